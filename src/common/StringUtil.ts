import { secureRandomBelow } from './SecureRandom';

const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const DIGITS = '0123456789';
const SYMBOLS = '_!@#$%^&*';

const HIDDEN = '***';
const ELLIPSIS = '...';

/** Text helpers of the password generator and the record lists. */
export class StringUtil {
  /** The alphabet of `getRandomStr`: lower-case letters always, then the classes asked for. */
  static randomAlphabet(upper: boolean, num: boolean, symbol: boolean): string {
    return LOWER + (upper ? UPPER : '') + (num ? DIGITS : '') + (symbol ? SYMBOLS : '');
  }

  /** `length` characters, each drawn on its own and uniformly from the alphabet; no class is guaranteed. */
  static getRandomStr(upper: boolean, num: boolean, symbol: boolean, length: number): string {
    const count = Number.isFinite(length) ? Math.floor(length) : 0;
    if (count <= 0) return '';
    const alphabet = StringUtil.randomAlphabet(upper, num, symbol);
    return secureRandomBelow(alphabet.length, count)
      .map((position) => alphabet[position])
      .join('');
  }

  /** Hides most of an account; three asterisks stand for any number of characters. */
  static getTargetAccount(account: string | null | undefined): string {
    const text = account ?? '';
    const n = text.length;
    if (n === 1) return '*';
    if (n <= 6) return text.slice(0, 1) + HIDDEN + text.slice(-1);
    return text.slice(0, 2) + HIDDEN + text.slice(-2);
  }

  /** A text longer than `longerThan` UTF-16 units shows its first `keep` units and "..."; a shorter one whole. */
  static ellipsis(text: string | null | undefined, longerThan: number, keep: number): string {
    const value = text ?? '';
    return value.length > longerThan ? value.slice(0, keep) + ELLIPSIS : value;
  }

  /** A note as a one-line preview: shortened as `ellipsis` does, then cut before its first line break. */
  static notePreview(note: string | null | undefined, longerThan: number, keep: number): string {
    const short = StringUtil.ellipsis(note, longerThan, keep);
    const lineBreak = short.search(/\r|\n/);
    return lineBreak < 0 ? short : short.slice(0, lineBreak) + ELLIPSIS;
  }
}
