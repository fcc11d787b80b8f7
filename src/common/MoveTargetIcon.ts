import { ImageManager, type ImageSource } from '../core/ImageManager';
import type { FolderRecord } from '../core/types';

/** The move page marks every shared folder alike, mine or not. */
export function moveTargetIcon(folder: Pick<FolderRecord, 'is_shared'>): ImageSource {
  return folder.is_shared === 1 ? ImageManager.folders.icon_folder_others_share : ImageManager.folders.icon_folder_default;
}
