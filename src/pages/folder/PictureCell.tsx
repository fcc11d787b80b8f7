import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ServerConfig } from '../../core/ServerConfig';

/** Three cells fill a row exactly: 14 from each screen edge, 4 at each side of a cell. */
export const PICTURE_CELL_WIDTH = (GlobalStyles.window_width - 52) / 3;
export const PICTURE_HEIGHT = PICTURE_CELL_WIDTH * 0.89;
export const CAPTION_HEIGHT = 21.36;

/** The address of a picture record's first photo; `images` holds names joined by ",". */
export function firstPictureUri(images: string | null | undefined): string | null {
  const first = (images ?? '').split(',')[0];
  return first ? ServerConfig.imageUrl + first : null;
}

export interface PictureCellProps {
  id: number;
  uri: string | null;
  caption: ReactNode;
  /** Drawn over the picture: a delete mark or a tick. */
  cover?: ReactNode;
  onPress: (id: number) => void;
  onLongPress?: (id: number) => void;
}

/** One cell of a three-column picture grid: the first photo over a one-line caption. */
export const PictureCell = React.memo(function PictureCell({ id, uri, caption, cover, onPress, onLongPress }: PictureCellProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.cell}
      onPress={() => onPress(id)}
      onLongPress={onLongPress ? () => onLongPress(id) : undefined}
      testID={`picture-cell-${id}`}
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {cover}
      </View>
      <View style={styles.caption}>{caption}</View>
    </TouchableOpacity>
  );
});

/** The grid around the cells. */
export function PictureGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 14 },
  cell: { width: PICTURE_CELL_WIDTH, marginHorizontal: 4, marginVertical: 5, borderRadius: 6, overflow: 'hidden' },
  picture: { width: PICTURE_CELL_WIDTH, height: PICTURE_HEIGHT, backgroundColor: '#2A2C4E' },
  caption: {
    height: CAPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#24264A',
    paddingHorizontal: 4,
  },
});
