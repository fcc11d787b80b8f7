import { Platform } from 'react-native';
import { AppConstants } from '../AppConstants';
import { DeviceFacts } from '../DeviceFacts';
import { StoreLookup } from '../StoreLookup.native';

// The phone side, with a local stand-in for the App Store lookup service.
let fetchMock: jest.Mock;
const realOS = Platform.OS;

function answerWith(body: unknown) {
  fetchMock.mockResolvedValue({ json: async () => body });
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('App Store lookup', () => {
  test.each([
    ['zh', '/cn/lookup?id='],
    ['en', '/lookup?id='],
  ] as const)('locale %s asks %s', async (locale, path) => {
    answerWith({ results: [{ version: '1.3.0', releaseNotes: 'Fixes' }] });
    expect(await StoreLookup.lookup(locale)).toEqual({ version: '1.3.0', releaseNotes: 'Fixes' });
    const address: string = fetchMock.mock.calls[0][0];
    expect(address).toContain(path);
    if (locale === 'en') expect(address).not.toContain('/cn/');
  });

  test.each([
    ['an empty result list', { results: [] }],
    ['no result list', { resultCount: 0 }],
  ])('%s answers nothing', async (_name, body) => {
    answerWith(body);
    expect(await StoreLookup.lookup('en')).toBeNull();
  });

  test('an answer that is not JSON, or no network, answers nothing', async () => {
    fetchMock.mockResolvedValueOnce({ json: async () => JSON.parse('<html>') });
    expect(await StoreLookup.lookup('en')).toBeNull();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await StoreLookup.lookup('en')).toBeNull();
  });

  test('missing texts come back empty', async () => {
    answerWith({ results: [{ version: '1.3.0' }] });
    expect(await StoreLookup.lookup('en')).toEqual({ version: '1.3.0', releaseNotes: '' });
  });
});

describe('store page', () => {
  test('iOS opens the App Store page in the current language', async () => {
    expect(await StoreLookup.marketAddress('en')).toBe(`${AppConstants.iOS_MARKET_ADDRESS}?l=en`);
  });

  test('an Android install from outside Google Play asks the App Store service and opens the maker\'s site', async () => {
    Platform.OS = 'android';
    jest.spyOn(DeviceFacts, 'installerPackage').mockResolvedValue(null);
    answerWith({ results: [{ version: '1.3.0', releaseNotes: '' }] });
    expect(await StoreLookup.lookup('zh')).toEqual({ version: '1.3.0', releaseNotes: '' });
    expect(await StoreLookup.marketAddress('zh')).toBe(AppConstants.ANDROID_OFFICIAL_ADDRESS);
  });

  test('a Google Play install opens its Play page in the current language', async () => {
    Platform.OS = 'android';
    jest.spyOn(DeviceFacts, 'installerPackage').mockResolvedValue('com.android.vending');
    expect(await StoreLookup.marketAddress('zh')).toBe(`${AppConstants.Android_MARKET_ADDRESS}&hl=zh`);
  });
});
