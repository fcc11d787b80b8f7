import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';

/** The page of a tab whose screen is not in the app yet: a plain dark view. */
export function EmptyTabPage() {
  return <View style={styles.page} testID="empty-tab" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: GlobalStyles.basicColor } });
