/*
 * Builds a screen's top bar from two stacked parts: a strip that holds the platform status bar,
 * and a row of fixed height with the title and the side elements. Each part can be dropped on its
 * own, the strip by `statusBar.hidden` and the row by `hide`.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { isIPhoneX } from '../core/DeviceInfo';
import { GlobalStyles } from '../core/GlobalStyles';
import { scaleSize } from '../core/ScaleUtil';
import { AppText } from './AppText';

export interface StatusBarSettings {
  barStyle?: StatusBarStyle;
  backgroundColor?: string;
  hidden?: boolean;
}

export interface NavigationBarProps {
  /**
   * Takes the place of the default bar style instead of adding to it. A style without a background
   * colour therefore leaves the bar white.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default settings as a whole, without merging: `{ hidden: false }` alone carries
   * neither the default colour nor the light content.
   */
  statusBar?: StatusBarSettings;
  statusBarContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleColor?: string;
  titleView?: ReactElement;
  titleLayoutStyle?: StyleProp<ViewStyle>;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  hide?: boolean;
  showShadow?: boolean;
}

const DEFAULT_STATUS_BAR: StatusBarSettings = {
  backgroundColor: GlobalStyles.basicColor,
  barStyle: 'light-content',
  hidden: false,
};

/**
 * With the row below, the bar is 20 + 44 = 64 high on iOS when `isIPhoneX` is false, 44 when it is
 * true, and 30 + 50 = 80 on Android.
 */
const STATUS_HEIGHT = Platform.OS === 'ios' ? (isIPhoneX ? 0 : 20) : 30;
const ROW_HEIGHT = Platform.OS === 'ios' ? 44 : 50;

/**
 * The box is drawn even without an element. The row spreads its children apart, so with the left
 * box gone the right one would move to the left edge.
 */
export function getButtonElement(element?: ReactNode) {
  return <View style={styles.buttonBox}>{element ?? null}</View>;
}

/** The bar at the top of a screen: status strip, then left element, centred title, right element. */
export function NavigationBar({
  style,
  statusBar = DEFAULT_STATUS_BAR,
  statusBarContainerStyle,
  title,
  titleColor,
  titleView,
  titleLayoutStyle,
  leftButton,
  rightButton,
  hide = false,
  showShadow = false,
}: NavigationBarProps) {
  const status = statusBar.hidden ? null : (
    <View style={[styles.statusBar, statusBarContainerStyle]}>
      <StatusBar {...statusBar} />
    </View>
  );
  // The title lies in an absolute layer inset 50 at both sides, so the widths of the side elements
  // do not shift it. A long title is cut at its start, and `titleView` replaces the text
  // altogether.
  const row = hide ? null : (
    <View style={[styles.row, showShadow && styles.shadow]}>
      {getButtonElement(leftButton)}
      <View style={[styles.titleBox, titleLayoutStyle]} pointerEvents="box-none">
        {titleView ?? (
          <AppText numberOfLines={1} ellipsizeMode="head" style={[styles.title, { color: titleColor }]}>
            {title}
          </AppText>
        )}
      </View>
      {getButtonElement(rightButton)}
    </View>
  );
  return (
    <View style={[styles.bar, style ?? styles.defaultBar]}>
      {status}
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  defaultBar: { backgroundColor: GlobalStyles.basicColor },
  statusBar: { height: STATUS_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: ROW_HEIGHT },
  shadow: { borderBottomWidth: 2, borderBottomColor: '#F8F8F8' },
  buttonBox: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleBox: { position: 'absolute', left: 50, right: 50, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(20), fontWeight: '600' },
});
