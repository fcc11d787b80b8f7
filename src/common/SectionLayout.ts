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
 * `getItemLayout` for a section list of fixed-height headers and rows and no section footers. The list
 * counts a header, the rows and a (here empty) footer per section; the section of an index is found by
 * halving, so one call costs the same for ten sections or ten thousand rows.
 */
export function sectionListLayout(sections: readonly { data: readonly unknown[] }[], headerHeight: number, rowHeight: number): SectionItemLayout {
  const starts: SectionStarts = { firstIndex: [], offset: [] };
  let index = 0;
  let offset = 0;
  for (const section of sections) {
    starts.firstIndex.push(index);
    starts.offset.push(offset);
    index += section.data.length + 2;
    offset += headerHeight + section.data.length * rowHeight;
  }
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
    const sectionOffset = starts.offset[low];
    if (within === 0) return { length: headerHeight, offset: sectionOffset, index: flatIndex };
    if (within <= rows) return { length: rowHeight, offset: sectionOffset + headerHeight + (within - 1) * rowHeight, index: flatIndex };
    return { length: 0, offset: sectionOffset + headerHeight + rows * rowHeight, index: flatIndex };
  };
}
