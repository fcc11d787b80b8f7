/*
 * Asks for leave to read the phone's address book, sends the numbers found there to the server and
 * lists the registered users that come back. The work runs once, on mount: permission, entries,
 * server match, then a single write to state. From there rendering takes over: the matches pass
 * the phone filter typed at the top, are grouped by letter and go to ContactSectionList. A failure
 * at any step ends the chain and leaves the list empty.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { AddressBook } from '../../core/AddressBook';
import type { PermissionRationale } from '../../core/AddressBook.types';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { addressBookPairs, filterByPhone, matchAddressBook } from './addressBookMatch';
import { ContactSectionList } from './ContactSectionList';
import { contactSections } from '../../common/ContactSections';

/** The texts of the permission's explanation, the same in every language. */
export const CONTACTS_RATIONALE: PermissionRationale = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Please accept bare mortal',
};

interface State {
  matches: FriendRecord[];
  inputPhone: string;
}

/**
 * The list is drawn disabled, so its rows never reach this callback; only their Add buttons
 * answer.
 */
const doNothing = () => {};

/** The registered users among the phone's address book, under their address-book names. */
export class ContactFriendsPage extends React.Component<PageProps, State> {
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  /**
   * The last filter result with the two inputs it was made from; null until the first render.
   */
  private filtered: { matches: FriendRecord[]; text: string; kept: readonly FriendRecord[] } | null = null;
  private unmounted = false;

  state: State = { matches: [], inputPhone: '' };

  componentDidMount() {
    this._matchAddressBook();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private async _matchAddressBook() {
    let pairs;
    try {
      const permission = await AddressBook.requestReadPermission(CONTACTS_RATIONALE);
      // Only a blocked permission is reported to the user; any other refusal ends quietly on the
      // next line.
      if (permission === 'blocked') Toast.fail(t('goSettingRights'));
      if (permission !== 'granted') return;
      pairs = addressBookPairs(await AddressBook.readEntries());
    } catch (error) {
      // The permission request or the reader failed: the list stays empty.
      C.log('address book', error);
      return;
    }
    // With no numbers to ask about, no request is sent.
    if (pairs.length === 0) return;
    let users: FriendRecord[];
    try {
      users = await ApiService.friendFilter({ phones: pairs.map((pair) => pair.phone) });
    } catch (error) {
      C.log('address book match', error);
      return;
    }
    // The three awaits may outlast the page, so state is written only while it is mounted. An
    // answer that is not an array counts as no users. The pairs go along because the names shown
    // come from the address book.
    if (!this.unmounted) this.setState({ matches: matchAddressBook(Array.isArray(users) ? users : [], pairs) });
  }

  /** The rows that pass the filter, worked out again only when the matches or the filter change. */
  private _kept(): readonly FriendRecord[] {
    const { matches, inputPhone } = this.state;
    // Matches are compared by identity, the text by value. On the first call the cache is null, so
    // the left side is undefined and the filter runs; a later render with the same array and text
    // reuses the stored rows.
    if (this.filtered?.matches !== matches || this.filtered.text !== inputPhone) {
      this.filtered = { matches, text: inputPhone, kept: filterByPhone(matches, inputPhone) };
    }
    return this.filtered.kept;
  }

  render() {
    // Letters and sections come out of one call over the same filtered rows, so the letter index
    // fits the sections shown.
    const { letterData, sectionData } = contactSections(this._kept());
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('contactFriend'), this.onBackPress)}
        <View style={styles.filter}>
          <Image source={ImageManager.common.icon_home_search_small} style={styles.filterIcon} />
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.filterInput]}
            value={this.state.inputPhone}
            onChangeText={(inputPhone) => this.setState({ inputPhone })}
            placeholder={t('inputPhone')}
            placeholderTextColor={GlobalStyles.placeholderTextColor}
            returnKeyType="done"
            numberOfLines={1}
            testID="address-book-filter"
            accessibilityLabel={t('inputPhone')}
          />
        </View>
        <ContactSectionList sectionData={sectionData} letterData={letterData} showItemRightComponent disabled clickItemCallback={doNothing} />
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The filter's radius is half its height, 18 of 36, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  filter: {
    height: scaleSize(36),
    marginHorizontal: scaleSize(18),
    marginVertical: scaleSize(8),
    borderRadius: scaleSize(18),
    backgroundColor: '#2A2C4A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(14),
  },
  filterIcon: { width: 14, height: 14 },
  filterInput: { flex: 1, marginLeft: scaleSize(8), color: '#FFFFFF', fontSize: scaleSize(14), height: scaleSize(36) },
});
