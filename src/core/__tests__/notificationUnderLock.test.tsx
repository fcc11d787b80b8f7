/*
 * Runs the whole app under fake timers with seeded storage and a mocked NetUtil.post, and checks
 * which screens stand on the navigation stack while the lock is in force and after it is lifted.
 * beforeEach seeds the session before a test calls lockedAt, which renders AppRoot through start
 * and moves it to the wanted moment. Pushes, tab presses and NavigationUtil calls then act beneath
 * the lock, and unlock types the password so the result can be read. The store and NavigationUtil
 * outlive a test, so their state is reset before the next render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Overlay } from '../../common/overlay/Overlay';
import { I18n } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import { INITIAL_NAV_STATE } from '../../store/reducers/initialNavState';
import { stateStore } from '../../store/stateStore';
import { AppConstants } from '../AppConstants';
import { AppGlobals } from '../AppGlobals';
import { AppRoot } from '../AppRoot';
import { FieldCipher } from '../FieldCipher';
import { navigationRef } from '../navigation/navigationRef';
import { NavigationUtil, type TabRoute } from '../NavigationUtil';
import { NetUtil } from '../NetUtil';
import { deliverPush, type PushKind } from '../PushService.web';
import { SessionUtil } from '../SessionUtil';
import { StorageUtil } from '../StorageUtil';
import { advance, shown } from './navigationHarness';

// The whole app: the real root navigator, the real Main stack with its tab shell, the real lock screen.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Must consist of digits, because unlock presses one keypad key per character; the stored and the
 * served password are both encrypted from it.
 */
const PRIMARY = '258036';
const LOCK = 'UserAuthenticationPage';

/** The stand-in server: the primary password, and an empty answer to everything else. */
function answerRequests() {
  jest.spyOn(NetUtil, 'post').mockImplementation(async (path: string) => {
    if (path === '/app/api/v1/my/pwd') return { code: 200, data: { pwd: FieldCipher.aesEncrypt(PRIMARY) } };
    return { code: 200, data: [] };
  });
}

async function start() {
  // RootNavigator reads the store's navigation state once, when it mounts, so the reset must come
  // before render; otherwise the app would open on the screens the previous test left.
  stateStore.dispatch(actions.onNavStateChange(INITIAL_NAV_STATE));
  render(<AppRoot />);
  await advance(0);
}

/** The tab the tab shell shows. */
function focusedTab(): string | undefined {
  const root = navigationRef.getRootState()!;
  // The tab shell is the first route of the Main stack and holds the tabs in its own nested state.
  // Until that state exists, as on the welcome screen, the result is undefined; a state without an
  // index counts as its first tab.
  const shell = root.routes[root.index].state?.routes[0]?.state;
  return shell?.routes[shell.index ?? 0]?.name;
}

async function changeAppState(state: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // A recorded call is [event name, listener], so [1] is the listener. The last call is taken
  // because earlier renders may have registered theirs in the same mock.
  await act(async () => calls[calls.length - 1][1](state));
  await advance(500);
}

async function unlock() {
  // 258036 presses keypad-2, keypad-5, keypad-8 and so on; no confirming key follows the sixth
  // digit.
  for (const digit of PRIMARY) fireEvent.press(screen.getByTestId(`keypad-${digit}`));
  await advance(500);
}

/** Presses a tab's button; beneath the lock screen too, where no hand reaches it but a keyboard's focus might. */
async function tapTab(tab: TabRoute) {
  fireEvent.press(screen.getByTestId(`tab-button-${tab}`, { includeHiddenElements: true }));
  await advance(500);
}

async function deliver(kind: PushKind, event: string) {
  act(() => deliverPush(kind, { extras: { event }, notificationEventType: 'notificationOpened' }));
  await advance(500);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false);
  await StorageUtil.save(AppConstants.SP_TOKEN_KEY, 'session-token');
  await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, FieldCipher.aesEncrypt(PRIMARY));
  await StorageUtil.save(AppConstants.SP_Automatic_logout_date, 0);
  await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, 'en');
  I18n.setLanguage('en');
  AppGlobals.token = '';
  AppConstants.TOUCH_ID_ENABLE = false;
  // The lock state and the tab navigator are kept on NavigationUtil, outside the rendered tree, so
  // they would carry over from the previous test.
  NavigationUtil.dropLock();
  NavigationUtil.bottomNavigation = null;
  answerRequests();
});

afterEach(async () => {
  act(() => Overlay.clear());
  // Session work still running must end while the mocks are in place; the remaining fake timers
  // are then fired before the real ones return.
  await SessionUtil.whenIdle();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type LockMoment = 'a cold start, before the main screen shows' | 'a cold start, on the lock screen' | 'a return from the background';

/** Brings the app to the moment, from a start with auto-lock "immediately". */
async function lockedAt(moment: LockMoment, target: TabRoute): Promise<void> {
  await start();
  if (moment === 'a cold start, before the main screen shows') {
    expect(shown()).toEqual(['Init', 'WelcomePage']);
    return;
  }
  await advance(3000);
  expect(shown()).toEqual(['Main', 'MainPage', LOCK]);
  if (moment === 'a cold start, on the lock screen') return;
  // The user was on another tab, with a screen open above the shell, when the app went away.
  await unlock();
  // Starts from a tab other than the target, so the later focusedTab check proves a switch: for
  // FolderPage the user stands on MePage, for the other targets on FolderPage.
  await tapTab(target === 'FolderPage' ? 'MePage' : 'FolderPage');
  act(() => NavigationUtil.goPage('SecuritySettingPage'));
  await advance(500);
  await changeAppState('background');
  await changeAppState('active');
  expect(shown()).toEqual(['Main', 'MainPage', 'SecuritySettingPage', LOCK]);
}

const NOTIFICATIONS: [string, TabRoute, string | null][] = [
  ['password_share_event', 'PwdLibraryPage', null],
  ['folder_share_event', 'FolderPage', null],
  ['friend_request_event', 'ContactInfoPage', 'NewContactPage'],
  ['share_request_event', 'MePage', 'RequestSharePage'],
];
const KINDS: PushKind[] = ['notification', 'local'];
const MOMENTS: LockMoment[] = ['a cold start, before the main screen shows', 'a cold start, on the lock screen', 'a return from the background'];

const CASES = NOTIFICATIONS.flatMap(([event, tab, route]) =>
  KINDS.flatMap((kind) => MOMENTS.map((moment) => [event, kind, moment, tab, route] as const)),
);

describe('a notification the user opened while the app is locked', () => {
  test.each(CASES)('%s (%s) at %s: the lock stays on top; the unlock shows where it points', async (event, kind, moment, tab, route) => {
    await lockedAt(moment, tab);
    await deliver(kind, event);
    // The start-up goes on meanwhile and opens the main screen under the lock.
    await advance(3000);
    const opened = route ? [route] : [];
    // A tab switch closes the screens above the tab shell, as it does with the app open.
    expect(shown()).toEqual(['Main', 'MainPage', ...opened, LOCK]);
    expect(screen.getByTestId('lock-screen')).toBeTruthy();

    await unlock();
    expect(shown()).toEqual(['Main', 'MainPage', ...opened]);
    // Read after the unlock, since on a cold start the shell draws no tabs while the lock is up.
    expect(focusedTab()).toBe(tab);
  });
});

describe('nothing but the unlock lifts the lock', () => {
  test('a tab chosen beneath the lock, by its button or by the tab navigator itself, leaves the lock on top', async () => {
    await lockedAt('a return from the background', 'PwdLibraryPage');
    // Bringing the tab shell into focus would normally close the screens above it. While the lock
    // holds, lockGuard answers that focus change with the unchanged state, so SecuritySettingPage
    // survives too.
    await tapTab('MePage');
    act(() => NavigationUtil.bottomNavigation?.navigate('PwdLibraryPage'));
    await advance(500);
    expect(shown()).toEqual(['Main', 'MainPage', 'SecuritySettingPage', LOCK]);
    await unlock();
    expect(shown()).toEqual(['Main', 'MainPage', 'SecuritySettingPage']);
  });

  test('each helper that may run while locked leaves the lock on top; the unlock shows what they asked for', async () => {
    await lockedAt('a cold start, on the lock screen', 'PwdLibraryPage');
    act(() => NavigationUtil.goPage('SecuritySettingPage'));
    await advance(500);
    // The jump closes SecuritySettingPage, and NewContactPage then opens above the new tab, which
    // is why the expected stack holds one screen between MainPage and the lock.
    act(() => NavigationUtil.jumpTo('ContactInfoPage'));
    act(() => NavigationUtil.goPage('NewContactPage'));
    await advance(500);
    // The focused route is the lock screen, so this asks goBack to close the lock itself; the
    // lock() after it must not stack a second lock screen.
    act(() => NavigationUtil.goBack(null, navigationRef.getCurrentRoute()?.key));
    act(() => NavigationUtil.lock());
    await advance(500);
    expect(shown()).toEqual(['Main', 'MainPage', 'NewContactPage', LOCK]);

    await unlock();
    expect(shown()).toEqual(['Main', 'MainPage', 'NewContactPage']);
    expect(focusedTab()).toBe('ContactInfoPage');
    // Open again: a jump switches the tab and closes what stands above the shell.
    act(() => NavigationUtil.jumpTo('MePage'));
    await advance(500);
    expect(shown()).toEqual(['Main', 'MainPage']);
    expect(focusedTab()).toBe('MePage');
  });

  test('a logout lifts it, and what waited for the unlock is forgotten', async () => {
    await lockedAt('a cold start, on the lock screen', 'PwdLibraryPage');
    act(() => NavigationUtil.jumpTo('MePage'));
    SessionUtil.logout();
    await act(() => SessionUtil.whenIdle());
    await advance(500);
    expect(shown()).toEqual(['Login', 'LoginPage']);
  });
});

describe('the main screen beneath the lock of a cold start', () => {
  test('asks for no list until the unlock, then opens at the vault tab, which loads', async () => {
    await lockedAt('a cold start, on the lock screen', 'PwdLibraryPage');
    const asked = () => (NetUtil.post as jest.Mock).mock.calls.map(([path]) => path);
    // The primary password of the start-up and the profile of the main screen; nothing of the tabs.
    expect(asked()).toEqual(['/app/api/v1/my/pwd', '/app/api/v1/my/info']);
    // Hidden elements are included, so null means the tab button is not drawn at all rather than
    // merely covered.
    expect(screen.queryByTestId('tab-button-PwdLibraryPage', { includeHiddenElements: true })).toBeNull();

    await unlock();
    expect(focusedTab()).toBe('PwdLibraryPage');
    expect(asked()).toContain('/app/api/v1/pwd/list');
  });
});
