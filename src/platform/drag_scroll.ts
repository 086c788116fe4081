// Native scroll views already take touch; there is no mouse to add.
export function installDragScroll(): () => void {
  return () => undefined;
}
