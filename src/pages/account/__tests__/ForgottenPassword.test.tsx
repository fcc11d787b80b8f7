/*
 * Walks the ways to replace a forgotten primary password: an SMS code or a security question
 * yields a reset code, and the new-password screen trades that code for a new password. Screens
 * are rendered one at a time, so the hand-over between them is checked through the arguments given
 * to goPage. Server answers are set per path with answerPosts, which returns the list of posts
 * sent. The stored cipher text starts as OLD, and the last test follows a reset through to the
 * lock screen. Time is faked, so delays pass only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureBackKey } from '../../../common/__tests__/overlayHarness';
import { AppConstants } from '../../../core/AppConstants';
import { FieldCipher } from '../../../core/FieldCipher';
import { NetUtil } from '../../../core/NetUtil';
import { StorageUtil } from '../../../core/StorageUtil';
import { AnswerQuestionForPwdPage } from '../AnswerQuestionForPwdPage';
import { ForgetPwdPage } from '../ForgetPwdPage';
import { SetNewPwdPage } from '../SetNewPwdPage';
import { UserAuthenticationPage } from '../UserAuthenticationPage';
import { answerPosts, freshWorldOnFakeTimers, renderPage, sentTo, settle, toasts, type Answer } from './signInHarness';

const QUESTION_RAND = '/app/api/v1/forgot_pwd/question/rand';
const CAPTCHA = '/app/api/v1/captcha';
const SMS_VERIFY = '/app/api/v1/forgot_pwd/sms_verify';
const QUESTION_VERIFY = '/app/api/v1/forgot_pwd/question_verify';
const RESET = '/app/api/v1/forgot_pwd/reset_pwd';

/**
 * Cipher texts are compared for equality in these tests, which works only while aesEncrypt gives
 * the same text for the same input.
 */
const OLD = FieldCipher.aesEncrypt('111111');
/**
 * Keep this call above the beforeEach below: Jest runs beforeEach hooks in the order they are
 * declared, so saving OLD then comes after any setup registered here.
 */
const spies = freshWorldOnFakeTimers();

beforeEach(() => StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, OLD));

/**
 * Settling after the press lets the handler's awaited posts and storage writes finish before the
 * caller checks anything.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the SMS way', () => {
  test.each<[string, Answer, boolean]>([
    ['with a security question on the server', { code: 200, data: { question: 3 } }, true],
    ['without one (709, no message)', 'refuse', false],
  ])('%s the answer link shows only once the server has named it', async (_case, answer, linked) => {
    answerPosts({ [QUESTION_RAND]: answer });
    await renderPage(ForgetPwdPage);
    // queryByTestId gives null where getByTestId would throw, so one assertion serves the row with
    // the link and the row without it.
    expect(screen.queryByTestId('forget-answer-question') !== null).toBe(linked);
    expect(toasts(spies)).toEqual([]);
  });

  test('the link opens the answer screen with the question the server sent', async () => {
    answerPosts({ [QUESTION_RAND]: { code: 200, data: { question: 3 } } });
    await renderPage(ForgetPwdPage);
    await press('forget-answer-question');
    // The server's data object is passed on whole under the key question, hence the doubled name:
    // data { question: 3 } becomes { question: { question: 3 } }.
    expect(spies.goPage).toHaveBeenCalledWith('AnswerQuestionForPwdPage', { question: { question: 3 } });
  });

  test('an empty phone warns; the count starts only once the server accepted the code request', async () => {
    const sent = answerPosts({});
    await renderPage(ForgetPwdPage);
    await press('count_down_button');
    expect(toasts(spies)).toEqual([['warn', 'Phone Number']]);
    expect(sentTo(sent, CAPTCHA)).toEqual([]);

    // accept is filled with the promise's own resolve, so the request stays pending until the test
    // calls it. That opens a gap in which the button must still be enabled.
    let accept: (answer: { code: number }) => void = () => {};
    // The override lasts for one post and bypasses the recorder set up by answerPosts, so it has
    // to push into sent itself.
    (NetUtil.post as jest.Mock).mockImplementationOnce((path: string, body: unknown) => {
      sent.push({ path, body });
      return new Promise((resolve) => (accept = resolve));
    });
    fireEvent.changeText(screen.getByTestId('forget-phone'), '139 0000-0020');
    await press('count_down_button');
    // Blanks and dashes are stripped before sending: '139 0000-0020' goes out as 13900000020. The
    // single entry also shows that the earlier press with an empty phone sent nothing.
    expect(sentTo(sent, CAPTCHA)).toEqual([{ area_code: '+86', phone: '13900000020', type: 2 }]);
    expect(screen.getByTestId('count_down_button')).toBeEnabled();
    accept({ code: 200 });
    await settle();
    expect(screen.getByTestId('count_down_button')).toBeDisabled();
  });

  test.each<[string, Answer]>([
    ['refused', 'refuse'],
    ['passed on with a refusal code', { code: 702, data: null }],
  ])('a code request %s does not start the count', async (_case, answer) => {
    answerPosts({ [CAPTCHA]: answer });
    await renderPage(ForgetPwdPage);
    fireEvent.changeText(screen.getByTestId('forget-phone'), '13900000020');
    await press('count_down_button');
    expect(screen.getByTestId('count_down_button')).toBeEnabled();
  });

  // The columns are the case, the typed code, the server's answer and the full list of goPage
  // calls expected; an empty list means the screen stays.
  test.each<[string, string, Answer, unknown[]]>([
    ['a right code opens the new-password screen with the reset code', '123456', { code: 200, data: { verify_code: 'rc-1' } }, [['SetNewPwdPage', { data: 'rc-1' }]]],
    ['an empty code is sent as the empty text; a refusal stays', '', 'refuse', []],
    ['an answer without data does nothing', '123456', { code: 200, data: null }, []],
  ])('%s', async (_case, code, answer, opened) => {
    const sent = answerPosts({ [SMS_VERIFY]: answer });
    await renderPage(ForgetPwdPage);
    // An empty code leaves the field untouched, and the request must still carry captcha as '' and
    // not drop it.
    if (code) fireEvent.changeText(screen.getByTestId('forget-code'), code);
    await press('forget-submit');
    expect(sentTo(sent, SMS_VERIFY)).toEqual([{ captcha: code }]);
    expect(spies.goPage.mock.calls).toEqual(opened);
  });

  test('the bar\'s arrow shows the lock again; the back key goes back one screen 100 ms later', async () => {
    const back = captureBackKey();
    answerPosts({});
    const { navigation } = await renderPage(ForgetPwdPage);
    await press('nav-back');
    expect(spies.goPage).toHaveBeenCalledWith('UserAuthenticationPage');
    back.press();
    // The clock has not moved since the key press, so a goBack seen here would mean the delay was
    // gone.
    expect(spies.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(spies.goBack).toHaveBeenCalledWith(navigation);
  });
});

describe('the security-question way', () => {
  // After the typed answer and the server's answer come the expected goPage calls and toasts. Code
  // 200 with null data counts as a wrong answer and gets a warning, while a refusal adds no toast
  // from the page.
  test.each<[string, string, Answer, unknown[], [string, string][]]>([
    ['a right answer opens the new-password screen', 'Mango', { code: 200, data: { verify_code: 'rc-2' } }, [['SetNewPwdPage', { data: 'rc-2' }]], []],
    ['an answer without data is called wrong', '', { code: 200, data: null }, [], [['warn', 'Not correct answer, please fill again']]],
    ['a refused answer shows only the client\'s message', 'Apple', 'refuse', [], []],
  ])('%s', async (_case, typed, answer, opened, shown) => {
    const sent = answerPosts({ [QUESTION_VERIFY]: answer });
    await renderPage(AnswerQuestionForPwdPage, { question: { question: 3 } });
    // The page turns the question number into its text: 3 shows the fruit question, and 3 is also
    // what goes back to the server.
    expect(screen.getByTestId('answer-question-text').props.value).toBe('What is my favorite fruit?');
    if (typed) fireEvent.changeText(screen.getByTestId('answer-question-answer'), typed);
    await press('answer-question-submit');
    expect(sentTo(sent, QUESTION_VERIFY)).toEqual([{ question: 3, answer: typed }]);
    expect(spies.goPage.mock.calls).toEqual(opened);
    expect(toasts(spies)).toEqual(shown);
  });
});

describe('the new primary password', () => {
  // Each row breaks one rule and passes those tested above it. '12345' is repeated correctly, so
  // only its length can fail; '123456' is long enough, so only the empty repeat can.
  test.each([
    ['the first field empty', '', '', 'Please input your password'],
    ['five digits', '12345', '12345', 'Please enter the 6-digit primary password'],
    ['six characters, one of them not a digit', '12345a', '12345a', 'Please enter the 6-digit primary password'],
    ['six digits and an empty repeat', '123456', '', 'The passwords inputed are inconsistent'],
  ])('%s: warns and sends nothing', async (_case, first, second, text) => {
    const sent = answerPosts({});
    await renderPage(SetNewPwdPage, { data: 'rc-1' });
    if (first) fireEvent.changeText(screen.getByTestId('newpwd-new_pwd'), first);
    if (second) fireEvent.changeText(screen.getByTestId('newpwd-once_new_pwd'), second);
    await press('newpwd-submit');
    expect(toasts(spies)).toEqual([['warn', text]]);
    expect(sent).toEqual([]);
  });

  // A refusal reaches the page in two forms, as a failed request or as a resolved answer with a
  // code other than 200. Checking only for a rejected promise would let the second overwrite the
  // stored password.
  test.each<[string, Answer]>([
    ['refused', 'refuse'],
    ['passed on with a refusal code', { code: 716, data: null }],
  ])('a reset %s stores nothing and stays', async (_case, answer) => {
    answerPosts({ [RESET]: answer });
    await renderPage(SetNewPwdPage, { data: 'rc-1' });
    fireEvent.changeText(screen.getByTestId('newpwd-new_pwd'), '864200');
    fireEvent.changeText(screen.getByTestId('newpwd-once_new_pwd'), '864200');
    await press('newpwd-submit');
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(OLD);
    expect(spies.goPage).not.toHaveBeenCalled();
  });

  test('an accepted reset stores the new cipher text and enters the app; the lock then takes only the new password', async () => {
    const sent = answerPosts({ [RESET]: { code: 200, data: null } });
    const view = await renderPage(SetNewPwdPage, { data: 'rc-1' });
    fireEvent.changeText(screen.getByTestId('newpwd-new_pwd'), '864200');
    fireEvent.changeText(screen.getByTestId('newpwd-once_new_pwd'), '864200');
    await press('newpwd-submit');
    // The same cipher text must reach the server and the local store; if the two differed, the
    // server and the lock would hold different passwords.
    const cipher = FieldCipher.aesEncrypt('864200');
    expect(sentTo(sent, RESET)).toEqual([{ pwd: cipher, verify_code: 'rc-1' }]);
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(cipher);
    // The reset lifts the lock and shows the main screen.
    expect(spies.goPage).not.toHaveBeenCalled();
    expect(spies.unlock).toHaveBeenCalledTimes(1);
    // The reset screen is taken down first, so that the lock screen is rendered alone.
    view.unmount();

    await renderPage(UserAuthenticationPage);
    // The old password is typed first and must give the one warning. Then '864200' must unlock:
    // one unlock from the reset plus one from the keypad makes the two expected below.
    for (const entry of ['111111', '864200']) {
      [...entry].forEach((digit) => fireEvent.press(screen.getByTestId(`keypad-${digit}`)));
      // Moving the clock 100 ms after the sixth digit fires the timers due by then; settle() then
      // lets the password check finish.
      act(() => jest.advanceTimersByTime(100));
      await settle();
    }
    expect(toasts(spies)).toEqual([['warn', 'Password is wrong']]);
    expect(spies.unlock).toHaveBeenCalledTimes(2);
  });
});
