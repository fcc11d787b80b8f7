import { Overlay } from '../common/overlay/Overlay';
import { t } from '../i18n/I18n';
import { AppConstants } from './AppConstants';
import { AppGlobals } from './AppGlobals';
import { BiometricUtil } from './Biometric';
import { locksAtColdStart } from './LockPolicy';
import { NavigationUtil } from './NavigationUtil';
import { SessionUtil } from './SessionUtil';

type CoverListener = (covered: boolean) => void;

const coverListeners = new Set<CoverListener>();
let covered = false;

function setCovered(next: boolean): void {
  if (covered === next) return;
  covered = next;
  coverListeners.forEach((listener) => listener(next));
}

async function biometricOffered(): Promise<boolean> {
  if (!AppConstants.TOUCH_ID_ENABLE) return false;
  try {
    await BiometricUtil.isSupport();
    return true;
  } catch {
    return false;
  }
}

function clearScreenAndPickFlags(): void {
  if (AppGlobals.OverlayKey) {
    Overlay.hide(AppGlobals.OverlayKey);
    AppGlobals.OverlayKey = null;
  }
  AppConstants.Is_Pick_Type = false;
  AppConstants.Is_Pick_Type2 = false;
}

async function biometricCheck(): Promise<void> {
  clearScreenAndPickFlags();
  try {
    await BiometricUtil.authenticate(t('safetyVer'));
  } catch {
    SessionUtil.logout();
    await SessionUtil.whenIdle();
  }
}

function lockScreen(): void {
  clearScreenAndPickFlags();
  NavigationUtil.lock();
}

/** Locks the app: the biometric check when it is on and offered (a failure logs out), else the lock screen. */
export class AutoLock {
  static async lock(): Promise<void> {
    if (await biometricOffered()) await biometricCheck();
    else lockScreen();
  }

  /**
   * The lock at a cold start (`token` null: it could not be read). The lock screen stands the moment
   * the main screen would show; the biometric check runs at once, and until it has passed the app
   * shows only the start-up cover.
   */
  static async lockAtColdStart(token: string | null, intervalMs: number): Promise<void> {
    if (!locksAtColdStart(token, intervalMs)) return;
    if (!AppConstants.TOUCH_ID_ENABLE) {
      lockScreen();
      return;
    }
    setCovered(true);
    try {
      await AutoLock.lock();
    } finally {
      setCovered(false);
    }
  }

  /** True while a cold-start biometric check runs: nothing of the app may be drawn meanwhile. */
  static isCovering(): boolean {
    return covered;
  }

  static addCoverListener(listener: CoverListener): () => void {
    coverListeners.add(listener);
    return () => coverListeners.delete(listener);
  }

  /** The app goes away: no lock waits any longer. */
  static cancel(): void {
    NavigationUtil.dropLock();
    setCovered(false);
  }
}
