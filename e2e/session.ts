import type { Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import type { VaultRecord } from '../src/core/types';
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

/** Deletes records straight on the server, as the vault's delete does. */
export async function deleteRecords(user: SeededUser, ids: number[]): Promise<void> {
  await call('/app/api/v1/pwd/delete', { passwords: ids }, user.token);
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
