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
import type { ShareUserEntry } from './ShareTarget';

/** What differs between the creators of cards, texts and pictures. */
export interface CreationKind {
  create: (body: object) => Promise<ApiResponse<VaultRecord>>;
  /** Brings a record made by an earlier Save up to what the form shows. */
  updateOnServer: (body: object) => Promise<ApiResponse<unknown>>;
  add: (record: VaultRecord) => AppAction;
  update: (record: VaultRecord) => AppAction;
}

export const CARD_CREATION: CreationKind = {
  create: (body) => ApiService.cardAdd(body),
  updateOnServer: (body) => ApiService.cardUpdate(body),
  add: actions.onCardAdd,
  update: actions.onCardUpdate,
};

export const TEXT_CREATION: CreationKind = {
  create: (body) => ApiService.textAdd(body),
  updateOnServer: (body) => ApiService.textUpdate(body),
  add: actions.onTextAdd,
  update: actions.onTextUpdate,
};

export const PICTURE_CREATION: CreationKind = {
  create: (body) => ApiService.pictureAdd(body),
  updateOnServer: (body) => ApiService.pictureUpdate(body),
  add: actions.onPictureAdd,
  update: actions.onPictureUpdate,
};

export interface CreationRequest {
  /** The body of the create, `users` included; the names stored for the photos arrive as `images`. */
  body: (images: string) => object;
  /** The contacts in the body, shared with read only. */
  users: readonly ShareUserEntry[];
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
  /** The page's own close, once everything has held. */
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

/** The record's own fields of a create body: its contacts are shared apart, once. */
function recordFields(body: object): object {
  return Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'users'));
}

async function accepted(send: () => Promise<ApiResponse<unknown>>, label: string): Promise<boolean> {
  try {
    return acceptedOrWarn(await send());
  } catch (error) {
    C.log(label, error);
    return false;
  }
}

/**
 * One creator's record, from its first Save to the one after which everything has held. The create sends
 * the record with its contacts; when a later step fails the record stays made and the page stays open, and
 * the next Save first brings the record up to what the form shows, shares it with contacts chosen since,
 * and then files it again. Success shows, and the kind chooser and the page close, only once all has held.
 */
export class RecordCreation {
  private created: VaultRecord | null = null;
  /** Contacts the record reaches already. */
  private readonly sharedWith = new Set<number>();
  /** Photos of the made record, by local address: a later Save sends their names instead of uploading them again. */
  private storedPhotos = new Map<string, string>();

  constructor(private readonly kind: CreationKind) {}

  /** Answers whether everything held. A failure has been shown; what the user typed stays. */
  async save(request: CreationRequest, host: CreationHost): Promise<boolean> {
    const target = filingTarget(request);
    if (target && !canFileInto(await findFolder(target.id, host.folders))) {
      Toast.fail(t('folderNotWritable'));
      return false;
    }
    let images = '';
    const stored = new Map(this.storedPhotos);
    if (request.photos) {
      const names = await storePhotos(request.photos, stored);
      if (names === null) return false;
      images = names;
    }
    const body = request.body(images);
    const record = this.created ? await this._update(this.created, recordFields(body), host) : await this._create(body, request.users, host);
    if (!record) return false;
    this.storedPhotos = stored;
    if (!(await this._shareWithNewContacts(record, request.users, host))) {
      Toast.fail(t('createdShareFailRetry'));
      return false;
    }
    if (target && !(await this._fileInto(record, target, host))) {
      Toast.fail(t('createdMoveFailRetry'));
      return false;
    }
    EventBus.emit(EventTypes.NEW_GO_BACK, '');
    Toast.success(t('createSuccess'));
    host.close();
    return true;
  }

  private async _create(body: object, users: readonly ShareUserEntry[], host: CreationHost): Promise<VaultRecord | null> {
    let answer: ApiResponse<VaultRecord>;
    try {
      answer = await this.kind.create(body);
    } catch (error) {
      C.log('create', error);
      return null;
    }
    const record = createdRecord(answer);
    if (!record) return null;
    this.created = record;
    users.forEach((user) => this.sharedWith.add(user.id));
    host.dispatch(this.kind.add(record));
    return record;
  }

  private async _update(created: VaultRecord, fields: object, host: CreationHost): Promise<VaultRecord | null> {
    if (!(await accepted(() => this.kind.updateOnServer({ id: created.id, ...fields }), 'update'))) return null;
    const record: VaultRecord = { ...created, ...fields };
    this.created = record;
    host.dispatch(this.kind.update(record));
    return record;
  }

  private async _shareWithNewContacts(record: VaultRecord, users: readonly ShareUserEntry[], host: CreationHost): Promise<boolean> {
    const fresh = users.filter((user) => !this.sharedWith.has(user.id));
    if (fresh.length === 0) return true;
    if (!(await accepted(() => ApiService.addPwdUser({ passwords: [record.id], users: fresh }), 'share'))) return false;
    fresh.forEach((user) => this.sharedWith.add(user.id));
    this._markShared(record, host);
    return true;
  }

  private async _fileInto(record: VaultRecord, target: { id: number; chosen: boolean }, host: CreationHost): Promise<boolean> {
    try {
      await ApiService.movePwd2Folder({ folder_id: target.id, passwords: [record.id] });
    } catch (error) {
      C.log('filing', error);
      return false;
    }
    // A chosen target is a shared folder, so the record is shared from now on.
    if (target.chosen) this._markShared(record, host);
    else EventBus.emit(EventTypes.REFRESH_FILE_MP, '123');
    return true;
  }

  private _markShared(record: VaultRecord, host: CreationHost) {
    const shared: VaultRecord = { ...record, is_shared: 1 };
    this.created = shared;
    host.dispatch(this.kind.update(shared));
  }
}
