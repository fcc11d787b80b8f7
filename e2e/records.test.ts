import type { Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import { zh } from '../src/i18n/zh';
import { validityDateText } from '../src/pages/records/ValidityDate';
import { freshPhoneEachTest, serverUrl } from './browser';
import { jpegSize, solidPng } from './pictures';
import { eventually, shown, tap, type } from './screens';
import { openWithStorage, seedUser, signedInStorage, type SeededUser } from './session';

const phone = freshPhoneEachTest();

interface Envelope<T> {
  code: number;
  data: T;
}

interface StoredRecord {
  id: number;
  title: string;
  account: string;
  note: string;
  images: string;
  validity_start_date: string;
  validity_end_date: string;
}

interface Upload {
  phone: string;
  parts: { file_name: string; name: string }[];
}

async function api<T>(path: string, body: object, token: string): Promise<T> {
  const response = await fetch(`${serverUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Envelope<T>;
  if (answer.code !== 200) throw new Error(`${path} answered ${answer.code}`);
  return answer.data;
}

async function uploads(): Promise<Upload[]> {
  const response = await fetch(`${serverUrl()}/__test__/uploads`, { method: 'POST' });
  return ((await response.json()) as Envelope<Upload[]>).data;
}

async function servedBytes(name: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(`${serverUrl()}/images/${name}`)).arrayBuffer());
}

// The first is larger than a phone keeps: it is sent scaled to fit 1080 × 1080.
const PHOTOS = [solidPng(2160, 1440, [220, 40, 40]), solidPng(16, 24, [40, 40, 220]), solidPng(20, 20, [40, 200, 60])];
/** What reaches the server of each photo: a JPEG of this size. */
const SENT_SIZES = [
  { width: 1080, height: 720 },
  { width: 16, height: 24 },
  { width: 20, height: 20 },
];

async function signedIn(page: Page, phoneNumber: string): Promise<SeededUser> {
  const user = await seedUser(phoneNumber);
  await openWithStorage(page, signedInStorage(user));
  await shown(page, 'menu-add').waitFor();
  return user;
}

async function openCreator(page: Page, route: string) {
  await tap(page, 'menu-add');
  await tap(page, `new-${route}`);
}

/** Picks each photo through the picker sheet's library item, as a person chooses a file. */
async function pickPhotos(page: Page, photos: Buffer[]) {
  for (const [index, photo] of photos.entries()) {
    await tap(page, 'photo-add');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByText(zh.chooseImage));
    await (await chooser).setFiles({ name: `photo${index}.png`, mimeType: 'image/png', buffer: photo });
    await shown(page, `photo-${index}`).waitFor();
  }
}

/** Where the date sheet ends and what the dimming behind it covers. */
async function dateSheetPlace(page: Page) {
  const sheet = await shown(page, 'pull-up-sheet').boundingBox();
  const dim = await shown(page, 'overlay-backdrop').boundingBox();
  return { sheetBottom: sheet && Math.round(sheet.y + sheet.height), dimmed: dim && [dim.x, dim.y, dim.width, dim.height].map(Math.round) };
}

async function confirmDate(page: Page, field: string) {
  await tap(page, field);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // The sheet stands on the foot of the window, over a screen dimmed from edge to edge.
  await eventually(() => dateSheetPlace(page), { sheetBottom: height, dimmed: [0, 0, width, height] });
  await tap(page, 'date-popup-confirm');
  await shown(page, 'date-picker-popup').waitFor({ state: 'hidden' });
}

/**
 * The record's photos reached the server in one upload, in strip order, each as a JPEG of its expected size,
 * and `images` names them in that order.
 */
async function expectOneUploadInOrder(user: SeededUser, record: StoredRecord, sizes: typeof SENT_SIZES) {
  const sent = (await uploads()).filter((upload) => upload.phone === user.phone);
  expect(sent).toHaveLength(1);
  const names = sent[0].parts.map((part) => part.name);
  expect(record.images).toBe(names.join(','));
  expect(new Set(sent[0].parts.map((part) => part.file_name)).size).toBe(sizes.length);
  for (const [index, name] of names.entries()) expect(jpegSize(await servedBytes(name))).toEqual(sizes[index]);
}

/** Deletes the open record and waits for the server's answer: the list beneath is hidden while the dialog shows. */
async function deleteFromEditor(page: Page) {
  await tap(page, page.getByText(zh.delete, { exact: true }).locator('visible=true').last());
  const answered = page.waitForResponse((response) => response.url().endsWith('/app/api/v1/pwd/delete'));
  await tap(page, 'dialog-confirm');
  await answered;
}

test('a card with two photos and validity dates is created, edited and deleted', async () => {
  const page = phone();
  const user = await signedIn(page, '13800000201');
  await openCreator(page, 'NewCardPage');
  await pickPhotos(page, PHOTOS.slice(0, 2));
  await type(page, 'card-title', 'Bank card');
  await type(page, 'card-number', '6222 0001');
  await type(page, 'card-password', 'pin-1234');
  await confirmDate(page, 'card-effective-date');
  await confirmDate(page, 'card-expire-date');
  await tap(page, 'card-save');
  await shown(page, 'menu-add').waitFor();

  const [card] = await api<StoredRecord[]>('/app/api/v1/cards/list', {}, user.token);
  const today = validityDateText(new Date());
  expect(card).toMatchObject({ title: 'Bank card', account: '6222 0001', validity_start_date: today, validity_end_date: today });
  await expectOneUploadInOrder(user, card, SENT_SIZES.slice(0, 2));

  await tap(page, 'vault-segment-1');
  await tap(page, `record-row-${card.id}`);
  await shown(page, 'record-finish').waitFor();
  await type(page, 'card-title', 'Travel card');
  await tap(page, 'record-finish');
  await shown(page, 'record-finish').waitFor({ state: 'hidden' });
  await shown(page, `record-row-${card.id}`).waitFor();
  const [edited] = await api<StoredRecord[]>('/app/api/v1/cards/list', {}, user.token);
  expect(edited).toMatchObject({ title: 'Travel card', images: card.images });
  expect(await page.getByTestId(`record-title-${card.id}`).locator('visible=true').innerText()).toBe('Travel card');

  await tap(page, `record-row-${card.id}`);
  await shown(page, 'record-finish').waitFor();
  await deleteFromEditor(page);
  await shown(page, `record-row-${card.id}`).waitFor({ state: 'detached' });
  expect(await api<StoredRecord[]>('/app/api/v1/cards/list', {}, user.token)).toEqual([]);
});

test('a failed card create keeps the page with its entries, and saving again creates the card once', async () => {
  const page = phone();
  const user = await signedIn(page, '13800000202');
  await openCreator(page, 'NewCardPage');
  await pickPhotos(page, PHOTOS.slice(0, 1));
  await type(page, 'card-title', 'Bank card');
  await type(page, 'card-number', '6222');
  await page.route('**/app/api/v1/cards/add', (route) => route.fulfill({ json: { code: 406, data: null } }));
  await tap(page, 'card-save');
  await page.getByText(zh.httpCode406).waitFor();
  expect(await shown(page, 'card-title').inputValue()).toBe('Bank card');
  expect(await shown(page, 'card-number').inputValue()).toBe('6222');
  await shown(page, 'photo-0').waitFor();
  expect(await api<StoredRecord[]>('/app/api/v1/cards/list', {}, user.token)).toEqual([]);

  await page.unroute('**/app/api/v1/cards/add');
  await tap(page, 'card-save');
  await shown(page, 'menu-add').waitFor();
  const cards = await api<StoredRecord[]>('/app/api/v1/cards/list', {}, user.token);
  expect(cards.map((card) => card.title)).toEqual(['Bank card']);
});

test('a text is created, edited and deleted', async () => {
  const page = phone();
  const user = await signedIn(page, '13800000203');
  await openCreator(page, 'NewTextPage');
  await type(page, 'text-title', 'Memo');
  await type(page, 'text-content', 'Buy milk');
  await tap(page, 'text-save');
  await shown(page, 'menu-add').waitFor();
  const [text] = await api<StoredRecord[]>('/app/api/v1/texts/list', {}, user.token);
  expect(text).toMatchObject({ title: 'Memo', note: 'Buy milk' });

  await tap(page, 'vault-segment-2');
  await tap(page, `record-row-${text.id}`);
  await shown(page, 'record-finish').waitFor();
  await type(page, 'text-content', 'Buy bread');
  await tap(page, 'record-finish');
  await shown(page, 'record-finish').waitFor({ state: 'hidden' });
  expect((await api<StoredRecord[]>('/app/api/v1/texts/list', {}, user.token))[0].note).toBe('Buy bread');

  await tap(page, `record-row-${text.id}`);
  await shown(page, 'record-finish').waitFor();
  await deleteFromEditor(page);
  await shown(page, `record-row-${text.id}`).waitFor({ state: 'detached' });
  expect(await api<StoredRecord[]>('/app/api/v1/texts/list', {}, user.token)).toEqual([]);
});

test('a picture with three photos is created, edited and deleted', async () => {
  const page = phone();
  const user = await signedIn(page, '13800000204');
  await openCreator(page, 'NewPicturePage');
  await pickPhotos(page, PHOTOS);
  await type(page, 'picture-title', 'Trip');
  await tap(page, 'picture-save');
  await shown(page, 'menu-add').waitFor();
  const [picture] = await api<StoredRecord[]>('/app/api/v1/pictures/list', {}, user.token);
  expect(picture.title).toBe('Trip');
  await expectOneUploadInOrder(user, picture, SENT_SIZES);

  await tap(page, 'vault-segment-3');
  await tap(page, `picture-cell-${picture.id}`);
  await shown(page, 'record-finish').waitFor();
  await type(page, 'picture-note', 'Beach days');
  await tap(page, 'record-finish');
  await shown(page, 'record-finish').waitFor({ state: 'hidden' });
  expect((await api<StoredRecord[]>('/app/api/v1/pictures/list', {}, user.token))[0]).toMatchObject({ note: 'Beach days', images: picture.images });

  await tap(page, `picture-cell-${picture.id}`);
  await shown(page, 'record-finish').waitFor();
  await deleteFromEditor(page);
  await shown(page, `picture-cell-${picture.id}`).waitFor({ state: 'detached' });
  expect(await api<StoredRecord[]>('/app/api/v1/pictures/list', {}, user.token)).toEqual([]);
});

test('the global search finds every kind by title, with a "more" row past three hits', async () => {
  const page = phone();
  const user = await seedUser('13800000205');
  const token = user.token;
  const form = new FormData();
  form.append('files', new Blob([new Uint8Array(PHOTOS[0])]), 'seed_0');
  const stored = (await (await fetch(`${serverUrl()}/app/api/v1/upload/images`, { method: 'POST', headers: { Authorization: token }, body: form })).json()) as Envelope<string[]>;
  for (const n of [1, 2, 3, 4]) {
    await api('/app/api/v1/cards/add', { title: `Alpha card ${n}`, account: `62${n}`, pwd: '', check_code: '', validity_start_date: '', validity_end_date: '', users: [], images: stored.data[0], note: '' }, token);
  }
  await api('/app/api/v1/texts/add', { title: 'Alpha memo', note: 'text body', users: [] }, token);
  await api('/app/api/v1/pictures/add', { title: 'Alpha trip', note: '', images: stored.data[0], users: [] }, token);
  await api('/app/api/v1/pwd/add', { title: 'Alpha mail', account: 'me@mail', pwd: FieldCipher.aesEncrypt('x'), website: '', note: '', images: '' }, token);
  await openWithStorage(page, signedInStorage(user));
  await tap(page, 'vault-search');
  await type(page, 'search-bar-input', 'alpha');

  for (const section of ['plist', 'cards', 'texts', 'pictures']) await shown(page, `search-section-${section}`).waitFor();
  expect(await page.locator('[data-testid^="search-cards-"][data-testid$="-title"]:visible').count()).toBe(3);
  for (const section of ['plist', 'texts', 'pictures']) expect(await page.getByTestId(`search-more-${section}`).count()).toBe(0);

  await tap(page, 'search-more-cards');
  await shown(page, 'search-hits').waitFor();
  expect(await page.locator('[data-testid^="hit-"][data-testid$="-title"]:visible').allInnerTexts()).toEqual([1, 2, 3, 4].map((n) => `alpha card ${n}`));
});
