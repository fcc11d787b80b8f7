import type { ImageSourcePropType } from 'react-native';
import { ImageManager } from './ImageManager';
import { ServerConfig } from './ServerConfig';

/** What the full-screen picture viewer is opened with. */
export interface PictureViewerParams {
  /** A picture's address, or with `isNative` a built-in image of the registry. */
  img: string | ImageSourcePropType;
  title?: string;
  /** A long press offers saving the picture. */
  canSave?: boolean;
  isNative?: boolean;
}

/** The viewer of a person's picture: the server picture, which may be saved, or the built-in default avatar. */
export function avatarViewerParams(avatar: string | null | undefined): PictureViewerParams {
  return avatar
    ? { img: ServerConfig.imageUrl + avatar, canSave: true }
    : { img: ImageManager.common.icon_me_default, canSave: false, isNative: true };
}
