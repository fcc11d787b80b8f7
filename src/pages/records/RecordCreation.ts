import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { C } from '../../core/LogUtil';
import { canFileInto } from '../../core/Permissions';
import type { ApiResponse, FolderRecord, VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions, type AppAction } from '../../store/actions';
import { storePhotos, type StripPhoto } from './PhotoList';

/** What differs between the creators of cards, texts and pictures. */
export interface CreationKind {
  create: (body: object) => Promise<ApiResponse<VaultRecord>>;
  add: (record: VaultRecord) => AppAction;
  update: (record: VaultRecord) => AppAction;
  /** The success toast waits for the filing into a folder (texts) instead of following the create. */
  toastAfterFiling: boolean;
}

export const CARD_CREATION: CreationKind = {
  create: (body) => ApiService.cardAdd(body),
  add: actions.onCardAdd,
  update: actions.onCardUpdate,
  toastAfterFiling: false,
};

export const TEXT_CREATION: CreationKind = {
  create: (body) => ApiService.textAdd(body),
  add: actions.onTextAdd,
  update: actions.onTextUpdate,
  toastAfterFiling: true,
};

export const PICTURE_CREATION: CreationKind = {
  create: (body) => ApiService.pictureAdd(body),
  add: actions.onPictureAdd,
  update: actions.onPictureUpdate,
  toastAfterFiling: false,
};

export interface CreationRequest {
  /** The body of the create; the names stored for the photos arrive as `images`. */
  body: (images: string) => object;
  /** Uploaded first, in one request; absent for texts. */
  photos?: readonly StripPhoto[];
  /** The shared folder chosen as the share target, 0 for none; it wins over the route's folder. */
  folder: number;
  /** The folder whose screen opened the creator. */
  routeFolderId?: number;
}

export interface CreationHost {
  dispatch: (action: AppAction) => void;
  /** The store's folders, where the filing target is looked up first. */
  folders: readonly FolderRecord[];
  /** The page's own close; it waits for nothing after the create. */
  close: () => void;
}

/** The folder a new record goes into: the chosen one, else the route's, else none. */
export function filingTarget(request: Pick<CreationRequest, 'folder' | 'routeFolderId'>): { id: number; chosen: boolean } | null {
  if (request.folder) return { id: request.folder, chosen: true };
  return request.routeFolderId ? { id: request.routeFolderId, chosen: false } : null;
}

async function findFolder(id: number, folders: readonly FolderRecord[]): Promise<FolderRecord | undefined> {
  const known = folders.find((folder) => folder.id === id);
  if (known) return known;
  try {
    const fresh = await ApiService.getFolderList({});
    return Array.isArray(fresh) ? fresh.find((folder) => folder.id === id) : undefined;
  } catch (error) {
    C.log('folder list', error);
    return undefined;
  }
}

/** The created record, only from an accepted answer that names its new id. */
function createdRecord(answer: ApiResponse<VaultRecord>): VaultRecord | null {
  if (!acceptedOrWarn(answer)) return null;
  const record = answer.data;
  if (record && typeof record === 'object' && typeof record.id === 'number') return record;
  Toast.warn(t('operationFailed'));
  return null;
}

async function fileInto(kind: CreationKind, record: VaultRecord, target: { id: number; chosen: boolean }, host: CreationHost): Promise<boolean> {
  try {
    await ApiService.movePwd2Folder({ folder_id: target.id, passwords: [record.id] });
  } catch (error) {
    C.log('filing', error);
    return false;
  }
  // A chosen target is a shared folder, so the record is shared from now on.
  if (target.chosen) host.dispatch(kind.update({ ...record, is_shared: 1 }));
  else EventBus.emit(EventTypes.REFRESH_FILE_MP, '123');
  return true;
}

/**
 * Creates one record: refuses a filing target the user may not write to before anything is sent, uploads the
 * photos, creates, and only then adds it to the store, closes the kind chooser ("newgoBack") and files it.
 * Until the create has succeeded the page stays open with every entry. Answers whether the record was created.
 */
export async function createRecord(kind: CreationKind, request: CreationRequest, host: CreationHost): Promise<boolean> {
  const target = filingTarget(request);
  if (target && !canFileInto(await findFolder(target.id, host.folders))) {
    Toast.fail(t('folderNotWritable'));
    return false;
  }
  let images = '';
  if (request.photos) {
    const stored = await storePhotos(request.photos);
    if (stored === null) return false;
    images = stored;
  }
  let answer: ApiResponse<VaultRecord>;
  try {
    answer = await kind.create(request.body(images));
  } catch (error) {
    C.log('create', error);
    return false;
  }
  const record = createdRecord(answer);
  if (!record) return false;
  host.dispatch(kind.add(record));
  EventBus.emit(EventTypes.NEW_GO_BACK, '');
  const toast = () => Toast.success(t('createSuccess'));
  if (!target || !kind.toastAfterFiling) toast();
  if (target) {
    fileInto(kind, record, target, host).then((filed) => {
      if (filed && kind.toastAfterFiling) toast();
    });
  }
  host.close();
  return true;
}
