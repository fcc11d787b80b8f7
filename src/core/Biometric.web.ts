import type { BiometricApi, BiometryKind } from './Biometric.types';

// A browser offers no biometric check. Tests may pretend a phone that does.
let simulated: { kind: BiometryKind; pass: boolean } | null = null;

export const BiometricUtil = {
  async isSupport(): Promise<BiometryKind> {
    if (!simulated) throw new Error('biometric check not available');
    return simulated.kind;
  },

  async authenticate(): Promise<void> {
    if (!simulated) throw new Error('biometric check not available');
    if (!simulated.pass) throw new Error('authentication failed');
  },
} satisfies BiometricApi;

/** Test seam: the phone this browser stands for (null: none with a biometric check). */
export function simulateBiometric(next: { kind: BiometryKind; pass: boolean } | null): void {
  simulated = next;
}
