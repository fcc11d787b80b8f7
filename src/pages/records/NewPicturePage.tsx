import React from 'react';
import { StyleSheet } from 'react-native';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { FormScroll } from '../account/FormScroll';
import { SaveGuard } from './SaveGuard';
import { connectCreator, type CreatorStoreProps, type NewRecordParams } from './CreatorStore';
import type { StripPhoto } from './PhotoList';
import { PhotoStrip } from './PhotoStrip';
import { createRecord, PICTURE_CREATION } from './RecordCreation';
import { newPictureFailure, REMARK_MAX, TITLE_MAX } from './RecordChecks';
import { Band, CountedBlock, FieldBlock, SaveButton } from './RecordForm';
import { chooseShareTarget, NO_SHARE_TARGET, ShareTargetRow, type ShareTarget } from './ShareTarget';

// The page's own title, the same in both languages.
const NEW_PICTURE_TITLE = '新建图片';

interface State extends ShareTarget {
  imgValues: StripPhoto[];
  title: string;
  note: string;
}

type Props = PageProps<NewRecordParams> & CreatorStoreProps;

/** Creates a picture record: one to four photos, a title, a note and a share target. */
class NewPicturePageView extends React.Component<Props, State> {
  state: State = { imgValues: [], title: '', note: '', ...NO_SHARE_TARGET };
  private readonly params = pageParams(this.props);
  private readonly guard = new SaveGuard();
  onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  componentWillUnmount() {
    this.backPress.componentWillUnmount();
  }

  private _uploadImg = () =>
    this.guard.run(async () => {
      const { imgValues, title, note, users, folder } = this.state;
      const failure = newPictureFailure({ photoCount: imgValues.length, title });
      if (failure) {
        Toast.fail(t(failure));
        return false;
      }
      return createRecord(
        PICTURE_CREATION,
        { body: (images) => ({ title, note, images, users }), photos: imgValues, folder, routeFolderId: this.params.folderId },
        { dispatch: this.props.dispatch, folders: this.props.folders, close: this.onBackPress },
      );
    });

  private _chooseShareTarget = () => chooseShareTarget(this.state, true, (target) => this.setState(target));

  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable canSave={false} />;
  }

  _renderMiddleView() {
    return (
      <>
        <FieldBlock
          label={t('title')}
          placeholder={t('inputTitle')}
          maxLength={TITLE_MAX}
          value={this.state.title}
          onChangeText={(title) => this.setState({ title })}
          testID="picture-title"
        />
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
