/*
 * Runs the real welcome page inside the real navigator and store, with every other screen replaced
 * by its name as text. Stored values and the answer of getMyPwd set the scene, and shown() then
 * tells where the routing ended, the stack first and its screens after it. The clock is real, so
 * the waits are chosen around the page's 1200 ms pause. The last group starts a logout at three
 * points of the routing and checks that nothing of the old session is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ApiService } from '../../../core/ApiService';
import { AppConstants } from '../../../core/AppConstants';
import { AppGlobals } from '../../../core/AppGlobals';
import { SessionUtil } from '../../../core/SessionUtil';
import { StorageUtil } from '../../../core/StorageUtil';
import { shown } from '../../../core/__tests__/navigationHarness';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { INITIAL_NAV_STATE } from '../../../store/reducers/initialNavState';
import { stateStore } from '../../../store/stateStore';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// requireActual. The name MockText matters too: Jest lets a factory refer to outside variables
// only when their names begin with mock.
jest.mock('../../../core/navigation/routes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { WelcomePage } = jest.requireActual('../WelcomePage');
  const entries = (names: string[]) =>
    names.map((name) => ({ name, component: () => <MockText>{name}</MockText> }));
  return {
    ROUTES: {
      Init: [{ name: 'WelcomePage', component: WelcomePage }],
      Login: entries(['LoginPage', 'SetMainPwdPage']),
      Main: entries(['MainPage']),
    },
  };
});

/**
 * Loaded below the mock, so the navigator is built on the replaced route table.
 */
const { RootNavigator } = require('../../../core/navigation/RootNavigator') as typeof import('../../../core/navigation/RootNavigator');

async function start() {
  // The store is shared by all tests in this file. Putting the navigation state back first keeps
  // the stack reached by one test out of the next.
  stateStore.dispatch(actions.onNavStateChange(INITIAL_NAV_STATE));
  render(
    <Provider store={stateStore}>
      <RootNavigator />
    </Provider>,
  );
}

let getMyPwd: jest.SpyInstance;

// Storage and the global token outlive a test as well, so both are emptied before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppGlobals.token = '';
  I18n.setLanguage('en');
  getMyPwd = jest.spyOn(ApiService, 'getMyPwd');
});

afterEach(() => jest.restoreAllMocks());

describe('start-up routing', () => {
  test('a first install shows the three-slide guide and waits for its button', async () => {
    await start();
    expect(await screen.findByText('Multiple guarantees')).toBeTruthy();
    expect(screen.getByText('Support shared password')).toBeTruthy();
    expect(screen.getByText('Mass storage')).toBeTruthy();
    // 1500 ms is longer than the routing pause, so staying on the welcome page shows that the
    // guide never starts the timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(shown()).toEqual(['Init', 'WelcomePage']);
    expect(getMyPwd).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Try it now'));
    await waitFor(() => expect(shown()).toEqual(['Login', 'LoginPage']));
    // The page saves the flag before it navigates, so the value is already there once the login
    // screen is shown.
    expect(await StorageUtil.get(AppConstants.SP_FIRST_INSTALL_KEY)).toBe(false);
  });

  test('without a stored token the login screen opens after the pause', async () => {
    await StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false);
    await start();
    // After 1000 of the 1200 ms the page must still be standing; the wait below then leaves ample
    // time for the move.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(shown()).toEqual(['Init', 'WelcomePage']);
    await waitFor(() => expect(shown()).toEqual(['Login', 'LoginPage']), { timeout: 2000 });
    expect(getMyPwd).not.toHaveBeenCalled();
  });

  // The primary password is stored as 'old' beforehand, so the last column tells whether the
  // routing wrote it. Only a non-empty answer replaces it. An empty one opens SetMainPwdPage on
  // top of LoginPage, and a null one stops at LoginPage.
  test.each([
    ['a primary password', { pwd: 'CIPHER-TEXT==' }, ['Main', 'MainPage'], 'CIPHER-TEXT=='],
    ['an empty primary password', { pwd: '' }, ['Login', 'LoginPage', 'SetMainPwdPage'], 'old'],
    ['no answer data', null, ['Login', 'LoginPage'], 'old'],
  ])('with a token and %s', async (_, answer, route, mainPwd) => {
    await StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false);
    await StorageUtil.save(AppConstants.SP_TOKEN_KEY, 'tok');
    await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, 'old');
    getMyPwd.mockResolvedValue(answer);
    await start();
    await waitFor(() => expect(shown()).toEqual(route), { timeout: 2500 });
    expect(AppGlobals.token).toBe('tok');
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(mainPwd);
  });

  test('a failing request opens the login screen and keeps the token for the next start', async () => {
    await StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false);
    await StorageUtil.save(AppConstants.SP_TOKEN_KEY, 'tok');
    getMyPwd.mockRejectedValue(new Error('Network Error'));
    await start();
    await waitFor(() => expect(shown()).toEqual(['Login', 'LoginPage']), { timeout: 2500 });
    expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBe('tok');
  });
});

describe('a logout during the start-up routing', () => {
  const TOKEN = AppConstants.SP_TOKEN_KEY;
  const MAIN_PWD = AppConstants.SP_MAIN_PWD_KEY;

  // Each runs a logout while the routing waits at one of its steps.
  const stepsAt: [string, () => void][] = [
    [
      'reading the token',
      () => {
        // The original method is bound before the spy replaces it; otherwise the replacement would
        // end up calling itself.
        const read = StorageUtil.get.bind(StorageUtil);
        jest.spyOn(StorageUtil, 'get').mockImplementation(async (key: string) => {
          if (key === TOKEN) SessionUtil.logout();
          return read(key);
        });
        // An answer is prepared although the routing should stop before asking: if it did go on,
        // it would reach MainPage and the test would fail.
        getMyPwd.mockResolvedValue({ pwd: 'CIPHER-TEXT==' });
      },
    ],
    [
      'asking for the primary password, answered after the wipe',
      () =>
        getMyPwd.mockImplementation(async () => {
          SessionUtil.logout();
          // Waiting until the logout has finished makes the answer arrive with storage already
          // emptied, so a routing that carried on would write the password back.
          await SessionUtil.whenIdle();
          return { pwd: 'CIPHER-TEXT==' };
        }),
    ],
    [
      'storing the primary password',
      () => {
        const save = StorageUtil.save.bind(StorageUtil);
        jest.spyOn(StorageUtil, 'save').mockImplementation(async (key: string, value: unknown) => {
          // The logout starts just before the write, which still goes ahead; the check at the end
          // expects the stored password to be gone all the same.
          if (key === MAIN_PWD) SessionUtil.logout();
          return save(key, value);
        });
        getMyPwd.mockResolvedValue({ pwd: 'CIPHER-TEXT==' });
      },
    ],
  ];

  test.each(stepsAt)('while %s: no token, no primary password, the login alone', async (_, logoutThere) => {
    await StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false);
    await StorageUtil.save(TOKEN, 'tok');
    // Set up after the saves above, so those are done by the real storage.
    logoutThere();
    // Collects the stack shown at each store change, which catches a main screen that appears only
    // briefly and is gone by the final check.
    const stacksShown = new Set<string>();
    const unsubscribe = stateStore.subscribe(() => {
      const nav = stateStore.getState().nav;
      stacksShown.add(nav.routes[nav.index ?? 0].name);
    });
    await start();
    await waitFor(() => expect(shown()).toEqual(['Login', 'LoginPage']), { timeout: 2500 });
    // The login screen can show before the logout is done. Waiting for it, and 100 ms more, gives
    // a late write or navigation the chance to appear before the checks.
    await act(() => SessionUtil.whenIdle());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    unsubscribe();
    expect(shown()).toEqual(['Login', 'LoginPage']);
    expect(stacksShown.has('Main')).toBe(false);
    expect(AppGlobals.token).toBe('');
    expect(await StorageUtil.get(TOKEN)).toBeNull();
    expect(await StorageUtil.get(MAIN_PWD)).toBeNull();
  });
});
