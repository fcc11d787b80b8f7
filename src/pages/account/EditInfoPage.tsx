/*
 * Shows the profile picture and nickname, lets both be changed, and signs the user out. Route
 * parameters fill the state once, in the constructor; after that the state changes through the
 * picture upload and through the callback handed to the nickname page. A new picture takes two
 * requests in order, first the upload that returns a file name, then the update that ties that
 * name to the account, and other screens hear of it by an event. Work that finishes after the page
 * has closed must not touch its state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { CommonDialog } from '../../common/CommonDialog';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { isIPhoneX } from '../../core/DeviceInfo';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { ImagePickerUtil } from '../../core/ImagePickerUtil';
import type { PickedImage } from '../../core/ImagePickerUtil.types';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { scaleSize } from '../../core/ScaleUtil';
import { ServerConfig } from '../../core/ServerConfig';
import { SessionUtil } from '../../core/SessionUtil';
import { t } from '../../i18n/I18n';
import type { EditInfoParams, EditNickNameParams } from './routes';

interface State {
  nickname: string;
  /** The address shown on the picture row; empty for the built-in picture. */
  avatar: string;
}

/** The profile: picture, nickname and signing out. */
export class EditInfoPage extends React.Component<PageProps<EditInfoParams>, State> {
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly callbacks = new ScreenCallbacks();
  /**
   * Registered with `callbacks` because it leaves this page inside another page's route
   * parameters; componentWillUnmount releases it.
   */
  private readonly onNickname = this.callbacks.add((nickname: string) => this.setState({ nickname }));
  private unmounted = false;

  constructor(props: PageProps<EditInfoParams>) {
    super(props);
    const info = pageParams(props).user_info;
    // The typeof checks here and below let a missing or non-string field become an empty string.
    // With a name such as 'a.png' the state holds the image base address followed by 'a.png';
    // without one it stays empty instead of holding the bare base address.
    const name = typeof info?.avatar === 'string' ? info.avatar : '';
    this.state = {
      nickname: typeof info?.nickname === 'string' ? info.nickname : '',
      avatar: name ? ServerConfig.imageUrl + name : '',
    };
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.callbacks.release();
  }

  private _updateAvatar = () => {
    ImagePickerUtil.pick((image) => this._uploadAvatar(image));
  };

  private async _uploadAvatar(image: PickedImage) {
    // Without an address there is nothing to upload, so this ends with no message.
    if (!image?.uri) return;
    let names: string[] | null | undefined;
    try {
      names = await ApiService.uploadImage(image.uri);
    } catch (error) {
      C.log('upload avatar', error);
      // Treats a thrown upload like an unusable reply, so both reach the same toast below.
      names = null;
    }
    // Only the first name counts: ['a.png', 'b.png'] gives 'a.png', while null, an empty list or
    // [''] gives null.
    const name = Array.isArray(names) && typeof names[0] === 'string' && names[0] !== '' ? names[0] : null;
    if (!name) {
      Toast.fail(t('uploadFail'));
      return;
    }
    try {
      await ApiService.updateAvatar({ avatar: name });
    } catch (error) {
      C.log('update avatar', error);
      // The account was not updated, so state stays as it is and no event goes out; the row keeps
      // the previous picture.
      return;
    }
    // The page may have closed during either request. The account already has the new picture by
    // then, so the event is still sent and only the setState is skipped.
    if (this.unmounted) {
      EventBus.emit(EventTypes.UPDATE_USER_INFO, { avatar: name });
      return;
    }
    // The row shows the local file straight away, while the event carries the server's file name,
    // so listeners must add the image base address themselves. Emitting from the setState callback
    // means listeners run after this page's own state is applied.
    this.setState({ avatar: image.uri }, () => EventBus.emit(EventTypes.UPDATE_USER_INFO, { avatar: name }));
  }

  private _editNickname = () => {
    // Takes the nickname from state rather than from the route, so a second edit starts from the
    // name set by the first.
    const params: EditNickNameParams = { nickname: this.state.nickname, onUpdateUserInfoCallback: this.onNickname };
    NavigationUtil.goPage('EditNickNamePage', params);
  };

  private _requestLogout = () => {
    CommonDialog.showCommon(t('logout'), t('sureLogout'), this._logout);
  };

  private _logout = async () => {
    try {
      // Awaited before the local sign-out, so the request is finished, or has failed, before the
      // session is ended on the phone.
      await ApiService.logout();
    } catch (error) {
      C.log('logout', error);
    }
    // Whatever the server said, the session ends on the phone.
    SessionUtil.logout();
  };

  /**
   * An empty `avatar` selects the built-in picture. A filled one may be a server address or, just
   * after an upload, the picked file's own address; Image takes both as a uri.
   */
  _renderAvatarRow() {
    const { avatar } = this.state;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={this._updateAvatar}
        testID="edit-info-avatar-row"
        accessibilityRole="button"
        accessibilityLabel={t('uploadHead')}
      >
        <AppText style={styles.label}>{t('uploadHead')}</AppText>
        <Image
          source={avatar ? { uri: avatar } : ImageManager.common.icon_me_default}
          style={styles.avatar}
          testID="edit-info-avatar"
        />
        {ViewUtil.getArrowRightWhite(styles.arrow)}
      </TouchableOpacity>
    );
  }

  /**
   * The accessibility label joins the caption and the current name, so a screen reader speaks both
   * as one button.
   */
  _renderNicknameRow() {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={this._editNickname}
        testID="edit-info-nickname-row"
        accessibilityRole="button"
        accessibilityLabel={`${t('nickname')}, ${this.state.nickname}`}
      >
        <AppText style={styles.label}>{t('nickname')}</AppText>
        <AppText style={styles.nickname} numberOfLines={1} testID="edit-info-nickname">
          {this.state.nickname}
        </AppText>
        {ViewUtil.getArrowRightWhite(styles.arrow)}
      </TouchableOpacity>
    );
  }

  /**
   * Rendered after the ScrollView, not inside it, so the button stays at the bottom while the rows
   * scroll.
   */
  _renderLogoutButton() {
    return (
      <TouchableOpacity
        style={styles.logoutTouch}
        onPress={this._requestLogout}
        testID="sign-out"
        accessibilityRole="button"
        accessibilityLabel={t('logout')}
      >
        <LinearGradient colors={['#D44D62', '#DB5C40']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.logoutBox}>
          <AppText style={styles.logoutText}>{t('logout')}</AppText>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('editData'), this.onBackPress)}
        <ScrollView style={styles.flex}>
          {this._renderAvatarRow()}
          <View style={styles.separator} />
          {this._renderNicknameRow()}
          <View style={styles.separator} />
        </ScrollView>
        {this._renderLogoutButton()}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * Space below the sign-out button: 70 on iOS when `isIPhoneX` holds, 48 on other iOS devices and
 * 32 elsewhere. Unlike the other sizes here, these do not go through scaleSize.
 */
const LOGOUT_BOTTOM = Platform.OS === 'ios' ? (isIPhoneX ? 70 : 48) : 32;
/**
 * Width and height share this value. The corner radii below use 16, half of 32, so three corners
 * are fully rounded and the bottom right stays square; change the two numbers together.
 */
const AVATAR = scaleSize(32);

/**
 * Declared below the class that uses it. That works because the render methods read it only when
 * called, after the whole module has been evaluated; a static field of the class could not use it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  row: { height: scaleSize(64), marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: scaleSize(16) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
    borderBottomLeftRadius: scaleSize(16),
    borderBottomRightRadius: 0,
  },
  nickname: { maxWidth: '60%', fontSize: scaleSize(18), fontWeight: GlobalStyles.regular },
  arrow: { marginLeft: scaleSize(12) },
  separator: { height: 1, backgroundColor: '#323853', marginHorizontal: scaleSize(16) },
  logoutTouch: { marginHorizontal: scaleSize(18), marginBottom: LOGOUT_BOTTOM },
  logoutBox: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: scaleSize(18), fontWeight: GlobalStyles.semibold },
});
