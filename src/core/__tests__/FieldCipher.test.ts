/*
 * Compares FieldCipher with Node's own AES-128-CBC under the same key and IV, in both directions,
 * so that an error made alike in enciphering and deciphering cannot hide. It also fixes the text
 * form of the cipher and what comes back for input that is no valid cipher text.
 */
import { createCipheriv, createDecipheriv } from 'crypto';
import { BuildConfig } from '../BuildConfig';
import { FieldCipher } from '../FieldCipher';

/**
 * latin1 gives one byte per character; Node's cipher throws unless key and IV are 16 bytes each.
 */
const key = Buffer.from(BuildConfig.fieldCipherKey, 'latin1');
const iv = Buffer.from(BuildConfig.fieldCipherIv, 'latin1');

function opensslEncrypt(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  const standard = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  // Only two characters are swapped and the "=" padding stays, so Node's "base64url" encoding,
  // which drops it, would not match.
  return standard.replace(/\+/g, '-').replace(/\//g, '_');
}

function opensslDecrypt(cipherText: string): string {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  const bytes = Buffer.from(cipherText.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
}

/**
 * The lengths probe the padding: the empty text becomes one full padding block, and 16 bytes need
 * a second block.
 */
const samples = [
  '',
  '123456',
  'exactly16bytes!!',
  'correct horse battery staple',
  '密码管理器里的一段中文',
  'mixed 中文 and emoji 🔐 text',
  'x'.repeat(200),
];

describe('FieldCipher', () => {
  test.each(samples)('enciphers %j exactly as OpenSSL does and back', (text) => {
    const cipherText = FieldCipher.aesEncrypt(text);
    expect(cipherText).toBe(opensslEncrypt(text));
    expect(opensslDecrypt(cipherText)).toBe(text);
    expect(FieldCipher.aesDecrypt(cipherText)).toBe(text);
  });

  test('a six-digit password gives the same 24 URL-safe characters every time', () => {
    const first = FieldCipher.aesEncrypt('908172');
    // Six bytes are padded to one 16-byte block, which Base64 writes as 22 characters and "==".
    expect(first).toHaveLength(24);
    expect(first).toMatch(/^[A-Za-z0-9_-]{22}==$/);
    expect(FieldCipher.aesEncrypt('908172')).toBe(first);
  });

  test('the URL-safe and the standard Base64 forms decipher alike', () => {
    // Search a text whose cipher text holds both replaced characters.
    const text = Array.from({ length: 400 }, (_, i) => `field-${i}`).find((candidate) => {
      const encoded = FieldCipher.aesEncrypt(candidate);
      return encoded.includes('-') && encoded.includes('_');
    });
    expect(text).toBeDefined();
    const urlSafe = FieldCipher.aesEncrypt(text!);
    const standard = urlSafe.replace(/-/g, '+').replace(/_/g, '/');
    expect(FieldCipher.aesDecrypt(standard)).toBe(text);
    expect(FieldCipher.aesDecrypt(urlSafe)).toBe(text);
  });

  // Even valid Base64 is not enough: "QUJD" decodes to 3 bytes, which is no whole block.
  test.each(['hunter', 'abc', 'not base64 at all!', 'QUJD'])('a plain text %j deciphers to the empty text', (plain) => {
    expect(FieldCipher.aesDecrypt(plain)).toBe('');
  });

  test('plain bytes that are not UTF-8 fail', () => {
    const cipher = createCipheriv('aes-128-cbc', key, iv);
    // The padding is valid here, so deciphering succeeds and only the decoding to text can fail.
    const bad = Buffer.concat([cipher.update(Buffer.from([0xff, 0xfe, 0x41])), cipher.final()]).toString('base64');
    expect(() => FieldCipher.aesDecrypt(bad)).toThrow('Malformed UTF-8');
  });

  test.each([
    ['the cipher of the empty text', FieldCipher.aesEncrypt(''), ''],
    ['a password stored in the clear', 'hunter2', null],
  ])('readCipher tells %s apart', (_name, text, plain) => {
    expect(FieldCipher.readCipher(text)).toBe(plain);
  });
});
