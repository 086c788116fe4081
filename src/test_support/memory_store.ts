import type { KeyValueStore } from '../platform/key_value_store';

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

/**
 * The device's protected store as the chunked store meets it: values are kept as UTF-8 bytes (a
 * lone half of a surrogate pair comes back as U+FFFD), a value above `limit` bytes is refused,
 * and `failAt` makes the n-th write or removal from now on fail, to try every step of a write.
 */
export class MemorySecureStore {
  readonly bytes = new Map<string, Uint8Array>();
  /** Every write and removal, in order: "set key" or "delete key". */
  readonly calls: string[] = [];
  private failing: number | null = null;

  constructor(readonly limit = 2048) {}

  failAt(n: number | null): void {
    this.failing = n;
  }

  /** The stored values as text, by key. */
  get values(): Map<string, string> {
    return new Map([...this.bytes].map(([k, v]) => [k, new TextDecoder().decode(v)]));
  }

  async getItemAsync(key: string): Promise<string | null> {
    const value = this.bytes.get(key);
    return value ? new TextDecoder().decode(value) : null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.step(`set ${key}`);
    const encoded = new TextEncoder().encode(value);
    if (encoded.length > this.limit) throw new Error(`value of ${encoded.length} bytes refused`);
    this.bytes.set(key, encoded);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.step(`delete ${key}`);
    this.bytes.delete(key);
  }

  private step(call: string): void {
    this.calls.push(call);
    if (this.failing == null) return;
    this.failing--;
    if (this.failing === 0) {
      this.failing = null;
      throw new Error(`${call} failed`);
    }
  }
}
