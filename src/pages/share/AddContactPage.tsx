import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import type { FriendRecord } from '../../core/types';
import { FriendPickerScreen } from './FriendPickerScreen';
import type { AddContactParams } from './routes';
import { contactChoiceIds } from '../../core/ShareChoice';

/** Chooses the friends a record being created will be shared with. */
class AddContactPageView extends FriendPickerScreen<AddContactParams> {
  protected _initialTicks(offered: readonly FriendRecord[]) {
    const chosen = contactChoiceIds(this.params.contacts);
    return new Set(offered.filter((friend) => chosen.has(friend.id)).map((friend) => friend.id));
  }

  protected _confirm(ticked: FriendRecord[]) {
    // Without an opener waiting for the choice, the picker closes alone.
    if (!RouteCallbacks.call(this.params.callback, { type: 'contact', item: ticked })) this.onBackPress();
  }
}

export const AddContactPage = connect(null, (dispatch: Dispatch<UnknownAction>) => ({ dispatch }))(AddContactPageView);
