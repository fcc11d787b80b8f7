/*
 * Measures how screens are drawn in a real browser: positions, sizes, colours, and whether a
 * control can be touched where it stands. Every test takes a fresh page, and those that need an
 * account seed it on the server and open the app with its session already in storage. Boxes are
 * read after they settle, then compared with each other, with the window or with design units
 * scaled to its width, so that the checks hold for different phone sizes. Hit tests at a control's
 * centre catch what boxes alone miss, such as one element covering another.
 */
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/en';
import { zh } from '../src/i18n/zh';
import { freshPhoneEachTest } from './browser';
import { back, eventually, open, settled, settledBox, shown, swipeOpen, tap, type, visibleCount } from './screens';
import { callAs, openWithStorage, seedPassword, seedUser, signedInStorage, type SeededUser } from './session';

/**
 * A getter, not a page: the page is made before each test, so it must be called inside the test
 * body.
 */
const phone = freshPhoneEachTest();

/** The window's width; the app scales its design units, drawn for 375, to it. */
const windowWidth = (page: Page) => page.viewportSize()?.width ?? 0;
/**
 * For 18 units, a window 390 wide gives 18.72 pixels and one 360 wide gives 17.28.
 */
const units = (page: Page, size: number) => (size * windowWidth(page)) / 375;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Signed in with passwords of these titles; answers the user and the rows' test ids. */
async function signedIn(page: Page, phoneNumber: string, titles: string[] = []): Promise<{ user: SeededUser; rows: string[] }> {
  const user = await seedUser(phoneNumber);
  const rows: string[] = [];
  // Seeded one after another, so rows[i] belongs to titles[i]. This happens before the app opens,
  // so the records are on the server by its first load.
  for (const title of titles) rows.push(`record-row-${(await seedPassword(user, { title })).id}`);
  await openWithStorage(page, signedInStorage(user));
  await shown(page, 'menu-add').waitFor();
  return { user, rows };
}

/** Runs `body` in the page with `control` bound to the shown element of the test id; script text, not a function, as `openWithStorage` explains. */
function aboutControl<T>(page: Page, testID: string, body: string): Promise<T> {
  // Several elements may carry the same test id, so the first one that is rendered and not hidden
  // by CSS visibility is taken. When there is none, control is undefined and a body that reads
  // from it throws.
  const find = `Array.from(document.querySelectorAll('[data-testid="${testID}"]')).find((node) => node.checkVisibility({ visibilityProperty: true }))`;
  return page.evaluate(`((control) => { ${body} })(${find})`) as Promise<T>;
}

/** What a finger at the control's centre would touch is the control itself, inside the window. */
function onTopAtCentre(page: Page, testID: string): Promise<boolean> {
  // elementFromPoint gives the topmost element at a point. A child of the control counts as the
  // control, while an overlay or a neighbouring element makes the answer false.
  return aboutControl(
    page,
    testID,
    `const box = control.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && control.contains(hit);`,
  );
}

/** The colour of the element inside the control that draws the text. */
function textColour(page: Page, testID: string, text: string): Promise<string> {
  // Looks for an element without child elements whose whole text equals the given one. If none
  // matches, the empty string becomes NaN in lightness, and a comparison with NaN fails the test.
  return aboutControl(
    page,
    testID,
    `const holder = Array.from(control.querySelectorAll('*')).find((node) => node.childElementCount === 0 && node.textContent === ${JSON.stringify(text)});
    return holder ? getComputedStyle(holder).color : '';`,
  );
}

/** The lightness (0 dark, 1 light) of a computed CSS colour. */
function lightness(color: string): number {
  // Takes the numbers in order, so an alpha value in fourth place is ignored. The weights add up
  // to 1: rgb(255, 255, 255) gives 1 and rgb(51, 51, 51) gives 0.2.
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

async function tabBarTop(page: Page): Promise<number> {
  return (await settledBox(page, 'tab-button-MePage')).y;
}

test('the vault letter index stays above the tab bar with one section and with A to Z, and on the multi-select page', async () => {
  const page = phone();
  const { user } = await signedIn(page, '13800000401', ['Asite']);
  // One section: its only letter sits at the foot of the index.
  const only = await settledBox(page, 'letter_idx_0');
  expect(only.y + only.height).toBeLessThanOrEqual(await tabBarTop(page));
  expect(await onTopAtCentre(page, 'letter_idx_0')).toBe(true);

  // A is there already, so B to Z are added, which makes 26 letters with indexes 0 to 25.
  for (const letter of LETTERS.slice(1)) await seedPassword(user, { title: `${letter}site` });
  await page.reload();
  await shown(page, 'letter_idx_25').waitFor();
  expect(await onTopAtCentre(page, 'letter_idx_0')).toBe(true);
  // In a short window the column of letters scrolls: a hand wheels it down to the last ones.
  const first = await settledBox(page, 'letter_idx_0');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the index
  // first.
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(300);
  // The last two letters, Y and Z, must be touchable after the scroll, not merely present.
  for (const index of [24, 25]) expect(await onTopAtCentre(page, `letter_idx_${index}`)).toBe(true);
  await tap(page, 'letter_idx_25');
  await shown(page, 'section-Z').waitFor();
  await shown(page, 'tab-PwdLibraryPage-focused').waitFor();

  await tap(page, 'vault-more');
  await open(page, 'vault-pop-edit');
  // Measured again, because the multi-select page draws its own index and the old position may not
  // fit it.
  const top = await settledBox(page, 'letter_idx_0');
  await page.mouse.move(top.x + top.width / 2, top.y + top.height / 2);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(300);
  const bar = await settledBox(page, 'edit-bar');
  for (const index of [24, 25]) {
    expect(await onTopAtCentre(page, `letter_idx_${index}`)).toBe(true);
    const letter = await settledBox(page, `letter_idx_${index}`);
    expect(letter.y + letter.height / 2).toBeLessThan(bar.y);
  }
});

test('a list longer than the window on a screen above the tabs scrolls within it: the last record and the bar below stay in reach', async () => {
  const page = phone();
  // Padding makes text order equal number order, "Entry 09" before "Entry 10", so the last title
  // seeded is also last by name.
  const titles = Array.from({ length: 30 }, (_, i) => `Entry ${String(i).padStart(2, '0')}`);
  const { rows } = await signedIn(page, '13800000409', titles);
  // The check box shares the record's id with its row: record-row-7 becomes record-check-7.
  const lastCheck = rows[rows.length - 1].replace('record-row-', 'record-check-');
  await tap(page, 'vault-more');
  await open(page, 'vault-pop-edit');
  // Drawn within the window, the bar stands at its foot from the start.
  expect(await onTopAtCentre(page, 'edit-bar-delete')).toBe(true);
  // Out of reach before the wheel turns; without this, finding it in reach later would not prove
  // that the list scrolled.
  expect(await onTopAtCentre(page, lastCheck)).toBe(false);

  const list = await settledBox(page, 'edit-list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 5000);
  await eventually(() => onTopAtCentre(page, lastCheck), true);
  await tap(page, lastCheck);
  // The check enabled the bar, whose delete asks first.
  expect(await onTopAtCentre(page, 'edit-bar-delete')).toBe(true);
  await tap(page, 'edit-bar-delete');
  await shown(page, 'dialog-confirm').waitFor();
});

test('vault rows keep their side margins once, and the more popup draws inside its box with readable entries', async () => {
  const page = phone();
  const { rows } = await signedIn(page, '13800000402', ['Asite']);
  const row = await settledBox(page, rows[0]);
  expect(row.x).toBeCloseTo(units(page, 18), 0);
  // The right gap is twice the left one: at a width of 390, 37.44 pixels against 18.72. A
  // precision of 0 accepts a difference below half a pixel.
  expect(windowWidth(page) - (row.x + row.width)).toBeCloseTo(units(page, 36), 0);

  await tap(page, 'vault-more');
  const popup = await settledBox(page, 'vault-popup');
  expect(await settledBox(page, 'vault-popup-background')).toEqual(popup);
  for (const [entry, text] of [['vault-pop-edit', '编辑'], ['vault-pop-scan', '扫一扫']]) {
    expect(lightness(await textColour(page, entry, text))).toBeGreaterThan(0.8);
    expect(await onTopAtCentre(page, entry)).toBe(true);
  }
});

test('a language switch shows at once on the vault tab, and the Me rows end above the add button', async () => {
  const page = phone();
  const { rows } = await signedIn(page, '13800000403', ['Asite']);
  await tap(page, 'tab-button-MePage');
  const meRows = await settledBox(page, 'me-rows');
  // The half pixel allows for fractional positions after scaling.
  expect(meRows.y + meRows.height).toBeLessThanOrEqual((await settledBox(page, 'menu-add')).y + 0.5);

  await open(page, 'me-row-LanguageSettingPage');
  await tap(page, 'language-en');
  await back(page);
  await shown(page, 'me-row-LanguageSettingPage').getByText(en.languageSetting).waitFor();
  await tap(page, 'tab-button-PwdLibraryPage');
  const segments = [0, 1, 2, 3].map((kind) => shown(page, `vault-segment-${kind}`).innerText());
  expect(await Promise.all(segments)).toEqual([en.password, en.card, en.text, en.picture]);
  await swipeOpen(page, rows[0]);
  // The row's id turns into that of its delete button, record-row-7 into record-delete-7, which
  // the swipe has uncovered.
  expect(await shown(page, rows[0].replace('row', 'delete')).innerText()).toBe(en.delete);
});

test('the strong-password slider takes every length by a click and by a drag once its screen has settled', async () => {
  const page = phone();
  await signedIn(page, '13800000404');
  await tap(page, 'tab-button-MePage');
  await open(page, 'me-row-GenerateStrongPwdPage');
  const slider = await settledBox(page, 'gen-slider');
  // The thumb's centre runs from half a thumb inside the left end to half a thumb inside the right end.
  const thumb = 20;
  // Maps lengths 1 to 24 onto the thumb's travel in 23 equal steps: length 1 falls 10 pixels
  // inside the left end, length 24 falls 10 pixels inside the right end.
  const at = (length: number) => slider.x + thumb / 2 + ((length - 1) / 23) * (slider.width - thumb);
  const y = slider.y + slider.height / 2;
  const length = async () => Number(await shown(page, 'gen-length').innerText());

  const clicked: number[] = [];
  for (let wanted = 1; wanted <= 24; wanted++) {
    await page.mouse.click(at(wanted), y);
    clicked.push(await length());
  }
  expect(clicked).toEqual(Array.from({ length: 24 }, (_, index) => index + 1));

  const dragged = new Set<number>();
  await page.mouse.move(at(1), y);
  await page.mouse.down();
  // 46 steps over 23 intervals put a stop on each length and one halfway to the next, so no length
  // is jumped over. The set drops the repeats.
  for (let step = 0; step <= 46; step++) {
    await page.mouse.move(at(1) + ((at(24) - at(1)) * step) / 46, y);
    dragged.add(await length());
  }
  await page.mouse.up();
  // Sorted as numbers, since the default sort compares text and would put 10 before 2.
  expect([...dragged].sort((a, b) => a - b)).toEqual(Array.from({ length: 24 }, (_, index) => index + 1));
});

test('the password page draws its Add Photo frame on its tile, and a chosen file that is no picture is refused', async () => {
  const page = phone();
  await signedIn(page, '13800000405');
  await tap(page, 'menu-add');
  await open(page, 'new-CreateNewPwdPage');
  expect(await settledBox(page, 'pwd-picture-frame')).toEqual(await settledBox(page, 'pwd-picture-add'));
  await back(page);
  await open(page, 'new-NewCardPage');
  await type(page, 'card-title', 'Bank card');
  await tap(page, 'photo-add');
  // Listening starts before the click that opens the chooser; the event could be missed if the
  // wait began afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(zh.chooseImage).click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await page.getByText(zh.pickedNotPicture).first().waitFor();
  // Read after the refusal message has appeared, so a zero means the file was turned down and not
  // that it was still loading. The title typed earlier must also survive.
  expect(await page.locator('[data-testid="photo-0"]:visible').count()).toBe(0);
  expect(await shown(page, 'card-title').inputValue()).toBe('Bank card');
});

test('the folder bar draws its glyphs at the bar size, and the new-folder box lays out inside its card without a focus ring', async () => {
  const page = phone();
  await signedIn(page, '13800000406');
  await tap(page, 'tab-button-FolderPage');
  for (const button of ['folder-add', 'folder-search']) {
    const picture = await shown(page, button).locator('img').boundingBox();
    // 40 units are 41.6 pixels at a width of 390. If the image has no box, the value is undefined
    // and the check fails.
    expect(picture?.width).toBeCloseTo(units(page, 40), 0);
    expect(picture?.height).toBeCloseTo(units(page, 40), 0);
  }

  await tap(page, 'folder-add');
  await tap(page, 'action_popover_item_0');
  const card = await settledBox(page, 'folder-name-box');
  const field = await settledBox(page, 'folder-name-input');
  // These 16 are plain pixels, not scaled by units, and must be equal on both sides.
  expect(field.x - card.x).toBeCloseTo(16, 0);
  expect(card.x + card.width - (field.x + field.width)).toBeCloseTo(16, 0);
  const title = await shown(page, 'folder-name-box').getByText(zh.newFile).boundingBox();
  expect((title?.x ?? 0) + (title?.width ?? 0) / 2).toBeCloseTo(card.x + card.width / 2, 0);
  const cancel = await settledBox(page, 'folder-name-cancel');
  const save = await settledBox(page, 'folder-name-save');
  // The two buttons together reach from the card's left edge to its right edge.
  expect([cancel.x, save.x + save.width]).toEqual([card.x, card.x + card.width]);
  expect(await aboutControl(page, 'folder-name-input', 'return getComputedStyle(control).outlineWidth;')).toBe('0px');
});

test('login and sign-up draw their corner picture whole, against the top and right edges', async () => {
  const page = phone();
  await openWithStorage(page, { first_install: false });
  await settled(page);
  for (const screen of ['login', 'sign-up']) {
    const box = await settledBox(page, 'account-corner-picture');
    // The image file's own proportions. The drawn box must match them to within 0.005, which a
    // stretched box would not.
    const natural = await aboutControl<number>(page, 'account-corner-picture', `const image = control.querySelector('img'); return image.naturalWidth / image.naturalHeight;`);
    expect([box.y, box.x + box.width]).toEqual([0, windowWidth(page)]);
    expect(box.width / box.height).toBeCloseTo(natural, 2);
    // Only the first pass moves on, so the second one measures the sign-up screen.
    if (screen === 'login') await open(page, 'login-sign-up');
  }
});

test('a folder of many records draws a window of rows, wheels to its last, and keeps its buttons in reach', async () => {
  const page = phone();
  const count = 300;
  const titles = Array.from({ length: count }, (_, i) => `Site ${String(i).padStart(3, '0')}`);
  const user = await seedUser('13800000403');
  // Seeded in parallel, but Promise.all keeps the order of the titles, so records[299] is "Site
  // 299" whichever request finished first.
  const records = await Promise.all(titles.map((title) => seedPassword(user, { title })));
  const folder = await callAs<{ id: number }>(user, '/app/api/v1/folder/add', { name: 'Many', users: [] });
  await callAs(user, '/app/api/v1/pwd/move', { folder_id: folder.id, passwords: records.map((record) => String(record.id)) });
  await openWithStorage(page, signedInStorage(user));
  await tap(page, 'tab-button-FolderPage');
  await open(page, `folder-row-${folder.id}`);
  const listRows = '[data-testid="folder-record-list"] [data-testid^="record-row-"]';
  await page.locator(listRows).first().waitFor();
  // Gives the list time to draw more rows, so that a count below 300 is not just the result of
  // looking too early.
  await page.waitForTimeout(1000);
  expect(await page.locator(listRows).count()).toBeLessThan(count);
  for (const button of ['folder-fill', 'folder-new-record']) expect(await onTopAtCentre(page, button)).toBe(true);

  const list = await settledBox(page, 'folder-record-list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const last = `record-row-${records[count - 1].id}`;
  // The row may not be in the document until the list has scrolled near it, and onTopAtCentre
  // would throw without an element, so the count is checked first.
  const lastInReach = async () => (await visibleCount(page, last)) > 0 && (await onTopAtCentre(page, last));
  // Stops as soon as the last row is in reach. The limit of 200 turns ends the loop if it never
  // gets there, and the check after it then fails.
  for (let turn = 0; turn < 200 && !(await lastInReach()); turn++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(50);
  }
  expect(await lastInReach()).toBe(true);
  expect(await onTopAtCentre(page, 'folder-fill')).toBe(true);
});
