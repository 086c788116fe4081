import type { KeyValueStore } from './key_value_store';

/** The calls of the device's protected store that the chunked store needs (`expo-secure-store`'s). */
export interface SecureStorePort {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * Some Android key stores refuse values above 2048 bytes of UTF-8, and the user record (two tokens,
 * a plan, Arabic names and descriptions) can be longer. Chunks stay well under that limit.
 */
export const CHUNK_BYTES = 1800;

// Layouts of the head entry under the record's own key:
//   "gen:<g>:<n>"  n chunks under "<key>.<g>.<i>" (written by this store);
//   "chunks:<n>"   n chunks under "<key>_<i>" (the earlier layout, still read, replaced on the next write);
//   anything else  the record itself.
const GEN = 'gen:';
const LEGACY = 'chunks:';

interface Layout {
  generation: number;
  keys: string[];
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Cuts a text into pieces of at most `maxBytes` bytes of UTF-8, never inside a character. */
export function splitUtf8(text: string, maxBytes = CHUNK_BYTES): string[] {
  const parts: string[] = [];
  let start = 0;
  let bytes = 0;
  let i = 0;
  // Iterating by code point keeps both halves of a surrogate pair in one piece.
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0)!);
    if (bytes + size > maxBytes) {
      parts.push(text.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += char.length;
  }
  parts.push(text.slice(start));
  return parts;
}

function count(text: string): number | null {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** Which chunks a head entry points at; null when the head is the record itself. */
function layoutOf(key: string, head: string): Layout | null {
  if (head.startsWith(LEGACY)) {
    const n = count(head.slice(LEGACY.length));
    return n == null ? null : { generation: 0, keys: chunkKeys(key, 0, n) };
  }
  if (head.startsWith(GEN)) {
    const [g, n] = head.slice(GEN.length).split(':').map(count);
    if (g == null || g === 0 || n == null) return null;
    return { generation: g, keys: chunkKeys(key, g, n) };
  }
  return null;
}

// Generation 0 is the earlier layout.
function chunkKey(key: string, generation: number, i: number): string {
  return generation === 0 ? `${key}_${i}` : `${key}.${generation}.${i}`;
}

function chunkKeys(key: string, generation: number, n: number): string[] {
  return Array.from({ length: n }, (_, i) => chunkKey(key, generation, i));
}

/**
 * A key-value store over the device's protected store that keeps values of any length protected,
 * in chunks. A write puts the new chunks under keys of a new generation, switches the head entry
 * to them last, and only then removes the earlier generation: a write that fails at any step
 * leaves the earlier record whole and readable. Writes and removals of one store run one at a
 * time, in the order they were called, so two writes never mix their chunks.
 */
export function chunkedStore(secure: SecureStorePort): KeyValueStore {
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const layout = async (key: string): Promise<{ head: string | null; chunks: Layout | null }> => {
    const head = await secure.getItemAsync(key);
    return { head, chunks: head == null ? null : layoutOf(key, head) };
  };

  // The chunk keys of one generation that are there, from index `from` to the first missing one.
  const present = async (key: string, generation: number, from: number): Promise<string[]> => {
    const found: string[] = [];
    for (let i = from; ; i++) {
      const k = chunkKey(key, generation, i);
      if ((await secure.getItemAsync(k).catch(() => null)) == null) return found;
      found.push(k);
    }
  };

  // Leftovers are garbage, not data: a failure to remove one does not fail the write. Removed last
  // first, so what a failure leaves is a run from index 0, which the next write finds.
  const removeAll = async (keys: string[]) => {
    try {
      for (const k of [...keys].reverse()) await secure.deleteItemAsync(k);
    } catch {
      // The rest stays for the next write to find.
    }
  };

  return {
    async getItem(key) {
      const { head, chunks } = await layout(key);
      if (head == null || chunks == null) return head;
      const parts: string[] = [];
      for (const k of chunks.keys) {
        const part = await secure.getItemAsync(k);
        if (part == null) return null;
        parts.push(part);
      }
      return parts.join('');
    },

    setItem(key, value) {
      return inTurn(async () => {
        const { chunks: old } = await layout(key);
        const generation = (old?.generation ?? 0) + 1;
        const parts = splitUtf8(value);
        const keys = chunkKeys(key, generation, parts.length);
        for (let i = 0; i < parts.length; i++) await secure.setItemAsync(keys[i]!, parts[i]!);
        await secure.setItemAsync(key, `${GEN}${generation}:${parts.length}`);
        // Besides the earlier generation: chunks a failed write left past this one's end, and
        // chunks of the generation before that a failed removal left.
        const stale = [
          ...(generation >= 2 ? await present(key, generation - 2, 0) : []),
          ...(await present(key, generation, parts.length)),
          ...(old?.keys ?? []),
        ];
        await removeAll(stale);
      });
    },

    removeItem(key) {
      return inTurn(async () => {
        const { chunks } = await layout(key);
        // The head goes first: once it is gone the record is gone, whatever happens to the chunks.
        await secure.deleteItemAsync(key);
        await removeAll(chunks?.keys ?? []);
      });
    },
  };
}
