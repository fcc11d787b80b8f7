/*
 * Asks a question in a modal card that its owner opens by calling `show` on a ref. Visibility
 * lives in the component's own state, while texts and callbacks come from props. Both buttons go
 * through one method that hides the card and then runs the matching callback.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';

/**
 * Both callbacks are required and called without arguments; a button that should merely close the
 * card needs an empty function.
 */
export interface PromptModalProps {
  title: string;
  content: string;
  posText: string;
  negText: string;
  posCallback: () => void;
  negCallback: () => void;
}

interface State {
  isVisible: boolean;
}

/** A centred card with a question and two full-width buttons; a button hides it, then runs its callback. */
export class PromptModal extends React.Component<PromptModalProps, State> {
  /**
   * Starts hidden: mounting the component shows nothing until `show` is called.
   */
  state: State = { isVisible: false };

  show() {
    this.setState({ isVisible: true });
  }

  /**
   * Hides the card without running either callback, so an owner can withdraw the question
   * unanswered.
   */
  dismiss() {
    this.setState({ isVisible: false });
  }

  /**
   * Hiding comes first, so the card is already set to close if the callback throws, and a callback
   * that calls `show` again has the last word on visibility.
   */
  private _answer(callback: () => void) {
    this.dismiss();
    callback();
  }

  render() {
    const { title, content, posText, negText, posCallback, negCallback } = this.props;
    // The empty `onRequestClose` makes the Android back button do nothing here, so the user has to
    // choose one of the two buttons.
    return (
      <Modal transparent animationType="fade" visible={this.state.isVisible} onRequestClose={() => {}}>
        <View style={styles.screen}>
          <View style={styles.card} testID="prompt-modal">
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.content}>{content}</AppText>
            <View style={styles.rule} />
            <TouchableOpacity
              style={styles.button}
              onPress={() => this._answer(posCallback)}
              testID="prompt-pos"
              accessibilityRole="button"
              accessibilityLabel={posText}
            >
              <AppText style={styles.posText}>{posText}</AppText>
            </TouchableOpacity>
            <View style={styles.rule} />
            <TouchableOpacity
              style={styles.button}
              onPress={() => this._answer(negCallback)}
              testID="prompt-neg"
              accessibilityRole="button"
              accessibilityLabel={negText}
            >
              <AppText style={styles.negText}>{negText}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The modal itself is transparent; the half-dark screen colour dims the page behind the card. The
 * positive answer differs from the negative one by weight alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: scaleSize(280), backgroundColor: '#FFFFFF', borderRadius: scaleSize(12), overflow: 'hidden' },
  title: { color: '#000000', fontSize: scaleSize(17), fontWeight: GlobalStyles.semibold, textAlign: 'center', marginTop: scaleSize(20), marginHorizontal: scaleSize(16) },
  content: { color: '#888888', fontSize: scaleSize(13), textAlign: 'center', margin: scaleSize(16), lineHeight: scaleSize(18) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DCDEE3' },
  button: { height: scaleSize(48), alignItems: 'center', justifyContent: 'center' },
  posText: { color: '#108EE9', fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  negText: { color: '#108EE9', fontSize: scaleSize(16) },
});
