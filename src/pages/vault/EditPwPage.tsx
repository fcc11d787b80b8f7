/*
 * Loads one password record by the id in the route params, shows it for editing or reading, and
 * sends changes, deletion and follow-up pages on their way. The detail answer is kept whole in
 * `data`, while the fields on screen live beside it as separate state, with the password in plain
 * text. Saving merges those fields back into `data`, after an upload when a new picture was
 * picked, and hands the same body to the server and then to the store. Until the detail answer has
 * arrived there is nothing to merge into, so a save ends without a request.
 */
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { CommonDialog } from '../../common/CommonDialog';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import type { ItemRow } from '../../common/ItemRowList';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImagePickerUtil } from '../../core/ImagePickerUtil';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { pageParams } from '../../core/navigation/PageProps';
import { ResultCode } from '../../core/ResultCode';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { RecordKind, type ApiResponse, type MyInfo, type SharedUser, type VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';
import type { TransformViewParams } from '../main/routes';
import { EditPwFields } from './EditPwFields';
import { loadedFields, pictureNameWithoutUpload, updateBody } from './EditPwRecord';
import { GenStrongPwdPop } from '../../common/GenStrongPwdPop';
import { missingFieldText, websiteAddress, type PwdField } from './PwdForm';
import { ownerName, shownPassword } from './PwdRecordText';
import type { EditPwParams } from './routes';

/**
 * Both callbacks go to the store. The records handed to the update carry the password as cipher
 * text, not the plain `pwd` of the state.
 */
interface DispatchProps {
  onPwdLibraryUpdate: (record: VaultRecord) => void;
  onPwdLibraryDelete: (id: number) => void;
}

type Props = PageProps<EditPwParams> & DispatchProps;

interface State {
  id: number;
  /** The list entry's `is_shared`, kept for a record whose answer carries none. */
  is_shared?: number;
  /** The record as the detail answer gave it; null until it has arrived. */
  data: VaultRecord | null;
  isWriteEnable: boolean;
  is_owner: number;
  users: SharedUser[];
  share_user: string;
  share_date: string;
  title: string;
  account: string;
  /** The password in plain text; it exists nowhere else on the phone. */
  pwd: string;
  pwdHide: boolean;
  website: string;
  note: string;
  /** The picture's address: the server picture, one picked here, or empty for none. */
  images: string;
  canSave: boolean;
}

/** One password record: the editor when the user may write it, otherwise a read-only view. */
export class EditPwPageView extends React.Component<Props, State> {
  /**
   * Must stand above `state`: class fields are set in the order they are written, and the first
   * state is built from these params.
   */
  private readonly params = pageParams(this.props);
  /**
   * Only the id, the shared flag and the users come from the route. The rest starts empty and
   * read-only, so no editor controls appear before the detail answer has granted writing.
   */
  state: State = {
    id: Number(this.params.id),
    is_shared: this.params.is_shared,
    data: null,
    isWriteEnable: false,
    is_owner: 0,
    users: Array.isArray(this.params.users) ? this.params.users : [],
    share_user: '',
    share_date: '',
    title: '',
    account: '',
    pwd: '',
    pwdHide: true,
    website: '',
    note: '',
    images: '',
    canSave: false,
  };
  private readonly saveGuard = new InFlightGuard();
  private readonly deleteGuard = new InFlightGuard();
  /**
   * A plain field and not state, because it is read right after an await and changing it needs no
   * render.
   */
  private unmounted = false;
  onBackPress = standardBackHandler(() => this.props.navigation);

  componentDidMount() {
    this._loadDetailInfo();
  }

  /**
   * Falls back only when the record's flag is null or undefined. A 0 in the record wins: with 0
   * there and 1 in the state the result is 0.
   */
  private _isShared(record: VaultRecord): number | undefined {
    return record.is_shared ?? this.state.is_shared;
  }

  private async _loadDetailInfo() {
    let answer: ApiResponse<VaultRecord>;
    let pwd: string;
    try {
      answer = await ApiService.getPwdDetail({ id: this.state.id });
      // Tested before the general check below, which returns without a message and would leave a
      // deleted record in the store.
      if (answer?.code === ResultCode.GONE) {
        this._recordGone();
        return;
      }
      if (answer?.code !== ResultCode.SUCCESS || !answer.data) return;
      // Stays inside the try so that a password that throws while being turned into plain text
      // ends in `_loadFailed`, like a failed request.
      pwd = shownPassword(answer.data.pwd);
    } catch (error) {
      C.log('password detail', error);
      this._loadFailed();
      return;
    }
    const record = answer.data;
    if (this.unmounted) return;
    const users = Array.isArray(record.users) ? record.users : [];
    // `loadedFields` leaves the password out, so `pwd` is added here. The shared flag comes out
    // the same in this call and the next, whether or not React has applied this state yet.
    this.setState({ ...loadedFields(record), data: record, is_shared: this._isShared(record), users, pwd });
    // Opening a record marks it as seen; the store keeps the cipher text.
    this.props.onPwdLibraryUpdate({ ...record, is_shared: this._isShared(record) as VaultRecord['is_shared'], watched: 1 });
    // The stored user is read only when the record lists no users. A failed read counts as null,
    // so `ownerName` still runs and the loaded record stays on screen.
    const me = users.length === 0 ? await StorageUtil.get<MyInfo>(AppConstants.SP_USER_DATA).catch(() => null) : null;
    // Checked a second time because the page may have been closed during the storage read.
    if (!this.unmounted) this.setState({ share_user: ownerName(users, me) });
  }

  /**
   * Leaves the page, then lets the opener refresh if it passed a callback for that, then tells the
   * user why.
   */
  private _loadFailed() {
    this.onBackPress();
    this.params.onNeedRefresh?.();
    Toast.fail(t('contactLostReTry'));
  }

  /** 716: the record no longer exists. */
  private _recordGone() {
    this.props.onPwdLibraryDelete(this.state.id);
    Toast.warn(t('pwdIsDeleted'));
    this.onBackPress();
  }

  /**
   * One handler serves each text field, the field name being the state key. The cast is needed
   * because TypeScript widens a computed key of a union type to a plain string key.
   */
  private _onChange = (field: PwdField | 'note', value: string) => this.setState({ [field]: value } as Pick<State, PwdField | 'note'>);

  /**
   * Works from the state React passes in, so two quick taps turn the mask off and on again instead
   * of both reading the same old value.
   */
  private _togglePwdHide = () => this.setState((state) => ({ pwdHide: !state.pwdHide }));

  private _popGenPwd = () => GenStrongPwdPop.show((pwd) => this.setState({ pwd }));

  private _shareWebsite = () => {
    if (!this.state.website) return;
    Linking.openURL(websiteAddress(this.state.website)).catch((error) => C.log('website', error));
  };

  /** The picture name the update sends: unchanged, removed, or the name of a new upload. */
  private async _pictureName(): Promise<string> {
    const { images } = this.state;
    // The test must be against null, since '' is a real result. With 'a.png' loaded, an untouched
    // picture gives 'a.png', a removed one gives '' and a new pick gives null; a truthiness test
    // would send the removed picture to the upload.
    const kept = pictureNameWithoutUpload(this.state.data?.images ?? '', images);
    if (kept !== null) return kept;
    const names = await ApiService.uploadImage(images);
    return names?.[0] ?? '';
  }

  _uploadImg = () => {
    // Required fields are checked before the guard is entered, so an incomplete form starts no
    // upload or request.
    const missing = missingFieldText(this.state);
    if (missing) {
      Toast.info(missing);
      return;
    }
    this.saveGuard.run(() => this._updatePwd()).catch((error) => C.log('password update', error));
  };

  private async _updatePwd() {
    const record = this.state.data;
    if (!record) return;
    // The upload comes first because the body needs the name it returns. The text fields are read
    // from the state after it, so typing done meanwhile is included, while the picture is the one
    // shown when the save began.
    const images = await this._pictureName();
    const body = updateBody(record, this.state, this._isShared(record), images);
    const answer = await ApiService.updatePwd(body);
    if (answer?.code === ResultCode.GONE) {
      this._recordGone();
      return;
    }
    // A refused update keeps the page open with the typed values still in place.
    if (!acceptedOrWarn(answer)) return;
    this.onBackPress();
    // The store gets the very body that was sent, whose password `updateBody` has already
    // enciphered, so the plain text stays in this page.
    this.props.onPwdLibraryUpdate(body);
    EventBus.emit(EventTypes.REFRESH_FILE_MP, {});
    Toast.success(t('updateSuccess'));
  }

  private _confirmDelete = () => {
    CommonDialog.showCommon(t('deletePwd'), t('deleteThisPwd'), () => {
      this.deleteGuard.run(() => this._deletePwd(this.state.id)).catch((error) => {
        C.log('password delete', error);
        Toast.fail(t('deleteFailRetry'));
      });
    });
  };

  /**
   * A rejected request skips everything after the await: the record stays in the store, the page
   * stays open, and the catch in `_confirmDelete` shows the failure.
   */
  private async _deletePwd(id: number) {
    await ApiService.deletePwd({ passwords: [id] });
    EventBus.emit(EventTypes.REFRESH_FILE_MP, {});
    this.props.onPwdLibraryDelete(id);
    Toast.success(t('deleteSuccess'));
    this.onBackPress();
  }

  /**
   * `canSave` is true for a picture that came with the record; one picked on the phone turns it
   * off for the picture page.
   */
  private _pickImage = () => ImagePickerUtil.pick((image) => this.setState({ images: image.uri, canSave: false }));

  private _removeImage = () => this.setState({ images: '' });

  private _openPicture = () => {
    const params: TransformViewParams = { img: this.state.images, title: this.state.title, canSave: this.state.canSave };
    NavigationUtil.goPage('TransformViewPage', params);
  };

  /**
   * Built anew on each render, so the share row sees the current `data`. Before the record has
   * arrived a tap on it does nothing. `type` follows the spread so that it replaces any type in
   * the record.
   */
  private _itemTypes(): ItemRow[] {
    const { id, data } = this.state;
    return [
      { name: t('moveTo'), action: () => NavigationUtil.goPage('SharePwMovePage', { pwdIdList: [id] }) },
      { name: t('share'), action: () => data && NavigationUtil.goPage('SharePwPage', { ...data, type: RecordKind.Password }) },
      { name: t('getOpLog'), action: () => NavigationUtil.goPage('OperationRecordPage', { pwd_id: id }) },
    ];
  }

  /**
   * Undefined leaves the bar without a button, both for a read-only record and while the record is
   * loading.
   */
  _finishButton() {
    if (!this.state.isWriteEnable) return undefined;
    return (
      <TouchableOpacity onPress={this._uploadImg} testID="pwd-finish" accessibilityRole="button" accessibilityLabel={t('finish')}>
        <AppText style={styles.finish}>{t('finish')}</AppText>
      </TouchableOpacity>
    );
  }

  render() {
    // `is_owner` 0 selects the line of who shared the record; `loadedFields` also turns a missing
    // flag into 0. Title, button and form all follow `isWriteEnable`, so they switch together.
    const { isWriteEnable, is_owner, share_user, share_date } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(isWriteEnable ? t('editPw') : t('sharePw'), this.onBackPress, this._finishButton())}
        <EditPwFields
          values={this.state}
          editable={isWriteEnable}
          pwdHide={this.state.pwdHide}
          onTogglePwdHide={this._togglePwdHide}
          onChange={this._onChange}
          onGenerate={this._popGenPwd}
          onOpenWebsite={this._shareWebsite}
          rows={this._itemTypes()}
          users={this.state.users}
          sharedBy={is_owner === 0 ? { name: share_user, date: share_date } : null}
          onPickImage={this._pickImage}
          onRemoveImage={this._removeImage}
          onOpenImage={this._openPicture}
          onDelete={this._confirmDelete}
        />
      </SafeAreaViewPlus>
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
  }
}

function mapDispatchToProps(dispatch: AppDispatch): DispatchProps {
  return {
    onPwdLibraryUpdate: (record) => dispatch(actions.onPwdLibraryUpdate(record)),
    onPwdLibraryDelete: (id) => dispatch(actions.onPwdLibraryDelete(id)),
  };
}

/**
 * The null means the page takes no state from the store and does not render again when the store
 * changes; it only dispatches. The plain view is exported too and can be used with the two
 * callbacks passed in.
 */
export const EditPwPage = connect(null, mapDispatchToProps)(EditPwPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  finish: { fontSize: scaleSize(16), marginRight: scaleSize(18), color: '#FFFFFF' },
});
