import type { LetterSection } from '../../common/SectionUtil';

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * `getItemLayout` of a section list whose rows and headers have known heights. The list lays out, per
 * section, its header, its rows and an empty footer; the places are summed once for the given sections.
 */
export function sectionListLayout<T>(
  sections: readonly LetterSection<T>[],
  rowHeight: (row: T) => number,
  headerHeight: number,
): (data: unknown, index: number) => ItemLayout {
  const lengths: number[] = [];
  sections.forEach((section) => {
    lengths.push(headerHeight);
    section.data.forEach((row) => lengths.push(rowHeight(row)));
    lengths.push(0);
  });
  const offsets: number[] = [];
  let offset = 0;
  lengths.forEach((length, index) => {
    offsets[index] = offset;
    offset += length;
  });
  return (_data, index) => ({ length: lengths[index] ?? 0, offset: offsets[index] ?? offset, index });
}
