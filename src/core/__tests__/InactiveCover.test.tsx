/*
 * Renders the cover with `shown` on and off and checks whether a blur, a white area or nothing is
 * drawn, on iOS and on Android. The reduced-transparency setting is mocked at both its sources:
 * the promise with the first answer and the listener for later changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { InactiveCover } from '../InactiveCover';

type ReduceListener = (reduced: boolean) => void;

/**
 * Holds the callback the component subscribes, so a test can play a system change; removing the
 * subscription empties it.
 */
let reduceListener: ReduceListener | null = null;

beforeEach(() => {
  reduceListener = null;
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: ReduceListener) => {
    reduceListener = listener;
    return { remove: () => (reduceListener = null) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

afterEach(() => jest.restoreAllMocks());

async function draw(shown: boolean) {
  const view = render(<InactiveCover.CoverView shown={shown} />);
  // The first setting arrives through a promise; this empty act lets it resolve and the component
  // redraw before the assertions.
  await act(async () => {});
  return view;
}

describe('on iOS', () => {
  test('while the app is not active a dark blur of 10 covers the whole screen', async () => {
    expect(Platform.OS).toBe('ios');
    await draw(true);
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(screen.getByTestId('inactive-cover')).toBeTruthy();
    expect(blur.props).toMatchObject({ tint: 'dark', intensity: 10 });
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
  });

  test('while it is active nothing covers it', async () => {
    await draw(false);
    expect(screen.queryByTestId('inactive-cover')).toBeNull();
  });

  test('where the system asks for reduced transparency the cover is plain white, and follows the setting', async () => {
    // Must come before drawing, so that the first answer already is "reduced".
    (AccessibilityInfo.isReduceTransparencyEnabled as jest.Mock).mockResolvedValue(true);
    await draw(true);
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('inactive-cover').props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
    act(() => reduceListener?.(false));
    expect(screen.UNSAFE_getByType(BlurView)).toBeTruthy();
  });
});

test('Android draws no cover', async () => {
  // restoreAllMocks also undoes replaced properties, so the platform is iOS again after this test.
  jest.replaceProperty(Platform, 'OS', 'android');
  await draw(true);
  expect(screen.queryByTestId('inactive-cover')).toBeNull();
  expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
});
