import { stateStore } from '../store/stateStore';
import { actions } from '../store/actions';
import { AppConstants } from './AppConstants';
import { AppGlobals } from './AppGlobals';
import { C } from './LogUtil';
import { NavigationUtil } from './NavigationUtil';
import { PushService } from './PushService';
import { ALL_STORAGE_KEYS, isSecretKey } from './StorageKeys';
import { StorageUtil } from './StorageUtil';

let running: Promise<void> | null = null;
let generation = 0;

async function stopPush(): Promise<void> {
  await new Promise<void>((resolve) => {
    PushService.isPushStopped((isStopped) => {
      if (!isStopped) PushService.stopPush();
      resolve();
    });
  });
}

async function wipeStorage(): Promise<void> {
  try {
    await StorageUtil.clearAll();
  } catch (error) {
    C.log('clear all', error);
    // Whatever else survives, the session's secrets must not.
    await Promise.allSettled(ALL_STORAGE_KEYS.filter(isSecretKey).map((key) => StorageUtil.delete(key)));
  }
}

async function endSession(): Promise<void> {
  await stopPush();
  let interval: unknown = null;
  try {
    interval = await StorageUtil.get(AppConstants.SP_Automatic_logout_date);
  } catch (error) {
    C.log('clear all', error);
  }
  await wipeStorage();
  stateStore.dispatch(actions.onSessionReset());
  await StorageUtil.save(AppConstants.SP_FIRST_INSTALL_KEY, false).catch((error) => C.log('clear all', error));
  NavigationUtil.dropLock();
  NavigationUtil.goPage('Login');
  await StorageUtil.save(AppConstants.SP_Automatic_logout_date, interval).catch((error) => C.log('clear all', error));
}

/** Ends the session on the phone. Several calls while one runs end it once. */
export class SessionUtil {
  static logout(): void {
    AppGlobals.token = '';
    generation += 1;
    if (running) return;
    running = endSession().finally(() => {
      running = null;
    });
  }

  /**
   * Advances each time a logout begins. Work that read the session before an await compares it
   * afterwards and stops when it changed, so nothing read before the wipe is written back after it.
   */
  static generation(): number {
    return generation;
  }

  /** Settles when the logout under way (if any) has finished. */
  static whenIdle(): Promise<void> {
    return running ?? Promise.resolve();
  }
}
