import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { NavigationUtil } from '../../core/NavigationUtil';
import { Toast } from '../../common/toast/Toast';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { PERMISSION_READ_ONLY, type ApiResponse, type FriendRecord, type SharedUser } from '../../core/types';
import { t } from '../../i18n/I18n';
import type { AddShareUserParams, PermissionParams } from './routes';
import { memberItemLayout, memberKey, renderMemberRow } from './MemberRow';
import {
  appendNewMembers,
  asAddedCandidates,
  canManageMember,
  memberFields,
  withMemberPermission,
  withoutMember,
  type ShareCandidate,
  type ShareMember,
} from './ShareMembers';
import { ShareUserField } from './ShareUserField';

export interface ShareMembersState {
  /** The users shown, in order, no id twice. */
  sharedUserData: ShareMember[];
  /** The user's contacts: the pool of the phone match. */
  contacts: FriendRecord[];
}

/** A screen's permission route and what it opens it with, besides the user and the two callbacks. */
export interface PermissionRoute {
  route: 'SharePwdPermissionSettingPage' | 'SharePermissionSettingPage';
  params: Omit<PermissionParams, 'userInfo' | 'onChangePer' | 'onChancelShare'> & Record<string, unknown>;
}

/**
 * What the four share screens have in common: the contacts loaded for the phone match, the field and
 * the friend picker that add users, and the member list whose rows open a permission screen.
 */
export abstract class ShareMembersScreen<
  P extends object,
  S extends ShareMembersState = ShareMembersState,
  X extends object = object,
> extends React.Component<PageProps<P> & X, S> {
  protected readonly params = pageParams(this.props);
  protected readonly callbacks = new ScreenCallbacks();
  protected readonly onBackPress = standardBackHandler(() => this.props.navigation);
  protected unmounted = false;
  private readonly adding = new Set<number>();

  private readonly onChangeTicket = this.callbacks.add((user: ShareMember) => this._onChangePer(user));
  private readonly onCancelTicket = this.callbacks.add((user: ShareMember) => this._onCancelCallback(user));
  private readonly onFriendsTicket = this.callbacks.add((friends: FriendRecord[]) => this._addUsers(asAddedCandidates(friends)));

  protected abstract _title(): string;
  /** What stands above the heading of the phone field. */
  protected abstract _renderTop(): ReactElement | null;
  protected abstract _permissionRoute(): PermissionRoute;

  /** Every chosen user of a screen that sends them on Confirm is the user's contact, so every row opens. */
  protected readonly collectsUsers: boolean = false;
  protected readonly numericField: boolean = true;

  componentDidMount() {
    this._load();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.callbacks.release();
  }

  private async _load() {
    const loaded = await this._friendList();
    if (loaded && !this.unmounted) await this._loadMembers();
  }

  /** True when the contacts arrived. */
  private async _friendList(): Promise<boolean> {
    try {
      const contacts = await ApiService.friendList();
      if (this.unmounted) return false;
      this.setState({ contacts: Array.isArray(contacts) ? contacts : [] });
      return true;
    } catch (error) {
      C.log('friendList', error);
      return false;
    }
  }

  /** Screens that show who already shares the item ask for them here; null for a screen that lists only its own adds. */
  protected _fetchMembers(): Promise<SharedUser[]> | null {
    return null;
  }

  /** Shows who shares the item as the server has it; answers that list, or null when none was loaded. */
  private async _loadMembers(): Promise<ShareMember[] | null> {
    const request = this._fetchMembers();
    if (!request) return null;
    try {
      const answer = await request;
      const users = Array.isArray(answer) ? answer : [];
      if (!this.unmounted) this.setState({ sharedUserData: users });
      return users;
    } catch (error) {
      C.log('share members', error);
      return null;
    }
  }

  /** Keeps the users until the screen's Confirm; the screens that send each add at once replace this. */
  protected _addUsers(candidates: ShareCandidate[]): void {
    this.setState({ sharedUserData: appendNewMembers<ShareMember>(this.state.sharedUserData, candidates) });
  }

  /**
   * Sends an add at once and lists the users once the server has taken them. A contact whose add is on
   * its way is not sent again.
   */
  protected async _sendAdd(candidates: ShareCandidate[], send: (users: ShareCandidate[]) => Promise<ApiResponse<unknown>>): Promise<boolean> {
    const users = candidates
      .filter((candidate) => !this.adding.has(candidate.id))
      .map((candidate): ShareCandidate => ({ ...candidate, permission: PERMISSION_READ_ONLY, is_share_for_you: 1 }));
    if (users.length === 0) return false;
    users.forEach((user) => this.adding.add(user.id));
    try {
      const answer = await send(users);
      if (!acceptedOrWarn(answer) || this.unmounted) return false;
      this.setState({ sharedUserData: appendNewMembers<ShareMember>(this.state.sharedUserData, users) });
      Toast.success(t('addSuccess'));
      return true;
    } catch (error) {
      C.log('add share users', error);
      return false;
    } finally {
      users.forEach((user) => this.adding.delete(user.id));
    }
  }

  protected _isListed(id: number): boolean {
    return this.state.sharedUserData.some((entry) => entry.id === id);
  }

  private _onPick = (candidate: ShareCandidate) => {
    if (this._isListed(candidate.id)) return;
    this._addUsers([candidate]);
  };

  private _openFriendPicker = () => {
    const params: AddShareUserParams = {
      addedUserList: this.state.sharedUserData.map((entry) => entry.id),
      onAddedUserCallback: this.onFriendsTicket,
    };
    NavigationUtil.goPage('AddShareUserPage', params);
  };

  private _onRowPress = (id: number) => {
    const member = this.state.sharedUserData.find((entry) => entry.id === id);
    if (!member) return;
    const { route, params } = this._permissionRoute();
    NavigationUtil.goPage(route, {
      ...params,
      userInfo: memberFields(member),
      onChangePer: this.onChangeTicket,
      onChancelShare: !this.collectsUsers && canManageMember(member) ? this.onCancelTicket : undefined,
    });
  };

  private _onChangePer(user: ShareMember) {
    if (this.unmounted) return;
    this.setState({ sharedUserData: withMemberPermission(this.state.sharedUserData, user.id, Number(user.permission)) });
  }

  /**
   * Drops the user whose share was cancelled, then reloads the list: the shares that user passed on have
   * ended with theirs. Answers the users left.
   */
  protected async _onCancelCallback(user: ShareMember): Promise<ShareMember[]> {
    if (this.unmounted) return [];
    const left = withoutMember(this.state.sharedUserData, user.id);
    this.setState({ sharedUserData: left });
    return (await this._loadMembers()) ?? left;
  }

  private _renderItem = ({ item }: ListRenderItemInfo<ShareMember>) => renderMemberRow(item, this._onRowPress, this.collectsUsers);

  _renderHeader() {
    return (
      <View>
        {this._renderTop()}
        <ShareUserField
          contacts={this.state.contacts}
          numeric={this.numericField}
          onPick={this._onPick}
          onOpenFriendPicker={this._openFriendPicker}
        />
        <View style={styles.listGap} />
      </View>
    );
  }

  /** The screen's Confirm, when it has one. */
  _renderFooter(): ReactElement | null {
    return null;
  }

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(this._title(), this.onBackPress)}
        {this._renderHeader()}
        <FlatList
          style={styles.list}
          data={this.state.sharedUserData}
          keyExtractor={memberKey}
          renderItem={this._renderItem}
          getItemLayout={memberItemLayout}
          keyboardShouldPersistTaps="handled"
          testID="share_members"
        />
        {this._renderFooter()}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  list: { flex: 1 },
  listGap: { height: 8 },
});
