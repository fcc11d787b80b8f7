/*
 * Checks what a logout removes, what it keeps and in which order this becomes visible. The token
 * in memory goes at once, while the stored values are wiped asynchronously, so the tests wait for
 * the session to become idle before they read storage. Storage, push service, navigation and the
 * store are all involved, and each test starts with every storage key filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { actions } from '../../store/actions';
import { stateStore } from '../../store/stateStore';
import { AppConstants } from '../AppConstants';
import { AppGlobals } from '../AppGlobals';
import { NavigationUtil } from '../NavigationUtil';
import { PushService } from '../PushService';
import { SessionUtil } from '../SessionUtil';
import { ALL_STORAGE_KEYS } from '../StorageKeys';
import { StorageUtil } from '../StorageUtil';

let goPage: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Filling all keys makes any survivor of the wipe visible. The interval is written afterwards,
  // because this loop would otherwise overwrite the 60.
  await Promise.all(ALL_STORAGE_KEYS.map((key) => StorageUtil.save(key, 'kept?')));
  await StorageUtil.save(AppConstants.SP_Automatic_logout_date, 60);
  AppGlobals.token = 'tok';
  PushService.init();
  goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads every declared key into one object, with null for a key that holds nothing.
 */
async function storedValues() {
  return Object.fromEntries(await Promise.all(ALL_STORAGE_KEYS.map(async (key) => [key, await StorageUtil.get(key)])));
}

describe('logout', () => {
  test('keeps only the auto-lock interval and first_install, stops push and opens the Login stack', async () => {
    SessionUtil.logout();
    // Checked before any waiting: requests made during the wipe must already find no token.
    expect(AppGlobals.token).toBe('');
    await SessionUtil.whenIdle();
    const values = await storedValues();
    // The value false shows that logout writes first_install itself; a merely preserved key would
    // still hold "kept?".
    expect(values).toMatchObject({ sp_automatic_logout_date: 60, first_install: false });
    expect(Object.entries(values).filter(([, value]) => value !== null).map(([key]) => key).sort()).toEqual([
      'first_install',
      'sp_automatic_logout_date',
    ]);
    PushService.isPushStopped((stopped) => expect(stopped).toBe(true));
    expect(goPage).toHaveBeenCalledWith('Login');
  });

  // Logout carries the interval across the wipe, and a missing one must not be written back as
  // some value.
  test('with no interval stored the key stays missing', async () => {
    await StorageUtil.delete(AppConstants.SP_Automatic_logout_date);
    SessionUtil.logout();
    await SessionUtil.whenIdle();
    expect(await StorageUtil.get(AppConstants.SP_Automatic_logout_date)).toBeNull();
  });

  test('several 401 answers in flight log out once and the interval survives', async () => {
    // The spy only counts and still runs the real wipe. A second wipe could read the interval
    // after the first had removed it, and so lose it.
    const clear = jest.spyOn(StorageUtil, 'clearAll');
    SessionUtil.logout();
    SessionUtil.logout();
    SessionUtil.logout();
    await SessionUtil.whenIdle();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(goPage).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.get(AppConstants.SP_Automatic_logout_date)).toBe(60);
  });

  // When the wipe as a whole fails, these two keys have to be removed separately, and the failure
  // must not keep the user from reaching Login.
  test('a failed wipe still removes the token and the primary password and opens Login', async () => {
    jest.spyOn(StorageUtil, 'clearAll').mockRejectedValue(new Error('disk full'));
    SessionUtil.logout();
    await SessionUtil.whenIdle();
    expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBeNull();
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBeNull();
    expect(goPage).toHaveBeenCalledWith('Login');
  });

  // The lists live in memory, so wiping storage would not touch them; the store needs its own
  // reset.
  test('the next user does not see the last user\'s lists and counters', async () => {
    stateStore.dispatch(actions.onPwdLibraryInit([{ id: 1, type: 0, title: 'mine' }]));
    stateStore.dispatch(actions.onShareReqCount(2));
    SessionUtil.logout();
    await SessionUtil.whenIdle();
    expect(stateStore.getState().password.pwdListData).toEqual([]);
    expect(stateStore.getState().shareReq.shareReqCount).toBe(0);
  });
});
