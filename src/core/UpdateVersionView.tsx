/*
 * Draws the update dialog over a dimmed screen: a close button, then a card with a picture, the
 * new version, its release notes, an update button and an ignore link. The component keeps no
 * state and does not hide itself. Each press goes straight to one of the three callbacks, and the
 * caller that put the overlay up must take it down there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../common/AppText';
import { OverlayView } from '../common/overlay/OverlayView';
import { t } from '../i18n/I18n';
import { isIPhoneX } from './DeviceInfo';
import { GlobalStyles } from './GlobalStyles';
import { ImageManager } from './ImageManager';
import { scaleSize } from './ScaleUtil';

export interface UpdateVersionInfo {
  /**
   * Without a leading "V", which the title adds: "1.2.1" is shown as "(V1.2.1)".
   */
  version: string;
  /**
   * The release notes as plain text. An empty string leaves the heading in place with nothing
   * beneath it.
   */
  content: string;
}

/**
 * All three callbacks are required because each is a way out of the dialog. In openUpdateVersion's
 * dialog each one hides the overlay first; updating then opens the store, and ignoring saves the
 * version so that it is not offered again.
 */
export interface UpdateVersionViewProps {
  info: UpdateVersionInfo;
  closeCallback: () => void;
  updateCallback: () => void;
  ignoreCallback: () => void;
}

/**
 * The gap above the dialog as a share of the window height. For a height of 800 it is 200 off iOS,
 * 240 on iOS when isIPhoneX is set and 160 otherwise.
 */
function topOffset(): number {
  if (Platform.OS !== 'ios') return GlobalStyles.window_height / 4;
  return GlobalStyles.window_height * (isIPhoneX ? 0.3 : 0.2);
}

// Only the buttons close it: neither a tap outside nor the back key.
const stayOpen = () => {};

/** The dialog that offers a newer store version. */
export function UpdateVersionView({ info, closeCallback, updateCallback, ignoreCallback }: UpdateVersionViewProps) {
  return (
    <OverlayView modal overlayOpacity={0.5} onCloseRequest={stayOpen} style={styles.screen}>
      <View style={[styles.column, { marginTop: topOffset() }]} testID="update-version">
        <TouchableOpacity
          style={styles.closeButton}
          onPress={closeCallback}
          testID="update-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <Image source={ImageManager.common.img_update_delete} style={styles.closeImage} />
        </TouchableOpacity>
        <View style={styles.card}>
          <Image source={ImageManager.common.img_version_update} style={styles.picture} />
          <AppText style={styles.title}>{`${t('findNewVersion')}(V${info.version})`}</AppText>
          <AppText style={styles.heading}>{t('updateContent')}</AppText>
          <AppText style={styles.notes}>{info.content}</AppText>
          <TouchableOpacity onPress={updateCallback} testID="update-now" accessibilityRole="button" accessibilityLabel={t('updateImmediate')}>
            <LinearGradient colors={['#8455FF', '#4CA0FE']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
              <AppText style={styles.buttonText}>{t('updateImmediate')}</AppText>
            </LinearGradient>
          </TouchableOpacity>
          <TouchableOpacity onPress={ignoreCallback} testID="update-ignore" accessibilityRole="button" accessibilityLabel={t('ignoreVersion')}>
            <AppText style={styles.ignore}>{t('ignoreVersion')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayView>
  );
}

/**
 * The card's top margin and the picture's negative one must stay equal and opposite. The card
 * starts 110 units below the close button and the picture is pulled up by the same 110, so it
 * begins right under the button and its remaining 84 units lie inside the card.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  column: { width: scaleSize(286) },
  closeButton: { alignSelf: 'flex-end' },
  closeImage: { width: scaleSize(40), height: scaleSize(40) },
  card: { backgroundColor: '#FEFFFF', borderRadius: 8, alignItems: 'center', marginTop: scaleSize(110) },
  picture: { width: scaleSize(195), height: scaleSize(194), marginTop: scaleSize(-110) },
  title: { color: '#5770EC', fontWeight: GlobalStyles.semibold, fontSize: scaleSize(20), marginTop: scaleSize(8) },
  heading: {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: '#333333',
    fontWeight: GlobalStyles.semibold,
    fontSize: scaleSize(16),
    marginTop: scaleSize(16),
    marginHorizontal: scaleSize(32),
  },
  notes: {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: '#8C8D9B',
    fontSize: scaleSize(13),
    lineHeight: scaleSize(20),
    letterSpacing: 1,
    marginTop: scaleSize(8),
    marginHorizontal: scaleSize(32),
  },
  button: {
    width: scaleSize(222),
    height: scaleSize(38),
    borderRadius: scaleSize(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(24),
  },
  buttonText: { fontSize: scaleSize(16), fontWeight: GlobalStyles.medium },
  ignore: { color: '#5770EC', fontSize: scaleSize(13), marginVertical: scaleSize(16) },
});
