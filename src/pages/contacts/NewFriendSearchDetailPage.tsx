/*
 * Shows one user and sends them a friend request with the message typed here. The user comes in
 * through the route params and the message sits in state; _send passes both on and closes the page
 * on an answer, first telling the store about the user when the server says they are a contact
 * already.
 */
import React from 'react';
import { connect } from 'react-redux';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { ResultCode } from '../../core/ResultCode';
import type { FriendRecord } from '../../core/types';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { sendFriendRequest } from './friendRequestFlow';
import { PersonPage, VerifyInput } from './PersonPage';
import type { NewFriendSearchDetailParams } from './routes';

export const VERIFY_MESSAGE_MAX = 80;

interface StoreProps {
  contacts: FriendRecord[];
  dispatch: AppDispatch;
}

interface State {
  backNote: string;
}

/** A user found by number, and the friend request to send them with a verification message. */
class NewFriendSearchDetailPageView extends React.Component<PageProps<NewFriendSearchDetailParams> & StoreProps, State> {
  private readonly data = pageParams(this.props).data;
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly sending = new InFlightGuard();
  private unmounted = false;

  state: State = { backNote: '' };

  componentWillUnmount() {
    this.unmounted = true;
  }

  private _send = () =>
    this.sending.run(async () => {
      const { data } = this;
      if (!data) return;
      const answer = await sendFriendRequest(data.id, this.state.backNote);
      if (!answer) return;
      // "Already a contact": the list gets the user now, unless it holds them already.
      if (answer.code === ResultCode.FRIEND_EXISTS && !this.props.contacts.some((contact) => contact.id === data.id)) {
        // remark_name comes after the spread so that it replaces one the found record may carry.
        // If the server says FRIEND_EXISTS for id 7 and the list holds 3 and 5, this is
        // dispatched; if it holds 3 and 7, nothing is.
        this.props.dispatch(actions.onFriendIsAddHandle({ ...data, remark_name: '' }));
      }
      // Only the step back depends on the page still being there; the store is told either way.
      if (!this.unmounted) this.onBackPress();
    });

  render() {
    return (
      <PersonPage
        person={this.data ?? {}}
        onBack={this.onBackPress}
        message={
          <VerifyInput value={this.state.backNote} onChange={(backNote) => this.setState({ backNote })} maxLength={VERIFY_MESSAGE_MAX} />
        }
        onAdd={this._send}
      />
    );
  }
}

function mapStateToProps(state: RootState) {
  return { contacts: state.contact.contacts };
}

export const NewFriendSearchDetailPage = connect(mapStateToProps)(NewFriendSearchDetailPageView);
