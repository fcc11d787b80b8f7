/*
 * Fills in the hooks that ShareMembersScreen leaves open, for one folder taken from the route
 * params: heading, header picture, member request, permission route and the adding of users.
 * Params without a folder are allowed for: the name falls back to the empty text, and both server
 * calls are skipped unless the id is a number. A successful add is also recorded in the redux
 * store, through the dispatch prop that connect supplies.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { AppText } from '../../common/AppText';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { SharePermissionParams, ShareSettingParams } from './routes';
import type { ShareCandidate } from './ShareMembers';
import { ShareMembersScreen, type PermissionRoute, type ShareMembersState } from './ShareMembersScreen';
import { markFolderShared, runStoreStep } from './ShareRecords';

interface DispatchProps {
  dispatch: Dispatch<UnknownAction>;
}

/** The users one folder is shared with; contacts added here become members at once. */
class ShareSettingPageView extends ShareMembersScreen<ShareSettingParams, ShareMembersState, DispatchProps> {
  /**
   * Read once, when the instance is created, so this.params must be readable as soon as the base
   * constructor returns. It may be undefined, hence the optional chaining in the methods.
   */
  private readonly folder = this.params.data;
  protected readonly numericField = false;
  state: ShareMembersState = { sharedUserData: [], contacts: [] };

  protected _title() {
    return t('shareSetting');
  }

  protected _renderTop() {
    return (
      <ImageBackground source={ImageManager.library.img_share_folder} style={styles.header} resizeMode="cover">
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="share_folder_name">
          {this.folder?.name ?? ''}
        </AppText>
      </ImageBackground>
    );
  }

  /**
   * Null means there is nothing to ask for. The test is on the type, so an id of 0 still counts as
   * an id.
   */
  protected _fetchMembers() {
    return typeof this.folder?.id === 'number' ? ApiService.getFolderUserList(this.folder.id) : null;
  }

  protected _permissionRoute(): PermissionRoute {
    // The type leaves out the user and the two callbacks, so this object carries just the mode and
    // the folder.
    const params: Omit<SharePermissionParams, 'userInfo' | 'onChangePer' | 'onChancelShare'> = { type: 'update', folder_id: this.folder?.id };
    return { route: 'SharePermissionSettingPage', params };
  }

  protected async _addUsers(candidates: ShareCandidate[]) {
    const id = this.folder?.id;
    if (typeof id !== 'number') return;
    const added = await this._sendAdd(candidates, (users) => ApiService.addFolderUser({ id, users }));
    // Runs after _sendAdd has reported success; marking earlier would show a folder as shared
    // although the add failed.
    if (added) runStoreStep(this.props.dispatch, markFolderShared(id));
  }
}

/**
 * With null as first argument the page doesn't subscribe to the store, so store changes alone
 * don't render it again.
 */
export const ShareSettingPage = connect(null, (dispatch: Dispatch<UnknownAction>) => ({ dispatch }))(ShareSettingPageView);

const styles = StyleSheet.create({
  header: { height: scaleSize(73), marginHorizontal: scaleSize(18), marginTop: scaleSize(12), justifyContent: 'center' },
  name: {
    maxWidth: GlobalStyles.window_width - scaleSize(109),
    marginLeft: scaleSize(72),
    fontSize: scaleSize(16),
    fontWeight: GlobalStyles.semibold,
  },
});
