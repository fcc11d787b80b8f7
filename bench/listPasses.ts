import { SectionUtil } from '../src/common/SectionUtil';
import type { VaultRecord } from '../src/core/types';
import { shareEntries } from '../src/pages/share/ShareEntryOrder';
import { recentListOf } from '../src/pages/vault/RecentDeleted';
import { offeredRecords } from '../src/pages/vault/RecordOffers';
import { median } from './session';
import { vaultRecords } from './vaultFixture';

const RUNS = 7;

/** A pass over an answer: the answer made from `count` fresh records, then the pass timed alone. */
export interface ListPass<Answer> {
  answer: (records: VaultRecord[]) => Answer;
  pass: (answer: Answer) => unknown;
}

const listPass = <Answer>(answer: (records: VaultRecord[]) => Answer, pass: (answer: Answer) => unknown): ListPass<unknown> =>
  ({ answer, pass }) as ListPass<unknown>;

/** Milliseconds (median) of one pass over a fresh list of `count` records; each run has new titles, so nothing is remembered. */
export function passTime(count: number, { answer, pass }: ListPass<unknown>): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const made = answer(vaultRecords(count, (run + 1) * 100003));
    const start = performance.now();
    pass(made);
    times.push(performance.now() - start);
  }
  return median(times);
}

const asDeleted = (records: VaultRecord[]) => records.map((record) => ({ ...record, deleted_at: record.created_at }));

/** The one pass each long list makes over an answer before its first frame. */
export const LIST_PASSES: Record<string, ListPass<unknown>> = {
  'vault sections': listPass((records) => records, (records) => SectionUtil.sectionRecords(records)),
  "a picker's offers": listPass(
    (records) => ({ pwdListData: records, cardListData: [], textListData: [], pictureListData: [] }),
    (lists) => offeredRecords(lists),
  ),
  "share manager's order": listPass((records) => ({ folders: [], passwords: records }), shareEntries),
  "recently deleted's order": listPass((records) => ({ folders: [], passwords: asDeleted(records) }), recentListOf),
};
