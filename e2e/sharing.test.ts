import type { Page } from 'playwright-core';
import { zh } from '../src/i18n/zh';
import { resetServer } from './browser';
import { back, eventually, open, settled, shown, tap, type, visibleCount } from './screens';
import { befriend, phonesOfUsers, seedPassword, seedUser } from './session';

const A_PHONE = '13800000201';
const B_PHONE = '13800000202';
// The phone match finds B among A's contacts by part of B's number.
const B_DIGITS = '0202';
const FOLDER_NAME = 'Family';
// The vault draws a password shared with the user with this picture.
const SHARED_IN_ICON = 'icon_home_share_password';

const signedInPhone = phonesOfUsers();

/** What the server would push to a phone when something is shared with it or taken back. */
async function pushShareEvent(page: Page) {
  await page.evaluate(`window.__keyvaneTest.deliverPush('custom', { extras: { event: 'password_share_event' } })`);
}

const textOf = (page: Page, testID: string) => () => shown(page, testID).innerText();

/** Picks B from the popover that the phone field offers. */
async function matchB(page: Page) {
  await type(page, 'share_phone_input', B_DIGITS);
  await tap(page, 'user_popover_row_0');
}

/** On the permission screen: chooses a permission and confirms the change. */
async function choosePermission(page: Page, code: 0 | 3) {
  await tap(page, `permission_choice_${code}`);
  await tap(page, 'dialog-confirm');
}

test('A shares a password and a folder with B, changes what B may do, and takes the password back', async () => {
  await resetServer();
  const userA = await seedUser(A_PHONE);
  const userB = await seedUser(B_PHONE);
  const { bId } = await befriend(userA, userB);
  const recordId = (await seedPassword(userA, { title: 'Mail', account: 'ada@example.com', password: 'secret-1' })).id;
  const a = await signedInPhone(userA);
  const b = await signedInPhone(userB);
  const recordRow = `record-row-${recordId}`;
  const member = `share_member_${bId}`;

  // A shares the password read only with B, found by part of B's number.
  await open(a, recordRow);
  await open(a, 'item_row_1');
  await open(a, 'item_row_1');
  await matchB(a);
  await a.getByText(zh.addSuccess).first().waitFor();
  await eventually(textOf(a, `${member}_permission`), zh.readOnly);

  // B sees it marked as shared in, and may only read it: no finish, no share row.
  await pushShareEvent(b);
  await shown(b, recordRow).waitFor();
  expect(await shown(b, recordRow).innerHTML()).toContain(SHARED_IN_ICON);
  await open(b, recordRow);
  await eventually(() => shown(b, 'pwd-input-title').inputValue(), 'Mail');
  expect(await visibleCount(b, 'pwd-finish')).toBe(0);
  expect(await visibleCount(b, 'item_row_1')).toBe(0);
  await back(b);

  // A raises B to editable and shareable.
  await open(a, member);
  await choosePermission(a, 3);
  await a.getByText(zh.updateSuccess).first().waitFor();
  await eventually(textOf(a, `${member}_permission`), zh.canWriteShare);

  // B edits the password now; A sees the change.
  await open(b, recordRow);
  await shown(b, 'pwd-finish').waitFor();
  await type(b, 'pwd-input-title', 'Mail 2');
  await tap(b, 'pwd-finish');
  await eventually(textOf(b, `record-title-${recordId}`), 'Mail 2');

  // A takes the share back at the first tap; B's list loses the password.
  await open(a, member);
  await tap(a, 'permission_cancel_share');
  await a.getByText(zh.cancelShareSuccess).first().waitFor();
  // The permission screen closes by itself once the share has ended.
  await shown(a, 'permission_cancel_share').waitFor({ state: 'hidden' });
  await settled(a);
  await eventually(() => visibleCount(a, member), 0);
  await back(a, 3);
  await pushShareEvent(a);
  await eventually(textOf(a, `record-title-${recordId}`), 'Mail 2');
  await pushShareEvent(b);
  await eventually(() => visibleCount(b, recordRow), 0);

  // A makes a new shared folder for the password with B as an editing member.
  await open(a, recordRow);
  await open(a, 'item_row_1');
  await open(a, 'item_row_2');
  await type(a, 'share_folder_name_input', FOLDER_NAME);
  await matchB(a);
  await open(a, member);
  await choosePermission(a, 3);
  await eventually(textOf(a, `${member}_permission`), zh.canWriteShare);
  await tap(a, 'share_folder_confirm');
  await a.getByText(zh.createSuccess).first().waitFor();

  // B sees the folder with the password in it, and the folder's menu.
  await pushShareEvent(b);
  await tap(b, 'tab-button-FolderPage');
  await tap(b, b.getByText(FOLDER_NAME).first());
  await settled(b);
  await shown(b, recordRow).waitFor();
  await shown(b, 'folder-menu').waitFor();
  await back(b);

  // A lowers B to read only from the folder's menu; B's folder no longer offers rename, share and delete.
  await back(a, 2);
  await tap(a, 'tab-button-FolderPage');
  await tap(a, a.getByText(FOLDER_NAME).first());
  await settled(a);
  await tap(a, 'folder-menu');
  await tap(a, 'action_popover_item_1');
  await settled(a);
  await eventually(textOf(a, `${member}_permission`), zh.canWriteShare);
  await open(a, member);
  await choosePermission(a, 0);
  await a.getByText(zh.updateSuccess).first().waitFor();
  await eventually(textOf(a, `${member}_permission`), zh.readOnly);

  await tap(b, b.getByText(FOLDER_NAME).first());
  await settled(b);
  await shown(b, recordRow).waitFor();
  expect(await visibleCount(b, 'folder-menu')).toBe(0);
});
