/*
 * Checks the text helpers for account masks, random strings, note previews and captions, together
 * with the random number source beneath them. Random output is tested in two ways: by the shape
 * and spread of real draws, and by feeding chosen 32-bit values to secureRandomBelow so that its
 * rejection of uneven values can be traced exactly.
 */
import { secureRandomBelow } from '../SecureRandom';
import { StringUtil } from '../StringUtil';

describe('getTargetAccount', () => {
  // The cases lie on both sides of the change in masking: 2 and 6 characters keep one at each end,
  // 7 and 11 keep two. The three stars do not reveal how many characters are hidden.
  test.each([
    ['', '***'],
    ['a', '*'],
    ['ab', 'a***b'],
    ['abcdef', 'a***f'],
    ['abcdefg', 'ab***fg'],
    ['13800138000', '13***00'],
  ])('%p is shown as %p', (account, masked) => {
    expect(StringUtil.getTargetAccount(account)).toBe(masked);
  });

  test('a record without an account shows the mask of the empty text', () => {
    expect(StringUtil.getTargetAccount(undefined)).toBe('***');
  });
});

describe('getRandomStr', () => {
  test.each([
    [false, false, false, /^[a-z]{8}$/],
    [false, true, false, /^[a-z0-9]{8}$/],
    [true, false, false, /^[a-zA-Z]{8}$/],
    [false, false, true, /^[a-z_!@#$%^&*]{8}$/],
    [true, true, true, /^[a-zA-Z0-9_!@#$%^&*]{8}$/],
  ])('upper %p, num %p, symbol %p: 8 characters of the chosen classes', (upper, num, symbol, pattern) => {
    // A single draw of 8 could miss a wrong character by luck, so each combination is drawn 50
    // times.
    for (let i = 0; i < 50; i++) expect(StringUtil.getRandomStr(upper, num, symbol, 8)).toMatch(pattern);
  });

  test.each([0, -3])('a length of %i gives the empty text', (length) => {
    expect(StringUtil.getRandomStr(true, true, true, length)).toBe('');
  });

  test.each([1, 10, 24])('gives exactly %i characters', (length) => {
    expect(StringUtil.getRandomStr(true, true, true, length)).toHaveLength(length);
  });

  // The sizes add up from 26 lower-case letters, 26 upper-case letters, 10 digits and 9 symbols;
  // all four together make 71.
  test.each([
    [false, false, false, 26],
    [true, false, false, 52],
    [false, true, false, 36],
    [false, false, true, 35],
    [true, true, true, 71],
  ])('the alphabet for %p %p %p has %i distinct characters', (upper, num, symbol, size) => {
    expect(new Set(StringUtil.randomAlphabet(upper, num, symbol)).size).toBe(size);
  });

  test('every character of the full alphabet is equally likely (chi-square)', () => {
    const alphabet = StringUtil.randomAlphabet(true, true, true);
    const perCharacter = 1000;
    const text = StringUtil.getRandomStr(true, true, true, alphabet.length * perCharacter);
    const counts = new Map<string, number>();
    for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
    // The sum runs over the alphabet and not over the counts, so a character that was never drawn
    // still adds its full 1000. A count of 1030 adds 30 squared over 1000, which is 0.9.
    const chiSquare = [...alphabet].reduce((sum, char) => sum + ((counts.get(char) ?? 0) - perCharacter) ** 2 / perCharacter, 0);
    // 70 degrees of freedom: a fair source exceeds 141.2 once in a million runs.
    expect(chiSquare).toBeLessThan(141.2);
  });
});

describe('secureRandomBelow', () => {
  // 2^32 is 9 more than a multiple of 71: folding the top nine values in would favour 0 to 8.
  const limit = 2 ** 32 - 9;

  // Stands in for the system source: each call takes values from the front of the list, and places
  // left over in the batch are zero.
  function source(values: number[]) {
    return (batch: Uint32Array) => {
      batch.fill(0);
      batch.set(values.splice(0, batch.length));
    };
  }

  test('draws again for values from the uneven top of the range', () => {
    // The first and third values lie at or above the limit and are skipped; 5 stays 5, and 73
    // leaves 2 after division by 71.
    expect(secureRandomBelow(71, 2, source([2 ** 32 - 1, 5, limit, 73]))).toEqual([5, 2]);
  });

  test('keeps the highest value below the uneven top', () => {
    expect(secureRandomBelow(71, 1, source([limit - 1]))).toEqual([70]);
  });
});

describe('record row texts', () => {
  const twenty = 'abcdefghijklmnopqrst';

  test.each([
    ['a note of exactly 20 characters', twenty, twenty],
    ['a note of 21 characters', `${twenty}u`, 'abcdefghijklmnopq...'],
    ['a line break after two characters', 'ab\ncd', 'ab...'],
    ['a carriage return ends the line too', 'ab\r\ncd', 'ab...'],
    ['a long note whose line break comes after the cut', `${'x'.repeat(18)}\n${'y'.repeat(11)}`, `${'x'.repeat(17)}...`],
    ['a long note whose line break comes before the cut', `abc\n${'y'.repeat(30)}`, 'abc...'],
    ['a missing note', undefined, ''],
  ])('text row preview: %s', (_name, note, shown) => {
    // A note longer than 20 is cut to 17 characters, so that with the three dots it is 20 long
    // again.
    expect(StringUtil.notePreview(note, 20, 17)).toBe(shown);
  });

  test.each([
    ['twelve chars', 12, 'twelve chars'],
    ['thirteen char', 12, 'thirteen ...'],
    ['', 12, ''],
  ])('picture caption %p (longer than %i) shows %p', (title, longerThan, shown) => {
    // The caption of 13 characters exceeds 12 and keeps its first 9, the last of which is the
    // space before the dots.
    expect(StringUtil.ellipsis(title, longerThan, 9)).toBe(shown);
  });
});
