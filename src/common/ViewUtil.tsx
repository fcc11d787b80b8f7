/*
 * Builds ready-made React elements that screens place in their own output, from a navigation bar
 * and gradient buttons to a modal card; `getCustomAlter` alone returns nothing and opens an alert
 * instead. The builders are plain static functions rather than components: they hold no state and
 * use no hooks, so whatever changes, such as a modal's visibility, stays with the caller and comes
 * in as an argument. Texts looked up with `t` are read at the moment of the call, so a new
 * language appears only once the calling screen renders again. One style sheet at the end of the
 * module serves all of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isIPhoneX } from '../core/DeviceInfo';
import { GlobalStyles } from '../core/GlobalStyles';
import { ImageManager } from '../core/ImageManager';
import { scaleSize } from '../core/ScaleUtil';
import { SystemAlert } from '../core/SystemAlert';
import { t } from '../i18n/I18n';
import { AppText } from './AppText';
import { NavigationBar } from './NavigationBar';

/** At least two colours, as the gradient view takes them. */
export type GradientColors = readonly [string, string, ...string[]];

/** Builders of the pieces many screens share; each returns a finished element. */
export class ViewUtil {
  /**
   * The bar does no navigation itself: a press on the arrow only runs `onBack`, so the caller
   * decides what going back means. Title, arrow and status bar content are all light, which needs
   * a dark or coloured screen behind them. The test id is the same for each bar, so a test with
   * two bars mounted at once finds two matches.
   */
  static getCommonNavigationBar(title: string, onBack: () => void, rightButton?: ReactNode) {
    return (
      <NavigationBar
        statusBar={{ barStyle: 'light-content' }}
        title={title}
        titleColor="white"
        leftButton={
          <TouchableOpacity onPress={onBack} testID="nav-back" accessibilityRole="button" accessibilityLabel={t('back')}>
            <Image source={ImageManager.common.icon_arrow_left_white} style={styles.backArrow} />
          </TouchableOpacity>
        }
        rightButton={rightButton}
      />
    );
  }

  /**
   * Two styles shape the button from different sides: `touchStyle` goes on the outer touchable and
   * suits margins and position, while `boxStyle` goes on the gradient and sets its size, corners
   * and the label's alignment. No default box is supplied, so without a height or padding in
   * `boxStyle` the gradient is only as tall as its label. `labelStyle` comes after the shared
   * label style and therefore wins, for instance with another font size. The label is also what a
   * screen reader announces.
   */
  static getLinearGradientButton(
    colors: GradientColors,
    boxStyle: StyleProp<ViewStyle>,
    onPress: () => void,
    label: string,
    labelStyle?: StyleProp<TextStyle>,
    touchStyle?: StyleProp<ViewStyle>,
    testID?: string,
  ) {
    return (
      <TouchableOpacity style={touchStyle} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
        <LinearGradient colors={colors} start={GlobalStyles.gradientStart} end={GlobalStyles.gradientEnd} style={boxStyle}>
          <AppText style={[styles.buttonLabel, labelStyle]}>{label}</AppText>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  /**
   * The gradient is 90% as wide as the touchable around it, not as the screen, so a parent that
   * narrows the touchable narrows the button too. The outer margins belong to the touchable, which
   * keeps the coloured box the same as the delete button's.
   */
  static getBottomButton(label: string, onPress: () => void, testID?: string) {
    return (
      <TouchableOpacity style={styles.bottomTouch} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
        <LinearGradient
          colors={GlobalStyles.mainGradient}
          start={GlobalStyles.gradientStart}
          end={GlobalStyles.gradientEnd}
          style={styles.bottomBox}
        >
          <AppText style={styles.buttonLabel}>{label}</AppText>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  /**
   * Takes no label, since both the visible text and the spoken one come from `t('delete')`. It
   * shares its box with `getBottomButton` and differs in gradient and margins: it sets a top
   * margin only, so a screen that places it last has to leave its own room below.
   */
  static BottomButtonDelete(onPress: () => void, testID?: string) {
    return (
      <TouchableOpacity style={styles.deleteTouch} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={t('delete')}>
        <LinearGradient
          colors={GlobalStyles.deleteGradient}
          start={GlobalStyles.gradientStart}
          end={GlobalStyles.gradientEnd}
          style={styles.bottomBox}
        >
          <AppText style={styles.buttonLabel}>{t('delete')}</AppText>
        </LinearGradient>
      </TouchableOpacity>
    );
  }

  /**
   * With `text` omitted or empty only the picture is drawn. The conditional turns an empty string
   * into null; a bare `text &&` would put the string itself directly into the View, outside a text
   * element.
   */
  static getListEmptyFolder(text?: string) {
    return (
      <View style={styles.empty}>
        <Image source={ImageManager.folders.list_empty_folder} style={styles.emptyImage} resizeMode="contain" />
        {text ? <AppText style={styles.emptyText}>{text}</AppText> : null}
      </View>
    );
  }

  /**
   * The caller's style is merged last, so it can replace the default size or add a tint or margin
   * without repeating the rest.
   */
  static getArrowRightWhite(style?: StyleProp<ImageStyle>) {
    return <Image source={ImageManager.common.icon_arrow_right_white} style={[styles.arrowRight, style]} />;
  }

  /**
   * The caller owns `visible`: nothing here hides the modal, so `onClose` has to set that flag to
   * false or the card stays up. The back key on Android arrives through `onRequestClose`. The
   * full-screen Pressable comes before the card, which puts it underneath: a tap beside the card
   * closes the modal, while a tap on the card's blank parts does not reach it. Being marked not
   * accessible, it is no extra stop for a screen reader.
   */
  static getModalView(title: string, visible: boolean, onClose: () => void) {
    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
        <KeyboardAvoidingView style={styles.modalScreen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
          <View style={styles.modalCard}>
            <AppText style={styles.modalTitle}>{title}</AppText>
            <AppText style={styles.modalLabel}>{t('fileName')}</AppText>
            <TextInput
              style={styles.modalInput}
              accessibilityLabel={t('fileName')}
              placeholder={t('inputFileName')}
              placeholderTextColor="#A0A2B3"
              returnKeyType="done"
              numberOfLines={1}
            />
            <View style={styles.modalButtons}>
              <TouchableOpacity style={styles.modalButton} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('cancel')}>
                <AppText style={styles.modalCancel}>{t('cancel')}</AppText>
              </TouchableOpacity>
              <TouchableOpacity style={styles.modalButton} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('save')}>
                <AppText style={styles.modalSave}>{t('save')}</AppText>
              </TouchableOpacity>
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    );
  }

  /**
   * Defaults apply to undefined only. A caller that wants `onCancel` with the default texts passes
   * undefined for both of them, whereas an empty string goes through to the alert unchanged. The
   * call returns at once, and the answer arrives through the callbacks.
   */
  static getCustomAlter(
    title: string,
    message: string,
    onConfirm: () => void,
    cancelText = 'cancel',
    confirmText = 'yes',
    onCancel?: () => void,
  ): void {
    SystemAlert.show({ title, message, cancelText, confirmText, onCancel, onConfirm });
  }
}

/**
 * Evaluated once, when the module loads: scaled sizes and the window height are fixed from then on
 * and do not follow a later rotation or resize. The empty-list area takes two thirds of that
 * height, so 900 gives 600. The modal card has a fixed height with its button row pinned to the
 * bottom 44 units, so taller content in the card would run under the buttons.
 */
const styles = StyleSheet.create({
  backArrow: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(18) },
  buttonLabel: { fontSize: scaleSize(18), fontWeight: GlobalStyles.semibold },
  bottomTouch: { marginTop: scaleSize(50), marginBottom: isIPhoneX ? 54 : 32 },
  deleteTouch: { marginTop: scaleSize(84) },
  bottomBox: {
    height: scaleSize(48),
    width: '90%',
    borderRadius: scaleSize(4),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { height: (GlobalStyles.window_height / 3) * 2, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: '100%', height: scaleSize(149), marginBottom: scaleSize(29) },
  emptyText: { color: '#BDC2DD' },
  arrowRight: { width: scaleSize(17), height: scaleSize(16) },
  modalScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  modalCard: { width: 270, height: 180, backgroundColor: '#FFFFFF', borderRadius: 7, paddingHorizontal: 16, paddingTop: 16 },
  modalTitle: { color: '#000000', fontSize: 17, fontWeight: GlobalStyles.semibold, textAlign: 'center' },
  modalLabel: { color: '#333333', fontSize: 13, marginTop: 12 },
  modalInput: { color: '#000000', fontSize: 14, height: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DCDEE3' },
  modalButtons: { flexDirection: 'row', position: 'absolute', left: 0, right: 0, bottom: 0, height: 44 },
  modalButton: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DCDEE3' },
  modalCancel: { color: '#000000', fontSize: 16 },
  modalSave: { color: '#108EE9', fontSize: 16 },
});
