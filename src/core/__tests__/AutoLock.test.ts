/*
 * Runs AutoLock.lock() with biometric unlock off or on and with a simulated check that is absent,
 * passes or fails, and checks which way out is taken: the lock screen, logout or neither. Both
 * ways out are spies with empty bodies, so a test only counts calls. The settings, pick flags and
 * overlays are shared module state, so the hooks reset them between tests.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { Overlay } from '../../common/overlay/Overlay';
import { AppConstants } from '../AppConstants';
import { AppGlobals } from '../AppGlobals';
import { AutoLock } from '../AutoLock';
import { simulateBiometric } from '../Biometric.web';
import { NavigationUtil } from '../NavigationUtil';
import { SessionUtil } from '../SessionUtil';

let lockScreen: jest.SpyInstance;
let logout: jest.SpyInstance;

// The cases set the biometric switch and the simulated phone without undoing them, so each test
// starts from "off" and "no check"; the plain lock screen test relies on this.
beforeEach(() => {
  AppConstants.TOUCH_ID_ENABLE = false;
  simulateBiometric(null);
  lockScreen = jest.spyOn(NavigationUtil, 'lock').mockImplementation(() => {});
  logout = jest.spyOn(SessionUtil, 'logout').mockImplementation(() => {});
});

afterEach(() => {
  Overlay.clear();
  AutoLock.cancel();
  jest.restoreAllMocks();
});

// An open update dialog (or any overlay held in OverlayKey) and a pick in progress.
function openDialogAndPick() {
  const dialog = Overlay.show(createElement(View));
  AppGlobals.OverlayKey = dialog;
  AppConstants.Is_Pick_Type = true;
  AppConstants.Is_Pick_Type2 = true;
  return dialog;
}

// Both routes run the same assertions because the cleanup must not depend on which kind of lock
// follows.
test.each([
  ['the lock screen', null, false],
  ['the biometric check', { kind: 'Fingerprint' as const, pass: true }, true],
])('locking with %s closes the overlay held in OverlayKey and clears the pick flags first', async (_name, phone, touchId) => {
  AppConstants.TOUCH_ID_ENABLE = touchId;
  simulateBiometric(phone);
  const dialog = openDialogAndPick();
  await AutoLock.lock();
  expect(Overlay.isShown(dialog)).toBe(false);
  expect(AppGlobals.OverlayKey).toBeNull();
  expect([AppConstants.Is_Pick_Type, AppConstants.Is_Pick_Type2]).toEqual([false, false]);
});

test('without a biometric check the lock opens the lock screen', async () => {
  await AutoLock.lock();
  expect(lockScreen).toHaveBeenCalledTimes(1);
  expect(logout).not.toHaveBeenCalled();
});

test('biometric unlock on but no check offered: the lock screen is used', async () => {
  AppConstants.TOUCH_ID_ENABLE = true;
  await AutoLock.lock();
  expect(lockScreen).toHaveBeenCalledTimes(1);
});

// The last column is the expected number of logout calls.
test.each([
  ['passes: the user stays where they were', true, 0],
  ['fails or is cancelled: logout', false, 1],
])('the biometric check %s', async (_name, pass, logouts) => {
  AppConstants.TOUCH_ID_ENABLE = true;
  simulateBiometric({ kind: 'FaceID', pass });
  await AutoLock.lock();
  expect(logout).toHaveBeenCalledTimes(logouts);
  expect(lockScreen).not.toHaveBeenCalled();
});
