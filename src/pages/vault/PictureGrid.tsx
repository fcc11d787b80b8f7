import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type RefreshControlProps } from 'react-native';
import { StringUtil } from '../../common/StringUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { PICTURE_GRID, PictureCell, thumbnailUrl } from '../../common/PictureCell';
import { recordIcon } from '../../common/RecordIcon';

const CAPTION_LONGER_THAN = 12;
const CAPTION_KEEP = 9;

export interface PictureGridProps {
  data: readonly VaultRecord[];
  /** The id of the marked cell, 0 for none. */
  markedId: number;
  onCellPress: (record: VaultRecord) => void;
  onCellLongPress: (id: number) => void;
  /** A tap outside the cells or any scroll. */
  onClearMark: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** The vault's pictures in store order, three a row; a long press marks one for deletion. */
export function PictureGrid({ data, markedId, onCellPress, onCellLongPress, onClearMark, refreshControl }: PictureGridProps) {
  // Looked up at the tap, not indexed per answer: the grid draws only what shows.
  const onPress = useCallback(
    (id: number) => {
      const record = data.find((entry) => entry.id === id);
      if (record) onCellPress(record);
    },
    [data, onCellPress],
  );
  const renderItem = useCallback(
    ({ item }: { item: VaultRecord }) => (
      <PictureCell
        id={item.id}
        caption={StringUtil.ellipsis(item.title, CAPTION_LONGER_THAN, CAPTION_KEEP)}
        thumbnail={thumbnailUrl(item)}
        icon={recordIcon(item, RecordKind.Picture)}
        isNew={item.watched === 0}
        marked={item.id === markedId}
        onPress={onPress}
        onLongPress={onCellLongPress}
      />
    ),
    [markedId, onPress, onCellLongPress],
  );
  return (
    <Pressable style={styles.area} onPress={onClearMark} accessible={false} testID="picture-grid-area">
      <FlatList
        data={data}
        keyExtractor={(record) => String(record.id)}
        renderItem={renderItem}
        {...PICTURE_GRID}
        onScroll={markedId ? onClearMark : undefined}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        testID="picture-grid"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginHorizontal: 14, marginTop: 16 },
  content: { paddingBottom: 55 },
});
