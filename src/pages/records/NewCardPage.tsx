/*
 * Draws the form for a new card and keeps all its values in one flat state, which the fields
 * change through setState. Save checks that state and hands the outcome, the photos and a body
 * builder to the inherited _create. The body is built by a function because the photos' stored
 * names exist only after their upload. Back handling and the choice of a share target come from
 * the base class as well.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { HardwareBackKey } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { t } from '../../i18n/I18n';
import { FormScroll } from '../../common/FormScroll';
import { GenStrongPwdPop } from '../../common/GenStrongPwdPop';
import { CardDetailFields, CardNumberField, CardPasswordField, cardRequestFields, EMPTY_CARD_FORM, type CardForm } from './CardFields';
import { connectCreator } from './CreatorStore';
import { RecordCreatorBase, type CreatorProps } from './RecordCreatorBase';
import { PhotoStrip } from './PhotoStrip';
import { CARD_CREATION } from './RecordCreation';
import { newCardFailure } from './RecordChecks';
import { Band, SaveButton, TitleField } from './RecordForm';
import { NO_SHARE_TARGET, ShareTargetRow, type ShareTarget } from './ShareTarget';

/**
 * Kept flat so that cardRequestFields can take the whole state and a field's change can be merged
 * straight in.
 */
type State = CardForm & ShareTarget;

/** Creates a card: one to four photos, title, number, password, check code, validity dates, remark, share target. */
class NewCardPageView extends RecordCreatorBase<State> {
  state: State = { ...EMPTY_CARD_FORM, ...NO_SHARE_TARGET };

  /**
   * The state initialiser runs only after super returns, so the base constructor cannot read the
   * form's values.
   */
  constructor(props: CreatorProps) {
    super(props, CARD_CREATION, false);
  }

  /**
   * The dates are checked before the photos, the title and the number, and the first failure wins:
   * with no photo and only an expiry date set, the result is 'PleaseFillInTheEffectiveDate', not
   * 'pictureTips'.
   */
  private _uploadImg = () => {
    const { imgValues, title, account, effectiveDate, expireDate } = this.state;
    const failure = newCardFailure({ photoCount: imgValues.length, title, account, effectiveDate, expireDate });
    return this._create(failure, { body: this._newCardRequest, photos: imgValues });
  };

  /**
   * Reads this.state when it is called, not when Save was pressed. The keys written after the
   * spread win over equal ones from cardRequestFields, so users, images and note are as given
   * here.
   */
  private _newCardRequest = (images: string) => ({ ...cardRequestFields(this.state), users: this.state.users, images, note: this.state.note });

  // The generated password replaces what was typed.
  private _popGenPwd = () => GenStrongPwdPop.show((password) => this.setState({ password }));

  _renderPickImg() {
    return <PhotoStrip photos={this.state.imgValues} onChange={(imgValues) => this.setState({ imgValues })} editable canSave />;
  }

  _renderTopView() {
    return (
      <>
        <TitleField value={this.state.title} onChange={(title) => this.setState({ title })} testID="card-title" />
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

  /**
   * The fields may report just the keys that changed, since setState merges them into the rest of
   * the form; the cast only satisfies the type checker.
   */
  _renderBottomView() {
    return <CardDetailFields values={this.state} onChange={(change) => this.setState(change as State)} notePlaceholder={t('inputNoteInfo')} />;
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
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

/**
 * The class itself stays inside the module, so other code reaches the page only with the props
 * that connectCreator adds.
 */
export const NewCardPage = connectCreator(NewCardPageView);

const styles = StyleSheet.create({ page: { backgroundColor: GlobalStyles.basicColor } });
