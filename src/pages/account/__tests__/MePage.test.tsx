/*
 * Checks the account tab's screen by rendering it against stubbed profile and share-count requests
 * and reading the header, badge and rows by test id. On opening, the profile is requested first,
 * and its arrival leads to storing it, showing it and then asking for the count, so a missing
 * profile stops the whole chain. After that the screen changes through two bus events: one alters
 * the header, the other asks for the count again. The store and the event bus are shared between
 * tests, so setup and teardown have to bring both back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiService } from '../../../core/ApiService';
import { AppConstants } from '../../../core/AppConstants';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { ImageManager } from '../../../core/ImageManager';
import { ServerConfig } from '../../../core/ServerConfig';
import { StorageUtil } from '../../../core/StorageUtil';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import type { EditInfoParams } from '../routes';
import { MePage } from '../MePage';
import { renderScreens, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';

const PROFILE = { nickname: 'Ada', phone: '13800000000', avatar: 'a1b2.png', vip: 1 };

/**
 * Assigned afresh before each test with answers that succeed; a test that needs another answer has
 * to override it before calling open(), because the requests start on rendering.
 */
let getUserInfo: jest.SpyInstance;
let getShareReqCount: jest.SpyInstance;

/**
 * The default picture is a bundled asset and is compared by identity with toBe, while an uploaded
 * one is a newly built { uri } object and needs toEqual.
 */
function avatarSource() {
  return screen.getByTestId('me-avatar-image').props.source;
}

async function open() {
  renderScreens(<MePage />);
  await settle();
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  // The store outlives a single test, so a count left behind, such as the 150 set below, would
  // otherwise still be badged when the next test opens the screen.
  act(() => stateStore.dispatch(actions.onShareReqCount(0)));
  getUserInfo = jest.spyOn(ApiService, 'getUserInfo').mockResolvedValue(PROFILE);
  getShareReqCount = jest.spyOn(ApiService, 'getShareReqCount').mockResolvedValue({ count: 3 });
});

afterEach(resetAccountTest);

test('before the profile arrives: "unknown", the default picture, and a viewer without saving', async () => {
  // A promise that never settles holds the screen in its waiting state, so settle() returns while
  // the profile is still pending and the count must not have been asked.
  getUserInfo.mockReturnValue(new Promise(() => {}));
  const { goPage } = spyNavigation();
  await open();
  expect(screen.getByTestId('me-nickname').props.children).toBe('unknown');
  expect(screen.getByTestId('me-phone').props.children).toBe('unknown');
  expect(avatarSource()).toBe(ImageManager.common.icon_me_default);
  fireEvent.press(screen.getByTestId('me-avatar'));
  expect(goPage).toHaveBeenCalledWith('TransformViewPage', { img: ImageManager.common.icon_me_default, canSave: false, isNative: true });
  expect(getShareReqCount).not.toHaveBeenCalled();
});

test('the profile is stored and shown, then the count is asked and badged in full', async () => {
  getShareReqCount.mockResolvedValue({ count: 150 });
  const { goPage } = spyNavigation();
  await open();
  expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toEqual(PROFILE);
  expect(screen.getByTestId('me-nickname').props.children).toBe('Ada');
  expect(avatarSource()).toEqual({ uri: `${ServerConfig.imageUrl}a1b2.png` });
  // Jest numbers calls across mocks with one shared counter, so comparing the two numbers proves
  // the profile was requested before the count.
  expect(getUserInfo.mock.invocationCallOrder[0]).toBeLessThan(getShareReqCount.mock.invocationCallOrder[0]);
  expect(stateStore.getState().shareReq.shareReqCount).toBe(150);
  expect(screen.getByTestId('me-share-badge').props.children).toBe('150');

  fireEvent.press(screen.getByTestId('me-avatar'));
  fireEvent.press(screen.getByTestId('me-info'));
  // The viewer receives the full image address, whereas the profile page receives the stored
  // record with the bare file name, 'a1b2.png'.
  expect(goPage.mock.calls).toEqual([
    ['TransformViewPage', { img: `${ServerConfig.imageUrl}a1b2.png`, canSave: true }],
    ['EditInfoPage', { user_info: PROFILE }],
  ]);
});

test.each([
  ['an empty', ''],
  ['a missing', undefined],
])('%s avatar shows the default picture and reaches the profile page as ""', async (_, avatar) => {
  // Both '' and undefined must leave for the profile page as '', so that page can rely on avatar
  // being a string.
  getUserInfo.mockResolvedValue({ nickname: 'Ada', phone: '1', avatar });
  const { goPage } = spyNavigation();
  await open();
  expect(avatarSource()).toBe(ImageManager.common.icon_me_default);
  fireEvent.press(screen.getByTestId('me-info'));
  expect((goPage.mock.calls[0][1] as EditInfoParams).user_info.avatar).toBe('');
});

// The answers are wrapped in functions because this table is built while the file loads, before
// beforeEach has given getUserInfo a value.
test.each([
  ['a failed request', () => getUserInfo.mockRejectedValue('no data')],
  ['an answer without a profile', () => getUserInfo.mockResolvedValue(null)],
])('after %s nothing is stored, the header stays and no count is asked', async (_, arrange) => {
  arrange();
  await open();
  expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toBeNull();
  expect(screen.getByTestId('me-nickname').props.children).toBe('unknown');
  expect(getShareReqCount).not.toHaveBeenCalled();
});

test('no badge for a count of 0 or no count; the row opens the share requests', async () => {
  getShareReqCount.mockResolvedValue({ count: 0 });
  const { goPage } = spyNavigation();
  await open();
  expect(screen.queryByTestId('me-share-badge')).toBeNull();
  // A null answer is a different case from a count of 0: the event triggers a second request, and
  // reading a count from null must neither throw nor bring up a badge.
  getShareReqCount.mockResolvedValue(null);
  await act(async () => EventBus.emit(EventTypes.SHARE_REQUEST_EVENT));
  await settle();
  expect(screen.queryByTestId('me-share-badge')).toBeNull();
  fireEvent.press(screen.getByTestId('me-row-RequestSharePage'));
  expect(goPage).toHaveBeenCalledWith('RequestSharePage');
});

test('update_user changes the header without a new request and leaves user_data alone', async () => {
  await open();
  // Each event carries just one field. The nickname event has no avatar, yet 'new.png' must still
  // be shown afterwards, so the changes are merged into the profile rather than replacing it.
  act(() => EventBus.emit(EventTypes.UPDATE_USER_INFO, { avatar: 'new.png' }));
  act(() => EventBus.emit(EventTypes.UPDATE_USER_INFO, { nickname: 'Grace' }));
  expect(avatarSource()).toEqual({ uri: `${ServerConfig.imageUrl}new.png` });
  expect(screen.getByTestId('me-nickname').props.children).toBe('Grace');
  expect(getUserInfo).toHaveBeenCalledTimes(1);
  expect(await StorageUtil.get(AppConstants.SP_USER_DATA)).toEqual(PROFILE);
});

test('a share_request_event asks for the count again and updates the badge', async () => {
  await open();
  expect(screen.getByTestId('me-share-badge').props.children).toBe('3');
  getShareReqCount.mockResolvedValue({ count: 4 });
  act(() => EventBus.emit(EventTypes.SHARE_REQUEST_EVENT));
  await settle();
  expect(getShareReqCount).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('me-share-badge').props.children).toBe('4');
});

test('the subscriptions end with the screen', async () => {
  const names = [EventTypes.UPDATE_USER_INFO, EventTypes.SHARE_REQUEST_EVENT];
  // Counts are compared with those taken before rendering instead of with 0, so listeners
  // registered elsewhere do not disturb the result: mounting adds one per event and unmounting
  // takes it away.
  const before = names.map((name) => EventBus.listenerCount(name));
  const { unmount } = renderScreens(<MePage />);
  await settle();
  expect(names.map((name) => EventBus.listenerCount(name))).toEqual(before.map((count) => count + 1));
  unmount();
  expect(names.map((name) => EventBus.listenerCount(name))).toEqual(before);
});

test('the nine rows in order, each opening its screen', async () => {
  const { goPage } = spyNavigation();
  await open();
  // Matches come back in render order, and cutting the prefix turns 'me-row-HelpPage' into
  // 'HelpPage', so a row's test id doubles as its route name.
  const routes = screen.getAllByTestId(/^me-row-/).map((row) => row.props.testID.slice('me-row-'.length));
  expect(routes).toEqual([
    'RequestSharePage',
    'ShareManagerPage',
    'GenerateStrongPwdPage',
    'OperationRecordPage',
    'LoginDeviceListPage',
    'RecentDeleteRecordPage',
    'SecuritySettingPage',
    'LanguageSettingPage',
    'HelpPage',
  ]);
  routes.forEach((route) => fireEvent.press(screen.getByTestId(`me-row-${route}`)));
  // The rows are pressed in display order, so the calls must match one for one, with the route
  // name as the sole argument.
  expect(goPage.mock.calls).toEqual(routes.map((route) => [route]));
});
