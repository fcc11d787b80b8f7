/*
 * Tests the strong password page through its slider, switches and buttons. Moving the slider draws
 * a new password under the current switches, while flipping a switch alone leaves the shown one as
 * it is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { ClipboardUtil } from '../../../core/ClipboardUtil';
import { I18n } from '../../../i18n/I18n';
import { renderPage, resetAccountTest, setUpAccountTest } from '../../../core/__tests__/screenHarness';
import { GenerateStrongPwdPage } from '../GenerateStrongPwdPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const shownPassword = () => screen.getByTestId('gen-password').props.children as string;
/**
 * Calls the slider's handler directly; act applies the new state before the password is read.
 */
const slide = (value: number) => act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(value));

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
});
afterEach(async () => {
  I18n.setLanguage('zh');
  await resetAccountTest();
});

describe('the page', () => {
  test('copies the whole password shown, drawn under the switches as they were at the last slide', async () => {
    const copy = jest.spyOn(ClipboardUtil, 'copy').mockImplementation(() => {});
    renderPage(GenerateStrongPwdPage, 'GenerateStrongPwdPage');
    // With these three off only lowercase letters remain, so the pattern below can be exact.
    for (const key of ['uppercase', 'num', 'symbol']) fireEvent(screen.getByTestId(`gen-option-${key}`), 'valueChange', false);
    slide(24);
    const lower = shownPassword();
    expect(lower).toMatch(/^[a-z]{24}$/);
    // Digits are allowed again but nothing is redrawn, so copy must still give the lowercase
    // password on screen.
    fireEvent(screen.getByTestId('gen-option-num'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('gen-copy'));
    expect(copy).toHaveBeenCalledWith(lower);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gen-reset'));
    // Reset brings back both the length of ten and the switches turned off above.
    expect(shownPassword()).toHaveLength(10);
    expect(screen.getByTestId('gen-option-symbol').props.value).toBe(true);
  });
});
