/*
 * Offers the contacts that are not yet part of a share and returns the ticked ones to the opener.
 * Loading, ticking and the Confirm button come from the base picker.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import type { FriendRecord } from '../../core/types';
import { FriendPickerScreen } from './FriendPickerScreen';
import type { AddShareUserParams } from './routes';

/** Chooses any number of friends to add to a share. */
class AddShareUserPageView extends FriendPickerScreen<AddShareUserParams> {
  /**
   * With no list of added users, the whole contact list is offered.
   */
  protected _offered(friends: FriendRecord[]) {
    const added = new Set(Array.isArray(this.params.addedUserList) ? this.params.addedUserList : []);
    return friends.filter((friend) => !added.has(friend.id));
  }

  /**
   * Closes whether or not the callback was taken.
   */
  protected _confirm(ticked: FriendRecord[]) {
    RouteCallbacks.call(this.params.onAddedUserCallback, ticked);
    this.onBackPress();
  }
}

export const AddShareUserPage = connect(null, (dispatch: Dispatch<UnknownAction>) => ({ dispatch }))(AddShareUserPageView);
