/*
 * Runs the update check end to end: a store answer is planted, openUpdateVersion runs, and the
 * assertions look at the rendered dialog, the overlay key and the stored choice. The installed
 * version is fixed at 1.2 for each test, so the outcome depends on the planted store version and
 * on a previously ignored one. The overlay key, the store answer and AsyncStorage are shared
 * state, which is why the hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Overlay } from '../../common/overlay/Overlay';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import { loadViewsOf } from '../../common/__tests__/overlayHarness';
import { I18n } from '../../i18n/I18n';
import { AppConstants } from '../AppConstants';
import { AppGlobals } from '../AppGlobals';
import { DeviceFacts } from '../DeviceFacts';
import { StorageUtil } from '../StorageUtil';
import { setStoreAnswer } from '../StoreLookup.web';
import { UpdateVersionView } from '../UpdateVersionView';
import { openUpdateVersion } from '../VersionCheck';
import { VersionUtil } from '../VersionUtil';

loadViewsOf(<UpdateVersionView info={{ version: '', content: '' }} closeCallback={() => {}} updateCallback={() => {}} ignoreCallback={() => {}} />);

/**
 * Null makes the lookup itself answer nothing, while an empty string gives an answer whose version
 * is blank. Both must end without a dialog, but they reach that result from different inputs.
 */
async function check(storeVersion: string | null) {
  setStoreAnswer(storeVersion === null ? null : { version: storeVersion, releaseNotes: 'Faster sync' });
  await act(() => openUpdateVersion());
}

const dialogShown = () => screen.queryByTestId('update-version') !== null;

// Presses a dialog button and waits for the work it started (the store page, the stored choice).
async function pressAndSettle(testID: string, started: jest.SpyInstance) {
  // The spy must exist before the press, or its call would go unrecorded. The promise returned by
  // that first call is awaited inside act, so storage writes and state updates are finished before
  // the caller asserts.
  act(() => fireEvent.press(screen.getByTestId(testID)));
  expect(started).toHaveBeenCalledTimes(1);
  await act(async () => {
    await started.mock.results[0].value;
  });
}

beforeEach(async () => {
  // The dialog's fade runs on these timers; no wall-clock time enters the tests.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  I18n.setLanguage('en');
  AppGlobals.OverlayKey = null;
  jest.spyOn(DeviceFacts, 'installedVersion').mockReturnValue('1.2');
  render(<OverlayHost>{null}</OverlayHost>);
});

afterEach(() => {
  // Overlays go while the fake timers are still installed, since the dialog's fade is scheduled on
  // them.
  act(() => Overlay.clear());
  setStoreAnswer(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['the lookup answers nothing', null],
  ['the store holds the installed version', '1.2'],
  ['the store holds an older version', '1.1.9'],
  ['the store gives no version', ''],
])('no dialog when %s', async (_name, version) => {
  await check(version);
  expect(dialogShown()).toBe(false);
});

test('a newer store version is offered with its notes, and the lock can close the dialog', async () => {
  // 1.2.1 against the installed 1.2 differs only in a third part that the installed version lacks,
  // and it still counts as newer.
  await check('1.2.1');
  expect(screen.getByText('New Version(V1.2.1)')).toBeTruthy();
  expect(screen.getByText('Faster sync')).toBeTruthy();
  expect(Overlay.isShown(AppGlobals.OverlayKey)).toBe(true);
});

test('close stores nothing, so the version is offered again at the next check', async () => {
  await check('1.3.0');
  fireEvent.press(screen.getByTestId('update-close'));
  expect(dialogShown()).toBe(false);
  expect(AppGlobals.OverlayKey).toBeNull();
  // A null here is what separates closing from ignoring: nothing was written, so the second check
  // with the same 1.3.0 opens the dialog again.
  expect(await StorageUtil.get(AppConstants.SP_IGNORE_VERSION_KEY)).toBeNull();
  await check('1.3.0');
  expect(dialogShown()).toBe(true);
});

test('update closes the dialog and opens the store page', async () => {
  // The goMarket spy below has no replacement and runs the real method, so openURL is mocked here
  // to keep a real page from opening.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await check('1.3.0');
  await pressAndSettle('update-now', jest.spyOn(VersionUtil, 'goMarket'));
  expect(dialogShown()).toBe(false);
  expect(open).toHaveBeenCalledWith(AppConstants.ANDROID_OFFICIAL_ADDRESS);
});

test('ignore silences that version only', async () => {
  await check('1.3.0');
  await pressAndSettle('update-ignore', jest.spyOn(StorageUtil, 'save'));
  expect(dialogShown()).toBe(false);
  expect(await StorageUtil.get(AppConstants.SP_IGNORE_VERSION_KEY)).toBe('1.3.0');
  await check('1.3.0');
  expect(dialogShown()).toBe(false);
  // The stored choice is 1.3.0, so 1.3.0 stays silent while 1.3.1 is offered again.
  await check('1.3.1');
  expect(dialogShown()).toBe(true);
});

test('no dialog when the ignored version cannot be read', async () => {
  jest.spyOn(StorageUtil, 'get').mockRejectedValue(new Error('storage'));
  await check('1.3.0');
  expect(dialogShown()).toBe(false);
});
