/*
 * Drives the first-run and the reset security-question screens through one scenario: the first
 * save is answered with code 711, the second with 200. The harness answers and records requests at
 * NetUtil.post, so the test can check both that the form survives the refusal and that the second
 * body equals the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalDropdown } from '../../../common/ModalDropdown';
import { ResetSafeQuestionPage } from '../ResetSafeQuestionPage';
import { SetSecurityQuestionPage } from '../SetSecurityQuestionPage';
import { answerPosts, freshWorldOnFakeTimers, renderPage, sentTo, settle } from './signInHarness';

const QUESTION = '/app/api/v1/settings/security/question';

const spies = freshWorldOnFakeTimers();

// done is a function because the harness fills spies before each test; read while this table is
// built, both entries would be undefined.
test.each([
  { name: 'first-run', Page: SetSecurityQuestionPage, prefix: 'setquestion', done: () => spies.goPage },
  { name: 'reset', Page: ResetSafeQuestionPage, prefix: 'resetquestion', done: () => spies.goBack },
])('$name: a refused save keeps the question and answer, and the next tap sends them again', async ({ Page, prefix, done }) => {
  const sent = answerPosts({ [QUESTION]: [{ code: 711, data: null }, { code: 200, data: null }] });
  await renderPage(Page);
  const chooser = screen.UNSAFE_getByType(ModalDropdown);
  act(() => chooser.props.onSelect(chooser.props.data[4]));
  fireEvent.changeText(screen.getByTestId(`${prefix}-answer`), 'Mum');
  fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  await settle();
  jest.advanceTimersByTime(200);
  expect(done()).not.toHaveBeenCalled();
  expect(screen.getByText('Where was I born?')).toBeTruthy();
  expect(screen.getByTestId(`${prefix}-answer`).props.value).toBe('Mum');

  fireEvent.press(screen.getByTestId(`${prefix}-submit`));
  await settle();
  jest.advanceTimersByTime(200);
  expect(sentTo(sent, QUESTION)).toEqual([
    { answer: 'Mum', question: 4 },
    { answer: 'Mum', question: 4 },
  ]);
  expect(done()).toHaveBeenCalledTimes(1);
});
