/*
 * Draws the account tab and keeps its header and badge current. On mount it requests the profile,
 * stores it, merges it into the component state that the header reads, and then asks for the
 * number of share requests. That number travels a different way: it is dispatched to the redux
 * store and comes back as the `count` prop, which the badge on the first row reads. Two event bus
 * listeners refresh the same two values later, one merging changed user fields into state, the
 * other loading the count again. Taps leave through NavigationUtil.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ImageBackground, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { avatarSource } from '../../common/ItemRowList';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { isIPhoneX } from '../../core/DeviceInfo';
import type { RefreshFlag } from '../../core/RefreshFlag';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { ADD_BUTTON_RISE } from '../../core/TabBarLayout';
import type { MyInfo } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { avatarViewerParams } from '../../core/PictureViewer';
import { loadShareReqCount } from './ShareRequestCount';
import type { EditInfoParams } from './routes';
import { MeMenuRow } from './MeMenuRow';

/** The header's name and number until the profile has arrived. */
const UNKNOWN = 'unknown';

/**
 * The route does three jobs: navigation target, React key and test id suffix. Two rows with the
 * same route would therefore clash as keys.
 */
interface MeMenuItem {
  text: string;
  route: string;
  icon: ImageSource;
}

/** The menu rows, their texts in the current language. */
function initTypes(): MeMenuItem[] {
  // Order matters here: the share request row has to stay first, because the badge is attached by
  // index and not by route.
  const me = ImageManager.me;
  return [
    { text: t('shareRequest'), route: 'RequestSharePage', icon: me.icon_me_share },
    { text: t('shareManager'), route: 'ShareManagerPage', icon: me.icon_me_share_manager },
    { text: t('generateStrongPw'), route: 'GenerateStrongPwdPage', icon: me.icon_me_password },
    { text: t('operateLog'), route: 'OperationRecordPage', icon: me.icon_me_operation },
    { text: t('loginEquipment'), route: 'LoginDeviceListPage', icon: me.icon_me_equipment },
    { text: t('recentDelete'), route: 'RecentDeleteRecordPage', icon: me.icon_me_delete },
    { text: t('safeSetting'), route: 'SecuritySettingPage', icon: me.icon_me_security },
    { text: t('languageSetting'), route: 'LanguageSettingPage', icon: me.icon_me_lang },
    { text: t('help'), route: 'HelpPage', icon: me.icon_me_help },
  ];
}

interface OwnProps {
  /** Changed by the tab shell's `refresh`, so the rows are built again in the current language. */
  refresh?: RefreshFlag;
  // A tab's or a stack's navigation props; the screen moves through NavigationUtil alone.
  navigation?: object;
  route?: object;
}

/**
 * Filled in by `connect` at the bottom, so whoever places the tab passes neither of them.
 */
interface StoreProps {
  count: number;
  onShareReqCount: (count: number) => void;
}

type Props = OwnProps & StoreProps;

/** The profile as received, whatever else the server sent with it. */
type MeState = MyInfo & Record<string, unknown>;

/** The Me tab: the user's picture, name and number, and the menu of account pages. */
class MePageView extends React.Component<Props, MeState> {
  /**
   * The empty avatar and the two `unknown` texts stay on screen until a profile or a user update
   * is merged in; a failed request leaves them as they are.
   */
  state: MeState = { avatar: '', nickname: UNKNOWN, phone: UNKNOWN };
  private subscriptions: Subscription[] = [];
  /**
   * Removing the listeners does not stop a profile request already under way, so this flag tells
   * its continuation that the screen is gone.
   */
  private unmounted = false;

  componentDidMount() {
    // Not awaited: the listeners below are registered while the request is still running, so an
    // event that arrives in the meantime is not missed.
    this._loadUserInfo();
    this.subscriptions = [
      EventBus.addListener(EventTypes.UPDATE_USER_INFO, this._onUserUpdated),
      EventBus.addListener(EventTypes.SHARE_REQUEST_EVENT, () => this._loadShareCount()),
    ];
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  /**
   * Catches its own request failure, because the caller drops the promise. A failure or an
   * unusable answer ends the method early, and then the share count is not requested from here
   * either; a share request event can still load it.
   */
  private async _loadUserInfo() {
    let info: MyInfo | null | undefined;
    try {
      info = await ApiService.getUserInfo();
    } catch (error) {
      C.log('user info', error);
      return;
    }
    // An array also has the type 'object', so it needs its own test; spread into state it would
    // add keys such as 0 and 1.
    if (!info || typeof info !== 'object' || Array.isArray(info)) return;
    // Saved before the unmount check, so a profile that arrives after the screen has gone is still
    // stored. Nothing waits for the write, and a failed write is logged without holding up the
    // header.
    StorageUtil.save(AppConstants.SP_USER_DATA, info).catch((error) => C.log('user_data', error));
    if (this.unmounted) return;
    // The avatar is set after the spread so that a null or missing one becomes an empty string.
    // Other fields the server sent are kept in state too and travel on to the edit page.
    this.setState({ ...info, avatar: info.avatar || '' });
    this._loadShareCount();
  }

  /**
   * The loader receives the dispatching prop as its callback, so the result reaches the badge
   * through the store and not through this component's state.
   */
  private _loadShareCount() {
    void loadShareReqCount(this.props.onShareReqCount);
  }

  /**
   * An arrow field, because the event bus receives it without its object. setState merges, so a
   * payload of only a nickname changes the nickname and leaves avatar and phone alone.
   */
  private _onUserUpdated = (payload: unknown) => {
    if (!payload || typeof payload !== 'object' || this.unmounted) return;
    this.setState(payload as Partial<MeState>);
  };

  private _openPicture = () => {
    NavigationUtil.goPage('TransformViewPage', avatarViewerParams(this.state.avatar));
  };

  private _openEditInfo = () => {
    // The copy is shallow and holds the whole state, extra server fields included, so the edit
    // page gets more than the three values drawn here.
    const params: EditInfoParams = { user_info: { ...this.state } };
    NavigationUtil.goPage('EditInfoPage', params);
  };

  _renderBadge() {
    const { count } = this.props;
    // Written as a negated comparison so that undefined and NaN hide the badge as well as 0 and
    // negative numbers; a count of 3 draws "3".
    if (!(count > 0)) return null;
    return (
      <LinearGradient colors={['#D14969', '#DD6038']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
        <AppText style={styles.badgeText} testID="me-share-badge">
          {String(count)}
        </AppText>
      </LinearGradient>
    );
  }

  _renderHeader() {
    const { avatar, nickname, phone } = this.state;
    return (
      <ImageBackground source={ImageManager.me.img_me_setting_bg} style={styles.header} imageStyle={styles.headerImage}>
        <View style={styles.headerTint}>
          <TouchableOpacity onPress={this._openPicture} testID="me-avatar" accessibilityRole="button" accessibilityLabel={t('avatar')}>
            <Image source={avatarSource(avatar)} style={styles.avatar} testID="me-avatar-image" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.info}
            onPress={this._openEditInfo}
            testID="me-info"
            accessibilityRole="button"
            accessibilityLabel={t('editData')}
          >
            <View style={styles.nameLine}>
              <AppText style={styles.nickname} numberOfLines={1} testID="me-nickname">
                {nickname}
              </AppText>
              <Image source={ImageManager.me.icon_me_edit} style={styles.editIcon} />
            </View>
            <AppText style={styles.phone} numberOfLines={1} testID="me-phone">
              {phone}
            </AppText>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    );
  }

  // Built at every drawing, so new properties (a language change through `refresh`) show at once.
  _renderRows() {
    // Index 0 is the share request row, the one that carries the badge.
    return initTypes().map((item, index) => (
      <MeMenuRow
        key={item.route}
        icon={item.icon}
        text={item.text}
        testID={`me-row-${item.route}`}
        accessory={index === 0 ? this._renderBadge() : null}
        onPress={() => NavigationUtil.goPage(item.route)}
      />
    ));
  }

  render() {
    // The background picture is positioned absolutely and comes first, so the transparent bar and
    // the header are drawn over it. The header sits outside the ScrollView and stays put while the
    // rows scroll.
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <BackgroundPicture source={ImageManager.me.img_me_bg} style={styles.topPicture} />
        <NavigationBar
          style={styles.bar}
          statusBar={{ barStyle: 'light-content' }}
          leftButton={
            <AppText style={styles.barTitle} testID="me-account-label">
              {t('accountNum')}
            </AppText>
          }
        />
        {this._renderHeader()}
        <ScrollView style={styles.rows} testID="me-rows">
          {this._renderRows()}
        </ScrollView>
      </SafeAreaViewPlus>
    );
  }
}

function mapStateToProps(state: RootState) {
  return { count: state.shareReq.shareReqCount };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  // The function takes `dispatch` alone, so react-redux builds this callback once and its identity
  // stays stable across store changes.
  return { onShareReqCount: (count: number) => dispatch(actions.onShareReqCount(count)) };
}

/**
 * `connect` skips a redraw while own props and mapped values are shallowly equal, so a language
 * change needs a new `refresh` value to reach the rows.
 */
export const MePage = connect(mapStateToProps, mapDispatchToProps)(MePageView);

const AVATAR = scaleSize(77);
/**
 * Just over half the side (38.5 of 77), which makes three corners fully round; the style keeps the
 * bottom right one square.
 */
const AVATAR_RADIUS = scaleSize(39);
/**
 * A negative top moves the picture up: by 5 where `isIPhoneX` holds, by 15 on other iOS devices,
 * and not at all on other platforms.
 */
const TOP_SHIFT = Platform.OS === 'ios' ? (isIPhoneX ? -5 : -15) : 0;

const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  // The raised add button stands over the tab bar's top: the rows end above it, so it covers none of them.
  rows: { flex: 1, marginBottom: ADD_BUTTON_RISE },
  topPicture: { position: 'absolute', top: TOP_SHIFT, left: 0, width: GlobalStyles.window_width, height: scaleSize(260) },
  bar: { backgroundColor: 'transparent' },
  barTitle: { fontSize: scaleSize(28), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18) },
  header: {
    height: scaleSize(120),
    marginHorizontal: scaleSize(18),
    marginVertical: scaleSize(24),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
  },
  headerImage: { borderRadius: scaleSize(8) },
  headerTint: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    backgroundColor: 'rgba(51, 53, 79, 0.9)',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderTopLeftRadius: AVATAR_RADIUS,
    borderTopRightRadius: AVATAR_RADIUS,
    borderBottomLeftRadius: AVATAR_RADIUS,
    borderBottomRightRadius: 0,
  },
  info: { flex: 1, marginLeft: scaleSize(16), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: scaleSize(14), fontWeight: GlobalStyles.semibold },
  editIcon: { width: scaleSize(16), height: scaleSize(16), marginLeft: scaleSize(6) },
  phone: { marginTop: scaleSize(8), fontSize: scaleSize(17), fontWeight: GlobalStyles.regular },
  badge: {
    minWidth: scaleSize(16),
    height: scaleSize(16),
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: scaleSize(11), lineHeight: scaleSize(16) },
});
