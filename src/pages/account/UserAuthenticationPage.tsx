/*
 * Shows a keypad lock and lifts it by either of two routes: a full entry that equals the stored
 * primary password, or a successful biometric check. Each digit goes through _addNum and _hold,
 * and a short timer then runs _check, which reads the password afresh and compares. Both routes
 * end in _unlock, which acts once. `held` is the working copy of the entry and the state is what
 * gets drawn, so both must change together through _hold. Timers and awaited calls can outlast the
 * screen, hence the `closing` and `unmounted` flags.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey } from '../../common/HardwareBackKey';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { AppConstants } from '../../core/AppConstants';
import { BiometricUtil } from '../../core/Biometric';
import type { BiometryKind } from '../../core/Biometric.types';
import { BuildConfig } from '../../core/BuildConfig';
import { FieldCipher } from '../../core/FieldCipher';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { t } from '../../i18n/I18n';
import { MAIN_PWD_LENGTH } from './AccountForm';

/**
 * `text` tells the kinds of key apart: a digit has one, the blank cell has an empty one and the
 * back key has none.
 */
interface KeypadKey {
  key: string;
  text?: string;
}

/**
 * The order is the layout. _renderKeypad cuts the list into threes, so twelve entries make four
 * rows, and the 'empty' entry fills the bottom left cell to keep zero under the eight.
 */
const KEYS: readonly KeypadKey[] = [
  { key: 'one', text: '1' },
  { key: 'two', text: '2' },
  { key: 'three', text: '3' },
  { key: 'four', text: '4' },
  { key: 'five', text: '5' },
  { key: 'six', text: '6' },
  { key: 'seven', text: '7' },
  { key: 'eight', text: '8' },
  { key: 'nine', text: '9' },
  { key: 'empty', text: '' },
  { key: 'zero', text: '0' },
  { key: 'back' },
];

/**
 * Leaves the last dot visibly filled for a moment before a wrong entry is cleared.
 */
const CHECK_DELAY_MS = 100;
/**
 * Three cells share the window width less 200: a width of 380 gives (380 - 200) / 3 = 60 for each.
 * It is worked out once, when the module loads.
 */
const CELL = (GlobalStyles.window_width - 200) / 3;

interface State {
  pwdArray: string[];
  /** The biometric check offered on this phone while biometric unlock is on. */
  biometry: BiometryKind | null;
}

/** The lock: six digits of the primary password on a keypad; the link out is the forgotten-password flow. */
export class UserAuthenticationPage extends React.Component<PageProps, State> {
  state: State = { pwdArray: [], biometry: null };
  /**
   * Holds the pending timers only, since each one removes itself when it fires; unmounting clears
   * the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // The back key must not lift the lock.
  private readonly swallowBackKey = () => true;
  private held: string[] = [];
  /**
   * Set once and never reset, so a biometric success and a correct entry that finish close
   * together lift the lock a single time.
   */
  private closing = false;
  /**
   * Timers can be cancelled on unmount but promises cannot, so code that resumes after an await
   * tests this flag.
   */
  private unmounted = false;

  componentDidMount() {
    this._offerBiometric();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  // Read at each check, not once: a change of the primary password whose answer arrived while the lock
  // stood is the one in force. A missing or undecipherable value leaves every entry wrong.
  private async _readMainPwd(): Promise<string | undefined> {
    try {
      const stored = await StorageUtil.get<string>(AppConstants.SP_MAIN_PWD_KEY);
      // An empty decryption result becomes undefined, so the caller has one value to test for "no
      // password to compare with".
      if (typeof stored === 'string' && stored) return FieldCipher.aesDecrypt(stored) || undefined;
    } catch (error) {
      C.log('main_pwd', error);
    }
    return undefined;
  }

  /**
   * Runs once on mount: the setting first, then the device's support, then the prompt. A rejected
   * support check leaves `biometry` null, so no link is drawn and the keypad stands alone.
   */
  private async _offerBiometric() {
    if (!AppConstants.TOUCH_ID_ENABLE) return;
    let biometry: BiometryKind;
    try {
      biometry = await BiometricUtil.isSupport();
    } catch {
      return;
    }
    if (this.unmounted) return;
    // The link is put on screen before the prompt starts, so a user who cancels the prompt can
    // call it up again.
    this.setState({ biometry });
    this._biometricUnlock();
  }

  // A failed or cancelled check leaves the keypad: the primary password still unlocks.
  _biometricUnlock = async () => {
    try {
      await BiometricUtil.authenticate(t('safetyVer'));
    } catch {
      return;
    }
    this._unlock();
  };

  /**
   * The meeting point of both unlock routes. The flag is raised before navigation starts, so a
   * second caller returns at the first line.
   */
  private _unlock() {
    if (this.closing || this.unmounted) return;
    this.closing = true;
    NavigationUtil.unlock();
  }

  _addNum(digit: string) {
    // Tests `held` and not the state, because quick taps can arrive before a redraw disables the
    // keys. With a full entry, one more digit is dropped.
    if (this.held.length >= MAIN_PWD_LENGTH) return;
    // The check is scheduled from the setState callback, after the new dot is committed. It
    // follows every digit, and _check discards entries that are still short.
    this._hold([...this.held, digit], () => this._timeOut());
  }

  _clearNum() {
    if (this.held.length === 0) return;
    // Deleting schedules no check, because the entry is then always shorter than full: 1, 2, 3
    // becomes 1, 2.
    this._hold(this.held.slice(0, -1));
  }

  // The digits are kept here as well as in the state, so timers that fire before a redraw see the latest.
  private _hold(digits: string[], then?: () => void) {
    this.held = digits;
    this.setState({ pwdArray: digits }, then);
  }

  /**
   * Each digit gets its own timer and a later digit does not cancel an earlier one.
   */
  _timeOut() {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this._check();
    }, CHECK_DELAY_MS);
    this.timers.add(timer);
  }

  private async _check() {
    // Several timers may pass this line for one entry. With digits typed 15 ms apart, the sixth
    // lands at about 75 ms and the first timer fires at about 100 ms, so all six timers find six
    // digits held.
    if (this.closing || this.unmounted || this.held.length !== MAIN_PWD_LENGTH) return;
    const entry = this.held.join('');
    const mainPwd = await this._readMainPwd();
    // Another digit's check may have answered this entry meanwhile.
    if (this.closing || this.unmounted || this.held.join('') !== entry) return;
    // Compared as strings, so leading zeros count.
    if (mainPwd !== undefined && entry === mainPwd) {
      this._unlock();
      return;
    }
    Toast.warn(t('wrongPwd'));
    // Emptying the entry also enables the digit keys again, as they are disabled while it is full.
    this._hold([]);
  }

  /**
   * A dot is filled when its index is below the number of digits held: with two held, dots 0 and 1
   * are filled.
   */
  _renderDots() {
    const held = this.state.pwdArray.length;
    return (
      <View style={styles.dots}>
        {Array.from({ length: MAIN_PWD_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={`lock-dot-${index}`}
            accessibilityState={{ checked: index < held }}
            style={[styles.dot, index < held && styles.dotFilled]}
          />
        ))}
      </View>
    );
  }

  _renderKey(item: KeypadKey) {
    const held = this.state.pwdArray.length;
    // Must come before the test for missing text: the back key has no text and would otherwise be
    // drawn as a blank cell.
    if (item.key === 'back') {
      return (
        <TouchableOpacity
          key={item.key}
          style={styles.cell}
          disabled={held === 0}
          onPress={() => this._clearNum()}
          testID="keypad-back"
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
        >
          <Image source={ImageManager.common.icon_arrow_left_white} style={styles.backIcon} />
        </TouchableOpacity>
      );
    }
    // The blank is a plain view of the same cell size, so it takes no press but keeps the row's
    // columns aligned.
    if (!item.text) return <View key={item.key} style={styles.cell} testID="keypad-empty" />;
    const digit = item.text;
    return (
      <TouchableOpacity
        key={item.key}
        style={styles.cell}
        disabled={held >= MAIN_PWD_LENGTH}
        onPress={() => this._addNum(digit)}
        testID={`keypad-${digit}`}
        accessibilityRole="button"
        accessibilityLabel={digit}
      >
        <AppText style={styles.digit}>{digit}</AppText>
      </TouchableOpacity>
    );
  }

  _renderKeypad() {
    const rows = [0, 3, 6, 9].map((start) => KEYS.slice(start, start + 3));
    return (
      <View style={styles.keypad}>
        {rows.map((row) => (
          <View key={row[0].key} style={styles.keyRow}>
            {row.map((item) => this._renderKey(item))}
          </View>
        ))}
      </View>
    );
  }

  _renderBiometricLink() {
    const { biometry } = this.state;
    if (!biometry) return null;
    return (
      <TouchableOpacity
        style={styles.link}
        onPress={this._biometricUnlock}
        testID="lock-biometric"
        accessibilityRole="button"
        accessibilityLabel={biometry === 'FaceID' ? t('useFaceID') : t('userTouchID')}
      >
        <AppText style={styles.linkText}>{biometry === 'FaceID' ? t('useFaceID') : t('userTouchID')}</AppText>
      </TouchableOpacity>
    );
  }

  /**
   * The flex spacer takes up the free height, which pushes the dots, the keypad and the links to
   * the bottom. The biometric link may be absent, while the forgotten-password link is always
   * drawn.
   */
  render() {
    return (
      <SafeAreaViewPlus style={styles.page} topColor={GlobalStyles.basicColor} testID="lock-screen">
        <HardwareBackKey onPress={this.swallowBackKey} />
        <NavigationBar style={styles.bar} statusBar={{ barStyle: 'light-content' }} />
        <AppText style={styles.appName}>{BuildConfig.appName}</AppText>
        <AppText style={styles.hint}>{t('inputPrimaryPw')}</AppText>
        <View style={styles.flex} />
        {this._renderDots()}
        {this._renderKeypad()}
        {this._renderBiometricLink()}
        <TouchableOpacity
          style={styles.link}
          onPress={() => NavigationUtil.goPage('ForgetPwdPage')}
          testID="lock-forgot"
          accessibilityRole="button"
          accessibilityLabel={t('forgotPw')}
        >
          <AppText style={styles.linkText}>{t('forgotPw')}</AppText>
        </TouchableOpacity>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  bar: { backgroundColor: 'transparent' },
  flex: { flex: 1 },
  appName: { fontSize: 32, fontWeight: GlobalStyles.semibold, textAlign: 'center', marginTop: scaleSize(24) },
  hint: { fontSize: scaleSize(14), opacity: 0.7, textAlign: 'center', marginTop: scaleSize(12) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: scaleSize(32) },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 10, backgroundColor: '#3A3C5A' },
  dotFilled: { backgroundColor: '#FFFFFF' },
  keypad: { alignSelf: 'center', paddingVertical: scaleSize(8), borderRadius: scaleSize(12), backgroundColor: 'rgba(255,255,255,0.04)' },
  keyRow: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 28 },
  backIcon: { width: 24, height: 24 },
  link: { alignSelf: 'center', padding: scaleSize(10), marginTop: scaleSize(8) },
  linkText: { fontSize: scaleSize(14), color: '#72A3FF' },
});
