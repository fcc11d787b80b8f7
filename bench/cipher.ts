/*
 * Times an encrypt-and-decrypt round trip per field, for the app's FieldCipher and for Node's
 * OpenSSL-backed crypto. One generated list of fields goes through both, so the two medians
 * compare the same work. Each result is checked against its input while the clock runs.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { BuildConfig } from '../src/core/BuildConfig';
import { FieldCipher } from '../src/core/FieldCipher';

const FIELD_COUNT = 10_000;
const ROUNDS = 5;
const LATIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,-_@';
const CHINESE = '密码管理账号银行卡网站备注文本图片共享文件夹联系人安全问题主密码登录设备记录';

/** A fixed mix of Latin and Chinese fields, 10 to 200 characters long. */
function typicalFields(): string[] {
  let seed = 20261231;
  // Steps the seed, wrapped to 32 unsigned bits by `>>> 0`, and scales it into [0, 1).
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  return Array.from({ length: FIELD_COUNT }, (_, i) => {
    const alphabet = i % 2 === 0 ? LATIN : CHINESE;
    const length = 10 + Math.floor(next() * 191);
    return Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
  });
}

/**
 * latin1 gives one byte per character; aes-128-cbc throws unless key and IV are 16 bytes each.
 */
const key = Buffer.from(BuildConfig.fieldCipherKey, 'latin1');
const iv = Buffer.from(BuildConfig.fieldCipherIv, 'latin1');

function opensslField(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  // The URL-safe base64 swap, undone before decrypting, counts in the measured time.
  const encoded = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  const bytes = Buffer.from(encoded.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
}

function ourField(text: string): string {
  return FieldCipher.aesDecrypt(FieldCipher.aesEncrypt(text));
}

/** Median microseconds per field (encrypt + decrypt) over several rounds. */
function perField(fields: string[], roundTrip: (text: string) => string): number {
  const times: number[] = [];
  // Six rounds run, but round 0 only warms up; the median is index 2 of the five kept.
  for (let round = 0; round < ROUNDS + 1; round++) {
    const start = process.hrtime.bigint();
    for (const field of fields) {
      if (roundTrip(field) !== field) throw new Error('round trip changed a field');
    }
    // Nanoseconds to microseconds: 50,000,000 ns over 10,000 fields makes 5 per field.
    const elapsed = Number(process.hrtime.bigint() - start) / 1000;
    if (round > 0) times.push(elapsed / fields.length);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function benchCipher(): { ours: number; openssl: number } {
  const fields = typicalFields();
  return { ours: perField(fields, ourField), openssl: perField(fields, opensslField) };
}
