/*
 * Looks a user up by the typed phone number and leads on to the page where they can be asked to
 * become a contact. Typing updates textVal and brings up a search row; pressing that row first
 * compares the text with the contacts in the store and asks the server only when none matches. The
 * first user of the answer becomes friendInfo and replaces the row as the result. The flags in
 * state decide what is on screen: isShowTips outranks isShowResult, so showing a result means
 * clearing the first and setting the second.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { avatarSource } from '../../common/ItemRowList';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { SearchBar } from '../../common/SearchBar';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { RootState } from '../../store/stateStore';
import { clipText } from './contactText';
import type { EditContactInfoParams, NewFriendSearchDetailParams } from './routes';
import { AddPill } from './RowEnd';

export const PHONE_INPUT_MAX = 16;

/**
 * Kept outside render so that SearchBar gets the same object each time; "as const" keeps 'done' a
 * literal type instead of a plain string.
 */
const SEARCH_INPUT = { maxLength: PHONE_INPUT_MAX, autoFocus: true, returnKeyType: 'done' } as const;

interface State {
  textVal: string;
  /**
   * Null before the first answer and after an answer without users; a failed request leaves the
   * earlier value.
   */
  friendInfo: FriendRecord | null;
  isShowTips: boolean;
  isShowResult: boolean;
  /**
   * Set once a typed number has turned out to be a contact's; from then on an answer without users
   * shows the search row rather than the no-data text.
   */
  isShowTemp: boolean;
}

/** Finds a registered user by phone number; a contact's number opens that contact instead. */
class FriendSearchPageView extends React.Component<PageProps & { contacts: FriendRecord[] }, State> {
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  state: State = { textVal: '', friendInfo: null, isShowTips: false, isShowResult: false, isShowTemp: false };

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * An edit puts the search row back over an earlier result, which stays in state but hidden, as
   * isShowTips is looked at first.
   */
  private _onTextChange = (textVal: string) => this.setState({ textVal, isShowTips: true });

  private _search = async () => {
    const { textVal } = this.state;
    // Exactly as typed: a blank or a leading "+" makes it another number.
    const contact = this.props.contacts.find((entry) => entry.phone === textVal);
    // No request is sent for a contact's number. The flags are set before leaving so that the
    // search row with the typed number is there on return.
    if (contact) {
      this.setState({ isShowTips: true, isShowResult: false, isShowTemp: true });
      const params: EditContactInfoParams = { item: contact };
      NavigationUtil.goPage('EditContactInfoPage', params);
      return;
    }
    let users: FriendRecord[];
    try {
      users = await ApiService.friendSearch({ phone: textVal });
    } catch (error) {
      // A failure is only logged: the flags stay as they were, so the search row can be pressed
      // again.
      C.log('user search', error);
      return;
    }
    if (this.unmounted) return;
    // Only the first user counts. An answer that is empty or not an array gives null, which
    // _renderResult turns into the no-data text unless isShowTemp is set.
    const friendInfo = Array.isArray(users) && users.length > 0 ? users[0] : null;
    this.setState({ friendInfo, isShowTips: false, isShowResult: true });
  };

  /**
   * Serves both the result row and its Add pill: Add sends nothing yet, it opens the page that
   * holds the request. Swapping the flags first brings back the search row instead of the old
   * result when the user returns.
   */
  private _openUser = () => {
    const { friendInfo } = this.state;
    if (!friendInfo) return;
    this.setState({ isShowTips: true, isShowResult: false });
    const params: NewFriendSearchDetailParams = { data: friendInfo };
    NavigationUtil.goPage('NewFriendSearchDetailPage', params);
  };

  _renderSearchRow() {
    return (
      <TouchableOpacity
        style={styles.searchRow}
        onPress={this._search}
        testID="user-search-row"
        accessibilityRole="button"
        accessibilityLabel={`${t('searchPhoneAndAcc')}${this.state.textVal}`}
      >
        <Image source={ImageManager.contacts.icon_new_contact_add} style={styles.searchIcon} />
        <AppText style={styles.searchText} numberOfLines={1}>
          {t('searchPhoneAndAcc')}
          <AppText style={styles.typed}>{this.state.textVal}</AppText>
        </AppText>
      </TouchableOpacity>
    );
  }

  _renderResult() {
    const { friendInfo, isShowTemp } = this.state;
    if (!friendInfo) {
      if (isShowTemp) return this._renderSearchRow();
      return <AppText style={styles.noData}>{t('noDataHere')}</AppText>;
    }
    return (
      <TouchableOpacity
        style={styles.userRow}
        onPress={this._openUser}
        testID="user-search-result"
        accessibilityRole="button"
        accessibilityLabel={friendInfo.nickname}
      >
        <Image source={avatarSource(friendInfo.avatar ?? '')} style={styles.avatar} />
        <View style={styles.userTexts}>
          <AppText style={styles.nickname} numberOfLines={1} testID="user-search-nickname">
            {clipText(friendInfo.nickname, 13, 11)}
          </AppText>
          <AppText style={styles.phone} numberOfLines={1}>
            {friendInfo.phone}
          </AppText>
        </View>
        <AddPill label={t('add')} onPress={this._openUser} testID="user-search-add" />
      </TouchableOpacity>
    );
  }

  _renderBody() {
    const { textVal, isShowTips, isShowResult } = this.state;
    if (textVal === '') return null;
    if (isShowTips) return this._renderSearchRow();
    if (isShowResult) return this._renderResult();
    return null;
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <SearchBar
          searchValue={this.state.textVal}
          onTextChange={this._onTextChange}
          returnBack={this.onBackPress}
          placeholder={t('inputPhone')}
          inputProps={SEARCH_INPUT}
        />
        {this._renderBody()}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * Hands on the store's own array, so a store change makes the page render again only when that
 * array is replaced.
 */
function mapStateToProps(state: RootState) {
  return { contacts: state.contact.contacts };
}

export const FriendSearchPage = connect(mapStateToProps)(FriendSearchPageView);

/**
 * Read only inside the render methods, which run after the module has loaded, so it can stand
 * below the class.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  searchRow: { height: scaleSize(64), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(18) },
  searchIcon: { width: scaleSize(40), height: scaleSize(40) },
  searchText: { flex: 1, marginLeft: scaleSize(12), fontSize: scaleSize(16) },
  typed: { color: '#5791FE' },
  noData: { marginTop: scaleSize(40), textAlign: 'center', opacity: 0.6 },
  userRow: { height: scaleSize(72), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(18) },
  avatar: { width: scaleSize(48), height: scaleSize(48), borderRadius: scaleSize(24) },
  userTexts: { flex: 1, marginLeft: scaleSize(12) },
  nickname: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  phone: { marginTop: scaleSize(4), fontSize: scaleSize(13), opacity: 0.6 },
});
