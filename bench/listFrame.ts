import type { BenchPage } from './benchPage';
import { median, medianOfLoads, openAsReturningUser, openBenchPage, type BenchSession } from './session';

const LOADS = 11;
// Long-task entries reach the observer a little after the task.
const TASK_REPORT_MS = 150;
const FRAME_TIMEOUT_MS = 60000;
const STILL_MS = 300;

/** What starts the clock: the answer of an API path (of the request whose body holds `body`), a tap on a control, or a key press. */
export type ClockStart = { answer: string; body?: string } | { tap: string } | 'key';

export interface ListScreen {
  /** Answers by API path after `/app/api/v1/`, for a list of `count` entries; other calls reach the stand-in server. */
  answers: (count: number) => Record<string, unknown>;
  /** An answer that starts the clock is held until the screen stands. */
  start: ClockStart;
  /** Reaches the screen as a hand does, up to the tap or key press that starts the clock. */
  open: (page: BenchPage) => Promise<void>;
  /** What the first frame after the start must show. */
  shows: string;
}

/** A list's rows inside the element of that test id. */
export const rowsOf = (listTestID: string, rowPrefix = 'record-row-') => `[data-testid="${listTestID}"] [data-testid^="${rowPrefix}"]`;

// Notes the start and every long task, and reports the first frame after the start that shows `shows`.
export function probeFor(start: ClockStart, shows: string): string {
  return `
    const start = ${JSON.stringify(start)};
    const bench = (window.__bench = { tasks: [] });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    const mark = () => { if (bench.start === undefined) bench.start = performance.now(); };
    if (start === 'key') {
      addEventListener('keydown', mark, true);
    } else if (start.tap) {
      const control = '[data-testid="' + start.tap + '"]';
      addEventListener('pointerup', (event) => { if (event.target instanceof Element && event.target.closest(control)) mark(); }, true);
    } else {
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url) { this.__url = String(url); return open.apply(this, arguments); };
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body) {
        if (this.__url.includes('/app/api/v1/' + start.answer) && (!start.body || String(body).includes(start.body))) {
          this.addEventListener('load', () => {
            bench.loaded = performance.now();
            bench.answer = this.responseText;
          });
        }
        return send.apply(this, arguments);
      };
      // The clock starts once the app holds the parsed answer: reading and parsing a body ten times longer
      // is the browser's work, timed apart from the load event to the parse.
      const parse = JSON.parse;
      JSON.parse = function (text) {
        const value = parse.apply(this, arguments);
        if (bench.answer !== undefined && text === bench.answer) {
          bench.parsed = performance.now();
          bench.answer = undefined;
          mark();
        }
        return value;
      };
    }
    const observer = new MutationObserver(() => {
      if (bench.start === undefined || bench.painted !== undefined) return;
      if (!document.querySelector(${JSON.stringify(shows)})) return;
      bench.painted = -1;
      requestAnimationFrame(() => {
        bench.painted = performance.now();
        window.__benchPainted(JSON.stringify({ frameMs: bench.painted - bench.start, answerMs: bench.parsed === undefined ? null : bench.parsed - bench.loaded }));
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

const LONGEST_TASK = `(() => {
  const { start, painted, tasks } = window.__bench;
  const overlapping = tasks.filter(([at, duration]) => at + duration > start && at < painted);
  return Math.max(0, ...overlapping.map(([, duration]) => duration));
})()`;

/** The longest task from the start to the first frame that shows the list, 0 when none took 50 ms or more. */
export async function longestTask(page: BenchPage): Promise<number> {
  await page.wait(TASK_REPORT_MS);
  return page.evaluate<number>(LONGEST_TASK);
}

function timeout(ms: number): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error(`no list frame within ${ms} ms`)), ms).unref());
}

/** What a load measures besides its times: set up just before the start, read once the first frame is told. */
export interface LoadMeasure<T> {
  beforeStart?: (page: BenchPage) => Promise<void>;
  afterFrame: (page: BenchPage) => Promise<T>;
}

const NOTHING_MORE: LoadMeasure<undefined> = { afterFrame: async () => undefined };

/**
 * One cold opening of the screen with `count` entries: milliseconds from the start to the first frame that
 * shows the list, and what `measure` then reads.
 */
export async function loadList<T = undefined>(
  session: BenchSession,
  screen: ListScreen,
  count: number,
  measure: LoadMeasure<T> = NOTHING_MORE as LoadMeasure<T>,
): Promise<{ frameMs: number; answerMs: number | null; after: T }> {
  const { start } = screen;
  const holds = typeof start === 'object' && 'answer' in start ? start : null;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const bodies = new Map(Object.entries(screen.answers(count)).map(([path, data]) => [path, JSON.stringify({ code: 200, data })]));
  const page = await openBenchPage(session, (path, postData) => {
    const body = bodies.get(path);
    if (body === undefined) return null;
    if (holds?.answer !== path) return Promise.resolve(body);
    if (holds.body && !postData.includes(holds.body)) return null;
    return released.then(() => body);
  });
  try {
    // Told at once, even while the page is still busy after that frame.
    let reportFrame = (_times: ListTimes) => {};
    const painted = new Promise<ListTimes>((resolve) => (reportFrame = resolve));
    await page.bind('__benchPainted', (times) => reportFrame(JSON.parse(times) as ListTimes));
    await openAsReturningUser(session, page, probeFor(start, screen.shows));
    await screen.open(page);
    // A slide or fade still running would draw its frames on the clock.
    await page.waitForStill(STILL_MS);
    await measure.beforeStart?.(page);
    if (start === 'key') await page.press('a');
    else if ('tap' in start) await page.tap(start.tap);
    else release();
    const times = await Promise.race([painted, timeout(FRAME_TIMEOUT_MS)]);
    return { ...times, after: await measure.afterFrame(page) };
  } finally {
    await page.close();
  }
}

/** A screen's first list frame, and for an answer that starts the clock its read and parse, in milliseconds. */
export interface ListTimes {
  frameMs: number;
  answerMs: number | null;
}

const COUNTS = [1000, 10000] as const;

/**
 * Each screen's times at 1,000 entries and at 10,000, each the median of a few cold openings. The two
 * lengths take turns, so a machine that slows down meanwhile slows both alike.
 */
export async function benchListFrames<Name extends string>(session: BenchSession, screens: Record<Name, ListScreen>): Promise<Record<Name, Record<number, ListTimes>>> {
  const times = {} as Record<Name, Record<number, ListTimes>>;
  for (const name of Object.keys(screens) as Name[]) {
    const loads = new Map<number, ListTimes[]>(COUNTS.map((count) => [count, []]));
    for (let load = 0; load < LOADS; load++) {
      for (const count of COUNTS) loads.get(count)?.push(await loadList(session, screens[name], count));
    }
    times[name] = {};
    for (const [count, timed] of loads) {
      const answers = timed.flatMap((load) => (load.answerMs === null ? [] : [load.answerMs]));
      times[name][count] = { frameMs: median(timed.map((load) => load.frameMs)), answerMs: answers.length ? median(answers) : null };
    }
  }
  return times;
}

/** Each screen's longest task from its start to its first list frame, at `count` entries. */
export async function benchLongestTasks<Name extends string>(session: BenchSession, screens: Record<Name, ListScreen>, count: number): Promise<Record<Name, number>> {
  const tasks = {} as Record<Name, number>;
  for (const name of Object.keys(screens) as Name[]) {
    tasks[name] = await medianOfLoads(LOADS, () => loadList(session, screens[name], count, { afterFrame: longestTask }), (load) => load.after);
  }
  return tasks;
}
