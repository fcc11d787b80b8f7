import { resetServer } from './browser';
import { pullDown, shown, tap, visibleCount } from './screens';
import { befriend, callAs, phonesOfUsers, seedPassword, seedUser } from './session';

const signedInPhone = phonesOfUsers();

/** Long enough for a change to have shown, had the screen heard of it without a pull. */
const UNHEARD_MS = 500;

test('A pulls the contacts, folder and vault lists down and sees what B and the server changed meanwhile', async () => {
  await resetServer();
  const userA = await seedUser('13800000301');
  const userB = await seedUser('13800000302');
  const a = await signedInPhone(userA);

  // B becomes A's contact while A sits on the contacts tab.
  await tap(a, 'tab-button-ContactInfoPage');
  await shown(a, 'contacts-empty').waitFor();
  const { aId, bId } = await befriend(userA, userB);
  await a.waitForTimeout(UNHEARD_MS);
  expect(await visibleCount(a, `contact-row-${bId}`)).toBe(0);
  await pullDown(a, 'contact-list');
  await shown(a, `contact-row-${bId}`).waitFor();

  // B shares a new folder with A while A sits on the folder tab.
  await tap(a, 'tab-button-FolderPage');
  await shown(a, 'folder-empty').waitFor();
  const folder = await callAs<{ id: number }>(userB, '/app/api/v1/folder/add', { name: 'Trips', users: [{ id: aId, permission: 0 }] });
  await a.waitForTimeout(UNHEARD_MS);
  expect(await visibleCount(a, `folder-row-${folder.id}`)).toBe(0);
  await pullDown(a, 'folder-list');
  await shown(a, 'pull-refresh-indicator').waitFor();
  await shown(a, `folder-row-${folder.id}`).waitFor();
  // The folder tab holds its spinner a moment after the answer, then lets it go.
  await shown(a, 'pull-refresh-indicator').waitFor({ state: 'detached' });

  // A password added from elsewhere shows in the vault after a pull; a pull does not open the row it starts on.
  await tap(a, 'tab-button-PwdLibraryPage');
  const first = await seedPassword(userA, { title: 'Bank' });
  await pullDown(a, 'record-list');
  await shown(a, `record-row-${first.id}`).waitFor();
  const second = await seedPassword(userA, { title: 'Bike' });
  await a.waitForTimeout(UNHEARD_MS);
  expect(await visibleCount(a, `record-row-${second.id}`)).toBe(0);
  await pullDown(a, 'record-list');
  await shown(a, `record-row-${second.id}`).waitFor();
  expect(await visibleCount(a, 'nav-back')).toBe(0);
});
