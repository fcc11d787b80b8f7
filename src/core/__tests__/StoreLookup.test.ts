/*
 * Checks where the app looks for its newest release and which store page it opens. The platform
 * and the installing package decide the source: iOS and Android installs from outside Google Play
 * ask the App Store service for JSON, while Google Play installs read the Play web page. Fetch is
 * replaced in every test, so no request leaves the machine, and a lookup that fails answers null
 * instead of throwing.
 */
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

// A Play details page cut down to the two places the app reads.
function playPage(version: string, notes: string): string {
  // Three empty blocks put the version in the fourth place of its container.
  const filler = '<div></div>';
  const versionBlock = `<div class="W4P4ne"><div class="JHTxhe IQ1z0d"><div>${filler.repeat(3)}<div><span><div><span>${version}</span></div></span></div></div></div></div>`;
  const notesBlock = `<div class="W4P4ne"><div class="PHBdkd"><div class="DWPxHb"><span>${notes}</span></div></div></div>`;
  // The two empty c-wiz elements matter as well: they make the notes the third and the version the
  // fourth. The ids, classes and nesting imitate the page, so change them only together with the
  // code that reads it.
  return `<html><body><div id="fcxH9b"><div class="WpDbMd"><c-wiz><div><div class="ZfcPIb"><div><div class="JNury Ekdcne"><div>
    <c-wiz></c-wiz><c-wiz></c-wiz><c-wiz>${notesBlock}</c-wiz><c-wiz>${versionBlock}</c-wiz>
  </div></div></div></div></div></c-wiz></div></div></body></html>`;
}

/**
 * The Play page is read as text and the App Store answer as JSON, so each helper offers just the
 * one method its source needs.
 */
function pageWith(html: string) {
  fetchMock.mockResolvedValue({ text: async () => html });
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // The platform is set by plain assignment, which restoring the mocks does not undo; without this
  // line a test on Android would change those after it.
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
    // The Chinese path also contains "/lookup?id=", so the check above would pass for either
    // address; only this one tells them apart.
    if (locale === 'en') expect(address).not.toContain('/cn/');
  });

  // Both answers are valid JSON without an entry, so they mean no release was found, and reading
  // the first result must not throw.
  test.each([
    ['an empty result list', { results: [] }],
    ['no result list', { resultCount: 0 }],
  ])('%s answers nothing', async (_name, body) => {
    answerWith(body);
    expect(await StoreLookup.lookup('en')).toBeNull();
  });

  test('an answer that is not JSON, or no network, answers nothing', async () => {
    // The parse error arises inside the json call, after fetch has succeeded, so the lookup has to
    // guard both steps.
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

describe('Google Play lookup', () => {
  beforeEach(() => {
    Platform.OS = 'android';
    // This package name is Google Play's own, and it is what sends the lookup to the Play page.
    jest.spyOn(DeviceFacts, 'installerPackage').mockResolvedValue('com.android.vending');
  });

  test.each(['en', 'zh'] as const)('reads the version and notes from the Play page in locale %s', async (locale) => {
    // The blanks around the number and the escaped ampersand check that the text is trimmed and
    // its entities are decoded.
    pageWith(playPage(' 1.3.0 ', 'Faster sync &amp; fixes'));
    expect(await StoreLookup.lookup(locale)).toEqual({ version: '1.3.0', releaseNotes: 'Faster sync & fixes' });
    expect(fetchMock).toHaveBeenCalledWith(`${AppConstants.Android_MARKET_ADDRESS}&hl=${locale}`);
  });

  // A page that arrived but lacks the elements gives empty texts, unlike a failed request, which
  // gives null.
  test('a page without the two elements answers empty texts', async () => {
    pageWith('<html><body><div id="fcxH9b">Not found</div></body></html>');
    expect(await StoreLookup.lookup('en')).toEqual({ version: '', releaseNotes: '' });
  });

  test('no network answers nothing', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await StoreLookup.lookup('en')).toBeNull();
  });
});

describe('store page', () => {
  test('iOS opens the App Store page in the current language', async () => {
    expect(await StoreLookup.marketAddress('en')).toBe(`${AppConstants.iOS_MARKET_ADDRESS}?l=en`);
  });

  // Null stands for an install with no known installer. The release facts then come from the App
  // Store, but the page to open must not, as an Android phone cannot install from there.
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
