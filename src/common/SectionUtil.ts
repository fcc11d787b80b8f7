import { oncePerList } from './OncePerList';
import { PinyinUtil, SECTION_KEYS } from './PinyinUtil';

/** One lettered section of a list, as a section list draws it. */
export interface LetterSection<T> {
  letter: string;
  data: T[];
}

export interface TitledEntry {
  title?: string | null;
}

export interface NamedContact {
  remark_name?: string | null;
  nickname?: string | null;
}

/** A contact is shown, and filed, by its remark name when it has one. */
export function contactDisplayName(contact: NamedContact): string {
  return contact.remark_name ? contact.remark_name : (contact.nickname ?? '');
}

function letterList<T>(entries: readonly T[], nameOf: (entry: T) => string): string[] {
  const letters = new Set(entries.map((entry) => PinyinUtil.getSectionKey(nameOf(entry))));
  // By character code, so "#" comes before "A".
  return [...letters].sort();
}

// Each entry goes into the section of its own key, the same key its letter was made from, so an
// entry is in exactly one section whenever the letters were made from the same entries.
function sectionList<T>(entries: readonly T[], letters: readonly string[], nameOf: (entry: T) => string): LetterSection<T>[] {
  const sections = letters.map((letter) => ({ letter, data: [] as T[] }));
  const byLetter = new Map(sections.map((section) => [section.letter, section]));
  entries.forEach((entry) => byLetter.get(PinyinUtil.getSectionKey(nameOf(entry)))?.data.push(entry));
  return sections;
}

const titleOf = (entry: TitledEntry) => entry.title ?? '';

/** A list's letters (sorted by character code, so "#" comes first) and its sections in that order. */
export interface RecordSections<T> {
  letters: string[];
  sections: LetterSection<T>[];
}

// Each entry's section is worked out once and the entry goes into it: every entry is in exactly one. The
// sections are kept by index, and `SECTION_KEYS` is in character-code order, so they come out sorted.
function groupByKey<T>(entries: readonly T[], nameOf: (entry: T) => string): RecordSections<T> {
  const buckets = new Array<T[] | undefined>(SECTION_KEYS.length);
  for (let at = 0; at < entries.length; at++) {
    const entry = entries[at];
    const index = PinyinUtil.sectionIndex(nameOf(entry));
    const bucket = buckets[index];
    if (bucket) bucket.push(entry);
    else buckets[index] = [entry];
  }
  const letters: string[] = [];
  const sections: LetterSection<T>[] = [];
  buckets.forEach((data, index) => {
    if (!data) return;
    letters.push(SECTION_KEYS[index]);
    sections.push({ letter: SECTION_KEYS[index], data });
  });
  return { letters, sections };
}

// Enough names for the engine to compile the lettering loop, and few enough to letter in a millisecond or two.
const WARM_UP_NAMES = 3000;
const COMMON_BLOCK = { first: 0x4e00, size: 0x5200 };

/** Names of every kind a list holds: Latin, Chinese from all over the common block, and others. */
function warmUpNames(): { title: string; nickname: string }[] {
  return Array.from({ length: WARM_UP_NAMES }, (_, at) => {
    const han = String.fromCharCode(COMMON_BLOCK.first + ((at * 7919) % COMMON_BLOCK.size));
    const name = [`${han}${han}`, `Name ${at}`, `name ${at}`, `${at}`][at % 4];
    return { title: name, nickname: name };
  });
}

const EMPTY: readonly never[] = [];
const sectionsByTitle = oncePerList((list: readonly TitledEntry[]) => groupByKey(list, titleOf));

/** Letters and sections of records (by title) and contacts (by display name). */
export class SectionUtil {
  /**
   * Letters and sections of a list of records by title, derived once per list: a second call with the
   * same list gives the same object, so a redraw that did not change the list does not group it again.
   */
  static sectionRecords<T extends TitledEntry>(records: readonly T[] | null | undefined): RecordSections<T> {
    return sectionsByTitle(records ?? EMPTY) as RecordSections<T>;
  }

  static covertLetterList(records: readonly TitledEntry[] = []): string[] {
    return letterList(records, titleOf);
  }

  static covertPwdSectionList<T extends TitledEntry>(records: readonly T[], letters: readonly string[]): LetterSection<T>[] {
    return sectionList(records, letters, titleOf);
  }

  /** The same grouping, under the name the folder's record picker calls it by. */
  static covertLyrPwdSectionList<T extends TitledEntry>(records: readonly T[], letters: readonly string[]): LetterSection<T>[] {
    return SectionUtil.covertPwdSectionList(records, letters);
  }

  static covertContactsLetterList(contacts: readonly NamedContact[] = []): string[] {
    return letterList(contacts, contactDisplayName);
  }

  static sectionContact<T extends NamedContact>(contacts: readonly T[], letters: readonly string[]): LetterSection<T>[] {
    return sectionList(contacts, letters, contactDisplayName);
  }

  /** Letters and sections of contacts by display name, in one pass: each contact's key is computed once. */
  static groupContacts<T extends NamedContact>(contacts: readonly T[]): RecordSections<T> {
    return groupByKey(contacts, contactDisplayName);
  }

  /**
   * Letters a list of made-up records and contacts, ahead of the first real list and while it is on its
   * way: that list is then lettered by compiled code, not by the engine's first, slow reading of it.
   */
  static warmUp(): void {
    PinyinUtil.warmUp();
    const names = warmUpNames();
    groupByKey(names, titleOf);
    groupByKey(names, contactDisplayName);
  }
}
