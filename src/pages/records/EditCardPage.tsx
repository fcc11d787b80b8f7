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
import { GenStrongPwdPop } from '../../common/GenStrongPwdPop';
import { CardDetailFields, CardNumberField, CardPasswordField, cardRequestFields, EMPTY_CARD_FORM, type CardForm } from './CardFields';
import { photosFromImages, storePhotos } from './PhotoList';
import { PhotoStrip } from './PhotoStrip';
import { cardEditFailure } from './RecordChecks';
import { CARD_EDITOR, DeleteButton, editorTitle, FinishButton, FRAME_START, type FrameState } from './RecordEditorFrame';
import { RecordEditorBase, type EditorProps } from './RecordEditorBase';
import { Band, TitleField } from './RecordForm';

type State = FrameState & CardForm;

/** A card as the server holds it: its editor while the user may manage it, else a read-only view. */
class EditCardPageView extends RecordEditorBase<State> {
  state: State = { ...FRAME_START, ...EMPTY_CARD_FORM };

  constructor(props: EditorProps) {
    super(props, CARD_EDITOR);
  }

  protected formOf(record: VaultRecord): CardForm {
    return {
      imgValues: photosFromImages(record.images),
      title: record.title ?? '',
      account: record.account ?? '',
      password: record.pwd ?? '',
      checkCode: record.check_code ?? '',
      effectiveDate: record.validity_start_date ?? '',
      expireDate: record.validity_end_date ?? '',
      note: record.note ?? '',
    };
  }

  private _uploadImg = () =>
    this.guard.run(async () => {
      const { imgValues, effectiveDate, expireDate } = this.state;
      const failure = cardEditFailure({ photoCount: imgValues.length, effectiveDate, expireDate });
      if (failure) {
        Toast.fail(t(failure));
        return false;
      }
      const images = await storePhotos(imgValues);
      if (images === null) return false;
      return this._save(this._updateCardRequest(images));
    });

  private _updateCardRequest(images: string) {
    return { id: this.id, ...cardRequestFields(this.state), note: this.state.note, images };
  }

  // The generated password replaces what was typed.
  private _popGenPwd = () => GenStrongPwdPop.show((password) => this.setState({ password }));

  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable={this.state.canManage} canSave={false} />;
  }

  _renderTopView() {
    const { canManage } = this.state;
    return (
      <>
        <TitleField value={this.state.title} onChange={(title) => this.setState({ title })} editable={canManage} testID="card-title" />
        <CardNumberField value={this.state.account} onChangeText={(account) => this.setState({ account })} editable={canManage} copyable numberKeyboard={false} />
        <CardPasswordField
          value={this.state.password}
          onChangeText={(password) => this.setState({ password })}
          editable={canManage}
          copyable
          onGenerate={canManage ? this._popGenPwd : undefined}
        />
        {this._renderOwnerOrBand()}
      </>
    );
  }

  _renderOwnerOrBand() {
    if (this.state.is_owner === 1) return <Band />;
    return this.state.is_owner === 0 ? this._shareUserView() : null;
  }

  _renderBottomView() {
    return <CardDetailFields values={this.state} onChange={(change) => this.setState(change as State)} notePlaceholder={t('enterContent')} />;
  }

  render() {
    const { canManage } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(editorTitle(CARD_EDITOR, canManage), this.onBackPress, canManage ? <FinishButton onPress={this._uploadImg} /> : null)}
        <FormScroll dismissOnDrag>
          {this._renderPickImg()}
          {this._renderTopView()}
          {canManage ? (
            <>
              {this._renderMiddleView()}
              <Band />
              {this._renderBottomView()}
              <DeleteButton onPress={this._delete} />
            </>
          ) : null}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const EditCardPage = connect()(EditCardPageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
