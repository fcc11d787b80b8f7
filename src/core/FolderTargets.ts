import { canFileInto } from './Permissions';
import type { FolderRecord } from './types';

/** The folders that may receive records, in store order. */
export function moveTargets(folders: readonly FolderRecord[]): FolderRecord[] {
  return folders.filter(canFileInto);
}
