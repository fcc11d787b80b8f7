import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { Badge } from './Badge';
import { GlobalStyles } from '../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../core/ImageManager';
import { ServerConfig } from '../core/ServerConfig';
import { RecordKind, type VaultRecord } from '../core/types';
import { t } from '../i18n/I18n';
import { recordLabel } from './RecordKindText';
import { NEW_BADGE_COLOR, NEW_BADGE_TEXT } from './RecordRow';

// Three cells a row: 14 at each side of the grid and 4 at each side of a cell take 52 of the width.
export const CELL_WIDTH = (GlobalStyles.window_width - 52) / 3;
const THUMB_HEIGHT = 0.89 * CELL_WIDTH;
const CAPTION_HEIGHT = 21.36;
const CELL_MARGIN_X = 4;
const CELL_MARGIN_Y = 5;
/** The height of one grid row, for `getItemLayout`. */
export const GRID_ROW_HEIGHT = THUMB_HEIGHT + CAPTION_HEIGHT + 2 * CELL_MARGIN_Y;
const GRID_COLUMNS = 3;

/** `getItemLayout` of a picture grid: a list of several columns counts its rows, so the index is a row's. */
const pictureGridLayout = (_data: unknown, index: number) => ({ length: GRID_ROW_HEIGHT, offset: GRID_ROW_HEIGHT * index, index });

const ROWS_ON_SCREEN = Math.ceil(GlobalStyles.window_height / GRID_ROW_HEIGHT);

/**
 * What every picture grid's list is given: three cells a row of known height, and how much of it is drawn,
 * in rows: a screenful first, then a screenful per pass, up to three screens each way. Larger passes hold up
 * the next frame of a list that has just come in.
 */
export const PICTURE_GRID = {
  numColumns: GRID_COLUMNS,
  getItemLayout: pictureGridLayout,
  initialNumToRender: ROWS_ON_SCREEN,
  maxToRenderPerBatch: ROWS_ON_SCREEN,
  windowSize: 7,
} as const;

/** The address of a picture record's thumbnail: its first stored picture. */
export function thumbnailUrl(record: Pick<VaultRecord, 'images'>): string {
  const first = (record.images ?? '').split(',')[0];
  return first ? ServerConfig.imageUrl + first : '';
}

export interface PictureCellProps {
  id: number;
  caption: string;
  thumbnail: string;
  icon: ImageSource;
  isNew: boolean;
  /** The vault marks a cell by a long press; a multi-select grid checks it instead. */
  marked?: boolean;
  checked?: boolean;
  onPress: (id: number) => void;
  onLongPress?: (id: number) => void;
}

/** One cell of a picture grid, fed plain values. */
export const PictureCell = React.memo(function PictureCell({ id, caption, thumbnail, icon, isNew, marked, checked, onPress, onLongPress }: PictureCellProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(id)}
      onLongPress={onLongPress ? () => onLongPress(id) : undefined}
      testID={`picture-cell-${id}`}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={marked ? `${t('delete')} ${caption}` : recordLabel(caption, RecordKind.Picture)}
      accessibilityState={checked === undefined ? undefined : { checked }}
    >
      <View>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumb} /> : <View style={styles.thumb} />}
        {marked ? (
          <View style={styles.veil} testID={`picture-marked-${id}`}>
            <Image source={ImageManager.library.icon_home_delete} style={styles.deleteIcon} />
          </View>
        ) : null}
        {isNew ? <Badge text={NEW_BADGE_TEXT} color={NEW_BADGE_COLOR} style={styles.badge} /> : null}
        {checked !== undefined ? (
          <Image
            source={checked ? ImageManager.library.icon_home_selected : ImageManager.library.choice_circular}
            style={styles.check}
            testID={`record-check-${id}`}
          />
        ) : null}
      </View>
      <View style={styles.caption}>
        <AppText style={[styles.captionText, marked ? styles.dimmed : null]} numberOfLines={1} testID={`picture-caption-${id}`}>
          {` ${caption}`}
        </AppText>
        <Image source={icon} style={styles.icon} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    marginHorizontal: CELL_MARGIN_X,
    marginVertical: CELL_MARGIN_Y,
    borderRadius: 4,
    overflow: 'hidden',
  },
  thumb: { width: CELL_WIDTH, height: THUMB_HEIGHT, backgroundColor: '#2A2A44' },
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(27, 29, 57, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 40, height: 40 },
  badge: { position: 'absolute', top: 5, right: 5 },
  check: { position: 'absolute', top: 8, right: 8, width: 18, height: 18 },
  caption: { height: CAPTION_HEIGHT, backgroundColor: '#33354F', flexDirection: 'row', alignItems: 'center' },
  captionText: { flex: 1, fontSize: 10, fontWeight: GlobalStyles.medium, color: '#BCBCD7' },
  dimmed: { opacity: 0.5 },
  icon: { width: 16, height: 16, marginRight: 4 },
});
