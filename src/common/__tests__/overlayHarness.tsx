import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { BackHandler, View } from 'react-native';
import { Overlay } from '../overlay/Overlay';
import { OverlayHost } from '../overlay/OverlayHost';

type BackListener = () => boolean | null | undefined;

/** Draws the overlay layer over an empty screen, as the root component does. */
export function renderOverlayHost() {
  return render(
    <OverlayHost>
      <View testID="screen" />
    </OverlayHost>,
  );
}

/** Records the hardware-back listeners so a test can press the key; the newest runs first. */
export function captureBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () => act(() => void [...listeners].reverse().some((listener) => listener())),
  };
}

/** Lets fade-outs finish. */
export function finishAnimations() {
  act(() => jest.advanceTimersByTime(1000));
}

export function resetOverlay() {
  act(() => Overlay.clear());
}

/**
 * Draws an element once and removes it. The first drawing of a view loads, and on a cold cache
 * compiles, every module it uses, which can take seconds: call this at the top of a test file so
 * that this work happens before any test's clock runs.
 */
export function loadViewsOf(element: ReactElement) {
  render(element).unmount();
}
