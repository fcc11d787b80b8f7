import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { GlobalStyles } from '../core/GlobalStyles';
import { RecordKind } from '../core/types';
import { t } from '../i18n/I18n';
import { useLanguage } from '../i18n/LanguageContext';
import { KIND_TEXT } from './RecordKindText';
import { VAULT_KINDS } from '../core/VaultLists';

export interface SegmentBarProps {
  shown: RecordKind;
  /** Called with another kind than the one shown; the shown segment ignores taps. */
  onChoose: (kind: RecordKind) => void;
  /** Each segment's test id is this followed by its kind. */
  testIDPrefix: string;
  /** Fixed titles in kind order, shown instead of the kinds' names in the current language. */
  labels?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** The pill of the four record kinds, in kind order; the shown one is lit. */
export const SegmentBar = React.memo(function SegmentBar({ shown, onChoose, testIDPrefix, labels, style }: SegmentBarProps) {
  useLanguage();
  return (
    <View style={[styles.segments, style]}>
      {VAULT_KINDS.map((kind) => {
        const lit = kind === shown;
        const label = labels?.[kind] ?? t(KIND_TEXT[kind]);
        return (
          <TouchableOpacity
            key={kind}
            style={[styles.segment, lit ? styles.segmentShown : null]}
            onPress={() => onChoose(kind)}
            disabled={lit}
            testID={`${testIDPrefix}${kind}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: lit }}
          >
            <AppText style={lit ? styles.textShown : styles.text}>{label}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const SEGMENT_HEIGHT = 28;

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    height: SEGMENT_HEIGHT,
    marginHorizontal: 18,
    borderRadius: SEGMENT_HEIGHT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: SEGMENT_HEIGHT / 2 },
  segmentShown: { backgroundColor: '#E5E2FF' },
  text: { fontSize: 12, fontWeight: GlobalStyles.medium, color: 'white' },
  textShown: { fontSize: 14, fontWeight: GlobalStyles.semibold, color: '#5770EC' },
});
