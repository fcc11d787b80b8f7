import { act, render } from '@testing-library/react-native';
import React from 'react';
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
