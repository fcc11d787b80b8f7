/*
 * Draws the form for a new text record: title, content, then share target and Save. The inputs
 * write to the state, and Save passes a check result and a body builder to the inherited _create.
 * No photos are involved, so the request leaves them out and nothing is uploaded before the
 * create.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { HardwareBackKey } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { t } from '../../i18n/I18n';
import { FormScroll } from '../../common/FormScroll';
import { connectCreator } from './CreatorStore';
import { RecordCreatorBase, type CreatorProps } from './RecordCreatorBase';
import { TEXT_CREATION } from './RecordCreation';
import { newTextFailure } from './RecordChecks';
import { Band, CountedBlock, SaveButton, TitleField } from './RecordForm';
import { NO_SHARE_TARGET, ShareTargetRow, type ShareTarget } from './ShareTarget';

/**
 * Twice the 100 allowed for a picture's note; only the input applies it, as the check before
 * saving does not read the content.
 */
const CONTENT_MAX = 200;

interface State extends ShareTarget {
  title: string;
  note: string;
}

/** Creates a text: a title, a content and a share target. */
class NewTextPageView extends RecordCreatorBase<State> {
  state: State = { title: '', note: '', ...NO_SHARE_TARGET };

  constructor(props: CreatorProps) {
    super(props, TEXT_CREATION, false);
  }

  /**
   * The check reads only the title, so an empty content may be saved. An empty title and one
   * longer than TITLE_MAX give the same failure: 16 characters pass, 17 give 'inputTitleTips'. The
   * body ignores the images argument it is offered, so a text is sent without that key.
   */
  private _newTextApi = () => {
    const { title, note, users } = this.state;
    return this._create(newTextFailure(this.state), { body: () => ({ title, note, users }) });
  };

  /**
   * The title's length is not limited here by a prop; newTextFailure tests it on Save.
   */
  _renderTopView() {
    return (
      <TitleField value={this.state.title} onChange={(title) => this.setState({ title })} testID="text-title" />
    );
  }

  /**
   * The content is stored under note, the key it is also sent as.
   */
  _renderMiddleView() {
    return (
      <CountedBlock
        label={t('content')}
        placeholder={t('enterContent')}
        maxLength={CONTENT_MAX}
        value={this.state.note}
        onChangeText={(note) => this.setState({ note })}
        testID="text-content"
      />
    );
  }

  /**
   * Save sits inside this last block, so it scrolls with the form and is not pinned to the screen.
   */
  _renderBottomView() {
    return (
      <>
        <Band />
        <ShareTargetRow onPress={this._chooseShareTarget} />
        <SaveButton onPress={this._newTextApi} testID="text-save" />
      </>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('newText'), this.onBackPress)}
        <FormScroll dismissOnDrag>
          {this._renderTopView()}
          {this._renderMiddleView()}
          {this._renderBottomView()}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const NewTextPage = connectCreator(NewTextPageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
