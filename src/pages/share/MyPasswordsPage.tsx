/*
 * Lets the user tick vault records of four kinds and grant them to one contact. After mounting,
 * the page asks the server what the contact already has and takes those records out of the lists
 * it copied from the store; until that answer arrives the lists are empty. Ticks live in a single
 * map keyed by record id, so they survive switching between the kinds. They are then either sent
 * as read only through runGrant or passed, as share items, to the permission page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { PERMISSION_READ_ONLY, RecordKind, type VaultRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { idsByKind, offeredRecords, tickedIds, vaultListsOf, type OfferedLists, type VaultListsData } from '../../core/RecordOffers';
import { RecordPicker } from '../../common/RecordPicker';
import { SegmentBar } from '../../common/SegmentBar';
import type { ContactPwdRightSettingParams, MyPasswordsParams } from './routes';
import { FinishButton, runGrant } from './GrantPermissionScreen';
import { grantPickerRowText, shortGrantTitle } from './SharePickerText';
import { shareItemOf } from './ShareRecords';

type Props = PageProps<MyPasswordsParams> & VaultListsData;

interface State {
  lists: OfferedLists;
  isCheck: RecordKind;
  selectedMap: Record<number, boolean>;
}

/**
 * Shown before the server has answered, and kept when the request fails or its answer has no
 * usable list.
 */
const NOTHING_OFFERED: OfferedLists = { passwords: [], cards: [], texts: [], pictures: [] };

/**
 * The records the user offered to grant to one contact: those they may pass on and do not share with that
 * contact already. Until the server has said what is shared, nothing is offered.
 */
export function grantOffers(lists: VaultListsData, sharedWithContact: unknown): OfferedLists {
  // Shared ids are held separately for each kind, and each record is looked up under its own kind.
  // A match marks the record as one to leave out.
  const shared = idsByKind(sharedWithContact);
  return offeredRecords(lists, (record, kind) => shared[kind].has(record.id));
}

/** The ticked records in the order the permission screen lists them: texts, cards, pictures, passwords. */
function tickedRecords(lists: OfferedLists, selectedMap: Readonly<Record<number, boolean>>): VaultRecord[] {
  // The order comes from the lists, not from the taps: ticking password 4 and then text 9 gives
  // text 9 first, then password 4. Comparing with true leaves out both ids never tapped and ids
  // unticked again, which stay in the map as false.
  return [lists.texts, lists.cards, lists.pictures, lists.passwords].flatMap((records) => records.filter((record) => selectedMap[record.id] === true));
}

/** Ticks records of the four kinds to grant to one contact: read only at once, or with a permission chosen next. */
class MyPasswordsPageView extends React.Component<Props, State> {
  private readonly params = pageParams(this.props);
  // The store's lists as the screen opens (the store replaces them, never changes them): later changes do not reach it.
  private readonly storeLists: VaultListsData = {
    pwdListData: this.props.pwdListData,
    cardListData: this.props.cardListData,
    textListData: this.props.textListData,
    pictureListData: this.props.pictureListData,
  };
  private readonly granting = new InFlightGuard();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  /**
   * Read after each wait, because a request started here can finish when the page is already gone.
   */
  private unmounted = false;

  state: State = { lists: NOTHING_OFFERED, isCheck: RecordKind.Password, selectedMap: {} };

  componentDidMount() {
    this._loadOffers();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private async _loadOffers() {
    const id = this.params.userInfo?.id;
    // Without a numeric contact id there is no one to ask about, so no request is made and the
    // lists stay empty.
    if (typeof id !== 'number') return;
    let answer: unknown;
    try {
      answer = await ApiService.shareManager({ id, type: 0 });
    } catch (error) {
      C.log('shareManager', error);
      return;
    }
    // The answer is untyped, so its shape is tested first; null also has the type 'object', hence
    // the separate truth test. Anything else ends up as undefined, which the array check below
    // turns away.
    const shared = answer && typeof answer === 'object' ? (answer as { passwords?: unknown }).passwords : undefined;
    // Without the list of what is shared already nothing is offered: it could be offered twice.
    if (!Array.isArray(shared) || this.unmounted) return;
    this.setState({ lists: grantOffers(this.storeLists, shared) });
  }

  /**
   * Copies the map and flips one entry: a first tap on 7 turns {} into {7: true}, a second gives
   * {7: false}. The key is not removed, so the number of keys is not the number of ticks;
   * tickedIds is used for counting.
   */
  private _toggle = (id: number) => this.setState(({ selectedMap }) => ({ selectedMap: { ...selectedMap, [id]: !selectedMap[id] } }));

  private _finish = () => {
    // Ids of all four kinds travel together in the one passwords field, whichever kind is on
    // screen when the button is tapped.
    const passwords = tickedIds(this.state.selectedMap);
    const contact = this.params.userInfo;
    if (passwords.length === 0 || typeof contact?.id !== 'number') return;
    void runGrant(this.granting, () => ApiService.addPwdUser({ passwords, users: [{ id: contact.id, permission: PERMISSION_READ_ONLY }] }), () => {
      if (!this.unmounted) this.onBackPress();
    });
  };

  private _settingRights = () => {
    const { userInfo } = this.params;
    if (!userInfo) return;
    const params: ContactPwdRightSettingParams = {
      userInfo,
      plist: tickedRecords(this.state.lists, this.state.selectedMap).map(shareItemOf),
      key: this.props.navigation.routeKey,
    };
    NavigationUtil.goPage('ContactPwdRightSettingPage', params);
  };

  render() {
    const { lists, isCheck, selectedMap } = this.state;
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('addSharePwd'), this.onBackPress, <FinishButton onPress={this._finish} testID="grant_finish" />)}
        <SegmentBar shown={isCheck} onChoose={(kind) => this.setState({ isCheck: kind })} testIDPrefix="grant-tab-" style={styles.segments} />
        <RecordPicker
          lists={lists}
          kind={isCheck}
          selectedMap={selectedMap}
          onToggle={this._toggle}
          rowText={grantPickerRowText}
          caption={shortGrantTitle}
          testIDPrefix="grant"
        />
        {tickedIds(selectedMap).length > 0 ? ViewUtil.getBottomButton(t('settingRights'), this._settingRights, 'grant_setting_rights') : null}
      </SafeAreaViewPlus>
    );
  }
}

export const MyPasswordsPage = connect(vaultListsOf)(MyPasswordsPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  segments: { marginVertical: scaleSize(12) },
});
