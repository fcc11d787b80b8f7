import { CommonDialog } from '../../common/CommonDialog';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { C } from '../../core/LogUtil';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';
import { reloadVaultLists } from '../../core/VaultLists';

/** 1: the folder's records are deleted with it; 0: they stay in the vault. */
export type RemovePassword = 0 | 1;

/**
 * Asks whether to delete the folder and then whether its records go too; either answer to the second
 * question deletes the folder. Neither dialog closes by the back key or a tap outside it.
 */
export function askFolderDelete(onAnswer: (removePassword: RemovePassword) => void): void {
  CommonDialog.showCommon(t('deleteFile'), t('deleteThisFile'), () =>
    CommonDialog.showCommon(
      t('deletePwd'),
      t('deleteFolderPwd'),
      () => onAnswer(1),
      () => onAnswer(0),
    ),
  );
}

/**
 * Deletes the folder on the server and drops it from the store. When records may have gone with it
 * (deleted along, or reached only through a folder the user has now left), the vault's lists are loaded
 * again. A failure shows its toast and changes nothing. Answers whether the folder was deleted.
 */
export async function deleteFolder(
  dispatch: AppDispatch,
  folder: Pick<FolderRecord, 'id' | 'is_owner'>,
  removePassword: RemovePassword,
): Promise<boolean> {
  try {
    await ApiService.deleteFolder({ id: folder.id, remove_password: removePassword });
  } catch (error) {
    C.log('folder delete', error);
    Toast.fail(t('deleteFailRetry'));
    return false;
  }
  dispatch(actions.onFolderListDelete(folder.id));
  if (removePassword === 1 || folder.is_owner !== 1) void reloadVaultLists(dispatch);
  return true;
}
