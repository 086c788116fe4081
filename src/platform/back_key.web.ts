// The browser's Back button (or Escape) plays the system back key. One guard entry in the history
// catches Back; it is put back after every press, so the app never leaves by accident.
const GUARD = { lumoraBackGuard: true };

export function installBackKey(onBack: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const history = window.history;
  if (!(history.state as typeof GUARD | null)?.lumoraBackGuard) history.pushState(GUARD, '');
  const onPop = (): void => {
    history.pushState(GUARD, '');
    onBack();
  };
  const onKey = (e: KeyboardEvent): void => {
    if (e.key === 'Escape') onBack();
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey);
  };
}

/** Closes the window where the browser allows it, otherwise leaves an empty page behind. */
export function leaveApp(): void {
  if (typeof window === 'undefined') return;
  window.close();
  setTimeout(() => {
    if (!window.closed) window.location.replace('about:blank');
  }, 50);
}
