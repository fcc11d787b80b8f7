import { PinyinUtil } from '../PinyinUtil';

describe('section keys', () => {
  test.each([
    ['支付宝', 'Z'],
    // A character that reads otherwise at the start of a word takes the word's reading.
    ['重庆银行', 'C'],
    ['重要文件', 'Z'],
    ['乐器行', 'Y'],
    ['快乐', 'K'],
    // Outside the common block, and past the 16-bit range.
    ['㑇', 'Z'],
    ['𠅤', 'X'],
    ['𠀀', '#'],
    // A Chinese character that has no reading in the table still lands in a section.
    ['乥', '#'],
    ['alipay', 'A'],
    // The ends of the Latin letters, and the signs beside them.
    ['Zoo', 'Z'],
    ['zebra', 'Z'],
    ['@home', '#'],
    ['[draft]', '#'],
    ['`quoted`', '#'],
    ['{braced}', '#'],
    ['Éclair', '#'],
    ['123', '#'],
    ['', '#'],
    ['😀 party', '#'],
  ])('%s files under %s', (name, key) => {
    expect(PinyinUtil.getSectionKey(name)).toBe(key);
  });

  test('every key is one capital letter or "#"', () => {
    const names = ['中', '𪚥', '〇', '豈', '龥', '㐀', 'ß'];
    names.forEach((name) => expect(PinyinUtil.getSectionKey(name)).toMatch(/^([A-Z]|#)$/));
  });
});
