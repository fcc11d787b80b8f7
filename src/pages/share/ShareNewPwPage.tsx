/*
 * Offers two choosers and relays the answer of either to the screen that opened this menu. Both
 * rows carry the same onChoice registration in their route parameters; when a chooser calls it,
 * the choice goes to the opener's callback and this screen goes back. The registration is made at
 * construction and released on unmount.
 */
import React from 'react';
import { standardBackHandler } from '../../common/HardwareBackKey';
import type { ItemRow } from '../../common/ItemRowList';
import { ImageManager } from '../../core/ImageManager';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks, ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { NavigationUtil } from '../../core/NavigationUtil';
import { t } from '../../i18n/I18n';
import { ShareMenuFrame } from './ShareMenuFrame';
import type { AddContactParams, NewPwdAddFolderParams, ShareNewPwParams } from './routes';
import { contactChoiceIds, type ShareChoice } from '../../core/ShareChoice';

/**
 * While a record is created: share it with contacts, or put it into a shared folder. The chooser it
 * opens hands the choice here; this screen passes it on and closes with the chooser in one step.
 */
export class ShareNewPwPage extends React.Component<PageProps<ShareNewPwParams>> {
  private readonly params = pageParams(this.props);
  private readonly callbacks = new ScreenCallbacks();
  private readonly onChoice = this.callbacks.add((choice: ShareChoice) => {
    RouteCallbacks.call(this.params.callback, choice);
    NavigationUtil.goBack(this.props.navigation);
  });
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  componentWillUnmount() {
    this.callbacks.release();
  }

  private _rows(): ItemRow[] {
    const icons = ImageManager.library;
    // Contacts are reduced to their ids and wrapped again, so ids 4 and 9 travel as [{ id: 4 }, {
    // id: 9 }] and no other contact field enters the route.
    const contacts: AddContactParams = { contacts: [...contactChoiceIds(this.params.contacts)].map((id) => ({ id })), callback: this.onChoice };
    // A missing or non-numeric folder becomes 0, so the chooser receives a number in either case.
    const folder: NewPwdAddFolderParams = { callback: this.onChoice, folder: typeof this.params.folder === 'number' ? this.params.folder : 0 };
    return [
      { name: t('shareWithOthers'), icon: icons.icon_share_user, action: () => NavigationUtil.goPage('AddContactPage', contacts) },
      { name: t('moveShareFold'), icon: icons.icon_share_folder, action: () => NavigationUtil.goPage('NewPwdAddFolderPage', folder) },
    ];
  }

  render() {
    return <ShareMenuFrame title={t('sharePw')} rows={this._rows()} onBack={this.onBackPress} />;
  }
}
