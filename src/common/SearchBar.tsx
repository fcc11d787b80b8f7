import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { GlobalStyles } from '../core/GlobalStyles';
import { ImageManager } from '../core/ImageManager';
import { scaleSize } from '../core/ScaleUtil';
import { t } from '../i18n/I18n';
import { AppText } from './AppText';

export interface SearchBarProps {
  /** What the field shows; unset, it shows what is typed. */
  searchValue?: string;
  /** The whole new text, at every change. */
  onTextChange: (text: string) => void;
  returnBack: () => void;
  /** The hint while the field is empty; "Search Contacts" when not given. */
  placeholder?: string;
  /** For a screen whose field takes more settings (a length limit, focus on opening). */
  inputProps?: Pick<TextInputProps, 'maxLength' | 'autoFocus' | 'returnKeyType' | 'keyboardType' | 'autoCapitalize'>;
}

/** The top of the search screens: a pill-shaped field and Cancel. It keeps no state of its own. */
export function SearchBar({ searchValue, onTextChange, returnBack, placeholder, inputProps }: SearchBarProps) {
  return (
    <View>
      <View style={styles.status} />
      <View style={styles.row}>
        <View style={styles.field}>
          <Image source={ImageManager.common.icon_home_search_small} style={styles.icon} />
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            value={searchValue}
            onChangeText={onTextChange}
            placeholder={placeholder ?? t('searchContact')}
            accessibilityLabel={placeholder ?? t('searchContact')}
            placeholderTextColor={GlobalStyles.placeholderTextColor}
            underlineColorAndroid="transparent"
            testID="search-bar-input"
            {...inputProps}
          />
        </View>
        <TouchableOpacity style={styles.cancel} onPress={returnBack} testID="search-bar-cancel" accessibilityRole="button" accessibilityLabel={t('cancel')}>
          <AppText style={styles.cancelText}>{t('cancel')}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const ROW = scaleSize(40);

const styles = StyleSheet.create({
  status: { height: GlobalStyles.navigate_status_height },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(18) },
  field: {
    flex: 1,
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: '#2A2C4A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(14),
  },
  icon: { width: scaleSize(14), height: scaleSize(14) },
  input: { flex: 1, marginLeft: scaleSize(8), color: '#FFFFFF', fontSize: scaleSize(14), height: scaleSize(36) },
  cancel: { height: ROW, paddingHorizontal: scaleSize(16), justifyContent: 'center' },
  cancelText: { fontSize: scaleSize(14) },
});
