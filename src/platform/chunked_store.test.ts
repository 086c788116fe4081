/*
 * Runs the chunked store against an in-memory device that records its calls and can be told to
 * fail at a given one. The tests cover cutting text by bytes, reading the three head layouts,
 * clearing old chunks, and the write order that keeps a record whole through a failure. Many reads
 * use a second store over the same device, so the value must come from the device.
 */
import fc from 'fast-check';
import { MemorySecureStore } from '../test_support/memory_store';
import { CHUNK_BYTES, chunkedStore, splitUtf8 } from './chunked_store';

const utf8 = (text: string) => new TextEncoder().encode(text).length;

/** A stored record in the layout of the earlier releases: "chunks:<n>" and "<key>_<i>". */
function earlierLayout(device: MemorySecureStore, parts: string[]): void {
  device.bytes.set('userObj', new TextEncoder().encode(`chunks:${parts.length}`));
  parts.forEach((p, i) => device.bytes.set(`userObj_${i}`, new TextEncoder().encode(p)));
}

describe('the protected store', () => {
  // The lengths sit on both sides of the 1800-byte limit: é takes two bytes, so 1799 x and one é
  // make 1801 bytes and need a second chunk.
  test.each([
    ['10 Latin characters', 'x'.repeat(9) + 'é'],
    ['1,800 Latin characters', 'x'.repeat(1799) + 'é'],
    ['1,801 Latin characters', 'x'.repeat(1800) + 'é'],
    ['9,000 Latin characters', 'x'.repeat(8999) + 'é'],
    [
      'a record with Arabic names and plan texts',
      JSON.stringify({ firstName: 'منى', plan: 'باقة ذهبية '.repeat(400) }),
    ],
    ['an emoji across the old 1,800-character cut', 'x'.repeat(1799) + '😀' + 'y'.repeat(100)],
    ['emoji only', '👩‍👩‍👧‍👦'.repeat(300)],
  ])('%s is kept in chunks the device takes and read back whole', async (_label, value) => {
    const device = new MemorySecureStore();
    const store = chunkedStore(device);
    await store.setItem('userObj', value);
    expect(await chunkedStore(device).getItem('userObj')).toBe(value);
    for (const stored of device.values.values()) expect(utf8(stored)).toBeLessThanOrEqual(CHUNK_BYTES);
  });

  test('any text is cut into pieces within the byte limit, never inside a character', () => {
    // The limit starts at 4 because the longest code point takes four bytes; a smaller limit could
    // not be kept without cutting a character.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), fc.integer({ min: 4, max: 40 }), (text, max) => {
        const parts = splitUtf8(text, max);
        expect(parts.join('')).toBe(text);
        for (const part of parts) {
          expect(utf8(part)).toBeLessThanOrEqual(max);
          expect(part).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
        }
      }),
    );
  });

  test('a shorter record leaves no stale chunks, and removal removes every chunk', async () => {
    const device = new MemorySecureStore();
    const store = chunkedStore(device);
    await store.setItem('userObj', 'a'.repeat(5000));
    await store.setItem('userObj', 'short');
    expect(await store.getItem('userObj')).toBe('short');
    // One head and one chunk: the first write stored 1800 + 1800 + 1400 bytes as generation 1, and
    // the second removed those three chunks after switching the head to generation 2.
    expect([...device.bytes.keys()]).toHaveLength(2);
    await store.removeItem('userObj');
    expect(device.bytes.size).toBe(0);
    expect(await store.getItem('userObj')).toBeNull();
  });

  test('a record in the earlier layout is read, and the next write replaces it whole', async () => {
    const device = new MemorySecureStore();
    earlierLayout(device, ['{"id":"u1",', '"token":"t"}']);
    const store = chunkedStore(device);
    expect(await store.getItem('userObj')).toBe('{"id":"u1","token":"t"}');
    await store.setItem('userObj', '{"id":"u2"}');
    expect(await store.getItem('userObj')).toBe('{"id":"u2"}');
    expect([...device.bytes.keys()].filter((k) => k.startsWith('userObj_'))).toEqual([]);
  });

  test('a record stored whole under its key is read as it stands', async () => {
    const device = new MemorySecureStore();
    device.bytes.set('userObj', new TextEncoder().encode('{"id":"u1"}'));
    expect(await chunkedStore(device).getItem('userObj')).toBe('{"id":"u1"}');
  });

  describe('a write that fails at any step leaves a whole record', () => {
    const before = 'A'.repeat(CHUNK_BYTES * 2 + 5);
    const after = 'B'.repeat(CHUNK_BYTES * 3 + 5);
    const starts: [string, (device: MemorySecureStore) => Promise<void>][] = [
      ['written by this store', (device) => chunkedStore(device).setItem('userObj', before)],
      ['in the earlier layout', async (device) => earlierLayout(device, splitUtf8(before))],
    ];

    /** The writes and removals of a write that goes through, from the given start. */
    async function stepsOfWrite(start: (device: MemorySecureStore) => Promise<void>): Promise<string[]> {
      const device = new MemorySecureStore();
      await start(device);
      // Drops the calls made by the start, so step numbers count from the write under test.
      device.calls.length = 0;
      await chunkedStore(device).setItem('userObj', after);
      return [...device.calls];
    }

    test.each(starts)('from a record %s', async (_label, start) => {
      const steps = await stepsOfWrite(start);
      // The new value of 5405 bytes takes four chunk writes, so the head write is at index 4. The
      // new record is whole from then on, and only the three removals of old chunks may follow.
      const headSwitch = steps.indexOf('set userObj');
      expect(headSwitch).toBeGreaterThan(0);
      expect(steps.slice(headSwitch + 1).every((s) => s.startsWith('delete'))).toBe(true);

      for (let k = 1; k <= steps.length; k++) {
        const device = new MemorySecureStore();
        await start(device);
        device.failAt(k);
        const outcome = await chunkedStore(device)
          .setItem('userObj', after)
          .then(
            () => 'written',
            () => 'refused',
          );
        // The next start reads with a store of its own.
        const read = await chunkedStore(device).getItem('userObj');
        // k counts from 1 and headSwitch from 0, so k = 5 is the head write itself. Failures at 1
        // to 5 reject and keep the old record; 6 to 8 hit removals, whose errors the store
        // swallows, so the write counts as done.
        const failedBeforeSwitch = k <= headSwitch + 1;
        expect([k, outcome, read === before ? 'before' : read === after ? 'after' : 'spliced']).toEqual([
          k,
          failedBeforeSwitch ? 'refused' : 'written',
          failedBeforeSwitch ? 'before' : 'after',
        ]);

        // The next write goes through and leaves nothing of the failed one behind.
        await chunkedStore(device).setItem('userObj', 'C');
        expect(await chunkedStore(device).getItem('userObj')).toBe('C');
        // One head and one chunk. After a failed chunk or head write, this write reuses the same
        // generation and clears what lies past its single chunk; after a failed removal, it clears
        // the generation two below its own.
        expect([k, device.bytes.size]).toEqual([k, 2]);
      }
    });
  });

  test('a removal whose head removal fails keeps the record; one that fails later has removed it', async () => {
    for (const [k, expected] of [
      [1, 'kept'],
      [2, 'removed'],
    ] as const) {
      const device = new MemorySecureStore();
      const store = chunkedStore(device);
      await store.setItem('userObj', 'x'.repeat(CHUNK_BYTES + 1));
      // Set after the write, so 1 is the removal of the head, which rejects and leaves the record
      // in place, and 2 is the first chunk removal, whose error is swallowed with the head already
      // gone.
      device.failAt(k);
      await store.removeItem('userObj').catch(() => undefined);
      expect((await store.getItem('userObj')) === null ? 'removed' : 'kept').toBe(expected);
    }
  });

  test('writes called together land one after another: the last one is stored, unmixed', async () => {
    const device = new MemorySecureStore();
    const store = chunkedStore(device);
    const values = ['1'.repeat(CHUNK_BYTES * 3), '2'.repeat(CHUNK_BYTES * 2), '3'.repeat(CHUNK_BYTES + 1)];
    await Promise.all(values.map((v) => store.setItem('userObj', v)));
    expect(await chunkedStore(device).getItem('userObj')).toBe(values[2]);
    // The head and two chunks, since 1801 bytes are cut into 1800 and 1. The chunks of the first
    // two values were removed as each later write took its turn.
    expect(device.bytes.size).toBe(3);
  });
});
