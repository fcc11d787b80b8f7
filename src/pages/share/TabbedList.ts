import { LatestQueryGuard } from '../../common/RequestGuard';

/** Rows together with the tab they were loaded for. */
export interface TabbedRows<T> {
  tab: number;
  rows: T[];
}

const EMPTY: readonly never[] = [];

/** Before the first answer: rows of no tab. */
export const NO_ROWS: TabbedRows<never> = { tab: -1, rows: [] };

/**
 * The list of a screen with tabs. Only the latest load's answer is kept, tagged with its tab, and rows show
 * only under the tab they were loaded for: an answer that arrives after a switch, or a load that fails after
 * one, never shows one tab's rows under the other.
 */
export class TabbedLoad<T> {
  private readonly latest = new LatestQueryGuard();

  load(tab: number, request: () => Promise<T[]>, apply: (list: TabbedRows<T>) => void): Promise<void> {
    return this.latest.run(request, (rows) => apply({ tab, rows }));
  }
}

export function rowsOfTab<T>(list: TabbedRows<T>, tab: number): readonly T[] {
  return list.tab === tab ? list.rows : EMPTY;
}
