/*
 * Drives the confirm dialog through a rendered overlay host: each test opens it, presses a button,
 * the backdrop or the back key, and counts the callbacks that ran. Timers are fake, so a test must
 * call `finishAnimations` before it can expect a dialog closed by a button to be gone.
 * `AppGlobals.OverlayKey` links the dialog to code that closes it from outside, and the later
 * tests check that link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { I18n } from '../../i18n/I18n';
import { CommonDialog } from '../CommonDialog';
import { Overlay } from '../overlay/Overlay';
import { captureBackKey, finishAnimations, renderOverlayHost, resetOverlay } from './overlayHarness';

// The language is global and one test switches it to Chinese, so it is set again before each test;
// the English button texts looked up below depend on it.
beforeEach(() => {
  jest.useFakeTimers();
  I18n.setLanguage('en');
});

// The overlay is reset while the timers are still fake, before the real ones return.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showCommon(positive: () => void, negative?: () => void) {
  act(() => CommonDialog.showCommon('Delete password', 'Are you sure that delete this password?', positive, negative));
}

describe('confirm dialog', () => {
  test('shows the title, the question and the default buttons of the current language', () => {
    renderOverlayHost();
    showCommon(jest.fn());
    expect(screen.getByText('Delete password')).toBeTruthy();
    expect(screen.getByText('Are you sure that delete this password?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  // Each row holds the button, then the expected runs of the positive and of the negative
  // callback.
  test.each([
    ['Cancel', 0, 1],
    ['Confirm', 1, 0],
  ])('%s closes the dialog, then runs only its own callback, once', (button, positiveRuns, negativeRuns) => {
    renderOverlayHost();
    const positive = jest.fn();
    const negative = jest.fn();
    showCommon(positive, negative);
    fireEvent.press(screen.getByText(button));
    // The second press lands while the dialog is still closing, as the button can still be found.
    // The counts below then show that a double tap runs the callback only once.
    fireEvent.press(screen.getByText(button));
    finishAnimations();
    expect(positive).toHaveBeenCalledTimes(positiveRuns);
    expect(negative).toHaveBeenCalledTimes(negativeRuns);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('Cancel without a negative callback only closes the dialog', () => {
    renderOverlayHost();
    const positive = jest.fn();
    showCommon(positive);
    fireEvent.press(screen.getByText('Cancel'));
    finishAnimations();
    expect(positive).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a tap outside the box or the back key leaves it open and runs nothing', () => {
    const back = captureBackKey();
    renderOverlayHost();
    const positive = jest.fn();
    const negative = jest.fn();
    showCommon(positive, negative);
    // Both ways out are tried in the same test, and the animations are finished afterwards so that
    // a close already under way would show.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    back.press();
    finishAnimations();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(positive).not.toHaveBeenCalled();
    expect(negative).not.toHaveBeenCalled();
  });

  test('a positive callback may open a second dialog, whose key OverlayKey then holds', () => {
    renderOverlayHost();
    showCommon(() => CommonDialog.showCommon('Second', 'Really?', jest.fn()));
    // Read before the press, because the callback opens the second dialog and the global then
    // holds that one's key.
    const firstKey = AppGlobals.OverlayKey;
    fireEvent.press(screen.getByText('Confirm'));
    finishAnimations();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first dialog must go without taking the second along, although the second opened while
    // the first was being closed.
    expect(screen.queryByText('Delete password')).toBeNull();
    expect(AppGlobals.OverlayKey).not.toBe(firstKey);
    expect(Overlay.isShown(AppGlobals.OverlayKey)).toBe(true);
  });

  test('empty button texts fall back to the default labels', () => {
    // Overrides the English set before each test, so the labels found must come from the current
    // language and not from a fixed text.
    I18n.setLanguage('zh');
    renderOverlayHost();
    act(() => CommonDialog.showCommonCustomText('T', 'C', '', '', jest.fn()));
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  test('closing the overlay whose key OverlayKey holds, as the lock does, runs no callback', () => {
    renderOverlayHost();
    const positive = jest.fn();
    const negative = jest.fn();
    showCommon(positive, negative);
    // Hides the overlay directly by its key and presses no button, so neither answer may be
    // reported. The dialog is expected to be gone at once, with no animations to finish.
    act(() => Overlay.hide(AppGlobals.OverlayKey));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(positive).not.toHaveBeenCalled();
    expect(negative).not.toHaveBeenCalled();
  });
});
