import type { Browser, BrowserContext, Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import type { VaultRecord } from '../src/core/types';
import { launchBrowser, newPhone, serverUrl, smsCode } from './browser';

interface Envelope<T> {
  code: number;
  data: T;
}

async function call<T>(path: string, body: object, token?: string): Promise<T> {
  const response = await fetch(`${serverUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Envelope<T>;
  if (answer.code !== 200) throw new Error(`${path} answered ${answer.code}`);
  return answer.data;
}

export interface SeededUser {
  phone: string;
  token: string;
  primaryPassword: string;
}

/** An account made straight on the server: signed up, with a primary password set. */
export async function seedUser(phone: string, primaryPassword = '135790'): Promise<SeededUser> {
  const { token } = await call<{ token: string }>('/app/api/v1/register/phone', {
    area_code: '+86',
    phone,
    captcha: smsCode(),
    device_name: 'e2e',
    device_serial_no: `e2e-${phone}`,
  });
  await call('/app/api/v1/settings/security/pwd', { new_pwd: FieldCipher.aesEncrypt(primaryPassword), old_pwd: '' }, token);
  return { phone, token, primaryPassword };
}

export interface SeededPassword {
  title: string;
  account?: string;
  /** In the clear; it is sent enciphered, as the app sends it. */
  password?: string;
}

/** A password record made straight on the server for the user. */
export function seedPassword(user: SeededUser, { title, account = 'ada@example.com', password = 'S3cret!' }: SeededPassword): Promise<VaultRecord> {
  return call<VaultRecord>(
    '/app/api/v1/pwd/add',
    { title, account, pwd: FieldCipher.aesEncrypt(password), website: '', note: '', images: '' },
    user.token,
  );
}

/** The user's live password records as the server lists them. */
export function listPasswords(user: SeededUser): Promise<VaultRecord[]> {
  return call<VaultRecord[]>('/app/api/v1/pwd/list', {}, user.token);
}

/** Opens the app once, stores the given values the way the app stores them, and reloads. */
export async function openWithStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto(serverUrl());
  // A script text: functions handed to the page would carry this file's transpiled helpers.
  const writes = Object.entries(values).map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`);
  await page.evaluate(`localStorage.clear(); ${writes.join(' ')}`);
  await page.reload();
}

/** The app as a returning user who is logged in with a primary password sees it. */
export function signedInStorage(user: SeededUser, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { first_install: false, token: user.token, main_pwd: FieldCipher.aesEncrypt(user.primaryPassword), ...extra };
}

interface FoundUser {
  id: number;
}

async function userId(asker: SeededUser, phone: string): Promise<number> {
  const found = await call<FoundUser[]>('/app/api/v1/user/search', { phone }, asker.token);
  return found[0].id;
}

/** Makes two seeded users contacts of each other through a request and its acceptance; answers their ids. */
export async function befriend(a: SeededUser, b: SeededUser): Promise<{ aId: number; bId: number }> {
  const bId = await userId(a, b.phone);
  await call('/app/api/v1/friend/add_request/send', { id: bId, note: '' }, a.token);
  const requests = await call<{ id: number }[]>('/app/api/v1/friend/add_request/list', {}, b.token);
  await call('/app/api/v1/friend/add_request/handler', { id: requests[0].id, agree: 1 }, b.token);
  return { aId: await userId(b, a.phone), bId };
}

/** Phones for a story between users: each opened signed in; all closed, with the browser, after the file. */
export function phonesOfUsers(): (user: SeededUser) => Promise<Page> {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser.close();
  });
  return async (user) => {
    const { context, page } = await newPhone(browser);
    contexts.push(context);
    await openWithStorage(page, signedInStorage(user));
    await page.locator('[data-testid="menu-add"]:visible').first().waitFor();
    return page;
  };
}

/** A request straight to the server as the seeded user; fails unless the server answers 200. */
export function callAs<T>(user: SeededUser, path: string, body: object): Promise<T> {
  return call<T>(path, body, user.token);
}

const TINY_PNG: Uint8Array<ArrayBuffer> = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 1]);

/** Uploads one picture for the user (by default a few bytes) and answers its stored name. */
export async function uploadPicture(user: SeededUser, png: Uint8Array<ArrayBuffer> = TINY_PNG): Promise<string> {
  const form = new FormData();
  form.append('files', new Blob([png]), 'picture.png');
  const response = await fetch(`${serverUrl()}/app/api/v1/upload/images`, { method: 'POST', headers: { Authorization: user.token }, body: form });
  const answer = (await response.json()) as Envelope<string[]>;
  if (answer.code !== 200) throw new Error(`upload answered ${answer.code}`);
  return answer.data[0];
}
