/*
 * Draws one folder of a list and the delete button that belongs to it. Neither piece keeps state:
 * each gets its folder's id and a callback and hands the id back on a press, so a parent can share
 * one handler among all its rows. The sizes tie the pieces together: row and button take the same
 * height, and the gap under a row is counted in the exported row height, which a list can use to
 * place rows without measuring them.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { Badge } from '../../common/Badge';
import { GlobalStyles } from '../../core/GlobalStyles';
import type { ImageSource } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { useLanguage } from '../../i18n/LanguageContext';

/** A folder row's full height, its gap below included. */
export const FOLDER_ROW_HEIGHT = scaleSize(72);
/**
 * Taken out of the full height and given back as the row's bottom margin, so both together stay
 * FOLDER_ROW_HEIGHT. In unscaled numbers: 72 - 8 = 64 coloured, plus 8 of margin.
 */
const ROW_GAP = scaleSize(8);
/** The width uncovered by a swipe: the delete button. */
export const FOLDER_ACTIONS_WIDTH = scaleSize(64);
/** The "new" badge reads the same in both languages. */
const NEW_BADGE = 'new';

export interface FolderRowProps {
  id: number;
  name: string;
  /**
   * Shown exactly as given; the row neither counts nor formats it.
   */
  fileNum: string;
  icon: ImageSource;
  isNew: boolean;
  onPress: (id: number) => void;
}

/** One folder of the folder tab: its icon, the "new" badge, the name and the number of records inside. */
export const FolderRow = React.memo(function FolderRow({ id, name, fileNum, icon, isNew, onPress }: FolderRowProps) {
  // React.memo compares the props one by one with the last ones, so a row is skipped only if the
  // parent passes the same onPress function and the same icon value again.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(id)}
      testID={`folder-row-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${t('file')}`}
    >
      <View>
        <Image source={icon} style={styles.icon} testID={`folder-icon-${id}`} />
        {isNew ? <Badge text={NEW_BADGE} style={styles.badge} /> : null}
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </AppText>
      <View style={styles.flex} />
      <View style={styles.countTab}>
        <AppText style={styles.count} testID={`folder-count-${id}`}>
          {fileNum}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

export function FolderDeleteAction({ id, onPress }: { id: number; onPress: (id: number) => void }) {
  // The result is not used. Both t('delete') calls run during a render, so the words change only
  // when this component renders again.
  useLanguage();
  return (
    <TouchableOpacity
      style={styles.deleteAction}
      onPress={() => onPress(id)}
      testID={`folder-delete-${id}`}
      accessibilityRole="button"
      accessibilityLabel={t('delete')}
    >
      <AppText style={styles.deleteText}>{t('delete')}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FOLDER_ROW_HEIGHT - ROW_GAP,
    marginBottom: ROW_GAP,
    paddingHorizontal: scaleSize(18),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#24264A',
  },
  flex: { flex: 1 },
  icon: { width: scaleSize(40), height: scaleSize(40) },
  badge: { position: 'absolute', top: -scaleSize(4), right: -scaleSize(12) },
  name: {
    maxWidth: GlobalStyles.window_width - scaleSize(150),
    marginLeft: scaleSize(16),
    fontSize: scaleSize(16),
    fontWeight: GlobalStyles.medium,
  },
  countTab: {
    minWidth: scaleSize(28),
    height: scaleSize(20),
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(8),
    backgroundColor: '#34365C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: scaleSize(12), opacity: 0.7 },
  deleteAction: {
    width: FOLDER_ACTIONS_WIDTH,
    height: FOLDER_ROW_HEIGHT - ROW_GAP,
    backgroundColor: '#D14969',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: scaleSize(14) },
});
