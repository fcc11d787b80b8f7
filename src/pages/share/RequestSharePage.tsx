/*
 * Ties a list of share requests to the request count kept in the redux store. The methods here
 * tell the base list screen what to load, which form to open, how to title a row and which tab
 * gets the dot. The count comes in as a prop, and the only value this code writes back is 0.
 */
import { connect } from 'react-redux';
import { ApiService } from '../../core/ApiService';
import { NavigationUtil } from '../../core/NavigationUtil';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { hasPending, RequestTab, shortRequestTitle, type ShareRequestRow } from './ShareRequestRows';
import { ShareRequestListScreen } from './ShareRequestListScreen';

interface StoreProps {
  count: number;
  onShareReqCount: (count: number) => void;
}

/** Every share request the user received or sent; the received tab carries the red dot while some are pending. */
class RequestSharePageView extends ShareRequestListScreen<object, StoreProps> {
  protected readonly withAccount = true;

  protected _request(type: 'RECEIVED' | 'SEND') {
    return ApiService.getShareReqDetailList({ type });
  }

  protected _openForm() {
    NavigationUtil.goPage('MakeShareRequestPage');
  }

  protected _rowTitle(title: string) {
    return shortRequestTitle(title);
  }

  protected _dotOn() {
    // Follows the store's count, not the loaded rows: a count of 2 marks the received tab, 0 gives
    // null.
    return this.props.count > 0 ? RequestTab.Received : null;
  }

  protected _receivedChanged(rows: readonly ShareRequestRow[]) {
    // While a row is still pending the store's count stays as it is; it is not recomputed from the
    // rows.
    if (!hasPending(rows)) this.props.onShareReqCount(0);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // Leaving the list counts every request as seen, pending or not.
    this.props.onShareReqCount(0);
  }
}

function mapStateToProps(state: RootState) {
  return { count: state.shareReq.shareReqCount };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { onShareReqCount: (count: number) => dispatch(actions.onShareReqCount(count)) };
}

export const RequestSharePage = connect(mapStateToProps, mapDispatchToProps)(RequestSharePageView);
