import type { KeyValueStore } from '../platform/key_value_store';
import { SharedPref } from '../Utilities/shared_preferances_helper';

/** An in-memory device store; `pending` holds writes back until `flush` to show write-through. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  hold = false;
  private pending: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.later(() => this.data.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.later(() => this.data.delete(key));
  }

  flush(): void {
    const work = this.pending;
    this.pending = [];
    work.forEach((w) => w());
  }

  private later(work: () => void): Promise<void> {
    if (!this.hold) {
      work();
      return Promise.resolve();
    }
    return new Promise((resolve) => this.pending.push(() => (work(), resolve())));
  }
}

export async function openStores(protectedInit: Record<string, string> = {}, prefInit: Record<string, string> = {}) {
  const protectedStore = new MemoryStore(protectedInit);
  const preferenceStore = new MemoryStore(prefInit);
  SharedPref.reset();
  await SharedPref.get().init({ protectedStore, preferenceStore });
  return { protectedStore, preferenceStore };
}
