import { Platform, type KeyboardTypeOptions } from 'react-native';
import { ViewUtil } from '../../common/ViewUtil';
import { AppGlobals } from '../../core/AppGlobals';
import { AppConstants } from '../../core/AppConstants';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { StorageUtil } from '../../core/StorageUtil';
import type { TextKey } from '../../i18n/I18n';
import { accountStyles } from './AccountStyles';

export const DEFAULT_AREA_CODE = '+86';
export const MAIN_PWD_LENGTH = 6;
export const PHONE_MAX_LENGTH = 11;

/** The digits keyboard; iOS has none with a done key, so it gets numbers and punctuation. */
export const NUMBER_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/** The text with every character other than 0 to 9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The first `count` digits of a typed or pasted text: separators go first, then the cut. */
export function firstDigits(text: string, count: number): string {
  return digitsOnly(text).slice(0, count);
}

/** Exactly six digits: the only primary password the lock keypad can type. */
export function isMainPwd(text: string): boolean {
  return new RegExp(`^[0-9]{${MAIN_PWD_LENGTH}}$`).test(text);
}

/** What keeps a new primary password and its repeat from being taken, or null: six digits first, then the same twice. */
export function newMainPwdFault(pwd: string, repeat: string): TextKey | null {
  if (!isMainPwd(pwd)) return 'inputSixMainPwdP';
  if (pwd !== repeat) return 'differentTwice';
  return null;
}

/** Keeps a new session token process-wide at once, then in storage. A new session starts unlocked. */
export async function keepSessionToken(token: string): Promise<void> {
  AppGlobals.token = token;
  NavigationUtil.dropLock();
  try {
    await StorageUtil.save(AppConstants.SP_TOKEN_KEY, token);
  } catch (error) {
    C.log('token', error);
  }
}

/** Stores the primary password's cipher text, which the lock screen checks against; false when the write failed (logged). */
export async function keepMainPwd(cipher: string): Promise<boolean> {
  try {
    await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, cipher);
    return true;
  } catch (error) {
    C.log('main_pwd', error);
    return false;
  }
}

/** The wide gradient button under a form. */
export function formButton(label: string, onPress: () => void, testID: string) {
  return ViewUtil.getLinearGradientButton(
    GlobalStyles.mainGradient,
    accountStyles.buttonBox,
    onPress,
    label,
    undefined,
    accountStyles.buttonTouch,
    testID,
  );
}
