import { contactSections } from '../src/pages/contacts/contactSections';
import { median } from './session';
import { contactRecords } from './vaultFixture';

const RUNS = 7;

/** Milliseconds, the median of a few runs, that `pass` takes over a fresh list of `count` entries from `make`. */
function passTime<T>(count: number, make: (count: number, run: number) => T[], pass: (list: T[]) => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const list = make(count, run);
    const start = performance.now();
    pass(list);
    times.push(performance.now() - start);
  }
  return median(times);
}

// Each run's names differ, so nothing is remembered from the run before.
const freshContacts = (count: number, run: number) => contactRecords(count).map((contact) => ({ ...contact, nickname: `${contact.nickname}${run}` }));

/** Milliseconds to letter a fresh list of `count` contacts, the one pass the contacts tab makes per answer. */
export const contactSectionTime = (count: number): number => passTime(count, freshContacts, contactSections);
