/*
 * Runs the whole AppRoot on fake timers and checks what it does by itself over time: locking at a
 * cold start and on return from the background, covering the screen, and clearing the clipboard. A
 * test first writes settings to storage, then calls start, moves the clock and reads the route
 * names from shown. Settings changed while the app runs arrive through EventBus, and app state
 * changes go directly to the listener AppRoot registered. Storage, navigation state and the global
 * flags outlive a test, so they are reset before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { actions } from '../../store/actions';
import { INITIAL_NAV_STATE } from '../../store/reducers/initialNavState';
import { stateStore } from '../../store/stateStore';
import { ApiService } from '../ApiService';
import { AppConstants } from '../AppConstants';
import { AppGlobals } from '../AppGlobals';
import { AutoLock } from '../AutoLock';
import { BiometricUtil, simulateBiometric } from '../Biometric.web';
import { EventBus } from '../EventBus';
import { NavigationUtil } from '../NavigationUtil';
import { SessionUtil } from '../SessionUtil';
import { StorageUtil } from '../StorageUtil';
import { advance, shown } from './navigationHarness';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// WelcomePage stays real because the start-up routing under test passes through it; the other
// screens merely print their names. The factory is hoisted above the imports, so it has to fetch
// what it needs through requireActual.
jest.mock('../navigation/routes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { WelcomePage } = jest.requireActual('../../pages/main/WelcomePage');
  const entries = (names: string[]) => names.map((name) => ({ name, component: () => <MockText>{name}</MockText> }));
  return {
    ROUTES: {
      Init: [{ name: 'WelcomePage', component: WelcomePage }],
      Login: entries(['LoginPage', 'SetMainPwdPage']),
      Main: entries(['MainPage', 'UserAuthenticationPage']),
    },
  };
});

// Loaded after the route mock so that the navigator is built from the stand-in screens.
const { AppRoot } = require('../AppRoot') as typeof import('../AppRoot');

const setClipboard = Clipboard.setStringAsync as jest.Mock;

/**
 * Settles on the fake clock: the answer arrives only once a test has advanced by ms. An Error as
 * outcome rejects.
 */
function answerAfter<T>(ms: number, outcome: { pwd: string } | Error): Promise<T> {
  return new Promise((resolve, reject) => setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome as T)), ms));
}

/**
 * Stores a returning user's session. A setting left out is not written at all, which differs from
 * 0 or -1; hence the comparisons with undefined rather than a truth test.
 */
async function storeSession(settings: { interval?: number; clipboard?: number; touchId?: boolean } = {}) {
  await StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false);
  await StorageUtil.save(AppConstants.SP_TOKEN_KEY, 'session-token');
  if (settings.interval !== undefined) await StorageUtil.save(AppConstants.SP_Automatic_logout_date, settings.interval);
  if (settings.clipboard !== undefined) await StorageUtil.save(AppConstants.SP_Empty_shear_plate_date, settings.clipboard);
  if (settings.touchId !== undefined) await StorageUtil.save(AppConstants.SP_TOUCH_ID_ENABLE_KEY, settings.touchId);
}

/**
 * The store is a module-wide singleton, so the navigation state left by the previous test is put
 * back before rendering.
 */
async function start() {
  stateStore.dispatch(actions.onNavStateChange(INITIAL_NAV_STATE));
  const view = render(<AppRoot />);
  await advance(0);
  return view;
}

/**
 * Takes the handler from the latest addEventListener call, the one made by the current render.
 * Call this only after start; a further listener registered later in AppRoot would be picked up
 * instead.
 */
function appStateHandler(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

async function changeAppState(state: AppStateStatus) {
  await act(async () => appStateHandler()(state));
}

let getMyPwd: jest.SpyInstance;

// Fake timers come first so that timers set from here on belong to the fake clock. The token and
// the flags are plain module state, which clearing storage does not touch.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  AppGlobals.token = '';
  AppConstants.TOUCH_ID_ENABLE = false;
  AppConstants.Is_Pick_Type = false;
  AppConstants.Is_Pick_Type2 = false;
  simulateBiometric(null);
  setClipboard.mockClear();
  getMyPwd = jest.spyOn(ApiService, 'getMyPwd');
});

// Session work still under way has to end while the spies and fake timers stand; otherwise it
// could run on into the next test.
afterEach(async () => {
  await SessionUtil.whenIdle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('cold-start lock', () => {
  // The expected list names the root route and then its stack from bottom to top, so
  // UserAuthenticationPage last means that the lock covers MainPage.
  test.each([
    ['0 locks', 0, ['Main', 'MainPage', 'UserAuthenticationPage']],
    ['60 locks', 60, ['Main', 'MainPage', 'UserAuthenticationPage']],
    ['"never" does not lock', -1, ['Main', 'MainPage']],
    ['nothing stored does not lock', undefined, ['Main', 'MainPage']],
  ])('interval %s', async (_name, interval, expected) => {
    await storeSession({ interval });
    getMyPwd.mockResolvedValue({ pwd: 'cipher' });
    await start();
    await advance(3000);
    expect(shown()).toEqual(expected);
  });

  test('the lock screen stands the moment the main screen shows: nothing of the main screen is drawn before it', async () => {
    await storeSession({ interval: 60 });
    getMyPwd.mockResolvedValue({ pwd: 'cipher' });
    await start();
    // At 1100 ms the welcome screen still stands; at 1250 ms main screen and lock are there
    // together. A main screen without its lock in between would fail here.
    await advance(1100);
    expect(shown()).toEqual(['Init', 'WelcomePage']);
    await advance(150);
    expect(shown()).toEqual(['Main', 'MainPage', 'UserAuthenticationPage']);
  });

  test('lock timer first: the lock waits for MainPage and then stays above it', async () => {
    await storeSession({ interval: 60 });
    // The password answer takes 2000 ms. At 1600 ms there is no MainPage to lock yet, so the
    // welcome screen must remain; by 3600 ms the answer has arrived and the lock lies on top.
    getMyPwd.mockImplementation(() => answerAfter(2000, { pwd: 'cipher' }));
    await start();
    await advance(1600);
    expect(shown()).toEqual(['Init', 'WelcomePage']);
    await advance(2000);
    expect(shown()).toEqual(['Main', 'MainPage', 'UserAuthenticationPage']);
  });

  test.each([
    ['before the lock timer', 0],
    ['after the lock timer', 2000],
  ])('routing to Login %s drops the lock, also once the user has logged in', async (_name, answerMs) => {
    await storeSession({ interval: 0 });
    // The request fails either at once or after 2000 ms. The two advances below add up to 3600 ms,
    // enough for both cases to reach the login page.
    getMyPwd.mockImplementation(() => answerAfter(answerMs, new Error('network')));
    const goPage = jest.spyOn(NavigationUtil, 'goPage');
    await start();
    await advance(1600);
    await advance(2000);
    expect(shown()).toEqual(['Login', 'LoginPage']);
    // Stands in for a login. A lock that was merely postponed would turn up during the next five
    // seconds.
    act(() => NavigationUtil.goPage('MainPage'));
    await advance(5000);
    expect(shown()).toEqual(['Main', 'MainPage']);
    // The second entry is the test's own call, so the start-up itself went to LoginPage and
    // nowhere else through goPage.
    expect(goPage.mock.calls.map((call) => call[0])).toEqual(['LoginPage', 'MainPage']);
  });

  test('with biometric unlock on, a passed check leaves the user on the main screen', async () => {
    await storeSession({ interval: 60, touchId: true });
    simulateBiometric({ kind: 'Fingerprint', pass: true });
    getMyPwd.mockResolvedValue({ pwd: 'cipher' });
    await start();
    await advance(3000);
    expect(shown()).toEqual(['Main', 'MainPage']);
  });

  test('with biometric unlock on, the start-up cover hides the main screen until the check has passed', async () => {
    await storeSession({ interval: 60, touchId: true });
    simulateBiometric({ kind: 'FaceID', pass: true });
    // The check passes 3000 ms after it is asked for. Halfway, navigation already holds MainPage,
    // so only the cover keeps it from view; the cover must be gone when the check ends.
    jest.spyOn(BiometricUtil, 'authenticate').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 3000)));
    getMyPwd.mockResolvedValue({ pwd: 'cipher' });
    await start();
    await advance(1500);
    expect(shown()).toEqual(['Main', 'MainPage']);
    expect(screen.getByTestId('start-cover')).toBeTruthy();
    await advance(1500);
    expect(screen.queryByTestId('start-cover')).toBeNull();
    expect(shown()).toEqual(['Main', 'MainPage']);
  });

  test('a check cancelled while the start-up asks for the primary password logs out, and the start-up does not undo it', async () => {
    await storeSession({ interval: 60, touchId: true });
    simulateBiometric({ kind: 'FaceID', pass: false });
    // The password answer comes at 1000 ms and the cancellation at 1500 ms, so the logout strikes
    // while the start-up is already under way.
    jest.spyOn(BiometricUtil, 'authenticate').mockImplementation(() => new Promise((_, reject) => setTimeout(() => reject(new Error('cancelled')), 1500)));
    getMyPwd.mockImplementation(() => answerAfter(1000, { pwd: 'cipher' }));
    await start();
    await advance(1500);
    // Logging out goes on asynchronously after the check has failed; waiting for it inside act
    // lets the resulting renders finish before the assertions.
    await act(() => SessionUtil.whenIdle());
    expect(shown()).toEqual(['Login', 'LoginPage']);
    // Gives leftover start-up steps time to run. If one of them still routed to the main screen or
    // saved the token or primary password, the checks below would catch it.
    await advance(2000);
    expect(shown()).toEqual(['Login', 'LoginPage']);
    expect(AppGlobals.token).toBe('');
    expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBeNull();
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBeNull();
    expect(screen.queryByTestId('start-cover')).toBeNull();
  });

  test('with biometric unlock on, a failed check logs out', async () => {
    await storeSession({ interval: 60, touchId: true });
    simulateBiometric({ kind: 'FaceID', pass: false });
    getMyPwd.mockResolvedValue({ pwd: 'cipher' });
    await start();
    await advance(100);
    await act(() => SessionUtil.whenIdle());
    expect(shown()).toEqual(['Login', 'LoginPage']);
    expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBeNull();
  });
});

describe('resume lock', () => {
  let lock: jest.SpyInstance;

  // The start-up and its own lock are over before the spy is set, so the counts below hold only
  // locks caused by a return.
  beforeEach(async () => {
    await storeSession({ interval: 60 });
    getMyPwd.mockResolvedValue({ pwd: 'cipher' });
    await start();
    await advance(3000);
    lock = jest.spyOn(AutoLock, 'lock');
  });

  // Time passes between the two state changes on the fake clock, so even a day away costs no real
  // waiting.
  async function awayFor(ms: number) {
    await changeAppState('background');
    await advance(ms);
    await changeAppState('active');
  }

  test('locks after more than the interval away, not before', async () => {
    // With an interval of 60 seconds, 30 away are too few and 61 are enough.
    await awayFor(30_000);
    expect(lock).not.toHaveBeenCalled();
    await awayFor(61_000);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  test('a new interval counts from the next return; one the settings do not offer is ignored', async () => {
    // An interval of 0 locks after one second away. The 45 is ignored, so 0 still holds and the
    // next return locks again. After -1 even a whole day adds no third lock.
    act(() => EventBus.emit(AppConstants.DE_date, 0));
    await awayFor(1000);
    expect(lock).toHaveBeenCalledTimes(1);
    act(() => EventBus.emit(AppConstants.DE_date, 45));
    await awayFor(1000);
    expect(lock).toHaveBeenCalledTimes(2);
    act(() => EventBus.emit(AppConstants.DE_date, -1));
    await awayFor(24 * 3600_000);
    expect(lock).toHaveBeenCalledTimes(2);
  });

  test('the return from the image picker does not lock and clears the pick flags', async () => {
    await changeAppState('background');
    // Ten minutes is far past the 60-second interval, so only the pick flags can hold the lock
    // back. They must be cleared on the return, or they would go on excusing later absences.
    await advance(10 * 60_000);
    AppConstants.Is_Pick_Type = true;
    AppConstants.Is_Pick_Type2 = true;
    await changeAppState('active');
    expect(lock).not.toHaveBeenCalled();
    expect([AppConstants.Is_Pick_Type, AppConstants.Is_Pick_Type2]).toEqual([false, false]);
  });

  test('on iOS the blur cover hides the app while it is not active, the app switcher included', async () => {
    // The switcher shows the app as inactive before it reaches the background, so the cover has to
    // stand in both states.
    await changeAppState('inactive');
    expect(screen.getByTestId('inactive-cover')).toBeTruthy();
    await changeAppState('background');
    expect(screen.getByTestId('inactive-cover')).toBeTruthy();
    await changeAppState('active');
    expect(screen.queryByTestId('inactive-cover')).toBeNull();
  });

  test('no token: no lock', async () => {
    // Only the token in memory is emptied; the stored one remains. The lock therefore depends on
    // the running session, not on what storage holds.
    AppGlobals.token = '';
    await awayFor(10 * 60_000);
    expect(lock).not.toHaveBeenCalled();
  });
});

describe('the auto-lock never fails open', () => {
  const TOKEN = AppConstants.SP_TOKEN_KEY;
  const INTERVAL = AppConstants.SP_Automatic_logout_date;

  // The first read of `key` fails (or waits for `held`); later reads see storage.
  function firstReadOf(key: string, outcome: Error | Promise<void>) {
    const read = StorageUtil.get.bind(StorageUtil);
    let first = true;
    jest.spyOn(StorageUtil, 'get').mockImplementation(async (asked: string) => {
      if (asked !== key || !first) return read(asked);
      // Cleared before any waiting, so a second read that overlaps a held first one goes straight
      // to storage.
      first = false;
      if (outcome instanceof Error) throw outcome;
      await outcome;
      return read(asked);
    });
  }

  // Unlike the helper above, this one advances by 0 after the return, since the lock may have to
  // wait for the interval to be read from storage.
  async function awayFor(ms: number) {
    await changeAppState('background');
    await advance(ms);
    await changeAppState('active');
    await advance(0);
  }

  beforeEach(() => getMyPwd.mockResolvedValue({ pwd: 'cipher' }));

  test('a token that cannot be read at start counts as a session: the cold-start lock still stands', async () => {
    await storeSession({ interval: 60 });
    // Later token reads succeed. The lock must stand even though the first read could not tell
    // whether there is a session.
    firstReadOf(TOKEN, new Error('keychain not available'));
    await start();
    await advance(3000);
    expect(shown()).toEqual(['Main', 'MainPage', 'UserAuthenticationPage']);
  });

  test('an interval that cannot be read at start counts as none, and is read again at the next return', async () => {
    // A stored 0 would lock the cold start if it were read. MainPage without a lock shows that the
    // failed read counted as no interval; the lock after one second away shows that the 0 was read
    // afterwards.
    await storeSession({ interval: 0 });
    firstReadOf(INTERVAL, new Error('storage busy'));
    await start();
    await advance(3000);
    expect(shown()).toEqual(['Main', 'MainPage']);
    const lock = jest.spyOn(AutoLock, 'lock');
    await awayFor(1000);
    expect(lock).toHaveBeenCalledTimes(1);
  });

  test('an interval chosen while the start-up read is pending applies at once and is not overwritten', async () => {
    await storeSession({ interval: -1 });
    // Starts as an empty function to satisfy the compiler; the promise below replaces it at once,
    // before start runs.
    let release = () => {};
    firstReadOf(INTERVAL, new Promise<void>((resolve) => (release = resolve)));
    await start();
    // The choice of 0 arrives while the read of the stored -1 is still held. Releasing the read
    // afterwards must not bring back "never", or the return after one second would not lock.
    act(() => EventBus.emit(AppConstants.DE_date, 0));
    await act(async () => release());
    await advance(3000);
    const lock = jest.spyOn(AutoLock, 'lock');
    await awayFor(1000);
    expect(lock).toHaveBeenCalledTimes(1);
  });
});

describe('clipboard clearing', () => {
  test('clears on its interval, restarts on a new one and stops on "never"', async () => {
    // No session is stored here, so the clearing is shown to run without a login. An interval of
    // 30 seconds clears twice in the first minute.
    await StorageUtil.save(AppConstants.SP_Empty_shear_plate_date, 30);
    await start();
    await advance(60_000);
    expect(setClipboard.mock.calls).toEqual([[''], ['']]);

    // The change comes ten seconds into the third period. Had the old timer survived, it would
    // fire 20 seconds later; instead the next clearing comes exactly 60 seconds after the change.
    await advance(10_000);
    act(() => EventBus.emit(AppConstants.Clipboard_date, 60));
    await advance(59_000);
    expect(setClipboard).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(setClipboard).toHaveBeenCalledTimes(3);

    act(() => EventBus.emit(AppConstants.Clipboard_date, 45));
    await advance(60_000);
    expect(setClipboard).toHaveBeenCalledTimes(4);

    // The value -1 ends the running timer, so ten further minutes leave the count at 4.
    act(() => EventBus.emit(AppConstants.Clipboard_date, -1));
    await advance(10 * 60_000);
    expect(setClipboard).toHaveBeenCalledTimes(4);
  });

  test('nothing stored: the clipboard is left alone until an interval is chosen', async () => {
    await start();
    await advance(30 * 60_000);
    expect(setClipboard).not.toHaveBeenCalled();
    act(() => EventBus.emit(AppConstants.Clipboard_date, 30));
    await advance(30_000);
    expect(setClipboard).toHaveBeenCalledTimes(1);
  });

  test('unmounting stops the clearing', async () => {
    await StorageUtil.save(AppConstants.SP_Empty_shear_plate_date, 30);
    const view = await start();
    // Unmounted before the first 30 seconds are over, the app must take its timer with it: a
    // minute later nothing has been cleared.
    view.unmount();
    await advance(60_000);
    expect(setClipboard).not.toHaveBeenCalled();
  });
});
