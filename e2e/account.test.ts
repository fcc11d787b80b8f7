/*
 * Takes one new account through sign-up, sign-out and login, the lock screen, two password
 * recoveries, a language switch and a new nickname. The tests share one page and one server state,
 * set up once before the first, so they must run in order. Later steps rely on what earlier ones
 * left behind: the phone number, the security answer, the auto-lock interval and the current
 * primary password. The helpers at the end tap and type through test ids, and the tests bring the
 * app back to the tabs before opening another row or tab.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, resetServer, serverUrl, smsCode } from './browser';
import { en } from '../src/i18n/en';
import { zh } from '../src/i18n/zh';
import { keypad, leaveAndReturn, shown, tap, type } from './screens';

/**
 * Sign-up, login and the SMS recovery use the same number, so they all reach the same account.
 */
const PHONE = '13900000042';
const PRIMARY_PASSWORD = '246810';
/**
 * Stored as the security answer at sign-up and given again in the second recovery; the two must
 * match.
 */
const ANSWER = 'Hangzhou';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  await resetServer();
  ({ context, page } = await newPhone(browser));
  await page.goto(serverUrl());
  // localStorage belongs to an origin, so the app's address has to be loaded before the flag can
  // be written. The reload then starts the app with the flag in place.
  await page.evaluate(`localStorage.setItem('first_install', 'false')`);
  await page.reload();
});

afterAll(async () => {
  await context.close();
  await browser.close();
});

// One user's story, step after step: each test starts where the last one stopped.
test('a new user signs up, sets a primary password and a security question, and arrives at the tab shell', async () => {
  await tap(page, 'login-sign-up');
  await type(page, 'signup-phone', PHONE);
  await tap(page, 'signup-send-code');
  await type(page, 'signup-code', smsCode());
  await tap(page, 'signup-submit');

  await type(page, 'setpwd-password', PRIMARY_PASSWORD);
  await type(page, 'setpwd-once_password', PRIMARY_PASSWORD);
  await tap(page, 'setpwd-submit');

  await tap(page, 'setquestion-chooser');
  await tap(page, 'dropdown_row_1');
  await type(page, 'setquestion-answer', ANSWER);
  await tap(page, 'setquestion-submit');

  await shown(page, 'menu-add').waitFor();
});

test('signing out leads to the login, and logging in again lands on the tab shell directly', async () => {
  await signOut();
  await logIn();
  await shown(page, 'menu-add').waitFor();
  // count() reads at once without waiting, so the wait for the tab shell must come first;
  // otherwise a zero could just mean that nothing had been drawn yet.
  expect(await shown(page, 'setpwd-password').count()).toBe(0);
});

test('with the auto-lock at 0, leaving and returning locks; a wrong entry is refused, the right one unlocks', async () => {
  await openMeRow('SecuritySettingPage');
  await tap(page, 'security-row-autoSignOut');
  await tap(page, 'interval-option-0');
  await tap(page, 'interval-sheet-confirm');
  // localStorage holds text, hence '0' and not the number. The setting stays in force, and the
  // recovery test depends on it to be locked out on return.
  expect(await page.evaluate(`localStorage.getItem('sp_automatic_logout_date')`)).toBe('0');
  await backToTabs();

  await leaveAndReturn(page);
  await shown(page, 'lock-screen').waitFor();
  await keypad(page, '111111');
  await page.getByText(zh.wrongPwd).first().waitFor();
  // The lock must still stand after the error message is out, not only before it.
  await shown(page, 'lock-screen').waitFor();

  await keypad(page, PRIMARY_PASSWORD);
  await shown(page, 'lock-screen').waitFor({ state: 'hidden' });
  await shown(page, 'menu-add').waitFor();
});

test('a forgotten primary password is recovered through the SMS code, then through the security answer', async () => {
  // Starts with the lock interval of 0 from the test before. The first recovery changes 246810 to
  // 112233, the second changes that to 445566, and unlocking with 445566 at the end shows that the
  // last change took effect.
  await leaveAndReturn(page);
  await tap(page, 'lock-forgot');
  await type(page, 'forget-phone', PHONE);
  await tap(page, 'forget-send-code');
  await type(page, 'forget-code', smsCode());
  await tap(page, 'forget-submit');
  await setNewPrimaryPassword('112233');
  await shown(page, 'menu-add').waitFor();

  await leaveAndReturn(page);
  await tap(page, 'lock-forgot');
  await tap(page, 'forget-answer-question');
  await type(page, 'answer-question-answer', ANSWER);
  await tap(page, 'answer-question-submit');
  await setNewPrimaryPassword('445566');
  await shown(page, 'menu-add').waitFor();

  await leaveAndReturn(page);
  await keypad(page, '445566');
  await shown(page, 'lock-screen').waitFor({ state: 'hidden' });
});

test('switching the language to English shows English texts', async () => {
  await openMeRow('LanguageSettingPage');
  await tap(page, 'language-en');
  await shown(page, 'language-en-selected').waitFor();
  await backToTabs();
  await page.getByText(en.safeSetting, { exact: true }).first().waitFor();
  await page.getByText(en.languageSetting, { exact: true }).first().waitFor();
  // Checked after both English labels have appeared, because count() does not wait for the redraw.
  expect(await page.getByText(zh.safeSetting, { exact: true }).count()).toBe(0);
});

test('a changed nickname is shown on the Me tab', async () => {
  await openTab('MePage');
  await tap(page, 'me-info');
  await tap(page, 'edit-info-nickname-row');
  await type(page, 'nickname-input', 'Lantern');
  await tap(page, 'nickname-submit');
  // The screen closes itself once the name is taken; its arrow, sliding away, is not one to tap.
  await page.locator('[data-testid="nickname-input"]').waitFor({ state: 'detached' });
  await backToTabs();
  await openTab('MePage');
  await expect(shown(page, 'me-nickname').textContent()).resolves.toBe('Lantern');
});

async function setNewPrimaryPassword(password: string) {
  await type(page, 'newpwd-new_pwd', password);
  await type(page, 'newpwd-once_new_pwd', password);
  await tap(page, 'newpwd-submit');
}

async function openTab(name: string) {
  await tap(page, `tab-button-${name}`);
}

async function openMeRow(route: string) {
  await openTab('MePage');
  await tap(page, `me-row-${route}`);
}

/** Closes the stack screens above the tabs, one back arrow at a time, each gone before the next. */
async function backToTabs() {
  const arrows = page.locator('[data-testid="nav-back"]');
  // Counted afresh each time: a screen may close itself meanwhile.
  for (let open = await arrows.count(); open > 0; open = await arrows.count()) {
    // With two arrows open, the last one in the document is tapped, the wait ends once fewer than
    // two remain, and the loop counts again. Without that wait the next tap could land on an arrow
    // still sliding away.
    await tap(page, arrows.last());
    await page.waitForFunction(`document.querySelectorAll('[data-testid="nav-back"]').length < ${open}`);
  }
}

async function signOut() {
  await openTab('MePage');
  await tap(page, 'me-info');
  await tap(page, 'sign-out');
  await tap(page, 'dialog-confirm');
  // Returns only when the login form is shown, since logIn types into this field straight away.
  await shown(page, 'login-phone').waitFor();
}

/**
 * Does not wait for the result; the caller waits for the screen it expects.
 */
async function logIn() {
  await type(page, 'login-phone', PHONE);
  await tap(page, 'login-send-code');
  await type(page, 'login-code', smsCode());
  await tap(page, 'login-submit');
}
