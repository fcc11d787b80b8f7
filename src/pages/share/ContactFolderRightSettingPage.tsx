/*
 * Supplies the folder rows and the request for the base permission screen, which owns the choice,
 * the Confirm button and the closing. Both are built from the same filtered folder list.
 */
import React from 'react';
import { ApiService } from '../../core/ApiService';
import { ImageManager } from '../../core/ImageManager';
import type { SharePermission } from '../../core/types';
import { GrantPermissionScreen } from './GrantPermissionScreen';
import type { ContactFolderRightSettingParams } from './routes';
import { SharedItemsBox } from './SharedItemsBox';

/** Grants the folders ticked on the folder chooser to one contact with the permission chosen here. */
export class ContactFolderRightSettingPage extends GrantPermissionScreen<ContactFolderRightSettingParams> {
  /**
   * Entries without a numeric id are dropped here once, so the rows shown and the ids sent cannot
   * differ.
   */
  private readonly folders = (Array.isArray(this.params.folders) ? this.params.folders : []).filter((folder) => typeof folder?.id === 'number');

  protected _renderItems() {
    const rows = this.folders.map((folder) => ({ id: folder.id, title: folder.name ?? '' }));
    return <SharedItemsBox items={rows} maxRows={2} withKindIcon={false} icon={ImageManager.library.icon_home_mobile_pre} shorten={{ longerThan: 21, keep: 18 }} />;
  }

  /**
   * One request carries all the folder ids for the single contact.
   */
  protected _sendGrant(contactId: number, permission: SharePermission) {
    return ApiService.addFolderUser({ folders: this.folders.map((folder) => folder.id), users: [{ id: contactId, permission }] });
  }
}
