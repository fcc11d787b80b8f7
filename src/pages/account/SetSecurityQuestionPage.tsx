/*
 * Draws the security question step around the shared form and moves the user on to biometric
 * set-up. The skip link and the form's onSet run the same handler, so both ways out lead to the
 * same next page. That handler asks the device for its biometric kind and picks the page from the
 * answer. The page has no state of its own; the form calls back once a question is set.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { BiometricUtil } from '../../core/Biometric';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { formButton } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { SecurityQuestionForm } from './SecurityQuestionForm';

/** The second first-run step: one security question and its answer, or skip. */
export class SetSecurityQuestionPage extends React.Component<PageProps> {
  onBackPress = standardBackHandler(() => this.props.navigation);

  /**
   * An arrow property, so it keeps `this` when handed over bare as onPress and as onSet.
   */
  _goTouchOrFace = async () => {
    let kind;
    try {
      kind = await BiometricUtil.isSupport();
    } catch {
      // A rejected support check skips biometric set-up and goes straight to the main page. The
      // return matters: without it, `kind` would still be undefined and the fingerprint page would
      // open on top.
      NavigationUtil.goPage('MainPage');
      return;
    }
    // Only 'FaceID' is tested for, so every other resolved kind opens the fingerprint page. A new
    // kind that needs its own page must be given a branch here.
    NavigationUtil.goPage(kind === 'FaceID' ? 'OpenFaceIDPage' : 'OpenFingerprintPage');
  };

  _renderJumpOverText() {
    return (
      <TouchableOpacity
        style={styles.skip}
        onPress={this._goTouchOrFace}
        testID="setquestion-skip"
        accessibilityRole="button"
        accessibilityLabel={t('skip')}
      >
        <AppText style={styles.skipText}>{t('skip')}</AppText>
      </TouchableOpacity>
    );
  }

  _renderTopTitle() {
    return <AppText style={accountStyles.bigTitle}>{t('safetyQuestion')}</AppText>;
  }

  /**
   * The placeholder is translated here, while the warnings go in as text keys. renderSubmit
   * receives the press handler from the form, so the button drawn by this page runs the form's own
   * submission and not _goTouchOrFace directly.
   */
  _renderForm() {
    // A refusal set no question: the form stays, so the user can try again or skip.
    return (
      <SecurityQuestionForm
        idPrefix="setquestion"
        answerField={{ placeholder: t('safetyAnswer'), keyboardType: 'default', maxLength: 20 }}
        warnings={{ noQuestion: 'selectAQFirst', noAnswer: 'selectSQA' }}
        onSet={this._goTouchOrFace}
        renderSubmit={(onPress) => formButton(t('nextStep'), onPress, 'setquestion-submit')}
      />
    );
  }

  _renderBottomText() {
    return <AppText style={accountStyles.tips}>{t('sqTips')}</AppText>;
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        {this._renderJumpOverText()}
        {this._renderTopTitle()}
        <FormScroll>
          {this._renderForm()}
          {this._renderBottomText()}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  skip: { alignSelf: 'flex-end', paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(6) },
  skipText: { fontSize: scaleSize(16) },
});
