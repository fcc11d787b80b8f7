/*
 * Shortens the title and the account of a recently deleted entry for its row, each under its own
 * pair of limits.
 */
import { StringUtil } from '../../common/StringUtil';
import type { VaultRecord } from '../../core/types';
import type { DeletedEntry } from './RecentDeleted';

/** A row's two lines, shortened to fit. */
export const deletedTitle = (entry: DeletedEntry) => StringUtil.ellipsis((entry as VaultRecord).title, 13, 10);
export const deletedAccount = (entry: DeletedEntry) => StringUtil.ellipsis((entry as VaultRecord).account, 14, 11);
