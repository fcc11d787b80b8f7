/*
 * Pins down how two version strings are ordered and when goMarket opens the store address. The
 * comparison returns 1, 0 or -1 from the store version's side, and isNeedUpdate gives the same
 * result with the installed version filled in.
 */
import { Linking } from 'react-native';
import { AppConstants } from '../AppConstants';
import { DeviceFacts } from '../DeviceFacts';
import { compareVersions, VersionUtil } from '../VersionUtil';

afterEach(() => jest.restoreAllMocks());

describe('version comparison', () => {
  // 1.10.0 ranks above 1.9.3, which a plain text comparison would reverse. A trailing zero makes
  // no difference, and an empty string on either side gives 0, so an unknown version does not ask
  // for an update.
  test.each([
    ['1.10.0', '1.9.3', 1],
    ['1.2.1', '1.2', 1],
    ['1.2', '1.2', 0],
    ['1.2.0', '1.2', 0],
    ['1.9.9', '2.0.0', -1],
    ['1.2', '1.2.1', -1],
    ['2.0.0-beta', '1.9.9', 1],
    ['', '1.0.3', 0],
    ['1.0.3', '', 0],
  ])('store %p against installed %p gives %p', (store, installed, expected) => {
    expect(compareVersions(store, installed)).toBe(expected);
  });

  test('isNeedUpdate compares with the installed version', () => {
    jest.spyOn(DeviceFacts, 'installedVersion').mockReturnValue('1.9.3');
    expect(VersionUtil.isNeedUpdate('1.10.0')).toBe(1);
    expect(VersionUtil.isNeedUpdate('1.9.3')).toBe(0);
  });
});

describe('goMarket', () => {
  test('opens the store address when the system can open it, and only then', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    await VersionUtil.goMarket();
    expect(open).toHaveBeenCalledWith(AppConstants.ANDROID_OFFICIAL_ADDRESS);
    canOpen.mockResolvedValueOnce(false);
    await VersionUtil.goMarket();
    // The count stays at 1 because the second goMarket got false from canOpenURL.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
