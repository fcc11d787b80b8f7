/**
 * `derive` made into a function that works each list out once. The store replaces a list on every change
 * and never edits one in place, so a list it has seen gives the same answer again; a redraw that did not
 * change the list does not pass over it again.
 */
export function oncePerList<L extends object, R>(derive: (list: L) => R): (list: L) => R {
  const derived = new WeakMap<L, R>();
  return (list) => {
    if (derived.has(list)) return derived.get(list) as R;
    const made = derive(list);
    derived.set(list, made);
    return made;
  };
}
