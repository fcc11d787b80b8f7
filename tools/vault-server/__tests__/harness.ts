import { spawn } from 'node:child_process';
import path from 'node:path';
import { createVaultServer, type VaultServerOptions } from '../server';

const ROOT = path.resolve(__dirname, '..', '..', '..');

/** What the harness needs of a server: where it is and how to stop it. */
interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** `npm run server` in a process of its own, so that a server that blocks cannot hold up the test's own client. */
export function spawnServer(env: Record<string, string>): Promise<RunningServer & { printed: string }> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['tools/vault-server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, VAULT_PORT: '0', ...env },
  });
  const close = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) resolve();
      else child.once('exit', () => resolve()).kill('SIGTERM');
    });
  let printed = '';
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const url = /open (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed)?.[1];
      if (url && printed.includes('SMS code')) resolve({ url, printed, close });
    });
    child.on('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
}

export const SMS_CODE = '246810';
/** A password as the app's field cipher sends it: URL-safe Base64 with "-", "_" and "=" padding. */
export const FIELD_CIPHER_TEXT = 'q-3_Zx9Lm0Pw-Rt8_Yb2Vg==';

export interface Envelope<T = unknown> {
  code: number;
  data: T;
}

/** A server on a free loopback port, and a client that speaks to it as the app does. */
export class Harness {
  private server: RunningServer | undefined;

  static async start(options: VaultServerOptions = {}): Promise<Harness> {
    const harness = new Harness();
    await harness.open(options);
    return harness;
  }

  /** A harness for a server running in its own process (`spawnServer`). */
  static attach(server: RunningServer): Harness {
    const harness = new Harness();
    harness.server = server;
    return harness;
  }

  async open(options: VaultServerOptions = {}): Promise<void> {
    this.server = await createVaultServer({ port: 0, smsCode: SMS_CODE, testSeams: true, ...options });
  }

  private get running(): RunningServer {
    if (!this.server) throw new Error('the harness has not been started');
    return this.server;
  }

  get url(): string {
    return this.running.url;
  }

  close(): Promise<void> {
    return this.running.close();
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__test__/reset`, { method: 'POST' });
  }

  /** POSTs a JSON body (or raw text) with the raw token as `Authorization`. */
  async post<T = any>(path: string, body?: unknown, token = '', contentType = 'application/json;charset=UTF-8'): Promise<Envelope<T>> {
    const response = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': contentType, Authorization: token },
      body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Envelope<T>;
  }

  /** The data of an answer that must succeed. */
  async ok<T = any>(path: string, body: unknown, token: string): Promise<T> {
    const answer = await this.post<T>(path, body, token);
    if (answer.code !== 200) throw new Error(`${path} answered ${answer.code}`);
    return answer.data;
  }

  async code(path: string, body: unknown, token = ''): Promise<number> {
    return (await this.post(path, body, token)).code;
  }

  /** Signs a new user up (the phone's last four digits become the nickname) and answers the session token. */
  async signUp(phone: string, device = 'Pixel 7'): Promise<string> {
    const answer = await this.post<{ token: string }>('/app/api/v1/register/phone', {
      area_code: '+86',
      phone,
      captcha: SMS_CODE,
      device_name: device,
      device_serial_no: `serial-${phone}`,
    });
    expect(answer.code).toBe(200);
    return answer.data.token;
  }

  async userId(token: string, phone: string): Promise<number> {
    const found = await this.ok<{ id: number }[]>('/app/api/v1/user/search', { phone }, token);
    return found[0].id;
  }

  /** Makes two users contacts through a friend request that the second accepts. */
  async befriend(tokenA: string, tokenB: string, phoneB: string): Promise<void> {
    await this.ok('/app/api/v1/friend/add_request/send', { id: await this.userId(tokenA, phoneB), note: 'hi' }, tokenA);
    const [request] = await this.ok<{ id: number }[]>('/app/api/v1/friend/add_request/list', {}, tokenB);
    await this.ok('/app/api/v1/friend/add_request/handler', { id: request.id, agree: 1 }, tokenB);
  }

  async addPassword(token: string, title = 'Bank', extra: object = {}): Promise<{ id: number }> {
    return this.ok('/app/api/v1/pwd/add', { title, account: 'me@bank', pwd: FIELD_CIPHER_TEXT, website: '', note: '', images: '', ...extra }, token);
  }

  async upload(token: string, parts: { bytes: Uint8Array<ArrayBuffer>; field?: string; name?: string }[]): Promise<Envelope<string[]>> {
    const form = new FormData();
    for (const part of parts) form.append(part.field ?? 'files', new Blob([part.bytes]), part.name ?? '1700000000000');
    const response = await fetch(`${this.url}/app/api/v1/upload/images`, { method: 'POST', headers: { Authorization: token }, body: form });
    return (await response.json()) as Envelope<string[]>;
  }
}

/** One server for the whole file, its state emptied before each test: the harness to call in the tests. */
export function freshServerEachTest(): Harness {
  const harness = new Harness();
  beforeAll(() => harness.open());
  afterAll(() => harness.close());
  beforeEach(() => harness.reset());
  return harness;
}

/** The smallest PNG signature followed by a few bytes: enough to count as a picture. */
export function pngBytes(marker = 1): Uint8Array<ArrayBuffer> {
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, marker]);
}

export function jpegBytes(): Uint8Array<ArrayBuffer> {
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
}
