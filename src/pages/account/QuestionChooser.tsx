/*
 * Draws the current security question as a tappable row that opens a list of the questions handed
 * in. It keeps no selection of its own: `selected` comes from the owner, a pick goes out through
 * `onSelect`, and the row shows the new title only once the owner passes it back.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { ModalDropdown } from '../../common/ModalDropdown';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { ACCOUNT_SIDE, accountStyles } from './AccountStyles';
import type { SecurityQuestion } from './SecurityQuestions';

/**
 * `selected` need not be in `questions`: before a choice the form passes a placeholder of type -1,
 * and only its title is used here.
 */
export interface QuestionChooserProps {
  testID: string;
  questions: readonly SecurityQuestion[];
  selected: SecurityQuestion;
  onSelect: (question: SecurityQuestion) => void;
}

/**
 * Shared by the button and the list height, which is this times the number of questions: five give
 * 5 * scaleSize(48).
 */
const ROW_HEIGHT = scaleSize(48);

/** The security-question dropdown on a rule: the chosen title and a down arrow, the five titles below. */
export function QuestionChooser({ testID, questions, selected, onSelect }: QuestionChooserProps) {
  return (
    <>
      <View style={accountStyles.row}>
        <ModalDropdown<SecurityQuestion>
          testID={testID}
          style={styles.chooser}
          data={questions}
          dropdownStyle={[accountStyles.dropdownBox, styles.dropdown, { height: ROW_HEIGHT * questions.length }]}
          onSelect={onSelect}
          buttonLabel={selected.title}
        >
          <View style={styles.button}>
            <AppText style={styles.title} numberOfLines={1}>
              {selected.title}
            </AppText>
            <Image source={ImageManager.common.icon_arrow_down_white} style={accountStyles.arrowDown} />
          </View>
        </ModalDropdown>
      </View>
      <View style={accountStyles.rule} />
    </>
  );
}

/**
 * The list takes the window's width less ACCOUNT_SIDE on both sides.
 */
const styles = StyleSheet.create({
  chooser: { flex: 1 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  title: { flex: 1, fontSize: scaleSize(16) },
  dropdown: { width: GlobalStyles.window_width - 2 * ACCOUNT_SIDE },
});
