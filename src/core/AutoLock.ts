import { Overlay } from '../common/overlay/Overlay';
import { t } from '../i18n/I18n';
import { AppConstants } from './AppConstants';
import { AppGlobals } from './AppGlobals';
import { BiometricUtil } from './Biometric';
import { locksAtColdStart } from './LockPolicy';
import { NavigationUtil } from './NavigationUtil';
import { SessionUtil } from './SessionUtil';

export const LOCK_SCREEN = 'UserAuthenticationPage';
const COLD_START_LOCK_DELAY_MS = 1500;

let coldStartTimer: ReturnType<typeof setTimeout> | null = null;
let removePendingLock: (() => void) | null = null;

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
  }
}

function cancelPendingLock(): void {
  removePendingLock?.();
  removePendingLock = null;
}

// The lock screen lives in the Main stack. Opened during start-up it would be covered by the
// welcome screen's switch to MainPage, so it waits for that switch; a switch to Login means
// there is no session left to guard.
function openLockScreenAboveMain(): void {
  cancelPendingLock();
  const open = () => {
    clearScreenAndPickFlags();
    NavigationUtil.goPage(LOCK_SCREEN);
  };
  const shown = NavigationUtil.currentStackName();
  if (shown === 'Main') {
    open();
    return;
  }
  if (shown === 'Login') return;
  removePendingLock = NavigationUtil.addStackListener((stack) => {
    cancelPendingLock();
    if (stack === 'Main') open();
  });
}

/** Locks the app: the biometric check when it is on and offered (a failure logs out), else the lock screen. */
export class AutoLock {
  static async lock(): Promise<void> {
    if (await biometricOffered()) await biometricCheck();
    else openLockScreenAboveMain();
  }

  /** The lock at a cold start: the biometric check at once, or the lock screen a little later. */
  static async lockAtColdStart(token: string, intervalMs: number): Promise<void> {
    if (!locksAtColdStart(token, intervalMs)) return;
    if (await biometricOffered()) {
      await biometricCheck();
      return;
    }
    if (coldStartTimer) clearTimeout(coldStartTimer);
    coldStartTimer = setTimeout(() => {
      coldStartTimer = null;
      openLockScreenAboveMain();
    }, COLD_START_LOCK_DELAY_MS);
  }

  /** Drops a lock that is still waiting for its timer or for the main screen. */
  static cancel(): void {
    if (coldStartTimer) clearTimeout(coldStartTimer);
    coldStartTimer = null;
    cancelPendingLock();
  }
}
