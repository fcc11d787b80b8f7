/*
 * Checks who gets the back key while an overlay is open, by whether the sheet is still there and
 * how often a handler beneath was called.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, View } from 'react-native';
import { Overlay } from '../overlay/Overlay';
import { OverlayView, type OverlayViewProps } from '../overlay/OverlayView';
import { captureBackKey, finishAnimations, renderOverlayHost, resetOverlay } from './overlayHarness';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, OverlayViewProps, boolean, number]>([
  ['closes a plain overlay and goes no further', {}, false, 0],
  ['leaves a modal overlay open and goes no further', { modal: true }, true, 0],
  ['passes an overlay that does not handle it to the screen beneath', { handleBack: false }, true, 1],
])('the back key %s', (_case, props, open, beneathCalls) => {
  const back = captureBackKey();
  const beneath = jest.fn(() => true);
  // Registered before the overlay is shown, so it stands for an older screen that is asked after
  // the overlay.
  BackHandler.addEventListener('hardwareBackPress', beneath);
  renderOverlayHost();
  act(
    () =>
      void Overlay.show(
        <OverlayView {...props}>
          <View testID="sheet" />
        </OverlayView>,
      ),
  );
  back.press();
  finishAnimations();
  // The modal case differs from the unhandled one in the second value alone: both stay open, but a
  // modal overlay swallows the key.
  expect([screen.queryByTestId('sheet') !== null, beneath.mock.calls.length]).toEqual([open, beneathCalls]);
});
