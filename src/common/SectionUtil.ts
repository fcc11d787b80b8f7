import { oncePerList } from './OncePerList';
import { PinyinUtil } from './PinyinUtil';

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

// Each entry's key is computed once and the entry goes into that key's section: every entry is in exactly one.
function groupByKey<T>(entries: readonly T[], nameOf: (entry: T) => string): RecordSections<T> {
  const byLetter = new Map<string, T[]>();
  for (const entry of entries) {
    const key = PinyinUtil.getSectionKey(nameOf(entry));
    const bucket = byLetter.get(key);
    if (bucket) bucket.push(entry);
    else byLetter.set(key, [entry]);
  }
  const letters = [...byLetter.keys()].sort();
  return { letters, sections: letters.map((letter) => ({ letter, data: byLetter.get(letter) as T[] })) };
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
}
