/*
 * Checks how long toasts stay, which icon they draw and that several can be up at once. Durations
 * are measured on fake timers by asking Overlay whether the key is still shown; tests of the
 * content render an OverlayHost first and look at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { Overlay } from '../overlay/Overlay';
import { OverlayHost } from '../overlay/OverlayHost';
import { Toast } from '../toast/Toast';
import { ToastIcons } from '../toast/ToastIcons';

beforeEach(() => {
  jest.useFakeTimers();
  // Overlay is shared by the whole module, so a toast left by one test would still be there in the
  // next.
  Overlay.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Time moves in steps of 100 ms, so the result is rounded up to the next hundred. The cap of 10000
 * ends the loop for a toast that never leaves.
 */
function visibleFor(show: () => string): number {
  const key = show();
  let elapsed = 0;
  while (Overlay.isShown(key) && elapsed < 10000) {
    act(() => jest.advanceTimersByTime(100));
    elapsed += 100;
  }
  return elapsed;
}

describe('Toast', () => {
  test.each([
    ['a number of milliseconds', 5000, 5000],
    ['"long"', 'long', 3500],
    ['"short"', 'short', 2000],
    ['another word', 'brief', 2000],
    ['no duration', undefined, 2000],
  ])('a toast with %s stays that long', (_, duration, ms) => {
    expect(visibleFor(() => Toast.show({ text: 'hi', duration }))).toBe(ms);
  });

  test('a duration of 0 leaves on the next turn', () => {
    const key = Toast.show({ text: 'hi', duration: 0 });
    // Even a zero delay goes through a timer, so the toast is removed only once the fake clock is
    // run.
    act(() => jest.advanceTimersByTime(0));
    expect(Overlay.isShown(key)).toBe(false);
  });

  test('two toasts show at once and leave on their own timers', () => {
    render(<OverlayHost>{null}</OverlayHost>);
    act(() => {
      Toast.success('Saved', 1000);
      Toast.message('Hello');
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    // This reaches the end of the 1000 ms given to the first toast, while the second has the
    // default 2000 ms and stays.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  test.each([
    ['success', ToastIcons.icon_success],
    ['stop', ToastIcons.icon_stop],
    ['info', ToastIcons.icon_info],
    ['an unlisted word', ToastIcons.icon_info],
  ])('the icon %s', (icon, source) => {
    render(<OverlayHost>{null}</OverlayHost>);
    act(() => {
      // The label in the table is only for the test name; the word actually passed is one without
      // an icon of its own.
      Toast.show({ text: 'x', icon: icon === 'an unlisted word' ? 'sparkle' : icon });
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(source);
  });

  test('options that are not an object give an empty toast in the middle', () => {
    render(<OverlayHost>{null}</OverlayHost>);
    act(() => {
      Toast.show('just text');
    });
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
