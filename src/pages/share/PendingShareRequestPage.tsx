/*
 * Shows one share request with its user, title and note, and lets the user answer it while it is
 * pending and was received by them. Answering with records moves on to the selection page, which
 * is given the opener's callback so that it can report the result itself. Rejecting is done here:
 * the request is sent under a guard, the opener is told the new status once the server has
 * accepted, and then the page closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { avatarSource } from '../../common/ItemRowList';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks, type CallbackTicket } from '../../core/navigation/RouteCallbacks';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { PendingShareRequestParams, SelectPwdToShareParams } from './routes';
import { REQUEST_PENDING, REQUEST_REFUSED, RequestTab, rowName, type RequestStatusChange } from './ShareRequestRows';

/** One share request; a pending one the user received is answered with records or rejected here. */
export class PendingShareRequestPage extends React.Component<PageProps<PendingShareRequestParams>> {
  private readonly params = pageParams(this.props);
  /**
   * Taken from the route once and possibly undefined. Rendering then falls back to empty strings,
   * no answer buttons are drawn, and both actions return early.
   */
  private readonly row = this.params.data;
  private readonly refusing = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Requests the user sent, and those already answered, are shown for reading only. The status is
   * the one the page was opened with; a rejection does not change it here but closes the page.
   */
  private get _answerable(): boolean {
    return this.params.type === RequestTab.Received && this.row?.status === REQUEST_PENDING;
  }

  private _chooseRecords = () => {
    // While a rejection is on its way the same request must not also be answered with records, so
    // the tap is ignored.
    if (this.refusing.running || !this.row) return;
    const params: SelectPwdToShareParams = { data: this.row, callback: this.params.callback as CallbackTicket<[RequestStatusChange]>, key: this.props.navigation.routeKey };
    NavigationUtil.goPage('SelectPwdToSharePage', params);
  };

  /**
   * The whole sequence runs inside the guard, including the callback and the closing, so running
   * covers all of it and _chooseRecords can rely on it.
   */
  private _refuseShareReq = () =>
    this.refusing.run(async () => {
      const { row } = this;
      if (!row) return;
      try {
        // An answer that is not accepted and a thrown error both end here: the opener hears
        // nothing, the request keeps its status for the opener, and the page stays open so the
        // user can try again.
        if (!acceptedOrWarn(await ApiService.refuseShareReq(row.id))) return;
      } catch (error) {
        C.log('refuseShareReq', error);
        return;
      }
      // Comes before the unmounted check on purpose of order: the server has already recorded the
      // rejection, so the opener's list must learn of it even if the user left in the meantime.
      // Only the closing depends on the page still being there.
      RouteCallbacks.call(this.params.callback, { data: row, status: REQUEST_REFUSED });
      if (!this.unmounted) this.onBackPress();
    });

  _renderLine(label: string, value: string, testID: string) {
    return (
      <View style={styles.line}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value} testID={testID}>
          {value}
        </AppText>
      </View>
    );
  }

  _renderButtons() {
    if (!this._answerable) return null;
    return (
      <View style={styles.buttons} testID="share_request_answers">
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.mainGradient,
          styles.buttonBox,
          this._chooseRecords,
          t('chooseSharePw'),
          undefined,
          styles.buttonTouch,
          'share_request_choose',
        )}
        <TouchableOpacity
          style={styles.buttonTouch}
          onPress={this._refuseShareReq}
          testID="share_request_refuse"
          accessibilityRole="button"
          accessibilityLabel={t('refuse')}
        >
          <LinearGradient colors={GlobalStyles.mainGradient} start={GlobalStyles.gradientStart} end={GlobalStyles.gradientEnd} style={styles.frame}>
            <View style={styles.face}>
              <AppText style={styles.refuseText}>{t('refuse')}</AppText>
            </View>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const row = this.row;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(this.params.title ?? '', this.onBackPress)}
        <ScrollView style={styles.flex}>
          <View style={styles.line}>
            <Image source={avatarSource(row?.avatar ?? '')} style={styles.avatar} />
            <AppText style={styles.name} numberOfLines={1} testID="share_request_user">
              {row ? rowName(row) : ''}
            </AppText>
            <AppText style={styles.account} testID="share_request_account">
              {row?.user_account ?? ''}
            </AppText>
          </View>
          {this._renderLine(t('title'), row?.title ?? '', 'share_request_detail_title')}
          {this._renderLine(t('note'), row?.note ?? '', 'share_request_detail_note')}
        </ScrollView>
        {this._renderButtons()}
      </SafeAreaViewPlus>
    );
  }
}

const AVATAR = scaleSize(36);

/**
 * The reject button's outline is made of two layers: frame is filled with the gradient and has a
 * padding of 1, and face covers the rest with the page colour, so a gradient edge 1 unit wide
 * remains. Removing the padding would hide the edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  line: {
    minHeight: scaleSize(60),
    marginHorizontal: scaleSize(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#4A4C6A',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: scaleSize(12) },
  name: { flex: 1, fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  account: { fontSize: scaleSize(14), opacity: 0.7 },
  label: { width: scaleSize(72), fontSize: scaleSize(16) },
  value: { flex: 1, textAlign: 'right', fontSize: scaleSize(15), paddingVertical: scaleSize(12) },
  buttons: { alignItems: 'center', marginBottom: scaleSize(32) },
  buttonTouch: { width: '90%', marginTop: scaleSize(16) },
  buttonBox: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
  frame: { height: scaleSize(48), borderRadius: scaleSize(4), padding: 1 },
  face: { flex: 1, borderRadius: scaleSize(4), backgroundColor: GlobalStyles.basicColor, alignItems: 'center', justifyContent: 'center' },
  refuseText: { fontSize: scaleSize(18), fontWeight: GlobalStyles.semibold },
});
