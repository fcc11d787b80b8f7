import { Dimensions, Platform } from 'react-native';
import * as Device from 'expo-device';

/** In a desktop browser the app is drawn in a phone-wide column. */
export const WEB_COLUMN_WIDTH = 480;

const window = Dimensions.get('window');

// Notched iPhones (the X screen shape) are at least 812 points tall in portrait.
function hasNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  return Math.max(window.width, window.height) >= 812 || Device.modelName?.startsWith('iPhone X') === true;
}

export const deviceWidth = Platform.OS === 'web' ? Math.min(window.width, WEB_COLUMN_WIDTH) : window.width;
export const deviceHeight = window.height;
export const isIPhoneX = hasNotch();
