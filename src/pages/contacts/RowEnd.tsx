import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { scaleSize } from '../../core/ScaleUtil';

/** The small Add button at the end of a person's row. */
export function AddPill({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <AppText style={styles.pillText}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** The dimmed word a row ends in once nothing is left to do ("Added", "Rejected"). */
export function DoneText({ label }: { label: string }) {
  return <AppText style={styles.done}>{label}</AppText>;
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: scaleSize(14),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    backgroundColor: '#5695FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: scaleSize(14) },
  done: { fontSize: scaleSize(14), opacity: 0.4 },
});
