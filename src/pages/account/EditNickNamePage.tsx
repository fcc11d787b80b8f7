import React from 'react';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { NameEditForm } from '../../common/NameEditForm';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { t } from '../../i18n/I18n';
import type { EditNickNameParams } from './routes';

/** Typing stops here. */
const NICKNAME_INPUT_MAX = 16;
/** The longest nickname sent; only one handed in longer than the input allows can exceed it. */
const NICKNAME_MAX = 24;

interface State {
  nickname: string;
}

/** Edits the nickname; the change shows only after the server has taken it. */
export class EditNickNamePage extends React.Component<PageProps<EditNickNameParams>, State> {
  private readonly params = pageParams(this.props);
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  state: State = { nickname: typeof this.params.nickname === 'string' ? this.params.nickname : '' };

  // Sent exactly as typed: a nickname of blanks is the user's choice.
  private _updateNickname = async () => {
    const { nickname } = this.state;
    if (nickname.length === 0 || nickname.length > NICKNAME_MAX) {
      Toast.warn(t('inputCorrectNick'));
      return;
    }
    try {
      await ApiService.updateNickname({ nickname });
    } catch (error) {
      C.log('rename', error);
      return;
    }
    RouteCallbacks.call(this.params.onUpdateUserInfoCallback, nickname);
    EventBus.emit(EventTypes.UPDATE_USER_INFO, { nickname });
    Toast.success(t('changeSuccess'));
    this.onBackPress();
  };

  render() {
    return (
      <NameEditForm
        title={t('changeNickname')}
        value={this.state.nickname}
        onChange={(nickname) => this.setState({ nickname })}
        placeholder={t('inputNickName')}
        maxLength={NICKNAME_INPUT_MAX}
        submitLabel={t('submit')}
        onSubmit={this._updateNickname}
        onBack={this.onBackPress}
        testID="nickname"
      />
    );
  }
}
