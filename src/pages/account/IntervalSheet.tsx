/*
 * Draws a bottom panel with cancel and confirm buttons above a list of time intervals, the marked
 * one carrying a tick. It keeps no state: the parent owns the entries and their marks, and every
 * press is reported back through a callback. Marking a row therefore shows only after the parent
 * passes in changed entries, and the sheet disappears only when the parent stops rendering it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';

/** One choice of an interval table: its fixed label, whether it is marked, the seconds (-1 never). */
export interface IntervalEntry {
  name: string;
  /**
   * The sheet ticks each entry that has this set and does not check that there is just one, so
   * keeping a single mark is up to the parent.
   */
  isCheck: boolean;
  /**
   * Used as the React key and in the test id as well, so it must differ between the entries of one
   * table.
   */
  date: number;
}

export interface IntervalSheetProps {
  title: string;
  entries: readonly IntervalEntry[];
  /**
   * Receives the position in entries, not the seconds. The parent must look it up in the same
   * array, in the same order.
   */
  onMark: (index: number) => void;
  /**
   * Called by the cancel button and by a press on the layer itself.
   */
  onCancel: () => void;
  /**
   * Carries no value; the parent already knows the choice from the onMark calls.
   */
  onConfirm: () => void;
}

/** The test id of an entry: by its seconds, "never" for -1. */
export function intervalTestID(seconds: number): string {
  // 300 gives "interval-option-300" and 0 gives "interval-option-0"; any negative number, not just
  // -1, gives "interval-option-never".
  return `interval-option-${seconds < 0 ? 'never' : seconds}`;
}

/** The pull-up list of one interval table, over the whole page; a tap beside its buttons closes it. */
export function IntervalSheet({ title, entries, onMark, onCancel, onConfirm }: IntervalSheetProps) {
  // The panel is a plain View that takes no touches, so a tap on its title reaches the Pressable
  // around it and cancels. The layer is marked as not accessible so that screen readers reach the
  // buttons inside instead of one big element.
  return (
    <Pressable style={styles.layer} onPress={onCancel} testID="interval-sheet" accessible={false}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.headerButton}
            onPress={onCancel}
            testID="interval-sheet-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          >
            <AppText style={styles.cancel}>{t('cancel')}</AppText>
          </TouchableOpacity>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <TouchableOpacity
            style={styles.headerButton}
            onPress={onConfirm}
            testID="interval-sheet-confirm"
            accessibilityRole="button"
            accessibilityLabel={t('sure')}
          >
            <AppText style={styles.confirm}>{t('sure')}</AppText>
          </TouchableOpacity>
        </View>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={entry.date}
            style={styles.entry}
            onPress={() => onMark(index)}
            testID={intervalTestID(entry.date)}
            accessibilityState={{ selected: entry.isCheck }}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
          >
            <AppText style={styles.entryText}>{entry.name}</AppText>
            {entry.isCheck ? (
              <Image
                source={ImageManager.library.icon_authority_selecte}
                style={styles.tick}
                testID={`${intervalTestID(entry.date)}-checked`}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The layer fills its nearest parent, so the sheet has to be rendered directly in a container of
 * full page size. Its flex-end pushes the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 10 },
  panel: {
    backgroundColor: '#2A2C47',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: scaleSize(16),
    overflow: 'hidden',
  },
  header: {
    height: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3A3D5C',
  },
  headerButton: { height: '100%', paddingHorizontal: scaleSize(18), justifyContent: 'center' },
  cancel: { fontSize: scaleSize(15), color: '#ABACBC' },
  title: { flex: 1, textAlign: 'center', fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  confirm: { fontSize: scaleSize(15), color: '#5595FF' },
  entry: { height: scaleSize(56), marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, fontSize: scaleSize(16) },
  tick: { width: scaleSize(24), height: scaleSize(18) },
});
