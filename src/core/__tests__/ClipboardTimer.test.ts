/*
 * Checks a repeating timer that calls a clear callback after each interval, using Jest's fake
 * clock. The timer gets its interval through a function, so a test changes `interval` and the new
 * value counts from the next arm() or the next round.
 */
import { ClipboardTimer } from '../ClipboardTimer';

let interval: number;
let clear: jest.Mock;
let timer: ClipboardTimer;

beforeEach(() => {
  jest.useFakeTimers();
  interval = 30_000;
  clear = jest.fn();
  timer = new ClipboardTimer(() => interval, clear);
});

afterEach(() => {
  timer.cancel();
  jest.useRealTimers();
});

test('clears on every round of the interval, with one timer at a time', () => {
  timer.arm();
  timer.arm();
  jest.advanceTimersByTime(29_999);
  expect(clear).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(clear).toHaveBeenCalledTimes(1);
  // One round ended at 30,000 ms; 60,000 ms more hold two further rounds, which makes 3 calls.
  jest.advanceTimersByTime(60_000);
  expect(clear).toHaveBeenCalledTimes(3);
  expect(jest.getTimerCount()).toBe(1);
});

test('a new interval counts from the moment it is armed', () => {
  timer.arm();
  jest.advanceTimersByTime(20_000);
  interval = 60_000;
  timer.arm();
  // Armed at 20,000 ms, the round ends at 80,000 ms; the old end at 30,000 ms must pass without a
  // clear.
  jest.advanceTimersByTime(59_999);
  expect(clear).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(clear).toHaveBeenCalledTimes(1);
});

test('each round reads the interval of its own moment', () => {
  timer.arm();
  interval = 300_000;
  jest.advanceTimersByTime(30_000);
  expect(clear).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(299_999);
  expect(clear).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(clear).toHaveBeenCalledTimes(2);
});

test.each([
  ['"never"', -1000],
  ['zero', 0],
])('an interval of %s stops the clearing at once', (_name, next) => {
  timer.arm();
  jest.advanceTimersByTime(10_000);
  interval = next;
  timer.arm();
  jest.advanceTimersByTime(24 * 3600_000);
  expect(clear).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('cancel stops a pending round', () => {
  timer.arm();
  timer.cancel();
  jest.advanceTimersByTime(60_000);
  expect(clear).not.toHaveBeenCalled();
});
