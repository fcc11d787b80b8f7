/*
 * Tests two guards around asynchronous work: one turns a second run away while the first is
 * pending, the other discards the outcome of runs that were overtaken or cleared. Promises settled
 * by hand fix the order in which answers arrive, so nothing depends on real delays.
 */
import { InFlightGuard, LatestQueryGuard } from '../RequestGuard';

function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns, which is what the exclamation marks tell the compiler.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InFlightGuard', () => {
  test('a second run while the first is under way sends nothing; after it ends a run goes through', async () => {
    const guard = new InFlightGuard();
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    // This run is not awaited here, because its promise stays pending until first.resolve below
    // and the test would hang.
    const running = guard.run(task);
    expect(guard.running).toBe(true);
    expect(await guard.run(task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    first.resolve('saved');
    expect(await running).toBe('saved');
    expect(guard.running).toBe(false);
    await guard.run(async () => 'again');
    // The count stays at one because the run after the release was given another function.
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a failed task releases the flag and passes its failure on', async () => {
    const guard = new InFlightGuard();
    await expect(guard.run(() => Promise.reject(new Error('network')))).rejects.toThrow('network');
    // Were the flag kept after a failure, the guard would turn away every later run.
    expect(guard.running).toBe(false);
    expect(await guard.run(async () => 1)).toBe(1);
  });
});

describe('LatestQueryGuard', () => {
  test('an older query answering last is dropped; only the latest query\'s hits are applied', async () => {
    const guard = new LatestQueryGuard();
    const older = deferred<string[]>();
    const newer = deferred<string[]>();
    const applied: string[][] = [];
    const a = guard.run(() => older.promise, (hits) => applied.push(hits));
    const b = guard.run(() => newer.promise, (hits) => applied.push(hits));
    // The answers arrive in the reverse of the order in which the runs began, which is the case
    // the guard exists for.
    newer.resolve(['ba-hit']);
    older.resolve(['b-hit']);
    await Promise.all([a, b]);
    expect(applied).toEqual([['ba-hit']]);
  });

  test('after the field is emptied an outstanding answer applies nothing', async () => {
    const guard = new LatestQueryGuard();
    const pending = deferred<string[]>();
    const apply = jest.fn();
    const search = guard.run(() => pending.promise, apply);
    guard.clear();
    pending.resolve(['late']);
    await search;
    expect(apply).not.toHaveBeenCalled();
  });

  test('a failure is passed on for the latest query only', async () => {
    const guard = new LatestQueryGuard();
    const stale = deferred<string[]>();
    const staleRun = guard.run(() => stale.promise, jest.fn());
    await expect(guard.run(() => Promise.reject(new Error('latest failed')), jest.fn())).rejects.toThrow('latest failed');
    stale.reject(new Error('stale failed'));
    // An overtaken run resolves with undefined instead of rejecting, so its caller sees no error
    // for a query that has already been replaced.
    await expect(staleRun).resolves.toBeUndefined();
  });
});
