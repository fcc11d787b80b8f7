import { BASIC_FIRST, BASIC_INITIALS, NO_INITIAL, OTHER_INITIALS, WORD_INITIALS } from './PinyinInitials';

const LATIN_LETTER = /^[A-Za-z]$/;
const DIGIT = /^[0-9]$/;

// The CJK ideograph blocks, in rising order: the unified ones with their extensions, and the compatibility ones.
const HAN_RANGES: readonly (readonly [number, number])[] = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0x20000, 0x2ebef],
  [0x2f800, 0x2fa1f],
  [0x30000, 0x323af],
];

const UPPER_A = 0x41;
const LOWER_A = 0x61;
const LATIN_INITIALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Every section a name can be filed under, in character-code order: "#" first, then the capitals. */
export const SECTION_KEYS: readonly string[] = [NO_INITIAL, ...LATIN_INITIALS];

/** The index in `SECTION_KEYS` of an initial, a capital or "#". */
function sectionOfInitial(initial: string): number {
  return initial === NO_INITIAL ? 0 : initial.charCodeAt(0) - UPPER_A + 1;
}

// A plain loop: the first long list is lettered before this code has warmed up.
function isHanCode(code: number): boolean {
  for (let at = 0; at < HAN_RANGES.length; at++) {
    const range = HAN_RANGES[at];
    if (code < range[0]) return false;
    if (code <= range[1]) return true;
  }
  return false;
}

/** The character tests and pinyin initials that lettered lists are grouped by. */
export class PinyinUtil {
  static isLetter(char: string): boolean {
    return LATIN_LETTER.test(char);
  }

  static isDigit(char: string): boolean {
    return DIGIT.test(char);
  }

  /** Anything that is neither a Latin letter, a digit nor a Chinese character. */
  static isSymbol(char: string): boolean {
    return char.length > 0 && !PinyinUtil.isLetter(char) && !PinyinUtil.isDigit(char) && !PinyinUtil.isChinese(char);
  }

  /** Whether the text begins with a Chinese character. */
  static isChinese(text: string): boolean {
    const code = text.codePointAt(0);
    return code !== undefined && isHanCode(code);
  }

  /** For a text that begins with a Chinese character, the capital initial of its pinyin ("#" when it has none); else its first character. */
  static getPinyinInitial(text: string): string {
    const [first] = firstChars(text);
    return PinyinUtil.isChinese(first) ? hanInitial(text) : first;
  }

  /**
   * The section a name is filed under: the capital Latin initial of a name that begins with a
   * Latin letter or a Chinese character, and "#" for every other name (digits, symbols,
   * accented letters, emoji, the empty name), so that no entry is left out of a lettered list.
   */
  static getSectionKey(name: string): string {
    return SECTION_KEYS[PinyinUtil.sectionIndex(name)];
  }

  /** The index in `SECTION_KEYS` of the section a name is filed under. */
  static sectionIndex(name: string): number {
    // One table read for most names: a long list files every entry before its first frame.
    if (name.length === 0) return 0;
    const known = initialTables().sectionOfUnit[name.charCodeAt(0)];
    if (known !== LOOK_FURTHER) return known;
    const code = name.codePointAt(0) ?? 0;
    return isHanCode(code) ? sectionOfInitial(hanInitial(name)) : 0;
  }

  /** Reads the initials tables ahead of the first list, while that list is still on its way. */
  static warmUp(): void {
    initialTables();
  }
}

const charLength = (code: number | undefined) => (code === undefined ? 0 : code > 0xffff ? 2 : 1);

/** The first two characters of a text, whole even where one takes two code units. */
function firstChars(text: string): [string, string] {
  const firstLength = charLength(text.codePointAt(0));
  const secondLength = charLength(text.codePointAt(firstLength));
  return [text.slice(0, firstLength), text.slice(firstLength, firstLength + secondLength)];
}

interface InitialTables {
  others: Map<string, string>;
  words: Map<string, string>;
  /** The first characters of `words`, by code. */
  wordStarts: Set<number>;
  /** By a name's first code unit, the index of its section, or `LOOK_FURTHER` when the unit alone does not tell. */
  sectionOfUnit: Uint8Array;
}

/** A first unit that starts a word read otherwise, or the first half of a character past the 16-bit range. */
const LOOK_FURTHER = 255;
const SURROGATE_LEADS: readonly [number, number] = [0xd800, 0xdbff];

let tables: InitialTables | null = null;

function initialTables(): InitialTables {
  if (!tables) {
    const words = pairs(WORD_INITIALS, 2);
    const wordStarts = new Set([...words.keys()].map((word) => word.codePointAt(0) ?? 0));
    const others = pairs(OTHER_INITIALS, 1);
    tables = { others, words, wordStarts, sectionOfUnit: sectionsByUnit(others, wordStarts) };
  }
  return tables;
}

// Filled the way `hanInitial` reads: the common block first, then the other characters; "#" (0) elsewhere.
function sectionsByUnit(others: Map<string, string>, wordStarts: Set<number>): Uint8Array {
  const sections = new Uint8Array(0x10000);
  for (let letter = 0; letter < LATIN_INITIALS.length; letter++) {
    sections[UPPER_A + letter] = letter + 1;
    sections[LOWER_A + letter] = letter + 1;
  }
  others.forEach((initial, char) => {
    const code = char.charCodeAt(0);
    if (char.length === 1 && isHanCode(code)) sections[code] = sectionOfInitial(initial);
  });
  for (let offset = 0; offset < BASIC_INITIALS.length; offset++) {
    sections[BASIC_FIRST + offset] = sectionOfInitial(BASIC_INITIALS[offset]);
  }
  wordStarts.forEach((code) => {
    if (code <= 0xffff) sections[code] = LOOK_FURTHER;
  });
  sections.fill(LOOK_FURTHER, SURROGATE_LEADS[0], SURROGATE_LEADS[1] + 1);
  return sections;
}

/** Splits "key letter key letter ..." where each key is `keyLength` characters. */
function pairs(table: string, keyLength: number): Map<string, string> {
  const chars = Array.from(table);
  const map = new Map<string, string>();
  for (let at = 0; at + keyLength < chars.length; at += keyLength + 1) {
    map.set(chars.slice(at, at + keyLength).join(''), chars[at + keyLength]);
  }
  return map;
}

// The initial of a text that begins with a Chinese character. Some characters read otherwise at the start
// of a word (重庆 is "chong"); only for those is the two-character word made and looked up.
function hanInitial(text: string): string {
  const tables = initialTables();
  const code = text.codePointAt(0) ?? 0;
  if (tables.wordStarts.has(code)) {
    const [first, second] = firstChars(text);
    const inWord = tables.words.get(first + second);
    if (inWord) return inWord;
  }
  const offset = code - BASIC_FIRST;
  if (offset >= 0 && offset < BASIC_INITIALS.length) return BASIC_INITIALS[offset];
  return tables.others.get(String.fromCodePoint(code)) ?? NO_INITIAL;
}
