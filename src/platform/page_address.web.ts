import { withoutQueryKeys } from '../Utilities/page_address_rule';
import type { PageAddressPort } from './page_address.native';

export { FIXED_LOCAL_ADDRESS, type PageAddressPort } from './page_address.native';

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
