/*
 * Checks that secret keys live in the secure store and the other keys in AsyncStorage, and what a
 * logout leaves in both. A Map takes the place of expo-secure-store, and the native SecretStore is
 * loaded on top of it. Both stores are emptied before each test, and the tests look into them
 * directly as well as through StorageUtil.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from '../AppConstants';
import { NavigationUtil } from '../NavigationUtil';
import { PushService } from '../PushService';
import { SessionUtil } from '../SessionUtil';
import { ALL_STORAGE_KEYS, isSecretKey } from '../StorageKeys';
import { StorageUtil } from '../StorageUtil';

// The phone's side of the storage module, with the Keychain / Keystore held in memory at its boundary.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports, and its factory may refer to an outer variable like
// this one only if the name starts with "mock". The map is read when a method runs, after it has
// been created.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));
jest.mock('../SecretStore', () => jest.requireActual('../SecretStore.native'));

/** What a token, a password or an answer is called in a key. */
const HOLDS_A_SECRET = /token|pwd|passw|answer|secret|captcha/i;

async function plainStore(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])));
}

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('secrets on a phone', () => {
  test('every key named for a token, a password or an answer is declared secret', () => {
    const named = ALL_STORAGE_KEYS.filter((key) => HOLDS_A_SECRET.test(key));
    // Without this check an empty filter result would let the next assertion pass.
    expect(named).toEqual(expect.arrayContaining(['token', 'main_pwd']));
    expect(named.filter((key) => !isSecretKey(key))).toEqual([]);
  });

  test.each(ALL_STORAGE_KEYS.map((key) => [key, isSecretKey(key)] as const))(
    '%s (secret: %s) is written and read through its own store only',
    async (key, secret) => {
      await StorageUtil.save(key, 'kept');
      expect(mockKeychain.has(key)).toBe(secret);
      // Values are stored as JSON, so kept is held with its quotes.
      expect(await AsyncStorage.getItem(key)).toBe(secret ? null : '"kept"');
      // A stray value in the other store is never what a read returns.
      if (secret) await AsyncStorage.setItem(key, '"stray"');
      else mockKeychain.set(key, '"stray"');
      expect(await StorageUtil.get(key)).toBe('kept');
    },
  );

  describe('after a logout nothing of the session is left in either store', () => {
    beforeEach(async () => {
      jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
      PushService.init();
      await Promise.all(ALL_STORAGE_KEYS.map((key) => StorageUtil.save(key, 'kept?')));
      // Runs after the bulk save has finished, or 'kept?' could overwrite the 60 that must survive
      // the logout.
      await StorageUtil.save(AppConstants.SP_Automatic_logout_date, 60);
    });

    test('the wipe empties the secure store and leaves only the two plain settings a logout keeps', async () => {
      SessionUtil.logout();
      await SessionUtil.whenIdle();
      expect([...mockKeychain.keys()]).toEqual([]);
      // first_install held 'kept?' before, so the false is written during the logout; the 60 comes
      // through unchanged.
      expect(await plainStore()).toEqual({ first_install: 'false', sp_automatic_logout_date: '60' });
    });

    test('a wipe of the plain store that fails still empties the secure store', async () => {
      // The failed plain wipe must neither stop the secure one nor keep whenIdle from settling.
      jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('disk full'));
      SessionUtil.logout();
      await SessionUtil.whenIdle();
      expect([...mockKeychain.keys()]).toEqual([]);
    });
  });
});
