import type { Dispatch, UnknownAction } from 'redux';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { RecordKind, type Flag, type FolderRecord, type VaultRecord } from '../../core/types';
import { actions } from '../../store/actions';
import type { RootState } from '../../store/stateStore';

/** What the share screens show of a record, and all that their route parameters carry of it. */
export type ShareItem = Pick<VaultRecord, 'id' | 'type' | 'title' | 'account'>;

/** The share fields of a record: no password, note or picture goes into route parameters (the store mirrors them). */
export function shareItemOf(record: Partial<VaultRecord> & { id: number }): ShareItem {
  const item: ShareItem = { id: record.id, type: record.type as RecordKind, title: record.title ?? '' };
  if (typeof record.account === 'string' && record.account !== '') item.account = record.account;
  return item;
}

/** Any non-array counts as no records; entries without a numeric id are dropped. */
export function shareItemsOf(records: unknown): ShareItem[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is VaultRecord => !!record && typeof record === 'object' && typeof record.id === 'number')
    .map(shareItemOf);
}

export function shareKindIcon(type: unknown): ImageSource {
  const icons = ImageManager.contacts;
  switch (type) {
    case RecordKind.Password:
      return icons.icon_share_manager_password;
    case RecordKind.Card:
      return icons.icon_share_manager_card;
    case RecordKind.Text:
      return icons.icon_share_manager_text;
    default:
      return icons.icon_share_manager_picture;
  }
}

type StoreThunk = (dispatch: Dispatch<UnknownAction>, getState: () => RootState) => void;

type RecordUpdate = (item: VaultRecord) => UnknownAction;

function storedRecord(state: RootState, item: ShareItem): { record: VaultRecord; update: RecordUpdate } | null {
  const lists: Record<number, [VaultRecord[], RecordUpdate]> = {
    [RecordKind.Password]: [state.password.pwdListData, actions.onPwdLibraryUpdate],
    [RecordKind.Card]: [state.card.cardListData, actions.onCardUpdate],
    [RecordKind.Text]: [state.text.textListData, actions.onTextUpdate],
    [RecordKind.Picture]: [state.picture.pictureListData, actions.onPictureUpdate],
  };
  const entry = lists[item.type];
  if (!entry) return null;
  const record = entry[0].find((candidate) => candidate.id === item.id);
  return record ? { record, update: entry[1] } : null;
}

/**
 * Sets `is_shared` on the store's own copy of each record, through the update action of its kind,
 * so the vault lists redraw the record's sharing icon; a record the store does not hold is left alone.
 */
export function markRecordsShared(items: readonly ShareItem[], shared: Flag): StoreThunk {
  return (dispatch, getState) => {
    for (const item of items) {
      const found = storedRecord(getState(), item);
      if (found && found.record.is_shared !== shared) dispatch(found.update({ ...found.record, is_shared: shared }));
    }
  };
}

/** Marks the store's copy of a folder as shared. */
export function markFolderShared(folderId: number): StoreThunk {
  return (dispatch, getState) => {
    const folder = getState().folder.folderListData.find((candidate: FolderRecord) => candidate.id === folderId);
    if (folder && folder.is_shared !== 1) dispatch(actions.onFolderListUpdate({ ...folder, is_shared: 1 }));
  };
}

/** A dispatch that also takes these store steps (the store runs functions it is given). */
export function runStoreStep(dispatch: Dispatch<UnknownAction>, step: StoreThunk): void {
  (dispatch as unknown as (step: StoreThunk) => void)(step);
}
