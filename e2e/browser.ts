import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The address the browser build was made to call, when one was set; requests to it go to the test server. */
const BUILT_API_ORIGIN = process.env.EXPO_PUBLIC_API_BASE_URL?.replace(/\/+$/, '') || null;

export const serverUrl = () => process.env.E2E_SERVER_URL as string;
export const smsCode = () => process.env.E2E_SMS_CODE as string;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface PhoneSize {
  width: number;
  height: number;
}

/** The windows every journey runs in: a common phone and a small one. */
export const PHONE_SIZES = {
  regular: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const satisfies Record<string, PhoneSize>;

export type PhoneSizeName = keyof typeof PHONE_SIZES;

/** The window of this run: E2E_PHONE names one of the sizes; the regular phone by default. */
export function phoneSize(): PhoneSize {
  const name = process.env.E2E_PHONE ?? 'regular';
  if (!(name in PHONE_SIZES)) throw new Error(`E2E_PHONE=${name} names no phone size; use one of ${Object.keys(PHONE_SIZES).join(', ')}`);
  return PHONE_SIZES[name as PhoneSizeName];
}

/** A fresh phone: empty storage, test seams on, a phone-sized window. */
export async function newPhone(browser: Browser, viewport: PhoneSize = phoneSize()): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  await context.addInitScript('window.__KEYVANE_TEST__ = true;');
  const target = serverUrl();
  // Without a set address the build calls the origin it was served from, which is the test server.
  if (BUILT_API_ORIGIN && BUILT_API_ORIGIN !== target) {
    await context.route(`${BUILT_API_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILT_API_ORIGIN, target) }),
    );
  }
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  return { context, page };
}

/** Resets the stand-in server between tests. */
export async function resetServer(): Promise<void> {
  await fetch(`${serverUrl()}/__test__/reset`, { method: 'POST' });
}

/** A browser for the whole file and a fresh phone (and server state) for each test: the page of the running test. */
export function freshPhoneEachTest(): () => Page {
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
  return () => page;
}
