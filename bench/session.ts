import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import { DEFAULT_SMS_CODE, createVaultServer, type VaultServer } from '../tools/vault-server/server';

const BUILT_API_ORIGIN = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080';
const PRIMARY_PASSWORD = '135790';
const SLIDE_MS = 400;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median over a few cold openings, one after another, of what `figure` takes from each. */
export async function medianOfLoads<T>(loads: number, open: () => Promise<T>, figure: (load: T) => number): Promise<number> {
  const figures: number[] = [];
  for (let load = 0; load < loads; load++) figures.push(figure(await open()));
  return median(figures);
}

export function launchBenchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
}

async function post<T>(url: string, path: string, body: object, token = ''): Promise<T> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { data: T }).data;
}

async function seedUser(url: string): Promise<string> {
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

/** A stand-in server serving the build, one user on it with a primary password, and a browser. */
export interface BenchSession {
  server: VaultServer;
  browser: Browser;
  token: string;
}

export async function withBenchSession<T>(executablePath: string, distDir: string, run: (session: BenchSession) => Promise<T>): Promise<T> {
  const server = await createVaultServer({ port: 0, distDir });
  const browser = await launchBenchBrowser(executablePath);
  try {
    return await run({ server, browser, token: await seedUser(server.url) });
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A phone-sized context whose calls to the address built into the bundle reach the session's server. */
export async function newBenchContext({ browser, server }: BenchSession): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  if (BUILT_API_ORIGIN !== server.url) {
    await context.route(`${BUILT_API_ORIGIN}/**`, (route) => route.continue({ url: route.request().url().replace(BUILT_API_ORIGIN, server.url) }));
  }
  return context;
}

/**
 * Opens the app as the session's user, back after a first start, with `extra` stored too; `probe`, a plain
 * script (transpiled functions may call helpers that the page does not have), runs before the app on the reload.
 */
export async function openAsReturningUser(session: BenchSession, page: Page, probe: string, extra: Record<string, unknown> = {}): Promise<void> {
  await page.goto(session.server.url);
  const storage = { first_install: false, token: session.token, main_pwd: FieldCipher.aesEncrypt(PRIMARY_PASSWORD), ...extra };
  const writes = Object.entries(storage).map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`);
  await page.evaluate(`localStorage.clear(); ${writes.join(' ')}`);
  await page.addInitScript(probe);
  await page.reload();
}

// Screens beneath the top one stay in the page: only the visible copy of an id counts.
export const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

export async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

/** Taps what opens another screen and waits until it alone shows: both show while it slides in. */
export async function openScreen(page: Page, testID: string): Promise<void> {
  await tap(page, testID);
  await page.waitForTimeout(SLIDE_MS);
  while ((await page.locator('[data-testid="nav-back"]:visible').count()) > 1) await page.waitForTimeout(50);
  await page.waitForTimeout(SLIDE_MS);
}
