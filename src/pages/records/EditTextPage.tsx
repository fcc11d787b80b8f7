import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import type { AppAction } from '../../store/actions';
import { FormScroll } from '../account/FormScroll';
import { TITLE_MAX } from './RecordChecks';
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
  saveRecord,
  TEXT_EDITOR,
  type EditorHost,
  type EditRecordParams,
  type FrameState,
} from './RecordEditorFrame';
import { Band, CountedBlock, FieldBlock } from './RecordForm';
import { SaveGuard } from './SaveGuard';

export const TEXT_CONTENT_MAX = 200;

interface State extends FrameState {
  title: string;
  note: string;
}

type Props = PageProps<EditRecordParams> & { dispatch: (action: AppAction) => void };

/** A text record: its editor while the user may manage it, else a read-only view. */
class EditTextPageView extends React.Component<Props, State> {
  state: State = { ...FRAME_START, title: '', note: '' };
  private readonly id = Number(pageParams(this.props).id);
  private readonly guard = new SaveGuard();
  private readonly itemTypes = editorRows(TEXT_EDITOR, this.id, () => this.state.data);
  onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private readonly host: EditorHost = { id: this.id, dispatch: (action) => this.props.dispatch(action), close: () => this.onBackPress() };
  private unmounted = false;

  componentDidMount() {
    this.backPress.componentDidMount();
    this._textDetailApi();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backPress.componentWillUnmount();
  }

  private _textDetailApi() {
    loadRecord(TEXT_EDITOR, this.host, (record, frame) => {
      if (this.unmounted) return;
      const form = frame.data ? { title: record.title ?? '', note: record.note ?? '' } : {};
      this.setState({ ...frame, ...form } as State);
    });
  }

  // The editor refuses nothing: an emptied title or content is saved empty.
  private _textUpdateApi = () =>
    this.guard.run(() => saveRecord(TEXT_EDITOR, this.state.data, { id: this.id, title: this.state.title, note: this.state.note }, this.host));

  private _deleteText = () => deleteRecord(TEXT_EDITOR, this.state.data, this.guard, this.host);

  _renderTopView() {
    const { canManage } = this.state;
    return (
      <>
        <FieldBlock
          label={t('title')}
          placeholder={t('inputTitle')}
          maxLength={TITLE_MAX}
          value={this.state.title}
          onChangeText={(title) => this.setState({ title })}
          editable={canManage}
          testID="text-title"
        />
        <CountedBlock
          label={t('content')}
          placeholder={t('enterContent')}
          maxLength={TEXT_CONTENT_MAX}
          height={120}
          value={this.state.note}
          onChangeText={(note) => this.setState({ note })}
          editable={canManage}
          testID="text-content"
        />
      </>
    );
  }

  _renderOwnerOrBand() {
    if (this.state.is_owner === 1) return <Band />;
    return this.state.is_owner === 0 ? <OwnerLine name={this.state.share_user} date={this.state.share_date} /> : null;
  }

  _renderMiddleView() {
    return <EditorRows rows={this.itemTypes} users={this.state.users} />;
  }

  render() {
    const { canManage, is_owner } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {ViewUtil.getCommonNavigationBar(editorTitle(TEXT_EDITOR, canManage), this.onBackPress, canManage ? <FinishButton onPress={this._textUpdateApi} /> : null)}
        <FormScroll dismissOnDrag>
          {this._renderTopView()}
          {this._renderOwnerOrBand()}
          {canManage ? this._renderMiddleView() : null}
          {is_owner === 1 ? <Band /> : null}
          {canManage ? <DeleteButton onPress={this._deleteText} /> : null}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const EditTextPage = connect()(EditTextPageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
