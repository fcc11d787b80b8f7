import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { ApiService } from '../../core/ApiService';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { ShareCandidate, ShareMember } from './ShareMembers';
import { ShareMembersScreen, type PermissionRoute, type ShareMembersState } from './ShareMembersScreen';
import { SharedItemsBox } from './SharedItemsBox';
import { markRecordsShared, runStoreStep, shareItemsOf } from './ShareRecords';
import type { SharePwdMode, SharePwdPermissionParams, SharePwWithUserParams } from './routes';

interface DispatchProps {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * The users one or more records are shared with. "single": one record, whose users are loaded and can
 * be changed. "multi": several records; the list shows the users added on this visit, each added to
 * every record at once, and a change or cancel reaches every record.
 */
class SharePwWithUserPageView extends ShareMembersScreen<SharePwWithUserParams, ShareMembersState, DispatchProps> {
  private readonly items = shareItemsOf(this.params.data);
  private readonly mode: SharePwdMode = this.params.pwdType === 'multi' ? 'multi' : 'single';
  state: ShareMembersState = { sharedUserData: [], contacts: [] };

  protected _title() {
    return t('shareWithOthers');
  }

  protected _renderTop() {
    return (
      <View>
        <SharedItemsBox items={this.items} maxRows={4} withKindIcon />
        <View style={styles.band} />
      </View>
    );
  }

  protected _fetchMembers() {
    return this.mode === 'single' && this.items.length > 0 ? ApiService.getPwdUserList(this.items[0].id) : null;
  }

  protected _permissionRoute(): PermissionRoute {
    const params: Omit<SharePwdPermissionParams, 'userInfo' | 'onChangePer' | 'onChancelShare'> = {
      type: 'update',
      pwdType: this.mode,
      password_id: this.items[0]?.id,
      password_ids: this.items.map((item) => item.id),
    };
    return { route: 'SharePwdPermissionSettingPage', params };
  }

  protected async _addUsers(candidates: ShareCandidate[]) {
    if (this.items.length === 0) return;
    const passwords = this.items.map((item) => item.id);
    const added = await this._sendAdd(candidates, (users) => ApiService.addPwdUser({ passwords, users }));
    if (added) runStoreStep(this.props.dispatch, markRecordsShared(this.items, 1));
  }

  protected async _onCancelCallback(user: ShareMember): Promise<ShareMember[]> {
    const left = await super._onCancelCallback(user);
    // Only the owner's (or the user's own) entry is left: the record is no longer shared.
    if (this.mode === 'single' && this.items.length === 1 && left.length === 1) {
      runStoreStep(this.props.dispatch, markRecordsShared(this.items, 0));
    }
    return left;
  }
}

export const SharePwWithUserPage = connect(null, (dispatch: Dispatch<UnknownAction>) => ({ dispatch }))(SharePwWithUserPageView);

const styles = StyleSheet.create({
  band: { height: scaleSize(16), backgroundColor: '#15172F' },
});
