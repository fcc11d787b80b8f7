import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { InFlightGuard } from '../../common/RequestGuard';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { scaleSize } from '../../core/ScaleUtil';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { SharePermissionParams } from './SharePermissionSettingPage';
import { ShareMembersScreen, type PermissionRoute, type ShareMembersState } from './ShareMembersScreen';

export const FOLDER_NAME_MAX_LENGTH = 24;

export interface AddShareFileParams {
  /** Records moved into the new folder once it exists (from a record's share menu). */
  pwd_id?: (number | string)[];
}

interface DispatchProps {
  dispatch: Dispatch<UnknownAction>;
}

interface State extends ShareMembersState {
  folderName: string;
  /** The folder made by an earlier Confirm whose move then failed: Confirm retries only the move. */
  created: FolderRecord | null;
}

function isCreatedFolder(answer: unknown): answer is FolderRecord {
  return !!answer && typeof answer === 'object' && typeof (answer as FolderRecord).id === 'number';
}

/** Creates a folder together with the users it is shared with; opened from a record's menu, it also files the record there. */
class AddShareFilePageView extends ShareMembersScreen<AddShareFileParams, State, DispatchProps> {
  protected readonly collectsUsers = true;
  private readonly records = Array.isArray(this.params.pwd_id) ? this.params.pwd_id : [];
  private readonly saving = new InFlightGuard();
  state: State = { sharedUserData: [], contacts: [], folderName: '', created: null };

  protected _title() {
    return t('newShareFold');
  }

  protected _renderTop() {
    return (
      <View>
        <View style={styles.nameRow}>
          <Image source={ImageManager.folders.icon_folder} style={styles.folderIcon} />
          <TextInput
            style={styles.nameInput}
            value={this.state.folderName}
            onChangeText={(folderName) => this.setState({ folderName })}
            editable={this.state.created === null}
            autoFocus
            maxLength={FOLDER_NAME_MAX_LENGTH}
            placeholder={t('inputFileNameP')}
            accessibilityLabel={t('fileName')}
            placeholderTextColor={GlobalStyles.placeholderTextColor}
            returnKeyType="done"
            underlineColorAndroid="transparent"
            testID="share_folder_name_input"
          />
        </View>
        <View style={styles.band} />
      </View>
    );
  }

  protected _permissionRoute(): PermissionRoute {
    const params: Omit<SharePermissionParams, 'userInfo' | 'onChangePer' | 'onChancelShare'> = { type: 'add' };
    return { route: 'SharePermissionSettingPage', params };
  }

  private _addShareFolder = () =>
    this.saving.run(async () => {
      const folder = this.state.created ?? (await this._createFolder());
      if (!folder || this.unmounted) return;
      if (this.records.length > 0 && !(await this._move2Folder(folder))) return;
      Toast.success(t('createSuccess'));
      this.onBackPress();
    });

  private async _createFolder(): Promise<FolderRecord | null> {
    const name = this.state.folderName;
    if (name === '') {
      Toast.warn(t('inputFileNameP'));
      return null;
    }
    let answer: unknown;
    try {
      answer = await ApiService.addFolder({ name, users: this.state.sharedUserData.map((user) => ({ ...user, permission: Number(user.permission ?? 0) })) });
    } catch (error) {
      C.log('addFolder', error);
      return null;
    }
    // A passed-on refusal answers no folder: nothing was made.
    if (!isCreatedFolder(answer)) {
      Toast.warn(t('operationFailed'));
      return null;
    }
    this.props.dispatch(actions.onFolderListAdd(answer));
    if (!this.unmounted) this.setState({ created: answer });
    return answer;
  }

  private async _move2Folder(folder: FolderRecord): Promise<boolean> {
    try {
      await ApiService.movePwd2Folder({ folder_id: folder.id, passwords: this.records });
      return true;
    } catch (error) {
      // The folder stays made; Confirm now retries the move alone.
      C.log('movePwd2Folder', error);
      return false;
    }
  }

  _renderFooter() {
    return ViewUtil.getBottomButton(t('sure'), this._addShareFolder, 'share_folder_confirm');
  }
}

export const AddShareFilePage = connect(null, (dispatch: Dispatch<UnknownAction>) => ({ dispatch }))(AddShareFilePageView);

const styles = StyleSheet.create({
  nameRow: { height: scaleSize(64), marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  folderIcon: { width: scaleSize(32), height: scaleSize(32) },
  nameInput: { ...GlobalStyles.textInputStyle, flex: 1, width: undefined, marginLeft: scaleSize(14), fontSize: scaleSize(16), paddingVertical: 0 },
  band: { height: scaleSize(16), backgroundColor: '#15172F' },
});
