import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import type { FriendRecord } from '../../core/types';
import { FriendPickerScreen } from './FriendPickerScreen';
import type { AddNewShareContactParams } from './routes';

/** Chooses the one friend a share request goes to: ticking a friend unticks the one before. */
class AddNewShareContactPageView extends FriendPickerScreen<AddNewShareContactParams> {
  protected readonly single = true;

  protected _confirm(ticked: FriendRecord[]) {
    RouteCallbacks.call(this.params.onAddedUserCallback, ticked[0]);
    this.onBackPress();
  }
}

export const AddNewShareContactPage = connect(null, (dispatch: Dispatch<UnknownAction>) => ({ dispatch }))(AddNewShareContactPageView);
