import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WEB_COLUMN_WIDTH } from './DeviceInfo';
import { GlobalStyles } from './GlobalStyles';

/** The app's outer frame: the whole screen on a phone, a phone-wide column in a desktop browser. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outer}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#0E0F22' : GlobalStyles.basicColor, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? WEB_COLUMN_WIDTH : undefined, overflow: 'hidden' },
});
