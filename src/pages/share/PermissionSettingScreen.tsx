import React from 'react';
import { StyleSheet } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { CommonDialog } from '../../common/CommonDialog';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { scaleSize } from '../../core/ScaleUtil';
import type { ApiResponse, SharePermission } from '../../core/types';
import { t } from '../../i18n/I18n';
import { PermissionChoiceRows, ShareUserHeader } from './PermissionChoices';
import type { PermissionParams } from './routes';
import { memberName, permissionChoice, type ShareMember } from './ShareMembers';

interface State {
  permission: ShareMember['permission'];
}

export const UPDATE_MODE = 'update';

/**
 * Sends one request per item in turn; true once every item has answered with 200, false at the first that
 * did not (or when there is no item). A retry of the same request skips the items already done.
 */
export class ItemRequests {
  private done = new Set<number>();
  private purpose = '';

  constructor(private readonly ids: readonly number[]) {}

  async sendEach(purpose: string, send: (id: number) => Promise<ApiResponse<unknown>>): Promise<boolean> {
    if (this.ids.length === 0) return false;
    // A different change starts over: the items done so far got the other one.
    if (purpose !== this.purpose) {
      this.purpose = purpose;
      this.done = new Set();
    }
    for (const id of this.ids) {
      if (this.done.has(id)) continue;
      let answer: ApiResponse<unknown>;
      try {
        answer = await send(id);
      } catch (error) {
        C.log('share request', error);
        return false;
      }
      if (!acceptedOrWarn(answer)) return false;
      this.done.add(id);
    }
    return true;
  }
}

/**
 * The permission of one user on a shared item: the user, the two permissions to choose from and, when
 * the opener allows it, the button that ends the user's share. The record and folder screens differ
 * only in the requests they send.
 */
export abstract class PermissionSettingScreen<P extends PermissionParams> extends React.Component<PageProps<P>, State> {
  protected readonly params = pageParams(this.props);
  private readonly user: ShareMember = this.params.userInfo as ShareMember;
  state: State = { permission: this.user?.permission };

  private readonly inFlight = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  /** Sends the change of the user's permission; true when it was made everywhere it must be. */
  protected abstract _sendChange(userId: number, permission: SharePermission): Promise<boolean>;

  /** Ends the user's share; true when it ended everywhere it must. */
  protected abstract _sendCancel(userId: number): Promise<boolean>;

  componentWillUnmount() {
    this.unmounted = true;
  }

  private get _isUpdate(): boolean {
    return this.params.type === UPDATE_MODE;
  }

  private _askChange(permission: SharePermission) {
    if (this.inFlight.running) return;
    CommonDialog.showCommon(t('changeRight'), t('changeCustomerRight'), () => this._change(permission));
  }

  private async _change(permission: SharePermission) {
    if (!this._isUpdate) {
      this._changed(permission);
      this.onBackPress();
      return;
    }
    const done = await this.inFlight.run(() => this._sendChange(this.user.id, permission));
    if (!done || this.unmounted) return;
    this._changed(permission);
    Toast.success(t('updateSuccess'));
    this.onBackPress();
  }

  private _changed(permission: SharePermission) {
    this.setState({ permission });
    RouteCallbacks.call(this.params.onChangePer, { ...this.user, permission });
  }

  /** Sent at the first tap; the in-flight guard keeps a second tap from sending it again. */
  private _cancel = async () => {
    const done = await this.inFlight.run(() => this._sendCancel(this.user.id));
    if (!done || this.unmounted) return;
    // Closing waits 100 ms: the opener's list and the toast change first.
    this.onBackPress();
    RouteCallbacks.call(this.params.onChancelShare, this.user);
    Toast.success(t('cancelShareSuccess'));
  };

  _renderCancel() {
    if (!RouteCallbacks.has(this.params.onChancelShare)) return null;
    return ViewUtil.getLinearGradientButton(
      GlobalStyles.deleteGradient,
      styles.cancelBox,
      this._cancel,
      t('cancelShare'),
      undefined,
      styles.cancelTouch,
      'permission_cancel_share',
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('sharerRightSetting'), this.onBackPress)}
        <ShareUserHeader avatar={this.user?.avatar ?? ''} name={this.user ? memberName(this.user) : ''} />
        <PermissionChoiceRows ticked={permissionChoice(this.state.permission)} onChoose={(code) => this._askChange(code)} />
        {this._renderCancel()}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  cancelTouch: { marginTop: scaleSize(60) },
  cancelBox: { height: scaleSize(48), width: '90%', borderRadius: scaleSize(4), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
