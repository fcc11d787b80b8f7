/*
 * Exercises the picture viewer mounted inside an OverlayHost, so that its action sheet has a place
 * to appear. Image.getSize is replaced to answer at once with a chosen size or an error, and
 * NavigationUtil.goBack is replaced by an empty function, so a close is seen as a call and the
 * page stays mounted. Fake timers let the tests measure the delay before that call. Gestures are
 * fired by the test ids of the zoom area's handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { OverlayHost } from '../../../common/overlay/OverlayHost';
import { fitPictureBox } from '../../../common/PictureFit';
import { Toast } from '../../../common/toast/Toast';
import { clampScale } from '../../../common/ZoomView';
import { finishAnimations, resetOverlay } from '../../../common/__tests__/overlayHarness';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { ImageManager } from '../../../core/ImageManager';
import { C } from '../../../core/LogUtil';
import type { PageProps } from '../../../core/navigation/PageProps';
import { NavigationUtil } from '../../../core/NavigationUtil';
import { PictureSaver } from '../../../core/PictureSaver';
import { I18n } from '../../../i18n/I18n';
import type { TransformViewParams } from '../routes';
import { TransformViewPage } from '../TransformViewPage';

const PHOTO = 'https://images.example/ab12.jpg';

/**
 * The routeKey is what the closing checks look for in the argument of goBack, showing that the
 * viewer closes its own route.
 */
function props(params: TransformViewParams): PageProps<TransformViewParams> {
  return { navigation: { routeKey: 'viewer-1' } as PageProps['navigation'], route: { key: 'viewer-1', name: 'TransformViewPage', params } };
}

let goBack: jest.SpyInstance;

/**
 * Passing null as the size makes the replaced getSize report a failure. Both answers come
 * synchronously during mounting, so the tests need not wait for the box.
 */
function open(params: TransformViewParams, size: [number, number] | null = [3000, 4000]) {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (size) success(...size);
    else failure?.(new Error('no size'));
  });
  render(
    <OverlayHost>
      <TransformViewPage {...props(params)} />
    </OverlayHost>,
  );
}

/**
 * The picture is told from the close icon by its resizeMode, which the icon does not set. The
 * result is undefined while no picture is drawn.
 */
const picture = () => screen.UNSAFE_queryAllByType(Image).find((image) => image.props.resizeMode === 'contain');
/**
 * Checks both sides of the delay: no call after 99 ms, and the call once the hundredth has passed.
 */
const closesAfter100ms = () => {
  act(() => jest.advanceTimersByTime(99));
  expect(goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(goBack).toHaveBeenCalledWith(expect.objectContaining({ routeKey: 'viewer-1' }));
};
const longPress = () => act(() => fireGestureHandler(getByGestureTestId('zoom_long_press'), [{}]));

// The clock is faked before anything is rendered, so timers started by the viewer are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  I18n.setLanguage('en');
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => {});
});

afterEach(() => {
  // The overlay is reset while the fake clock is still in force, and only then do real timers and
  // the original methods come back.
  resetOverlay();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fitting a picture to the window', () => {
  // The longer side takes the window width and the other keeps the proportion: 3000 by 4000 gives
  // 3000 * 360 / 4000 = 270 by 360. A size of 0 by 0 has to stay 0, not become NaN through the
  // division.
  test.each([
    ['portrait', 3000, 4000, { width: 270, height: 360 }],
    ['landscape', 4000, 3000, { width: 360, height: 270 }],
    ['square', 1000, 1000, { width: 360, height: 360 }],
    ['sizeless', 0, 0, { width: 0, height: 0 }],
  ])('a %s photo on a window 360 wide', (_name, width, height, box) => {
    expect(fitPictureBox(width, height, 360)).toEqual(box);
  });

  test('the viewer draws the picture at its fitted size', () => {
    open({ img: PHOTO });
    expect(picture()?.props.source).toEqual({ uri: PHOTO });
    // The expected box is computed from the same window width the page uses, so the test does not
    // depend on the test environment's window.
    expect(picture()?.props.style).toEqual(fitPictureBox(3000, 4000, GlobalStyles.window_width));
  });

  test('a picture whose size cannot be told shows nothing but the bar', () => {
    open({ img: PHOTO }, null);
    expect(picture()).toBeUndefined();
  });

  test('an unset avatar shows the built-in default at 320 by 320, and a long press does nothing', () => {
    // The replaced getSize would answer 3000 by 4000 here, so the 320 by 320 below shows that a
    // native picture takes the fixed box instead.
    open({ img: ImageManager.common.icon_me_default, isNative: true, canSave: false });
    expect(picture()?.props.style).toEqual({ width: 320, height: 320 });
    longPress();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

describe('closing', () => {
  test('a tap on the picture closes the viewer 100 ms later', () => {
    open({ img: PHOTO });
    act(() => fireGestureHandler(getByGestureTestId('zoom_tap'), [{}]));
    closesAfter100ms();
  });

  test('the close icon closes the viewer 100 ms later', () => {
    open({ img: PHOTO, title: 'Bank card' });
    expect(screen.getByText('Bank card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer_close'));
    closesAfter100ms();
  });

  // One value below the range, one inside and one above: 0.1 is raised to 0.5, 1.3 is kept and 10
  // is cut to 2. The limits are checked on clampScale alone and then on the mounted zoom area.
  test.each([
    [0.1, 0.5],
    [1.3, 1.3],
    [10, 2],
  ])('a pinch to %p is held between half and twice the fitted size (%p)', (pinched, shown) => {
    expect(clampScale(pinched, 0.5, 2)).toBe(shown);
    open({ img: PHOTO });
    // The pinch starts at scale 1 and then jumps to the tested value, so the limit is applied to a
    // running gesture.
    act(() => fireGestureHandler(getByGestureTestId('zoom_pinch'), [{ scale: 1 }, { scale: pinched }]));
    const zoomed = screen.getByTestId('zoom_area').children[0] as { props: { style: { transform: unknown } } };
    // The animated scale reads as its current number.
    expect(JSON.parse(JSON.stringify(zoomed.props.style.transform))).toEqual([{ scale: shown }]);
  });
});

describe('saving', () => {
  test('a long press without canSave does nothing', () => {
    open({ img: PHOTO });
    longPress();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  test('Cancel closes the sheet only', () => {
    // The spy keeps the real save behind it, as the sheet's cancel must not reach it at all.
    const save = jest.spyOn(PictureSaver, 'save');
    open({ img: PHOTO, canSave: true });
    longPress();
    expect(screen.getByText('Save Picture')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet is looked for only after its closing animation has been run to the end.
    finishAnimations();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('Save Picture saves, tells the user and closes the viewer', async () => {
    const save = jest.spyOn(PictureSaver, 'save').mockResolvedValue();
    const success = jest.spyOn(Toast, 'success');
    open({ img: PHOTO, canSave: true });
    longPress();
    // The async act lets the resolved save and the steps after it, the toast and the back handler,
    // run before the checks.
    await act(async () => fireEvent.press(screen.getByText('Save Picture')));
    expect(save).toHaveBeenCalledWith(PHOTO);
    expect(success).toHaveBeenCalledWith('Picture saved successfully');
    closesAfter100ms();
  });

  test('a failed download is logged and the viewer stays open', async () => {
    const failure = new Error('timeout');
    jest.spyOn(PictureSaver, 'save').mockRejectedValue(failure);
    const success = jest.spyOn(Toast, 'success');
    const log = jest.spyOn(C, 'log');
    open({ img: PHOTO, canSave: true });
    longPress();
    await act(async () => fireEvent.press(screen.getByText('Save Picture')));
    expect(log).toHaveBeenCalledWith('error', failure);
    expect(success).not.toHaveBeenCalled();
    // Ten times the closing delay is let pass, so a close that had been scheduled after the
    // failure would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(goBack).not.toHaveBeenCalled();
  });
});
