import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { contactDisplayName } from '../../common/SectionUtil';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { PERMISSION_READ_ONLY, type ApiResponse, type SharePermission } from '../../core/types';
import { t } from '../../i18n/I18n';
import { PermissionChoiceRows, ShareUserHeader } from './PermissionChoices';
import type { GrantParams } from './routes';

interface State {
  selected: SharePermission;
}

/** Sends a grant in one request, once at a time; `done` runs after a success toast, only when the server took it (200). */
export function runGrant(guard: InFlightGuard, send: () => Promise<ApiResponse<unknown>>, done: () => void): Promise<void> {
  return guard.run(async () => {
    try {
      if (!acceptedOrWarn(await send())) return;
    } catch (error) {
      // The client has shown why; the screen keeps its choice for another try.
      C.log('grant', error);
      return;
    }
    Toast.success(t('shareSuccess'));
    done();
  });
}

/** The text at the right of a grant chooser's bar, which grants the choice read only at once. */
export function FinishButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={t('finish')}>
      <AppText style={styles.finish}>{t('finish')}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The second step of granting to one contact: the contact, what is granted, the permission (read only
 * at first) and Confirm, which grants everything in one request and closes this screen with its chooser.
 */
export abstract class GrantPermissionScreen<P extends GrantParams, X extends object = object> extends React.Component<PageProps<P> & X, State> {
  protected readonly params = pageParams(this.props);
  state: State = { selected: PERMISSION_READ_ONLY };

  private readonly granting = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  /** What is granted, as rows. */
  protected abstract _renderItems(): ReactNode;

  protected abstract _sendGrant(contactId: number, permission: SharePermission): Promise<ApiResponse<unknown>>;

  /** The grant was made. */
  protected _granted(): void {}

  componentWillUnmount() {
    this.unmounted = true;
  }

  private _grant = () => {
    const contact = this.params.userInfo;
    if (typeof contact?.id !== 'number') return;
    void runGrant(this.granting, () => this._sendGrant(contact.id, this.state.selected), () => {
      this._granted();
      if (!this.unmounted) NavigationUtil.goBack(this.props.navigation, this.params.key);
    });
  };

  render() {
    const contact = this.params.userInfo;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('sharerRightSetting'), this.onBackPress)}
        <ShareUserHeader avatar={contact?.avatar ?? ''} name={contact ? contactDisplayName(contact) : ''} />
        <View style={styles.band} />
        {this._renderItems()}
        <View style={styles.band} />
        <AppText style={styles.heading}>{t('authority')}</AppText>
        <PermissionChoiceRows ticked={this.state.selected} onChoose={(selected) => this.setState({ selected })} />
        <View style={styles.flex} />
        {ViewUtil.getBottomButton(t('sure'), this._grant, 'grant_confirm')}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  band: { height: scaleSize(16), backgroundColor: '#15172F' },
  finish: { fontSize: scaleSize(16), marginRight: scaleSize(18) },
  heading: { fontSize: scaleSize(14), opacity: 0.6, marginHorizontal: scaleSize(18), marginTop: scaleSize(16) },
});
