import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { ActionSheet } from '../common/overlay/ActionSheet';
import { t } from '../i18n/I18n';
import { AppConstants } from './AppConstants';

/** A picture the user picked; `uri` is a local address (a blob or data address in a browser). */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  type?: string;
  fileSize?: number;
}

export type PickCallback = (image: PickedImage) => void;

export type PickSource = 'camera' | 'library';

export interface ImagePickerApi {
  /** Asks for a photo from the camera or the library; calls back only with a picture. */
  pick(callback: PickCallback): void;
}

// Without an image manipulator the picker cannot scale to 1080 × 1080; compression keeps the size down.
export const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.3,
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

/**
 * The picker has called back (null: it failed). The flags tell the auto-lock that this return
 * to the app was from the picker; the callback hears only of a picture.
 */
export function answerPick(result: ImagePickerResult | null, callback: PickCallback): void {
  AppConstants.Is_Pick_Type = true;
  AppConstants.Is_Pick_Type2 = true;
  if (!result || result.canceled) return;
  const asset = result.assets?.[0];
  if (!asset?.uri) return;
  callback({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName,
    type: asset.mimeType,
    fileSize: asset.fileSize,
  });
}
