import { pinyin } from 'pinyin-pro';
// The converter's word lists: the words in which a character may read otherwise than alone.
import { DICT2, DICT3, DICT4, DICT5 } from './converterWords';

/** The character block that holds nearly every Chinese character in use; the table keeps one letter for each. */
export const BASIC_FIRST = 0x4e00;
export const BASIC_LAST = 0x9fff;
// The other ideograph blocks, where the converter knows only a few hundred characters.
const OTHER_BLOCKS: readonly (readonly [number, number])[] = [
  [0x3400, 0x4dbf],
  [0xf900, 0xfaff],
  [0x20000, 0x2ebef],
  [0x2f800, 0x2fa1f],
  [0x30000, 0x323af],
];
/** How much of a name the converter is given to find its first word. */
const CONTEXT_LENGTH = 3;
export const NO_INITIAL = '#';

/** The converter's capital initial for the start of a text, or "#" when it gives no Latin letter. */
export function converterInitial(text: string): string {
  const [first] = pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' });
  const initial = (first ?? '').toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : NO_INITIAL;
}

export interface InitialTables {
  /** One letter per character of the basic block, "#" for a character without one. */
  basic: string;
  /** Each character outside the basic block that has an initial, followed by it. */
  others: string;
  /** Each two-character word start in which the first character reads otherwise than alone, followed by its initial. */
  words: string;
}

export function buildInitialTables(): InitialTables {
  let basic = '';
  for (let code = BASIC_FIRST; code <= BASIC_LAST; code++) basic += converterInitial(String.fromCodePoint(code));
  let others = '';
  for (const [low, high] of OTHER_BLOCKS) {
    for (let code = low; code <= high; code++) {
      const char = String.fromCodePoint(code);
      const initial = converterInitial(char);
      if (initial !== NO_INITIAL) others += char + initial;
    }
  }
  const starts = new Map<string, string>();
  for (const dict of [DICT2, DICT3, DICT4, DICT5]) {
    for (const word of Object.keys(dict)) {
      const [first, second] = Array.from(word);
      if (!second) continue;
      const inWord = converterInitial(word.slice(0, CONTEXT_LENGTH));
      if (inWord !== converterInitial(first) && !starts.has(first + second)) starts.set(first + second, inWord);
    }
  }
  const words = [...starts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([start, initial]) => start + initial).join('');
  return { basic, others, words };
}
