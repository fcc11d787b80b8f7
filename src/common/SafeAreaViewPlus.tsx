/*
 * Lays out a screen in one of two ways: a plain view with fixed-height strips above and below the
 * content, or, with `enablePlus` off, the library's SafeAreaView, which works out the insets
 * itself. The strip colours and inset switches count only in the first way.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIPhoneX } from '../core/DeviceInfo';
import { GlobalStyles } from '../core/GlobalStyles';

export interface SafeAreaViewPlusProps extends ViewProps {
  topColor?: string;
  bottomColor?: string;
  enablePlus?: boolean;
  topInset?: boolean;
  bottomInset?: boolean;
  children?: ReactNode;
}

const TOP_STRIP = 44;
const BOTTOM_STRIP = 34;

/**
 * Null takes no space, so without the strip the content starts at the view's top edge.
 */
export function getTopArea(color: string, show: boolean) {
  return isIPhoneX && show ? <View style={{ height: TOP_STRIP, backgroundColor: color }} /> : null;
}

export function getBottomArea(color: string, show: boolean) {
  return isIPhoneX && show ? <View style={{ height: BOTTOM_STRIP, backgroundColor: color }} /> : null;
}

/** The root view of every screen; on a notched iPhone it adds coloured strips for the insets. */
export function SafeAreaViewPlus({
  topColor = GlobalStyles.basicColor,
  bottomColor = '#f8f8f8',
  enablePlus = true,
  topInset = true,
  bottomInset = false,
  style,
  children,
  ...rest
}: SafeAreaViewPlusProps) {
  // Here a given style replaces `fill` instead of adding to it, so it must bring its own `flex: 1`
  // to fill the screen.
  if (!enablePlus) {
    return (
      <SafeAreaView {...rest} style={style ?? styles.fill}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View {...rest} style={[styles.fill, style]}>
      {getTopArea(topColor, topInset)}
      {children}
      {getBottomArea(bottomColor, bottomInset)}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
