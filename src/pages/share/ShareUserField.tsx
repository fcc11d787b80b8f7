/*
 * Turns typing into a delayed search among the contacts passed in, and reports the picked one
 * through onPick. Each keystroke hides the open popover, cancels the waiting timer and, if the
 * text is long enough, starts a new one; when that fires, the field is measured and the popover
 * placed by its position. Timer, measurement and pick all run later than the render that set them
 * up, so they read their values from one shared ref instead of their closures.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { Overlay } from '../../common/overlay/Overlay';
import type { Rect } from '../../common/overlay/PopoverPlacement';
import { AppGlobals } from '../../core/AppGlobals';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import type { FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { matchContactsByPhone, type ShareCandidate } from './ShareMembers';
import { UserPopoverPicker } from './UserPopoverPicker';

export const MATCH_DELAY_MS = 500;
/**
 * Counted in characters: "3" starts no search, "34" does.
 */
export const MATCH_MIN_LENGTH = 2;
const PHONE_MAX_LENGTH = 20;
// The popover opens a little below the field.
const ANCHOR_SHIFT = Platform.OS === 'ios' ? 5 : 15;

export interface ShareUserFieldProps {
  /** The pool of the phone match: the user's contacts. */
  contacts: readonly FriendRecord[];
  /** The record screens open the numeric keyboard; the folder screen the ordinary one. */
  numeric?: boolean;
  onPick: (candidate: ShareCandidate) => void;
  onOpenFriendPicker: () => void;
}

/**
 * The heading and the field row of the share screens: part of a contact's phone number, typed here,
 * offers the matching contacts in a popover under the field, 500 ms after the last keystroke.
 */
export function ShareUserField({ contacts, numeric = true, onPick, onOpenFriendPicker }: ShareUserFieldProps) {
  const [text, setText] = useState('');
  const latest = useRef({ text, contacts, onPick });
  // Renewed at each render, so a timer started earlier still finds the newest contacts and
  // callback; contacts that arrive during the wait are searched too.
  latest.current = { text, contacts, onPick };
  const field = useRef<TextInput>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The key of the popover this field opened, kept apart from the global OverlayKey so that
  // unmounting hides this one even if the global has changed since.
  const shownKey = useRef<string | null>(null);

  useEffect(
    () => () => {
      // A timer left running could still fire after the screen is gone.
      if (wait.current) clearTimeout(wait.current);
      // The popover belongs to this screen.
      Overlay.hide(shownKey.current);
    },
    [],
  );

  const showMatches = () => {
    wait.current = null;
    const matches = matchContactsByPhone(latest.current.contacts, latest.current.text);
    if (matches.length === 0) return;
    // The measurement arrives through a callback, so the popover and its key exist only from
    // inside it. If the field is already unmounted, the ref is null and nothing happens.
    field.current?.measureInWindow((x, y, width, height) => {
      // A missing or NaN measurement would give a useless anchor, so no popover opens then.
      if (![x, y, width, height].every(Number.isFinite)) return;
      const anchor: Rect = { x, y: y + ANCHOR_SHIFT, width, height };
      // The callback is looked up at the tap, not here, so the pick reaches the onPick of the
      // latest render.
      UserPopoverPicker.show(anchor, matches, 0, (user) => latest.current.onPick(user));
      // show returns nothing but leaves the key in this global, so it must be copied right after
      // the call.
      shownKey.current = AppGlobals.OverlayKey;
    });
  };

  const onChangeText = (next: string) => {
    // The ref gets the text at once, ahead of the render that setText asks for.
    latest.current.text = next;
    setText(next);
    // The old matches no longer fit the text, even when the new text is too short to start another
    // search.
    Overlay.hide(AppGlobals.OverlayKey);
    if (wait.current) clearTimeout(wait.current);
    // Typing "34" and then "5" within 500 ms cancels the first timer, so one search runs, for
    // "345".
    wait.current = next.length >= MATCH_MIN_LENGTH ? setTimeout(showMatches, MATCH_DELAY_MS) : null;
  };

  return (
    <View>
      <AppText style={styles.heading}>{t('addNewShareUser')}</AppText>
      <View style={styles.row}>
        <Image source={ImageManager.library.icon_folder_share_search} style={styles.search} />
        <TextInput
          ref={field}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          keyboardType={numeric ? 'numeric' : 'default'}
          maxLength={PHONE_MAX_LENGTH}
          numberOfLines={1}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder={t('inputUserAcc')}
          accessibilityLabel={t('inputUserAcc')}
          placeholderTextColor={GlobalStyles.placeholderTextColor}
          underlineColorAndroid="transparent"
          testID="share_phone_input"
        />
        <TouchableOpacity onPress={onOpenFriendPicker} testID="share_open_friends" accessibilityRole="button" accessibilityLabel={t('contacts')}>
          <Image source={ImageManager.me.icon_share_contacts} style={styles.contacts} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: scaleSize(14), opacity: 0.6, marginTop: scaleSize(20), marginHorizontal: scaleSize(18) },
  row: {
    height: scaleSize(48),
    marginHorizontal: scaleSize(18),
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(12),
    borderRadius: scaleSize(4),
    backgroundColor: '#2A2C4B',
    flexDirection: 'row',
    alignItems: 'center',
  },
  search: { width: scaleSize(16), height: scaleSize(16) },
  input: { ...GlobalStyles.textInputStyle, flex: 1, width: undefined, fontSize: scaleSize(15), marginHorizontal: scaleSize(10), paddingVertical: 0 },
  contacts: { width: scaleSize(24), height: scaleSize(24) },
});
