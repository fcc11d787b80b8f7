/*
 * Drives the user popover through the mounted overlay host, without any share screen around it.
 * `show` opens it for three contacts with selected index 0 and hands back the mock that hears the
 * choice. Presses and closings go in, and the tests then look at the rendered tree and at that
 * mock. The host must be rendered before `show` is called, and the overlay is reset after each
 * test so that no popover or key carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderOverlayHost, resetOverlay } from '../../../common/__tests__/overlayHarness';
import { Overlay } from '../../../common/overlay/Overlay';
import { AppGlobals } from '../../../core/AppGlobals';
import { ImageManager } from '../../../core/ImageManager';
import { UserPopoverPicker } from '../UserPopoverPicker';
import { ADA, BOB, CY } from './shareHarness';

const ANCHOR = { x: 18, y: 120, width: 300, height: 40 };

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

function show(onSelected = jest.fn()) {
  act(() => UserPopoverPicker.show(ANCHOR, [ADA, BOB, CY], 0, onSelected));
  return onSelected;
}

test('a tap on a row closes the popover at once and reports that user and its index', () => {
  renderOverlayHost();
  const onSelected = show();
  fireEvent.press(screen.getByTestId('user_popover_row_2'));
  // No fake time is advanced between the press and this check, so a popover that waited for a
  // timer before closing would fail here.
  expect(screen.queryByTestId('user_popover')).toBeNull();
  expect(onSelected).toHaveBeenCalledTimes(1);
  expect(onSelected).toHaveBeenCalledWith(CY, 2);
});

test('each show opens another popover, whose key OverlayKey holds; one closed by its caller reports nothing', () => {
  renderOverlayHost();
  const first = show();
  // Kept before the second `show`, which overwrites `OverlayKey`; without this copy the first
  // popover could no longer be closed.
  const firstKey = AppGlobals.OverlayKey;
  const second = show();
  expect(screen.getAllByTestId('user_popover')).toHaveLength(2);
  expect(AppGlobals.OverlayKey).not.toBe(firstKey);

  act(() => Overlay.hide(AppGlobals.OverlayKey));
  act(() => Overlay.hide(firstKey));
  // Closing a key that is gone does nothing.
  act(() => Overlay.hide(firstKey));
  expect(screen.queryByTestId('user_popover')).toBeNull();
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
});

test('rows show the remark name, else the nickname, over the phone, and the default avatar for none', () => {
  renderOverlayHost();
  show();
  expect(screen.getByText('Ada')).toBeTruthy();
  expect(screen.getByText('Bobby')).toBeTruthy();
  // A text query matches the whole string, so "Bobby" does not count as "Bob".
  expect(screen.queryByText('Bob')).toBeNull();
  expect(screen.getByText(ADA.phone)).toBeTruthy();
  const avatars = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // `toContain` compares by identity, so it must be the very asset `ImageManager` holds; the uri
  // source below is a fresh object and is compared by content.
  expect(avatars).toContain(ImageManager.common.icon_me_default);
  expect(avatars).toContainEqual({ uri: expect.stringMatching(/bob\.png$/) });
});
