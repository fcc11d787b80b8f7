import { pinyin } from 'pinyin-pro';

const LATIN_LETTER = /^[A-Za-z]$/;
const DIGIT = /^[0-9]$/;
/**
 * Enough of a text for the converter to read its first word in context (重庆 is "chong"); the
 * converter's cost grows with the text, and a vault letters thousands of titles at once.
 */
const CONTEXT_LENGTH = 3;

// The CJK ideograph blocks: the unified ones with their extensions, and the compatibility ones.
const HAN_RANGES: readonly (readonly [number, number])[] = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0x20000, 0x2ebef],
  [0x2f800, 0x2fa1f],
  [0x30000, 0x323af],
];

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
    return code !== undefined && HAN_RANGES.some(([low, high]) => code >= low && code <= high);
  }

  /** For a text that begins with a Chinese character, the Latin initial of its pinyin; else its first character. */
  static getPinyinInitial(text: string): string {
    if (!PinyinUtil.isChinese(text)) return Array.from(text)[0] ?? '';
    const [initial] = pinyin(text.slice(0, CONTEXT_LENGTH), { pattern: 'first', toneType: 'none', type: 'array' });
    return initial ?? '';
  }

  /**
   * The section a name is filed under: the capital Latin initial of a name that begins with a
   * Latin letter or a Chinese character, and "#" for every other name (digits, symbols,
   * accented letters, emoji, the empty name), so that no entry is left out of a lettered list.
   */
  static getSectionKey(name: string): string {
    // Only Chinese names need the converter; every other name's key is read off its first character.
    if (!PinyinUtil.isChinese(name)) return sectionKeyOf(name);
    const prefix = name.slice(0, CONTEXT_LENGTH);
    let key = sectionKeys.get(prefix);
    if (key === undefined) {
      key = sectionKeyOf(prefix);
      // Lists are grouped on every load; the converter is slow enough to remember its answers.
      if (sectionKeys.size >= SECTION_KEY_CACHE_SIZE) sectionKeys.clear();
      sectionKeys.set(prefix, key);
    }
    return key;
  }

  /** Loads the converter's tables ahead of the first list, while that list is still on its way. */
  static warmUp(): void {
    PinyinUtil.getPinyinInitial('中');
  }
}

const SECTION_KEY_CACHE_SIZE = 5000;
const sectionKeys = new Map<string, string>();

function sectionKeyOf(name: string): string {
  const first = Array.from(name)[0] ?? '';
  if (PinyinUtil.isLetter(first)) return first.toUpperCase();
  if (!PinyinUtil.isChinese(name)) return '#';
  const initial = PinyinUtil.getPinyinInitial(name).toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : '#';
}
