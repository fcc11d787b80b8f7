import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { ActionSheet } from '../common/overlay/ActionSheet';
import { Toast } from '../common/toast/Toast';
import { t } from '../i18n/I18n';
import { AppConstants } from './AppConstants';
import { C } from './LogUtil';
import type { PickedImage } from './PickedImage';
import { scalePicture } from './PictureScaling';

// What the picker hands its callers, named where they import the picker from.
export type { PickedImage };

export type PickCallback = (image: PickedImage) => void;

export type PickSource = 'camera' | 'library';

export interface ImagePickerApi {
  /** Asks for a photo from the camera or the library; calls back only with a picture. */
  pick(callback: PickCallback): void;
}

// The picture comes over untouched: scaling to 1080 × 1080 and the JPEG compression follow in one step.
export const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
  exif: false,
};

/** The sheet titled `selectImage` with the two sources and Cancel. */
export function showPickSheet(launch: (source: PickSource) => void): void {
  ActionSheet.show(
    [
      { title: t('takePhoto'), onPress: () => launch('camera') },
      { title: t('chooseImage'), onPress: () => launch('library') },
    ],
    { title: t('cancel') },
    { title: t('selectImage') },
  );
}

/** The chosen file is no picture: the form is left as it was, and the user told why. */
function refuseNotPicture(): void {
  Toast.warn(t('pickedNotPicture'));
}

/**
 * The picker has called back (null: it failed). The flags tell the auto-lock that this return
 * to the app was from the picker; the callback hears only of a picture, scaled to fit 1080 × 1080.
 */
export function answerPick(result: ImagePickerResult | null, callback: PickCallback): void {
  AppConstants.Is_Pick_Type = true;
  AppConstants.Is_Pick_Type2 = true;
  if (!result || result.canceled) return;
  const asset = result.assets?.[0];
  if (!asset?.uri) return;
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) {
    refuseNotPicture();
    return;
  }
  const picked: PickedImage = {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName,
    type: asset.mimeType,
    fileSize: asset.fileSize,
  };
  // A picture that cannot be scaled is still the user's choice: it goes on as it was picked. A file of a named
  // type of which neither the picker nor the scaling could read a size holds no picture.
  scalePicture(picked).then(callback, (error: unknown) => {
    C.log('scale picture', error instanceof Error ? error.message : error);
    if (picked.type && !(picked.width && picked.height)) refuseNotPicture();
    else callback(picked);
  });
}
