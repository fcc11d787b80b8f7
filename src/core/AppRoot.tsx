import React from 'react';
import * as Clipboard from 'expo-clipboard';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OverlayHost } from '../common/overlay/OverlayHost';
import { I18n } from '../i18n/I18n';
import { WelcomeLogo } from '../pages/main/WelcomeLogo';
import { stateStore } from '../store/stateStore';
import { AppConstants } from './AppConstants';
import { AppFrame } from './AppFrame';
import { AppGlobals } from './AppGlobals';
import { AutoLock } from './AutoLock';
import { ClipboardTimer } from './ClipboardTimer';
import { DeviceFacts } from './DeviceFacts';
import { EventBus, type Subscription } from './EventBus';
import { initGlobal } from './GlobalSetup';
import { GlobalStyles } from './GlobalStyles';
import { InactiveCover } from './InactiveCover';
import { chooseLanguage } from './LanguageChoice';
import { clipboardIntervalMs, decideOnAppStateChange, LOCK_INTERVAL_MISSING, lockIntervalMs } from './LockPolicy';
import { C } from './LogUtil';
import { RootNavigator } from './navigation/RootNavigator';
import { startPushHandling } from './PushHandling';
import { PushService } from './PushService';
import { SessionUtil } from './SessionUtil';
import { StorageUtil } from './StorageUtil';

initGlobal();

export interface AppRootState {
  isAppState: boolean;
  appState: AppStateStatus;
  lastActiveTime: number;
  TimeInterval: number;
  TimeClipboard: number;
  /** A cold-start biometric check runs: the app is covered meanwhile. */
  startCover: boolean;
}

type PreviousChange = Pick<AppRootState, 'appState' | 'lastActiveTime'>;

/**
 * The root component: the store, the overlay layer and the root navigator. While the app runs
 * it locks after time away, clears the clipboard on its interval and turns pushes into events.
 */
export class AppRoot extends React.Component<object, AppRootState> {
  state: AppRootState = {
    isAppState: true,
    appState: AppState.currentState,
    lastActiveTime: Date.now(),
    TimeInterval: LOCK_INTERVAL_MISSING,
    TimeClipboard: -1,
    startCover: AutoLock.isCovering(),
  };

  private appStateSubscription: NativeEventSubscription | null = null;
  private eventSubscriptions: Subscription[] = [];
  private removePushListeners: (() => void) | null = null;
  private readonly clipboardTimer = new ClipboardTimer(
    () => this.state.TimeClipboard,
    () => this.copyToClipBoard(),
  );
  private unmounted = false;
  // An interval chosen during this run outranks what the start-up read brings later.
  private lockIntervalChosen = false;
  // The stored interval could not be read: each return to the foreground reads it again.
  private lockIntervalUnread = false;
  private removeCoverListener: (() => void) | null = null;

  componentDidMount() {
    this.removeCoverListener = AutoLock.addCoverListener((startCover) => !this.unmounted && this.setState({ startCover }));
    this.eventSubscriptions = [
      EventBus.addListener(AppConstants.DE_date, this._onLockIntervalChosen),
      EventBus.addListener(AppConstants.Clipboard_date, this._onClipboardIntervalChosen),
    ];
    this._readLockInterval();
    this._readClipboardInterval();
    this._chooseLanguage();
    this._recordDevice();
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    this.jPushInit();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    this.eventSubscriptions.forEach((subscription) => subscription.remove());
    this.removePushListeners?.();
    this.removeCoverListener?.();
    PushService.setBadge(0, 0);
    this.clipboardTimer.cancel();
    AutoLock.cancel();
  }

  private async _readLockInterval() {
    // null: the token could not be read, so a session may be there.
    let token: string | null = null;
    try {
      const stored = await StorageUtil.get(AppConstants.SP_TOKEN_KEY);
      token = typeof stored === 'string' ? stored : '';
    } catch (error) {
      C.log('auto lock', error);
    }
    const interval = await this._loadLockInterval();
    if (this.unmounted) return;
    AutoLock.lockAtColdStart(token, interval);
  }

  /** Reads the stored interval into `TimeInterval`, unless one was chosen meanwhile; a failed read counts as nothing stored. */
  private async _loadLockInterval(): Promise<number> {
    let seconds: unknown = null;
    try {
      seconds = await StorageUtil.get(AppConstants.SP_Automatic_logout_date);
      this.lockIntervalUnread = false;
    } catch (error) {
      C.log('auto lock', error);
      this.lockIntervalUnread = true;
    }
    if (!this.lockIntervalChosen && !this.unmounted) await this._setLockInterval(lockIntervalMs(seconds) ?? LOCK_INTERVAL_MISSING);
    return this.state.TimeInterval;
  }

  private _setLockInterval(TimeInterval: number): Promise<void> {
    return new Promise((resolve) => this.setState({ TimeInterval }, resolve));
  }

  private async _readClipboardInterval() {
    try {
      this._onClipboardIntervalChosen(await StorageUtil.get(AppConstants.SP_Empty_shear_plate_date));
    } catch (error) {
      C.log('clipboard', error);
    }
  }

  private _onLockIntervalChosen = (seconds: unknown) => {
    const interval = lockIntervalMs(seconds);
    if (interval === null || this.unmounted) return;
    this.lockIntervalChosen = true;
    this.lockIntervalUnread = false;
    this.setState({ TimeInterval: interval });
  };

  private _onClipboardIntervalChosen = (seconds: unknown) => {
    const interval = clipboardIntervalMs(seconds);
    if (interval === null || this.unmounted) return;
    this.setState({ TimeClipboard: interval }, () => this._time());
  };

  /** Restarts the clipboard clearing with the current interval. */
  _time() {
    this.clipboardTimer.arm();
  }

  copyToClipBoard() {
    Clipboard.setStringAsync('').catch((error) => C.log('clipboard', error));
  }

  jPushInit() {
    this.removePushListeners?.();
    this.removePushListeners = startPushHandling();
  }

  private async _chooseLanguage() {
    const session = SessionUtil.generation();
    try {
      const stored = await StorageUtil.get(AppConstants.SP_LANGUAGE_KEY);
      const choice = chooseLanguage(stored, DeviceFacts.preferredLanguages());
      I18n.setLanguage(choice.language);
      // A logout meanwhile has wiped the choice: the next start makes it anew.
      if (choice.store && SessionUtil.generation() === session) await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, choice.language);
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
    const now = Date.now();
    // Taken inside the update: two changes may arrive before the first one has rendered.
    const seen: { previous?: PreviousChange } = {};
    this.setState(
      (state) => {
        seen.previous = { appState: state.appState, lastActiveTime: state.lastActiveTime };
        return { appState: next, lastActiveTime: now, isAppState: next === 'active' };
      },
      () => seen.previous && this._afterAppStateChange(seen.previous, next, now),
    );
  };

  private async _afterAppStateChange(previous: PreviousChange, next: AppStateStatus, now: number) {
    // Storage that could not be read at start may be readable now; its interval counts for this return already.
    const intervalMs = this.lockIntervalUnread && next === 'active' ? await this._loadLockInterval() : this.state.TimeInterval;
    const decision = decideOnAppStateChange({
      previousState: previous.appState,
      nextState: next,
      since: previous.lastActiveTime,
      now,
      intervalMs,
      token: AppGlobals.token,
      isPickType: AppConstants.Is_Pick_Type,
      isPickType2: AppConstants.Is_Pick_Type2,
    });
    if (decision === 'lock') {
      AutoLock.lock();
    } else if (decision === 'clearPickFlags') {
      AppConstants.Is_Pick_Type = false;
      AppConstants.Is_Pick_Type2 = false;
    }
  }

  render() {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={stateStore}>
            <AppFrame>
              <OverlayHost>
                <RootNavigator />
                {this.state.startCover ? <StartCover /> : null}
              </OverlayHost>
            </AppFrame>
          </Provider>
        </SafeAreaProvider>
        <InactiveCover.CoverView shown={!this.state.isAppState} />
      </GestureHandlerRootView>
    );
  }
}

/** What shows while the cold-start biometric check runs: the start-up logo, nothing of the vault. */
function StartCover() {
  return (
    <View style={styles.startCover} testID="start-cover">
      <WelcomeLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  startCover: { ...StyleSheet.absoluteFillObject, backgroundColor: GlobalStyles.basicColor },
});
