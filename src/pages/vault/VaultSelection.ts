import { StringUtil } from '../../common/StringUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { recordIcon } from '../../common/RecordIcon';
import type { RowKind } from '../../common/RecordRow';
import { isUndeletable } from './VaultDelete';

/** The vault's four lists, indexed by kind. */
export type VaultLists = readonly [VaultRecord[], VaultRecord[], VaultRecord[], VaultRecord[]];

/** The checked records' ids as decimal texts; the four kinds share one id space. */
export type Selection = ReadonlySet<string>;

export function toggled(selection: Selection, id: number): Selection {
  const next = new Set(selection);
  const key = String(id);
  if (!next.delete(key)) next.add(key);
  return next;
}

/** The checked ids as the server is sent them from a multi-select list: decimal texts, in rising numeric order. */
export function checkedIds(selection: Selection): string[] {
  return [...selection].sort((a, b) => Number(a) - Number(b));
}

// Sharing lists texts first, then cards, pictures and passwords.
const SHARE_ORDER = [RecordKind.Text, RecordKind.Card, RecordKind.Picture, RecordKind.Password];

export function recordsToShare(lists: VaultLists, selection: Selection): VaultRecord[] {
  return SHARE_ORDER.flatMap((kind) => lists[kind].filter((record) => selection.has(String(record.id))));
}

/**
 * Whether a checked record came through another user's folder. The server may keep such a record when the
 * rest are deleted, so after the delete the lists are asked again rather than trusted to have lost it.
 */
export function includesFolderRecords(lists: VaultLists, selection: Selection): boolean {
  return lists.some((list) => list.some((record) => isUndeletable(record) && selection.has(String(record.id))));
}

const TEXT_TITLE = { longerThan: 15, keep: 12 };
const TEXT_NOTE = { longerThan: 15, keep: 12 };
const PICTURE_CAPTION = { longerThan: 12, keep: 10 };

/** What a multi-select row shows: passwords masked, card numbers whole, texts shortened with their icon. */
export function selectRowTexts(kind: RowKind, record: VaultRecord) {
  switch (kind) {
    case RecordKind.Password:
      return { title: record.title ?? '', subtitle: StringUtil.getTargetAccount(record.account), icon: null };
    case RecordKind.Card:
      return { title: record.title ?? '', subtitle: record.account ?? '', icon: null };
    default:
      return {
        title: StringUtil.ellipsis(record.title, TEXT_TITLE.longerThan, TEXT_TITLE.keep),
        subtitle: StringUtil.notePreview(record.note, TEXT_NOTE.longerThan, TEXT_NOTE.keep),
        icon: recordIcon(record, RecordKind.Text),
      };
  }
}

export const selectCaption = (record: VaultRecord) => StringUtil.ellipsis(record.title, PICTURE_CAPTION.longerThan, PICTURE_CAPTION.keep);
