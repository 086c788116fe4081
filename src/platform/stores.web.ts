import type { KeyValueStore } from './key_value_store';

// The browser has no protected store: both keys are plain localStorage entries, readable by any
// script of this origin. The README says so.
function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const webStore: KeyValueStore = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
};

export const protectedStore = webStore;
export const preferenceStore = webStore;
