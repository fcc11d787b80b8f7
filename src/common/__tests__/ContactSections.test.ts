/*
 * Checks how a contact list is turned into lettered sections and where each cell of such a section
 * list lies. One array of contacts goes in, and the letters and sections come back together, kept
 * under that array's identity. The combined result is compared with the one built in two steps by
 * SectionUtil, so the two ways of filing cannot drift apart.
 */
import type { FriendRecord } from '../../core/types';
import { contactSections, sectionItemLayout } from '../ContactSections';
import { PinyinUtil } from '../PinyinUtil';
import { SectionUtil } from '../SectionUtil';

const user = (id: number, phone: string, nickname = `u${id}`): FriendRecord => ({ id, phone, nickname, remark_name: '', avatar: '' });

describe('lettered sections of contacts', () => {
  test('a remark name files the contact under its own letter; digits go to "#"; the result is kept per list', () => {
    const contacts = [
      { ...user(1, '1', 'zed'), remark_name: 'Amy' },
      user(2, '2', '8848'),
      user(3, '3', 'alan'),
    ];
    const sections = contactSections(contacts);
    expect(sections.sectionData.map((section) => [section.letter, ...section.data.map((contact) => contact.id)])).toEqual([
      ['#', 2],
      ['A', 1, 3],
    ]);
    expect(contactSections(contacts)).toBe(sections);
    // The copy holds the same contacts but is a new array, so it gets a new result: the array
    // itself is the key, not its content.
    expect(contactSections([...contacts])).not.toBe(sections);
  });

  test('a list is lettered in one pass that keys each contact once, as the letters and sections made apart would file it', () => {
    const names = ['李雷', 'bob', '007', '重庆火锅', 'Émile', '🔐 vault', '', 'alan', '王芳', 'Zoe', '#tag', '韩梅梅'];
    const contacts = names.map((name, i) => user(i + 1, String(i + 1), name));
    // The spy has no replacement, so the real keying still runs and its calls are merely counted.
    const keyed = jest.spyOn(PinyinUtil, 'sectionIndex');
    const { letterData, sectionData } = contactSections(contacts);
    expect(keyed).toHaveBeenCalledTimes(contacts.length);
    keyed.mockRestore();
    const letters = SectionUtil.covertContactsLetterList(contacts);
    expect(letterData).toEqual(letters);
    expect(sectionData).toEqual(SectionUtil.sectionContact(contacts, letters));
  });

  test('each cell of a section list lies below the list header, the headers and the rows before it', () => {
    const sections = [{ data: [1, 2] }, { data: [3] }];
    const heights = { listHeader: 100, sectionHeader: 30, row: 60 };
    // header, row, row, footer, header, row, footer
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => sectionItemLayout(sections, heights, index))).toEqual([
      { index: 0, offset: 100, length: 30 },
      { index: 1, offset: 130, length: 60 },
      { index: 2, offset: 190, length: 60 },
      { index: 3, offset: 250, length: 0 },
      { index: 4, offset: 250, length: 30 },
      { index: 5, offset: 280, length: 60 },
      { index: 6, offset: 340, length: 0 },
    ]);
  });
});
