/*
 * Shows the picture records as a grid of cells whose tap toggles the check rather than opening the
 * picture. The selection belongs to the parent: a tap sends the id up, and the new set comes back
 * as a prop.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { RecordKind, type VaultRecord } from '../../core/types';
import { PICTURE_GRID, PictureCell, thumbnailUrl } from '../../common/PictureCell';
import { recordIcon } from '../../common/RecordIcon';
import { selectCaption, type Selection } from './VaultSelection';

const keyOf = (record: VaultRecord) => String(record.id);

export interface PwListEditPicturesProps {
  pictures: VaultRecord[];
  selection: Selection;
  /**
   * Gets the numeric id, although the selection stores strings; the parent does the conversion.
   */
  onToggle: (id: number) => void;
}

/** The pictures as a grid, each with its check. */
export function PwListEditPictures({ pictures, selection, onToggle }: PwListEditPicturesProps) {
  // Depends on the selection, so a check yields a new render function, and extraData makes the
  // list redraw although its data array is unchanged. No cell is flagged as new here.
  const renderPicture = useCallback(
    ({ item }: { item: VaultRecord }) => (
      <PictureCell
        id={item.id}
        caption={selectCaption(item)}
        thumbnail={thumbnailUrl(item)}
        icon={recordIcon(item, RecordKind.Picture)}
        isNew={false}
        checked={selection.has(String(item.id))}
        onPress={onToggle}
      />
    ),
    [selection, onToggle],
  );
  return (
    <FlatList
      style={styles.grid}
      data={pictures}
      extraData={selection}
      keyExtractor={keyOf}
      renderItem={renderPicture}
      {...PICTURE_GRID}
      testID="edit-pictures"
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, marginHorizontal: 14, marginTop: 16 },
});
