/*
 * Times how long a search screen takes to show its first hit once the card search has answered,
 * for the card search's own screen and for the global search. `benchRecordSearch` keeps one
 * server, one browser and one user for the whole run, while `searchFrame` opens a new browser
 * context for each load. Inside the page, the script from `probe` leaves two timestamps on
 * `window`, and their difference is the figure. The script has to be installed before the reload
 * that starts the measured app.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import { RecordKind } from '../src/core/types';
import { createVaultServer } from '../tools/vault-server/server';
import { vaultRecords } from './vaultFixture';
import { BUILT_API_ORIGIN, PRIMARY_PASSWORD, median, seedUser } from './vaultList';

const LOADS = 5;
const SEARCH_PATHS = ['folder/search', 'friend/search', 'pwd/search', 'cards/search', 'texts/search', 'pictures/search'];

/** Notes when the card search's answer has arrived and when the first frame after it shows `selector`. */
function probe(selector: string): string {
  // `send` is not told the address, so the wrapped `open` keeps it on the request. Changes to the
  // page before the answer are ignored. The value -1 marks a frame as requested, so later changes
  // don't request another, until the frame's callback replaces it with the real time.
  return `
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url) { this.__url = String(url); return open.apply(this, arguments); };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function () {
      if (this.__url && this.__url.includes('/app/api/v1/cards/search')) {
        this.addEventListener('load', () => { window.__searchAnswered = performance.now(); });
      }
      return send.apply(this, arguments);
    };
    const observer = new MutationObserver(() => {
      if (window.__searchAnswered === undefined || window.__hitPainted !== undefined) return;
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      window.__hitPainted = -1;
      requestAnimationFrame(() => { window.__hitPainted = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

type Screen = 'cards' | 'global';

async function openSearch(page: Page, screen: Screen) {
  // Several elements may carry one test id, and Playwright refuses to click an ambiguous match;
  // hence the visible ones only, and the first of them.
  await page.locator('[data-testid="vault-search"]:visible').first().click();
  if (screen === 'cards') {
    await page.locator('[data-testid="search-tip-CardSearchPage"]:visible').first().click();
    // Typed too early, the text would reach the global search sliding away beneath.
    await page.locator('[data-testid="search-tips"]:visible').waitFor({ state: 'detached' });
  }
  await page.locator('[data-testid="search-bar-input"]:visible').first().fill('a');
}

/** One cold opening: every search but the cards' answers nothing; the cards' answers `count` hits. */
async function searchFrame(browser: Browser, serverUrl: string, token: string, screen: Screen, count: number): Promise<number> {
  // A new context starts with its own empty storage and cache, so no load profits from the one
  // before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    // `vaultRecords` makes passwords by default, so each record is relabelled as a card. The text
    // is built before the page opens and stays out of the measured time.
    const hits = JSON.stringify({ code: 200, data: vaultRecords(count).map((record) => ({ ...record, type: RecordKind.Card })) });
    const none = JSON.stringify({ code: 200, data: [] });
    if (BUILT_API_ORIGIN !== serverUrl) {
      await context.route(`${BUILT_API_ORIGIN}/**`, (route) => route.continue({ url: route.request().url().replace(BUILT_API_ORIGIN, serverUrl) }));
    }
    for (const path of SEARCH_PATHS) {
      const body = path === 'cards/search' ? hits : none;
      // Playwright prefers the route registered last, so these answers win over the general
      // forwarding above and must come after it.
      await context.route(`**/app/api/v1/${path}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    }
    const page = await context.newPage();
    // `localStorage` belongs to an origin, so the page has to be on the server's address before
    // anything can be stored.
    await page.goto(serverUrl);
    const storage = { first_install: false, token, main_pwd: FieldCipher.aesEncrypt(PRIMARY_PASSWORD) };
    // The inner `stringify` makes the stored JSON text, the outer one a string literal for the
    // script: `false` becomes `localStorage.setItem("first_install", "false");`.
    const writes = Object.entries(storage).map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`);
    await page.evaluate(`localStorage.clear(); ${writes.join(' ')}`);
    await page.addInitScript(probe(screen === 'cards' ? '[data-testid^="hit-"]' : '[data-testid="search-section-cards"]'));
    await page.reload();
    await openSearch(page, screen);
    // Neither undefined nor the interim -1 is above 0, so this passes only once the frame has its
    // time.
    await page.waitForFunction('window.__hitPainted > 0', undefined, { timeout: 60000 });
    return (await page.evaluate('window.__hitPainted - window.__searchAnswered')) as number;
  } finally {
    await context.close();
  }
}

export type SearchFigures = Record<Screen, Record<number, number>>;

/** Milliseconds from the card search's answer to the first frame with a hit, at 1,000 and 10,000 hits. */
export async function benchRecordSearch(executablePath: string, distDir: string): Promise<SearchFigures> {
  const server = await createVaultServer({ port: 0, distDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const figures: SearchFigures = { cards: {}, global: {} };
  try {
    const token = await seedUser(server.url);
    for (const screen of ['cards', 'global'] as const) {
      for (const count of [1000, 10000]) {
        const frames: number[] = [];
        // Loads run one after another, so they don't compete for the processor.
        for (let load = 0; load < LOADS; load++) frames.push(await searchFrame(browser, server.url, token, screen, count));
        figures[screen][count] = median(frames);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}
