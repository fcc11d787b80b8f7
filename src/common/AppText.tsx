import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { GlobalStyles } from '../core/GlobalStyles';

// React Native no longer honours Text.defaultProps, so the app-wide text defaults live here.
export function AppText({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: GlobalStyles.fontFamily,
    color: 'white',
    fontWeight: GlobalStyles.medium,
  },
});
