import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneSize } from './browser';
import { tap, type } from './screens';

// A page of plain boxes with what tricks a scripted click: a body that never scrolls, a button past the foot of a
// box that does not scroll either, one past the foot of a box that does, a button under a layer, and a field.
const FIXTURE = `
  <style>
    html, body { margin: 0; height: 100%; overflow: hidden; }
    .box { position: absolute; left: 0; right: 0; }
    #stuck { top: 0; height: 40%; overflow: hidden; }
    #scroller { top: 40%; height: 40%; overflow-y: auto; }
    .filler { height: 1500px; }
    #layer { position: absolute; left: 0; right: 0; bottom: 0; height: 20%; background: rgba(0, 0, 0, 0.5); }
  </style>
  <div class="box" id="stuck"><div class="filler"></div><button data-testid="past-stuck">Hidden</button></div>
  <div class="box" id="scroller"><div class="filler"></div><button data-testid="past-scroller">Far</button><input data-testid="far-field" /></div>
  <button data-testid="under-layer" style="position: absolute; bottom: 5%; left: 10px">Under</button>
  <div id="layer"></div>
  <script>
    window.taps = [];
    document.addEventListener('click', (event) => window.taps.push(event.target.getAttribute('data-testid')));
  </script>`;

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: phoneSize() });
  page = await context.newPage();
});

afterAll(async () => {
  await context.close();
  await browser.close();
});

beforeEach(async () => {
  await page.setContent(FIXTURE);
});

const scrollOffsets = () => page.evaluate(`[document.getElementById('stuck').scrollTop, document.getElementById('scroller').scrollTop]`);

test('a control past the foot of an area that scrolls is wheeled into view and tapped', async () => {
  await tap(page, 'past-scroller');
  expect(await page.evaluate('window.taps')).toEqual(['past-scroller']);
  const [stuck, scroller] = (await scrollOffsets()) as number[];
  expect(stuck).toBe(0);
  expect(scroller).toBeGreaterThan(1000);
});

test('typing goes into the field a tap reached', async () => {
  await type(page, 'far-field', 'typed');
  expect(await page.inputValue('[data-testid="far-field"]')).toBe('typed');
});

test.each([
  ['past-stuck', /^A person cannot tap "past-stuck": its centre \(\d+, \d+\) is outside the \d+ x \d+ window; nothing around it scrolls\.$/],
  ['under-layer', /^A person cannot tap "under-layer": its centre \(\d+, \d+\) is covered by <div> ""; nothing around it scrolls\.$/],
])('%s is refused, naming it and why, and nothing is tapped or scrolled', async (testID, why) => {
  await expect(tap(page, testID, { timeoutMs: 1000 })).rejects.toThrow(why);
  expect(await page.evaluate('window.taps')).toEqual([]);
  expect(await scrollOffsets()).toEqual([0, 0]);
});
