// Build settings, inlined by Expo from EXPO_PUBLIC_* variables at build time.
// Every value has a working default so a plain checkout builds and runs.
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const BuildConfig = {
  appName: 'Keyvane',
  /** The vault server's address as the build names it; empty when it names none (see `ServerConfig`). */
  apiBaseUrl: (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').replace(/\/+$/, ''),
  /** The stand-in server's own address, for a phone build that names none. */
  developmentApiBaseUrl: 'http://127.0.0.1:8080',
  fieldCipherKey: setting(process.env.EXPO_PUBLIC_FIELD_CIPHER_KEY, 'kv9Qm2Lp7Xc4Rt8W'),
  fieldCipherIv: setting(process.env.EXPO_PUBLIC_FIELD_CIPHER_IV, 'Ze3Nb6Hu1Ya5Fg0J'),
  iosMarketAddress: setting(process.env.EXPO_PUBLIC_IOS_MARKET_ADDRESS, 'https://apps.apple.com/app/id0000000000'),
  androidMarketAddress: setting(
    process.env.EXPO_PUBLIC_ANDROID_MARKET_ADDRESS,
    'https://play.google.com/store/apps/details?id=app.keyvane',
  ),
  androidOfficialAddress: setting(process.env.EXPO_PUBLIC_ANDROID_OFFICIAL_ADDRESS, 'https://keyvane.app'),
  appStoreLookupUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL, 'https://itunes.apple.com'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  privacyPolicyAddress: setting(process.env.EXPO_PUBLIC_PRIVACY_POLICY_ADDRESS, 'https://keyvane.app/privacy'),
} as const;
