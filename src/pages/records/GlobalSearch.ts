import { avatarSource } from '../../common/ItemRowList';
import { contactDisplayName } from '../../common/SectionUtil';
import { ApiService } from '../../core/ApiService';
import { RecordKind, type FolderRecord, type FriendRecord, type VaultRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { folderIcon } from '../../common/RecordIcon';
import { recordHit, type RecordHit } from './SearchHits';

/** What the global search finds: the six lists, each in the server's order. */
export type SectionName = 'plist' | 'cards' | 'texts' | 'pictures' | 'folders' | 'contacts';

/** A row of a section, with what a tap on it opens. */
export interface SectionRow extends RecordHit {
  avatar?: RecordHit['icon'];
  route: string;
  params: object;
}

export interface SectionHits {
  /** Every hit, handed to the kind's own search by the "more" row. */
  all: unknown[];
  /** The first three, as drawn. */
  rows: SectionRow[];
}

export const ROWS_SHOWN = 3;
export const EMPTY_SECTION: SectionHits = { all: [], rows: [] };

/**
 * The line under a folder hit: of the records inside that contain the query in their title, else their
 * account (both upper-cased), the last one decides; the prefix is part of the line.
 */
export function containLine(folder: FolderRecord, query: string): string {
  const wanted = query.toUpperCase();
  let line = '';
  for (const record of Array.isArray(folder.passwords) ? folder.passwords : []) {
    const title = record.title ?? '';
    const account = record.account ?? '';
    if (title.toUpperCase().includes(wanted)) line = `${t('contain')}：${title}`;
    else if (account.toUpperCase().includes(wanted)) line = `${t('contain')}：${account}`;
  }
  return line;
}

function recordRow(record: VaultRecord, kind: RecordKind, route: string, params: object): SectionRow {
  return { ...recordHit(record, kind), route, params };
}

function folderRow(folder: FolderRecord, query: string): SectionRow {
  return {
    id: folder.id,
    icon: folderIcon(folder),
    title: folder.name ?? '',
    subtitle: containLine(folder, query),
    subtitleMarked: true,
    subtitleTwoLines: false,
    route: 'FileManagerPage',
    params: { folder },
  };
}

function contactRow(contact: FriendRecord): SectionRow {
  return {
    id: contact.id,
    avatar: avatarSource(contact.avatar ?? ''),
    title: contactDisplayName(contact),
    subtitle: contact.phone ?? '',
    subtitleMarked: true,
    subtitleTwoLines: false,
    route: 'EditContactInfoPage',
    params: { item: contact },
  };
}

export interface SectionSpec {
  name: SectionName;
  title: TextKey;
  more: TextKey;
  /** The kind's own search, opened by the "more" row. */
  moreRoute: string;
  /** Shown only while the field holds text. */
  needsQuery: boolean;
  rowHeight: number;
  search: (body: { query: string }) => Promise<unknown>;
  // Each section's row builder takes its own kind of hit.
  row: (hit: never, query: string) => SectionRow;
}

const RECORD_ROW_HEIGHT = 68;
const PICTURE_ROW_HEIGHT = 72;

/** The sections in the order they are drawn. */
export const SECTIONS: readonly SectionSpec[] = [
  {
    name: 'plist',
    title: 'password',
    more: 'morePasswords',
    moreRoute: 'PWSearchPage',
    needsQuery: false,
    rowHeight: RECORD_ROW_HEIGHT,
    search: (body) => ApiService.passwordSearch(body),
    row: (record: VaultRecord) => recordRow(record, RecordKind.Password, 'EditPwPage', { ...record }),
  },
  {
    name: 'cards',
    title: 'card',
    more: 'moreCards',
    moreRoute: 'CardSearchPage',
    needsQuery: true,
    rowHeight: RECORD_ROW_HEIGHT,
    search: (body) => ApiService.cardSearch(body),
    row: (record: VaultRecord) => recordRow(record, RecordKind.Card, 'EditCardPage', { id: record.id }),
  },
  {
    name: 'texts',
    title: 'text',
    more: 'moreTexts',
    moreRoute: 'TextSearchPage',
    needsQuery: true,
    rowHeight: RECORD_ROW_HEIGHT,
    search: (body) => ApiService.textSearch(body),
    row: (record: VaultRecord) => recordRow(record, RecordKind.Text, 'EditTextPage', { id: record.id }),
  },
  {
    name: 'pictures',
    title: 'picture',
    more: 'morePicture',
    moreRoute: 'PictureSearchPage',
    needsQuery: true,
    rowHeight: PICTURE_ROW_HEIGHT,
    search: (body) => ApiService.pictureSearch(body),
    row: (record: VaultRecord) => recordRow(record, RecordKind.Picture, 'EditPicturePage', { id: record.id }),
  },
  {
    name: 'folders',
    title: 'file',
    more: 'moreFolders',
    moreRoute: 'FolderSearchPage',
    needsQuery: false,
    rowHeight: RECORD_ROW_HEIGHT,
    search: (body) => ApiService.folderSearch(body),
    row: folderRow,
  },
  {
    name: 'contacts',
    title: 'contacts',
    more: 'moreContacts',
    moreRoute: 'NativeContactSearchPage',
    needsQuery: false,
    rowHeight: RECORD_ROW_HEIGHT,
    search: (body) => ApiService.contactSearch(body),
    row: contactRow,
  },
];

/** The order in which the searches are sent: folders and contacts first, although they are drawn last. */
export const CHAIN_ORDER: readonly SectionName[] = ['folders', 'contacts', 'plist', 'cards', 'texts', 'pictures'];

/** A section's hits from one answer, its rows (contain lines included) made once, here. An answer without a list is empty. */
export function sectionHits(spec: SectionSpec, answer: unknown, query: string): SectionHits {
  const all = Array.isArray(answer) ? answer : [];
  return { all, rows: all.slice(0, ROWS_SHOWN).map((hit) => spec.row(hit as never, query)) };
}
