import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyles } from '../core/GlobalStyles';
import { t } from '../i18n/I18n';
import { AppText } from './AppText';
import { OverlayTheme } from './overlay/OverlayTheme';
import { OverlayView, type OverlayClose, type OverlayViewProps } from './overlay/OverlayView';

export interface DialogViewProps {
  title?: string;
  content?: string;
  /** Empty or absent: `cancel` of the current language. */
  cancelText?: string;
  /** Empty or absent: `sure` of the current language. */
  submitText?: string;
  positiveCallback: () => void;
  negativeCallback?: () => void;
  /** What a tap outside the box or the back key does; absent, they close the dialog. */
  onCloseRequest?: OverlayViewProps['onCloseRequest'];
  style?: StyleProp<ViewStyle>;
  position?: string;
}

const JUSTIFY: Record<string, 'flex-start' | 'flex-end'> = { top: 'flex-start', bottom: 'flex-end' };

/** Where a dialog's box stands on the dimmed layer: "top", "bottom", or the middle for anything else. */
export function dialogScreenStyle(position?: string): StyleProp<ViewStyle> {
  return [styles.screen, { justifyContent: (position && JUSTIFY[position]) || 'center' }];
}

/** The confirm dialog: a title, a question, Cancel on the left and Confirm on the right. */
export function DialogView({
  title,
  content,
  cancelText,
  submitText,
  positiveCallback,
  negativeCallback,
  onCloseRequest,
  style,
  position,
}: DialogViewProps) {
  const closeRef = useRef<OverlayClose | null>(null);
  const setClose = useCallback((close: OverlayClose) => (closeRef.current = close), []);

  const answered = useRef(false);

  // The dialog is closed first, so a callback may open another one at once. A second tap
  // during the fade-out must not run a callback again.
  const answer = (callback?: () => void) => {
    if (answered.current) return;
    answered.current = true;
    closeRef.current?.();
    callback?.();
  };

  const cancelLabel = cancelText || t('cancel');
  const submitLabel = submitText || t('sure');
  return (
    <OverlayView
      onCloseRequest={onCloseRequest}
      closeRef={setClose}
      style={[dialogScreenStyle(position), style]}
    >
      <View style={styles.box} testID="dialog">
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.content}>{content}</AppText>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancelButton]}
            onPress={() => answer(negativeCallback)}
            testID="dialog-cancel"
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
          >
            <AppText style={[styles.buttonText, styles.cancelText]}>{cancelLabel}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.submitButton]}
            onPress={() => answer(positiveCallback)}
            testID="dialog-confirm"
            accessibilityRole="button"
            accessibilityLabel={submitLabel}
          >
            <AppText style={[styles.buttonText, styles.submitText]}>{submitLabel}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    paddingLeft: OverlayTheme.dialogScreenPaddingLeft,
    paddingRight: OverlayTheme.dialogScreenPaddingRight,
    paddingTop: OverlayTheme.dialogScreenPaddingTop,
    paddingBottom: OverlayTheme.dialogScreenPaddingBottom,
  },
  box: { width: GlobalStyles.window_width * 0.6, backgroundColor: '#FFFFFF', borderRadius: 4, alignItems: 'center' },
  title: { color: '#000000', fontSize: 18, marginTop: 20 },
  content: { color: '#333333', fontSize: 15, textAlign: 'center', marginTop: 18, marginBottom: 28, marginHorizontal: 3 },
  buttons: { flexDirection: 'row', height: 48, alignSelf: 'stretch' },
  button: { flex: 1, borderWidth: 0.5, borderColor: '#DCDEE3', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { borderRightWidth: 0, borderTopRightRadius: 0 },
  submitButton: { borderTopLeftRadius: 0 },
  buttonText: { fontSize: 18 },
  cancelText: { color: '#000000' },
  submitText: { color: '#108EE9' },
});
