import type { VaultRecord } from '../../core/types';

// Names and parameters only: other areas import this file, so it imports no screen.

/** Card, text and picture screens and the searches. */
export type RecordRouteName =
  | 'NewCardPage'
  | 'NewTextPage'
  | 'NewPicturePage'
  | 'EditCardPage'
  | 'EditTextPage'
  | 'EditPicturePage'
  | 'CardSearchPage'
  | 'TextSearchPage'
  | 'PictureSearchPage'
  | 'AllSearchPage';

/** A creator is opened by the kind chooser, with the folder whose screen opened the chooser. */
export interface NewRecordParams {
  folderId?: number;
}

/** Openers pass the record's id; some pass the whole list entry, of which only `id` is read. */
export interface EditRecordParams {
  id: number;
}

/** The global search hands a kind's hits and the query that found them; both are optional. */
export interface KindSearchParams {
  data?: VaultRecord[];
  searchValue?: string;
}
