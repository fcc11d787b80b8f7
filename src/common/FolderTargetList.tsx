import React, { type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, type ListRenderItemInfo } from 'react-native';
import { AppText } from './AppText';
import { StringUtil } from './StringUtil';
import { ImageManager, type ImageSource } from '../core/ImageManager';
import { scaleSize } from '../core/ScaleUtil';
import type { FolderRecord } from '../core/types';

export const TARGET_ROW_HEIGHT = scaleSize(64);

export interface TargetRowProps {
  id: number;
  name: string;
  icon: ImageSource;
  chosen: boolean;
  onPress: (id: number) => void;
  /** The row's test id is this followed by "-target-" and the id. */
  testIDPrefix?: string;
}

/** A folder to choose: icon, name and a round tick. */
export const TargetRow = React.memo(function TargetRow({ id, name, icon, chosen, onPress, testIDPrefix = 'move' }: TargetRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(id)}
      testID={`${testIDPrefix}-target-${id}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
    >
      <Image source={icon} style={styles.icon} />
      <AppText numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <Image
        source={chosen ? ImageManager.library.icon_home_selected : ImageManager.library.choice_circular}
        style={styles.tick}
        testID={chosen ? `${testIDPrefix}-chosen-${id}` : undefined}
      />
    </TouchableOpacity>
  );
});

export interface FolderTargetListProps {
  folders: readonly FolderRecord[];
  isChosen: (id: number) => boolean;
  /** What the ticks are read from: a new value redraws the rows. */
  choice: unknown;
  onChoose: (id: number) => void;
  iconOf: (folder: FolderRecord) => ImageSource;
  /** How many characters of a name longer than 15 are kept before its ellipsis. */
  nameKept: number;
  testIDPrefix?: string;
  /** Shown while there is no folder to offer. */
  empty?: ReactElement;
}

/** The folders a screen offers, one tickable row each, virtualised at a fixed row height. */
export function FolderTargetList({ folders, isChosen, choice, onChoose, iconOf, nameKept, testIDPrefix, empty }: FolderTargetListProps) {
  const renderItem = ({ item }: ListRenderItemInfo<FolderRecord>) => (
    <TargetRow
      id={item.id}
      name={StringUtil.ellipsis(item.name, 15, nameKept)}
      icon={iconOf(item)}
      chosen={isChosen(item.id)}
      onPress={onChoose}
      testIDPrefix={testIDPrefix}
    />
  );
  return (
    <FlatList
      data={folders}
      extraData={choice}
      keyExtractor={(folder) => String(folder.id)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: TARGET_ROW_HEIGHT, offset: TARGET_ROW_HEIGHT * index, index })}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: TARGET_ROW_HEIGHT,
    marginHorizontal: scaleSize(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#323853',
  },
  icon: { width: scaleSize(36), height: scaleSize(36) },
  name: { flex: 1, marginLeft: scaleSize(14), fontSize: scaleSize(16) },
  tick: { width: scaleSize(20), height: scaleSize(20) },
});
