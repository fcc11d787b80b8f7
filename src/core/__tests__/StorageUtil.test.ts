/*
 * Checks the storage wrapper against the AsyncStorage beneath it: values are written as JSON text,
 * read back with their type, updated, deleted and cleared together. Some tests go to AsyncStorage
 * directly to see the raw text or to plant a broken one. Keys must be declared, or the operation
 * rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from '../AppConstants';
import { ALL_STORAGE_KEYS } from '../StorageKeys';
import { StorageUtil } from '../StorageUtil';

beforeEach(() => AsyncStorage.clear());

describe('StorageUtil', () => {
  test('values come back as they were stored, as JSON text', async () => {
    await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, 'zh');
    // False and 0 are stored on purpose: a check for truthiness on reading would confuse them with
    // a missing key, which gives null.
    await StorageUtil.save(AppConstants.SP_TOUCH_ID_ENABLE_KEY, false);
    await StorageUtil.save(AppConstants.SP_Automatic_logout_date, 0);
    expect(await AsyncStorage.getItem('choose_language')).toBe('"zh"');
    expect(await StorageUtil.get(AppConstants.SP_LANGUAGE_KEY)).toBe('zh');
    expect(await StorageUtil.get(AppConstants.SP_TOUCH_ID_ENABLE_KEY)).toBe(false);
    expect(await StorageUtil.get(AppConstants.SP_Automatic_logout_date)).toBe(0);
    expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toBeNull();
  });

  // For an object the fields not mentioned stay, so changing the nickname keeps phone and avatar.
  // A text has no fields to merge and is replaced whole.
  test('update replaces a text and merges an object one level deep', async () => {
    await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, 'old-cipher');
    await StorageUtil.update(AppConstants.SP_MAIN_PWD_KEY, 'new-cipher');
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe('new-cipher');

    await StorageUtil.save(AppConstants.SP_USER_DATA, { nickname: 'Ann', phone: '13800000000', avatar: 'a.png' });
    await StorageUtil.update(AppConstants.SP_USER_DATA, { nickname: 'Bea' });
    expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toEqual({ nickname: 'Bea', phone: '13800000000', avatar: 'a.png' });
  });

  test('the callback runs after the write has finished', async () => {
    let seen: unknown = 'not yet';
    // The callback reads the raw key itself; if it ran before the write was done, it would see
    // null instead of "false".
    await new Promise<void>((resolve) =>
      StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false, () => {
        AsyncStorage.getItem('first_install').then((text) => {
          seen = text;
          resolve();
        });
      }),
    );
    expect(seen).toBe('false');
  });

  // Broken text rejects instead of passing for a missing value, so callers can tell the two apart
  // and have to handle the failure.
  test('a stored text that is not JSON fails the read', async () => {
    await AsyncStorage.setItem('user_data', '{broken');
    await expect(StorageUtil.get(AppConstants.SP_USER_DATA)).rejects.toThrow();
  });

  test('clearAll empties every key, secrets included', async () => {
    await Promise.all(ALL_STORAGE_KEYS.map((key) => StorageUtil.save(key, 'x')));
    await StorageUtil.clearAll();
    const values = await Promise.all(ALL_STORAGE_KEYS.map((key) => StorageUtil.get(key)));
    expect(values.every((value) => value === null)).toBe(true);
  });

  // The cast is needed because the typed signatures would not accept this key. The refusal comes
  // as a rejected promise, not as a synchronous throw.
  test.each(['get', 'save', 'update', 'delete'] as const)('%s refuses a key that is not declared', async (operation) => {
    await expect((StorageUtil[operation] as (key: string, value?: unknown) => Promise<unknown>)('tokn', 'x')).rejects.toThrow(
      'undeclared storage key',
    );
  });
});
