import { unsafe as aes } from '@noble/ciphers/aes.js';
import { BuildConfig } from './BuildConfig';
import { base64Decode, base64Encode, latin1Encode, utf8Decode, utf8Encode } from './TextBytes';

const BLOCK = 16;

// The key is fixed for the build, so both key schedules are expanded once instead of per field.
const KEY = latin1Encode(BuildConfig.fieldCipherKey);
const ENCRYPT_KEY = aes.expandKeyLE(KEY);
const DECRYPT_KEY = aes.expandKeyDecLE(KEY);
const IV = latin1Encode(BuildConfig.fieldCipherIv);

function readWord(bytes: Uint8Array, at: number): number {
  return (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
}

function writeWord(bytes: Uint8Array, at: number, word: number): void {
  bytes[at] = word & 0xff;
  bytes[at + 1] = (word >>> 8) & 0xff;
  bytes[at + 2] = (word >>> 16) & 0xff;
  bytes[at + 3] = word >>> 24;
}

/** CBC with PKCS#7 padding over the library's AES block function. */
function cbcEncrypt(plain: Uint8Array): Uint8Array {
  const pad = BLOCK - (plain.length % BLOCK);
  const out = new Uint8Array(plain.length + pad);
  out.set(plain);
  out.fill(pad, plain.length);
  let c0 = readWord(IV, 0);
  let c1 = readWord(IV, 4);
  let c2 = readWord(IV, 8);
  let c3 = readWord(IV, 12);
  for (let at = 0; at < out.length; at += BLOCK) {
    const block = aes.encrypt(
      ENCRYPT_KEY,
      readWord(out, at) ^ c0,
      readWord(out, at + 4) ^ c1,
      readWord(out, at + 8) ^ c2,
      readWord(out, at + 12) ^ c3,
    );
    ({ s0: c0, s1: c1, s2: c2, s3: c3 } = block);
    writeWord(out, at, c0);
    writeWord(out, at + 4, c1);
    writeWord(out, at + 8, c2);
    writeWord(out, at + 12, c3);
  }
  return out;
}

/** The plain bytes, or null when the padding is not PKCS#7. */
function cbcDecrypt(cipherBytes: Uint8Array): Uint8Array | null {
  const out = new Uint8Array(cipherBytes.length);
  let p0 = readWord(IV, 0);
  let p1 = readWord(IV, 4);
  let p2 = readWord(IV, 8);
  let p3 = readWord(IV, 12);
  for (let at = 0; at < cipherBytes.length; at += BLOCK) {
    const c0 = readWord(cipherBytes, at);
    const c1 = readWord(cipherBytes, at + 4);
    const c2 = readWord(cipherBytes, at + 8);
    const c3 = readWord(cipherBytes, at + 12);
    const block = aes.decrypt(DECRYPT_KEY, c0, c1, c2, c3);
    writeWord(out, at, block.s0 ^ p0);
    writeWord(out, at + 4, block.s1 ^ p1);
    writeWord(out, at + 8, block.s2 ^ p2);
    writeWord(out, at + 12, block.s3 ^ p3);
    [p0, p1, p2, p3] = [c0, c1, c2, c3];
  }
  const pad = out[out.length - 1];
  if (pad < 1 || pad > BLOCK) return null;
  for (let at = out.length - pad; at < out.length; at++) if (out[at] !== pad) return null;
  return out.subarray(0, out.length - pad);
}

/**
 * AES-128-CBC with PKCS#7 under the build's fixed key and vector, so equal texts give equal
 * cipher texts and the server can compare them. Base64 with "-" and "_" for "+" and "/".
 */
export class FieldCipher {
  static aesEncrypt(text: string): string {
    return base64Encode(cbcEncrypt(utf8Encode(text))).replace(/\+/g, '-').replace(/\//g, '_');
  }

  /** Empty for anything that is not such a cipher text; throws when the plain bytes are not UTF-8. */
  static aesDecrypt(cipherText: string): string {
    return FieldCipher.readCipher(cipherText) ?? '';
  }

  /**
   * The plain text, or null for a text that is not well-formed cipher text (so a caller can tell a
   * cipher of the empty text from a password stored in the clear); throws when the plain bytes are not UTF-8.
   */
  static readCipher(cipherText: string): string | null {
    const bytes = base64Decode(cipherText.replace(/-/g, '+').replace(/_/g, '/'));
    if (!bytes || bytes.length === 0 || bytes.length % BLOCK !== 0) return null;
    const plain = cbcDecrypt(bytes);
    return plain ? utf8Decode(plain) : null;
  }
}
