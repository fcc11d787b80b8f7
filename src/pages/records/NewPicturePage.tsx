/*
 * Draws the form for a new picture record, with the photo strip first and the title, share target
 * and note below it. Each input writes its own key of the state, and Save takes a single snapshot
 * of that state for the check, the body and the photos. The inherited _create receives all three
 * and carries the creation on from there.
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
import type { StripPhoto } from './PhotoList';
import { PhotoStrip } from './PhotoStrip';
import { PICTURE_CREATION } from './RecordCreation';
import { newPictureFailure, REMARK_MAX } from './RecordChecks';
import { Band, CountedBlock, SaveButton, TitleField } from './RecordForm';
import { NO_SHARE_TARGET, ShareTargetRow, type ShareTarget } from './ShareTarget';

// The page's own title, the same in both languages.
const NEW_PICTURE_TITLE = '新建图片';

interface State extends ShareTarget {
  /**
   * Holds picked photos in strip order; the strip hands back a new array for each change, never an
   * altered one.
   */
  imgValues: StripPhoto[];
  title: string;
  note: string;
}

/** Creates a picture record: one to four photos, a title, a note and a share target. */
class NewPicturePageView extends RecordCreatorBase<State> {
  state: State = { imgValues: [], title: '', note: '', ...NO_SHARE_TARGET };

  constructor(props: CreatorProps) {
    super(props, PICTURE_CREATION, true);
  }

  /**
   * A missing photo is reported before an empty title: with neither, the result is 'pictureTips'.
   * The title is compared with the empty string untrimmed, so a single space passes. The body
   * closes over the values read here, so typing during the upload does not alter what is sent;
   * only images is filled in later.
   */
  private _uploadImg = () => {
    const { imgValues, title, note, users } = this.state;
    return this._create(newPictureFailure({ photoCount: imgValues.length, title }), {
      body: (images) => ({ title, note, images, users }),
      photos: imgValues,
    });
  };

  /**
   * With canSave false the strip opens the viewer with the address alone, leaving the canSave
   * parameter out.
   */
  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable canSave={false} />;
  }

  /**
   * The note is limited by the input alone, to REMARK_MAX (100), because newPictureFailure does
   * not look at it. The picture editor's check uses the same constant, so the two limits move
   * together.
   */
  _renderMiddleView() {
    return (
      <>
        <TitleField value={this.state.title} onChange={(title) => this.setState({ title })} testID="picture-title" />
        <Band />
        <ShareTargetRow onPress={this._chooseShareTarget} />
        <Band />
        <CountedBlock
          label={t('content')}
          placeholder={t('enterContent')}
          maxLength={REMARK_MAX}
          value={this.state.note}
          onChangeText={(note) => this.setState({ note })}
          testID="picture-note"
        />
      </>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(NEW_PICTURE_TITLE, this.onBackPress)}
        <FormScroll dismissOnDrag>
          {this._renderPickImg()}
          {this._renderMiddleView()}
          <SaveButton onPress={this._uploadImg} testID="picture-save" />
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const NewPicturePage = connectCreator(NewPicturePageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
