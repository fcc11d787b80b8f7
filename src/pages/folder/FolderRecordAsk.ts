import { CommonDialog } from '../../common/CommonDialog';
import { Toast } from '../../common/toast/Toast';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { kindTexts } from './FolderRecordKinds';

/** A record shared to the user without the right to take it away is refused before any question. */
function refused(record: VaultRecord): boolean {
  if (record.can_remove !== 0) return false;
  Toast.fail(t('httpCode406'));
  return true;
}

/** Asks, in the words of the record's kind, whether to delete it. */
export function askRecordDelete(record: VaultRecord, onConfirm: () => void): void {
  if (refused(record)) return;
  const texts = kindTexts(record);
  CommonDialog.showCommon(t(texts.deleteTitle), t(texts.deleteContent), onConfirm);
}

/** Asks whether to take the record out of the folder; pictures are never asked, only deleted. */
export function askRecordRemove(record: VaultRecord, onConfirm: () => void): void {
  if (refused(record)) return;
  const { removeTitle, removeContent } = kindTexts(record);
  if (!removeTitle || !removeContent) return;
  CommonDialog.showCommon(t(removeTitle), t(removeContent), onConfirm);
}
