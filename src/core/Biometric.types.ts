/** "FaceID" means face recognition; any other kind counts as a fingerprint. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Fingerprint';

export interface BiometricApi {
  /** Succeeds with the kind of check the phone offers; fails when it offers none. */
  isSupport(): Promise<BiometryKind>;
  /** Shows the prompt; fails when the check fails, is cancelled or is not available. */
  authenticate(reason: string): Promise<void>;
}

/** The prompt's fixed texts and settings, the same in every language. */
export const PROMPT_CONFIG = {
  title: 'Authentication Required',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  imageColor: '#e00606',
  imageErrorColor: '#ff0000',
  passcodeFallback: true,
  unifiedErrors: false,
} as const;
