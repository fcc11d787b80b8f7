import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { AppConstants } from '../../core/AppConstants';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { accountStyles } from './AccountStyles';

/** Biometric unlock on from now on and at every later start; then into the app. */
export async function enableBiometricUnlock(): Promise<void> {
  AppConstants.TOUCH_ID_ENABLE = true;
  try {
    await StorageUtil.save(AppConstants.SP_TOUCH_ID_ENABLE_KEY, true);
  } catch (error) {
    C.log('touch_id', error);
  }
  NavigationUtil.goPage('MainPage');
}

/** Declining goes on without biometric unlock and stores nothing. */
export function skipBiometricUnlock(): void {
  NavigationUtil.goPage('MainPage');
}

/** The frame of both opt-in screens: the picture, a large title, its subtitle, and the prompt. */
export function OptInFrame({ testID, title, subtitle, children }: { testID: string; title: string; subtitle: string; children: ReactNode }) {
  return (
    <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false} testID={testID}>
      <Image source={ImageManager.me.me_bg} style={accountStyles.centredPicture} resizeMode="cover" />
      <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
      {children}
    </SafeAreaViewPlus>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center', marginTop: scaleSize(80), marginHorizontal: scaleSize(24) },
  title: { fontSize: scaleSize(28), textAlign: 'center' },
  subtitle: { fontSize: scaleSize(14), opacity: 0.6, marginTop: scaleSize(12), textAlign: 'center' },
});
