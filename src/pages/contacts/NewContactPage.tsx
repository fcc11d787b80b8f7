/*
 * Lists the friend requests in the store and offers two ways to other people: the search by phone
 * number and the address book. On mounting, the page fetches the requests and puts them in the
 * store, from where they come back as the requests prop; it keeps no list of its own. Pressing a
 * row opens the person's page, while pressing its Add pill accepts on the spot and, once answered,
 * leaves this page.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { avatarSource } from '../../common/ItemRowList';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { ResultCode } from '../../core/ResultCode';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRequest } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { clipText } from './contactText';
import { acceptFriendRequest } from './friendRequestFlow';
import type { NewContactDetailParams } from './routes';
import { AddPill, DoneText } from './RowEnd';

/**
 * The one status in which a request can still be accepted, from its row or from the detail page
 * opened here.
 */
export const REQUEST_PENDING = 1;
export const REQUEST_ACCEPTED = 2;

interface StoreProps {
  requests: FriendRequest[];
  dispatch: AppDispatch;
}

/**
 * Shared by the row style and getItemLayout, which works out positions without measuring: row 2
 * starts at 2 * ROW_HEIGHT. The page header is drawn outside the list, so no offset has to be
 * added for it.
 */
const ROW_HEIGHT = scaleSize(72);

const openUserSearch = () => NavigationUtil.goPage('FriendSearchPage');
const openAddressBook = () => NavigationUtil.goPage('ContactFriendsPage');

/** The request's message as its row shows it; a request without one asks in the app's own words. */
export function requestNote(note: string | null | undefined): string {
  // An empty string counts as no message too, like null and undefined.
  return note ? clipText(note, 16, 13) : t('reqUAsF');
}

interface RequestRowProps {
  request: FriendRequest;
  onOpen: (request: FriendRequest) => void;
  onAccept: (request: FriendRequest) => void;
}

/**
 * Memoised; this works because _openRequest and _accept are instance fields, so an unchanged
 * request keeps equal props when the list is drawn again.
 */
const RequestRow = React.memo(function RequestRow({ request, onOpen, onAccept }: RequestRowProps) {
  // With status 1 the row ends in the Add pill, with 2 in the 'added' label, and with any other
  // value, say 3, in 'beRefused'.
  const end =
    request.status === REQUEST_PENDING ? (
      <AddPill label={t('add')} onPress={() => onAccept(request)} testID={`request-accept-${request.id}`} />
    ) : (
      <DoneText label={t(request.status === REQUEST_ACCEPTED ? 'added' : 'beRefused')} />
    );
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(request)}
      testID={`request-row-${request.id}`}
      accessibilityRole="button"
      accessibilityLabel={request.nickname}
    >
      <Image source={avatarSource(request.avatar ?? '')} style={styles.avatar} />
      <View style={styles.texts}>
        <AppText style={styles.nickname} numberOfLines={1}>
          {clipText(request.nickname, 13, 13)}
        </AppText>
        <AppText style={styles.note} numberOfLines={1}>
          {requestNote(request.note)}
        </AppText>
      </View>
      {end}
    </TouchableOpacity>
  );
});

/** The friend requests others sent the user, above them the two ways of finding new contacts. */
class NewContactPageView extends React.Component<PageProps & StoreProps> {
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  /**
   * One lock for the whole list, not one per row: while a request is being accepted, the pill of
   * another row does nothing either.
   */
  private accepting = false;
  private unmounted = false;

  componentDidMount() {
    this._loadRequests();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Writes to the store and not to component state, so it does not look at unmounted: an answer
   * that comes after the page has closed is still stored.
   */
  private async _loadRequests() {
    let requests: FriendRequest[];
    try {
      requests = await ApiService.friendReqList();
    } catch (error) {
      // Leaving here skips both dispatches, so after a failure the stored list and the count stay
      // as they were.
      C.log('friend requests', error);
      return;
    }
    // Anything but an array is stored as an empty list, so that the FlatList below gets an array
    // for its data.
    this.props.dispatch(actions.onFriendReqList(Array.isArray(requests) ? requests : []));
    // Seen now: the tab's next count request brings the server's number back.
    this.props.dispatch(actions.onFriendReqCount({ count: 0 }));
  }

  private _openRequest = (request: FriendRequest) => {
    // isReq makes the detail page show the request's message, even an empty one, in place of an
    // input.
    const params: NewContactDetailParams = { data: request, showAdd: request.status === REQUEST_PENDING, isReq: true };
    NavigationUtil.goPage('NewContactDetailPage', params);
  };

  private _accept = async (request: FriendRequest) => {
    if (this.accepting) return;
    this.accepting = true;
    const answer = await acceptFriendRequest(request.id, this.props.dispatch);
    // Released before the answer is looked at, so that with no answer the pills can be pressed
    // again.
    this.accepting = false;
    // Without an answer the page stays; after unmounting, neither the toast nor the step back
    // follows.
    if (!answer || this.unmounted) return;
    // Other answer codes go back as well, only without the success toast.
    if (answer.code === ResultCode.SUCCESS) Toast.success(t('addSuccess'));
    this.onBackPress();
  };

  _renderHeader() {
    return (
      <View>
        <TouchableOpacity
          style={styles.searchBox}
          onPress={openUserSearch}
          testID="new-contact-search"
          accessibilityRole="button"
          accessibilityLabel={t('inputPhone')}
        >
          <Image source={ImageManager.common.icon_home_search_small} style={styles.searchIcon} />
          <AppText style={styles.searchHint}>{t('inputPhone')}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.bookRow}
          onPress={openAddressBook}
          testID="new-contact-address-book"
          accessibilityRole="button"
          accessibilityLabel={t('addContactFriend')}
        >
          <Image source={ImageManager.contacts.icon_add_contacts} style={styles.bookIcon} />
          <AppText style={styles.bookText}>{t('addContactFriend')}</AppText>
          {ViewUtil.getArrowRightWhite()}
        </TouchableOpacity>
        <View style={styles.strip} />
      </View>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('newContact'), this.onBackPress)}
        {this._renderHeader()}
        <FlatList
          data={this.props.requests}
          keyExtractor={(request) => String(request.id)}
          renderItem={({ item }) => <RequestRow request={item} onOpen={this._openRequest} onAccept={this._accept} />}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          testID="friend-request-list"
        />
      </SafeAreaViewPlus>
    );
  }
}

function mapStateToProps(state: RootState) {
  return { requests: state.contact.friendReqLists };
}

/**
 * With no mapDispatch given, connect also passes dispatch, which _loadRequests and _accept use.
 */
export const NewContactPage = connect(mapStateToProps)(NewContactPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  searchBox: {
    height: scaleSize(36),
    marginHorizontal: scaleSize(18),
    marginTop: scaleSize(8),
    borderRadius: scaleSize(18),
    backgroundColor: '#2A2C4A',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(14),
  },
  searchIcon: { width: 14, height: 14 },
  searchHint: { marginLeft: scaleSize(8), fontSize: scaleSize(14), color: GlobalStyles.placeholderTextColor },
  bookRow: { height: scaleSize(64), marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  bookIcon: { width: scaleSize(40), height: scaleSize(40) },
  bookText: { flex: 1, marginLeft: scaleSize(12), fontSize: scaleSize(16) },
  strip: { height: scaleSize(8), backgroundColor: '#15162E' },
  row: { height: ROW_HEIGHT, paddingHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(48), height: scaleSize(48), borderRadius: scaleSize(24) },
  texts: { flex: 1, marginLeft: scaleSize(12) },
  nickname: { fontSize: scaleSize(16), fontWeight: GlobalStyles.semibold },
  note: { marginTop: scaleSize(4), fontSize: scaleSize(13), color: '#8E90A8' },
});
