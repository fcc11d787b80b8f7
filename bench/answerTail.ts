import type { CDPSession, Page } from 'playwright-core';
import { loadList, type ListScreen, type LoadMeasure } from './listFrame';
import { medianOfLoads, type BenchSession } from './session';

const LOADS = 3;
const CATEGORIES = ['devtools.timeline', 'toplevel', '__metadata'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { name?: string };
}

const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);

/**
 * Of the task that delivered the longest answer, the microseconds of main-thread work after its load handlers
 * (and the app's promise chain, which runs inside them) returned: no script runs there, only the browser.
 */
function tailAfterLoad(events: TraceEvent[]): number {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')?.tid;
  const onMain = events.filter((event) => event.tid === main && event.ph === 'X');
  const loads = onMain.filter((event) => event.name === 'XHRLoad');
  if (!loads.length) throw new Error('the trace holds no answer load');
  const load = loads.reduce((longest, event) => ((event.dur ?? 0) > (longest.dur ?? 0) ? event : longest));
  const task = onMain
    .filter((event) => event.name === 'ThreadControllerImpl::RunTask' && event.ts <= load.ts && end(event) >= end(load))
    .reduce<TraceEvent | null>((inner, event) => (inner === null || (event.dur ?? 0) < (inner.dur ?? 0) ? event : inner), null);
  if (!task) throw new Error('the answer load ran in no task of the trace');
  return end(task) - end(load);
}

function traced(): LoadMeasure<number> {
  let cdp: CDPSession;
  const events: TraceEvent[] = [];
  return {
    beforeStart: async (page: Page) => {
      cdp = await page.context().newCDPSession(page);
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
      await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' });
    },
    afterFrame: async () => {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
      return tailAfterLoad(events) / 1000;
    },
  };
}

/**
 * Milliseconds (median) the browser works on the screen's timed answer after the app is done with it, at
 * 1,000 entries and at 10,000: the attached devtools keep a copy of each answer's body, which no phone does.
 */
export async function benchAnswerTail(session: BenchSession, screen: ListScreen): Promise<Record<number, number>> {
  const tails: Record<number, number> = {};
  for (const count of [1000, 10000]) {
    tails[count] = await medianOfLoads(LOADS, () => loadList(session, screen, count, traced()), (load) => load.after);
  }
  return tails;
}
