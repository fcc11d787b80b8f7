/*
 * Loads and shows two lists of shares, one per direction, under a pair of tabs. Mounting loads
 * direction 0, and a tap on a tab selects it and loads it again. `_load` passes the subclass's
 * answer through `shareEntries` and the shared loader into `data`, from which `render` picks the
 * rows of the selected tab. A subclass that overrides the mount or unmount method must call super,
 * or the first load or the `unmounted` flag is lost.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { t } from '../../i18n/I18n';
import { shareEntries, type ShareEntry } from './ShareEntryOrder';
import { entryRoute } from './ShareManagerEntries';
import { ShareManagerTabView } from './ShareManagerTabView';
import { NO_ROWS, rowsOfTab, TabbedLoad, type TabbedRows } from './TabbedList';

interface State {
  selected: number;
  data: TabbedRows<ShareEntry>;
}

/** 0: what the user shares; 1: what is shared with the user. */
export type ShareDirection = 0 | 1;

/**
 * What the user shares and what is shared with the user, folders and records together, newest first.
 * The share manager and one contact's shares differ in what they load.
 */
export abstract class ShareManagerScreen<P extends object> extends React.Component<PageProps<P>, State> {
  protected readonly params = pageParams(this.props);
  state: State = { selected: 0, data: NO_ROWS };

  /**
   * One loader serves both directions, and its result is kept as a whole in `data`.
   */
  private readonly loads = new TabbedLoad<ShareEntry>();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  protected unmounted = false;

  protected abstract _request(direction: ShareDirection): Promise<unknown>;

  componentDidMount() {
    this._load(0);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  protected async _load(direction: ShareDirection) {
    try {
      // `_request` is called inside an async function, so even an error it throws at once becomes
      // a rejected promise.
      await this.loads.load(
        direction,
        async () => shareEntries(await this._request(direction)),
        (data) => {
          // An answer can arrive after the screen has closed; it is then dropped.
          if (!this.unmounted) this.setState({ data });
        },
      );
    } catch (error) {
      // The client has shown why; the list keeps what it showed.
      C.log('share manager', error);
    }
  }

  private _onSwitch = (index: number) => {
    // Narrows the tab index to a direction: 1 stays 1, any other index counts as 0.
    const direction: ShareDirection = index === 1 ? 1 : 0;
    this.setState({ selected: direction });
    // Not awaited, so the tab changes before the answer is in. `_load` catches its own errors, so
    // a failed request leaves no unhandled rejection.
    this._load(direction);
  };

  private _open = (entry: ShareEntry) => {
    const [route, params] = entryRoute(entry);
    NavigationUtil.goPage(route, params);
  };

  render() {
    const { selected, data } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('sharePwM'), this.onBackPress)}
        <ShareManagerTabView data={rowsOfTab(data, selected)} selected={selected} onSwitch={this._onSwitch} rightTab={t('acceptShare')} onOpen={this._open} />
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
});
