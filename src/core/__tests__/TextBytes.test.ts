/*
 * Compares the hand-written UTF-8 and Base64 conversions with Node's Buffer, and checks that
 * malformed input is refused: UTF-8 by throwing, Base64 by returning null.
 */
import { base64Decode, base64Encode, utf8DecodeSlow, utf8EncodeSlow } from '../TextBytes';

describe('written-out UTF-8 for engines without a strict decoder', () => {
  test.each(['', 'abc', 'ü', '中文', '🔐 key', 'a\u0000b'])('%j round-trips like Node does', (text) => {
    const bytes = utf8EncodeSlow(text);
    expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8DecodeSlow(bytes)).toBe(text);
  });

  // The overlong pair would decode to "/", which fits in one byte, and the last row spells the
  // lone surrogate U+D800.
  test.each([
    ['a stray continuation byte', [0x80]],
    ['a cut sequence', [0xe4, 0xb8]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a byte that never occurs', [0xff]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s', (_, bytes) => {
    expect(() => utf8DecodeSlow(Uint8Array.from(bytes))).toThrow('Malformed UTF-8');
  });
});

describe('Base64', () => {
  // Lengths 0 to 3 cover no padding, two padding signs and one.
  test.each([0, 1, 2, 3, 17, 32])('%i bytes round-trip like Node does', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
    const encoded = base64Encode(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64Decode(encoded)!)).toEqual(Array.from(bytes));
  });

  test('anything outside the alphabet gives no bytes', () => {
    // The first text has a valid length but a foreign character; the second has only valid
    // characters but a length Base64 cannot have.
    expect(base64Decode('ab$d')).toBeNull();
    expect(base64Decode('abcde')).toBeNull();
  });
});
