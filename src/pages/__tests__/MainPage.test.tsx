/*
 * Runs the main screen, its tab shell and the new-record chooser inside the real root navigator,
 * with the route table cut down to a few screens and the API calls answered by spies. `openMain`
 * resets the navigation state, renders the app frame and moves to MainPage; tests then press
 * buttons, dispatch to the shared store or send events, and read the outcome from the screen or
 * from the navigation state through `shown`. Time is faked, so nothing delayed happens until
 * `advance` moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Overlay } from '../../common/overlay/Overlay';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { AppGlobals } from '../../core/AppGlobals';
import { DeviceFacts } from '../../core/DeviceFacts';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { PageNavigation } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { NavigationUtil } from '../../core/NavigationUtil';
import { SessionUtil } from '../../core/SessionUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { setStoreAnswer } from '../../core/StoreLookup.web';
import type { FolderRecord, VaultRecord } from '../../core/types';
import { I18n } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import { INITIAL_NAV_STATE } from '../../store/reducers/initialNavState';
import { stateStore } from '../../store/stateStore';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The tab pages show the `refresh` they were handed, so a test can see the shell redraw them.
jest.mock('../main/EmptyTabPage', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own imports cannot be used yet.
  const { Text } = jest.requireActual('react-native');
  return {
    EmptyTabPage: (props: { route?: { name: string }; refresh?: unknown }) => (
      <Text testID={`tab-page-${props.route?.name}`}>{`refresh:${String(props.refresh)}`}</Text>
    ),
  };
});

// The vault tab loads the vault; here it stands in as the other tab pages do.
jest.mock('../vault/PwdLibraryPage', () => ({ PwdLibraryPage: jest.requireMock('../main/EmptyTabPage').EmptyTabPage }));

const mockCreatorParams: [string, unknown][] = [];

// MainPage and NewRecorderPage are the real components; the other routes are placeholders, enough
// for the navigator to have somewhere to go.
jest.mock('../../core/navigation/routes', () => {
  const { Text } = jest.requireActual('react-native');
  const { MainPage } = jest.requireActual('../main/MainPage');
  const { NewRecorderPage } = jest.requireActual('../main/NewRecorderPage');
  const creator = (name: string) => ({
    name,
    component: (props: { route: { params?: unknown } }) => {
      // Runs at each render, so one visit may add several pairs; tests read the last.
      mockCreatorParams.push([name, props.route.params]);
      return <Text>{name}</Text>;
    },
  });
  return {
    ROUTES: {
      Init: [{ name: 'WelcomePage', component: () => null }],
      Login: [
        { name: 'LoginPage', component: () => null },
        { name: 'ForgetPwdPage', component: () => null },
      ],
      Main: [
        { name: 'MainPage', component: MainPage },
        { name: 'UserAuthenticationPage', component: () => null },
        { name: 'NewRecorderPage', component: NewRecorderPage },
        ...['CreateNewPwdPage', 'NewCardPage', 'NewTextPage', 'NewPicturePage'].map(creator),
      ],
    },
  };
});

const { RootNavigator } = require('../../core/navigation/RootNavigator') as typeof import('../../core/navigation/RootNavigator');

const TABS = ['PwdLibraryPage', 'FolderPage', 'AddButton', 'ContactInfoPage', 'MePage'];
/**
 * The routes factory repeats these names, since it may not refer to this constant; keep the two
 * lists equal.
 */
const CREATORS = ['CreateNewPwdPage', 'NewCardPage', 'NewTextPage', 'NewPicturePage'];

/**
 * The route names of the stack in front, bottom first. The root route in focus is a stack, whose
 * own state holds the screens; the list is empty while that stack has no state yet.
 */
function shown(): string[] {
  const root = navigationRef.getRootState()!;
  return (root.routes[root.index].state?.routes ?? []).map((route) => route.name);
}

/**
 * The async variant also runs promise callbacks between timers, so chains of requests and delays
 * progress; `act` applies the resulting React updates before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function goPage(route: string, params?: object) {
  act(() => NavigationUtil.goPage(route, params));
  // A second of fake time lets the transition finish before a test looks at the stack.
  await advance(1000);
}

async function openMain() {
  // The store outlives a test, so the navigation state the previous one left is replaced before
  // the navigator mounts.
  stateStore.dispatch(actions.onNavStateChange(INITIAL_NAV_STATE));
  render(
    <Provider store={stateStore}>
      <OverlayHost>
        <RootNavigator />
      </OverlayHost>
    </Provider>,
  );
  await advance(0);
  await goPage('MainPage');
}

/**
 * Leaves `watched` out altogether when no value is given, which is a case of its own: `record(1,
 * 0)` is unseen, `record(5)` carries no such field.
 */
const record = (id: number, watched?: number) => ({ id, title: `r${id}`, ...(watched === undefined ? {} : { watched }) }) as VaultRecord;
const folder = (id: number, watched: number) => ({ id, name: `f${id}`, watched }) as FolderRecord;
// A tab draws its icon twice, focused and not, and fades between them: a dot is in both.
const dotsShown = () => TABS.filter((tab) => screen.queryAllByTestId(`tab-dot-${tab}`).length > 0);
const tabButton = (tab: string) => screen.getByTestId(`tab-button-${tab}`);

let getUserInfo: jest.SpyInstance;
let friendReqCount: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  I18n.setLanguage('en');
  // Emptied in place, because the mocked pages hold on to this very array.
  mockCreatorParams.length = 0;
  // Screens navigate once the first screen has handed over its navigation object.
  NavigationUtil.navigation = {} as PageNavigation;
  stateStore.dispatch(actions.onSessionReset());
  getUserInfo = jest.spyOn(ApiService, 'getUserInfo').mockResolvedValue({ nickname: 'Ann', phone: '13800138000', avatar: '' });
  jest.spyOn(ApiService, 'friendList').mockResolvedValue([]);
  friendReqCount = jest.spyOn(ApiService, 'friendReqCount').mockResolvedValue({ count: 0 });
});

afterEach(() => {
  // Overlays are cleared while the fake clock is still installed; real timers come back last.
  act(() => Overlay.clear());
  setStoreAnswer(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('main screen', () => {
  test('stores the profile it loads', async () => {
    await openMain();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toEqual({ nickname: 'Ann', phone: '13800138000', avatar: '' });
  });

  test('a failed profile request keeps the stored profile', async () => {
    await StorageUtil.save(AppConstants.SP_USER_DATA, { nickname: 'Old', phone: '1', avatar: '' });
    getUserInfo.mockRejectedValue('no data');
    await openMain();
    expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toEqual({ nickname: 'Old', phone: '1', avatar: '' });
  });

  test('a profile that arrives after a logout has begun is not written back into the wiped storage', async () => {
    // The answer is held back until the logout has finished, which fixes the order: wipe first,
    // profile second. Saving without a check at that point would put Ann back.
    getUserInfo.mockImplementation(async () => {
      SessionUtil.logout();
      await SessionUtil.whenIdle();
      return { nickname: 'Ann', phone: '13800138000', avatar: '' };
    });
    await openMain();
    await act(() => SessionUtil.whenIdle());
    expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toBeNull();
  });

  test('offers the update when the store holds a newer version', async () => {
    jest.spyOn(DeviceFacts, 'installedVersion').mockReturnValue('1.0.0');
    setStoreAnswer({ version: '1.1.0', releaseNotes: 'Faster' });
    await openMain();
    expect(screen.getByTestId('update-version')).toBeTruthy();
    expect(Overlay.isShown(AppGlobals.OverlayKey)).toBe(true);
  });
});

describe('tab shell', () => {
  test('has five tabs in order, the vault tab focused; the centre tab never takes the focus', async () => {
    await openMain();
    expect(screen.getAllByTestId(/^tab-button-/).map((button) => button.props.testID)).toEqual(TABS.map((tab) => `tab-button-${tab}`));
    expect(tabButton('PwdLibraryPage')).toBeSelected();
    fireEvent.press(tabButton('AddButton'));
    await advance(100);
    expect(tabButton('PwdLibraryPage')).toBeSelected();
    expect(tabButton('AddButton')).not.toBeSelected();
    // Pressing the centre tab opens nothing either; the chooser belongs to the separate add button
    // lying over it.
    expect(shown()).toEqual(['MainPage']);
    fireEvent.press(tabButton('FolderPage'));
    await advance(100);
    expect(tabButton('FolderPage')).toBeSelected();
    expect(tabButton('PwdLibraryPage')).not.toBeSelected();
  });

  test('the add button covers the centre tab and the inner quarter of each neighbour, above the bar', async () => {
    await openMain();
    const style = StyleSheet.flatten(screen.getByTestId('menu-add').props.style);
    const width = GlobalStyles.window_width;
    // Five equal tabs: at a width of 750 each is 150 wide, the centre one runs from 300 to 450,
    // and the button from 262.5 to 487.5, a quarter of a tab (37.5) past each edge.
    const tab = width / 5;
    expect(style.left).toBeCloseTo(tab * 1.75);
    expect(style.left + style.width).toBeCloseTo(tab * 3.25);
    expect(style).toEqual(expect.objectContaining({ position: 'absolute', bottom: 0, zIndex: 99999 }));
  });

  // Each row gives the store slices to dispatch and the tabs expected to show a dot. For the
  // vault, `isCheck` picks the list that counts: with 2 the texts are looked at, so an unseen
  // password gives no dot.
  test.each([
    ['nothing unseen', {}, []],
    ['an unseen password while passwords were loaded last', { pwd: [record(1, 0)], isCheck: 0 }, ['PwdLibraryPage']],
    ['an unseen password while texts were loaded last', { pwd: [record(1, 0)], text: [record(2, 1)], isCheck: 2 }, []],
    ['an unseen card while cards were loaded last', { card: [record(3, 0)], isCheck: 1 }, ['PwdLibraryPage']],
    ['an unseen picture while pictures were loaded last', { picture: [record(4, 0)], isCheck: 3 }, ['PwdLibraryPage']],
    ['records without a watched field', { pwd: [record(5)], isCheck: 0 }, []],
    ['an unseen folder', { folders: [folder(1, 1), folder(2, 0)] }, ['FolderPage']],
    ['a pending friend request', { friendReqs: 1 }, ['ContactInfoPage']],
    ['a pending share request', { shareReqs: 1 }, ['MePage']],
    ['both counters at 0', { friendReqs: 0, shareReqs: 0 }, []],
  ] as const)('dots with %s', async (_name, slices, dots) => {
    await openMain();
    // `never` is assignable to any parameter type, so each slice can go to its action without a
    // cast of its own.
    const { pwd, card, text, picture, isCheck, folders, friendReqs, shareReqs } = slices as Record<string, never>;
    act(() => {
      if (pwd) stateStore.dispatch(actions.onPwdLibraryInit(pwd));
      if (card) stateStore.dispatch(actions.onCardInit(card));
      if (text) stateStore.dispatch(actions.onTextInit(text));
      if (picture) stateStore.dispatch(actions.onPictureInit(picture));
      // Compared with undefined because 0 is a valid value here, as it is for the counters below.
      if (isCheck !== undefined) stateStore.dispatch(actions.onisCheckInit(isCheck));
      if (folders) stateStore.dispatch(actions.onFolderListInit(folders));
      if (friendReqs !== undefined) stateStore.dispatch(actions.onFriendReqCount({ count: friendReqs }));
      if (shareReqs !== undefined) stateStore.dispatch(actions.onShareReqCount(shareReqs));
    });
    expect(dotsShown()).toEqual(dots);
  });

  test('the contacts tab\'s dot counts pending friend requests before the tab is ever opened', async () => {
    // Set before the shell opens, since the count is requested without any visit to the contacts
    // tab.
    friendReqCount.mockResolvedValue({ count: 2 });
    await openMain();
    expect(tabButton('PwdLibraryPage')).toBeSelected();
    expect(dotsShown()).toEqual(['ContactInfoPage']);
  });

  test('a tab asked for while the lock had left for the forgotten-password screens shows after the reset', async () => {
    await openMain();
    act(() => NavigationUtil.lock());
    await goPage('ForgetPwdPage');
    // At this moment a screen of the Login stack is in front, so the chosen tab has to be kept
    // until MainPage returns.
    act(() => NavigationUtil.jumpTo('MePage'));
    act(() => NavigationUtil.unlock());
    await advance(1000);
    expect(tabButton('MePage')).toBeSelected();
    expect(tabButton('PwdLibraryPage')).not.toBeSelected();
  });

  test('refresh redraws the tab pages: the empty text at first, then alternating', async () => {
    await openMain();
    const page = () => screen.getByTestId('tab-page-PwdLibraryPage');
    expect(page()).toHaveTextContent('refresh:');
    act(() => AppGlobals.refresh());
    expect(page()).toHaveTextContent('refresh:true');
    act(() => AppGlobals.refresh());
    expect(page()).toHaveTextContent('refresh:false');
  });
});

describe('new-record chooser', () => {
  // Without parameters the chooser is reached through the add button, with them by direct
  // navigation.
  async function openChooser(params?: object) {
    await openMain();
    if (params) await goPage('NewRecorderPage', params);
    else {
      fireEvent.press(screen.getByTestId('menu-add'));
      await advance(1000);
    }
    expect(shown()).toEqual(['MainPage', 'NewRecorderPage']);
  }

  test('the add button opens it with its title and four tiles in order', async () => {
    await openChooser();
    expect(screen.getByText('New Record')).toBeTruthy();
    // getByText fails unless a tile holds exactly one text, so this also rules out stray labels.
    expect(CREATORS.map((route) => within(screen.getByTestId(`new-${route}`)).getByText(/.+/).props.children)).toEqual([
      'Password',
      'Card',
      'Text',
      'Picture',
    ]);
  });

  // Columns: how it was opened, what a tile's page receives, what the chooser received. Only the
  // number 1 as `fromtype` passes the folder id on; the text '1' gives an empty object, and the
  // callback ticket is not forwarded.
  test.each([
    ['from the add button', {}, undefined],
    ['from a folder', { folderId: 7 }, { fromtype: 1, folderId: 7, from: 'folder', onAddSuccessCallback: RouteCallbacks.add(() => {}) }],
    ['with fromtype as the text "1"', {}, { fromtype: '1', folderId: 7 }],
  ])('opened %s, every tile opens its page above the chooser with %p', async (_name, expected, params) => {
    for (const route of CREATORS) {
      mockCreatorParams.length = 0;
      await openChooser(params);
      fireEvent.press(screen.getByTestId(`new-${route}`));
      await advance(1000);
      expect(shown()).toEqual(['MainPage', 'NewRecorderPage', route]);
      expect(mockCreatorParams[mockCreatorParams.length - 1]).toEqual([route, expected]);
      // The next round renders from scratch, so this tree has to go first.
      screen.unmount();
    }
  });

  test('"newgoBack" closes the chooser and the page above it 100 ms later', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('new-NewPicturePage'));
    await advance(1000);
    act(() => EventBus.emit(EventTypes.NEW_GO_BACK, ''));
    // 99 ms after the event nothing may have closed; the next step passes the 100 ms mark and the
    // transition.
    await advance(99);
    expect(shown()).toEqual(['MainPage', 'NewRecorderPage', 'NewPicturePage']);
    await advance(1000);
    expect(shown()).toEqual(['MainPage']);
    expect(EventBus.listenerCount(EventTypes.NEW_GO_BACK)).toBe(0);
  });

  test('the exit button closes it 100 ms later', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('new-record-exit'));
    await advance(99);
    expect(shown()).toEqual(['MainPage', 'NewRecorderPage']);
    await advance(1000);
    expect(shown()).toEqual(['MainPage']);
  });

  test('the back key is handled at once; two presses close it once', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers so the test can call one directly; `remove` takes its handler out,
    // which makes a missing unsubscribe visible below.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openChooser();
    // The chooser mounted last, so its handler is the last one added.
    const chooserBack = handlers[handlers.length - 1];
    expect(chooserBack()).toBe(true);
    // true means handled, which keeps the platform's default back action from running, also while
    // the first press is still waiting to close.
    expect(chooserBack()).toBe(true);
    await advance(1000);
    expect(shown()).toEqual(['MainPage']);
    expect(handlers).not.toContain(chooserBack);
  });
});
