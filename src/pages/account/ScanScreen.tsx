import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { QrScanner } from '../../core/QrScanner';
import type { ScanResult } from '../../core/QrScanner.types';
import { scaleSize } from '../../core/ScaleUtil';
import type { WebLoginParams } from './routes';

/** What a browser extension's login code carries before its key. */
const LOGIN_KEY_MARKER = 'scanningLoginKey=';

/** The key after the first marker, to the end of the text (possibly empty); null without a marker. */
export function loginKeyOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const at = text.indexOf(LOGIN_KEY_MARKER);
  return at < 0 ? null : text.substring(at + LOGIN_KEY_MARKER.length);
}

// The scanner's caption is fixed Chinese in both languages.
const CANCEL = '取消';

interface State {
  /** Another screen (the lock) stands above this one. */
  covered: boolean;
}

/** The camera scanner for a browser extension's login code; it reads one code per opening, never while covered. */
export class ScanScreen extends React.Component<PageProps, State> {
  state: State = { covered: false };
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private removeFocusListeners: (() => void)[] = [];

  componentDidMount() {
    const { navigation } = this.props;
    this.removeFocusListeners = [
      navigation.addListener('blur', () => this.setState({ covered: true })),
      navigation.addListener('focus', () => this.setState({ covered: false })),
    ];
  }

  componentWillUnmount() {
    this.removeFocusListeners.forEach((remove) => remove());
  }

  // A code without the marker is ignored, and the scanner reads no more until the user leaves.
  onSuccess = (result: ScanResult) => {
    const key = loginKeyOf(result?.data);
    if (key === null) return;
    NavigationUtil.goBack(this.props.navigation);
    const params: WebLoginParams = { key };
    NavigationUtil.goPage('WebLogin', params);
  };

  render() {
    return (
      <SafeAreaViewPlus topColor="#000000" style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        <QrScanner.QrScannerView style={styles.scanner} onSuccess={this.onSuccess} active={!this.state.covered} />
        <TouchableOpacity
          style={styles.cancel}
          onPress={this.onBackPress}
          testID="scan-cancel"
          accessibilityRole="button"
          accessibilityLabel={CANCEL}
        >
          <AppText style={styles.cancelText}>{CANCEL}</AppText>
        </TouchableOpacity>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000' },
  scanner: { flex: 1 },
  cancel: { height: scaleSize(64), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: scaleSize(17) },
});
