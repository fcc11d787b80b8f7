/*
 * Checks that a password record created on the server, but whose sharing failed, is updated by the
 * next Save instead of being created twice. Two befriended users are seeded on the server, and
 * only A gets a page. The test makes one share request fail, edits the title, saves again and
 * compares both users' lists as the server returns them.
 */
import type { Page } from 'playwright-core';
import { zh } from '../src/i18n/zh';
import { resetServer, serverUrl } from './browser';
import { eventually, open, shown, tap, type } from './screens';
import { befriend, listPasswords, phonesOfUsers, seedUser } from './session';

const A_PHONE = '13800000501';
const B_PHONE = '13800000502';

const signedInPhone = phonesOfUsers();

/** The server answers the next request to this API path with the code instead of running it. */
async function failNextRequestTo(path: string, code: number) {
  await fetch(`${serverUrl()}/__test__/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code, path }),
  });
}

/** The toast's layer takes touches until it has gone. */
const toastGone = (page: Page) => page.waitForFunction(`!document.querySelector('[data-testid="toast"]')`);

test('a new password whose share failed: the edit made before the next Save reaches the server, the record exists once and B gets it', async () => {
  await resetServer();
  const userA = await seedUser(A_PHONE);
  const userB = await seedUser(B_PHONE);
  const { bId } = await befriend(userA, userB);
  const a = await signedInPhone(userA);

  await tap(a, 'menu-add');
  await open(a, 'new-CreateNewPwdPage');
  await type(a, 'pwd-input-title', 'Mail');
  await type(a, 'pwd-input-account', 'ada@example.com');
  await type(a, 'pwd-input-pwd', 'secret-1');

  // B chosen through the share row: the chooser hands the choice back and closes with its picker.
  await open(a, 'pwd-share-choice');
  // Picks the first row offered, then B by the id that befriend returned.
  await open(a, 'item_row_0');
  await tap(a, `friend_pick_${bId}`);
  await open(a, 'friend_pick_sure');

  // Set up just before Save, so the failure meets the sharing step and not an earlier request.
  await failNextRequestTo('/app/api/v1/pwd/add_user', 500);
  await tap(a, 'pwd-save');
  await a.getByText(zh.createdShareFailRetry).first().waitFor();
  await toastGone(a);
  // The record already exists though sharing failed: is_shared is still 0. Its id is kept to
  // recognise it after the second Save.
  const [made] = await listPasswords(userA);
  expect(made).toMatchObject({ title: 'Mail', is_shared: 0 });

  await type(a, 'pwd-input-title', 'Mail 2');
  await tap(a, 'pwd-save');
  await a.getByText(zh.createSuccess).first().waitFor();
  await shown(a, 'vault-page').waitFor();

  const listed = await listPasswords(userA);
  // Comparing the whole list proves two things at once: the id is unchanged, and no second record
  // stands beside it.
  expect(listed.map(({ id, title }) => ({ id, title }))).toEqual([{ id: made.id, title: 'Mail 2' }]);
  await eventually(async () => (await listPasswords(userB)).map(({ id, title }) => ({ id, title })), [{ id: made.id, title: 'Mail 2' }]);
});
