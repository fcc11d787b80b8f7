/*
 * Asks for a folder name in an overlay and passes it to the caller's callback; creating the folder
 * is left to that callback. The typed name lives in the prompt's own state and goes with it when
 * it closes. `OverlayView` hands its close function to the prompt, which keeps it in a ref for the
 * Cancel and Save buttons.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { Overlay } from '../../common/overlay/Overlay';
import { OverlayView, type OverlayClose } from '../../common/overlay/OverlayView';
import { Toast } from '../../common/toast/Toast';
import { AppGlobals } from '../../core/AppGlobals';
import { GlobalStyles } from '../../core/GlobalStyles';
import { t } from '../../i18n/I18n';

interface NewFolderPromptProps {
  /** Called with the name as typed, blanks included, once the prompt has closed. */
  onSave: (name: string) => void;
}

/** The folder-name prompt: a tap outside or Cancel closes it; Save needs a name. */
function NewFolderPrompt({ onSave }: NewFolderPromptProps) {
  // Starts empty for each prompt, because every call of `showNewFolderPrompt` shows a new element
  // with its own state.
  const [folderName, setFolderName] = useState('');
  // A ref and not state: storing the close function must not cause a render. It is null until
  // `OverlayView` has handed the function over, hence the optional calls below.
  const closeRef = useRef<OverlayClose | null>(null);
  // The empty dependency list keeps this the same function for the prompt's whole life, so typing
  // a letter does not give `OverlayView` a new one.
  const setClose = useCallback((close: OverlayClose) => (closeRef.current = close), []);

  // Only the empty string is refused, and the prompt then stays open. Otherwise closing comes
  // before `onSave`, so whatever the callback shows is not started underneath a prompt still
  // waiting to be closed.
  const save = () => {
    if (!folderName) {
      Toast.warn(t('inputFileName'));
      return;
    }
    closeRef.current?.(false);
    onSave(folderName);
  };

  return (
    <OverlayView overlayOpacity={0.5} closeRef={setClose} style={styles.screen}>
      <View style={styles.card} testID="new-folder-prompt">
        <AppText style={styles.title}>{t('newFile')}</AppText>
        <AppText style={styles.label}>{t('fileName')}</AppText>
        <TextInput
          style={styles.input}
          value={folderName}
          onChangeText={setFolderName}
          placeholder={t('inputFileName')}
          placeholderTextColor="#A0A2B3"
          returnKeyType="done"
          numberOfLines={1}
          testID="new-folder-input"
        />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={() => closeRef.current?.()} testID="new-folder-cancel">
            <AppText style={styles.cancel}>{t('cancel')}</AppText>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.saveButton]} onPress={save} testID="new-folder-save">
            <AppText style={styles.save}>{t('save')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayView>
  );
}

/** Shows a fresh, empty prompt; its key goes into OverlayKey so that the lock screen closes it. */
export function showNewFolderPrompt(onSave: (name: string) => void): void {
  // The key belongs to the prompt shown last; another call overwrites it.
  AppGlobals.OverlayKey = Overlay.show(<NewFolderPrompt onSave={onSave} />);
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 270, backgroundColor: '#FFFFFF', borderRadius: 7, paddingTop: 16, overflow: 'hidden' },
  title: { color: '#000000', fontSize: 17, fontWeight: GlobalStyles.semibold, textAlign: 'center' },
  label: { color: '#333333', fontSize: 13, marginTop: 12, marginHorizontal: 16 },
  input: {
    color: '#000000',
    fontSize: 14,
    height: 36,
    marginHorizontal: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DCDEE3',
  },
  buttons: { flexDirection: 'row', height: 44, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DCDEE3' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveButton: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#DCDEE3' },
  cancel: { color: '#000000', fontSize: 16 },
  save: { color: '#108EE9', fontSize: 16 },
});
