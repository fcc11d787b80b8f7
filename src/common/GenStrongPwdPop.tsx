/*
 * Lets the user make a random password in a popup and hands the accepted one to the caller.
 * Opening it through the static `show` puts the view on the overlay layer and keeps its key, which
 * `hide` later uses to close it from outside. Inside the view, one generator state holds the
 * slider value, the class choices and the password, and the slider, the checkboxes and reset all
 * work by replacing that state. Confirm closes the popup and passes the password on; the other
 * ways out drop it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from './AppText';
import { dialogScreenStyle } from './DialogView';
import { Overlay, type OverlayKeyType } from './overlay/Overlay';
import { OverlayView, type OverlayClose } from './overlay/OverlayView';
import { AppGlobals } from '../core/AppGlobals';
import { GlobalStyles } from '../core/GlobalStyles';
import { ImageManager } from '../core/ImageManager';
import { t } from '../i18n/I18n';
import { GEN_OPTIONS, GeneratorLengthRow, freshGenerator, withLength, type GenOption, type GeneratorState } from './PwdGenerator';

export interface GenStrongPwdPopViewProps {
  /** Called once, on Confirm, with the password shown. */
  confirmCallback: (password: string) => void;
  /**
   * Absent, as when opened through `show`, the box stands in the middle.
   */
  position?: 'top' | 'bottom';
}

/** The generator box: length, classes, reset and confirm; it closes itself. */
export function GenStrongPwdPopView({ confirmCallback, position }: GenStrongPwdPopViewProps) {
  // The function itself is passed, not its result, so React runs it only at mount and later
  // renders keep the password on screen.
  const [state, setState] = useState<GeneratorState>(freshGenerator);
  const closeRef = useRef<OverlayClose | null>(null);
  // OverlayView hands its close function over through this callback; `useCallback` keeps the
  // callback the same on each render.
  const setClose = useCallback((close: OverlayClose) => (closeRef.current = close), []);
  // A ref changes at once, without waiting for a render, so a second quick tap on Confirm already
  // sees it set.
  const confirmed = useRef(false);

  // The fields from `withLength` are spread last and so win over the current ones. The updater
  // form makes quick slider moves build on each other instead of on a stale render.
  const onSlide = (value: number) => setState((current) => ({ ...current, ...withLength(current, value) }));
  // A class changed takes effect at the next move of the slider; the password shown stays.
  const toggle = (key: GenOption) => setState((current) => ({ ...current, [key]: !current[key] }));
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    // Closing comes before the callback, so the callback can open another overlay without this
    // popup's close coming after it.
    closeRef.current?.();
    confirmCallback(state.tagPwd);
  };

  // Without `onCloseRequest`, a tap outside or the back key closes the popup, and
  // `confirmCallback` does not run. Reset swaps in a whole new state, so class choices and length
  // start over too.
  return (
    <OverlayView closeRef={setClose} style={dialogScreenStyle(position)}>
      <View style={styles.box} testID="gen-pop">
        <TouchableOpacity
          style={styles.close}
          onPress={() => closeRef.current?.()}
          testID="gen-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <Image source={ImageManager.common.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <AppText style={styles.title}>{t('changeStrongPw')}</AppText>
        <AppText style={styles.password} selectable testID="gen-password">
          {state.tagPwd}
        </AppText>
        <GeneratorLengthRow value={state.slider_value} onChange={onSlide} style={styles.lengthRow} textStyle={styles.dark} />
        <View style={styles.options}>
          {GEN_OPTIONS.map(({ key, text }) => (
            <TouchableOpacity
              key={key}
              style={styles.option}
              onPress={() => toggle(key)}
              testID={`gen-option-${key}`}
              accessibilityState={{ checked: state[key] }}
              accessibilityRole="checkbox"
              accessibilityLabel={t(text)}
            >
              <AppText style={styles.dark}>{t(text)}</AppText>
              <Image source={state[key] ? ImageManager.library.icon_home_selected : ImageManager.common.checkbox_unselected} style={styles.mark} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => setState(freshGenerator())}
            testID="gen-reset"
            accessibilityRole="button"
            accessibilityLabel={t('reset')}
          >
            <AppText style={styles.reset}>{t('reset')}</AppText>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.button} onPress={confirm} testID="gen-confirm" accessibilityRole="button" accessibilityLabel={t('sure')}>
            <AppText style={styles.sure}>{t('sure')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayView>
  );
}

// The key of the popup shown last.
let lastKey: OverlayKeyType | null = null;

/** The strong-password popup of the password and card forms. */
export class GenStrongPwdPop {
  static GenStrongPwdPopView = GenStrongPwdPopView;

  /** Opens a fresh popup; its key also goes into OverlayKey, so that the auto-lock closes it. */
  static show(confirmCallback: (password: string) => void): void {
    // A second `show` overwrites the key, so `hide` then reaches only the newer popup.
    lastKey = Overlay.show(<GenStrongPwdPopView confirmCallback={confirmCallback} />);
    AppGlobals.OverlayKey = lastKey;
  }

  /**
   * Does nothing before the first `show` or when called twice in a row. The key is cleared only
   * here, so it stays set after the popup has closed itself.
   */
  static hide(): void {
    if (!lastKey) return;
    Overlay.hide(lastKey);
    lastKey = null;
  }
}

/**
 * Worked out once when the module loads: a window 400 wide gives a box of 280.
 */
const BOX_WIDTH = GlobalStyles.window_width * 0.7;

/**
 * The button row is pinned to the bottom of the fixed 280-high box and takes 48 of it, which
 * leaves 232 for everything above; a taller row or more content has to fit that sum.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: 280, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeIcon: { width: 16, height: 16 },
  title: { color: '#1B1D39', fontSize: 17, fontWeight: GlobalStyles.semibold, textAlign: 'center' },
  password: { color: '#5770EC', fontSize: 18, fontWeight: GlobalStyles.semibold, textAlign: 'center', marginTop: 14, minHeight: 24 },
  lengthRow: { marginTop: 14, marginHorizontal: 12 },
  dark: { color: '#333333', fontSize: 14 },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  option: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 18, height: 18, marginLeft: 4 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DCDEE3',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#DCDEE3' },
  reset: { color: '#666666', fontSize: 16 },
  sure: { color: '#5695FF', fontSize: 16, fontWeight: GlobalStyles.semibold },
});
