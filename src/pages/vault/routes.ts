import type { CallbackTicket } from '../../core/navigation/RouteCallbacks';
import type { VaultRecord } from '../../core/types';

// Names and parameters only: other areas import this file, so it imports no screen.

/** The vault tab and the password screens. */
export type VaultRouteName =
  | 'PwdLibraryPage'
  | 'EditPwPage'
  | 'CreateNewPwdPage'
  | 'GenerateStrongPwdPage'
  | 'PwListEditPage'
  | 'RecentDeleteRecordPage'
  | 'PWSearchPage';

export type EditPwParams = Partial<VaultRecord> & { id: number; onNeedRefresh?: () => void };

export interface CreateNewPwdParams {
  /** The folder whose screen opened the chooser: the new record is filed there. */
  folderId?: number;
  /** "FileManagerPage": no share row. */
  from?: string;
  /** Hears the created record. */
  onAddSuccessCallback?: CallbackTicket<[record: VaultRecord]>;
}

export interface PWSearchParams {
  data?: VaultRecord[];
  searchValue?: string;
}
