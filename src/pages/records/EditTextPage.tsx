import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { HardwareBackKey } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { FormScroll } from '../../common/FormScroll';
import { DeleteButton, editorTitle, FinishButton, FRAME_START, TEXT_EDITOR, type FrameState } from './RecordEditorFrame';
import { RecordEditorBase, type EditorProps } from './RecordEditorBase';
import { Band, CountedBlock, TitleField } from './RecordForm';

export const TEXT_CONTENT_MAX = 200;

interface State extends FrameState {
  title: string;
  note: string;
}

/** A text record: its editor while the user may manage it, else a read-only view. */
class EditTextPageView extends RecordEditorBase<State> {
  state: State = { ...FRAME_START, title: '', note: '' };

  constructor(props: EditorProps) {
    super(props, TEXT_EDITOR);
  }

  protected formOf(record: VaultRecord): Partial<State> {
    return { title: record.title ?? '', note: record.note ?? '' };
  }

  // The editor refuses nothing: an emptied title or content is saved empty.
  private _textUpdateApi = () =>
    this.guard.run(() => this._save({ id: this.id, title: this.state.title, note: this.state.note }));

  _renderTopView() {
    const { canManage } = this.state;
    return (
      <>
        <TitleField value={this.state.title} onChange={(title) => this.setState({ title })} editable={canManage} testID="text-title" />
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
    return this.state.is_owner === 0 ? this._shareUserView() : null;
  }

  render() {
    const { canManage, is_owner } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(editorTitle(TEXT_EDITOR, canManage), this.onBackPress, canManage ? <FinishButton onPress={this._textUpdateApi} /> : null)}
        <FormScroll dismissOnDrag>
          {this._renderTopView()}
          {this._renderOwnerOrBand()}
          {canManage ? this._renderMiddleView() : null}
          {is_owner === 1 ? <Band /> : null}
          {canManage ? <DeleteButton onPress={this._delete} /> : null}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const EditTextPage = connect()(EditTextPageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
