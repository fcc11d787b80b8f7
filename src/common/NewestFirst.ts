/**
 * Sorts `entries` in place, newest first by `timeOf`, ties in their given order, and returns them. Each time
 * is read once. A list that comes in that order, or in exactly the opposite one, is not sorted: a server
 * lists one way or the other, and a long answer is ordered before its first frame.
 */
export function sortNewestFirst<T>(entries: T[], timeOf: (entry: T) => number): T[] {
  const count = entries.length;
  const times = new Float64Array(count);
  let newestFirst = true;
  let strictlyOldestFirst = true;
  for (let at = 0; at < count; at++) {
    const time = timeOf(entries[at]);
    times[at] = time;
    if (at === 0) continue;
    if (time > times[at - 1]) newestFirst = false;
    else strictlyOldestFirst = false;
  }
  if (newestFirst) return entries;
  if (strictlyOldestFirst) return entries.reverse();
  // By index, so that ties keep their order and each time is read from the table. Two entries without a
  // time (-Infinity) differ by NaN, which falls through to their order.
  const order = Array.from({ length: count }, (_, at) => at).sort((a, b) => times[b] - times[a] || a - b);
  const given = entries.slice();
  for (let at = 0; at < count; at++) entries[at] = given[order[at]];
  return entries;
}
