// Native image caches outlive the views that draw from them; there is nothing to keep.
export function installPictureKeep(): () => void {
  return () => undefined;
}
