import { oncePerList } from './OncePerList';
import { SectionUtil, type LetterSection, type NamedContact } from './SectionUtil';

export interface ContactSections<T> {
  letterData: string[];
  sectionData: LetterSection<T>[];
}

const sectionsOf = oncePerList((contacts: readonly NamedContact[]): ContactSections<NamedContact> => {
  const { letters, sections } = SectionUtil.groupContacts(contacts);
  return { letterData: letters, sectionData: sections };
});

/** The letters and sections of a contact list, worked out once per list (the store hands out a new list on every change). */
export function contactSections<T extends NamedContact>(contacts: readonly T[]): ContactSections<T> {
  return sectionsOf(contacts) as ContactSections<T>;
}

export interface SectionHeights {
  /** Everything drawn above the first section. */
  listHeader: number;
  sectionHeader: number;
  row: number;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where the n-th cell of a section list lies. The list counts, per section, its header, its rows
 * and a footer (drawn empty here), in that order.
 */
export function sectionItemLayout(sections: readonly { data: readonly unknown[] }[], heights: SectionHeights, index: number): ItemLayout {
  let offset = heights.listHeader;
  let first = 0;
  for (const section of sections) {
    const rows = section.data.length;
    const footer = first + rows + 1;
    if (index === first) return { length: heights.sectionHeader, offset, index };
    if (index <= footer) {
      const row = index - first - 1;
      const rowsOffset = offset + heights.sectionHeader + row * heights.row;
      return { length: index === footer ? 0 : heights.row, offset: rowsOffset, index };
    }
    offset += heights.sectionHeader + rows * heights.row;
    first = footer + 1;
  }
  return { length: 0, offset, index };
}
