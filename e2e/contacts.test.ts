import type { Page } from 'playwright-core';
import { zh } from '../src/i18n/zh';
import { resetServer } from './browser';
import { eventually, shown, tap, type } from './screens';
import { phonesOfUsers, seedUser } from './session';

const A_PHONE = '13800000101';
const B_PHONE = '13800000102';
// A new account's nickname is the last four digits of its number, which files it under "#".
const A_NAME = '0101';
const B_NAME = '0102';
const NOTE = 'Hi, this is A';

const phoneOf = phonesOfUsers();

async function signedInPhone(phone: string): Promise<Page> {
  return phoneOf(await seedUser(phone));
}

/** What the server would push to a phone when someone asks it or answers it. */
async function pushFriendRequestEvent(page: Page) {
  await page.evaluate(`window.__keyvaneTest.deliverPush('custom', { extras: { event: 'friend_request_event' } })`);
}

/** The contacts tab's list, top to bottom: "§" and the letter for a section header, else a contact's name. */
function listed(page: Page): Promise<string[]> {
  // A script text, read in one go: the list may redraw between two reads of single cells.
  return page.evaluate(`Array.from(document.querySelectorAll('[data-testid^="contact-section-"], [data-testid^="contact-name-"]'))
    .filter((node) => node.checkVisibility())
    .map((node) => {
      const id = node.getAttribute('data-testid');
      return id.startsWith('contact-section-') ? '§' + id.slice('contact-section-'.length) : node.innerText;
    })`);
}

const expectListed = (page: Page, expected: string[]) => eventually(() => listed(page), expected);
const textOf = (page: Page, testID: string) => () => shown(page, testID).innerText();

test('A finds B by number and asks; B sees the dot and accepts; A names B, then removes B', async () => {
  await resetServer();
  const a = await signedInPhone(A_PHONE);
  const b = await signedInPhone(B_PHONE);
  expect(await shown(b, 'tab-dot-ContactInfoPage').count()).toBe(0);

  // A looks B up by number and sends a request with a note.
  await tap(a, 'tab-button-ContactInfoPage');
  await shown(a, 'contacts-empty').waitFor();
  await tap(a, 'contacts-add');
  await tap(a, 'new-contact-search');
  await type(a, 'search-bar-input', B_PHONE);
  await tap(a, 'user-search-row');
  await eventually(textOf(a, 'user-search-nickname'), B_NAME);
  await tap(a, 'user-search-add');
  await type(a, 'verify-input', NOTE);
  await tap(a, 'person-add');
  await a.getByText(zh.sendSuccess).first().waitFor();

  // B hears of it: the red dot, the count on "New Contact", and the request with its note.
  await pushFriendRequestEvent(b);
  await shown(b, 'tab-dot-ContactInfoPage').waitFor();
  await tap(b, 'tab-button-ContactInfoPage');
  await eventually(textOf(b, 'contacts-new-badge'), '1');
  await tap(b, 'contacts-new-contact');
  const request = b.locator('[data-testid^="request-row-"]:visible').first();
  await eventually(async () => (await request.innerText()).includes(NOTE), true);
  expect(await request.innerText()).toContain(A_NAME);
  await tap(b, b.locator('[data-testid^="request-accept-"]:visible').first());
  await b.getByText(zh.addSuccess).first().waitFor();

  // B is back on the tab, with A listed and the count cleared.
  await expectListed(b, ['§#', A_NAME]);
  expect(await shown(b, 'contacts-new-badge').count()).toBe(0);
  expect(await shown(b, 'tab-dot-ContactInfoPage').count()).toBe(0);

  // A's list reloads on the answer's push.
  await pushFriendRequestEvent(a);
  await tap(a, 'search-bar-cancel');
  await tap(a, 'nav-back');
  await expectListed(a, ['§#', B_NAME]);

  // A names B "Bob": the detail and the list show it, under "B".
  await shown(a, 'contacts-empty').waitFor({ state: 'hidden' });
  await tap(a, a.locator('[data-testid^="contact-row-"]:visible').first());
  await eventually(textOf(a, 'person-name'), B_NAME);
  await tap(a, 'item_row_0');
  await type(a, 'remark-input', 'Bob');
  await tap(a, 'remark-submit');
  await eventually(textOf(a, 'person-name'), 'Bob');
  await eventually(textOf(a, 'contact-nickname'), `${zh.nickname}:${B_NAME}`);
  await tap(a, 'nav-back');
  await expectListed(a, ['§B', 'Bob']);

  // A removes B after confirming; B leaves A's list, and A leaves B's on its next load.
  await tap(a, a.locator('[data-testid^="contact-row-"]:visible').first());
  await tap(a, 'contact-delete');
  await tap(a, 'dialog-confirm');
  await a.getByText(zh.deleteSuccess).first().waitFor();
  await shown(a, 'contacts-empty').waitFor();
  await expectListed(a, []);

  await pushFriendRequestEvent(b);
  await expectListed(b, []);
});
