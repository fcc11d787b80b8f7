/*
 * Asks the user to confirm a login in the browser and sends the confirmation to the server. The
 * key comes in through the page parameters and is kept in state; the token is read from storage at
 * each press, so a retry uses the one stored at that moment. The back key, the close button and an
 * accepted confirmation all leave through the same handler. A failed or refused request leaves the
 * page open for another press.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { isIPhoneX } from '../../core/DeviceInfo';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import type { ApiResponse } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { WebLoginParams } from './routes';

// Fixed Chinese in both languages.
const CAPTION = 'Chrome插件登录确认';

/**
 * Filled once from the page parameters and not changed afterwards, so every retry sends the same
 * key.
 */
interface State {
  key: string;
}

/** Confirms a browser extension's login with the scanned key and this session's token. */
export class WebLogin extends React.Component<PageProps<WebLoginParams>, State> {
  /**
   * String() makes the key text whatever type the parameter has: 42 becomes '42'. The ?? replaces
   * only null and undefined, so 0 is kept as '0'.
   */
  state: State = { key: String(pageParams(this.props).key ?? '') };
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  /**
   * Two kinds of failure are kept apart: a rejected call ends in the second catch, while an answer
   * that came back still has to pass acceptedOrWarn. Both return without closing the page.
   */
  private _weblogin = async () => {
    // Typed unknown because storage does not prove what it holds. The typeof test at the call
    // turns anything but a string into an empty one, so the request field is always a string.
    let token: unknown = null;
    try {
      token = await StorageUtil.get(AppConstants.SP_TOKEN_KEY);
    } catch {
      // Logs a fixed text, not the caught error, and then carries on: `token` is still null and
      // the request is made all the same.
      C.log('web login', 'token not readable');
    }
    let answer: ApiResponse<unknown>;
    try {
      answer = await ApiService.weblogin({ key: this.state.key, token: typeof token === 'string' ? token : '' });
    } catch {
      // The client has shown why; the user may confirm again or close.
      return;
    }
    // Only an accepted confirmation closes the screen: a passed-on refusal keeps it open with its text.
    if (acceptedOrWarn(answer)) this.onBackPress();
  };

  /**
   * The close button comes before the middle block but is positioned absolutely with a zIndex, so
   * it floats in the corner and takes no room in the layout. The middle block fills the remaining
   * height and keeps the confirm button at the bottom.
   */
  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <NavigationBar statusBar={{ barStyle: 'light-content' }} />
        <TouchableOpacity
          style={styles.close}
          onPress={this.onBackPress}
          testID="web-login-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <Image source={ImageManager.login.icon_close} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.middle}>
          <Image source={ImageManager.login.icon_computer} style={styles.computer} />
          <AppText style={styles.caption}>{CAPTION}</AppText>
        </View>
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.mainGradient,
          styles.button,
          this._weblogin,
          t('login'),
          undefined,
          styles.buttonTouch,
          'web-login-confirm',
        )}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The isIPhoneX cases move the close button further down (54 against 40, scaled) and lift the
 * confirm button higher (64 against 48, unscaled).
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  close: { position: 'absolute', top: scaleSize(isIPhoneX ? 54 : 40), right: scaleSize(18), padding: scaleSize(6), zIndex: 1 },
  closeIcon: { width: scaleSize(20), height: scaleSize(20) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  computer: { width: scaleSize(164), height: scaleSize(164) },
  caption: { marginTop: scaleSize(16), fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  buttonTouch: { marginHorizontal: scaleSize(18), marginBottom: isIPhoneX ? 64 : 48 },
  button: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
});
