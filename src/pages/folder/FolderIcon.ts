import { ImageManager, type ImageSource } from '../../core/ImageManager';
import type { FolderRecord } from '../../core/types';

/** A folder row's icon: shared by me, my own, or shared with me (whatever `is_shared` holds then). */
export function folderIcon(folder: Pick<FolderRecord, 'is_owner' | 'is_shared'>): ImageSource {
  const icons = ImageManager.folders;
  if (folder.is_owner !== 1) return icons.icon_folder_others_share;
  return folder.is_shared === 1 ? icons.icon_folder_out : icons.icon_folder_default;
}

/** The move page marks every shared folder alike, mine or not. */
export function moveTargetIcon(folder: Pick<FolderRecord, 'is_shared'>): ImageSource {
  return folder.is_shared === 1 ? ImageManager.folders.icon_folder_others_share : ImageManager.folders.icon_folder_default;
}
