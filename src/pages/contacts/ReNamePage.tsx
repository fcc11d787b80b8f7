/*
 * Lets the user change a contact's remark name. The typed name goes to the server first and, once
 * accepted there, through onContactsRename into the store, after which the page closes.
 */
import React from 'react';
import { connect } from 'react-redux';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { NameEditForm } from '../../common/NameEditForm';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { actions, type ContactRename } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';
import type { ReNameParams } from './routes';

export const REMARK_MAX = 16;

interface StoreProps {
  onContactsRename: (rename: ContactRename) => void;
}

interface State {
  remark_name: string;
}

/** Edits the name under which the user sees a contact; empty gives the nickname back. */
class ReNamePageView extends React.Component<PageProps<ReNameParams> & StoreProps, State> {
  /**
   * Without data in the params this is an empty object, so id is undefined and _save does nothing.
   */
  private readonly data = pageParams(this.props).data ?? {};
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private saving = false;

  /**
   * The fallback uses || and not ??, since an empty remark name means none is set: with
   * remark_name '' and nickname 'abc' the field starts with 'abc'.
   */
  state: State = { remark_name: this.data.remark_name || this.data.nickname || '' };

  // Sent exactly as typed: no trimming, and the empty name is allowed.
  private _save = async () => {
    const { id } = this.data;
    if (id === undefined || this.saving) return;
    // Built once before the await, so the server and the store get the same name even if the field
    // is edited meanwhile.
    const rename = { id, remark_name: this.state.remark_name };
    this.saving = true;
    try {
      const answer = await ApiService.friendRemark(rename);
      // A refused rename leaves the page open with the typed name; the return still passes through
      // finally.
      if (!acceptedOrWarn(answer)) return;
      this.props.onContactsRename(rename);
      this.onBackPress();
    } catch (error) {
      C.log('remark name', error);
    } finally {
      // Runs on success, refusal and error alike; otherwise one failed save would block the later
      // ones.
      this.saving = false;
    }
  };

  render() {
    return (
      <NameEditForm
        title={t('modifyNotes')}
        value={this.state.remark_name}
        onChange={(remark_name) => this.setState({ remark_name })}
        maxLength={REMARK_MAX}
        submitLabel={t('sure')}
        onSubmit={this._save}
        onBack={this.onBackPress}
        testID="remark"
      />
    );
  }
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { onContactsRename: (rename: ContactRename) => dispatch(actions.onContactsRename(rename)) };
}

export const ReNamePage = connect(null, mapDispatchToProps)(ReNamePageView);
