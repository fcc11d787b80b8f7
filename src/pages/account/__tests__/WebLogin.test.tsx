/*
 * Follows a web login from the scanned code to its confirmation. ScanScreen takes the login key
 * out of the text, closes itself and opens WebLogin with that key; WebLogin posts the key with the
 * stored token and closes only on success. Navigation is spied on and NetUtil.post is mocked, so
 * the tests check which calls are made, in what order and after what delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '../../../core/AppConstants';
import { NetUtil } from '../../../core/NetUtil';
import { scanQrCode } from '../../../core/QrScanner.web';
import { StorageUtil } from '../../../core/StorageUtil';
import { I18n } from '../../../i18n/I18n';
import { loginKeyOf, ScanScreen } from '../ScanScreen';
import { WebLogin } from '../WebLogin';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';

const CONFIRM_PATH = '/plugin/api/login/scancode/confirm';

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
});

afterEach(resetAccountTest);

describe('the login key of a scanned code', () => {
  // The key is everything after the first marker, so a second marker stays inside it. A marker
  // with nothing behind it gives an empty key, which is different from null, the answer when no
  // marker is found; case matters.
  test.each([
    ['the marker in the middle', 'https://ext.example/qr?scanningLoginKey=ab12', 'ab12'],
    ['the marker twice', 'x scanningLoginKey=k1&scanningLoginKey=k2', 'k1&scanningLoginKey=k2'],
    ['the marker at the end', 'scanningLoginKey=', ''],
    ['no marker', 'https://ext.example/qr?key=ab12', null],
    ['the marker in another case', 'scanningloginkey=ab12', null],
  ])('%s', (_, text, key) => {
    expect(loginKeyOf(text)).toBe(key);
  });
});

/** The scanner reads `text`; answers whether it took the read. */
function scan(text: string): boolean {
  // act does not hand back what its callback returns, so the answer is carried out through this
  // variable.
  let taken = false;
  act(() => {
    taken = scanQrCode(text);
  });
  return taken;
}

describe('scanner', () => {
  test('a code with the marker closes the scanner at once and opens the confirmation with the key', () => {
    const { goPage, goBack } = spyNavigation();
    const { props } = renderPage(ScanScreen, 'ScanScreen');
    expect(scan('prefix scanningLoginKey=K-42')).toBe(true);
    expect(goBack).toHaveBeenCalledWith(props.navigation);
    expect(goPage).toHaveBeenCalledWith('WebLogin', { key: 'K-42' });
    // Jest numbers calls across all mocks, so this compares the two spies: the scanner must be
    // closed before the confirmation opens, or going back could take away the new screen.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(goPage.mock.invocationCallOrder[0]);
  });

  test('a code without the marker is ignored, and the scanner reads nothing more', () => {
    const { goPage, goBack } = spyNavigation();
    renderPage(ScanScreen, 'ScanScreen');
    // Even an ignored code counts as taken and uses up the scanner's one read, which is why the
    // next scan is refused although it carries a marker.
    expect(scan('just text')).toBe(true);
    expect(scan('scanningLoginKey=late')).toBe(false);
    expect(goPage).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('"取消" stays Chinese in English and closes the scanner 100 ms later', async () => {
    const { goBack } = spyNavigation();
    const { props } = renderPage(ScanScreen, 'ScanScreen');
    fireEvent.press(screen.getByText('取消'));
    expect(goBack).not.toHaveBeenCalled();
    await settle(100);
    expect(goBack).toHaveBeenCalledWith(props.navigation);
  });
});

describe('confirmation', () => {
  // Set up afresh before each test with a code 200 answer; tests that need another answer override
  // it after that.
  let post: jest.SpyInstance;

  beforeEach(async () => {
    await StorageUtil.save(AppConstants.SP_TOKEN_KEY, 'stored-token');
    post = jest.spyOn(NetUtil, 'post').mockResolvedValue({ code: 200, data: null });
  });

  // Spies on navigation before rendering, presses confirm once and waits for the request. The
  // delayed closing is left to the caller, which has to let more time pass before looking at
  // goBack.
  async function confirm(key: string) {
    const navigation = spyNavigation();
    const page = renderPage(WebLogin, 'WebLogin', { key });
    fireEvent.press(screen.getByTestId('web-login-confirm'));
    await settle();
    return { ...navigation, ...page };
  }

  test.each([
    ['a key', 'K-42'],
    ['an empty key', ''],
  ])('sends %s and the stored token, with the busy overlay, then closes', async (_, key) => {
    const { goBack, props } = await confirm(key);
    expect(post).toHaveBeenCalledTimes(1);
    // An empty key is sent like any other. The final true is the argument that asks for the busy
    // overlay.
    expect(post).toHaveBeenCalledWith(CONFIRM_PATH, { key, token: 'stored-token' }, true);
    await settle(100);
    expect(goBack).toHaveBeenCalledWith(props.navigation);
  });

  test.each([
    ['716', { code: 716, data: null }, 'Operation failed, please try again'],
    ['711', { code: 711, data: null }, 'He is not your friend now'],
  ])('a passed-on %s is no confirmation: its warning shows and the screen stays', async (_, envelope, warning) => {
    // The answer resolves and does not reject, so the page has to look at the code itself;
    // treating every resolved request as success would close the screen here.
    post.mockResolvedValue(envelope);
    const { goBack } = await confirm('K-42');
    await settle(200);
    expect(screen.getByText(warning)).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a failed request keeps the screen for another try, which sends again', async () => {
    // Rejects the first request only. The second press falls back to the code 200 answer from the
    // setup, so two posts end in a single goBack.
    post.mockRejectedValueOnce(new Error('Network Error'));
    const { goBack } = await confirm('K-42');
    await settle(200);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('web-login-confirm'));
    await settle(100);
    expect(post).toHaveBeenCalledTimes(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The close button shares the 100 ms delay, and the post mock proves that leaving this way
  // confirms nothing.
  test('closing sends nothing; the caption stays Chinese in English', async () => {
    const { goBack } = spyNavigation();
    renderPage(WebLogin, 'WebLogin', { key: 'K-42' });
    expect(screen.getByText('Chrome插件登录确认')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-login-close'));
    await settle(100);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });
});
