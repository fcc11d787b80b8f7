/*
 * Gathers device, app and locale facts from the Expo modules, putting an empty text where a value
 * is missing; only the installer can be null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import type { DeviceFactsApi } from './DeviceFacts.types';

const PLAY_STORE = 'com.android.vending';

export const DeviceFacts = {
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can have no vendor id for a while, such as after a restart before the first unlock.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  model: () => Device.modelName ?? '',
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  applicationName: () => Application.applicationName ?? '',
  async installerPackage() {
    if (Platform.OS !== 'android') return null;
    // Only the Play store hands out an install referrer; a sideloaded app has none.
    try {
      // An empty referrer gives null, just as a failed request does.
      return (await Application.getInstallReferrerAsync()) ? PLAY_STORE : null;
    } catch {
      return null;
    }
  },
  // Keeps the user's order of preference.
  preferredLanguages: () => Localization.getLocales().map((locale) => locale.languageCode ?? ''),
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
} satisfies DeviceFactsApi;
