import type { IncomingMessage, ServerResponse } from 'node:http';
import { Code } from './codes';
import { readBody } from './body';
import type { Fields } from './input';
import { sendEnvelope, sendText } from './respond';
import { createState, type Vault } from './state';

const LONGEST_DELAY_MS = 60_000;

/**
 * How the next API request is answered: with this code instead of running it, and/or after a delay. With a
 * path, the next request to that path; requests to other paths run as usual meanwhile.
 */
export interface NextAnswer {
  code?: number;
  delay?: number;
  path?: string;
}

export interface TestSeams {
  takeNext(path: string): NextAnswer | null;
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void>;
}

/** A whole number within bounds, undefined when absent, null when it is anything else. */
function wholeWithin(value: unknown, low: number, high: number): number | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high ? value : null;
}

function readNext(fields: Fields): NextAnswer | null {
  const code = wholeWithin(fields.code, 100, 999);
  const delay = wholeWithin(fields.delay, 0, LONGEST_DELAY_MS);
  const path = fields.path;
  if (code === null || delay === null) return null;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) return null;
  return { code, delay, path };
}

const SEAM_PATHS = ['/__test__/reset', '/__test__/next', '/__test__/uploads'];

/** The uploads so far, oldest first, each named by the phone number of the user who sent it. */
function uploadsView(vault: Vault) {
  return vault.state.uploads.map((upload) => ({
    phone: vault.state.users.get(upload.owner_id)?.phone ?? '',
    parts: upload.parts,
  }));
}

/**
 * `/__test__/reset` empties the state; `/__test__/next` shapes the next API answer (to one path, when it names one); `/__test__/uploads` lists the
 * uploads received. Reached only when switched on.
 */
export function createTestSeams(vault: Vault): TestSeams {
  let next: NextAnswer | null = null;
  return {
    takeNext(path) {
      if (next?.path !== undefined && next.path !== path) return null;
      const taken = next;
      next = null;
      return taken;
    },
    async handle(req, res, path) {
      if (req.method !== 'POST' || !SEAM_PATHS.includes(path)) {
        sendText(res, 404, 'Not found');
        return;
      }
      const body = await readBody(req).catch(() => null);
      if (path === '/__test__/uploads') {
        sendEnvelope(res, Code.Ok, uploadsView(vault));
        return;
      }
      if (path === '/__test__/reset') {
        vault.state = createState();
        next = null;
        sendEnvelope(res, Code.Ok);
        return;
      }
      const answer = body?.kind === 'json' ? readNext(body.fields) : null;
      if (!answer) {
        sendEnvelope(res, Code.BadParams);
        return;
      }
      next = answer;
      sendEnvelope(res, Code.Ok);
    },
  };
}
