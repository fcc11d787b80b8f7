/*
 * Collects users in state and sends them with all record ids in one request when the button is
 * pressed. The record list is fixed at construction and feeds both the box at the top and the
 * request. The screen closes only after an accepted answer.
 */
import React from 'react';
import { InFlightGuard } from '../../common/RequestGuard';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { C } from '../../core/LogUtil';
import { t } from '../../i18n/I18n';
import { ShareMembersScreen, type PermissionRoute, type ShareMembersState } from './ShareMembersScreen';
import { SharedItemsBox } from './SharedItemsBox';
import { shareItemsOf } from './ShareRecords';
import type { SharePwdPermissionParams, SharePwWithUserMorePwdParams } from './routes';

/** Shares several records with users chosen first, each with their permission, in one request on Confirm. */
export class SharePwWithUserMorePwdPage extends ShareMembersScreen<SharePwWithUserMorePwdParams> {
  protected readonly collectsUsers = true;
  private readonly items = shareItemsOf(this.params.data);
  private readonly sharing = new InFlightGuard();
  state: ShareMembersState = { sharedUserData: [], contacts: [] };

  protected _title() {
    return t('shareWithOthers');
  }

  protected _renderTop() {
    return <SharedItemsBox items={this.items} maxRows={2} withKindIcon={false} />;
  }

  protected _permissionRoute(): PermissionRoute {
    const params: Omit<SharePwdPermissionParams, 'userInfo' | 'onChangePer' | 'onChancelShare'> = { type: 'add' };
    return { route: 'SharePwdPermissionSettingPage', params };
  }

  private _share = () =>
    this.sharing.run(async () => {
      // Works on copies, so the entries in state stay as they are. A user without a permission is
      // sent with 0, and a text value such as '1' becomes the number 1.
      const users = this.state.sharedUserData.map((user) => ({ ...user, permission: Number(user.permission ?? 0) }));
      if (users.length === 0) {
        Toast.warn(t('chooseAFriendIndeed'));
        return;
      }
      try {
        const answer = await ApiService.addPwdUser({ passwords: this.items.map((item) => item.id), users });
        // A refused answer ends the run here, and a thrown error ends it in the catch; both leave
        // the screen open with the chosen users still in state.
        if (!acceptedOrWarn(answer)) return;
      } catch (error) {
        C.log('addPwdUser', error);
        return;
      }
      this.onBackPress();
      Toast.success(t('shareSuccess'));
    });

  _renderFooter() {
    return ViewUtil.getBottomButton(t('sure'), this._share, 'share_records_confirm');
  }
}
