/*
 * Takes a folder name and a list of members and saves both with one Confirm. Confirm checks the
 * name, creates the folder or brings the one already made up to the screen, and last moves the
 * records the route passed in. The folder made is remembered between presses, so a failed move
 * does not lead to a second folder on the next try. A new folder goes to the store's folder list
 * before the move is tried.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { InFlightGuard } from '../../common/RequestGuard';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService, type PermissionEntry } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { scaleSize } from '../../core/ScaleUtil';
import type { FolderRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AddShareFileParams, SharePermissionParams } from './routes';
import { ShareMembersScreen, type PermissionRoute, type ShareMembersState } from './ShareMembersScreen';

export const FOLDER_NAME_MAX_LENGTH = 24;

interface DispatchProps {
  dispatch: Dispatch<UnknownAction>;
}

interface State extends ShareMembersState {
  folderName: string;
}

/**
 * An answer counts as a folder once it is an object with a numeric id, the one field the later
 * rename, member and move calls depend on. The other fields are not checked.
 */
function isCreatedFolder(answer: unknown): answer is FolderRecord {
  return !!answer && typeof answer === 'object' && typeof (answer as FolderRecord).id === 'number';
}

/** Creates a folder together with the users it is shared with; opened from a record's menu, it also files the record there. */
class AddShareFilePageView extends ShareMembersScreen<AddShareFileParams, State, DispatchProps> {
  protected readonly collectsUsers = true;
  /**
   * Anything but an array becomes an empty list, and Confirm then skips the move and just creates
   * the folder.
   */
  private readonly records = Array.isArray(this.params.pwd_id) ? this.params.pwd_id : [];
  private readonly saving = new InFlightGuard();
  state: State = { sharedUserData: [], contacts: [], folderName: '' };
  /**
   * The folder made by an earlier Confirm whose move then failed, as the server holds it: its name and its
   * members with their permissions. The next Confirm brings it up to the screen before it moves again.
   */
  private created: { folder: FolderRecord; members: Map<number, number> } | null = null;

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

  /**
   * Runs inside the guard so that a second tap during a save does not start another one. The order
   * matters: the folder must exist before records can be moved into it, and success is shown after
   * both.
   */
  private _addShareFolder = () =>
    this.saving.run(async () => {
      const name = this.state.folderName;
      // The text is compared as typed, without trimming, so a name made of spaces passes.
      if (name === '') {
        Toast.warn(t('inputFileNameP'));
        return;
      }
      // A missing permission becomes 0 and the rest become numbers, because the update path
      // compares permissions with strict inequality; a string "1" against a stored 1 would
      // otherwise look like a change.
      const users = this.state.sharedUserData.map((user) => ({ ...user, permission: Number(user.permission ?? 0) }));
      const folder = this.created ? await this._updateFolder(name, users) : await this._createFolder(name, users);
      // Stops on a failed step, and also when the screen was left while the request ran.
      if (!folder || this.unmounted) return;
      if (this.records.length > 0 && !(await this._move2Folder(folder))) return;
      Toast.success(t('createSuccess'));
      this.onBackPress();
    });

  private async _createFolder(name: string, users: PermissionEntry[]): Promise<FolderRecord | null> {
    let answer: unknown;
    try {
      answer = await ApiService.addFolder({ name, users });
    } catch (error) {
      C.log('addFolder', error);
      return null;
    }
    // A passed-on refusal answers no folder: nothing was made.
    if (!isCreatedFolder(answer)) {
      Toast.warn(t('operationFailed'));
      return null;
    }
    // Dispatched before the move, so the folder list holds the new folder even if the move then
    // fails.
    this.props.dispatch(actions.onFolderListAdd(answer));
    // Keeps the members as they were sent, which is what a later Confirm compares the screen with.
    this.created = { folder: answer, members: new Map(users.map((user) => [user.id, user.permission])) };
    return answer;
  }

  /**
   * Brings the folder made before up to the screen: the name, then users chosen since, then permissions
   * changed since. Each step the server took is kept, so a later Confirm sends only what is left.
   */
  private async _updateFolder(name: string, users: PermissionEntry[]): Promise<FolderRecord | null> {
    const created = this.created;
    if (!created) return null;
    const { members } = created;
    try {
      if (name !== created.folder.name) {
        await ApiService.renameFolder({ name, id: created.folder.id });
        created.folder = { ...created.folder, name };
        this.props.dispatch(actions.onFolderListUpdate(created.folder));
      }
      // Say the server holds user 5 with permission 0, and the screen now has 5 with 1 and 8 with
      // 0. Only 8 is added here; the loop below then sends only the change for 5.
      const added = users.filter((user) => !members.has(user.id));
      if (added.length > 0) {
        // A refusal ends this Confirm, but a rename done just before stays recorded in created and
        // is not sent again.
        if (!acceptedOrWarn(await ApiService.addFolderUser({ id: created.folder.id, users: added }))) return null;
        added.forEach((user) => members.set(user.id, user.permission));
        created.folder = { ...created.folder, is_shared: 1 };
        this.props.dispatch(actions.onFolderListUpdate(created.folder));
      }
      // The filter runs after the added users entered the map, so they are not sent a second time.
      // Changes go out one after another, and each accepted one is recorded before the next
      // starts.
      for (const user of users.filter((entry) => members.get(entry.id) !== entry.permission)) {
        const answer = await ApiService.updateFolderUserPer({ folder_id: created.folder.id, user_id: user.id, permission: user.permission });
        if (!acceptedOrWarn(answer)) return null;
        members.set(user.id, user.permission);
      }
    } catch (error) {
      C.log('update new folder', error);
      return null;
    }
    return created.folder;
  }

  /**
   * Returns false instead of throwing, which keeps the screen open with the created folder still
   * remembered.
   */
  private async _move2Folder(folder: FolderRecord): Promise<boolean> {
    try {
      await ApiService.movePwd2Folder({ folder_id: folder.id, passwords: this.records });
      return true;
    } catch (error) {
      // The folder stays made; the next Confirm moves again.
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
