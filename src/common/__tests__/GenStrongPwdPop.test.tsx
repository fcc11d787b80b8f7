/*
 * Exercises the password generator popup as a user would: open it, switch character classes, slide
 * the length, then confirm, reset or close. A slide draws a new password, while switching a class
 * takes effect at the next slide, so the password on screen is the one handed over. The popup
 * lives in an overlay whose key is kept in AppGlobals, and the screens must be rendered before it
 * is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { Overlay } from '../overlay/Overlay';
import { AppGlobals } from '../../core/AppGlobals';
import { I18n } from '../../i18n/I18n';
import { renderScreens, resetAccountTest, settle, setUpAccountTest } from '../../core/__tests__/screenHarness';
import { GenStrongPwdPop } from '../GenStrongPwdPop';

const shownPassword = () => screen.getByTestId('gen-password').props.children as string;
/**
 * Calls the slider's handler directly with a length, in place of a drag gesture.
 */
const slide = (value: number) => act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(value));
const toggle = (key: string) => fireEvent.press(screen.getByTestId(`gen-option-${key}`));

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
});
afterEach(async () => {
  // The language is shared by the whole module, so it is put back for whatever test runs next.
  I18n.setLanguage('zh');
  await resetAccountTest();
});

describe('the popup', () => {
  function openPopup() {
    const confirmed = jest.fn();
    renderScreens(<></>);
    act(() => GenStrongPwdPop.show(confirmed));
    return confirmed;
  }

  test('starts at 10 characters of all classes; with every class off a slide draws lower-case letters only', async () => {
    openPopup();
    expect(shownPassword()).toHaveLength(10);
    expect(screen.getByTestId('gen-length')).toHaveTextContent('10');
    ['uppercase', 'num', 'symbol'].forEach(toggle);
    // The three switches alone leave the old password standing; this slide draws the first one
    // without those classes.
    slide(24);
    expect(shownPassword()).toMatch(/^[a-z]{24}$/);
    // With a length of 1 and no class switched on there is still a lower-case letter to draw, so
    // the password is not empty.
    slide(1);
    expect(shownPassword()).toMatch(/^[a-z]$/);
  });

  test('a class changed without a slide keeps the shown password, and Confirm hands over exactly that one', async () => {
    const confirmed = openPopup();
    const before = shownPassword();
    toggle('symbol');
    expect(shownPassword()).toBe(before);
    fireEvent.press(screen.getByTestId('gen-confirm'));
    // The second press lands while the popup may still be closing, and must not hand the password
    // over again.
    fireEvent.press(screen.getByTestId('gen-confirm'));
    await settle(500);
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(confirmed).toHaveBeenCalledWith(before);
    expect(screen.queryByTestId('gen-pop')).toBeNull();
  });

  test('reset brings back length 10 and every class; the close icon hands nothing over', async () => {
    const confirmed = openPopup();
    toggle('uppercase');
    slide(3);
    fireEvent.press(screen.getByTestId('gen-reset'));
    expect(shownPassword()).toHaveLength(10);
    expect(screen.getByTestId('gen-option-uppercase').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('gen-close'));
    await settle(500);
    expect(confirmed).not.toHaveBeenCalled();
  });

  test('its key is kept for the auto-lock, which closes it; a second opening starts fresh', async () => {
    openPopup();
    toggle('num');
    slide(4);
    // Read after the popup has opened, because opening it sets the key.
    const key = AppGlobals.OverlayKey;
    expect(Overlay.isShown(key)).toBe(true);
    act(() => Overlay.hide(key));
    expect(screen.queryByTestId('gen-pop')).toBeNull();
    act(() => GenStrongPwdPop.show(jest.fn()));
    // Neither the length 4 nor the switched-off digits survive the closing.
    expect(shownPassword()).toHaveLength(10);
    expect(screen.getByTestId('gen-option-num').props.accessibilityState).toMatchObject({ checked: true });
  });
});
