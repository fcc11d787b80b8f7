import { canOfferRecord } from './Permissions';
import { RecordKind, type VaultRecord } from './types';
import type { RootState } from '../store/stateStore';

/** The store's four record lists. */
export interface VaultListsData {
  pwdListData: readonly VaultRecord[];
  cardListData: readonly VaultRecord[];
  textListData: readonly VaultRecord[];
  pictureListData: readonly VaultRecord[];
}

/** The four lists as the store holds them. */
export function vaultListsOf(state: RootState): VaultListsData {
  return {
    pwdListData: state.password.pwdListData,
    cardListData: state.card.cardListData,
    textListData: state.text.textListData,
    pictureListData: state.picture.pictureListData,
  };
}

/** The records a picker offers, by kind, each in store order. */
export type OfferedLists = {
  passwords: readonly VaultRecord[];
  cards: readonly VaultRecord[];
  texts: readonly VaultRecord[];
  pictures: readonly VaultRecord[];
};

/** Whether a record of the list of that kind is to be left out. */
export type OfferExclusion = (record: VaultRecord, kind: RecordKind) => boolean;

/**
 * The records the user may pass on (their own, or held with a non-zero permission), minus those excluded.
 * A list that loses none is offered as the store's own list, so what was derived from it once (its
 * sections) serves the picker too.
 */
export function offeredRecords(lists: VaultListsData, exclude: OfferExclusion = () => false): OfferedLists {
  const offer = (records: readonly VaultRecord[], kind: RecordKind) => {
    const offered = records.filter((record) => canOfferRecord(record) && !exclude(record, kind));
    return offered.length === records.length ? records : offered;
  };
  return {
    passwords: offer(lists.pwdListData, RecordKind.Password),
    cards: offer(lists.cardListData, RecordKind.Card),
    texts: offer(lists.textListData, RecordKind.Text),
    pictures: offer(lists.pictureListData, RecordKind.Picture),
  };
}

const KINDS = [RecordKind.Password, RecordKind.Card, RecordKind.Text, RecordKind.Picture] as const;

/** The ids of the entries of each kind, as numbers (a digit text counts as its number); other kinds are ignored. */
export function idsByKind(entries: unknown): Record<RecordKind, Set<number>> {
  const ids = { [RecordKind.Password]: new Set<number>(), [RecordKind.Card]: new Set<number>(), [RecordKind.Text]: new Set<number>(), [RecordKind.Picture]: new Set<number>() };
  if (!Array.isArray(entries)) return ids;
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const { type, id } = entry as { type?: unknown; id?: unknown };
    const kind = KINDS.find((candidate) => candidate === type);
    const number = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
    if (kind !== undefined && Number.isFinite(number)) ids[kind].add(number);
  }
  return ids;
}

/** The ticked ids of a picker's map, as digit texts in ascending numeric order. */
export function tickedIds(selectedMap: Readonly<Record<number, boolean>>): string[] {
  return Object.keys(selectedMap)
    .filter((id) => selectedMap[Number(id)] === true)
    .sort((a, b) => Number(a) - Number(b));
}
