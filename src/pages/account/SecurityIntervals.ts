import { AppConstants } from '../../core/AppConstants';
import type { TextKey } from '../../i18n/I18n';
import type { IntervalEntry } from './IntervalSheet';

const NEVER = -1;

// The labels are the page's own fixed texts, the same in both languages.
/** Auto-lock choices in seconds, in the order the sheet lists them. */
export const AUTO_LOCK_TABLE: readonly (readonly [number, string])[] = [
  [0, '立即登出'],
  [10, '10秒'],
  [60, '1分钟'],
  [600, '10分钟'],
  [3600, '1小时'],
  [14400, '4小时'],
  [NEVER, '从不'],
];

/** Clipboard-clearing choices in seconds, in the order the sheet lists them. */
export const CLIPBOARD_TABLE: readonly (readonly [number, string])[] = [
  [NEVER, '从不'],
  [30, '30秒'],
  [60, '1分钟'],
  [300, '5分钟'],
  [600, '10分钟'],
  [1800, '30分钟'],
];

export function entries(table: readonly (readonly [number, string])[]): IntervalEntry[] {
  return table.map(([date, name]) => ({ date, name, isCheck: false }));
}

/** Marks the entry of the stored seconds; a value the settings do not offer counts as never, as the running side reads it. */
export function markStored(list: IntervalEntry[], seconds: unknown, offered: (seconds: unknown) => number | null): IntervalEntry[] {
  const chosen = offered(seconds) === null ? NEVER : (seconds as number);
  return list.map((entry) => ({ ...entry, isCheck: entry.date === chosen }));
}

export function labelOf(list: IntervalEntry[]): string {
  return list.find((entry) => entry.isCheck)?.name ?? '';
}

/** One interval sheet: the screen's state fields it uses, where it is stored and the event that announces it. */
export interface SheetKind {
  list: 'itemData' | 'itemCopyData';
  open: 'isType' | 'isCopyType';
  label: 'str' | 'strcopy';
  storageKey: string;
  event: typeof AppConstants.DE_date | typeof AppConstants.Clipboard_date;
  title: TextKey;
}

export const LOCK_SHEET: SheetKind = {
  list: 'itemData',
  open: 'isType',
  label: 'str',
  storageKey: AppConstants.SP_Automatic_logout_date,
  event: AppConstants.DE_date,
  title: 'autoLogout',
};

export const COPY_SHEET: SheetKind = {
  list: 'itemCopyData',
  open: 'isCopyType',
  label: 'strcopy',
  storageKey: AppConstants.SP_Empty_shear_plate_date,
  event: AppConstants.Clipboard_date,
  title: 'autoclearCopy',
};
