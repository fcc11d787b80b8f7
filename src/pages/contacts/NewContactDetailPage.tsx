/*
 * Shows the person passed in the route params and, where showAdd allows, lets the user answer or
 * ask. The same button either accepts a received request or sends a new one with the typed
 * message, as addActionOf decides from the params; an answer closes the page.
 */
import React from 'react';
import { connect } from 'react-redux';
import { standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import type { AppDispatch } from '../../store/stateStore';
import { acceptFriendRequest, addActionOf, sendFriendRequest } from './friendRequestFlow';
import { PersonPage, ReceivedNote, VerifyInput } from './PersonPage';
import type { NewContactDetailParams } from './routes';

interface State {
  backNote: string;
}

/** One person in full: a received request to accept, or a user found in the address book to ask. */
class NewContactDetailPageView extends React.Component<PageProps<NewContactDetailParams> & { dispatch: AppDispatch }, State> {
  private readonly params = pageParams(this.props);
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly sending = new InFlightGuard();
  private unmounted = false;

  state: State = { backNote: '' };

  componentWillUnmount() {
    this.unmounted = true;
  }

  private _add = () =>
    this.sending.run(async () => {
      const { data } = this.params;
      if (!data) return;
      const answer =
        addActionOf(this.params) === 'accept'
          ? await acceptFriendRequest(data.id, this.props.dispatch)
          : await sendFriendRequest(data.id, this.state.backNote);
      // With no answer the page stays, and so does what was typed.
      if (answer && !this.unmounted) this.onBackPress();
    });

  _renderMessage() {
    const note = this.params.data?.note ?? '';
    // isReq matters for a request that came without a message: it shows an empty note, not an
    // input. Only a person with neither a note nor isReq gets the field whose text _add can send.
    if (note !== '' || this.params.isReq) return <ReceivedNote note={note} />;
    return <VerifyInput value={this.state.backNote} onChange={(backNote) => this.setState({ backNote })} />;
  }

  render() {
    return (
      <PersonPage
        person={this.params.data ?? {}}
        onBack={this.onBackPress}
        message={this._renderMessage()}
        onAdd={this.params.showAdd ? this._add : undefined}
      />
    );
  }
}

/**
 * Called without arguments, connect passes dispatch as a prop, which _add hands to
 * acceptFriendRequest, and does not subscribe the page to the store.
 */
export const NewContactDetailPage = connect()(NewContactDetailPageView);
