import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { chunkedStore } from './chunked_store';
import type { KeyValueStore } from './key_value_store';

// The user record can be longer than some key stores take; the chunked store keeps it protected.
export const protectedStore: KeyValueStore = chunkedStore(SecureStore);

export const preferenceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
