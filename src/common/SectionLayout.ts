export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export type SectionItemLayout = (data: unknown, index: number) => ItemLayout;

interface SectionStarts {
  /** The flat index of each section's header. */
  firstIndex: number[];
  /** The offset of each section's header. */
  offset: number[];
}

/**
 * `getItemLayout` for a section list of fixed-height headers and rows (one height a section, or one for all)
 * and no section footers. The list
 * counts a header, the rows and a (here empty) footer per section; the section of an index is found by
 * halving, so one call costs the same for ten sections or ten thousand rows.
 */
export function sectionListLayout(
  sections: readonly { data: readonly unknown[] }[],
  headerHeight: number,
  rowHeight: number | ((sectionIndex: number) => number),
): SectionItemLayout {
  const heights = sections.map((_section, at) => (typeof rowHeight === 'number' ? rowHeight : rowHeight(at)));
  const starts: SectionStarts = { firstIndex: [], offset: [] };
  let index = 0;
  let offset = 0;
  sections.forEach((section, at) => {
    starts.firstIndex.push(index);
    starts.offset.push(offset);
    index += section.data.length + 2;
    offset += headerHeight + section.data.length * heights[at];
  });
  return (_data, flatIndex) => {
    let low = 0;
    let high = starts.firstIndex.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (starts.firstIndex[mid] <= flatIndex) low = mid;
      else high = mid - 1;
    }
    if (high < 0) return { length: 0, offset: 0, index: flatIndex };
    const within = flatIndex - starts.firstIndex[low];
    const rows = sections[low].data.length;
    const rowLength = heights[low];
    const sectionOffset = starts.offset[low];
    if (within === 0) return { length: headerHeight, offset: sectionOffset, index: flatIndex };
    if (within <= rows) return { length: rowLength, offset: sectionOffset + headerHeight + (within - 1) * rowLength, index: flatIndex };
    return { length: 0, offset: sectionOffset + headerHeight + rows * rowLength, index: flatIndex };
  };
}
