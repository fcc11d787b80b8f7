import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { isFields, type Fields } from './input';
import type { UploadedFile } from './route';

/** Largest request body taken, in bytes; a larger one is read to its end and refused. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_FIELDS_BYTES = 1024 * 1024;
const MAX_PARTS = 20;
const UPLOAD_FIELD = 'files';

export type Body = { kind: 'json' | 'form'; fields: Fields } | { kind: 'files'; files: UploadedFile[] };

/** A body that cannot be taken: too large, not JSON, not an object, or a broken form. */
class BadBody extends Error {}

function isMultipart(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}

function isForm(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded');
}

/** A client that goes away mid-request leaves a body that will never end. */
function rejectWhenCutOff(req: IncomingMessage, reject: (reason: BadBody) => void): void {
  req.on('error', () => reject(new BadBody('cut off')));
  req.on('close', () => {
    if (!req.readableEnded) reject(new BadBody('cut off'));
  });
}

/** Reads the whole body; past `limit` bytes it keeps reading but drops them, then fails. */
function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => (size > limit ? reject(new BadBody('too large')) : resolve(Buffer.concat(chunks))));
    rejectWhenCutOff(req, reject);
  });
}

function parseJson(raw: Buffer): Fields {
  const text = raw.toString('utf8');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadBody('not JSON');
  }
  if (!isFields(value)) throw new BadBody('not an object');
  return value;
}

function parseForm(raw: Buffer): Fields {
  const fields: Fields = {};
  for (const [name, value] of new URLSearchParams(raw.toString('utf8'))) {
    if (!(name in fields)) fields[name] = value;
  }
  return fields;
}

/** Collects the file parts named "files", in their order; other parts are read and ignored. */
function readMultipart(req: IncomingMessage): Promise<UploadedFile[]> {
  return new Promise((resolve, reject) => {
    rejectWhenCutOff(req, reject);
    const files: UploadedFile[] = [];
    let failure: BadBody | null = null;
    let received = 0;
    const fail = (reason: string) => {
      failure = failure ?? new BadBody(reason);
    };
    // Settles once the whole request has arrived, so a refusal never cuts off a client still sending.
    const settleAtEnd = () => {
      if (req.readableEnded) reject(failure);
      else req.on('end', () => reject(failure));
    };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { files: MAX_PARTS, parts: MAX_PARTS * 2, fileSize: MAX_UPLOAD_BYTES } });
    } catch {
      fail('no boundary');
      req.resume();
      settleAtEnd();
      return;
    }
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > MAX_UPLOAD_BYTES) fail('too large');
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        if (name === UPLOAD_FIELD && !failure) chunks.push(chunk);
      });
      stream.on('limit', () => fail('file too large'));
      // A part cut off before its boundary errors on its own stream; unheard, that error would end the process.
      stream.on('error', () => fail('broken form'));
      stream.on('end', () => {
        if (name === UPLOAD_FIELD) files.push({ bytes: Buffer.concat(chunks), fileName: info.filename ?? '' });
      });
    });
    parser.on('field', (name) => {
      if (name === UPLOAD_FIELD) fail('a picture part without a file');
    });
    parser.on('filesLimit', () => fail('too many files'));
    parser.on('partsLimit', () => fail('too many parts'));
    parser.on('error', () => {
      fail('broken form');
      req.unpipe(parser);
      req.resume();
      settleAtEnd();
    });
    parser.on('close', () => (failure ? settleAtEnd() : resolve(files)));
    req.pipe(parser);
  });
}

/** A multipart body yields its pictures, a form its fields; any other body is read as JSON. */
export async function readBody(req: IncomingMessage): Promise<Body> {
  if (isMultipart(req)) return { kind: 'files', files: await readMultipart(req) };
  const raw = await readRaw(req, MAX_FIELDS_BYTES);
  if (isForm(req)) return { kind: 'form', fields: parseForm(raw) };
  return { kind: 'json', fields: parseJson(raw) };
}
