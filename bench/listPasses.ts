import { SectionUtil } from '../src/common/SectionUtil';
import { contactSections } from '../src/common/ContactSections';
import type { VaultRecord } from '../src/core/types';
import { shareEntries } from '../src/pages/share/ShareEntryOrder';
import { recentListOf } from '../src/pages/vault/RecentDeleted';
import { offeredRecords } from '../src/core/RecordOffers';
import { median } from './session';
import { contactRecords, vaultRecords } from './vaultFixture';

const RUNS = 7;

/** A pass over an answer: the answer made from `count` fresh entries, then the pass timed alone. */
export interface ListPass<Answer> {
  answer: (count: number, run: number) => Answer;
  pass: (answer: Answer) => unknown;
}

const listPass = <Answer>(answer: (count: number, run: number) => Answer, pass: (answer: Answer) => unknown): ListPass<unknown> =>
  ({ answer, pass }) as ListPass<unknown>;

// Each run's titles and names differ, so nothing is remembered from the run before.
const freshRecords = (count: number, run: number): VaultRecord[] => vaultRecords(count, (run + 1) * 100003);
const freshContacts = (count: number, run: number) =>
  contactRecords(count).map((contact) => ({ ...contact, nickname: `${contact.nickname}${run}` }));

/** Milliseconds (median) of one pass over a fresh list of `count` entries. */
export function passTime(count: number, { answer, pass }: ListPass<unknown>): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const made = answer(count, run);
    const start = performance.now();
    pass(made);
    times.push(performance.now() - start);
  }
  return median(times);
}

const asDeleted = (records: VaultRecord[]) => records.map((record) => ({ ...record, deleted_at: record.created_at }));

/** The one pass each long list makes over an answer before its first frame. */
export const LIST_PASSES: Record<string, ListPass<unknown>> = {
  'vault sections': listPass(freshRecords, (records) => SectionUtil.sectionRecords(records)),
  'contact sections': listPass(freshContacts, contactSections),
  "a picker's offers": listPass(
    (count, run) => ({ pwdListData: freshRecords(count, run), cardListData: [], textListData: [], pictureListData: [] }),
    (lists) => offeredRecords(lists),
  ),
  "share manager's order": listPass((count, run) => ({ folders: [], passwords: freshRecords(count, run) }), shareEntries),
  "recently deleted's order": listPass((count, run) => ({ folders: [], passwords: asDeleted(freshRecords(count, run)) }), recentListOf),
};
