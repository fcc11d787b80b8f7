/*
 * Checks how records and contacts are grouped under index letters, and that the letter bar reports
 * which letter was tapped. Grouping takes two steps, first the letters of a list and then the
 * sections for those letters, while sectionRecords does both in one call. The helpers reduce
 * sections to plain arrays of a letter followed by its entries, so one comparison covers the
 * letters, the membership and the order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LetterIndexBar } from '../LetterIndexBar';
import { SectionUtil, type LetterSection } from '../SectionUtil';

/**
 * Builds the smallest records the grouping needs, with a title and nothing else.
 */
const titled = (...titles: string[]) => titles.map((title) => ({ title }));
// Each section as its letter followed by the titles or names filed under it.
const shape = <T,>(sections: LetterSection<T>[], label: (entry: T) => string | number) =>
  sections.map((section) => [section.letter, ...section.data.map(label)]);
const titlesOf = (sections: LetterSection<{ title: string }>[]) => shape(sections, (record) => record.title);

/**
 * The letters passed to the second step come from the same records, so no record can lack a
 * section here. The tests that pass letters of their own cover the other case.
 */
function group(...titles: string[]) {
  const records = titled(...titles);
  const letters = SectionUtil.covertLetterList(records);
  return { letters, sections: titlesOf(SectionUtil.covertPwdSectionList(records, letters)) };
}

describe('records by title', () => {
  // In character order "#" (35) comes before "A" (65), so a plain sort of the letters already puts
  // it first.
  test('digits and symbols go to "#", which sorts first', () => {
    expect(group('bank', 'Apple', '2fa')).toEqual({
      letters: ['#', 'A', 'B'],
      sections: [['#', '2fa'], ['A', 'Apple'], ['B', 'bank']],
    });
  });

  test('a Chinese title is filed under the capital initial of its pinyin, beside Latin titles', () => {
    // Only the sections are sorted. Within Z the records keep the order of the list, so the
    // Chinese title stays between the two Latin ones.
    expect(group('zoom', '支付宝', 'Zebra', '重庆银行')).toEqual({
      letters: ['C', 'Z'],
      sections: [['C', '重庆银行'], ['Z', 'zoom', '支付宝', 'Zebra']],
    });
  });

  test('lower- and upper-case first letters share a section, in the order of the list', () => {
    expect(group('apple', 'Avocado', 'ant').sections).toEqual([['A', 'apple', 'Avocado', 'ant']]);
  });

  test('a title that begins with "#" is listed once', () => {
    // The sign is both a possible first character of a title and the name of the catch-all
    // section, so such a title could match on two grounds.
    expect(group('#tag', '1st').sections).toEqual([['#', '#tag', '1st']]);
  });

  test.each([['Éclair'], ['😀 party'], ['ｗide'], [''], ['   spaced'], ['_under']])(
    'a title that begins with neither a Latin letter nor a Chinese character (%p) is in the "#" section',
    (title) => {
      // bank stands first in the input, yet its section comes second, so the order comes from the
      // letters and not from the first record met.
      expect(group('bank', title).sections).toEqual([['#', title], ['B', 'bank']]);
    },
  );

  test('an empty or missing list gives no letters and no sections', () => {
    expect(SectionUtil.covertLetterList()).toEqual([]);
    expect(SectionUtil.covertLetterList([])).toEqual([]);
    expect(SectionUtil.covertPwdSectionList([], [])).toEqual([]);
  });

  test('a record whose letter is missing from the given letters is in no section; empty sections stay', () => {
    const records = titled('bank', 'Apple');
    // The given letters decide the sections: bank would need B and is dropped, while C has no
    // record and stays as a letter with an empty list.
    expect(titlesOf(SectionUtil.covertPwdSectionList(records, ['A', 'C']))).toEqual([['A', 'Apple'], ['C']]);
  });

  test('the folder picker\'s name groups the same way', () => {
    const records = titled('bank', '2fa', '密码');
    const letters = SectionUtil.covertLetterList(records);
    expect(SectionUtil.covertLyrPwdSectionList(records, letters)).toEqual(SectionUtil.covertPwdSectionList(records, letters));
  });
});

describe('sectionRecords', () => {
  // Titles may be undefined here, as in stored records without one; the cast only lets titlesOf
  // accept the result.
  const sectioned = (titles: (string | undefined)[]) =>
    titlesOf(SectionUtil.sectionRecords(titles.map((title) => ({ title }))).sections as LetterSection<{ title: string }>[]);

  test.each<[string, (string | undefined)[], (string | undefined)[][]]>([
    ['Latin letters of either case share a section', ['apple', 'Avocado', 'bank'], [['A', 'apple', 'Avocado'], ['B', 'bank']]],
    ['a Chinese title goes under its pinyin initial', ['支付宝', 'zoom', '重庆'], [['C', '重庆'], ['Z', '支付宝', 'zoom']]],
    ['digits, symbols, accents, Cyrillic, emoji and blanks fit no letter', ['1st', '#x', 'Éclair', 'Яндекс', '🔐', ' a', 'ß'], [
      ['#', '1st', '#x', 'Éclair', 'Яндекс', '🔐', ' a', 'ß'],
    ]],
    ['an empty or missing title goes under "#"', ['', undefined, 'k'], [['#', '', undefined], ['K', 'k']]],
  ])('%s', (_name, titles, expected) => {
    expect(sectioned(titles)).toEqual(expected);
  });

  test('every record of a mixed list is in exactly one section, and the letters are the sections\' letters', () => {
    const starts = ['a', 'Z', '中', '银', '9', '_', 'é', 'Ж', '', '😀', '行'];
    // The id is appended to each start, so the empty start still gives a title, one that begins
    // with a digit: id 8 becomes "8" and lands under "#".
    const records = Array.from({ length: 600 }, (_, id) => ({ id, title: `${starts[id % starts.length]}${id}` }));
    const { letters, sections } = SectionUtil.sectionRecords(records);
    const ids = sections.flatMap((section) => section.data.map((record) => record.id));
    // The comparator is needed because the default sort compares numbers as text, putting 10
    // before 9. Equality with the full list of ids shows that no record was lost or filed twice.
    expect(ids.sort((a, b) => a - b)).toEqual(records.map((record) => record.id));
    expect(sections.map((section) => section.letter)).toEqual(letters);
    // The letters are copied first because sort works in place and would reorder the very array
    // under test.
    expect(letters).toEqual([...letters].sort());
    expect(sections.every((section) => section.data.length > 0)).toBe(true);
  });

  test('the same list gives the same sections; a new list is grouped anew; no list gives none', () => {
    const list = titled('bank', 'apple');
    const first = SectionUtil.sectionRecords(list);
    // toBe compares identity, so the earlier result itself must come back. The copy on the next
    // line has equal contents but is another array, and it gets a new result.
    expect(SectionUtil.sectionRecords(list)).toBe(first);
    expect(SectionUtil.sectionRecords([...list])).not.toBe(first);
    expect(SectionUtil.sectionRecords(undefined)).toEqual({ letters: [], sections: [] });
  });
});

describe('contacts by display name', () => {
  // Contact 1 has both names with different initials, M and Z, so the section it lands in shows
  // which name wins. The other three have an empty remark name and fall back to the nickname.
  const contacts = [
    { id: 1, remark_name: 'Mum', nickname: 'zhang' },
    { id: 2, remark_name: '', nickname: 'bob' },
    { id: 3, remark_name: '', nickname: '李雷' },
    { id: 4, remark_name: '', nickname: '007' },
  ];

  test('are filed by the remark name, or by the nickname when the remark name is empty', () => {
    const letters = SectionUtil.covertContactsLetterList(contacts);
    expect(letters).toEqual(['#', 'B', 'L', 'M']);
    expect(shape(SectionUtil.sectionContact(contacts, letters), (contact) => contact.id)).toEqual([
      ['#', 4],
      ['B', 2],
      ['L', 3],
      ['M', 1],
    ]);
  });

  test('no contacts give no letters', () => {
    expect(SectionUtil.covertContactsLetterList()).toEqual([]);
  });
});

describe('LetterIndexBar', () => {
  test('a tap on a letter reports its position in the list', () => {
    const scrollTo = jest.fn();
    render(<LetterIndexBar data={['#', 'A', 'B', 'Z']} scrollTo={scrollTo} />);
    expect(screen.getByTestId('letter_idx_2')).toHaveTextContent('B');
    // Positions count from zero, so B in this list is 2. As the letters follow the order of the
    // sections, the same number identifies a section.
    fireEvent.press(screen.getByTestId('letter_idx_2'));
    expect(scrollTo).toHaveBeenCalledWith(2);
  });
});
