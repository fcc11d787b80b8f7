import { BuildConfig } from './BuildConfig';
import { EventTypes } from './EventTypes';
import { StorageKeys } from './StorageKeys';

/** Storage keys, two event names, store addresses and the run-time flags shared app-wide. */
export const AppConstants = {
  SP_USER_DATA: StorageKeys.SP_USER_DATA.key,
  SP_LANGUAGE_KEY: StorageKeys.SP_LANGUAGE_KEY.key,
  SP_TOKEN_KEY: StorageKeys.SP_TOKEN_KEY.key,
  SP_MAIN_PWD_KEY: StorageKeys.SP_MAIN_PWD_KEY.key,
  SP_TOUCH_ID_ENABLE_KEY: StorageKeys.SP_TOUCH_ID_ENABLE_KEY.key,
  SP_AUTO_LOGOUT_KEY: StorageKeys.SP_AUTO_LOGOUT_KEY.key,
  SP_FIRST_INSTALL_KEY: StorageKeys.SP_FIRST_INSTALL_KEY.key,
  SP_IGNORE_VERSION_KEY: StorageKeys.SP_IGNORE_VERSION_KEY.key,
  SP_Automatic_logout_date: StorageKeys.SP_Automatic_logout_date.key,
  SP_Empty_shear_plate_date: StorageKeys.SP_Empty_shear_plate_date.key,

  DE_date: EventTypes.DE_DATE,
  Clipboard_date: EventTypes.CLIPBOARD_DATE,
  DEFAULT_LANGUAGE: 'zh' as const,

  iOS_MARKET_ADDRESS: BuildConfig.iosMarketAddress,
  Android_MARKET_ADDRESS: BuildConfig.androidMarketAddress,
  ANDROID_OFFICIAL_ADDRESS: BuildConfig.androidOfficialAddress,

  LOG_ENABLE: true,
  Is_Pick_Type: false,
  Is_Pick_Type2: false,
  DEVICE_NAME: '',
  DEVICE_SERIAL_NO: '',
  TOUCH_ID_ENABLE: false,
  AUTO_LOGOUT_ENABLE: false,
  REGISTRATION_ID: '',
};

/** Auto-lock intervals in seconds the security settings offer; -1 is "never". */
export const AUTO_LOCK_INTERVALS: readonly number[] = [0, 10, 60, 600, 3600, 14400, -1];
/** Clipboard-clearing intervals in seconds; -1 is "never". */
export const CLIPBOARD_INTERVALS: readonly number[] = [30, 60, 300, 600, 1800, -1];
