// Every key the app keeps on the phone, declared once with whether it holds a secret.
// Secrets go to the platform's secure store on phones.
export const StorageKeys = {
  SP_USER_DATA: { key: 'user_data', secret: false },
  SP_LANGUAGE_KEY: { key: 'choose_language', secret: false },
  SP_TOKEN_KEY: { key: 'token', secret: true },
  SP_MAIN_PWD_KEY: { key: 'main_pwd', secret: true },
  SP_TOUCH_ID_ENABLE_KEY: { key: 'touch_id', secret: false },
  SP_AUTO_LOGOUT_KEY: { key: 'auto_logout', secret: false },
  SP_FIRST_INSTALL_KEY: { key: 'first_install', secret: false },
  SP_IGNORE_VERSION_KEY: { key: 'ignore_version', secret: false },
  SP_Automatic_logout_date: { key: 'sp_automatic_logout_date', secret: false },
  SP_Empty_shear_plate_date: { key: 'sp_empty_shear_plate_date', secret: false },
} as const;

type Declared = (typeof StorageKeys)[keyof typeof StorageKeys];
export type StorageKey = Declared['key'];

const declared = new Map<string, boolean>(Object.values(StorageKeys).map((entry) => [entry.key, entry.secret]));

export function isDeclaredKey(key: string): key is StorageKey {
  return declared.has(key);
}

export function isSecretKey(key: StorageKey): boolean {
  return declared.get(key) === true;
}

export const ALL_STORAGE_KEYS: readonly StorageKey[] = Object.values(StorageKeys).map((entry) => entry.key);
