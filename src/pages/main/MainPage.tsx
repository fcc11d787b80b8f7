import React from 'react';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { DynamicTabNavigator } from '../../core/DynamicTabNavigator';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { StorageUtil } from '../../core/StorageUtil';
import { openUpdateVersion } from '../../core/VersionCheck';
import { MenuBtn } from './MenuBtn';

const TOP_COLOR = '#1B1D39';

/** The screen behind everything once logged in: the tab shell and the raised add button. */
export class MainPage extends React.Component<PageProps> {
  componentDidMount() {
    this._loadUserInfo();
    openUpdateVersion();
  }

  private async _loadUserInfo() {
    try {
      const info = await ApiService.getUserInfo();
      // An answer without a profile keeps the stored one.
      if (info) await StorageUtil.save(AppConstants.SP_USER_DATA, info);
    } catch (error) {
      C.log('user info', error);
    }
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={TOP_COLOR} topInset={false}>
        <MenuBtn />
        <DynamicTabNavigator />
      </SafeAreaViewPlus>
    );
  }
}
