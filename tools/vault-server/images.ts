import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { Code, refuse } from './codes';
import { sendText } from './respond';
import type { VaultState } from './state';

const IMAGE_NAME = /^[0-9a-f]{32}$/;

/** Leading bytes of the picture formats a phone's picker hands over. */
const SIGNATURES: { mime: string; matches: (bytes: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mime: 'image/gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { mime: 'image/webp', matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { mime: 'image/bmp', matches: (b) => b.length > 14 && b.subarray(0, 2).toString('latin1') === 'BM' },
  { mime: 'image/heic', matches: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(b.subarray(8, 12).toString('latin1')) },
];

/** The picture format of some bytes; anything else is refused, since uploads are served from the app's own origin. */
export function pictureType(bytes: Buffer): string {
  const match = SIGNATURES.find((signature) => signature.matches(bytes));
  return match ? match.mime : refuse(Code.BadParams);
}

/** Keeps the bytes under a long random name and answers that name. */
export function storeImage(state: VaultState, ownerId: number, bytes: Buffer, mime: string): string {
  const name = randomBytes(16).toString('hex');
  state.images.set(name, { name, mime, bytes, owner_id: ownerId });
  return name;
}

export function isStoredImage(state: VaultState, name: string): boolean {
  return IMAGE_NAME.test(name) && state.images.has(name);
}

/** Serves `/images/<name>`; the name is the only key, as the app shows pictures without its session. */
export function serveImage(state: VaultState, name: string, res: ServerResponse, headOnly: boolean): void {
  const image = IMAGE_NAME.test(name) ? state.images.get(name) : undefined;
  if (!image) {
    sendText(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': image.mime,
    'Content-Length': image.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
  });
  res.end(headOnly ? undefined : image.bytes);
}
