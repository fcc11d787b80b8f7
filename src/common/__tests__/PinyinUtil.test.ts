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

  // The key is read from a table by the first unit; the reading of each character is the source it was made from.
  test('every character of the 16-bit range files where its own reading puts it', () => {
    const misfiled: string[] = [];
    for (let unit = 0; unit <= 0xffff; unit++) {
      if (unit >= 0xd800 && unit <= 0xdfff) continue;
      const char = String.fromCharCode(unit);
      const expected = PinyinUtil.isChinese(char) ? PinyinUtil.getPinyinInitial(char) : PinyinUtil.isLetter(char) ? char.toUpperCase() : '#';
      if (PinyinUtil.getSectionKey(`${char}x`) !== expected) misfiled.push(char);
    }
    expect(misfiled).toEqual([]);
  });
});
