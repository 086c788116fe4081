import type { PageAddressPort } from './page_address';

// The real address of the browser window. Forgetting a key rewrites the current history entry in
// place, so neither the address bar, a bookmark nor a reload holds it any more. The carrier page
// reads its code before the back-key guard entry is pushed on top of the loaded one, so the guard
// copies the cleaned address.
export const pageAddress: PageAddressPort = {
  current: () => (typeof window === 'undefined' ? '' : window.location.href),
  forgetKeys(keys) {
    if (typeof window === 'undefined') return;
    const now = window.location.href;
    const clean = withoutQueryKeys(now, keys);
    if (clean !== now) window.history.replaceState(window.history.state, '', clean);
  },
};

/** The address without any query entry of `keys`; the rest of it kept as it stands. */
export function withoutQueryKeys(address: string, keys: readonly string[]): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const hashAt = address.indexOf('#', q);
  const end = hashAt < 0 ? address.length : hashAt;
  const kept = address
    .slice(q + 1, end)
    .split('&')
    .filter((pair) => !keys.includes(pair.split('=')[0] ?? ''));
  const query = kept.filter((pair) => pair !== '').join('&');
  return `${address.slice(0, q)}${query ? `?${query}` : ''}${address.slice(end)}`;
}
