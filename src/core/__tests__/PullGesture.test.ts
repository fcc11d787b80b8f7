/*
 * Feeds presses and moves to the pull gesture and checks both the distance it shows and whether
 * letting go refreshes. The direction of the first move decides: up or sideways rules the pull out
 * for the rest of that press, and so does a list that is not at its top.
 */
import { PULL_MAX, PULL_SLOP, PULL_TRIGGER, PullGesture } from '../PullGesture';

/** Presses at (100, 100), moves through the points, releases: how far it showed last, and whether it refreshed. */
function drag(points: [number, number][], atTop = true): { shown: number; refresh: boolean } {
  const gesture = new PullGesture();
  gesture.begin(100, 100, atTop);
  let shown = 0;
  // Keeps only the answer to the last move, so a pull that was pushed back reports 0.
  points.forEach(([x, y]) => (shown = gesture.move(x, y)));
  return { shown, refresh: gesture.end() };
}

describe('a pull-down drag', () => {
  // Travel beyond the slop counts half, so twice the trigger distance shows exactly the trigger.
  // Two less shows one less, and that must not refresh.
  const farEnough = 100 + PULL_SLOP + PULL_TRIGGER * 2;

  test.each<[string, [number, number][], boolean, { shown: number; refresh: boolean }]>([
    ['pulled far enough at the top refreshes', [[100, 110], [100, farEnough]], true, { shown: PULL_TRIGGER, refresh: true }],
    ['pulled not quite far enough does not', [[100, 110], [100, farEnough - 2]], true, { shown: PULL_TRIGGER - 1, refresh: false }],
    ['on a list scrolled down is the list\'s own', [[100, 110], [100, 400]], false, { shown: 0, refresh: false }],
    ['that first goes up stays no pull when it comes down', [[100, 90], [100, 400]], true, { shown: 0, refresh: false }],
    ['that first goes sideways (a row swipe) stays no pull', [[80, 102], [80, 400]], true, { shown: 0, refresh: false }],
    ['pulled down and pushed back up lets go', [[100, 110], [100, farEnough], [100, 104]], true, { shown: 0, refresh: false }],
  ])('%s', (_name, points, atTop, expected) => {
    expect(drag(points, atTop)).toEqual(expected);
  });

  test('shows nothing within the slop and stops at the furthest place', () => {
    expect(drag([[100, 100 + PULL_SLOP - 1]]).shown).toBe(0);
    expect(drag([[100, 110], [100, 2000]])).toEqual({ shown: PULL_MAX, refresh: true });
  });

  // The pull of 400 would refresh on release, so the false answer comes from the cancel alone.
  test('a cancelled press refreshes nothing', () => {
    const gesture = new PullGesture();
    gesture.begin(0, 0, true);
    gesture.move(0, 400);
    gesture.cancel();
    expect(gesture.end()).toBe(false);
  });
});
