/*
 * Tests the action menu through a rendered overlay host, and the placement arithmetic on its own
 * with plain numbers. The menu tests open a popover inside `act`, find its items by their text and
 * then check what is left on screen or in `Overlay`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionPopover } from '../ActionPopover';
import type { ActionPopoverItem } from '../ActionPopoverView';
import { Overlay } from '../overlay/Overlay';
import { placePopover } from '../overlay/PopoverPlacement';
import { renderOverlayHost, resetOverlay } from './overlayHarness';

const ICON = { uri: 'icon.png' };
const anchor = { x: 300, y: 40, width: 30, height: 30 };

/**
 * Title and name differ in their last word only, so a test can tell which of the two the menu
 * drew.
 */
function item(label: string, onPress?: () => void): ActionPopoverItem {
  return { icon: ICON, title: `${label} title`, name: `${label} name`, onPress };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

describe('action popover', () => {
  test.each([
    [1, 'name'],
    [2, 'title'],
    [3, 'name'],
    [4, 'name'],
  ])('a menu of %i items labels them by %s', (count, field) => {
    renderOverlayHost();
    const items = ['a', 'b', 'c', 'd'].slice(0, count).map((label) => item(label));
    act(() => void ActionPopover.show(anchor, items, { direction: 'down' }));
    items.forEach((entry) => expect(screen.getByText(field === 'title' ? entry.title! : entry.name!)).toBeTruthy());
    // The field not chosen must be absent as well: for "a title" the first word is kept and "a
    // name" is looked up.
    const other = field === 'title' ? 'name' : 'title';
    items.forEach((entry) => expect(screen.queryByText(`${entry.title!.split(' ')[0]} ${other}`)).toBeNull());
  });

  test('pressing an item closes the popover before its onPress runs', () => {
    renderOverlayHost();
    let key = '';
    const seenOpen: boolean[] = [];
    // Records whether the popover is still shown at the moment the callback runs. `key` is filled
    // in by the `show` call below, before any press can read it.
    const rename = jest.fn(() => seenOpen.push(Overlay.isShown(key)));
    act(() => void (key = ActionPopover.show(anchor, [item('rename', rename), item('share'), item('delete')])));
    fireEvent.press(screen.getByText('rename name'));
    expect(rename).toHaveBeenCalledTimes(1);
    expect(seenOpen).toEqual([false]);
    expect(screen.queryByTestId('popover')).toBeNull();
  });

  test('an item without onPress only closes the popover', () => {
    renderOverlayHost();
    act(() => void ActionPopover.show(anchor, [item('new'), item('shared')]));
    fireEvent.press(screen.getByText('new title'));
    expect(Overlay.entries()).toHaveLength(0);
  });
});

describe('popover placement', () => {
  // The expected numbers below follow from these sizes; arrow and gap together put 11 between
  // anchor and bubble.
  const host = { width: 360, height: 640 };
  const bubble = { width: 100, height: 130 };
  const base = { anchor, bubble, host, arrowSize: 7, gap: 4, margin: 8, cornerRadius: 8 };

  test('opens below the anchor, its right edge on the anchor\'s, the arrow under the anchor\'s centre', () => {
    const placement = placePopover({ ...base, direction: 'down', align: 'end' });
    // The anchor's right edge is 300 + 30 = 330, less the bubble's 100 gives left 230. Top is 40 +
    // 30 + 11 = 81, and the anchor's centre at 315 lies 85 from the bubble's left edge.
    expect(placement).toEqual({ left: 230, top: 81, arrowOffset: 85 });
  });

  test('a centred bubble that would leave the screen is kept inside it, the arrow still on the anchor', () => {
    const placement = placePopover({ ...base, direction: 'up', align: 'center', anchor: { x: 340, y: 300, width: 20, height: 20 } });
    // Centred on 350 the bubble would start at 300 and end at 400, past the host's 360. The margin
    // holds it at 360 - 8 - 100 = 252.
    expect(placement.left).toBe(252);
    expect(placement.top).toBe(300 - 11 - 130);
    // The anchor's centre lies 98 from the bubble's left edge, but the offset stops at 100 - 8 - 7
    // = 85, clear of the rounded corner.
    expect(placement.arrowOffset).toBe(85);
  });
});
