/*
 * Draws a strip of photos that it does not own: the list comes in as a prop, and each removal or
 * pick goes out through onChange as a new array. The parent must store that array and pass it
 * back, or the strip stays as it was. Picked and stored photos share the same tiles, because
 * photoAddress works out the address to load for either sort. Viewing is left to a separate page
 * opened by route name.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { ImageManager } from '../../core/ImageManager';
import { ImagePickerUtil } from '../../core/ImagePickerUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { MAX_PHOTOS, photoAddress, pickedPhoto, type StripPhoto } from './PhotoList';

export interface PhotoStripProps {
  photos: readonly StripPhoto[];
  onChange: (photos: StripPhoto[]) => void;
  /** Delete marks and the add tile. */
  editable: boolean;
  /** The viewer offers saving a photo on a long press. */
  canSave: boolean;
}

/**
 * A tile takes 82 + 6 = 88 units with its right margin, so four need 352 before scaling.
 */
const TILE = scaleSize(82);
const MARK = 16;

/** A row of up to four photos: a tap opens the viewer, the mark removes one, the add tile picks one more. */
export class PhotoStrip extends React.PureComponent<PhotoStripProps> {
  /**
   * Goes by position and not by address, so a photo picked twice loses one copy only: removing
   * index 1 from a, a, b leaves a, b.
   */
  private _remove(index: number) {
    this.props.onChange(this.props.photos.filter((_, at) => at !== index));
  }

  private _view(photo: StripPhoto) {
    NavigationUtil.goPage('TransformViewPage', this.props.canSave ? { img: photoAddress(photo), canSave: true } : { img: photoAddress(photo) });
  }

  /**
   * The props are read inside the callback, so the image joins the strip as it is when the picker
   * answers. A strip of three grows to four; if it already holds four by then, the image is
   * dropped without a message.
   */
  private _pick = () => {
    ImagePickerUtil.pick((image) => {
      // The strip may have changed while the picker was open.
      if (this.props.photos.length < MAX_PHOTOS) this.props.onChange([...this.props.photos, pickedPhoto(image.uri)]);
    });
  };

  /**
   * The index in the key keeps two copies of one photo apart. An empty uri, such as the middle
   * name in "a,,b", gets the placeholder picture, since its address would be the bare image base.
   * The delete mark is a sibling of the photo's touch area, so tapping it does not open the
   * viewer.
   */
  _renderPickImgItem(photo: StripPhoto, index: number) {
    return (
      <View key={`${index}-${photo.uri}`} style={styles.tile}>
        <TouchableOpacity
          onPress={() => this._view(photo)}
          testID={`photo-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${t('photo')} ${index + 1}`}
        >
          {photo.uri ? (
            <Image source={{ uri: photoAddress(photo) }} style={styles.photo} resizeMode="cover" />
          ) : (
            <Image source={ImageManager.common.icon_img_bg} style={styles.photo} />
          )}
        </TouchableOpacity>
        {this.props.editable ? (
          <TouchableOpacity
            style={styles.mark}
            onPress={() => this._remove(index)}
            testID={`photo-delete-${index}`}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`${t('deletePhoto')} ${index + 1}`}
          >
            <Image source={ImageManager.common.icon_img_delete} style={styles.markIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The background is taken out of the layout by absoluteFill, which leaves the whole tile to the
   * icon and text centred over it.
   */
  _renderNullImg() {
    return (
      <TouchableOpacity style={styles.tile} onPress={this._pick} testID="photo-add" accessibilityRole="button" accessibilityLabel={t('addPic')}>
        <Image source={ImageManager.common.icon_img_bg} style={[styles.photo, StyleSheet.absoluteFill]} />
        <View style={styles.addBox}>
          <Image source={ImageManager.common.icon_img_add} style={styles.addIcon} />
          <AppText style={styles.addText}>{t('addPic')}</AppText>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * MAX_PHOTOS limits only adding: a record that arrives with five photos shows all five, without
   * the add tile.
   */
  render() {
    const { photos, editable } = this.props;
    return (
      <View style={styles.strip} testID="photo-strip">
        {photos.map((photo, index) => this._renderPickImgItem(photo, index))}
        {editable && photos.length < MAX_PHOTOS ? this._renderNullImg() : null}
      </View>
    );
  }
}

/**
 * The mark hangs 5 points over the tile's corner; with its hitSlop of 8 on each side, the 16-point
 * icon reacts over 32 points.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: scaleSize(18), paddingTop: scaleSize(20), paddingBottom: scaleSize(8) },
  tile: { width: TILE, height: TILE, marginRight: scaleSize(6) },
  photo: { width: TILE, height: TILE, borderRadius: scaleSize(4) },
  mark: { position: 'absolute', top: -5, right: -5 },
  markIcon: { width: MARK, height: MARK },
  addBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: scaleSize(24), height: scaleSize(24) },
  addText: { color: '#606583', fontSize: scaleSize(12), marginTop: scaleSize(6) },
});
