import { StringUtil } from '../../common/StringUtil';
import type { ShareRequest } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';

/** The two tabs of a share-request list. */
export enum RequestTab {
  Received = 0,
  Sent = 1,
}

export const REQUEST_PENDING = 1;
export const REQUEST_AGREED = 2;
export const REQUEST_REFUSED = 3;

/** One request as a list shows it and hands it to the detail screen. */
export interface ShareRequestRow {
  id: number;
  status: number;
  avatar: string;
  created_at: number;
  title: string;
  remark_name: string;
  nick_name: string;
  note: string;
  /** The other user's account; only the list of all requests carries it. */
  user_account?: string;
}

/** What a detail screen reports back to the list that opened it. */
export interface RequestStatusChange {
  data: ShareRequestRow;
  status: number;
}

// The sent side's codes are the status plus 4: in Chinese they speak of the other user.
const SENT_OFFSET = 4;
const STATUS_TEXTS: Partial<Record<number, TextKey>> = {
  1: 'status1',
  2: 'status2',
  3: 'status3',
  5: 'oStatus5',
  6: 'oStatus6',
  7: 'oStatus7',
};

/** The status text of a code in the current language; the empty text for a code without one. */
export function shareReqStatusText(code: unknown): string {
  const key = typeof code === 'number' ? STATUS_TEXTS[code] : undefined;
  return key ? t(key) : '';
}

/** The status text a row shows on the tab it was loaded for. */
export function rowStatusText(row: Pick<ShareRequestRow, 'status'>, tab: RequestTab): string {
  if (typeof row.status !== 'number') return '';
  return shareReqStatusText(tab === RequestTab.Sent ? row.status + SENT_OFFSET : row.status);
}

export function requestListType(tab: RequestTab): 'RECEIVED' | 'SEND' {
  return tab === RequestTab.Sent ? 'SEND' : 'RECEIVED';
}

/** The other user: the remark name when there is one. */
export function rowName(row: Pick<ShareRequestRow, 'remark_name' | 'nick_name'>): string {
  return row.remark_name ? row.remark_name : (row.nick_name ?? '');
}

/** The title as the list of all requests shortens it. */
export function shortRequestTitle(title: string): string {
  return StringUtil.ellipsis(title, 18, 15);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rows of an answer, in its order; anything but a list counts as none, entries without a numeric id are dropped. */
export function requestRows(answer: unknown, withAccount: boolean): ShareRequestRow[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((entry): entry is ShareRequest => !!entry && typeof entry === 'object' && typeof entry.id === 'number')
    .map((entry) => {
      const row: ShareRequestRow = {
        id: entry.id,
        status: entry.status,
        avatar: text(entry.avatar),
        created_at: entry.created_at,
        title: text(entry.title),
        remark_name: text(entry.remark_name),
        nick_name: text(entry.nickname),
        note: text(entry.note),
      };
      if (withAccount) row.user_account = text(entry.user_account);
      return row;
    });
}

export function hasPending(rows: readonly ShareRequestRow[]): boolean {
  return rows.some((row) => row.status === REQUEST_PENDING);
}
