import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { CommonDialog } from '../../common/CommonDialog';
import { ItemRowList, type ItemRow } from '../../common/ItemRowList';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { DateUtil } from '../../core/DateUtil';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { canManage } from '../../core/Permissions';
import { ResultCode } from '../../core/ResultCode';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { RecordKind, type ApiResponse, type MyInfo, type SharedUser, type VaultRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { actions, type AppAction } from '../../store/actions';
import type { SaveGuard } from './SaveGuard';

/** The frame shared by the card, picture and text editors: load, owner line, rows, save, delete. */

export interface EditorKind {
  detail: (body: { id: number }) => Promise<ApiResponse<VaultRecord>>;
  update: (body: object) => Promise<ApiResponse<unknown>>;
  updateAction: (record: VaultRecord) => AppAction;
  deleteAction: (id: number) => AppAction;
  deletedText: TextKey;
  manageTitle: TextKey;
  readOnlyTitle: TextKey;
  shareType: RecordKind;
  /** Each opening makes an open folder screen reload (pictures). */
  refreshOnLoad: boolean;
}

export const CARD_EDITOR: EditorKind = {
  detail: (body) => ApiService.cardDetail(body),
  update: (body) => ApiService.cardUpdate(body),
  updateAction: actions.onCardUpdate,
  deleteAction: actions.onCardDelete,
  deletedText: 'cardIsDeleted',
  manageTitle: 'editCard',
  readOnlyTitle: 'SharedCard',
  shareType: RecordKind.Card,
  refreshOnLoad: false,
};

export const PICTURE_EDITOR: EditorKind = {
  detail: (body) => ApiService.pictureDetail(body),
  update: (body) => ApiService.pictureUpdate(body),
  updateAction: actions.onPictureUpdate,
  deleteAction: actions.onPictureDelete,
  deletedText: 'pictureIsDeleted',
  manageTitle: 'editPicture',
  readOnlyTitle: 'SharedPicture',
  shareType: RecordKind.Picture,
  refreshOnLoad: true,
};

// Texts load through the card details path, which answers any kind's record by id.
export const TEXT_EDITOR: EditorKind = {
  detail: (body) => ApiService.cardDetail(body),
  update: (body) => ApiService.textUpdate(body),
  updateAction: actions.onTextUpdate,
  deleteAction: actions.onTextDelete,
  deletedText: 'textIsDeleted',
  manageTitle: 'editText',
  readOnlyTitle: 'sharedText',
  shareType: RecordKind.Text,
  refreshOnLoad: false,
};

/** What every editor's state holds besides its form. */
export interface FrameState {
  data: VaultRecord | null;
  canManage: boolean;
  is_owner: number;
  users: SharedUser[];
  share_user: string;
  share_date: string;
}

export const FRAME_START: FrameState = { data: null, canManage: false, is_owner: 0, users: [], share_user: '', share_date: '' };

export interface EditorHost {
  id: number;
  dispatch: (action: AppAction) => void;
  close: () => void;
}

/** The owner's name: the last user marked as owner; with nobody listed, the current user's own nickname. */
export async function ownerName(users: readonly SharedUser[]): Promise<string> {
  if (users.length === 0) {
    const profile = await StorageUtil.get<MyInfo>(AppConstants.SP_USER_DATA);
    return profile?.nickname ?? '';
  }
  const owners = users.filter((user) => user.is_owner === 1);
  return owners.length > 0 ? (owners[owners.length - 1].nickname ?? '') : '';
}

function frameOf(record: VaultRecord): Omit<FrameState, 'share_user'> {
  const users = Array.isArray(record.users) ? record.users : [];
  return {
    data: record,
    canManage: canManage(record),
    is_owner: typeof record.is_owner === 'number' ? record.is_owner : 0,
    users,
    share_date: typeof record.created_at === 'number' ? DateUtil.getDayOnMinSs(record.created_at) : '',
  };
}

/** The record is gone: out of the store, a warning, and the page closes. */
function gone(kind: EditorKind, host: EditorHost) {
  host.dispatch(kind.deleteAction(host.id));
  Toast.warn(t(kind.deletedText));
  host.close();
}

/**
 * Loads the record once. On 200 it reaches the store as it arrived and `apply` gets the frame (the owner's
 * name follows when it is read); on 716 the page closes; anything else leaves the page as it started.
 */
export async function loadRecord(
  kind: EditorKind,
  host: EditorHost,
  apply: (record: VaultRecord, frame: Partial<FrameState>) => void,
): Promise<void> {
  let answer: ApiResponse<VaultRecord>;
  try {
    answer = await kind.detail({ id: host.id });
  } catch (error) {
    C.log('record detail', error);
    return;
  }
  if (answer?.code === ResultCode.GONE) {
    gone(kind, host);
    return;
  }
  const record = answer?.data;
  if (answer?.code !== ResultCode.SUCCESS || !record || typeof record !== 'object') return;
  if (kind.refreshOnLoad) EventBus.emit(EventTypes.REFRESH_FILE_MP, {});
  host.dispatch(kind.updateAction({ ...record }));
  const frame = frameOf(record);
  apply(record, frame);
  apply(record, { share_user: await ownerName(frame.users) });
}

/** Saves the body; only 200 is success. A gone record closes the page; any other answer keeps every entry. */
export async function saveRecord(kind: EditorKind, record: VaultRecord | null, body: object, host: EditorHost): Promise<boolean> {
  let answer: ApiResponse<unknown>;
  try {
    answer = await kind.update(body);
  } catch (error) {
    C.log('record update', error);
    return false;
  }
  if (answer?.code === ResultCode.GONE) {
    gone(kind, host);
    return true;
  }
  if (!acceptedOrWarn(answer)) return false;
  if (record) host.dispatch(kind.updateAction({ ...record, ...body }));
  EventBus.emit(EventTypes.REFRESH_FILE_MP, {});
  Toast.success(t('updateSuccess'));
  host.close();
  return true;
}

/** Asks, then deletes; a record reached through another user's folder is refused without asking. */
export function deleteRecord(kind: EditorKind, record: VaultRecord | null, guard: SaveGuard, host: EditorHost): void {
  if (!record) return;
  if (record.is_from_folder === 1 && record.is_owner === 0) {
    Toast.warn(t('pwdCannotDel'));
    return;
  }
  CommonDialog.showCommon(t('deletePwd'), t('deleteThisPwd'), () =>
    guard.run(async () => {
      try {
        await ApiService.deletePwd({ passwords: [record.id] });
      } catch (error) {
        C.log('record delete', error);
        Toast.fail(t('deleteFailRetry'));
        return false;
      }
      host.dispatch(kind.deleteAction(record.id));
      EventBus.emit(EventTypes.REFRESH_FILE_MP, {});
      host.close();
      return true;
    }),
  );
}

/** The three rows of a manageable record, built once with the texts of that moment. */
export function editorRows(kind: EditorKind, id: number, record: () => VaultRecord | null): ItemRow[] {
  return [
    { name: t('moveTo'), action: () => NavigationUtil.goPage('SharePwMovePage', { pwdIdList: [id] }) },
    { name: t('share'), action: () => NavigationUtil.goPage('SharePwPage', { ...record(), type: kind.shareType }) },
    { name: t('getOpLog'), action: () => NavigationUtil.goPage('OperationRecordPage', { pwd_id: id }) },
  ];
}

export function EditorRows({ rows, users }: { rows: readonly ItemRow[]; users: readonly SharedUser[] }) {
  return <ItemRowList data={rows} separator users={users} />;
}

/** "From user sharing:  name", with the record's creation time at the right. */
export function OwnerLine({ name, date }: { name: string; date: string }) {
  return (
    <View style={styles.ownerLine} testID="owner-line">
      <AppText style={styles.ownerName} numberOfLines={1} ellipsizeMode="tail" testID="owner-name">
        {`${t('shareuserText')}:  ${name}`}
      </AppText>
      <AppText style={styles.ownerDate} testID="owner-date">
        {date}
      </AppText>
    </View>
  );
}

export function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.deleteBox} testID="record-delete">
      {ViewUtil.BottomButtonDelete(onPress)}
    </View>
  );
}

export function FinishButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} testID="record-finish" style={styles.finish} accessibilityRole="button" accessibilityLabel={t('finish')}>
      <AppText style={styles.finishText}>{t('finish')}</AppText>
    </TouchableOpacity>
  );
}

export function editorTitle(kind: EditorKind, manageable: boolean): string {
  return t(manageable ? kind.manageTitle : kind.readOnlyTitle);
}

const styles = StyleSheet.create({
  ownerLine: { flexDirection: 'row', alignItems: 'center', height: scaleSize(48), paddingHorizontal: scaleSize(18) },
  ownerName: { flex: 1, fontSize: scaleSize(13), color: '#A2A3AF' },
  ownerDate: { fontSize: scaleSize(13), color: '#A2A3AF', marginLeft: scaleSize(12) },
  deleteBox: { marginBottom: scaleSize(40) },
  finish: { marginRight: scaleSize(18) },
  finishText: { fontSize: scaleSize(16) },
});
