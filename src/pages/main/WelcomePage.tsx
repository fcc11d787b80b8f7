/*
 * Decides where a start of the app leads. Mounting reads two settings into AppConstants and,
 * separately, the first-install flag, which picks the branch: the guide, left by its button for
 * the login screen, or the logo for a pause and then _route. The routing reads the token, asks the
 * server for pwd, stores it, and ends at LoginPage, SetMainPwdPage or MainPage. After each wait it
 * asks _stopped, so a decision made for an earlier session or a closed screen is not carried out.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '../../common/AppText';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { AppGlobals } from '../../core/AppGlobals';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { PagerMouseDrag } from '../../core/PagerMouseDrag';
import { scaleSize } from '../../core/ScaleUtil';
import { SessionUtil } from '../../core/SessionUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { t, type TextKey } from '../../i18n/I18n';
import { WelcomeLogo } from './WelcomeLogo';

/**
 * Counted from the moment the first-install answer is in state, so the storage read comes on top
 * of it.
 */
export const ROUTING_DELAY_MS = 1200;

interface Slide {
  key: string;
  image: number;
  text: TextKey;
  /**
   * Only a slide with this set carries the button that ends the guide.
   */
  last: boolean;
}

const SLIDES: Slide[] = [
  { key: 'boot_1', image: ImageManager.welcome.boot_1, text: 'multipleGuarantees', last: false },
  { key: 'boot_2', image: ImageManager.welcome.boot_2, text: 'supportSharedPwd', last: false },
  { key: 'boot_3', image: ImageManager.welcome.boot_3, text: 'massStorage', last: true },
];

interface State {
  isFirstInstall: boolean;
  page: number;
}

/** The first screen of every start: the first-install guide, or a pause and then the start-up routing. */
export class WelcomePage extends React.Component<PageProps, State> {
  state: State = { isFirstInstall: false, page: 0 };
  private routingTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  /**
   * Starts as an empty function so that _setPager can call it without a check.
   */
  private detachMouseDrag = () => {};
  // The session this start-up routes; a logout advances it.
  private readonly session = SessionUtil.generation();

  componentDidMount() {
    NavigationUtil.navigation = this.props.navigation;
    // Neither setting is waited for. A value that was never stored becomes false; a failed read is
    // logged and leaves the constant as it was.
    StorageUtil.get<boolean>(AppConstants.SP_TOUCH_ID_ENABLE_KEY)
      .then((value) => (AppConstants.TOUCH_ID_ENABLE = value ?? false))
      .catch((error) => C.log('touch_id', error));
    StorageUtil.get<boolean>(AppConstants.SP_AUTO_LOGOUT_KEY)
      .then((value) => (AppConstants.AUTO_LOGOUT_ENABLE = value ?? false))
      .catch((error) => C.log('auto_logout', error));
    // Nothing stored means the guide was never finished, so null counts as a first install. A
    // failed read is treated the same way: the guide is shown rather than skipped.
    StorageUtil.get<boolean>(AppConstants.SP_FIRST_INSTALL_KEY)
      .then((value) => this._onFirstInstallRead(value === null || value === true))
      .catch(() => this._onFirstInstallRead(true));
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.routingTimer) clearTimeout(this.routingTimer);
  }

  private _onFirstInstallRead(isFirstInstall: boolean) {
    if (this.unmounted) return;
    this.setState({ isFirstInstall }, () => {
      // The timer starts in the setState callback, after the state is applied, and its handle is
      // kept so that unmounting can cancel it.
      if (!isFirstInstall) this.routingTimer = setTimeout(() => this._route(), ROUTING_DELAY_MS);
    });
  }

  // Once this screen has gone, or a logout has begun, what the routing read is stale: it stops.
  private _stopped(): boolean {
    return this.unmounted || SessionUtil.generation() !== this.session;
  }

  /**
   * Each outcome ends in at most one goPage. A token that cannot be read is handled like a missing
   * one: stored stays null, the global token becomes an empty string and the login screen opens.
   */
  private async _route() {
    let stored: string | null = null;
    try {
      stored = await StorageUtil.get<string>(AppConstants.SP_TOKEN_KEY);
    } catch (error) {
      C.log('token', error);
    }
    if (this._stopped()) return;
    AppGlobals.token = stored ?? '';
    if (!AppGlobals.token) {
      NavigationUtil.goPage('LoginPage');
      return;
    }
    let pwd: string | undefined;
    try {
      const answer = await ApiService.getMyPwd();
      // A missing answer joins the failed request in the catch below and leads to the login
      // screen. An answer with an empty pwd is different: it passes here and leads to
      // SetMainPwdPage. Neither path removes the stored token.
      if (!answer) throw new Error('no data');
      pwd = answer.pwd;
    } catch {
      if (!this._stopped()) NavigationUtil.goPage('LoginPage');
      return;
    }
    if (this._stopped()) return;
    if (!pwd) {
      NavigationUtil.goPage('SetMainPwdPage');
      return;
    }
    try {
      // A failed save is only logged, and the routing still goes on to MainPage.
      await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, pwd);
    } catch (error) {
      C.log('main_pwd', error);
    }
    // A logout may have begun during the save, so the check is repeated before the main screen is
    // opened.
    if (!this._stopped()) NavigationUtil.goPage('MainPage');
  }

  private _finishGuide = () => {
    // The move to the login screen sits in finally, so a failed save does not hold the user on the
    // guide; the flag then keeps its old value and the guide can come up again at the next start.
    StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false)
      .catch((error) => C.log('first_install', error))
      .finally(() => NavigationUtil.goPage('LoginPage'));
  };

  // A desktop browser has no swipe: the guide's pages follow a mouse drag there.
  private _setPager = (pager: FlatList<Slide> | null) => {
    // React calls this ref with the list when it mounts and with null when it goes. Detaching
    // first keeps at most one drag handler attached, and null puts the empty function back.
    this.detachMouseDrag();
    this.detachMouseDrag = pager
      ? PagerMouseDrag.attach(pager.getScrollableNode(), {
          pageWidth: GlobalStyles.window_width,
          pageCount: SLIDES.length,
          showPage: (index) => pager.scrollToIndex({ index, animated: true }),
        })
      : () => {};
  };

  private _onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the active dot once a slide is more than halfway in: on a window 360 wide, an
    // offset of 170 gives page 0 and 190 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / GlobalStyles.window_width);
    // This runs repeatedly during a scroll, so state is set only when the page number changes.
    if (page !== this.state.page) this.setState({ page });
  };

  private _renderSlide = ({ item }: ListRenderItemInfo<Slide>) => (
    <View style={styles.slide} testID={`guide-${item.key}`}>
      <Image source={item.image} style={styles.slideImage} resizeMode="contain" />
      {item.last ? (
        <TouchableOpacity
          style={styles.tryButton}
          onPress={this._finishGuide}
          testID="guide-try"
          accessibilityRole="button"
          accessibilityLabel={t('tryItNow')}
        >
          <AppText style={styles.tryText}>{t('tryItNow')}</AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.flex} />
      <AppText style={styles.slideText}>{t(item.text)}</AppText>
    </View>
  );

  /**
   * The dots lie over the list; with pointerEvents set to none, a swipe that starts on them still
   * reaches the slides.
   */
  private _renderDots() {
    return (
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map((slide, index) =>
          index === this.state.page ? (
            <Image key={slide.key} source={ImageManager.welcome.active_dot} style={styles.activeDot} />
          ) : (
            <View key={slide.key} style={styles.dot} />
          ),
        )}
      </View>
    );
  }

  /**
   * getItemLayout gives each slide's place without measuring: on a window 360 wide, index 2 starts
   * at 720. This lets scrollToIndex reach a slide that has not been drawn yet, and it holds only
   * while the slide style is exactly one window wide.
   */
  private _renderGuide() {
    return (
      <View style={styles.flex}>
        <FlatList
          ref={this._setPager}
          data={SLIDES}
          keyExtractor={(slide) => slide.key}
          renderItem={this._renderSlide}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this._onScrollEnd}
          onScroll={this._onScrollEnd}
          scrollEventThrottle={64}
          getItemLayout={(_, index) => ({ length: GlobalStyles.window_width, offset: GlobalStyles.window_width * index, index })}
        />
        {this._renderDots()}
      </View>
    );
  }

  /**
   * The flag starts as false, so even a first install shows the logo until the storage read has
   * answered.
   */
  render() {
    return (
      <SafeAreaViewPlus style={styles.page} topColor={GlobalStyles.basicColor}>
        {this.state.isFirstInstall ? this._renderGuide() : <WelcomeLogo />}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The slide's bottom padding of 96 keeps its text above the dots, which sit 48 from the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  slide: { width: GlobalStyles.window_width, flex: 1, alignItems: 'center', paddingBottom: scaleSize(96) },
  slideImage: { width: GlobalStyles.window_width, height: GlobalStyles.window_width * 1.2, marginTop: scaleSize(40) },
  slideText: { fontSize: scaleSize(22), fontWeight: GlobalStyles.semibold, color: '#FFFFFF' },
  tryButton: {
    marginTop: scaleSize(12),
    paddingHorizontal: scaleSize(36),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
  },
  tryText: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  dots: { position: 'absolute', bottom: scaleSize(48), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF', marginHorizontal: 4 },
  activeDot: { width: 18, height: 6, marginHorizontal: 4 },
});
