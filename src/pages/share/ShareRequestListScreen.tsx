/*
 * Shows share requests on two tabs and keeps the loaded rows in step with what a detail screen
 * reports. A tab press selects the tab and starts a load, whose result records the tab it belongs
 * to. Opening a row passes it to the detail screen with a callback ticket; a reported status is
 * then written into the row with the same id. Subclasses supply the request and the form, and may
 * override the title, the dot and the reaction to a change.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { DateUtil } from '../../core/DateUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { PendingShareRequestParams } from './routes';
import {
  REQUEST_PENDING,
  RequestTab,
  requestListType,
  requestRows,
  rowName,
  rowStatusText,
  type RequestStatusChange,
  type ShareRequestRow,
} from './ShareRequestRows';
import { NO_ROWS, rowsOfTab, TabbedLoad, type TabbedRows } from './TabbedList';
import { TwoTabs } from './TwoTabs';

/**
 * Shared by the row style and getItemLayout, which must agree: the list takes row 3 to start at 3
 * times this height without measuring it.
 */
export const REQUEST_ROW_HEIGHT = scaleSize(72);

interface RequestRowProps {
  id: number;
  name: string;
  statusText: string;
  pending: boolean;
  title: string;
  time: string;
  onPress: (id: number) => void;
}

/**
 * React.memo compares props one by one, so the row takes plain values and a single onPress that
 * accepts an id. A status change on one row then leaves the other rows undrawn; a new closure per
 * row as onPress would defeat this.
 */
const RequestRow = React.memo(function RequestRow({ id, name, statusText, pending, title, time, onPress }: RequestRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(id)}
      testID={`share_request_${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${statusText}, ${title}`}
    >
      <View style={styles.line}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <View style={pending ? styles.pill : null} testID={pending ? `share_request_${id}_pill` : undefined}>
          <AppText style={styles.status} testID={`share_request_${id}_status`}>
            {statusText}
          </AppText>
        </View>
      </View>
      <View style={styles.line}>
        <AppText style={styles.title} numberOfLines={1} testID={`share_request_${id}_title`}>
          {title}
        </AppText>
        <AppText style={styles.time}>{time}</AppText>
      </View>
    </TouchableOpacity>
  );
});

export interface ShareRequestListState {
  selected: RequestTab;
  /**
   * Carries its own tab, which can differ from `selected` while a load is running. Code that
   * handles a row therefore reads list.tab.
   */
  list: TabbedRows<ShareRequestRow>;
}

/**
 * A list of share requests on two tabs, received and sent, with the banner that starts a new request.
 * The list of all requests and the list of one contact's differ in what they load, how they show a
 * title and what a status change does beyond the row.
 */
export abstract class ShareRequestListScreen<P extends object, X extends object = object> extends React.Component<
  PageProps<P> & X,
  ShareRequestListState
> {
  protected readonly params = pageParams(this.props);
  state: ShareRequestListState = { selected: RequestTab.Received, list: NO_ROWS };

  private readonly loads = new TabbedLoad<ShareRequestRow>();
  private readonly callbacks = new ScreenCallbacks();
  /**
   * Registered once per screen and shared by the rows that are opened, since the change itself
   * names its row.
   */
  private readonly statusTicket = this.callbacks.add((change: RequestStatusChange) => this._onStatus(change));
  protected readonly onBackPress = standardBackHandler(() => this.props.navigation);
  protected unmounted = false;

  /** Loads one tab's requests. */
  protected abstract _request(type: 'RECEIVED' | 'SEND'): Promise<unknown>;

  /** Rows carry the other user's account. */
  protected abstract readonly withAccount: boolean;

  /** The banner: opens the form of a new request. */
  protected abstract _openForm(): void;

  protected _rowTitle(title: string): string {
    return title;
  }

  /** The tab that carries the red dot, if any. */
  protected _dotOn(): RequestTab | null {
    return null;
  }

  /** A detail screen changed a received request's status; `rows` is the received list as it now stands. */
  protected _receivedChanged(_rows: readonly ShareRequestRow[]): void {}

  /**
   * Must load the tab that the initial state selects, or the first rows would belong to a tab that
   * is not selected.
   */
  componentDidMount() {
    this._shareReqList(RequestTab.Received);
  }

  componentWillUnmount() {
    // Leaving does not cancel a running load; this flag makes its late result skip setState.
    this.unmounted = true;
    this.callbacks.release();
  }

  private _onTab = (tab: number) => {
    this.setState({ selected: tab });
    // The tab is passed on as an argument because setState may not have applied yet, so
    // state.selected could still name the previous tab.
    this._shareReqList(tab);
  };

  private async _shareReqList(tab: RequestTab) {
    try {
      await this.loads.load(
        tab,
        async () => requestRows(await this._request(requestListType(tab)), this.withAccount),
        (list) => {
          if (!this.unmounted) this.setState({ list });
        },
      );
    } catch (error) {
      // The client has shown why; the rows of the last load stay.
      C.log('share request list', error);
    }
  }

  private _onStatus({ data, status }: RequestStatusChange) {
    // Without data there is no id to match, so the change is dropped.
    if (this.unmounted || !data) return;
    // Updates from the newest state, since a load may have replaced the rows while the detail
    // screen was open. With rows 3 and 8 and a change for 8, row 8 becomes a new object and row 3
    // stays the same one.
    this.setState(
      ({ list }) => ({ list: { ...list, rows: list.rows.map((row) => (row.id === data.id ? { ...row, status } : row)) } }),
      () => {
        // Runs after the update is applied, so the hook sees the new status in the rows. It
        // depends on the tab the list was loaded for, not on the selected one, and is called even
        // if no id matched.
        if (this.state.list.tab === RequestTab.Received) this._receivedChanged(this.state.list.rows);
      },
    );
  }

  private _openRow = (id: number) => {
    const { list } = this.state;
    // Looks the row up at press time, so the detail screen gets its current status; a row that has
    // since left the list opens nothing.
    const row = list.rows.find((entry) => entry.id === id);
    if (!row) return;
    // The row is labelled and answered as a row of the tab it was loaded for.
    const tab = list.tab as RequestTab;
    // The title handed over is the row's status text for that tab, not the title of the request.
    const params: PendingShareRequestParams = { title: rowStatusText(row, tab), data: row, type: tab, callback: this.statusTicket };
    NavigationUtil.goPage('PendingShareRequestPage', params);
  };

  /**
   * Reads list.tab from state, which the FlatList cannot see through this unchanging function;
   * extraData in render passes the list so that a new one redraws the rows.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<ShareRequestRow>) => (
    <RequestRow
      id={item.id}
      name={rowName(item)}
      statusText={rowStatusText(item, this.state.list.tab as RequestTab)}
      pending={item.status === REQUEST_PENDING}
      title={this._rowTitle(item.title)}
      time={typeof item.created_at === 'number' ? DateUtil.getDayOnMinSs(item.created_at) : ''}
      onPress={this._openRow}
    />
  );

  _renderBanner() {
    return (
      <TouchableOpacity
        onPress={() => this._openForm()}
        testID="share_request_banner"
        accessibilityRole="button"
        accessibilityLabel={t('sponsorShareReq')}
      >
        <View style={styles.banner}>
          <BackgroundPicture source={ImageManager.me.img_share_ad_bg} />
          <AppText style={styles.bannerText}>{t('sponsorShareReq')}</AppText>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const { selected, list } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('shareRequest'), this.onBackPress)}
        {this._renderBanner()}
        <TwoTabs
          titles={[t('receiveReq'), t('receiveSend')]}
          selected={selected}
          onPress={this._onTab}
          dotOn={this._dotOn()}
          testIDPrefix="share_request_tab_"
        />
        <FlatList
          data={rowsOfTab(list, selected)}
          extraData={list}
          keyExtractor={(row) => String(row.id)}
          renderItem={this._renderItem}
          getItemLayout={(_data, index) => ({ length: REQUEST_ROW_HEIGHT, offset: REQUEST_ROW_HEIGHT * index, index })}
          style={styles.list}
          testID="share_request_list"
        />
      </SafeAreaViewPlus>
    );
  }
}

/**
 * Rows have no vertical margin, because getItemLayout counts their height alone. The banner's
 * width is the window less its two side margins of 18: if scaleSize left numbers unchanged, a
 * window of 375 would give (375 - 36) / 3 = 113 for the height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  // The picture is about three times as wide as high.
  banner: {
    height: (GlobalStyles.window_width - scaleSize(36)) / 3,
    marginHorizontal: scaleSize(18),
    marginTop: scaleSize(12),
    borderRadius: scaleSize(8),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bannerText: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18), marginBottom: scaleSize(14) },
  list: { flex: 1 },
  row: {
    height: REQUEST_ROW_HEIGHT,
    marginHorizontal: scaleSize(18),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2F334E',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: scaleSize(3) },
  name: { flex: 1, fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  pill: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: scaleSize(11),
    paddingHorizontal: scaleSize(8),
    height: scaleSize(22),
    justifyContent: 'center',
  },
  status: { fontSize: scaleSize(12) },
  title: { flex: 1, fontSize: scaleSize(14), opacity: 0.7 },
  time: { fontSize: scaleSize(12), opacity: 0.5, marginLeft: scaleSize(8) },
});
