import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone, resetServer } from './browser';
import { openWithStorage, seedUser, signedInStorage } from './session';

const TABS = ['PwdLibraryPage', 'FolderPage', 'ContactInfoPage', 'MePage'];
const CHOOSER_TILES = ['new-CreateNewPwdPage', 'new-NewCardPage', 'new-NewTextPage', 'new-NewPicturePage'];

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  await resetServer();
  ({ context, page } = await newPhone(browser));
});

afterEach(async () => {
  await context.close();
});

test('a signed-in user lands on the tab shell and the add button opens the chooser', async () => {
  const user = await seedUser('13800000001');
  await openWithStorage(page, signedInStorage(user));

  await page.getByTestId('menu-add').waitFor();
  for (const tab of TABS) {
    await page.locator(`[data-testid="tab-${tab}"], [data-testid="tab-${tab}-focused"]`).first().waitFor();
  }
  await page.getByTestId('tab-PwdLibraryPage-focused').waitFor();

  await page.getByTestId('menu-add').click();
  for (const tile of CHOOSER_TILES) await page.getByTestId(tile).waitFor();

  await page.getByTestId('new-record-exit').click();
  await page.getByTestId('new-CreateNewPwdPage').waitFor({ state: 'detached' });
  await page.getByTestId('menu-add').waitFor();
});
