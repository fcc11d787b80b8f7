/*
 * Supplies the record rows, the request and the store update for the base permission screen. The
 * three work from one item list, so what is shown, granted and marked as shared stays the same
 * set.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { ApiService } from '../../core/ApiService';
import type { SharePermission } from '../../core/types';
import { GrantPermissionScreen } from './GrantPermissionScreen';
import type { ContactPwdRightSettingParams } from './routes';
import { SharedItemsBox } from './SharedItemsBox';
import { markRecordsShared, runStoreStep, shareItemsOf } from './ShareRecords';

interface DispatchProps {
  dispatch: Dispatch<UnknownAction>;
}

/** Grants the records ticked on the grant screen to one contact with the permission chosen here. */
class ContactPwdRightSettingPageView extends GrantPermissionScreen<ContactPwdRightSettingParams, DispatchProps> {
  /**
   * Worked out once from the route's list, when the screen is constructed.
   */
  private readonly items = shareItemsOf(this.params.plist);

  protected _renderItems() {
    return <SharedItemsBox items={this.items} maxRows={4} withKindIcon shorten={{ longerThan: 22, keep: 19 }} />;
  }

  protected _sendGrant(contactId: number, permission: SharePermission) {
    return ApiService.addPwdUser({ passwords: this.items.map((item) => item.id), users: [{ id: contactId, permission }] });
  }

  /**
   * The base class calls this after the server accepted the grant and before it closes the screen.
   * It also runs when the screen was already left, so the store still learns of the grant.
   */
  protected _granted() {
    // The vault lists show the records as shared at once.
    runStoreStep(this.props.dispatch, markRecordsShared(this.items, 1));
  }
}

export const ContactPwdRightSettingPage = connect(null, (dispatch: Dispatch<UnknownAction>) => ({ dispatch }))(ContactPwdRightSettingPageView);
