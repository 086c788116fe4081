/**
 * Runs the chunked store over an in-memory map that throws above 2048 characters, so a value
 * written unsplit would fail; the tests also inspect the map itself for oversized or leftover
 * entries.
 */
const mockSecure = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => {
    // Some Android key stores refuse larger values.
    if (v.length > 2048) throw new Error('value too large');
    mockSecure.set(k, v);
  }),
  deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
}));

import { protectedStore } from './stores.native';

beforeEach(() => mockSecure.clear());

describe('the protected store', () => {
  // 1800 characters fill one chunk exactly, 1801 puts the closing é alone in a second, and 9000
  // makes five.
  test.each([10, 1800, 1801, 9000])(
    'a value of %i characters is kept protected in chunks and read back whole',
    async (n) => {
      const value = 'x'.repeat(n - 1) + 'é';
      await protectedStore.setItem('userObj', value);
      expect(await protectedStore.getItem('userObj')).toBe(value);
      for (const v of mockSecure.values()) expect(v.length).toBeLessThanOrEqual(2048);
    },
  );

  test('a shorter record leaves no stale chunks, and removal removes every chunk', async () => {
    await protectedStore.setItem('userObj', 'a'.repeat(5000));
    // The 5000 characters took three chunks; this write finds that count in the old head and
    // deletes _1 and _2.
    await protectedStore.setItem('userObj', 'short');
    expect(await protectedStore.getItem('userObj')).toBe('short');
    expect([...mockSecure.keys()].sort()).toEqual(['userObj', 'userObj_0']);
    await protectedStore.removeItem('userObj');
    expect(mockSecure.size).toBe(0);
    expect(await protectedStore.getItem('userObj')).toBeNull();
  });
});
