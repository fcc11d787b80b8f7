/*
 * Checks what a signed-in user meets at start: the tab shell with its add button, and the lock
 * screen in front of it when the auto-lock is 0. Each test seeds its own user and opens the page
 * with that user's session in storage, so neither passes through the login.
 */
import { freshPhoneEachTest } from './browser';
import { keypad, leaveAndReturn, shown, tap } from './screens';
import { openWithStorage, seedUser, signedInStorage } from './session';

const TABS = ['PwdLibraryPage', 'FolderPage', 'AddButton', 'ContactInfoPage', 'MePage'];
const CHOOSER_TILES = ['new-CreateNewPwdPage', 'new-NewCardPage', 'new-NewTextPage', 'new-NewPicturePage'];

const phone = freshPhoneEachTest();

test('a signed-in user lands on the tab shell and the add button opens the chooser', async () => {
  const page = phone();
  const user = await seedUser('13800000001');
  await openWithStorage(page, signedInStorage(user));

  await page.getByTestId('menu-add').waitFor();
  for (const tab of TABS) await page.getByTestId(`tab-button-${tab}`).waitFor();
  expect(await page.getByTestId('tab-button-PwdLibraryPage').getAttribute('aria-selected')).toBe('true');
  // The negated check accepts a missing attribute as well as 'false'.
  expect(await page.getByTestId('tab-button-MePage').getAttribute('aria-selected')).not.toBe('true');

  await tap(page, 'menu-add');
  for (const tile of CHOOSER_TILES) await page.getByTestId(tile).waitFor();

  await tap(page, 'new-record-exit');
  // The chooser has to leave the document, not just be covered, before the shell's add button is
  // looked for again.
  await page.getByTestId('new-CreateNewPwdPage').waitFor({ state: 'detached' });
  await page.getByTestId('menu-add').waitFor();
});

test('with the auto-lock at 0 the lock opens above the tab shell at start and again after leaving the page', async () => {
  const page = phone();
  const user = await seedUser('13800000002');
  await openWithStorage(page, signedInStorage(user, { sp_automatic_logout_date: 0 }));

  await shown(page, 'lock-screen').waitFor();
  await keypad(page, user.primaryPassword);
  // 'hidden' is met both by a lock screen that is gone and by one still mounted but not displayed.
  await shown(page, 'lock-screen').waitFor({ state: 'hidden' });
  await shown(page, 'menu-add').waitFor();

  await leaveAndReturn(page);
  await shown(page, 'lock-screen').waitFor();
});
