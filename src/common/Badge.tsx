/*
 * Draws a mark in one of two shapes, chosen by whether `text` comes to an empty string. Both
 * shapes share the test id, the colour and the caller's style.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyles } from '../core/GlobalStyles';
import { scaleSize } from '../core/ScaleUtil';
import { AppText } from './AppText';

export interface BadgeProps {
  /** A short text or count; absent or empty: a plain dot. */
  text?: string | number;
  color?: string;
  /**
   * Applied last, so it can override the size and even the background set from `color`.
   */
  style?: StyleProp<ViewStyle>;
}

/** The unread mark: a small pill holding a short text, or a plain dot. */
export function Badge({ text, color = GlobalStyles.badgeColor, style }: BadgeProps) {
  // Only undefined and '' lead to the dot; a count of 0 becomes '0' and is drawn in a pill.
  const label = text === undefined ? '' : String(text);
  if (label === '') return <View testID="badge" style={[styles.dot, { backgroundColor: color }, style]} />;
  return (
    <View testID="badge" style={[styles.pill, { backgroundColor: color }, style]}>
      <AppText numberOfLines={1} style={styles.text}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Serves as height, minimum width and line height, so a short label sits in a circle and a longer
 * one widens it.
 */
const PILL_HEIGHT = scaleSize(16);
const DOT_SIZE = scaleSize(8);

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  pill: {
    minWidth: PILL_HEIGHT,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: scaleSize(10), lineHeight: PILL_HEIGHT },
});
