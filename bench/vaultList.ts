import { chromium, type Browser } from 'playwright-core';
import { SectionUtil } from '../src/common/SectionUtil';
import { FieldCipher } from '../src/core/FieldCipher';
import { DEFAULT_SMS_CODE, createVaultServer } from '../tools/vault-server/server';
import { vaultRecords } from './vaultFixture';

export const BUILT_API_ORIGIN = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080';
const SECTION_RUNS = 7;
const LOADS = 5;
export const PRIMARY_PASSWORD = '135790';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds to letter a fresh list of `count` records; each run has new titles, so nothing is remembered. */
export function sectionTime(count: number): number {
  const times: number[] = [];
  for (let run = 0; run < SECTION_RUNS; run++) {
    const list = vaultRecords(count, (run + 1) * 100003);
    const start = performance.now();
    SectionUtil.sectionRecords(list);
    times.push(performance.now() - start);
  }
  return median(times);
}

async function post<T>(url: string, path: string, body: object, token = ''): Promise<T> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { data: T }).data;
}

export async function seedUser(url: string): Promise<string> {
  const { token } = await post<{ token: string }>(url, '/app/api/v1/register/phone', {
    area_code: '+86',
    phone: '13900000001',
    captcha: DEFAULT_SMS_CODE,
    device_name: 'bench',
    device_serial_no: 'bench',
  });
  await post(url, '/app/api/v1/settings/security/pwd', { new_pwd: FieldCipher.aesEncrypt(PRIMARY_PASSWORD), old_pwd: '' }, token);
  return token;
}

// Notes when the password list's answer has arrived and when the first frame after it shows a record row.
const PAGE_PROBE = `
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url) { this.__url = String(url); return open.apply(this, arguments); };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function () {
    if (this.__url && this.__url.includes('/app/api/v1/pwd/list')) {
      this.addEventListener('load', () => { window.__listAnswered = performance.now(); });
    }
    return send.apply(this, arguments);
  };
  const observer = new MutationObserver(() => {
    if (window.__listAnswered === undefined || window.__listPainted !== undefined) return;
    if (!document.querySelector('[data-testid^="record-row-"], [data-testid="record-list"]')) return;
    window.__listPainted = -1;
    requestAnimationFrame(() => { window.__listPainted = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface ListLoad {
  frameMs: number;
  heapBytes: number;
}

async function loadVault(browser: Browser, serverUrl: string, token: string, count: number): Promise<ListLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const answer = JSON.stringify({ code: 200, data: vaultRecords(count) });
    if (BUILT_API_ORIGIN !== serverUrl) {
      await context.route(`${BUILT_API_ORIGIN}/**`, (route) => route.continue({ url: route.request().url().replace(BUILT_API_ORIGIN, serverUrl) }));
    }
    // Registered last, so it answers before the forwarding above.
    await context.route('**/app/api/v1/pwd/list', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: answer }));
    const page = await context.newPage();
    await page.goto(serverUrl);
    const storage = { first_install: false, token, main_pwd: FieldCipher.aesEncrypt(PRIMARY_PASSWORD) };
    const writes = Object.entries(storage).map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`);
    await page.evaluate(`localStorage.clear(); ${writes.join(' ')}`);
    await page.addInitScript(PAGE_PROBE);
    await page.reload();
    await page.waitForFunction('window.__listPainted > 0', undefined, { timeout: 60000 });
    const frameMs = (await page.evaluate('window.__listPainted - window.__listAnswered')) as number;
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { frameMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

export interface VaultListFigures {
  sections: Record<number, number>;
  frame: Record<number, number>;
  heap: Record<number, number>;
}

/** The vault tab at 0, 1,000 and 10,000 password records: lettering time, first list frame and JS heap. */
export async function benchVaultList(executablePath: string, distDir: string): Promise<VaultListFigures> {
  const sections = { 1000: sectionTime(1000), 10000: sectionTime(10000) };
  const server = await createVaultServer({ port: 0, distDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const frame: Record<number, number> = {};
  const heap: Record<number, number> = {};
  try {
    const token = await seedUser(server.url);
    for (const count of [0, 1000, 10000]) {
      const loads: ListLoad[] = [];
      for (let load = 0; load < LOADS; load++) loads.push(await loadVault(browser, server.url, token, count));
      frame[count] = median(loads.map((load) => load.frameMs));
      heap[count] = median(loads.map((load) => load.heapBytes));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { sections, frame, heap };
}
