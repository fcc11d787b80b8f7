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
import { GenStrongPwdPop } from '../vault/GenStrongPwdPop';
import { CardNumberField, CardPasswordField } from './CardFields';
import { SaveGuard } from './SaveGuard';
import { connectCreator, type CreatorStoreProps, type NewRecordParams } from './CreatorStore';
import type { StripPhoto } from './PhotoList';
import { PhotoStrip } from './PhotoStrip';
import { CARD_CREATION, createRecord } from './RecordCreation';
import { newCardFailure, REMARK_MAX, TITLE_MAX } from './RecordChecks';
import { Band, CountedBlock, FieldBlock, SaveButton } from './RecordForm';
import { chooseShareTarget, NO_SHARE_TARGET, ShareTargetRow, type ShareTarget } from './ShareTarget';
import { ValidityDateFields } from './ValidityDateFields';

interface State extends ShareTarget {
  imgValues: StripPhoto[];
  title: string;
  account: string;
  password: string;
  checkCode: string;
  effectiveDate: string;
  expireDate: string;
  note: string;
}

type Props = PageProps<NewRecordParams> & CreatorStoreProps;

/** Creates a card: one to four photos, title, number, password, check code, validity dates, remark, share target. */
class NewCardPageView extends React.Component<Props, State> {
  state: State = {
    imgValues: [],
    title: '',
    account: '',
    password: '',
    checkCode: '',
    effectiveDate: '',
    expireDate: '',
    note: '',
    ...NO_SHARE_TARGET,
  };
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
      const { imgValues, title, account, effectiveDate, expireDate, folder } = this.state;
      const failure = newCardFailure({ photoCount: imgValues.length, title, account, effectiveDate, expireDate });
      if (failure) {
        Toast.fail(t(failure));
        return false;
      }
      return createRecord(
        CARD_CREATION,
        { body: this._newCardRequest, photos: imgValues, folder, routeFolderId: this.params.folderId },
        { dispatch: this.props.dispatch, folders: this.props.folders, close: this.onBackPress },
      );
    });

  // The card password travels in plain text.
  private _newCardRequest = (images: string) => {
    const { title, account, password, checkCode, effectiveDate, expireDate, users, note } = this.state;
    return {
      title,
      account,
      pwd: password,
      check_code: checkCode,
      validity_start_date: effectiveDate,
      validity_end_date: expireDate,
      users,
      images,
      note,
    };
  };

  // The generated password replaces what was typed.
  private _popGenPwd = () => GenStrongPwdPop.show((password) => this.setState({ password }));

  private _chooseShareTarget = () => chooseShareTarget(this.state, false, (target) => this.setState(target));

  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable canSave />;
  }

  _renderTopView() {
    return (
      <>
        <FieldBlock
          label={t('title')}
          placeholder={t('inputTitle')}
          maxLength={TITLE_MAX}
          value={this.state.title}
          onChangeText={(title) => this.setState({ title })}
          testID="card-title"
        />
        <CardNumberField value={this.state.account} onChangeText={(account) => this.setState({ account })} editable copyable={false} numberKeyboard />
        <CardPasswordField
          value={this.state.password}
          onChangeText={(password) => this.setState({ password })}
          editable
          copyable={false}
          onGenerate={this._popGenPwd}
        />
      </>
    );
  }

  _renderMiddleView() {
    return (
      <>
        <Band />
        <ShareTargetRow onPress={this._chooseShareTarget} />
        <Band />
      </>
    );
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
          placeholder={t('inputNoteInfo')}
          maxLength={REMARK_MAX}
          value={this.state.note}
          onChangeText={(note) => this.setState({ note })}
          testID="card-note"
        />
      </>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {ViewUtil.getCommonNavigationBar(t('newCard'), this.onBackPress)}
        <FormScroll dismissOnDrag>
          {this._renderPickImg()}
          {this._renderTopView()}
          {this._renderMiddleView()}
          {this._renderBottomView()}
          <SaveButton onPress={this._uploadImg} testID="card-save" />
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

export const NewCardPage = connectCreator(NewCardPageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
