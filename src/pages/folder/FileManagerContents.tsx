import React from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppText } from '../../common/AppText';
import type { LetterSection } from '../../common/SectionUtil';
import { StringUtil } from '../../common/StringUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { FolderRecordList } from './FolderRecordList';
import { PictureCell, thumbnailUrl } from '../../common/PictureCell';

export interface FileManagerContentsProps {
  sections: LetterSection<VaultRecord>[];
  pictures: VaultRecord[];
  /** Id of the picture that carries the delete mark. */
  markedId: number;
  onItemPress: (record: VaultRecord) => void;
  onDelete: (record: VaultRecord) => void;
  onRemove: (record: VaultRecord) => void;
  onPicturePress: (id: number) => void;
  onPictureLongPress: (id: number) => void;
  /** A tap beside the pictures or a drag of the scroll takes the delete mark away. */
  onClearMark: () => void;
}

/** One scroll holds the record sections and, under them, the picture grid. */
export function FileManagerContents(props: FileManagerContentsProps) {
  const pictures = props.pictures.length > 0 ? <FolderPictures {...props} /> : null;
  return (
    <FolderRecordList
      data={props.sections}
      onItemClickCallback={props.onItemPress}
      onDeleteClickCallback={props.onDelete}
      onCloseClickCallback={props.onRemove}
      ListFooterComponent={pictures}
      ListEmptyComponent={pictures ? null : <FolderEmpty />}
      onScrollBeginDrag={props.onClearMark}
      contentContainerStyle={styles.grow}
    />
  );
}

type FolderPicturesProps = Pick<FileManagerContentsProps, 'pictures' | 'markedId' | 'onPicturePress' | 'onPictureLongPress' | 'onClearMark'>;

function FolderPictures({ pictures, markedId, onPicturePress, onPictureLongPress, onClearMark }: FolderPicturesProps) {
  return (
    <TouchableWithoutFeedback onPress={onClearMark} accessible={false}>
      <View>
        <AppText style={styles.sectionTitle}>{t('picture')}</AppText>
        <View style={styles.grid}>
          {pictures.map((picture) => (
            <PictureCell
              key={picture.id}
              id={picture.id}
              caption={StringUtil.ellipsis(picture.title, 12, 10)}
              thumbnail={thumbnailUrl(picture)}
              icon={ImageManager.library.icon_home_picture_self}
              isNew={false}
              marked={markedId === picture.id}
              onPress={onPicturePress}
              onLongPress={onPictureLongPress}
            />
          ))}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

function FolderEmpty() {
  return (
    <View style={styles.empty} testID="folder-contents-empty">
      <Image source={ImageManager.common.empty_pwd} style={styles.emptyImage} resizeMode="contain" />
      <AppText style={styles.emptyText}>{t('filenull')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 14 },
  sectionTitle: { fontSize: scaleSize(12), opacity: 0.5, marginHorizontal: scaleSize(18), marginTop: scaleSize(16), marginBottom: scaleSize(4) },
  empty: { flexGrow: 1, minHeight: GlobalStyles.window_height * 0.6, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: scaleSize(200), height: scaleSize(149), marginBottom: scaleSize(29) },
  emptyText: { color: '#BDC2DD', fontSize: scaleSize(14) },
});
