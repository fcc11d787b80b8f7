/*
 * Shows the form for a new password and saves it in steps: upload the picture, create the record,
 * then share it or move it to a folder. What was typed and chosen lives in the component state,
 * while the record already created and the picture already stored are kept in fields between
 * attempts. A step that fails leaves the page open, and the next Save picks up from those fields
 * instead of creating a second record. Once every step has succeeded, other screens are told, the
 * opener's callback runs and the page goes back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService, type PermissionEntry } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { FieldCipher } from '../../core/FieldCipher';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImagePickerUtil } from '../../core/ImagePickerUtil';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { pageParams } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { scaleSize } from '../../core/ScaleUtil';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';
import { openShareChoice } from '../../core/ShareChoice';
import { GenStrongPwdPop } from '../../common/GenStrongPwdPop';
import { filingStepOf, runFilingStep, shareTargetOf, type ShareChoice } from './NewPwdFiling';
import { PictureTile, PwdForm, missingFieldText, type PwdField } from './PwdForm';
import type { CreateNewPwdParams } from './routes';

interface DispatchProps {
  onPwdLibraryAdd: (record: VaultRecord) => void;
  onPwdLibraryUpdate: (record: VaultRecord) => void;
}

type Props = PageProps<CreateNewPwdParams> & DispatchProps;

interface State {
  title: string;
  account: string;
  pwd: string;
  website: string;
  note: string;
  pwdHide: boolean;
  /** The local address of the picked picture; empty for none. */
  imgSource: string;
  /**
   * Set together with `folder` from the share choice, and read by the filing step once the record
   * exists.
   */
  contacts: PermissionEntry[];
  folder: number;
  /**
   * The contacts as the chooser gets them back when it is reopened; checked to be an array before
   * use.
   */
  tempContactVal: unknown;
}

/** The payload of "refreshFileMP" from a creation page; its listeners reload whatever it is. */
const REFRESH_PAYLOAD = '123';

/** A new password record: the form, a share target, and Save. */
export class CreateNewPwdPageView extends React.Component<Props, State> {
  state: State = {
    title: '',
    account: '',
    pwd: '',
    website: '',
    note: '',
    pwdHide: true,
    imgSource: '',
    contacts: [],
    folder: 0,
    tempContactVal: [],
  };
  private readonly params = pageParams(this.props);
  /**
   * Two saves running at once would both find `created` null and each create a record, so every
   * Save goes through this one guard.
   */
  private readonly saveGuard = new InFlightGuard();
  /** The record once the server has created it: a later Save updates it to the form, then retries the share or the move. */
  private created: VaultRecord | null = null;
  /** The picture of the made record and its stored name: not uploaded again while it stays. */
  private storedPicture: { source: string; name: string } | null = null;
  onBackPress = standardBackHandler(() => this.props.navigation);

  /**
   * One handler for all text fields; the field's name doubles as its state key. The cast is needed
   * because TypeScript widens a computed key to any string.
   */
  private _onChange = (field: PwdField | 'note', value: string) => this.setState({ [field]: value } as Pick<State, PwdField | 'note'>);

  private _popGenPwd = () => GenStrongPwdPop.show((pwd) => this.setState({ pwd }));

  /**
   * A call without a choice is treated as an empty one, so `shareTargetOf` is given an object in
   * either case.
   */
  private _onShareChoice = (choice: ShareChoice) => this.setState(shareTargetOf(choice ?? {}));

  private _openShareChoice = () => {
    const { tempContactVal, folder } = this.state;
    openShareChoice({ contacts: Array.isArray(tempContactVal) ? tempContactVal : [], folder }, this._onShareChoice);
  };

  _uploadImg = () => {
    // Checked before the guard and before any request, so an incomplete form costs no upload and
    // leaves nothing on the server.
    const missing = missingFieldText(this.state);
    if (missing) {
      Toast.info(missing);
      return;
    }
    this.saveGuard.run(() => this._save()).catch((error) => C.log('password create', error));
  };

  /**
   * Each step needs the result of the one before: the record carries the picture's name, and the
   * filing needs the record's id. Say the create gives id 7 and the share then fails: the next
   * Save finds `created`, reuses the stored picture, updates record 7 and tries the share again.
   */
  private async _save() {
    // Read once, because another picture may be picked while the upload is awaited; the stored
    // name must be paired with the picture that was uploaded.
    const source = this.state.imgSource;
    const images = await this._pictureName(source);
    // Compared with null on purpose: an empty name means there is no picture, and the save goes
    // on.
    if (images === null) return;
    const record = this.created ? await this._requestUpdatePwd(this.created, images) : await this._requestCreatePwd(images);
    if (!record) return;
    // Set only after the record was accepted with this name. If the create or update fails, the
    // next Save uploads a newly picked picture again; with no picture the pair is cleared.
    this.storedPicture = source ? { source, name: images } : null;
    // Contacts and folder are read after the requests, so a choice changed in the meantime is the
    // one that counts.
    const step = filingStepOf(this.state.contacts, this.state.folder, this.params.folderId);
    if (!(await runFilingStep(step, record.id))) {
      // The record exists and is in the store; the next Save brings it up to the form and retries this step.
      Toast.fail(t(step.kind === 'share' ? 'createdShareFailRetry' : 'createdMoveFailRetry'));
      return;
    }
    this._commonApi(record);
  }

  /** The picture's stored name ("" for none), or null (shown already) when its upload failed. */
  private async _pictureName(source: string): Promise<string | null> {
    if (!source) return '';
    // Matched by local address: a retry with the same picture reuses its name, and picking another
    // one leads to a new upload.
    if (this.storedPicture?.source === source) return this.storedPicture.name;
    try {
      return (await ApiService.uploadImage(source))?.[0] ?? '';
    } catch (error) {
      C.log('picture upload', error);
      return null;
    }
  }

  /** The fields as typed, the password enciphered. */
  private _recordFields(images: string) {
    // The state keeps the password as typed and only this copy is enciphered, so a retry starts
    // from the plain text and does not encipher it twice.
    const { title, account, pwd, website, note } = this.state;
    return { title, account, pwd: FieldCipher.aesEncrypt(pwd), website, note, images };
  }

  /** The created record, or null (shown already) when the create failed; what was typed stays. */
  private async _requestCreatePwd(images: string): Promise<VaultRecord | null> {
    let record: VaultRecord | undefined;
    try {
      record = await ApiService.addPwd(this._recordFields(images));
    } catch (error) {
      C.log('password create', error);
      return null;
    }
    // An answer without a numeric id counts as a failed create, since a later update and the
    // filing step both address the record by its id.
    if (!record || typeof record.id !== 'number') {
      Toast.fail(t('createFailRetry'));
      return null;
    }
    // Remembered before the filing step is tried; if that fails, the next Save must update this
    // record, not add another.
    this.created = record;
    this.props.onPwdLibraryAdd(record);
    return record;
  }

  /** The record made by an earlier Save, brought up to the form; null (shown already) when the update failed. */
  private async _requestUpdatePwd(created: VaultRecord, images: string): Promise<VaultRecord | null> {
    // The form's fields come last and win over the older values, while the id and whatever else
    // the server gave the record are kept.
    const record: VaultRecord = { ...created, ...this._recordFields(images) };
    try {
      // A refusal comes as an ordinary answer and a failed request as an exception; both end in
      // null, leaving `created` and the store at the last accepted version.
      if (!acceptedOrWarn(await ApiService.updatePwd(record))) return null;
    } catch (error) {
      C.log('password update', error);
      return null;
    }
    this.created = record;
    this.props.onPwdLibraryUpdate(record);
    return record;
  }

  /**
   * Reached only when the record is saved and its filing step has succeeded, so the opener hears
   * of the record once, however many attempts it took.
   */
  _commonApi(record: VaultRecord) {
    EventBus.emit(EventTypes.NEW_GO_BACK, '');
    EventBus.emit(EventTypes.REFRESH_FILE_MP, REFRESH_PAYLOAD);
    // A missing ticket just returns false, so a page opened without this callback finishes in the
    // same way.
    RouteCallbacks.call(this.params.onAddSuccessCallback, record);
    this.onBackPress();
    Toast.success(t('createSuccess'));
  }

  /**
   * Only the local address is kept here; nothing is uploaded until Save.
   */
  private _pickImage = () => ImagePickerUtil.pick((image) => this.setState({ imgSource: image.uri }));

  _renderSharePwdView() {
    // Without the share row the chooser cannot be opened from here, so contacts stay empty and
    // `folder` stays 0; the route's `folderId` is then all the filing step has to go by.
    if (this.params.from === 'FileManagerPage') return <View style={styles.band} />;
    return (
      <>
        <View style={styles.band} />
        <TouchableOpacity
          style={styles.shareRow}
          onPress={this._openShareChoice}
          testID="pwd-share-choice"
          accessibilityRole="button"
          accessibilityLabel={t('sharePw')}
        >
          <AppText style={styles.shareText}>{t('sharePw')}</AppText>
          {ViewUtil.getArrowRightWhite()}
        </TouchableOpacity>
        <View style={styles.band} />
      </>
    );
  }

  /**
   * The form holds no values of its own as far as this page goes: it draws from the state and
   * reports edits back. Removing the picture empties `imgSource`, so the next Save sends an empty
   * image name.
   */
  render() {
    const { imgSource } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('newPw'), this.onBackPress)}
        <PwdForm
          values={this.state}
          onChange={this._onChange}
          editable
          pwdHide={this.state.pwdHide}
          onTogglePwdHide={() => this.setState((state) => ({ pwdHide: !state.pwdHide }))}
          fixedMask={false}
          onGenerate={this._popGenPwd}
          middle={this._renderSharePwdView()}
          showNote
          footer={
            <>
              <PictureTile
                uri={imgSource}
                onAdd={this._pickImage}
                onRemove={() => this.setState({ imgSource: '' })}
                onOpen={() => NavigationUtil.goPage('TransformViewPage', { img: imgSource })}
              />
              {ViewUtil.getBottomButton(t('save'), this._uploadImg, 'pwd-save')}
            </>
          }
        />
      </SafeAreaViewPlus>
    );
  }
}

function mapDispatchToProps(dispatch: AppDispatch): DispatchProps {
  return {
    onPwdLibraryAdd: (record) => dispatch(actions.onPwdLibraryAdd(record)),
    onPwdLibraryUpdate: (record) => dispatch(actions.onPwdLibraryUpdate(record)),
  };
}

/**
 * With null as the first argument the page reads nothing from the store and is not redrawn by its
 * changes; it only dispatches.
 */
export const CreateNewPwdPage = connect(null, mapDispatchToProps)(CreateNewPwdPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  band: { height: scaleSize(16) },
  shareRow: {
    height: scaleSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(18),
    backgroundColor: '#20223F',
  },
  shareText: { fontSize: scaleSize(16) },
});
