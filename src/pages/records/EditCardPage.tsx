import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { AppAction } from '../../store/actions';
import { FormScroll } from '../account/FormScroll';
import { GenStrongPwdPop } from '../vault/GenStrongPwdPop';
import { CardNumberField, CardPasswordField } from './CardFields';
import { photosFromImages, storePhotos, type StripPhoto } from './PhotoList';
import { PhotoStrip } from './PhotoStrip';
import { cardEditFailure, REMARK_MAX, TITLE_MAX } from './RecordChecks';
import {
  CARD_EDITOR,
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
  type EditorHost,
  type EditRecordParams,
  type FrameState,
} from './RecordEditorFrame';
import { Band, CountedBlock, FieldBlock } from './RecordForm';
import { SaveGuard } from './SaveGuard';
import { ValidityDateFields } from './ValidityDateFields';

interface State extends FrameState {
  imgValues: StripPhoto[];
  title: string;
  account: string;
  password: string;
  checkCode: string;
  effectiveDate: string;
  expireDate: string;
  note: string;
}

type Props = PageProps<EditRecordParams> & { dispatch: (action: AppAction) => void };

/** A card as the server holds it: its editor while the user may manage it, else a read-only view. */
class EditCardPageView extends React.Component<Props, State> {
  state: State = {
    ...FRAME_START,
    imgValues: [],
    title: '',
    account: '',
    password: '',
    checkCode: '',
    effectiveDate: '',
    expireDate: '',
    note: '',
  };
  private readonly id = Number(pageParams(this.props).id);
  private readonly guard = new SaveGuard();
  private readonly itemTypes = editorRows(CARD_EDITOR, this.id, () => this.state.data);
  onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });
  private readonly host: EditorHost = { id: this.id, dispatch: (action) => this.props.dispatch(action), close: () => this.onBackPress() };
  private unmounted = false;

  componentDidMount() {
    this.backPress.componentDidMount();
    this._getCardDetail();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backPress.componentWillUnmount();
  }

  private _getCardDetail() {
    loadRecord(CARD_EDITOR, this.host, (record, frame) => {
      if (this.unmounted) return;
      this.setState({ ...frame, ...(frame.data ? this._formOf(record) : {}) } as State);
    });
  }

  private _formOf(record: VaultRecord): Partial<State> {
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
      return saveRecord(CARD_EDITOR, this.state.data, this._updateCardRequest(images), this.host);
    });

  private _updateCardRequest(images: string) {
    const { title, account, password, checkCode, effectiveDate, expireDate, note } = this.state;
    return {
      id: this.id,
      title,
      account,
      pwd: password,
      check_code: checkCode,
      validity_start_date: effectiveDate,
      validity_end_date: expireDate,
      note,
      images,
    };
  }

  // The generated password replaces what was typed.
  private _popGenPwd = () => GenStrongPwdPop.show((password) => this.setState({ password }));

  private _deleteCard = () => deleteRecord(CARD_EDITOR, this.state.data, this.guard, this.host);

  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable={this.state.canManage} canSave={false} />;
  }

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
          testID="card-title"
        />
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
    return this.state.is_owner === 0 ? <OwnerLine name={this.state.share_user} date={this.state.share_date} /> : null;
  }

  _renderMiddleView() {
    return <EditorRows rows={this.itemTypes} users={this.state.users} />;
  }

  _renderBottomView() {
    return (
      <>
        <FieldBlock
          label={t('checkCode')}
          placeholder={t('inputCheckCode')}
          value={this.state.checkCode}
          onChangeText={(checkCode) => this.setState({ checkCode })}
          autoCapitalize="none"
          testID="card-check-code"
        />
        <ValidityDateFields
          effectiveDate={this.state.effectiveDate}
          expireDate={this.state.expireDate}
          onEffectiveDate={(effectiveDate) => this.setState({ effectiveDate })}
          onExpireDate={(expireDate) => this.setState({ expireDate })}
        />
        <CountedBlock
          label={t('note')}
          placeholder={t('enterContent')}
          maxLength={REMARK_MAX}
          value={this.state.note}
          onChangeText={(note) => this.setState({ note })}
          testID="card-note"
        />
      </>
    );
  }

  render() {
    const { canManage } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {ViewUtil.getCommonNavigationBar(editorTitle(CARD_EDITOR, canManage), this.onBackPress, canManage ? <FinishButton onPress={this._uploadImg} /> : null)}
        <FormScroll dismissOnDrag>
          {this._renderPickImg()}
          {this._renderTopView()}
          {canManage ? (
            <>
              {this._renderMiddleView()}
              <Band />
              {this._renderBottomView()}
              <DeleteButton onPress={this._deleteCard} />
            </>
          ) : null}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const EditCardPage = connect()(EditCardPageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
