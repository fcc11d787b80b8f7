import React from 'react';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { DynamicTabNavigator } from '../../core/DynamicTabNavigator';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { SessionUtil } from '../../core/SessionUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { openUpdateVersion } from '../../core/VersionCheck';
import { MenuBtn } from './MenuBtn';

const TOP_COLOR = '#1B1D39';

interface State {
  /** The tab shell is drawn: at once, or, beneath a lock that stood when this screen came, from the unlock on. */
  shellShown: boolean;
}

/** The screen behind everything once logged in: the tab shell and the raised add button. */
export class MainPage extends React.Component<PageProps, State> {
  // Beneath the lock of a cold start the tabs and their lists wait: the keypad answers sooner, and no busy overlay covers it.
  state: State = { shellShown: !NavigationUtil.isLocked() };
  private removeUnlockListener: (() => void) | null = null;

  componentDidMount() {
    this._loadUserInfo();
    openUpdateVersion();
    if (!this.state.shellShown) this.removeUnlockListener = NavigationUtil.addUnlockListener(this._showShell);
  }

  componentWillUnmount() {
    this.removeUnlockListener?.();
  }

  private _showShell = () => {
    this.removeUnlockListener?.();
    this.removeUnlockListener = null;
    this.setState({ shellShown: true });
  };

  private async _loadUserInfo() {
    const session = SessionUtil.generation();
    try {
      const info = await ApiService.getUserInfo();
      // An answer without a profile keeps the stored one; one that arrives after a logout is not written back.
      if (info && SessionUtil.generation() === session) await StorageUtil.save(AppConstants.SP_USER_DATA, info);
    } catch (error) {
      C.log('user info', error);
    }
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={TOP_COLOR} topInset={false}>
        <MenuBtn />
        {this.state.shellShown ? <DynamicTabNavigator /> : null}
      </SafeAreaViewPlus>
    );
  }
}
