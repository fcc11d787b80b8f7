/*
 * Collects a contact, a title and a note and sends them as one share request. The contact comes
 * preset from the route or from the friend picker, which answers through a callback registered by
 * this screen. Send checks the contact and the title, then calls the server, and the screen closes
 * only after an accepted answer. The typed text lives in state, so a failed or refused send leaves
 * the form as it was.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { avatarSource } from '../../common/ItemRowList';
import { InFlightGuard } from '../../common/RequestGuard';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { contactDisplayName } from '../../common/SectionUtil';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { ScreenCallbacks } from '../../core/navigation/RouteCallbacks';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { FormScroll } from '../../common/FormScroll';
import type { AddNewShareContactParams, MakeShareRequestParams } from './routes';

/**
 * The limits are enforced by the text inputs, which stop taking characters there; the send step
 * does not check lengths again.
 */
export const REQUEST_TITLE_MAX = 24;
export const REQUEST_NOTE_MAX = 80;

interface State {
  /**
   * Null until a contact is known, which shows the placeholder and blocks sending.
   */
  userInfo: FriendRecord | null;
  title: string;
  remark: string;
}

/** Asks one contact for records: the contact, a title and an optional note. */
export class MakeShareRequestPage extends React.Component<PageProps<MakeShareRequestParams>, State> {
  private readonly params = pageParams(this.props);
  /**
   * A contact passed by the opener is preselected, but the user can still replace it through the
   * picker.
   */
  state: State = { userInfo: this.params.userInfo ?? null, title: '', remark: '' };

  private readonly sending = new InFlightGuard();
  /**
   * Holds the callbacks handed to other screens so that they can be released together when this
   * one goes away.
   */
  private readonly callbacks = new ScreenCallbacks();
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private unmounted = false;

  /**
   * The flag covers a request still running, and the release covers a picker that could answer
   * later.
   */
  componentWillUnmount() {
    this.unmounted = true;
    this.callbacks.release();
  }

  /**
   * Each press registers a new callback and passes it in the route parameters. The picker calls it
   * with the ticked friend and then closes itself.
   */
  private _chooseContact = () => {
    const params: AddNewShareContactParams = {
      onAddedUserCallback: this.callbacks.add((contact: FriendRecord) => {
        // An answer without a contact leaves the present choice alone.
        if (!this.unmounted && contact) this.setState({ userInfo: contact });
      }),
    };
    NavigationUtil.goPage('AddNewShareContactPage', params);
  };

  /**
   * The guard keeps a second tap from sending the same request twice while the first is on its
   * way.
   */
  private _shareReqSend = () =>
    this.sending.run(async () => {
      const { userInfo, title, remark } = this.state;
      // The contact is checked before the title, so with both missing the user is told about the
      // contact first.
      if (!userInfo) {
        Toast.fail(t('selectUser'));
        return;
      }
      // Only an empty title is refused. The note has no such check and goes out as an empty string
      // when left blank.
      if (title === '') {
        Toast.fail(t('inputTitle'));
        return;
      }
      try {
        const answer = await ApiService.sendShareReq({ note: remark, title, user_id: userInfo.id });
        // A refusal (711: no longer a contact) keeps what was typed.
        if (!acceptedOrWarn(answer)) return;
      } catch (error) {
        // A failed call is logged and the form stays open, so the user can press send again.
        C.log('sendShareReq', error);
        return;
      }
      Toast.success(t('sendSuccess'));
      // The success message appears even if the user has already left, but going back then would
      // close whichever screen is now on top.
      if (!this.unmounted) this.onBackPress();
    });

  /**
   * Shows the chosen contact or a placeholder. The contacts button beside it stays available in
   * both cases, so a choice can be changed up to sending.
   */
  _renderContact() {
    const { userInfo } = this.state;
    return (
      <View style={styles.row}>
        <AppText style={styles.label}>{t('accountNum')}</AppText>
        <View style={styles.value}>
          {userInfo ? (
            <>
              <Image source={avatarSource(userInfo.avatar ?? '')} style={styles.avatar} />
              <AppText style={styles.name} numberOfLines={1} testID="share_request_contact">
                {contactDisplayName(userInfo)}
              </AppText>
            </>
          ) : (
            <AppText style={[styles.name, styles.placeholder]} numberOfLines={1}>
              {t('inputOtherAcc')}
            </AppText>
          )}
        </View>
        <TouchableOpacity
          onPress={this._chooseContact}
          testID="share_request_pick_contact"
          accessibilityRole="button"
          accessibilityLabel={t('contacts')}
        >
          <Image source={ImageManager.me.icon_share_contacts} style={styles.contactsIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Shared by the title and the note. The value comes from state and each change goes back through
   * onChangeText, so the caller must store the text or the typing is lost.
   */
  _renderInput(label: string, value: string, placeholder: string, maxLength: number, onChangeText: (text: string) => void, testID: string) {
    return (
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          placeholder={placeholder}
          accessibilityLabel={label}
          placeholderTextColor={GlobalStyles.placeholderTextColor}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          testID={testID}
        />
      </View>
    );
  }

  /**
   * The length limits are passed in here, 24 for the title and 80 for the note.
   */
  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('sponsorShareReq'), this.onBackPress)}
        <FormScroll>
          {this._renderContact()}
          {this._renderInput(t('title'), this.state.title, t('inputTitleContent'), REQUEST_TITLE_MAX, (title) => this.setState({ title }), 'share_request_title')}
          {this._renderInput(t('note'), this.state.remark, t('inputNoteInfo'), REQUEST_NOTE_MAX, (remark) => this.setState({ remark }), 'share_request_note')}
          {ViewUtil.getLinearGradientButton(
            GlobalStyles.mainGradient,
            styles.sendBox,
            this._shareReqSend,
            t('send'),
            undefined,
            styles.sendTouch,
            'share_request_send',
          )}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

/**
 * Half of this size is the corner radius, which makes the picture a circle.
 */
const AVATAR = scaleSize(28);

/**
 * The input style undoes the width taken over from the shared text style, so that flex can fill
 * the space beside the label.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  row: {
    height: scaleSize(60),
    marginHorizontal: scaleSize(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#4A4C6A',
  },
  label: { width: scaleSize(72), fontSize: scaleSize(16) },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: scaleSize(10) },
  name: { flex: 1, fontSize: scaleSize(16) },
  placeholder: { color: GlobalStyles.placeholderTextColor },
  contactsIcon: { width: scaleSize(24), height: scaleSize(24) },
  input: { ...GlobalStyles.textInputStyle, flex: 1, width: undefined, fontSize: scaleSize(16), paddingVertical: 0 },
  sendTouch: { marginHorizontal: scaleSize(18), marginTop: scaleSize(48) },
  sendBox: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
});
