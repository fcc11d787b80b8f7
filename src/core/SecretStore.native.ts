/*
 * Keeps texts in the platform's secure store, handing each call straight on; a key that was never
 * set reads as null.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecretStoreApi } from './SecretStore.types';

/** Keychain / Keystore through expo-secure-store. */
export const SecretStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecretStoreApi;
