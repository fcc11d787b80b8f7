import React from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OverlayHost } from '../common/overlay/OverlayHost';
import { I18n } from '../i18n/I18n';
import { stateStore } from '../store/stateStore';
import { AppConstants } from './AppConstants';
import { WEB_COLUMN_WIDTH } from './DeviceInfo';
import { DeviceFacts } from './DeviceFacts';
import { initGlobal } from './GlobalSetup';
import { GlobalStyles } from './GlobalStyles';
import { chooseLanguage } from './LanguageChoice';
import { C } from './LogUtil';
import { RootNavigator } from './navigation/RootNavigator';
import { StorageUtil } from './StorageUtil';

initGlobal();

export interface AppRootState {
  isAppState: boolean;
  appState: AppStateStatus;
  lastActiveTime: number;
  TimeInterval: number;
  TimeClipboard: number;
}

/** The root component: the store, the overlay layer and the root navigator. */
export class AppRoot extends React.Component<object, AppRootState> {
  state: AppRootState = {
    isAppState: true,
    appState: AppState.currentState,
    lastActiveTime: Date.now(),
    TimeInterval: -1,
    TimeClipboard: -1,
  };

  private appStateSubscription: NativeEventSubscription | null = null;

  componentDidMount() {
    this._chooseLanguage();
    this._recordDevice();
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
  }

  private async _chooseLanguage() {
    try {
      const stored = await StorageUtil.get(AppConstants.SP_LANGUAGE_KEY);
      const choice = chooseLanguage(stored, DeviceFacts.preferredLanguages());
      I18n.setLanguage(choice.language);
      if (choice.store) await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, choice.language);
    } catch (error) {
      C.log('choose_language', error);
      I18n.setLanguage(AppConstants.DEFAULT_LANGUAGE);
    }
    this.forceUpdate();
  }

  private async _recordDevice() {
    AppConstants.DEVICE_NAME = DeviceFacts.model();
    try {
      AppConstants.DEVICE_SERIAL_NO = await DeviceFacts.uniqueId();
    } catch (error) {
      C.log('device id', error);
    }
  }

  _handleAppStateChange = (next: AppStateStatus) => {
    C.log('app state', next);
    this.setState({ appState: next, lastActiveTime: Date.now(), isAppState: next === 'active' });
  };

  render() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={stateStore}>
            <View style={styles.outer}>
              <View style={styles.column}>
                <OverlayHost>
                  <RootNavigator />
                </OverlayHost>
              </View>
            </View>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#0E0F22' : GlobalStyles.basicColor, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: Platform.OS === 'web' ? WEB_COLUMN_WIDTH : undefined, overflow: 'hidden' },
});
