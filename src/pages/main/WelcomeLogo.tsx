/*
 * Draws two centred images, the logo above the wordmark, with no state or behaviour of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';

/** The logo and wordmark shown while the app starts and decides where to go. */
export function WelcomeLogo() {
  return (
    <View style={styles.logoView} testID="welcome-logo">
      <Image source={ImageManager.welcome.logo} style={styles.logo} />
      <Image source={ImageManager.welcome.text} style={styles.wordmark} resizeMode="contain" />
    </View>
  );
}

/**
 * The top padding is a share of the window height: on a window 800 high the logo starts 240 down.
 * It is computed once, when the module is loaded.
 */
const styles = StyleSheet.create({
  logoView: { flex: 1, alignItems: 'center', paddingTop: GlobalStyles.window_height * 0.3 },
  logo: { width: scaleSize(88), height: scaleSize(88) },
  wordmark: { width: scaleSize(120), height: scaleSize(36), marginTop: scaleSize(16) },
});
