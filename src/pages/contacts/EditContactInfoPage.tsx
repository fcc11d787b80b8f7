/*
 * Shows one contact, opened with a record in the route parameters, and offers renaming, sharing
 * and deleting. On mount the detail is fetched by id and comes back to the props through the
 * store; until the stored contact's id matches the page's, the card falls back on the route's
 * record and the shortcuts stay off. Shortcuts open other pages with data from the loaded contact.
 * Whether the user deletes the contact or the detail request is refused, the contact leaves the
 * store first and the page closes after.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { CommonDialog } from '../../common/CommonDialog';
import { ItemRowList, type ItemRow } from '../../common/ItemRowList';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager, type ImageSource } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { NavigationUtil } from '../../core/NavigationUtil';
import { ResultCode, responseCodeText } from '../../core/ResultCode';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/stateStore';
import { PersonCard, PersonLine } from './PersonCard';
import type { EditContactInfoParams, ReNameParams } from './routes';

interface StoreProps {
  contactInfo: Partial<FriendRecord>;
  onContactsDetail: (contact: FriendRecord) => void;
  onContactsDelete: (id: number) => void;
}

type Props = PageProps<EditContactInfoParams> & StoreProps;

/** The name on the card: the remark name, else the nickname. */
function cardName(contact: Partial<FriendRecord>): string {
  // The || also skips an empty remark name: '' with the nickname Sky gives Sky, where ?? would
  // give the empty text.
  return contact.remark_name || contact.nickname || '';
}

/** One contact's page: the card, the share shortcuts, the remark name and the delete. */
class EditContactInfoPageView extends React.Component<Props> {
  /**
   * Read once, when the page is built, so the page keeps its contact for life. It must stand
   * before id, which is taken from it.
   */
  private readonly item = pageParams(this.props).item;
  private readonly id = this.item?.id;
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private deleting = false;
  private unmounted = false;

  componentDidMount() {
    this._loadDetail();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** The store still holds the contact shown before until this one's detail arrives. */
  private _loaded(): boolean {
    // The first test matters when the page got no record: a store without a contact has an
    // undefined id too, and the two would compare equal.
    return this.id !== undefined && this.props.contactInfo.id === this.id;
  }

  private async _loadDetail() {
    const { id } = this;
    if (id === undefined) return;
    let answer;
    try {
      answer = await ApiService.friendDetail({ id });
    } catch (error) {
      C.log('friend detail', error);
      // A rejected request says nothing about the contact, so it stays in the store and the page
      // stays open as it was.
      return;
    }
    if (answer.code === ResultCode.SUCCESS) {
      // Success without data changes nothing: the page goes on showing what it had.
      if (answer.data) this.props.onContactsDetail(answer.data);
      return;
    }
    // No longer a contact: it leaves the list and its page closes.
    this.props.onContactsDelete(id);
    Toast.warn(responseCodeText(answer.code));
    // The user may have left during the request; going back is asked for only while this page is
    // still mounted.
    if (!this.unmounted) this.onBackPress();
  }

  private _confirmDelete = () => {
    CommonDialog.showCommon(t('attention'), t('whetherDelete'), this._delete);
  };

  private _delete = async () => {
    const { id } = this;
    // The flag is set before the first await, so a second call during the request stops here and
    // the server gets one delete.
    if (id === undefined || this.deleting) return;
    this.deleting = true;
    try {
      const answer = await ApiService.friendDelete({ id });
      if (!acceptedOrWarn(answer)) return;
      // Store first, then the toast and the way back: the list behind has already been told of the
      // removal when it comes into view.
      this.props.onContactsDelete(id);
      Toast.success(t('deleteSuccess'));
      if (!this.unmounted) this.onBackPress();
    } catch (error) {
      C.log('friend delete', error);
    } finally {
      // Runs on success, refusal and error alike; without it one failed attempt would block the
      // button for the rest of the page's life.
      this.deleting = false;
    }
  };

  // Only the contact of this page is ever handed on: the shortcuts read the detail once it has arrived.
  private _open = (route: string, params: (contact: Partial<FriendRecord>) => object) => () => {
    // Checked at the tap, not when the handler is made, and the contact is read then too, so the
    // handlers can be built once and still pass on the latest detail.
    if (this._loaded()) NavigationUtil.goPage(route, params(this.props.contactInfo));
  };

  /**
   * Built by _open, so this field must stay below it: class fields are set in order, and _open
   * would still be undefined above. Keys are kept instead of texts, which lets render translate
   * them anew. The second row passes the bare id, the others the whole record.
   */
  private readonly rows: { key: TextKey; action: () => void }[] = [
    { key: 'editContent', action: this._open('ReNamePage', (contact): ReNameParams => ({ data: contact })) },
    { key: 'sharePwM', action: this._open('SharedPwdManagementPage', (contact) => ({ data: contact.id })) },
    { key: 'shareRequest', action: this._open('ContactRequestSharePage', (contact) => ({ data: contact })) },
  ];

  private readonly openPasswords = this._open('MyPasswordsPage', (contact) => ({ userInfo: contact }));
  private readonly openFolders = this._open('MyFolderPage', (contact) => ({ userInfo: contact }));

  _renderCard(contact: Partial<FriendRecord>) {
    return (
      <PersonCard avatar={contact.avatar} name={cardName(contact)}>
        <PersonLine text={`${t('nickname')}:${contact.nickname ?? ''}`} testID="contact-nickname" />
        <PersonLine text={`${t('account')}:${contact.phone ?? ''}`} testID="contact-account" />
      </PersonCard>
    );
  }

  _renderTile(icon: ImageSource, text: string, onPress: () => void, testID: string) {
    return (
      <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
        <Image source={icon} style={styles.tileIcon} />
        <AppText style={styles.tileText} numberOfLines={1}>
          {text}
        </AppText>
      </TouchableOpacity>
    );
  }

  /**
   * Before the detail arrives the block is dimmed to 0.4 and takes no touches, the visible side of
   * the check in _open. The delete button lies outside it and needs just the page's id.
   */
  _renderShortcuts(loaded: boolean) {
    const rows: ItemRow[] = this.rows.map((row) => ({ name: t(row.key), action: row.action }));
    return (
      <View style={[styles.flex, !loaded && styles.waiting]} pointerEvents={loaded ? 'auto' : 'none'} testID="contact-shortcuts">
        <View style={styles.tiles}>
          {this._renderTile(ImageManager.contacts.icon_contact_password, t('addSharePwd'), this.openPasswords, 'contact-share-passwords')}
          {this._renderTile(ImageManager.contacts.icon_contact_folder, t('addShareFold'), this.openFolders, 'contact-share-folders')}
        </View>
        <ScrollView style={styles.flex}>
          <ItemRowList data={rows} separator />
        </ScrollView>
      </View>
    );
  }

  render() {
    const loaded = this._loaded();
    // Until the detail arrives the card shows the record the page was opened with: the same contact.
    const contact = loaded ? this.props.contactInfo : (this.item ?? {});
    // The picture comes before the bar and the card and is placed absolutely, so it takes no room
    // and they are drawn over it.
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.contacts.img_contact_bg} style={styles.background} />
        {ViewUtil.getCommonNavigationBar('', this.onBackPress)}
        {this._renderCard(contact)}
        {this._renderShortcuts(loaded)}
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.deleteGradient,
          styles.deleteBox,
          this._confirmDelete,
          t('delContact'),
          undefined,
          styles.deleteTouch,
          'contact-delete',
        )}
      </SafeAreaViewPlus>
    );
  }
}

function mapStateToProps(state: RootState) {
  // One slot serves whichever contact was loaded last, hence the id check in _loaded.
  return { contactInfo: state.contact.contactInfo };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    onContactsDetail: (contact: FriendRecord) => dispatch(actions.onContactsDetail(contact)),
    onContactsDelete: (id: number) => dispatch(actions.onContactsDelete({ id })),
  };
}

export const EditContactInfoPage = connect(mapStateToProps, mapDispatchToProps)(EditContactInfoPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  flex: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: GlobalStyles.window_width, height: scaleSize(220) },
  waiting: { opacity: 0.4 },
  tiles: { flexDirection: 'row', paddingHorizontal: scaleSize(12), marginTop: scaleSize(8), marginBottom: scaleSize(8) },
  tile: {
    flex: 1,
    height: scaleSize(96),
    marginHorizontal: scaleSize(6),
    borderRadius: scaleSize(8),
    backgroundColor: '#2A2C4A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: scaleSize(40), height: scaleSize(40) },
  tileText: { marginTop: scaleSize(8), fontSize: scaleSize(14) },
  deleteTouch: { marginHorizontal: scaleSize(18), marginBottom: scaleSize(32) },
  deleteBox: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
});
