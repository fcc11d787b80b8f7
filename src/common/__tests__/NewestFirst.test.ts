/*
 * Checks a sort that puts entries with the latest time first, leaves ties in their given order and
 * works on the array it is given. The cases are written as short specs that are parsed into
 * entries and compared by id.
 */
import { sortNewestFirst } from '../NewestFirst';

interface Timed {
  id: string;
  at: number;
}

/**
 * Lower than any real time, so such entries sink to the end.
 */
const NO_TIME = -Infinity;
/**
 * "a@3 b@-" becomes a with time 3 and b without a time.
 */
const timed = (spec: string): Timed[] =>
  spec.split(' ').map((part) => {
    const [id, at] = part.split('@');
    return { id, at: at === '-' ? NO_TIME : Number(at) };
  });

describe('sortNewestFirst', () => {
  test.each([
    ['already newest first, with ties', 'a@3 b@2 c@2 d@1', 'a b c d'],
    ['strictly oldest first', 'a@1 b@2 c@3', 'c b a'],
    ['oldest first with a tie, which keeps its order', 'a@1 b@2 c@2 d@3', 'd b c a'],
    ['mixed', 'a@2 b@5 c@1 d@5 e@3', 'b d e a c'],
    ['entries without a time go last in their order', 'a@- b@2 c@- d@4', 'd b a c'],
    ['only entries without a time', 'a@- b@-', 'a b'],
    ['one entry', 'a@7', 'a'],
  ])('%s', (_name, given, sorted) => {
    const entries = timed(given);
    const result = sortNewestFirst(entries, (entry) => entry.at);
    expect(result.map((entry) => entry.id).join(' ')).toBe(sorted);
    // The same array comes back, so callers see their own list reordered.
    expect(result).toBe(entries);
  });

  test('an empty list stays empty', () => {
    expect(sortNewestFirst([], () => 0)).toEqual([]);
  });

  test('reads each time once', () => {
    const entries = timed('a@2 b@5 c@1 d@5 e@3');
    // The list is out of order, so the single reading also holds when entries really have to move.
    const timeOf = jest.fn((entry: Timed) => entry.at);
    sortNewestFirst(entries, timeOf);
    expect(timeOf).toHaveBeenCalledTimes(entries.length);
  });
});
