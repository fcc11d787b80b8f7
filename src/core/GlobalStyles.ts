import { Platform, type TextStyle } from 'react-native';
import { deviceHeight, deviceWidth, isIPhoneX } from './DeviceInfo';

// Browsers without PingFang SC fall back to the system's own sans-serif, not to a serif face.
const FONT_FAMILY =
  Platform.OS === 'web'
    ? '"PingFang SC", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Noto Sans CJK SC", "Microsoft YaHei", sans-serif'
    : 'PingFang SC';

export const GlobalStyles = {
  semibold: '700' as TextStyle['fontWeight'],
  medium: '400' as TextStyle['fontWeight'],
  regular: '200' as TextStyle['fontWeight'],
  basicColor: '#1B1D39',
  placeholderTextColor: '#5B5C75',
  fontFamily: FONT_FAMILY,
  textInputStyle: {
    fontFamily: FONT_FAMILY,
    color: '#BCBCD7',
    fontWeight: '400',
    width: '100%',
  } as TextStyle,
  window_width: deviceWidth,
  window_height: deviceHeight,
  navigate_status_height: Platform.OS === 'ios' && isIPhoneX ? 10 : 40,
  /** Main buttons run left to right from 30 % of their width. */
  gradientStart: { x: 0.3, y: 0 },
  gradientEnd: { x: 1, y: 0 },
  mainGradient: ['#7B62FF', '#5595FF'] as const,
  actionGradient: ['#7965FF', '#5695FF'] as const,
  deleteGradient: ['#D14969', '#DD6038'] as const,
  badgeColor: '#D85847',
} as const;
