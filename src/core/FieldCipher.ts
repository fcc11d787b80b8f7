import { cbc } from '@noble/ciphers/aes.js';
import { BuildConfig } from './BuildConfig';
import { base64Decode, base64Encode, latin1Encode, utf8Decode, utf8Encode } from './TextBytes';

const KEY = latin1Encode(BuildConfig.fieldCipherKey);
const IV = latin1Encode(BuildConfig.fieldCipherIv);
const BLOCK = 16;

/**
 * AES-128-CBC with PKCS#7 under the build's fixed key and vector, so equal texts give equal
 * cipher texts and the server can compare them. Base64 with "-" and "_" for "+" and "/".
 */
export class FieldCipher {
  static aesEncrypt(text: string): string {
    const cipherBytes = cbc(KEY, IV).encrypt(utf8Encode(text));
    return base64Encode(cipherBytes).replace(/\+/g, '-').replace(/\//g, '_');
  }

  /** Empty for anything that is not such a cipher text; throws when the plain bytes are not UTF-8. */
  static aesDecrypt(cipherText: string): string {
    const bytes = base64Decode(cipherText.replace(/-/g, '+').replace(/_/g, '/'));
    if (!bytes || bytes.length === 0 || bytes.length % BLOCK !== 0) return '';
    let plain: Uint8Array;
    try {
      plain = cbc(KEY, IV).decrypt(bytes);
    } catch {
      return '';
    }
    return utf8Decode(plain);
  }
}
