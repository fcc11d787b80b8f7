import { StringUtil } from '../../common/StringUtil';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import type { FileManagerParams } from '../folder/routes';
import type { VaultRecord } from '../../core/types';
import { editorRoute } from '../../core/RecordEditorRoute';
import { isFolderEntry, type ShareEntry } from './ShareEntryOrder';
import { shareKindIcon } from './ShareRecords';

export function entryLabel(entry: ShareEntry): string {
  const text = isFolderEntry(entry) ? entry.name : (entry as VaultRecord).title;
  return StringUtil.ellipsis(text, 21, 18);
}

export function entryIcon(entry: ShareEntry): ImageSource {
  return isFolderEntry(entry) ? ImageManager.contacts.icon_folder_user_share : shareKindIcon((entry as VaultRecord).type);
}

/** Folders and records share no id space on every server: the key says which it is. */
export function entryKey(entry: ShareEntry): string {
  return `${isFolderEntry(entry) ? 'folder' : 'record'}-${entry.id}`;
}

/** The screen an entry opens: the folder's contents, or the record's editor. */
export function entryRoute(entry: ShareEntry): [route: string, params: object] {
  if (isFolderEntry(entry)) {
    const params: FileManagerParams = { folder: entry };
    return ['FileManagerPage', params];
  }
  return editorRoute(entry as VaultRecord);
}
