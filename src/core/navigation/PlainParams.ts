/**
 * Where route parameters hold something that is not plain data, as a path ("params.onDone"), or null.
 * The navigation state is mirrored into the store: a function there breaks serialisability and keeps
 * the screen that made it alive, so callbacks travel as tickets (`RouteCallbacks`).
 */
export function unplainParamPath(value: unknown, path = 'params', seen = new Set<object>()): string | null {
  if (typeof value === 'function' || typeof value === 'symbol') return path;
  if (value === null || typeof value !== 'object' || seen.has(value)) return null;
  seen.add(value);
  const prototype = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) return path;
  for (const [key, entry] of Object.entries(value)) {
    const found = unplainParamPath(entry, Array.isArray(value) ? `${path}[${key}]` : `${path}.${key}`, seen);
    if (found) return found;
  }
  return null;
}

/** Throws when a screen is opened with parameters that are not plain data. */
export function assertPlainParams(routeName: string, params: object | undefined): void {
  const path = unplainParamPath(params);
  if (path) throw new Error(`${routeName} opened with ${path} that is not plain data; hand a callback over with RouteCallbacks`);
}
