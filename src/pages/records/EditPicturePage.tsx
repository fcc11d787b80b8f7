import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import type { AppAction } from '../../store/actions';
import { FormScroll } from '../account/FormScroll';
import { photosFromImages, storePhotos, type StripPhoto } from './PhotoList';
import { PhotoStrip } from './PhotoStrip';
import { pictureEditFailure, REMARK_MAX, TITLE_MAX } from './RecordChecks';
import {
  DeleteButton,
  deleteRecord,
  editorRows,
  EditorRows,
  editorTitle,
  FinishButton,
  FRAME_START,
  loadRecord,
  OwnerLine,
  PICTURE_EDITOR,
  saveRecord,
  type EditorHost,
  type EditRecordParams,
  type FrameState,
} from './RecordEditorFrame';
import { Band, CountedBlock, FieldBlock } from './RecordForm';
import { SaveGuard } from './SaveGuard';

interface State extends FrameState {
  imgValues: StripPhoto[];
  title: string;
  note: string;
}

type Props = PageProps<EditRecordParams> & { dispatch: (action: AppAction) => void };

/** A picture record: its editor while the user may manage it, else a read-only view whose photos can be saved. */
class EditPicturePageView extends React.Component<Props, State> {
  state: State = { ...FRAME_START, imgValues: [], title: '', note: '' };
  private readonly id = Number(pageParams(this.props).id);
  private readonly guard = new SaveGuard();
  private readonly itemTypes = editorRows(PICTURE_EDITOR, this.id, () => this.state.data);
  onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private readonly host: EditorHost = { id: this.id, dispatch: (action) => this.props.dispatch(action), close: () => this.onBackPress() };
  private unmounted = false;

  componentDidMount() {
    this.backPress.componentDidMount();
    this._getPictureDetail();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backPress.componentWillUnmount();
  }

  private _getPictureDetail() {
    loadRecord(PICTURE_EDITOR, this.host, (record, frame) => {
      if (this.unmounted) return;
      const form = frame.data ? { imgValues: photosFromImages(record.images), title: record.title ?? '', note: record.note ?? '' } : {};
      this.setState({ ...frame, ...form } as State);
    });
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
      return saveRecord(PICTURE_EDITOR, this.state.data, { id: this.id, title, note, images }, this.host);
    });

  private _deletePicture = () => deleteRecord(PICTURE_EDITOR, this.state.data, this.guard, this.host);

  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable={this.state.canManage} canSave />;
  }

  _renderMiddleView() {
    return (
      <>
        <EditorRows rows={this.itemTypes} users={this.state.users} />
        <Band />
      </>
    );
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
        {ViewUtil.getCommonNavigationBar(editorTitle(PICTURE_EDITOR, canManage), this.onBackPress, canManage ? <FinishButton onPress={this._uploadImg} /> : null)}
        <FormScroll dismissOnDrag>
          {this._renderPickImg()}
          <FieldBlock
            label={t('title')}
            placeholder={t('inputTitle')}
            maxLength={TITLE_MAX}
            value={this.state.title}
            onChangeText={(title) => this.setState({ title })}
            editable={canManage}
            testID="picture-title"
          />
          {is_owner === 1 ? <Band /> : null}
          {canManage ? this._renderMiddleView() : null}
          {this._renderBottomView()}
          {canManage ? <DeleteButton onPress={this._deletePicture} /> : null}
          {is_owner === 0 ? <OwnerLine name={this.state.share_user} date={this.state.share_date} /> : null}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const EditPicturePage = connect()(EditPicturePageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
