import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecretStoreApi } from './SecretStore.types';

/** The browser has no secure store: secrets stay in its local storage under the same key names. */
export const SecretStore = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
} satisfies SecretStoreApi;
