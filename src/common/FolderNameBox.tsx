import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from './AppText';
import { Overlay, type OverlayKeyType } from './overlay/Overlay';
import { OverlayView, type OverlayClose } from './overlay/OverlayView';
import { Toast } from './toast/Toast';
import { AppGlobals } from '../core/AppGlobals';
import { GlobalStyles } from '../core/GlobalStyles';
import { t } from '../i18n/I18n';

/** The longest folder name the server keeps. */
export const FOLDER_NAME_MAX = 24;

interface FolderNameBoxProps {
  title: string;
  /** Runs after the box has closed, with the name exactly as typed. */
  onSave: (name: string) => void;
}

function FolderNameBox({ title, onSave }: FolderNameBoxProps) {
  const [name, setName] = useState('');
  const closeRef = useRef<OverlayClose | null>(null);
  const setClose = useCallback((close: OverlayClose) => (closeRef.current = close), []);

  const save = () => {
    if (name.length === 0) {
      Toast.warn(t('inputFileName'));
      return;
    }
    closeRef.current?.(false);
    onSave(name);
  };

  return (
    <OverlayView closeRef={setClose} style={styles.centre}>
      <View style={styles.card} testID="folder-name-box">
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.label}>{t('fileName')}</AppText>
        <TextInput
          style={[GlobalStyles.textInputStyle, styles.input]}
          value={name}
          onChangeText={setName}
          placeholder={t('inputFileName')}
          placeholderTextColor="#A0A2B3"
          maxLength={FOLDER_NAME_MAX}
          returnKeyType="done"
          numberOfLines={1}
          autoFocus
          testID="folder-name-input"
          accessibilityLabel={t('fileName')}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => closeRef.current?.()}
            testID="folder-name-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          >
            <AppText style={styles.cancel}>{t('cancel')}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.divider]}
            onPress={save}
            testID="folder-name-save"
            accessibilityRole="button"
            accessibilityLabel={t('save')}
          >
            <AppText style={styles.save}>{t('save')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayView>
  );
}

/** Asks for a folder name on the overlay layer; a tap on the dimmed backdrop closes it. Each opening starts empty. */
export function showFolderNameBox(title: string, onSave: (name: string) => void): OverlayKeyType {
  const key = Overlay.show(<FolderNameBox title={title} onSave={onSave} />);
  AppGlobals.OverlayKey = key;
  return key;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, backgroundColor: '#FFFFFF', borderRadius: 7, paddingTop: 16, overflow: 'hidden' },
  title: { color: '#000000', fontSize: 17, fontWeight: GlobalStyles.semibold, textAlign: 'center' },
  label: { color: '#333333', fontSize: 13, marginTop: 12, marginHorizontal: 16 },
  input: {
    color: '#000000',
    fontSize: 14,
    height: 36,
    marginHorizontal: 16,
    // Within the box's margins: a field wider than the box would scroll the box's content sideways when it takes focus.
    width: 'auto',
    alignSelf: 'stretch',
    // The line under the field shows where it is; the browser's focus ring would draw a second frame.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDEE3',
  },
  buttons: { flexDirection: 'row', height: 44, marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DCDEE3' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#DCDEE3' },
  cancel: { color: '#000000', fontSize: 16 },
  save: { color: '#108EE9', fontSize: 16 },
});
