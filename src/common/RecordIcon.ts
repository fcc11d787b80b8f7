import { ImageManager, type ImageSource } from '../core/ImageManager';
import { kindOf } from '../core/RecordKinds';
import { RecordKind, type FolderRecord, type VaultRecord } from '../core/types';

interface KindIcons {
  own: ImageSource;
  sharedByMe: ImageSource;
  fromFolder: ImageSource;
  sharedWithMe: ImageSource;
}

const library = ImageManager.library;

const ICONS: Record<RecordKind, KindIcons> = {
  [RecordKind.Password]: {
    own: library.icon_home_password_share_self,
    sharedByMe: library.icon_home_password_share_out,
    fromFolder: library.icon_home_password_share_folder,
    sharedWithMe: library.icon_home_password_share_in,
  },
  [RecordKind.Card]: {
    own: library.icon_home_card,
    sharedByMe: library.icon_home_card_out,
    fromFolder: library.icon_home_card_folder,
    sharedWithMe: library.icon_home_card_in,
  },
  [RecordKind.Text]: {
    own: library.icon_home_text,
    sharedByMe: library.icon_home_text_out,
    fromFolder: library.icon_home_text_folder,
    sharedWithMe: library.icon_home_text_in,
  },
  [RecordKind.Picture]: {
    own: library.icon_home_picture_self,
    sharedByMe: library.icon_home_picture_out,
    fromFolder: library.icon_home_picture_folder,
    sharedWithMe: library.icon_home_picture_in,
  },
};

/**
 * A record row's ownership icon: own records show shared-by-me or own; others show the folder icon
 * when they came through a shared folder, else shared-with-me. The kind comes from `kind`, else the record's `type`.
 */
export function recordIcon(record: Pick<VaultRecord, 'type' | 'is_owner' | 'is_shared' | 'is_from_folder'>, kind = kindOf(record)): ImageSource {
  const icons = ICONS[kind];
  if (record.is_owner === 1) return record.is_shared === 1 ? icons.sharedByMe : icons.own;
  return record.is_from_folder === 1 ? icons.fromFolder : icons.sharedWithMe;
}

/** A folder row's icon: shared by me, my own, or another user's. */
export function folderIcon(folder: Pick<FolderRecord, 'is_owner' | 'is_shared'>): ImageSource {
  const folders = ImageManager.folders;
  if (folder.is_owner !== 1) return folders.icon_folder_others_share;
  return folder.is_shared === 1 ? folders.icon_folder_out : folders.icon_folder_default;
}
