import type { StoreVersionPort } from './store_version';

// The web build is never in a store: no prompt.
export function storeVersionPort(): StoreVersionPort | undefined {
  return undefined;
}
