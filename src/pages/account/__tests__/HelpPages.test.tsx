/*
 * Checks the help menu, the feedback form and the version page, each rendered alone through the
 * shared screen harness. Navigation is spied on, so opening or closing a page shows up as a
 * recorded goPage or goBack call. Feedback posts go to a mocked NetUtil.post, while the version
 * page compares a fixed installed version with whatever setStoreAnswer supplies. The store answer
 * and the language are shared module state, so they are set around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceFacts } from '../../../core/DeviceFacts';
import { NetUtil } from '../../../core/NetUtil';
import { setStoreAnswer } from '../../../core/StoreLookup.web';
import { VersionUtil } from '../../../core/VersionUtil';
import { I18n } from '../../../i18n/I18n';
import { FeedBackPage } from '../FeedBackPage';
import { HelpPage } from '../HelpPage';
import { VersionUpdatePage } from '../VersionUpdatePage';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
});

afterEach(async () => {
  // The store answer outlives a rendered page, so it is cleared to keep one version test from
  // feeding the next.
  setStoreAnswer(null);
  await resetAccountTest();
});

describe('help', () => {
  test('about and terms open nothing; feedback and version open their pages', () => {
    const { goPage } = spyNavigation();
    renderPage(HelpPage, 'HelpPage');
    fireEvent.press(screen.getByText('About Us'));
    fireEvent.press(screen.getByText('Terms of Service and Privacy Policy'));
    expect(goPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('help-row-feedback'));
    fireEvent.press(screen.getByTestId('help-row-versionUpdate'));
    // Comparing the whole call list fixes the order as well, and shows that each row opens its
    // page once with no parameters.
    expect(goPage.mock.calls).toEqual([['FeedBackPage'], ['VersionUpdatePage']]);
  });
});

describe('feedback', () => {
  let post: jest.SpyInstance;

  beforeEach(() => {
    // Success is the default answer; the failure cases replace it on this same spy.
    post = jest.spyOn(NetUtil, 'post').mockResolvedValue({ code: 200, data: null });
  });

  function type(text: string) {
    fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  }

  test('an empty form sends nothing and says so; the counter follows the text up to 100', async () => {
    renderPage(FeedBackPage, 'FeedBackPage');
    // The form's texts are expected in Chinese even though the language was set to English above.
    expect(screen.getByTestId('feedback-count').props.children).toBe('0/100个字');
    // fireEvent.changeText calls the handler directly and does not apply maxLength, so the limit
    // is checked on the prop itself.
    expect(screen.getByTestId('feedback-input').props.maxLength).toBe(100);
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    expect(screen.getByText('您还未填写您的宝贵意见')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    type('x'.repeat(100));
    expect(screen.getByTestId('feedback-count').props.children).toBe('100/100个字');
  });

  test('a text of blanks is sent as typed; success thanks the user and closes 100 ms later', async () => {
    const { goBack } = spyNavigation();
    const { props } = renderPage(FeedBackPage, 'FeedBackPage');
    type('   ');
    fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    // Only a truly empty text is held back. Three blanks pass that check and are sent untrimmed.
    expect(post).toHaveBeenCalledWith('/app/api/v1/feedback/send', { title: '用户意见反馈', content: '   ' }, true);
    expect(screen.getByText('感谢您的宝贵意见')).toBeTruthy();
    await settle(100);
    expect(goBack).toHaveBeenCalledWith(props.navigation);
  });

  // The rows hold functions, not promises: a rejected promise created while the table is built
  // would count as unhandled before its test ran.
  test.each([
    ['a passed-on 716', () => Promise.resolve({ code: 716, data: null })],
    ['a failed request', () => Promise.reject('no data')],
  ])('after %s the form stays open with its text and shows no thanks', async (_, answer) => {
    post.mockImplementation(answer);
    const { goBack } = spyNavigation();
    renderPage(FeedBackPage, 'FeedBackPage');
    type('nice app');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // 200 ms goes past the 100 ms after which a successful send closes the page, so a wrongly
    // scheduled goBack would have fired by now.
    await settle(200);
    expect(screen.queryByText('感谢您的宝贵意见')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-input').props.value).toBe('nice app');
  });
});

describe('version page', () => {
  beforeEach(() => {
    jest.spyOn(DeviceFacts, 'installedVersion').mockReturnValue('1.2.0');
    jest.spyOn(DeviceFacts, 'applicationName').mockReturnValue('Keyvane');
  });

  // Read through a function because the latest version may change once the store lookup settles.
  // The installed version comes first.
  const versions = () => [screen.getByTestId('version-current').props.children, screen.getByTestId('version-latest').props.children];

  // With 1.2.0 installed, a store version of 1.2.0 or 1.1.9 is not newer, and null means the store
  // gave no answer. In all three the latest version falls back to the installed one.
  test.each([
    ['the same version', '1.2.0'],
    ['an older version', '1.1.9'],
    ['nothing', null],
  ])('with %s in the store: the installed version twice, no badge, no button', async (_, store) => {
    setStoreAnswer(store === null ? null : { version: store, releaseNotes: '' });
    renderPage(VersionUpdatePage, 'VersionUpdatePage');
    await settle();
    expect(screen.getByText('Keyvane')).toBeTruthy();
    expect(versions()).toEqual(['1.2.0', '1.2.0']);
    expect(screen.queryByTestId('version-new-badge')).toBeNull();
    expect(screen.queryByTestId('version-update')).toBeNull();
  });

  test('a newer store version shows beside "new", and Update opens the store on every press', async () => {
    setStoreAnswer({ version: '1.3.0', releaseNotes: '' });
    const goMarket = jest.spyOn(VersionUtil, 'goMarket').mockResolvedValue();
    const { goBack } = spyNavigation();
    renderPage(VersionUpdatePage, 'VersionUpdatePage');
    await settle();
    expect(versions()).toEqual(['1.2.0', '1.3.0']);
    expect(screen.getByText('new')).toBeTruthy();
    fireEvent.press(screen.getByTestId('version-update'));
    // The second press follows at once: the button must neither lock itself nor close the page
    // after the first.
    fireEvent.press(screen.getByTestId('version-update'));
    await settle(200);
    expect(goMarket).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
  });
});
