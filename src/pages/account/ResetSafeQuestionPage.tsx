/*
 * Frames the shared question form as a page of its own and supplies its texts, input limits and
 * button. The form holds the choice and the answer and sends them through `setSecurityQuestion`;
 * only a true result reaches `onSet`, which here is the page's back handler. A missing entry, a
 * refusal or a failed request therefore leaves the user on the page with the input intact.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { SecurityQuestionForm } from './SecurityQuestionForm';

/** Replaces the security question and its answer, then goes back to the security settings. */
export class ResetSafeQuestionPage extends React.Component<PageProps> {
  /**
   * One handler serves the hardware key, the bar's back button and the form's `onSet`, so a saved
   * question leaves the same way as a cancelled one.
   */
  onBackPress = standardBackHandler(() => this.props.navigation);

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('resetSafetyReq'), this.onBackPress)}
        <FormScroll>
          <View style={styles.top} />
          <SecurityQuestionForm
            idPrefix="resetquestion"
            answerField={{ placeholder: t('safetyAnswer'), autoCapitalize: 'none', autoCorrect: false, maxLength: 24 }}
            warnings={{ noQuestion: 'selectAQP', noAnswer: 'inputSQA' }}
            onSet={this.onBackPress}
            renderSubmit={(onPress) =>
              ViewUtil.getLinearGradientButton(
                GlobalStyles.actionGradient,
                accountStyles.buttonBox,
                onPress,
                t('sure'),
                undefined,
                styles.buttonTouch,
                'resetquestion-submit',
              )
            }
          />
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The top margin of the button sets it apart from the rows inside the scrolling form.
 */
const styles = StyleSheet.create({
  top: { height: scaleSize(24) },
  buttonTouch: { marginTop: scaleSize(96), marginHorizontal: scaleSize(24) },
});
