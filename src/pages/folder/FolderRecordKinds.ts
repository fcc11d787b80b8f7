/*
 * Holds what differs between the four record kinds on a folder's screen: the dialog texts, the
 * store action for a deletion, and the list a record belongs to. Both exported functions go
 * through kindOf, so a record gets its texts and its list by the same rule.
 */
import { RecordKind, type VaultRecord } from '../../core/types';
import type { TextKey } from '../../i18n/I18n';
import { actions, type RecordIdArg } from '../../store/actions';
import { kindOf } from '../../core/RecordKinds';

interface KindTexts {
  deleteTitle: TextKey;
  deleteContent: TextKey;
  /** How the record leaves its kind's list in the store. */
  onDelete: (id: RecordIdArg) => { type: string; id?: RecordIdArg };
  /** Pictures are only deleted from a folder's screen, never removed from it. */
  removeTitle?: TextKey;
  /**
   * Both removal texts are needed for the question to be asked; if either is absent,
   * askRecordRemove ends without a dialog.
   */
  removeContent?: TextKey;
}

/**
 * Typed over the whole RecordKind, so a new kind does not compile until it has an entry here.
 */
const BY_KIND: Record<RecordKind, KindTexts> = {
  [RecordKind.Password]: {
    deleteTitle: 'deletePwd',
    deleteContent: 'deleteThisPwd',
    onDelete: actions.onPwdLibraryDelete,
    removeTitle: 'removePassword',
    removeContent: 'sureRemovePwd',
  },
  [RecordKind.Card]: {
    deleteTitle: 'opTips18',
    deleteContent: 'deleteThisCard',
    onDelete: actions.onCardDelete,
    removeTitle: 'removeCard',
    removeContent: 'sureRemoveCard',
  },
  [RecordKind.Text]: {
    deleteTitle: 'opTips19',
    deleteContent: 'deleteThisText',
    onDelete: actions.onTextDelete,
    removeTitle: 'removeText',
    removeContent: 'sureRemoveText',
  },
  [RecordKind.Picture]: {
    deleteTitle: 'opTips20',
    deleteContent: 'deleteThisPicture',
    onDelete: actions.onPictureDelete,
  },
};

export function kindTexts(record: Pick<VaultRecord, 'type'>): KindTexts {
  return BY_KIND[kindOf(record)];
}

/** A folder's contents split by kind, each in the answer's order. */
export interface FolderLists {
  pwdListData: VaultRecord[];
  cardListData: VaultRecord[];
  textListData: VaultRecord[];
  pictures: VaultRecord[];
}

export function splitByKind(records: readonly VaultRecord[]): FolderLists {
  const lists: FolderLists = { pwdListData: [], cardListData: [], textListData: [], pictures: [] };
  // These are the same arrays as in the result, not copies, so pushing through this table fills
  // the lists that are returned.
  const into: Record<RecordKind, VaultRecord[]> = {
    [RecordKind.Password]: lists.pwdListData,
    [RecordKind.Card]: lists.cardListData,
    [RecordKind.Text]: lists.textListData,
    [RecordKind.Picture]: lists.pictures,
  };
  records.forEach((record) => into[kindOf(record)].push(record));
  return lists;
}
