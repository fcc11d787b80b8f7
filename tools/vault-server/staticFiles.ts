import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { claimedHash, contentHash } from '../content-names';
import { sendText } from './respond';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

const CACHE_FOREVER = 'public, max-age=31536000, immutable';
/** index.html names the hashed files of the current build, so it is fetched anew every time. */
const NEVER_CACHE = 'no-store';
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

const compress: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) => promisify(brotliCompress)(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

/** What is made of a file once per version (size and time of change); a rebuilt file replaces its old entry. */
const madeOnce = new Map<string, { version: string; made: Promise<unknown> }>();

function oncePerVersion<T>(key: string, info: Stats, make: () => Promise<T>): Promise<T> {
  const version = `${info.size}:${info.mtimeMs}`;
  const cached = madeOnce.get(key);
  if (cached?.version === version) return cached.made as Promise<T>;
  const made = make();
  made.catch(() => madeOnce.delete(key));
  madeOnce.set(key, { version, made });
  return made;
}

function compressedFile(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  return oncePerVersion(`${encoding}:${file}`, info, () => readFile(file).then(compress[encoding]));
}

/** The best encoding the request accepts: Brotli, then gzip, else none. */
function acceptedEncoding(req: IncomingMessage): Encoding | null {
  const header = req.headers['accept-encoding'];
  const accepted = new Set<string>();
  for (const item of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

async function fileStats(file: string): Promise<Stats | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** The file under `root` that a URL path names, or null when the path would leave `root`. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  const inside = path.relative(root, file);
  return inside.startsWith('..') || path.isAbsolute(inside) ? null : file;
}

/**
 * Kept for good only when the name carries the hash of the very bytes: then a file that changes changes
 * its name. The bundler names some files (the entry script) before their last bytes are written.
 */
async function cachePolicy(file: string, info: Stats, isIndex: boolean): Promise<string> {
  if (isIndex) return NEVER_CACHE;
  const claimed = claimedHash(path.basename(file));
  if (!claimed) return REVALIDATE;
  const actual = await oncePerVersion(`md5:${file}`, info, () => readFile(file).then(contentHash));
  return claimed === actual ? CACHE_FOREVER : REVALIDATE;
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, info: Stats, isIndex: boolean): Promise<void> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': await cachePolicy(file, info, isIndex),
  };
  const headOnly = req.method === 'HEAD';
  const encoding = COMPRESSIBLE.test(type) ? acceptedEncoding(req) : null;
  if (COMPRESSIBLE.test(type)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const body = await compressedFile(file, info, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(headOnly ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the web build; any path that names no file gets its index.html, so the app's own routes load.
 * Text files go out compressed when the browser takes it; files named after their bytes may be kept for good, index.html never.
 */
export async function serveWebBuild(root: string | undefined, urlPath: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const index = root ? path.join(root, 'index.html') : '';
  const indexInfo = root ? await fileStats(index) : null;
  if (!root || !indexInfo) {
    sendText(res, 404, 'The web build is missing: run "npm start" to build it.');
    return;
  }
  const file = fileUnder(root, urlPath);
  const info = file ? await fileStats(file) : null;
  if (file && info) await sendFile(req, res, file, info, file === index);
  else await sendFile(req, res, index, indexInfo, true);
}
