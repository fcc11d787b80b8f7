// UTF-8, Latin-1 and Base64 conversions. The platform's TextEncoder/TextDecoder serve where they
// exist; Hermes lacks a strict TextDecoder, so the written-out forms stand in there.

const nativeEncoder = typeof TextEncoder === 'undefined' ? null : new TextEncoder();
/**
 * A runtime may have a TextDecoder whose constructor throws on the fatal option. The try turns
 * that into null, so utf8Decode takes the written-out form instead of the module failing to load.
 */
const nativeDecoder = (() => {
  try {
    return typeof TextDecoder === 'undefined' ? null : new TextDecoder('utf-8', { fatal: true });
  } catch {
    return null;
  }
})();

/**
 * A surrogate without its partner does not throw here: either form writes U+FFFD in its place, so
 * such text does not survive a round trip.
 */
export function utf8Encode(text: string): Uint8Array {
  return nativeEncoder ? nativeEncoder.encode(text) : utf8EncodeSlow(text);
}

/** Strict decoding: throws on bytes that are not UTF-8. */
export function utf8Decode(bytes: Uint8Array): string {
  if (!nativeDecoder) return utf8DecodeSlow(bytes);
  try {
    return nativeDecoder.decode(bytes);
  } catch {
    throw new Error('Malformed UTF-8 data');
  }
}

export function utf8EncodeSlow(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // Joins a surrogate pair: 0xD83D, 0xDE00 gives 0x10000 + (0x3D << 10) + 0x200 = 0x1F600.
        // The extra i++ skips the low half.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(out);
}

export function utf8DecodeSlow(bytes: Uint8Array): string {
  const malformed = () => new Error('Malformed UTF-8 data');
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let need: number;
    let code: number;
    let min: number;
    // Sets the count of following bytes, the lead byte's payload bits and the smallest code point
    // this length may carry. Leads 0x80 to 0xC1 and those above 0xF4 begin no valid sequence.
    if (first < 0x80) [need, code, min] = [0, first, 0];
    else if (first >= 0xc2 && first <= 0xdf) [need, code, min] = [1, first & 0x1f, 0x80];
    else if (first >= 0xe0 && first <= 0xef) [need, code, min] = [2, first & 0x0f, 0x800];
    else if (first >= 0xf0 && first <= 0xf4) [need, code, min] = [3, first & 0x07, 0x10000];
    else throw malformed();
    if (i + need >= bytes.length && need > 0) throw malformed();
    for (let k = 1; k <= need; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw malformed();
      code = (code << 6) | (next & 0x3f);
    }
    // Refuses overlong forms, surrogates and values past Unicode's end: E0 80 80 yields 0, below
    // its minimum of 0x800.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw malformed();
    text += String.fromCodePoint(code);
    i += need + 1;
  }
  return text;
}

export function latin1Encode(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  // Keeps just the low byte, so a character above U+00FF is cut: U+0141 becomes 0x41.
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;

export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  // Three bytes make four digits: 77, 97, 110 become "TWFu". One or two leftover bytes are handled
  // below with padding.
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

/** Standard Base64 with optional padding; null when the text holds anything else. */
export function base64Decode(text: string): Uint8Array | null {
  const body = text.replace(/=+$/, '');
  // A single leftover digit holds six bits, too few for a byte.
  if (body.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let pos = 0;
  for (let i = 0; i < body.length; i++) {
    const code = body.charCodeAt(i);
    const digit = code < 128 ? LOOKUP[code] : -1;
    if (digit < 0) return null;
    // Older bits may overflow out of the 32-bit value harmlessly: at most the lowest 12 are still
    // needed. Two digits give one byte and leave four bits, which are dropped at the end.
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[pos++] = (value >> bits) & 0xff;
    }
  }
  return out;
}
