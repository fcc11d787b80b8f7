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
import { createRecord, TEXT_CREATION } from './RecordCreation';
import { newTextFailure, TITLE_MAX } from './RecordChecks';
import { Band, CountedBlock, FieldBlock, SaveButton } from './RecordForm';
import { chooseShareTarget, NO_SHARE_TARGET, ShareTargetRow, type ShareTarget } from './ShareTarget';

const CONTENT_MAX = 200;

interface State extends ShareTarget {
  title: string;
  note: string;
}

type Props = PageProps<NewRecordParams> & CreatorStoreProps;

/** Creates a text: a title, a content and a share target. */
class NewTextPageView extends React.Component<Props, State> {
  state: State = { title: '', note: '', ...NO_SHARE_TARGET };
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

  private _newTextApi = () =>
    this.guard.run(async () => {
      const failure = newTextFailure(this.state);
      if (failure) {
        Toast.fail(t(failure));
        return false;
      }
      const { title, note, users, folder } = this.state;
      return createRecord(
        TEXT_CREATION,
        { body: () => ({ title, note, users }), folder, routeFolderId: this.params.folderId },
        { dispatch: this.props.dispatch, folders: this.props.folders, close: this.onBackPress },
      );
    });

  private _chooseShareTarget = () => chooseShareTarget(this.state, false, (target) => this.setState(target));

  _renderTopView() {
    return (
      <FieldBlock
        label={t('title')}
        placeholder={t('inputTitle')}
        maxLength={TITLE_MAX}
        value={this.state.title}
        onChangeText={(title) => this.setState({ title })}
        testID="text-title"
      />
    );
  }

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
