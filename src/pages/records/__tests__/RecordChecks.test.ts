/*
 * Pins down the order and the limits of the form checks for new and edited records. A check
 * returns the key of the first failed rule, or null when the form may be saved, so rows that break
 * several rules at once show which one goes first. Creators and editors do not share all rules,
 * and their tables are therefore separate. The last test covers the date text that the order check
 * of a card works on.
 */
import { cardEditFailure, newCardFailure, newPictureFailure, newTextFailure, pictureEditFailure } from '../RecordChecks';
import { validityDateText } from '../ValidityDate';

/**
 * Passes as it is, with no dates at all; each row changes only the fields it is about.
 */
const CARD = { photoCount: 1, title: 'Bank card', account: '6222', effectiveDate: '', expireDate: '' };

describe('new card checks, first failure wins', () => {
  // The order is dates, photo, title, number. Blanks count as a title, since the text is not
  // trimmed.
  test.each([
    ['dates out of order', { effectiveDate: '2024-05-01', expireDate: '2024-04-30' }, 'expireDateCompare'],
    ['dates out of order beat a missing photo, title and number', { effectiveDate: '2024-05-01', expireDate: '2024-04-30', photoCount: 0, title: '', account: '' }, 'expireDateCompare'],
    ['only the expiry date', { expireDate: '2024-04-30', photoCount: 0 }, 'PleaseFillInTheEffectiveDate'],
    ['only the effective date', { effectiveDate: '2024-04-30', photoCount: 0 }, 'PPleaseFillInTheExpirationDate'],
    ['no dates and no photo', { photoCount: 0, title: '' }, 'pictureTips'],
    ['a photo but no title', { title: '', account: '' }, 'inputTitleTips'],
    ['a photo and a title but no number', { account: '' }, 'inputCardNum'],
    ['the same date twice', { effectiveDate: '2024-04-30', expireDate: '2024-04-30' }, null],
    ['a title of blanks', { title: '   ' }, null],
  ])('%s', (_, change, expected) => {
    expect(newCardFailure({ ...CARD, ...change })).toBe(expected);
  });
});

describe('card editor checks', () => {
  // Unlike for a new card, an expiry date without an effective date is accepted here.
  test.each([
    ['an effective date alone has its own text', { effectiveDate: '2024-05-01', expireDate: '' }, 'PPleaseFillInTheExpirationDate'],
    ['dates out of order', { effectiveDate: '2024-05-01', expireDate: '2024-04-30' }, 'expireDateCompare'],
    ['an expiry date alone saves', { effectiveDate: '', expireDate: '2024-04-30' }, null],
    ['no photo', { photoCount: 0 }, 'pictureTips'],
    ['the date check comes before the photo check', { photoCount: 0, effectiveDate: '2024-05-01' }, 'PPleaseFillInTheExpirationDate'],
  ])('%s', (_, change, expected) => {
    expect(cardEditFailure({ ...CARD, ...change })).toBe(expected);
  });
});

describe('picture and text checks', () => {
  test.each([
    ['no photo, even without a title', { photoCount: 0, title: '' }, 'pictureTips'],
    ['photos and no title', { photoCount: 2, title: '' }, 'inputTitleTips'],
    ['photos and a title', { photoCount: 4, title: 'Trip' }, null],
  ])('new picture: %s', (_, form, expected) => {
    expect(newPictureFailure(form)).toBe(expected);
  });

  // The note may have 100 characters: 101 fails before the photos are looked at, while exactly 100
  // passes on to the photo check.
  test.each([
    ['a note of 101 characters from the server', { photoCount: 0, note: 'x'.repeat(101) }, 'picbeizhu'],
    ['all photos removed', { photoCount: 0, note: 'x'.repeat(100) }, 'pictureTips'],
    ['an emptied title is no failure', { photoCount: 1, note: '' }, null],
  ])('picture editor: %s', (_, form, expected) => {
    expect(pictureEditFailure(form)).toBe(expected);
  });

  // A new text needs a title of 1 to 16 characters, so 16 passes and 17 fails.
  test.each([
    ['', 'inputTitleTips'],
    ['x'.repeat(17), 'inputTitleTips'],
    ['x'.repeat(16), null],
  ])('new text with the title %p', (title, expected) => {
    expect(newTextFailure({ title })).toBe(expected);
  });
});

// The times next to midnight would give a neighboring day in many time zones if the UTC date were
// used. The year is not padded, so 987 stays at three digits.
test.each([
  [new Date(2024, 2, 9, 23, 59), '2024-03-09'],
  [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
  [new Date(987, 0, 1, 12), '987-01-01'],
])('a validity date is the local calendar day, month and day padded: %s', (date, text) => {
  expect(validityDateText(date)).toBe(text);
});
