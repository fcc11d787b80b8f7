/*
 * Checks that the lock screen stays up while things happen beneath it. Both tests seed a user, set
 * the auto-lock to 0, unlock once, then send the app away and back. One has a server answer arrive
 * during the lock, the other a notification; each ends by unlocking and looking at what lies
 * beneath.
 */
import { freshPhoneEachTest, serverUrl } from './browser';
import { keypad, leaveAndReturn, shown, tap, type } from './screens';
import { openWithStorage, seedUser, signedInStorage } from './session';

const phone = freshPhoneEachTest();

// The next API answer waits this long: it arrives after the return from the background.
const LATE_ANSWER_MS = 2500;

async function delayNextAnswer(ms: number) {
  await fetch(`${serverUrl()}/__test__/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delay: ms }),
  });
}

// Set before the app starts: counts the frames that drew the tab shell without the lock screen.
const WATCH_UNLOCKED_FRAMES = `
  window.__unlockedFrames = 0;
  const watch = () => {
    if (document.querySelector('[data-testid="menu-add"]') && !document.querySelector('[data-testid="lock-screen"]')) window.__unlockedFrames += 1;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

test('with the auto-lock "immediately", a change answered after the return closes beneath the lock, which stays until unlocked', async () => {
  const page = phone();
  const user = await seedUser('13800000011');
  // Added before the app is opened, because an init script runs ahead of the page's own scripts on
  // loads that follow.
  await page.context().addInitScript(WATCH_UNLOCKED_FRAMES);
  await openWithStorage(page, signedInStorage(user, { sp_automatic_logout_date: 0 }));

  // The cold start: no frame of the tab shell before the lock screen stands.
  await shown(page, 'lock-screen').waitFor();
  expect(await page.evaluate('window.__unlockedFrames')).toBe(0);
  await keypad(page, user.primaryPassword);
  await shown(page, 'lock-screen').waitFor({ state: 'hidden' });

  await tap(page, 'tab-button-MePage');
  await tap(page, 'me-info');
  await tap(page, 'edit-info-nickname-row');
  await type(page, 'nickname-input', 'Lantern');

  // Armed after the typing and right before the submit, so the rename is the request that takes up
  // the delay.
  await delayNextAnswer(LATE_ANSWER_MS);
  // Listening starts before the tap, so the answer cannot slip past unnoticed.
  const answered = page.waitForResponse((response) => response.url().endsWith('/app/api/v1/my/rename'));
  await tap(page, 'nickname-submit');
  await leaveAndReturn(page);
  await shown(page, 'lock-screen').waitFor();
  // The lock is awaited first and the answer second: with 2500 ms of delay the answer is meant to
  // land while the lock stands.
  await answered;

  // The editor has closed itself, beneath the lock.
  await page.waitForFunction(`!document.querySelector('[data-testid="nickname-input"]')`);
  // Half a second for a lock wrongly closed along with the editor to vanish before it is looked
  // for again.
  await page.waitForTimeout(500);
  await shown(page, 'lock-screen').waitFor();

  await keypad(page, user.primaryPassword);
  await shown(page, 'lock-screen').waitFor({ state: 'hidden' });
  await expect(shown(page, 'edit-info-nickname').textContent()).resolves.toBe('Lantern');
});

test('a share notification opened at the lock on return leaves the lock standing; the unlock shows the vault tab', async () => {
  const page = phone();
  const user = await seedUser('13800000012');
  await openWithStorage(page, signedInStorage(user, { sp_automatic_logout_date: 0 }));
  await shown(page, 'lock-screen').waitFor();
  await keypad(page, user.primaryPassword);
  await shown(page, 'lock-screen').waitFor({ state: 'hidden' });
  // Leaves the vault tab, so that finding it focused at the end is the notification's doing.
  await tap(page, 'tab-button-MePage');

  await leaveAndReturn(page);
  await shown(page, 'lock-screen').waitFor();
  await page.evaluate(
    `window.__keyvaneTest.deliverPush('notification', { extras: { event: 'password_share_event' }, notificationEventType: 'notificationOpened' })`,
  );
  await page.waitForTimeout(500);
  await shown(page, 'lock-screen').waitFor();
  // The vault must not show through before the unlock, even though the notification leads there.
  expect(await shown(page, 'vault-page').isVisible()).toBe(false);

  await keypad(page, user.primaryPassword);
  await shown(page, 'lock-screen').waitFor({ state: 'hidden' });
  await shown(page, 'vault-page').waitFor();
  await shown(page, 'tab-PwdLibraryPage-focused').waitFor();
});
