import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { HardwareBackKey } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { FormScroll } from '../../common/FormScroll';
import { photosFromImages, storePhotos, type StripPhoto } from './PhotoList';
import { PhotoStrip } from './PhotoStrip';
import { pictureEditFailure, REMARK_MAX } from './RecordChecks';
import { DeleteButton, editorTitle, FinishButton, FRAME_START, PICTURE_EDITOR, type FrameState } from './RecordEditorFrame';
import { RecordEditorBase, type EditorProps } from './RecordEditorBase';
import { Band, CountedBlock, TitleField } from './RecordForm';

interface State extends FrameState {
  imgValues: StripPhoto[];
  title: string;
  note: string;
}

/** A picture record: its editor while the user may manage it, else a read-only view whose photos can be saved. */
class EditPicturePageView extends RecordEditorBase<State> {
  state: State = { ...FRAME_START, imgValues: [], title: '', note: '' };

  constructor(props: EditorProps) {
    super(props, PICTURE_EDITOR);
  }

  protected formOf(record: VaultRecord): Partial<State> {
    return { imgValues: photosFromImages(record.images), title: record.title ?? '', note: record.note ?? '' };
  }

  private _uploadImg = () =>
    this.guard.run(async () => {
      const { imgValues, title, note } = this.state;
      const failure = pictureEditFailure({ photoCount: imgValues.length, note });
      if (failure) {
        Toast.fail(t(failure));
        return false;
      }
      const images = await storePhotos(imgValues);
      if (images === null) return false;
      return this._save({ id: this.id, title, note, images });
    });

  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable={this.state.canManage} canSave />;
  }

  _renderBottomView() {
    return (
      <CountedBlock
        label={t('content')}
        placeholder={t('enterContent')}
        maxLength={REMARK_MAX}
        showCounter={this.state.canManage}
        value={this.state.note}
        onChangeText={(note) => this.setState({ note })}
        editable={this.state.canManage}
        testID="picture-note"
      />
    );
  }

  render() {
    const { canManage, is_owner } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(editorTitle(PICTURE_EDITOR, canManage), this.onBackPress, canManage ? <FinishButton onPress={this._uploadImg} /> : null)}
        <FormScroll dismissOnDrag>
          {this._renderPickImg()}
          <TitleField value={this.state.title} onChange={(title) => this.setState({ title })} editable={canManage} testID="picture-title" />
          {is_owner === 1 ? <Band /> : null}
          {canManage ? (
            <>
              {this._renderMiddleView()}
              <Band />
            </>
          ) : null}
          {this._renderBottomView()}
          {canManage ? <DeleteButton onPress={this._delete} /> : null}
          {is_owner === 0 ? this._shareUserView() : null}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const EditPicturePage = connect()(EditPicturePageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
