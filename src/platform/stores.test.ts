// The chunking itself is tested against a device-like store in chunked_store.test.ts; this checks
// that the app's protected store is that store over expo-secure-store.
const mockSecure = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockSecure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockSecure.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void mockSecure.delete(k)),
}));

import { protectedStore } from './stores';

test('the protected store keeps a long record in expo-secure-store, in chunks, and removes it whole', async () => {
  const value = 'منى '.repeat(2000);
  await protectedStore.setItem('userObj', value);
  expect(mockSecure.size).toBeGreaterThan(2);
  expect(await protectedStore.getItem('userObj')).toBe(value);
  await protectedStore.removeItem('userObj');
  expect(mockSecure.size).toBe(0);
});
