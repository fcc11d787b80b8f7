/*
 * Draws a row of four equal buttons, one each for sharing, moving, filing into a new folder and
 * deleting. A single flag from the parent decides for all four at once whether they take taps,
 * which icon and label colour they show, and whether a gradient or a flat colour lies behind them.
 * The component keeps no state and does not know which records are checked; a tap just runs the
 * parent's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t, type TextKey } from '../../i18n/I18n';

/**
 * One button of the bar. It carries both of its icons, so the drawing code can choose by the flag
 * without knowing which button it has.
 */
interface BarItem {
  key: string;
  text: TextKey;
  enabled: ImageSource;
  disabled: ImageSource;
  onPress: () => void;
}

export interface PwListEditActionsProps {
  /** Whether any record is checked; the bar does nothing until one is. */
  enabled: boolean;
  /**
   * None of the four callbacks gets an argument: the parent has to read the checked ids itself
   * when one is called.
   */
  onShare: () => void;
  onMove: () => void;
  onNewFolder: () => void;
  onDelete: () => void;
}

/** The bar under the list: share, move, file into a new folder, or delete the checked records. */
export function PwListEditActions({ enabled, onShare, onMove, onNewFolder, onDelete }: PwListEditActionsProps) {
  const library = ImageManager.library;
  // The array order is the order on screen. The key also ends the test id, so 'share' gives
  // "edit-bar-share".
  const items: BarItem[] = [
    { key: 'share', text: 'share', enabled: library.icon_home_share_pre, disabled: library.icon_home_share_nor, onPress: onShare },
    { key: 'move', text: 'move', enabled: library.icon_home_mobile_pre, disabled: library.icon_home_mobile_nor, onPress: onMove },
    { key: 'new', text: 'new', enabled: library.icon_home_new_pre, disabled: library.icon_home_new_nor, onPress: onNewFolder },
    { key: 'delete', text: 'delete', enabled: library.icon_home_delete_pre, disabled: library.icon_home_delete_nor, onPress: onDelete },
  ];
  // Built once, then placed in whichever container is returned below, so both looks hold the same
  // buttons.
  const content = items.map((item) => (
    <TouchableOpacity
      key={item.key}
      style={styles.barItem}
      onPress={item.onPress}
      disabled={!enabled}
      testID={`edit-bar-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={t(item.text)}
    >
      <Image source={enabled ? item.enabled : item.disabled} style={styles.barIcon} />
      <AppText style={enabled ? styles.barLabel : styles.barLabelDisabled}>{t(item.text)}</AppText>
    </TouchableOpacity>
  ));
  // The two containers are different component types, so React mounts the buttons anew when the
  // first record is checked or the last one unchecked.
  return enabled ? (
    <LinearGradient colors={['#8455FF', '#4CA0FE']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bottomBar} testID="edit-bar">
      {content}
    </LinearGradient>
  ) : (
    <View style={[styles.bottomBar, styles.bottomBarDisabled]} testID="edit-bar">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { flexDirection: 'row', height: scaleSize(64), alignItems: 'center' },
  bottomBarDisabled: { backgroundColor: '#2A2A44' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  barIcon: { width: scaleSize(24), height: scaleSize(24), marginBottom: scaleSize(4) },
  barLabel: { fontSize: scaleSize(12), color: '#FFFFFF' },
  barLabelDisabled: { fontSize: scaleSize(12), color: '#5E6588' },
});
