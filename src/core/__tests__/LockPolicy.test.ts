/*
 * Checks the lock rules as plain function calls: times, app states and token come in as arguments,
 * so no clock or running app is needed. Stored seconds first pass through lockIntervalMs, and its
 * result feeds both the resume decision and the cold-start decision. The last group checks the
 * conversion to milliseconds itself.
 */
import { decideOnAppStateChange, lockIntervalMs, clipboardIntervalMs, locksAtColdStart, type AppStateChange } from '../LockPolicy';

const MINUTE = 60_000;

// A return from the background after `away` ms, with the interval as the settings store it (seconds).
function returnAfter(away: number, seconds: unknown, overrides: Partial<AppStateChange> = {}): AppStateChange {
  // Only null becomes -1, the "never" case; `||` would also turn a valid interval of 0 into -1 and
  // stop the lock.
  const interval = lockIntervalMs(seconds) ?? -1;
  return {
    previousState: 'background',
    nextState: 'active',
    since: 1_000_000,
    now: 1_000_000 + away,
    intervalMs: interval,
    token: 'session-token',
    isPickType: false,
    isPickType2: false,
    ...overrides,
  };
}

describe('resume lock', () => {
  // The time away must exceed the interval: 10,000 ms against 10,000 gives "none", 11,000 gives
  // "lock".
  test.each([
    ['interval 0, one second away', 0, 1000, 'lock'],
    ['interval 10, 10 s away (not more)', 10, 10_000, 'none'],
    ['interval 10, 11 s away', 10, 11_000, 'lock'],
    ['interval 60, 30 s away', 60, 30_000, 'none'],
    ['interval 60, 61 s away', 60, 61_000, 'lock'],
    ['never (-1), a day away', -1, 24 * 60 * MINUTE, 'none'],
    ['nothing stored, a day away', null, 24 * 60 * MINUTE, 'none'],
    ['a value the settings do not offer counts as nothing stored', 45, 24 * 60 * MINUTE, 'none'],
  ])('%s', (_name, seconds, away, expected) => {
    expect(decideOnAppStateChange(returnAfter(away, seconds))).toBe(expected);
  });

  test('no token: no lock, whatever the interval and time away', () => {
    expect(decideOnAppStateChange(returnAfter(MINUTE, 0, { token: '' }))).toBe('none');
  });

  test('the notification shade (active, inactive, active) never locks', () => {
    const toInactive = returnAfter(0, 0, { previousState: 'active', nextState: 'inactive' });
    // Five minutes at interval 0 would lock after "background"; the previous state "inactive"
    // alone prevents it.
    const backToActive = returnAfter(5 * MINUTE, 0, { previousState: 'inactive', nextState: 'active' });
    expect(decideOnAppStateChange(toInactive)).toBe('none');
    expect(decideOnAppStateChange(backToActive)).toBe('none');
  });

  test('the return that follows the image picker does not lock and clears the pick flags', () => {
    // Ten minutes is well over the 60 s interval, so the pick flags are what holds the lock back.
    const fromPicker = returnAfter(10 * MINUTE, 60, { isPickType: true, isPickType2: true });
    expect(decideOnAppStateChange(fromPicker)).toBe('clearPickFlags');
  });

  test('a finished pick is forgotten at the next change that does not lock', () => {
    const leaving = returnAfter(0, 60, { previousState: 'active', nextState: 'background', isPickType: false, isPickType2: true });
    expect(decideOnAppStateChange(leaving)).toBe('clearPickFlags');
  });
});

describe('cold start', () => {
  // Time away plays no part here: a token and an interval of 0 or more lock. A null token counts
  // as present, unlike the empty one, so a failed read does not skip the lock.
  test.each([
    ['token, interval 0', 'session-token', 0, true],
    ['token, interval 60', 'session-token', 60, true],
    ['token, never', 'session-token', -1, false],
    ['token, nothing stored', 'session-token', null, false],
    ['no token, interval 0', '', 0, false],
    ['an unreadable token, interval 0', null, 0, true],
    ['an unreadable token, never', null, -1, false],
  ])('%s', (_name, token, seconds, expected) => {
    expect(locksAtColdStart(token, lockIntervalMs(seconds) ?? -1)).toBe(expected);
  });
});

describe('intervals', () => {
  // -1 is scaled like the rest, so "never" arrives as a negative number and stays distinct from
  // null, which marks a value not offered. The string "60" is not converted.
  test.each([
    [0, 0],
    [14400, 14_400_000],
    [-1, -1000],
    [30, null],
    ['60', null],
    [undefined, null],
  ])('auto-lock %p seconds: %p ms', (seconds, expected) => {
    expect(lockIntervalMs(seconds)).toBe(expected);
  });

  // The two settings accept different values: 30 is valid here but null for auto-lock, and 0 is
  // the reverse.
  test.each([
    [30, 30_000],
    [1800, 1_800_000],
    [-1, -1000],
    [0, null],
    [10, null],
  ])('clipboard %p seconds: %p ms', (seconds, expected) => {
    expect(clipboardIntervalMs(seconds)).toBe(expected);
  });
});
