import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './key_value_store';

// Some Android key stores refuse values above 2048 bytes, and the user record (two tokens and a
// plan) can be longer, so a value is split into chunks that each stay protected. The head entry
// holds the chunk count; chunks are written before the head, so a torn write leaves the old head.
const CHUNK = 1800;
const HEAD = 'chunks:';

async function readChunked(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  if (head == null || !head.startsWith(HEAD)) return head;
  const count = Number(head.slice(HEAD.length));
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    const part = await SecureStore.getItemAsync(`${key}_${i}`);
    if (part == null) return null;
    parts.push(part);
  }
  return parts.join('');
}

async function removeChunks(key: string, from: number): Promise<void> {
  const head = await SecureStore.getItemAsync(key);
  const count = head?.startsWith(HEAD) ? Number(head.slice(HEAD.length)) : 0;
  for (let i = from; i < count; i++) await SecureStore.deleteItemAsync(`${key}_${i}`);
}

export const protectedStore: KeyValueStore = {
  getItem: readChunked,
  async setItem(key, value) {
    const count = Math.max(1, Math.ceil(value.length / CHUNK));
    for (let i = 0; i < count; i++) {
      await SecureStore.setItemAsync(`${key}_${i}`, value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    await removeChunks(key, count);
    await SecureStore.setItemAsync(key, `${HEAD}${count}`);
  },
  async removeItem(key) {
    await removeChunks(key, 0);
    await SecureStore.deleteItemAsync(key);
  },
};

export const preferenceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
