/*
 * Loads the friend list into the store and draws it from there, grouped by letter, below a row
 * that opens the contact requests. Mounting, a friend-request event and a pull all end in the same
 * load, and after a successful load the count of pending requests is fetched as well. Contacts and
 * count live in the store, so they outlast the screen; local state holds just the pull indicator.
 * Unmounting drops the event listener and a waiting reload, while a request already sent may still
 * update the store.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { Badge } from '../../common/Badge';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { EventBus, type Subscription } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { PullRefresh } from '../../core/PullRefresh';
import { scaleSize } from '../../core/ScaleUtil';
import type { CountAnswer, FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { ContactSectionList } from './ContactSectionList';
import { contactSections } from '../../common/ContactSections';
import type { EditContactInfoParams } from './routes';

/** The wait between letting go of a pull and the reload it asks for. */
export const PULL_REFRESH_DELAY_MS = 900;

interface StoreProps {
  contacts: FriendRecord[];
  friendReqCount: number;
  onContactsList: (contacts: FriendRecord[]) => void;
  onFriendReqCount: (answer: CountAnswer) => void;
}

interface OwnProps {
  // A tab's or a stack's navigation props; the screen moves through NavigationUtil alone.
  navigation?: object;
  route?: object;
}

interface State {
  /**
   * Turned on by a pull and off by whichever load finishes next.
   */
  isRefresh: boolean;
}

/**
 * Shared by the add icon in the bar and the New Contact row.
 */
const openRequests = () => NavigationUtil.goPage('NewContactPage');
const openSearch = () => NavigationUtil.goPage('AllSearchPage');

/** The contacts tab: the "New Contact" row with the pending count, then the contacts under their letters. */
class ContactInfoPageView extends React.Component<OwnProps & StoreProps, State> {
  state: State = { isRefresh: false };
  private subscription: Subscription | null = null;
  /**
   * Set only while a pull is waiting out its delay, null once the reload has begun.
   */
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  componentDidMount() {
    this._friendList(true);
    // An event reloads the list as well as the count, since the count is fetched at the end of a
    // list load.
    this.subscription = EventBus.addListener(EventTypes.FRIEND_REQUEST_EVENT, () => this._friendList(false));
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.subscription?.remove();
    // Without this, a pull followed by leaving within the delay would still start a reload for a
    // screen that is gone.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }

  /**
   * The loading flag goes straight to the request: true for the first load, false for reloads by
   * event or pull.
   */
  private async _friendList(loading: boolean) {
    let contacts: FriendRecord[];
    try {
      contacts = await ApiService.friendList(loading);
    } catch (error) {
      C.log('friend list', error);
      // A failed reload must not leave the pull indicator spinning.
      if (!this.unmounted) this.setState({ isRefresh: false });
      return;
    }
    // A rejected request returned above and left the stored contacts as they were; an answer that
    // is not an array replaces them with an empty list. The store write needs no mounted check,
    // unlike setState below, because the store outlives the screen.
    this.props.onContactsList(Array.isArray(contacts) ? contacts : []);
    if (!this.unmounted) this.setState({ isRefresh: false });
    // Not awaited: the list is already handed over and the pull indicator off, so a slow or failed
    // count delays neither.
    this._friendReqCount();
  }

  private async _friendReqCount() {
    try {
      const answer = await ApiService.friendReqCount();
      // An answer without a numeric count is dropped, so the store keeps its last count. A count
      // of 0 passes the test and is dispatched.
      if (answer && typeof answer.count === 'number') this.props.onFriendReqCount(answer);
    } catch (error) {
      C.log('friend request count', error);
    }
  }

  private _onRefresh = () => {
    this.setState({ isRefresh: true });
    // The indicator shows at once, the request waits. With a pull at 0 ms and an answer that takes
    // 300 ms, the load starts at 900 ms and the indicator goes off at about 1200 ms.
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this._friendList(false);
    }, PULL_REFRESH_DELAY_MS);
  };

  private _openContact = (item: FriendRecord) => {
    // The whole record travels with the navigation, so the next page can draw its card before its
    // own request is answered.
    const params: EditContactInfoParams = { item };
    NavigationUtil.goPage('EditContactInfoPage', params);
  };

  _renderNavigationBar() {
    return (
      <NavigationBar
        statusBar={{ barStyle: 'light-content' }}
        leftButton={<AppText style={styles.title}>{t('contacts')}</AppText>}
        rightButton={
          <View style={styles.barIcons}>
            <TouchableOpacity onPress={openRequests} testID="contacts-add" accessibilityRole="button" accessibilityLabel={t('newContact')}>
              <Image source={ImageManager.contacts.icon_add} style={styles.barIcon} />
            </TouchableOpacity>
            <TouchableOpacity onPress={openSearch} testID="contacts-search" accessibilityRole="button" accessibilityLabel={t('searchContact')}>
              <Image source={ImageManager.contacts.icon_search} style={styles.barIcon} />
            </TouchableOpacity>
          </View>
        }
      />
    );
  }

  _renderNewContact() {
    const { friendReqCount } = this.props;
    return (
      <View>
        <View style={styles.strip} />
        <TouchableOpacity
          style={styles.newContact}
          onPress={openRequests}
          testID="contacts-new-contact"
          accessibilityRole="button"
          accessibilityLabel={t('newContact')}
        >
          <View>
            <Image source={ImageManager.contacts.icon_new_contact} style={styles.newContactIcon} />
            {friendReqCount > 0 ? (
              <View style={styles.badge} testID="contacts-new-badge">
                <Badge text={friendReqCount} />
              </View>
            ) : null}
          </View>
          <AppText style={styles.newContactText}>{t('newContact')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { letterData, sectionData } = contactSections(this.props.contacts);
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        {this._renderNavigationBar()}
        <ContactSectionList
          sectionData={sectionData}
          letterData={letterData}
          clickItemCallback={this._openContact}
          style={styles.listContent}
          refreshControl={<PullRefresh.Control refreshing={this.state.isRefresh} onRefresh={this._onRefresh} tintColor="#FFFFFF" />}
          ListHeaderComponent={this._renderNewContact()}
        />
      </SafeAreaViewPlus>
    );
  }
}

function mapStateToProps(state: RootState) {
  // Connect compares these two fields shallowly, so other changes in the store do not redraw the
  // tab.
  return { contacts: state.contact.contacts, friendReqCount: state.contact.friendReqCount };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    onContactsList: (contacts: FriendRecord[]) => dispatch(actions.onContactsList(contacts)),
    onFriendReqCount: (answer: CountAnswer) => dispatch(actions.onFriendReqCount(answer)),
  };
}

export const ContactInfoPage = connect(mapStateToProps, mapDispatchToProps)(ContactInfoPageView);

/**
 * The badge's negative offsets hang it over the top right corner of the icon.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  title: { fontSize: scaleSize(28), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18) },
  barIcons: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(10) },
  barIcon: { width: scaleSize(32), height: scaleSize(32), marginHorizontal: scaleSize(4) },
  strip: { height: scaleSize(8), backgroundColor: '#15162E' },
  newContact: { height: scaleSize(64), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(18) },
  newContactIcon: { width: scaleSize(40), height: scaleSize(40) },
  badge: { position: 'absolute', top: -scaleSize(4), right: -scaleSize(8) },
  newContactText: { marginLeft: scaleSize(12), fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  // The raised add button stands over the foot of the list: the last row must scroll clear of it.
  listContent: { paddingBottom: scaleSize(56) },
});
