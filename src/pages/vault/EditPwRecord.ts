import { DateUtil } from '../../core/DateUtil';
import { FieldCipher } from '../../core/FieldCipher';
import { canEditPwd } from '../../core/Permissions';
import { ServerConfig } from '../../core/ServerConfig';
import type { VaultRecord } from '../../core/types';
import type { PwdValues } from './PwdForm';

const serverPicture = (name: string | undefined) => (name ? ServerConfig.imageUrl + name : '');

/** What the password editor takes from a loaded record, besides the password itself. */
export interface LoadedFields extends Omit<PwdValues, 'pwd'> {
  isWriteEnable: boolean;
  is_owner: number;
  share_date: string;
  images: string;
  canSave: boolean;
}

export function loadedFields(record: VaultRecord): LoadedFields {
  return {
    isWriteEnable: canEditPwd(record),
    is_owner: record.is_owner ?? 0,
    share_date: typeof record.created_at === 'number' ? DateUtil.getDayOnMinSs(record.created_at) : '',
    title: record.title ?? '',
    account: record.account ?? '',
    website: record.website ?? '',
    note: record.note ?? '',
    images: serverPicture(record.images),
    canSave: !!record.images,
  };
}

/** The picture name the update sends without an upload: '' for none, the loaded name unchanged; null for a new pick. */
export function pictureNameWithoutUpload(loaded: string, shown: string): string | null {
  if (shown === '') return '';
  if (shown === serverPicture(loaded)) return loaded;
  return null;
}

/** The update request: the loaded record with the typed values, seen, and the password enciphered. */
export function updateBody(record: VaultRecord, values: PwdValues, isShared: number | undefined, images: string): VaultRecord {
  return {
    ...record,
    is_shared: isShared as VaultRecord['is_shared'],
    watched: 1,
    title: values.title,
    account: values.account,
    pwd: FieldCipher.aesEncrypt(values.pwd),
    website: values.website,
    note: values.note,
    images,
  };
}
