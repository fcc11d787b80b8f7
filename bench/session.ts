import { FieldCipher } from '../src/core/FieldCipher';
import { DEFAULT_SMS_CODE, createVaultServer, type VaultServer } from '../tools/vault-server/server';
import { BenchPage, type AnswerFor } from './benchPage';
import { CdpBrowser } from './cdp';

// The browser build calls the server that serves it, unless the build names another.
const BUILT_API_ORIGIN = process.env.EXPO_PUBLIC_API_BASE_URL?.replace(/\/+$/, '') || null;
const PHONE_VIEWPORT = { width: 390, height: 844 };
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

/** A browser of its own for `run`, closed after it. */
export async function withBrowser<T>(executablePath: string, run: (browser: CdpBrowser) => Promise<T>): Promise<T> {
  const browser = CdpBrowser.launch(executablePath);
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** A phone-sized page with no API behind it. */
export function openPhonePage(browser: CdpBrowser): Promise<BenchPage> {
  return BenchPage.open(browser, { viewport: PHONE_VIEWPORT });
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
  browser: CdpBrowser;
  token: string;
}

export async function withBenchSession<T>(executablePath: string, distDir: string, run: (session: BenchSession) => Promise<T>): Promise<T> {
  const server = await createVaultServer({ port: 0, distDir });
  try {
    return await withBrowser(executablePath, async (browser) => run({ server, browser, token: await seedUser(server.url) }));
  } finally {
    await server.close();
  }
}

/** A phone-sized page whose calls to the address built into the bundle are answered by `answer` or reach the session's server. */
export function openBenchPage({ browser, server }: BenchSession, answer?: AnswerFor): Promise<BenchPage> {
  const forward = BUILT_API_ORIGIN && BUILT_API_ORIGIN !== server.url ? { from: BUILT_API_ORIGIN, to: server.url } : undefined;
  return BenchPage.open(browser, { viewport: PHONE_VIEWPORT, forward, answer });
}

/**
 * Opens the app as the session's user, back after a first start, with `extra` stored too; `probe`, a plain
 * script, runs before the app on the reload.
 */
export async function openAsReturningUser(session: BenchSession, page: BenchPage, probe: string, extra: Record<string, unknown> = {}): Promise<void> {
  await page.navigate(session.server.url);
  const storage = { first_install: false, token: session.token, main_pwd: FieldCipher.aesEncrypt(PRIMARY_PASSWORD), ...extra };
  const writes = Object.entries(storage).map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`);
  await page.evaluate(`localStorage.clear(); ${writes.join(' ')}`);
  await page.addInitScript(probe);
  await page.navigate();
}

/** Taps what opens another screen and waits until it alone shows: both show while it slides in. */
export async function openScreen(page: BenchPage, testID: string): Promise<void> {
  await page.tap(testID);
  await page.wait(SLIDE_MS);
  while ((await page.count('[data-testid="nav-back"]')) > 1) await page.wait(50);
  await page.wait(SLIDE_MS);
}
