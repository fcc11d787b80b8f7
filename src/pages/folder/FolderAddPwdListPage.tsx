/*
 * Lets the user tick vault records, tab by tab, and sends them to one folder in a single request.
 * The records on offer are worked out from the store's vault lists when the screen is constructed
 * and kept in a field, so a later store change does not recompute them. Ticks sit in one map by
 * record id, apart from the current tab, and confirming turns that map into the list of ids to
 * move. Once the server accepts, the opener's callback runs, then the page goes back and a toast
 * shows; a failure leaves the page and its ticks as they were.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { scaleSize } from '../../core/ScaleUtil';
import { RecordKind, type VaultRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { offeredRecords, tickedIds, vaultListsOf, type OfferedLists, type VaultListsData } from '../../core/RecordOffers';
import { RecordPicker } from '../../common/RecordPicker';
import { rowSubtitle } from './FolderRecordList';
import type { FolderAddPwdListParams } from './routes';

/** What may be filed into the folder: records the user may move, and no password already there. */
export function fillOffers(lists: VaultListsData, addedList: readonly number[] = []): OfferedLists {
  // A set, because the test below may run for many records and should not scan the array each
  // time.
  const added = new Set(addedList);
  // True marks a record to leave out. With addedList [5], password 5 is left out, while a card
  // with id 5 is not held back by this test.
  return offeredRecords(lists, (record, kind) => kind === RecordKind.Password && added.has(record.id));
}

/**
 * The order here is the order of the tabs on screen; labels are text keys, translated at render
 * time.
 */
const TABS: { kind: RecordKind; label: TextKey }[] = [
  { kind: RecordKind.Password, label: 'password' },
  { kind: RecordKind.Card, label: 'card' },
  { kind: RecordKind.Text, label: 'text' },
  { kind: RecordKind.Picture, label: 'picture' },
];

/**
 * A record without a title gets an empty one. Only a password's second line is affected by the
 * masking option.
 */
const rowText = (record: VaultRecord) => ({ title: record.title ?? '', subtitle: rowSubtitle(record, { maskAccount: true }) });

type Props = PageProps<FolderAddPwdListParams> & VaultListsData;

interface State {
  tab: RecordKind;
  /** Record id to tick, one map for all four kinds. */
  selectedMap: Record<number, boolean>;
}

/** Ticks records of the four kinds and files the ticked ones into one folder. */
class FolderAddPwdListPageView extends React.Component<Props, State> {
  /**
   * Field initialisers run top to bottom, so this must stay above the offered lists, which read
   * it.
   */
  private readonly params = pageParams(this.props);
  // Taken once when the screen opens.
  private readonly offered = fillOffers(this.props, Array.isArray(this.params.addedList) ? this.params.addedList : []);
  private readonly adding = new InFlightGuard();
  /**
   * Takes a function rather than the navigation object, so the prop is read when needed and not
   * fixed at construction. The hardware key, the bar's back button and a finished move share this
   * one handler.
   */
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  state: State = { tab: RecordKind.Password, selectedMap: {} };

  /**
   * Builds on the previous state, so quick taps in a row don't overwrite one another. An absent id
   * counts as unticked: from {} a tap on 7 gives {7: true}, and a second tap gives {7: false}, the
   * entry staying in the map.
   */
  private _toggle = (id: number) =>
    this.setState((state) => ({ selectedMap: { ...state.selectedMap, [id]: !state.selectedMap[id] } }));

  private _add = () => {
    const passwords = tickedIds(this.state.selectedMap);
    // With nothing ticked the button does nothing: no request is sent and the page stays open.
    if (passwords.length === 0) return;
    void this.adding.run(async () => {
      try {
        await ApiService.movePwd2Folder({ folder_id: Number(this.params.folder_id), passwords });
      } catch (error) {
        // The client has shown why; the ticks stay for another try.
        C.log('fill folder', error);
        return;
      }
      // Reached only after the move succeeded, because the catch above returns. The opener is told
      // before the page goes back.
      RouteCallbacks.call(this.params.onAddPwdCallbackSuccess);
      this.onBackPress();
      Toast.success(t('addSuccess'));
    });
  };

  _renderTabs() {
    return (
      <View style={styles.tabs}>
        {TABS.map(({ kind, label }) => {
          // The current tab is also disabled, so pressing it again sets no state. Switching
          // changes only the tab, which is why ticks made under another kind survive.
          const current = this.state.tab === kind;
          return (
            <TouchableOpacity
              key={kind}
              disabled={current}
              onPress={() => this.setState({ tab: kind })}
              style={styles.tab}
              testID={`fill-tab-${kind}`}
              accessibilityState={{ selected: current }}
              accessibilityRole="tab"
              accessibilityLabel={t(label)}
            >
              <AppText style={[styles.tabText, current && styles.tabCurrent]}>{t(label)}</AppText>
              <View style={[styles.tabMark, current && styles.tabMarkOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    const { tab } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('addNewPw'), this.onBackPress)}
        {this._renderTabs()}
        <RecordPicker
          lists={this.offered}
          kind={tab}
          selectedMap={this.state.selectedMap}
          onToggle={this._toggle}
          rowText={rowText}
          testIDPrefix="fill"
        />
        {ViewUtil.getBottomButton(t('sure'), this._add, 'fill-confirm')}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The store's lists arrive as props next to the route's own, which together make up the page's
 * Props.
 */
export const FolderAddPwdListPage = connect(vaultListsOf)(FolderAddPwdListPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  tabs: { flexDirection: 'row', height: scaleSize(44), marginHorizontal: scaleSize(8) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(15), opacity: 0.5 },
  tabCurrent: { opacity: 1, fontWeight: GlobalStyles.semibold },
  tabMark: { width: scaleSize(20), height: scaleSize(3), marginTop: scaleSize(6), borderRadius: 2 },
  tabMarkOn: { backgroundColor: '#5595FF' },
});
