import type { Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import { serverUrl, smsCode } from './browser';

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

/** A request straight to the server as the seeded user; fails unless the server answers 200. */
export function callAs<T>(user: SeededUser, path: string, body: object): Promise<T> {
  return call<T>(path, body, user.token);
}

/** Uploads one small picture for the user and answers its stored name. */
export async function uploadPicture(user: SeededUser): Promise<string> {
  const form = new FormData();
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 1]);
  form.append('files', new Blob([png]), 'picture.png');
  const response = await fetch(`${serverUrl()}/app/api/v1/upload/images`, { method: 'POST', headers: { Authorization: user.token }, body: form });
  const answer = (await response.json()) as Envelope<string[]>;
  if (answer.code !== 200) throw new Error(`upload answered ${answer.code}`);
  return answer.data[0];
}
