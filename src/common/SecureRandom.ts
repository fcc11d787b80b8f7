import * as ExpoCrypto from 'expo-crypto';

type FillRandom = (values: Uint32Array) => void;

// Browsers and Node carry the standard source; on a phone expo-crypto supplies it.
function secureSource(): FillRandom {
  const standard = globalThis.crypto;
  if (standard && typeof standard.getRandomValues === 'function') return (values) => standard.getRandomValues(values);
  return (values) => ExpoCrypto.getRandomValues(values);
}

const RANGE = 2 ** 32;

/**
 * Whole numbers below `bound`, each uniform: values from the top, uneven part of the 32-bit range
 * are drawn again rather than folded in, which would favour the small numbers.
 */
export function secureRandomBelow(bound: number, count: number, fill: FillRandom = secureSource()): number[] {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) throw new RangeError(`bound ${bound}`);
  const limit = RANGE - (RANGE % bound);
  const result: number[] = [];
  const batch = new Uint32Array(Math.min(Math.max(count, 1), 1024));
  while (result.length < count) {
    fill(batch);
    for (let i = 0; i < batch.length && result.length < count; i++) {
      if (batch[i] < limit) result.push(batch[i] % bound);
    }
  }
  return result;
}
