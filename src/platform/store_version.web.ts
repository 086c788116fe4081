import type { StoreVersionPort } from './store_version.native';

export type { StorePlatform, StoreRelease, StoreVersionPort } from './store_version.native';

// The web build is never in a store: no prompt.
export function storeVersionPort(): StoreVersionPort | undefined {
  return undefined;
}
