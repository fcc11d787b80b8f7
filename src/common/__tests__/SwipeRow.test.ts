/*
 * Exercises the group that keeps at most one list row swiped open and decides whether a press
 * counts as a tap. Rows register under a key with a close function, and the tests record which
 * keys were closed, and in what order, as swipes, scrolls and taps are reported.
 */
import { NO_OPEN_ROW, SwipeRowGroup } from '../SwipeRow';

function groupOf(keys: number[]) {
  const group = new SwipeRowGroup();
  const closed: number[] = [];
  keys.forEach((key) => group.register(key, { close: () => closed.push(key) }));
  return { group, closed };
}

test('a row that starts to swipe shuts the others; a scroll shuts them all', () => {
  const { group, closed } = groupOf([1, 2, 3]);
  group.willOpen(2);
  expect(closed).toEqual([1, 3]);
  group.closeAll();
  // The record is cumulative: the first two entries are from willOpen, the last three from
  // closeAll.
  expect(closed).toEqual([1, 3, 1, 2, 3]);
});

test('after a row opens, the next tap on any row only shuts that row and clears the mark; the one after is a tap', () => {
  const { group, closed } = groupOf([1, 2]);
  expect(group.consumeTap(1)).toBe(false);
  group.didOpen(1);
  // Row 1 is the open one but row 2 is tapped, and only the tapped row is closed here.
  expect(group.consumeTap(2)).toBe(true);
  expect(closed).toEqual([2]);
  expect(group.openRow).toBe(NO_OPEN_ROW);
  expect(group.consumeTap(2)).toBe(false);
});

test('the click a browser reports at the end of a drag is not a tap', () => {
  jest.useFakeTimers();
  const { group } = groupOf([1]);
  group.dragged();
  expect(group.consumeTap(1)).toBe(true);
  // The drag mark wears off with time, so a real tap a moment later is not swallowed.
  jest.advanceTimersByTime(300);
  expect(group.consumeTap(1)).toBe(false);
  jest.useRealTimers();
});

test('a row that unmounts after another took its key leaves the newer one registered', () => {
  const group = new SwipeRowGroup();
  const older = { close: jest.fn() };
  const newer = { close: jest.fn() };
  group.register(1, older);
  group.register(1, newer);
  // forget takes the row as well as the key, so a late unmount cannot remove its successor.
  group.forget(1, older);
  expect(group.row(1)).toBe(newer);
  group.forget(1, newer);
  expect(group.row(1)).toBeUndefined();
});
