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

test('sections of rows of different heights: each section lays out its own', () => {
  // Rows of 80 in the first section, 50 in the second. Flat indexes: [h0, r, f0, h1, r, r, f1].
  const layout = sectionListLayout([{ data: [1] }, { data: [2, 3] }], 30, (section) => (section === 0 ? 80 : 50));
  expect([1, 4, 5, 6].map((index) => layout(null, index))).toEqual([
    { index: 1, length: 80, offset: 30 },
    { index: 4, length: 50, offset: 140 },
    { index: 5, length: 50, offset: 190 },
    { index: 6, length: 0, offset: 240 },
  ]);
});
