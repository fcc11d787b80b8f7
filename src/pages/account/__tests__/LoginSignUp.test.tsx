/*
 * Exercises the login and sign-up forms from typed input to the stored token and the next page.
 * What both forms share runs from one table; their differences, such as the query for the primary
 * password after login, have their own groups. answerPosts sets the answer per path and returns
 * the posts sent, while the spies record toasts and navigation. A login goes through two requests
 * in turn, first for the token and then for the primary password, so those tests wait for the
 * result to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AreaCodeTable } from '../../../common/AreaCodeTable';
import { ModalDropdown } from '../../../common/ModalDropdown';
import { AppConstants } from '../../../core/AppConstants';
import { AppGlobals } from '../../../core/AppGlobals';
import { StorageUtil } from '../../../core/StorageUtil';
import { LoginPage } from '../LoginPage';
import { SignUpPage } from '../SignUpPage';
import { answerPosts, renderPage, resetWorld, sentTo, settle, toasts, type Answer, type Spies } from './signInHarness';

const LOGIN = '/app/api/login/sms';
const REGISTER = '/app/api/v1/register/phone';
const CAPTCHA = '/app/api/v1/captcha';
const MY_PWD = '/app/api/v1/my/pwd';

let spies: Spies;

beforeEach(async () => {
  spies = await resetWorld();
  // Set after resetWorld, so that these are the values the forms put into their requests.
  AppConstants.DEVICE_NAME = 'Pixel 7';
  AppConstants.DEVICE_SERIAL_NO = 'serial-1';
  AppConstants.REGISTRATION_ID = '';
  // The login page sends a logout through fetch when it opens, outside NetUtil, so answerPosts
  // does not cover it. The stub keeps that call off the network.
  global.fetch = jest.fn(() => Promise.resolve(new Response('{}'))) as jest.Mock;
});

afterEach(() => jest.restoreAllMocks());

/**
 * name is also the prefix of the form's test IDs: 'login' leads to 'login-phone' and 'login-code'.
 */
const screens = [
  { name: 'login', Page: LoginPage, path: LOGIN, submit: 'login-submit' },
  { name: 'signup', Page: SignUpPage, path: REGISTER, submit: 'signup-submit' },
] as const;

function fill(prefix: string, phone: string, code: string) {
  // An empty argument skips the field, so it keeps its initial state and gets no change event.
  if (phone) fireEvent.changeText(screen.getByTestId(`${prefix}-phone`), phone);
  if (code) fireEvent.changeText(screen.getByTestId(`${prefix}-code`), code);
}

describe.each(screens)('$name form', ({ name, Page, path, submit }) => {
  // The last column lists the toasts the page must show. A refusal made by the client adds none,
  // but code 702 arrives as a normal answer and the page has to name it itself.
  test.each<[string, string, string, Answer, [string, string][]]>([
    ['an empty phone, whatever the code', '', '123456', { code: 200, data: { token: 'tok' } }, [['info', 'Phone Number']]],
    ['an empty code', '13800138000', '', { code: 200, data: { token: 'tok' } }, [['info', 'Verification Code']]],
    ['a code the server refuses', '13800138000', '000000', 'refuse', []],
    ['a refusal the client passes on (unknown number)', '13800138000', '123456', { code: 702, data: null }, [['warn', 'User does not exist']]],
  ])('%s: no token is kept and the screen stays', async (_case, phone, code, answer, shown) => {
    const sent = answerPosts({ [path]: answer });
    await renderPage(Page);
    fill(name, phone, code);
    fireEvent.press(screen.getByTestId(submit));
    await settle();
    expect(toasts(spies)).toEqual(shown);
    // One request is expected only when both fields are filled; the empty cases must stop before
    // sending.
    expect(sentTo(sent, path)).toHaveLength(phone && code ? 1 : 0);
    expect(AppGlobals.token).toBe('');
    expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBeNull();
    expect(spies.goPage).not.toHaveBeenCalled();
  });

  // Non-digits are dropped first, then the phone is cut to 11 digits and the code to 6.
  // '1390000000199x' leaves 13 digits and keeps 13900000001; 'G-1234567' leaves seven and keeps
  // 123456.
  test.each([
    ['dashes', '139-0000-0001', '123-456', '13900000001', '123456'],
    ['blanks', '139 0000 0001', '123 456', '13900000001', '123456'],
    ['letters and too many digits', '1390000000199x', 'G-1234567', '13900000001', '123456'],
  ])('a pasted phone and code with %s keep their first digits', async (_case, phone, code, keptPhone, keptCode) => {
    answerPosts({});
    await renderPage(Page);
    fireEvent.changeText(screen.getByTestId(`${name}-phone`), phone);
    fireEvent.changeText(screen.getByTestId(`${name}-code`), code);
    expect(screen.getByTestId(`${name}-phone`).props.value).toBe(keptPhone);
    expect(screen.getByTestId(`${name}-code`).props.value).toBe(keptCode);
  });

  test('a code request that never reaches the server ends the count at once; a refused one lets it run', async () => {
    answerPosts({ [CAPTCHA]: 'offline' });
    await renderPage(Page);
    fill(name, '13800138000', '');
    fireEvent.press(screen.getByTestId('count_down_button'));
    // Checked before settle(): on these forms the count starts with the press, not with the
    // server's answer.
    expect(screen.getByTestId('count_down_button')).toBeDisabled();
    await settle();
    expect(screen.getByTestId('count_down_button')).toBeEnabled();
    expect(screen.getByText(/Get Code/)).toBeTruthy();

    // The same page is pressed again with a new answer in place, which works only because the
    // offline failure has freed the button. A refusal did reach the server, so the count goes on.
    answerPosts({ [CAPTCHA]: 'refuse' });
    fireEvent.press(screen.getByTestId('count_down_button'));
    await settle();
    expect(screen.getByTestId('count_down_button')).toBeDisabled();
  });

  test('a chosen dialling code is sent with its "+"', async () => {
    const sent = answerPosts({ [CAPTCHA]: { code: 200, data: null } });
    await renderPage(Page);
    fireEvent.changeText(screen.getByTestId(`${name}-phone`), '13800138000');
    const unitedStates = AreaCodeTable.find((row) => row.english_name === 'United States')!;
    // The dropdown's onSelect is called directly with the table's own row, without opening the
    // list. act() is needed because this changes state outside fireEvent. UNSAFE_getByType throws
    // unless the page holds exactly one ModalDropdown.
    act(() => screen.UNSAFE_getByType(ModalDropdown).props.onSelect(unitedStates));
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('count_down_button'));
    await settle();
    // type tells the server what the code is for: 1 from login, 0 from sign-up.
    expect(sentTo(sent, CAPTCHA)).toEqual([{ area_code: '+1', phone: '13800138000', type: name === 'login' ? 1 : 0 }]);
  });

  test('asking for a code with an empty phone warns and does not count', async () => {
    const sent = answerPosts({});
    await renderPage(Page);
    fireEvent.press(screen.getByTestId('count_down_button'));
    expect(toasts(spies)).toEqual([['warn', 'Phone Number']]);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('count_down_button')).toBeEnabled();
    expect(screen.getByText(/Get Code/)).toBeTruthy();
  });
});

describe('login', () => {
  // The columns are the answer to the primary-password query, the page opened next and the cipher
  // text left in storage. An empty pwd must store nothing, hence null and not ''.
  test.each([
    ['a primary password goes into the app', { pwd: 'CIPHER==' }, 'MainPage', 'CIPHER=='],
    ['an empty primary password leads to setting one', { pwd: '' }, 'SetMainPwdPage', null],
  ])('%s', async (_case, myPwd, next, stored) => {
    const sent = answerPosts({ [LOGIN]: { code: 200, data: { token: 'tok' } }, [MY_PWD]: { code: 200, data: myPwd } });
    // beforeEach cleared this id; the value set here must come out as push_code in the login
    // request.
    AppConstants.REGISTRATION_ID = 'reg-1';
    await renderPage(LoginPage);
    fill('login', '13800138000', '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(spies.goPage).toHaveBeenCalledWith(next));
    expect(sentTo(sent, LOGIN)).toEqual([
      { area_code: '+86', phone: '13800138000', captcha: '123456', device_name: 'Pixel 7', device_serial_no: 'serial-1', push_code: 'reg-1' },
    ]);
    expect(AppGlobals.token).toBe('tok');
    expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBe('tok');
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(stored);
  });

  test('when the primary-password query fails the token is kept and the form stays', async () => {
    answerPosts({ [LOGIN]: { code: 200, data: { token: 'tok' } }, [MY_PWD]: 'refuse' });
    await renderPage(LoginPage);
    fill('login', '13800138000', '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The token is saved before the primary password is asked for, so its arrival in storage
    // proves the first half is done. settle() then lets the failing query end; without it the
    // check for no navigation could pass too early.
    await waitFor(async () => expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBe('tok'));
    await settle();
    expect(spies.goPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-phone').props.value).toBe('13800138000');
  });

  // Login treats 702 as a reason to free the button, so the user can correct the number at once.
  // Sign-up shows the same text as 'warn', not 'fail', and keeps counting.
  test('a code request answered 702 says the user does not exist and ends the count at once', async () => {
    answerPosts({ [CAPTCHA]: { code: 702, data: null } });
    await renderPage(LoginPage);
    fill('login', '13800138000', '');
    fireEvent.press(screen.getByTestId('count_down_button'));
    expect(screen.getByTestId('count_down_button')).toBeDisabled();
    await settle();
    expect(toasts(spies)).toEqual([['fail', 'User does not exist']]);
    expect(screen.getByTestId('count_down_button')).toBeEnabled();
  });

  test('an accepted code request keeps the button counting', async () => {
    answerPosts({ [CAPTCHA]: { code: 200, data: null } });
    await renderPage(LoginPage);
    fill('login', '13800138000', '');
    fireEvent.press(screen.getByTestId('count_down_button'));
    await settle();
    expect(screen.getByTestId('count_down_button')).toBeDisabled();
    expect(toasts(spies)).toEqual([]);
  });

  test('opening the screen sends the bare logout outside the client', async () => {
    const sent = answerPosts({});
    await renderPage(LoginPage);
    // Matching a single argument means fetch got the address and no options. The empty sent list
    // shows that the call did not pass through NetUtil.
    expect(global.fetch).toHaveBeenCalledWith(expect.stringMatching(/\/app\/api\/logout$/));
    expect(sent).toEqual([]);
  });
});

describe('sign-up', () => {
  test('sends five fields without a push id, keeps the token and always goes on to the primary password', async () => {
    const sent = answerPosts({ [REGISTER]: { code: 200, data: { token: 'new-tok' } } });
    await renderPage(SignUpPage);
    fill('signup', '13900000001', '123456');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(spies.goPage).toHaveBeenCalledWith('SetMainPwdPage'));
    // REGISTRATION_ID is '' in this test, so even an empty push_code in the request would make the
    // comparison fail.
    expect(sentTo(sent, REGISTER)).toEqual([
      { area_code: '+86', phone: '13900000001', captcha: '123456', device_name: 'Pixel 7', device_serial_no: 'serial-1' },
    ]);
    // Sign-up does not ask for an existing primary password; it goes straight to setting one, and
    // nothing is stored under that key yet.
    expect(sentTo(sent, MY_PWD)).toEqual([]);
    expect(await StorageUtil.get(AppConstants.SP_TOKEN_KEY)).toBe('new-tok');
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBeNull();
  });

  test('a passed-on refusal of the code request is said, and the count still runs its length', async () => {
    answerPosts({ [CAPTCHA]: { code: 702, data: null } });
    await renderPage(SignUpPage);
    fill('signup', '13900000001', '');
    fireEvent.press(screen.getByTestId('count_down_button'));
    await settle();
    expect(toasts(spies)).toEqual([['warn', 'User does not exist']]);
    expect(screen.getByTestId('count_down_button')).toBeDisabled();
  });

  test('"Already have account" closes the screen back to the login beneath it', async () => {
    answerPosts({});
    const { navigation } = await renderPage(SignUpPage);
    fireEvent.press(screen.getByTestId('signup-login'));
    // goBack must receive the navigation object of this very render, and no page is opened by
    // name.
    expect(spies.goBack).toHaveBeenCalledWith(navigation);
  });
});
