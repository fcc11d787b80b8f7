import { Platform, type TextStyle } from 'react-native';
import { deviceHeight, deviceWidth, isIPhoneX } from './DeviceInfo';

export const GlobalStyles = {
  semibold: '700' as TextStyle['fontWeight'],
  medium: '400' as TextStyle['fontWeight'],
  regular: '200' as TextStyle['fontWeight'],
  basicColor: '#1B1D39',
  placeholderTextColor: '#5B5C75',
  fontFamily: 'PingFang SC',
  textInputStyle: {
    fontFamily: 'PingFang SC',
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
