/*
 * Runs the phone's biometric check through Expo and turns an unavailable check or a refused prompt
 * into a rejection, which callers handle with try/catch.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import { PROMPT_CONFIG, type BiometricApi, type BiometryKind } from './Biometric.types';

export const BiometricUtil = {
  async isSupport(): Promise<BiometryKind> {
    const [hardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // Hardware alone is not enough: a sensor with nothing enrolled is rejected too.
    if (!hardware || !enrolled || types.length === 0) throw new Error('biometric check not available');
    // Face recognition wins when several kinds are reported: face plus fingerprint gives 'FaceID'.
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
    return Platform.OS === 'ios' ? 'TouchID' : 'Fingerprint';
  },

  async authenticate(reason: string): Promise<void> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: Platform.OS === 'ios' ? reason : PROMPT_CONFIG.title,
      promptSubtitle: reason,
      promptDescription: PROMPT_CONFIG.sensorDescription,
      cancelLabel: PROMPT_CONFIG.cancelText,
      disableDeviceFallback: !PROMPT_CONFIG.passcodeFallback,
    });
    // A cancelled prompt resolves with success false; without this throw AutoLock would take it as
    // passed.
    if (!result.success) throw new Error(result.error);
  },
} satisfies BiometricApi;
