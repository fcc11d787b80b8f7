import { sectionListLayout } from '../SectionLayout';

describe('sectionListLayout', () => {
  // Two sections: header 30, rows 80. Flat indexes: [h0, r, r, f0, h1, r, f1].
  const layout = sectionListLayout([{ data: [1, 2] }, { data: [3] }], 30, 80);

  test.each([
    [0, 30, 0],
    [1, 80, 30],
    [2, 80, 110],
    [3, 0, 190],
    [4, 30, 190],
    [5, 80, 220],
    [6, 0, 300],
  ])('flat index %i has length %i at offset %i', (index, length, offset) => {
    expect(layout(null, index)).toEqual({ index, length, offset });
  });

  test('an empty section takes only its header; no sections give an empty layout', () => {
    const withEmpty = sectionListLayout([{ data: [] }, { data: [1] }], 30, 80);
    expect(withEmpty(null, 2)).toEqual({ index: 2, length: 30, offset: 30 });
    expect(sectionListLayout([], 30, 80)(null, 0)).toEqual({ index: 0, length: 0, offset: 0 });
  });
});
