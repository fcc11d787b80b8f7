import React from 'react';
import { standardBackHandler } from '../../common/HardwareBackKey';
import type { ItemRow } from '../../common/ItemRowList';
import { Toast } from '../../common/toast/Toast';
import { ClipboardUtil } from '../../core/ClipboardUtil';
import { ImageManager } from '../../core/ImageManager';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { canOfferRecord } from '../../core/Permissions';
import type { VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { ShareMenuFrame } from './ShareMenuFrame';
import type { SharePwMoveParams } from '../folder/routes';
import type { AddShareFileParams, SharePwParams, SharePwWithUserParams } from './routes';
import { shareItemOf } from './ShareRecords';

/** What the link row copies: a line naming the record by its title, for whoever reads it; no secret field. */
export function shareLinkText(record: Partial<Pick<VaultRecord, 'title'>>): string {
  return t('shareLinkText') + (record.title ?? '');
}

/**
 * The share menu of one record: copy a line naming it, share with other users, into a new shared folder,
 * or into a shared folder that exists. The menu sends nothing itself.
 */
export class SharePwPage extends React.Component<PageProps<SharePwParams>> {
  private readonly record = pageParams(this.props) as SharePwParams;
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  private _copyLink = () => {
    ClipboardUtil.copy(shareLinkText(this.record));
    Toast.success(t('copyLinkSuccess'));
  };

  private _rows(): ItemRow[] {
    const { record } = this;
    // A record the user may not pass on is offered nowhere.
    if (typeof record.id !== 'number' || !canOfferRecord(record)) return [];
    const icons = ImageManager.library;
    const withUsers: SharePwWithUserParams = { data: [shareItemOf(record)], pwdType: 'single' };
    const newFolder: AddShareFileParams = { pwd_id: [record.id] };
    const existingFolder: SharePwMoveParams = { pwdIdList: [record.id], isShared: true };
    return [
      { name: t('copyShareLink'), icon: icons.icon_share_link, action: this._copyLink },
      { name: t('shareWithOthers'), icon: icons.icon_share_user, action: () => NavigationUtil.goPage('SharePwWithUserPage', withUsers) },
      { name: t('newShareFold'), icon: icons.icon_share_new_folder, action: () => NavigationUtil.goPage('AddShareFilePage', newFolder) },
      { name: t('moveShareFold'), icon: icons.icon_share_folder, action: () => NavigationUtil.goPage('SharePwMovePage', existingFolder) },
    ];
  }

  render() {
    return <ShareMenuFrame title={t('sharePw')} rows={this._rows()} onBack={this.onBackPress} />;
  }
}
