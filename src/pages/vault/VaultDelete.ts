import { CommonDialog } from '../../common/CommonDialog';
import type { InFlightGuard } from '../../common/RequestGuard';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { C } from '../../core/LogUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { kindOf } from '../../core/RecordKinds';

const DIALOG_TEXTS: Record<RecordKind, { title: TextKey; question: TextKey }> = {
  [RecordKind.Password]: { title: 'deletePwd', question: 'deleteThisPwd' },
  [RecordKind.Card]: { title: 'opTips18', question: 'deleteThisCard' },
  [RecordKind.Text]: { title: 'opTips19', question: 'deleteThisText' },
  [RecordKind.Picture]: { title: 'opTips20', question: 'deleteThisPicture' },
};

/** A record reached through another user's folder is not the viewer's to delete. */
export function isUndeletable(record: Pick<VaultRecord, 'is_from_folder' | 'is_owner'>): boolean {
  return record.is_from_folder === 1 && record.is_owner === 0;
}

/**
 * The vault's one delete flow for all four kinds: refuse a record from someone else's folder, ask,
 * send one delete (a second confirm while it runs sends nothing), then drop the record from the store.
 */
export function deleteFromVault(record: VaultRecord, guard: InFlightGuard, removeFromStore: (id: number) => void): void {
  if (isUndeletable(record)) {
    Toast.warn(t('pwdCannotDel'));
    return;
  }
  const texts = DIALOG_TEXTS[kindOf(record)];
  CommonDialog.showCommon(t(texts.title), t(texts.question), () => {
    guard
      .run(async () => {
        await ApiService.deletePwd({ passwords: [record.id] });
        removeFromStore(record.id);
      })
      .catch((error) => {
        C.log('delete', error);
        Toast.fail(t('deleteFailRetry'));
      });
  });
}
