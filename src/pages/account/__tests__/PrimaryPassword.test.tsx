/*
 * Drives the two primary password screens, first setting and later change, through typed fields
 * and a press on submit, with scripted server answers. Both screens post to the same path and are
 * told apart by the old password sent, which is empty the first time. The rule behind the cases is
 * that the cipher text stored on the phone must agree with what the server holds, also when an
 * answer is lost or the phone cannot store. Timers are fake, so a delayed close of the screen
 * happens only when a test advances the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConstants } from '../../../core/AppConstants';
import { FieldCipher } from '../../../core/FieldCipher';
import { StorageUtil } from '../../../core/StorageUtil';
import { ResetPwdPage } from '../ResetPwdPage';
import { SetMainPwdPage } from '../SetMainPwdPage';
import { answerPosts, freshWorldOnFakeTimers, renderPage, sentTo, settle, toasts, type Answer } from './signInHarness';

const SET_PWD = '/app/api/v1/settings/security/pwd';
const MY_PWD = '/app/api/v1/my/pwd';

/**
 * Called at load time, outside any test, so that its setup covers the whole file; the returned
 * spies are shared by both groups below.
 */
const spies = freshWorldOnFakeTimers();

/**
 * Keys are test ids and values the text to enter; an empty object leaves the form untouched, which
 * is how the case with both fields empty is made.
 */
function type(fields: Record<string, string>) {
  Object.entries(fields).forEach(([testID, text]) => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * Lets pending promises finish after the press but does not move the clock far enough for the
 * delayed close, which tests trigger themselves.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('setting the first primary password', () => {
  // The rows follow the order of the checks: an empty password, an empty repeat, the six-digit
  // format, then equality. '12345' twice agrees with itself and still fails on the format.
  test.each([
    ['both fields empty', {}, 'Please enter the primary password'],
    ['only the repeat empty', { 'setpwd-password': '123456' }, 'Confirm the primary password'],
    ['five digits twice', { 'setpwd-password': '12345', 'setpwd-once_password': '12345' }, 'Please input the primary password'],
    ['six characters that are not all digits', { 'setpwd-password': '12345a', 'setpwd-once_password': '12345a' }, 'Please input the primary password'],
    ['two different entries', { 'setpwd-password': '123456', 'setpwd-once_password': '654321' }, 'The passwords inputed are inconsistent'],
  ])('%s: says so and sends nothing', async (_case, fields, text) => {
    const sent = answerPosts({});
    await renderPage(SetMainPwdPage);
    type(fields);
    await press('setpwd-submit');
    // The whole toast list is compared, so a form with several faults must report just the first
    // one.
    expect(toasts(spies)).toEqual([['info', text]]);
    expect(sent).toEqual([]);
  });

  test('six digits twice: sends their cipher text with an empty old password, stores it, then asks for the question', async () => {
    const sent = answerPosts({ [SET_PWD]: { code: 200, data: null } });
    await renderPage(SetMainPwdPage);
    type({ 'setpwd-password': '135790', 'setpwd-once_password': '135790' });
    await press('setpwd-submit');
    // Encrypting again in the test can match what the screen sent only because equal plain text
    // gives equal cipher text here; an encryption with a random part would break these
    // comparisons.
    const cipher = FieldCipher.aesEncrypt('135790');
    expect(sentTo(sent, SET_PWD)).toEqual([{ new_pwd: cipher, old_pwd: '' }]);
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(cipher);
    expect(spies.goPage).toHaveBeenCalledWith('SetSecurityQuestionPage');
  });

  // A refusal by the server leaves the screen with nothing to show itself, while an answer that
  // arrives with a code other than 200 must be turned into a warning by the screen.
  test.each<[string, Answer, [string, string][]]>([
    ['refused by the server', 'refuse', []],
    ['passed on with a refusal code', { code: 716, data: null }, [['warn', 'Operation failed, please try again']]],
  ])('%s: nothing is stored and the screen stays', async (_case, answer, shown) => {
    answerPosts({ [SET_PWD]: answer });
    await renderPage(SetMainPwdPage);
    type({ 'setpwd-password': '135790', 'setpwd-once_password': '135790' });
    await press('setpwd-submit');
    expect(toasts(spies)).toEqual(shown);
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBeNull();
    expect(spies.goPage).not.toHaveBeenCalled();
  });
});

describe('changing the primary password', () => {
  // Computed while the tests are being collected, because the tables below use it before any hook
  // has run.
  const OLD = FieldCipher.aesEncrypt('111111');

  // Returning the promise makes Jest wait, so the old cipher text is in storage before a screen is
  // rendered.
  beforeEach(() => StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, OLD));

  test.each([
    ['the current password empty', { 'resetpwd-new_pwd': '123456', 'resetpwd-once_new_pwd': '123456' }, 'Please enter the original primary password'],
    ['the new password empty', { 'resetpwd-pwd': '111111' }, 'Please enter the primary password'],
    ['a new password of letters and digits', { 'resetpwd-pwd': '111111', 'resetpwd-new_pwd': 'abc123', 'resetpwd-once_new_pwd': 'abc123' }, 'Please enter the 6-digit primary password'],
    ['the repeat different', { 'resetpwd-pwd': '111111', 'resetpwd-new_pwd': '123456', 'resetpwd-once_new_pwd': '123450' }, 'The passwords inputed are inconsistent'],
  ])('%s: says so and sends nothing', async (_case, fields, text) => {
    const sent = answerPosts({});
    await renderPage(ResetPwdPage);
    type(fields);
    await press('resetpwd-submit');
    expect(toasts(spies)).toEqual([['info', text]]);
    expect(sent).toEqual([]);
  });

  test('an accepted change replaces the stored cipher text before the screen closes', async () => {
    const sent = answerPosts({ [SET_PWD]: { code: 200, data: null } });
    const { navigation } = await renderPage(ResetPwdPage);
    // The current password is the server's to judge, whatever its length.
    type({ 'resetpwd-pwd': '111', 'resetpwd-new_pwd': '246802', 'resetpwd-once_new_pwd': '246802' });
    await press('resetpwd-submit');
    const cipher = FieldCipher.aesEncrypt('246802');
    // The typed '111' goes out encrypted as it is: the six-digit rule applies to the new password,
    // not to the current one.
    expect(sentTo(sent, SET_PWD)).toEqual([{ new_pwd: cipher, old_pwd: FieldCipher.aesEncrypt('111') }]);
    expect(toasts(spies)).toEqual([['info', 'Modified successfully']]);
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(cipher);
    // At this point the new cipher text is already stored and the toast shown, but the screen
    // closes only once 100 ms have passed.
    expect(spies.goBack).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(spies.goBack).toHaveBeenCalledWith(navigation);
  });

  test.each<[string, Answer]>([
    ['refused (a wrong current password)', 'refuse'],
    ['passed on with a refusal code', { code: 711, data: null }],
  ])('%s: the old password stays stored and the screen stays open', async (_case, answer) => {
    answerPosts({ [SET_PWD]: answer });
    await renderPage(ResetPwdPage);
    type({ 'resetpwd-pwd': '999999', 'resetpwd-new_pwd': '246802', 'resetpwd-once_new_pwd': '246802' });
    await press('resetpwd-submit');
    // Twice the 100 ms closing delay, so a close that was wrongly scheduled would have happened by
    // now.
    jest.advanceTimersByTime(200);
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(OLD);
    expect(spies.goBack).not.toHaveBeenCalled();
    expect(spies.info).not.toHaveBeenCalledWith('Modified successfully');
  });

  describe('a change whose answer is lost on the way: the server\'s password is read back and kept', () => {
    const NEW = FieldCipher.aesEncrypt('246802');

    // Columns are the case, the answer to the read-back, the cipher text expected in storage, and
    // whether success is reported. Only a read-back equal to the new password counts as success;
    // 777777 is neither the old nor the new one, so it is stored without a success message.
    test.each<[string, Answer, string, boolean]>([
      ['the server holds the new one: the change counts', { code: 200, data: { pwd: NEW } }, NEW, true],
      ['the server holds the old one: nothing changed', { code: 200, data: { pwd: OLD } }, OLD, false],
      ['the server holds one this phone never knew: that one is kept', { code: 200, data: { pwd: FieldCipher.aesEncrypt('777777') } }, FieldCipher.aesEncrypt('777777'), false],
      ['it cannot be read either: the old one stays, for the next start to read back', 'offline', OLD, false],
    ])('%s', async (_case, readBack, stored, changed) => {
      const sent = answerPosts({ [SET_PWD]: 'offline', [MY_PWD]: readBack });
      const { navigation } = await renderPage(ResetPwdPage);
      type({ 'resetpwd-pwd': '111111', 'resetpwd-new_pwd': '246802', 'resetpwd-once_new_pwd': '246802' });
      await press('resetpwd-submit');
      jest.advanceTimersByTime(200);
      // The read-back must follow the lost change, and the change itself must not be sent a second
      // time.
      expect(sent.map((request) => request.path)).toEqual([SET_PWD, MY_PWD]);
      expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(stored);
      expect(spies.info.mock.calls.some(([text]) => text === 'Modified successfully')).toBe(changed);
      if (changed) expect(spies.goBack).toHaveBeenCalledWith(navigation);
      else expect(spies.goBack).not.toHaveBeenCalled();
    });
  });

  test.each<[string, Answer, string]>([
    ['the server takes the old one back', { code: 200, data: null }, 'The new primary password could not be saved on this phone; the old one stays in force'],
    ['the server cannot take it back either', 'refuse', 'Operation failed, please try again'],
  ])('a new password that cannot be stored is never reported as changed: %s', async (_case, revert, text) => {
    // An array answers successive posts to the same path in turn: the change is accepted first,
    // then the attempt to undo it gets the answer from the table.
    const sent = answerPosts({ [SET_PWD]: [{ code: 200, data: null }, revert] });
    // Replaced after beforeEach has already saved the old cipher text, so reading storage at the
    // end still finds OLD.
    jest.spyOn(StorageUtil, 'save').mockRejectedValue(new Error('keychain locked'));
    await renderPage(ResetPwdPage);
    type({ 'resetpwd-pwd': '111111', 'resetpwd-new_pwd': '246802', 'resetpwd-once_new_pwd': '246802' });
    await press('resetpwd-submit');
    jest.advanceTimersByTime(200);
    const [NEW, TYPED_OLD] = [FieldCipher.aesEncrypt('246802'), FieldCipher.aesEncrypt('111111')];
    // The second request swaps the two passwords. The server has already taken 246802, so that is
    // now the old password it needs to go back to 111111.
    expect(sentTo(sent, SET_PWD)).toEqual([
      { new_pwd: NEW, old_pwd: TYPED_OLD },
      { new_pwd: TYPED_OLD, old_pwd: NEW },
    ]);
    expect(spies.info).not.toHaveBeenCalledWith('Modified successfully');
    // The wording depends on the undo: the old password is said to stay in force only when the
    // server accepted it back.
    expect(spies.fail).toHaveBeenCalledWith(text);
    expect(await StorageUtil.get(AppConstants.SP_MAIN_PWD_KEY)).toBe(OLD);
    expect(spies.goBack).not.toHaveBeenCalled();
  });
});
