/*
 * Tests the two security question screens, first-run and reset, with scripted server answers and
 * fake timers. What they share, namely checks before sending, the request body and staying put on
 * a refusal, runs once per screen from a table. They differ after an accepted answer: the
 * first-run screen moves on to a page chosen by the phone's biometric check, and the reset screen
 * closes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalDropdown } from '../../../common/ModalDropdown';
import { simulateBiometric } from '../../../core/Biometric.web';
import type { BiometryKind } from '../../../core/Biometric.types';
import { ResetSafeQuestionPage } from '../ResetSafeQuestionPage';
import { SetSecurityQuestionPage } from '../SetSecurityQuestionPage';
import { answerPosts, freshWorldOnFakeTimers, renderPage, sentTo, settle, toasts, type Answer } from './signInHarness';

const QUESTION = '/app/api/v1/settings/security/question';

const spies = freshWorldOnFakeTimers();

/**
 * The wording differs between the screens, so the expected warnings travel with the test id
 * prefix.
 */
const screens = [
  { name: 'set', Page: SetSecurityQuestionPage, prefix: 'setquestion', noQuestion: 'Please select the protection question', noAnswer: 'Please input the answer of protection question' },
  { name: 'reset', Page: ResetSafeQuestionPage, prefix: 'resetquestion', noQuestion: 'Please select your secret security question', noAnswer: 'Your entered password' },
] as const;

/** Chooses the question of that type from the chooser's list. */
function choose(type: number) {
  const chooser = screen.UNSAFE_getByType(ModalDropdown);
  act(() => chooser.props.onSelect(chooser.props.data[type]));
}

describe.each(screens)('$name screen', ({ Page, prefix, noQuestion, noAnswer }) => {
  test.each([
    ['no question chosen, though an answer is typed', null, 'Tiger', noQuestion],
    ['a question chosen and no answer', 3, '', noAnswer],
  ])('%s: warns and sends nothing', async (_case, type, answer, text) => {
    const sent = answerPosts({});
    await renderPage(Page);
    // Compared with null rather than tested for truth, because 0 is a valid question type.
    if (type !== null) choose(type);
    if (answer) fireEvent.changeText(screen.getByTestId(`${prefix}-answer`), answer);
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    await settle();
    expect(toasts(spies)).toEqual([['warn', text]]);
    expect(sent).toEqual([]);
  });

  test('the chosen question shows on the chooser and an answer of spaces is sent as typed', async () => {
    const sent = answerPosts({ [QUESTION]: { code: 200, data: null } });
    await renderPage(Page);
    choose(4);
    expect(screen.getByText('Where was I born?')).toBeTruthy();
    // Three blanks count as an answer: they pass the empty check and are not trimmed, so the same
    // blanks must be entered again later to match.
    fireEvent.changeText(screen.getByTestId(`${prefix}-answer`), '   ');
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    await settle();
    expect(sentTo(sent, QUESTION)).toEqual([{ answer: '   ', question: 4 }]);
  });

  test.each<[string, Answer]>([
    ['refused', 'refuse'],
    ['passed on with a refusal code', { code: 711, data: null }],
  ])('an answer %s keeps the screen where it is', async (_case, answer) => {
    answerPosts({ [QUESTION]: answer });
    await renderPage(Page);
    choose(0);
    fireEvent.changeText(screen.getByTestId(`${prefix}-answer`), 'Mum');
    fireEvent.press(screen.getByTestId(`${prefix}-submit`));
    await settle();
    // Goes past the reset screen's 100 ms closing delay, so that a wrongly scheduled close would
    // show up.
    jest.advanceTimersByTime(200);
    expect(spies.goPage).not.toHaveBeenCalled();
    expect(spies.goBack).not.toHaveBeenCalled();
  });
});

describe('the first-run question leads on by the phone\'s biometric check', () => {
  // The second column is the simulated phone, with null for one without a biometric check; the
  // third is the page that must follow.
  test.each<[string, { kind: BiometryKind; pass: boolean } | null, string]>([
    ['face recognition', { kind: 'FaceID', pass: true }, 'OpenFaceIDPage'],
    ['a fingerprint sensor', { kind: 'Fingerprint', pass: true }, 'OpenFingerprintPage'],
    ['no biometric check', null, 'MainPage'],
  ])('%s, after an accepted answer and after skip', async (_case, phone, next) => {
    simulateBiometric(phone);
    const sent = answerPosts({ [QUESTION]: { code: 200, data: null } });
    await renderPage(SetSecurityQuestionPage);
    // Skipping comes first and must lead on without a request. The page stays mounted, so the same
    // rendering then serves for the answered path.
    fireEvent.press(screen.getByTestId('setquestion-skip'));
    await settle();
    expect(sent).toEqual([]);
    expect(spies.goPage).toHaveBeenLastCalledWith(next);

    choose(1);
    fireEvent.changeText(screen.getByTestId('setquestion-answer'), '3B');
    fireEvent.press(screen.getByTestId('setquestion-submit'));
    await settle();
    expect(sentTo(sent, QUESTION)).toEqual([{ answer: '3B', question: 1 }]);
    // One call from skip and one from submit; without this count, the last-call check could pass
    // on the call left over from skip.
    expect(spies.goPage).toHaveBeenCalledTimes(2);
    expect(spies.goPage).toHaveBeenLastCalledWith(next);
  });
});

test('an accepted reset closes the screen after 100 ms without a message of its own', async () => {
  answerPosts({ [QUESTION]: { code: 200, data: null } });
  const { navigation } = await renderPage(ResetSafeQuestionPage);
  choose(2);
  fireEvent.changeText(screen.getByTestId('resetquestion-answer'), '0312');
  fireEvent.press(screen.getByTestId('resetquestion-submit'));
  await settle();
  expect(spies.goBack).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(spies.goBack).toHaveBeenCalledWith(navigation);
  // The empty list is deliberate: unlike a changed primary password, an accepted reset shows no
  // success toast from this screen.
  expect(toasts(spies)).toEqual([]);
});
