/*
 * Draws two tabs above a fixed-height list of folders and records. It holds no state of its own:
 * the parent passes the rows and the selected tab, and taps go back through `onSwitch` and
 * `onOpen`. A row reports only its index, which `open` turns back into the entry from the current
 * `data`.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { ViewUtil } from '../../common/ViewUtil';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { ShareEntry } from './ShareEntryOrder';
import { entryIcon, entryKey, entryLabel } from './ShareManagerEntries';
import { TwoTabs } from './TwoTabs';

/**
 * Shared by the row style and `layout`, which must agree, or the list would scroll to wrong
 * positions and leave gaps.
 */
export const SHARE_ENTRY_HEIGHT = scaleSize(60);

interface EntryRowProps {
  index: number;
  entryKey: string;
  label: string;
  icon: ImageSource;
  onPress: (index: number) => void;
}

/**
 * Takes plain values and one callback common to all rows, so the shallow comparison of `memo` can
 * skip rows that did not change. The list key comes in as `entryKey` because React does not hand a
 * prop named `key` to the component.
 */
const EntryRow = React.memo(function EntryRow({ index, entryKey: key, label, icon, onPress }: EntryRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(index)}
      testID={`share_entry_${key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.label} numberOfLines={1} testID={`share_entry_${key}_label`}>
        {label}
      </AppText>
      {ViewUtil.getArrowRightWhite()}
    </TouchableOpacity>
  );
});

export interface ShareManagerTabViewProps {
  /** The entries of the tab shown, in order. */
  data: readonly ShareEntry[];
  selected: number;
  /** Called at every tap on a tab, also on the one shown. */
  onSwitch: (index: number) => void;
  rightTab: string;
  onOpen: (entry: ShareEntry) => void;
}

/**
 * Lets the list place rows without measuring them: index 0 starts at 0, index 2 at twice the row
 * height. This holds only while there is no header or separator and each row has exactly this
 * height.
 */
const layout = (_data: unknown, index: number) => ({ length: SHARE_ENTRY_HEIGHT, offset: SHARE_ENTRY_HEIGHT * index, index });

/** The two directions of sharing as tabs, and the folders and records of the one shown. */
export function ShareManagerTabView({ data, selected, onSwitch, rightTab, onOpen }: ShareManagerTabViewProps) {
  // Depends on `data`, so a new list gives a new callback, a new `renderItem` and a fresh render
  // of the rows; an index is thus looked up in the list it was drawn from.
  const open = useCallback((index: number) => {
    const entry = data[index];
    // An index with no entry behind it is ignored.
    if (entry) onOpen(entry);
  }, [data, onOpen]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShareEntry>) => (
      <EntryRow index={index} entryKey={entryKey(item)} label={entryLabel(item)} icon={entryIcon(item)} onPress={open} />
    ),
    [open],
  );
  return (
    <View style={styles.flex}>
      <TwoTabs titles={[t('myShare'), rightTab]} selected={selected} onPress={onSwitch} testIDPrefix="share_manager_tab_" />
      <View style={styles.flex}>
        <BackgroundPicture source={ImageManager.me.me_bg} />
        <FlatList data={data} keyExtractor={entryKey} renderItem={renderItem} getItemLayout={layout} testID="share_manager_list" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    height: SHARE_ENTRY_HEIGHT,
    marginHorizontal: scaleSize(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2F334E',
  },
  icon: { width: scaleSize(28), height: scaleSize(28), marginRight: scaleSize(14) },
  label: { flex: 1, fontSize: scaleSize(16) },
});
