/*
 * Checks that screens which finish their work after the lock came up close beneath it, and that
 * the scanner ignores codes while covered. The real root navigator, lock screen and self-closing
 * screens run on fake timers, while server answers and picture saving are held back until the lock
 * stands. Each case opens a screen, starts its work, locks, releases the answer, compares the
 * stack, then types the password and compares again. Navigation, the store and the stored password
 * are shared, so beforeEach rebuilds them in a fixed order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { ModalDropdown } from '../../common/ModalDropdown';
import { Overlay } from '../../common/overlay/Overlay';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import { I18n } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import { INITIAL_NAV_STATE } from '../../store/reducers/initialNavState';
import { stateStore } from '../../store/stateStore';
import { AppConstants } from '../AppConstants';
import { AppGlobals } from '../AppGlobals';
import { AutoLock } from '../AutoLock';
import { FieldCipher } from '../FieldCipher';
import { RootNavigator } from '../navigation/RootNavigator';
import type { PageNavigation } from '../navigation/PageProps';
import { RouteCallbacks } from '../navigation/RouteCallbacks';
import { NavigationUtil } from '../NavigationUtil';
import { NetUtil } from '../NetUtil';
import { PictureSaver } from '../PictureSaver';
import { scanQrCode } from '../QrScanner.web';
import { StorageUtil } from '../StorageUtil';
import { advance, shown } from './navigationHarness';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The screens that close themselves, for real; the screens around them as stand-ins.
jest.mock('../navigation/routes', () => {
  // The factory takes its modules through requireActual because Jest hoists the mock above the
  // imports.
  const { Text: MockText } = jest.requireActual('react-native');
  // Loads the module only when the route table is built and picks the export whose name equals the
  // route name, so a page's export and its route must be spelled alike.
  const real = (path: string, name: string) => ({ name, component: jest.requireActual(path)[name] });
  const stub = (name: string) => ({ name, component: () => <MockText>{name}</MockText> });
  return {
    ROUTES: {
      Init: [stub('WelcomePage')],
      Login: [stub('LoginPage')],
      Main: [
        stub('MainPage'),
        stub('EditInfoPage'),
        stub('HelpPage'),
        stub('SecuritySettingPage'),
        real('../../pages/account/UserAuthenticationPage', 'UserAuthenticationPage'),
        real('../../pages/account/EditNickNamePage', 'EditNickNamePage'),
        real('../../pages/account/FeedBackPage', 'FeedBackPage'),
        real('../../pages/account/ResetPwdPage', 'ResetPwdPage'),
        real('../../pages/account/ResetSafeQuestionPage', 'ResetSafeQuestionPage'),
        real('../../pages/account/WebLogin', 'WebLogin'),
        real('../../pages/account/ScanScreen', 'ScanScreen'),
        real('../../pages/main/TransformViewPage', 'TransformViewPage'),
      ],
    },
  };
});

const PRIMARY = '258036';
const CHANGED = '642097';

async function open(route: string, params?: object) {
  // The 500 ms step lets the transition finish before the next action looks for elements of the
  // new screen.
  act(() => NavigationUtil.goPage(route, params));
  await advance(500);
}

/** Server answers are held until `release`, as a slow connection would hold them. */
function holdAnswers() {
  const held: (() => void)[] = [];
  // Each post adds a resolver to the list and stays pending, so a screen cannot receive its answer
  // before the test calls release. Every answer is the same success with null data.
  jest.spyOn(NetUtil, 'post').mockImplementation(() => new Promise((resolve) => held.push(() => resolve({ code: 200, data: null }))));
  return {
    release: async () => {
      // splice(0) empties the list before any answer runs, so a request posted in response to one
      // of them is held for the next release and not answered in this pass.
      await act(async () => held.splice(0).forEach((answer) => answer()));
    },
    count: () => held.length,
  };
}

async function lock() {
  await act(() => AutoLock.lock());
  await advance(500);
}

async function unlockWith(password: string) {
  // Digits are pressed one by one in order, as 2, 5, 8, 0, 3, 6 for the primary password. No
  // confirm key is pressed; the time step afterwards lets the check and the closing run.
  for (const digit of password) fireEvent.press(screen.getByTestId(`keypad-${digit}`));
  await advance(500);
}

interface LateClose {
  screen: string;
  beneath: string;
  params?: object;
  /** Starts what ends with the screen closing itself; the answer or read arrives while the lock stands. */
  start(): void | Promise<void>;
  /** The password the lock takes afterwards. */
  unlock?: string;
}

/**
 * beneath is the screen expected on top after the unlock. MainPage is already open from the setup,
 * so a case that returns there opens nothing extra.
 */
const LATE_CLOSES: [string, LateClose][] = [
  [
    'the nickname editor',
    {
      screen: 'EditNickNamePage',
      beneath: 'EditInfoPage',
      params: { nickname: 'Old', onUpdateUserInfoCallback: RouteCallbacks.add(() => {}) },
      start: () => {
        fireEvent.changeText(screen.getByTestId('nickname-input'), 'Lantern');
        fireEvent.press(screen.getByTestId('nickname-submit'));
      },
    },
  ],
  [
    'the feedback form',
    {
      screen: 'FeedBackPage',
      beneath: 'HelpPage',
      start: () => {
        fireEvent.changeText(screen.getByTestId('feedback-input'), 'nice app');
        fireEvent.press(screen.getByTestId('feedback-send'));
      },
    },
  ],
  [
    'the primary-password change (the new one unlocks)',
    {
      screen: 'ResetPwdPage',
      beneath: 'SecuritySettingPage',
      unlock: CHANGED,
      start: () => {
        fireEvent.changeText(screen.getByTestId('resetpwd-pwd'), PRIMARY);
        fireEvent.changeText(screen.getByTestId('resetpwd-new_pwd'), CHANGED);
        fireEvent.changeText(screen.getByTestId('resetpwd-once_new_pwd'), CHANGED);
        fireEvent.press(screen.getByTestId('resetpwd-submit'));
      },
    },
  ],
  [
    'the security-question reset',
    {
      screen: 'ResetSafeQuestionPage',
      beneath: 'SecuritySettingPage',
      start: () => {
        const chooser = screen.UNSAFE_getByType(ModalDropdown);
        // The chooser's own callback is called with its third entry, which selects a question
        // without opening the dropdown list.
        act(() => chooser.props.onSelect(chooser.props.data[2]));
        fireEvent.changeText(screen.getByTestId('resetquestion-answer'), '0312');
        fireEvent.press(screen.getByTestId('resetquestion-submit'));
      },
    },
  ],
  [
    'the browser-extension login',
    {
      screen: 'WebLogin',
      beneath: 'MainPage',
      params: { key: 'K-7' },
      start: () => {
        fireEvent.press(screen.getByTestId('web-login-confirm'));
      },
    },
  ],
  [
    'the picture viewer saving a picture',
    {
      screen: 'TransformViewPage',
      beneath: 'EditInfoPage',
      params: { img: 'https://images.example/ab12.jpg', canSave: true },
      start: async () => {
        act(() => fireGestureHandler(getByGestureTestId('zoom_long_press'), [{}]));
        // The long press brings up the menu, and its entry can be pressed only after this wait.
        // That is why this start is async and the test awaits it.
        await advance(500);
        fireEvent.press(screen.getByText('Save Picture'));
      },
    },
  ],
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Stored in encrypted form, as the password that unlockWith has to match later.
  await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, FieldCipher.aesEncrypt(PRIMARY));
  await StorageUtil.save(AppConstants.SP_TOKEN_KEY, 'session-token');
  I18n.setLanguage('en');
  // These are static fields that outlive a test, so they are set again each time, along with any
  // lock a previous test left standing.
  AppConstants.TOUCH_ID_ENABLE = false;
  AppGlobals.token = 'session-token';
  NavigationUtil.dropLock();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 400));
  // The store is put back to the initial navigation state before rendering, so the navigator does
  // not begin with the routes of the previous test.
  stateStore.dispatch(actions.onNavStateChange(INITIAL_NAV_STATE));
  render(
    <Provider store={stateStore}>
      <OverlayHost>
        <RootNavigator />
      </OverlayHost>
    </Provider>,
  );
  await advance(0);
  NavigationUtil.navigation = { routeKey: 'welcome' } as unknown as PageNavigation;
  await open('MainPage');
});

afterEach(() => {
  act(() => Overlay.clear());
  // Runs the timers already waiting, but none that they schedule in turn, so a repeating timer
  // cannot keep the cleanup going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that closes itself after the lock came up', () => {
  test.each(LATE_CLOSES)('%s closes beneath the lock; the unlock shows the screen it returns to', async (_, late) => {
    const answers = holdAnswers();
    // Stays a no-op for cases that save no picture; only a call to PictureSaver.save replaces it
    // with the real resolver. The later call to saved is therefore harmless in every case.
    let saved = () => {};
    jest.spyOn(PictureSaver, 'save').mockImplementation(() => new Promise<void>((resolve) => (saved = resolve)));
    if (late.beneath !== 'MainPage') await open(late.beneath);
    await open(late.screen, late.params);
    await late.start();
    // Lets the started work reach its held request before the lock comes up. Otherwise release
    // could find nothing to answer.
    await advance(0);

    await lock();
    // For the nickname editor this is Main, MainPage, EditInfoPage, EditNickNamePage,
    // UserAuthenticationPage. The screen is still open under the lock, which proves that its
    // closing happens later.
    expect(shown()).toEqual(['Main', 'MainPage', ...(late.beneath === 'MainPage' ? [] : [late.beneath]), late.screen, 'UserAuthenticationPage']);
    await answers.release();
    await act(async () => saved());
    await advance(500);
    const beneath = late.beneath === 'MainPage' ? ['MainPage'] : ['MainPage', late.beneath];
    // Only the finished screen has gone from the middle of the stack; the lock is still on top and
    // no password has been typed yet.
    expect(shown()).toEqual(['Main', ...beneath, 'UserAuthenticationPage']);

    await unlockWith(late.unlock ?? PRIMARY);
    expect(shown()).toEqual(['Main', ...beneath]);
  });

  test('the scanner reads nothing while covered, and reads again once unlocked', async () => {
    await open('ScanScreen');
    await lock();
    // Starts as true so that the false expected below can only come from the scanner's own answer.
    let read = true;
    act(() => {
      read = scanQrCode('ext://login?scanningLoginKey=K-7');
    });
    await advance(500);
    expect(read).toBe(false);
    expect(shown()).toEqual(['Main', 'MainPage', 'ScanScreen', 'UserAuthenticationPage']);

    await unlockWith(PRIMARY);
    expect(shown()).toEqual(['Main', 'MainPage', 'ScanScreen']);
    act(() => {
      read = scanQrCode('ext://login?scanningLoginKey=K-7');
    });
    await advance(500);
    expect(read).toBe(true);
    // After the unlock the same code is accepted, and WebLogin stands directly on MainPage because
    // the scanner has closed itself.
    expect(shown()).toEqual(['Main', 'MainPage', 'WebLogin']);
  });
});
