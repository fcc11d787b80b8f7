import type { CallbackTicket } from '../../core/navigation/RouteCallbacks';
import type { FolderRecord } from '../../core/types';

// Names and parameters only: other areas import this file, so it imports no screen.

/** The folder tab and the folder screens. */
export type FolderRouteName =
  | 'FolderPage'
  | 'FileManagerPage'
  | 'FolderAddPwdListPage'
  | 'FolderSearchPage'
  | 'SharePwMovePage';

export interface FileManagerParams {
  folder: FolderRecord;
}

export interface FolderAddPwdListParams {
  folder_id: number;
  /** Ids of the password records already in the folder. */
  addedList: number[];
  /** Heard once the records have moved in. */
  onAddPwdCallbackSuccess: CallbackTicket;
}

export interface FolderSearchParams {
  /** Hits already found by the global search, and the query that found them. */
  data?: FolderRecord[];
  searchValue?: string;
}

export interface SharePwMoveParams {
  /** Numbers, or decimal digit texts from a multi-select list; sent unchanged. */
  pwdIdList: (number | string)[];
  /** Heard once the move has succeeded. */
  onMoveCallbackSuccess?: CallbackTicket;
  /** Opened from a record's share menu; changes nothing here. */
  isShared?: boolean;
}
