import type { AppStateStatus } from 'react-native';
import { AUTO_LOCK_INTERVALS, CLIPBOARD_INTERVALS } from './AppConstants';

/** `TimeInterval` while no auto-lock interval is stored. */
export const LOCK_INTERVAL_MISSING = -1;
/** `TimeInterval` of "never": the stored -1 seconds. */
const LOCK_INTERVAL_NEVER = -1000;

// Only what the security settings offer counts; any other value is ignored as if nothing were stored.
function offeredMs(seconds: unknown, offered: readonly number[]): number | null {
  return typeof seconds === 'number' && offered.includes(seconds) ? seconds * 1000 : null;
}

/** The auto-lock interval in milliseconds, or null for a value the settings do not offer. */
export const lockIntervalMs = (seconds: unknown): number | null => offeredMs(seconds, AUTO_LOCK_INTERVALS);

/** The clipboard-clearing interval in milliseconds, or null for a value the settings do not offer. */
export const clipboardIntervalMs = (seconds: unknown): number | null => offeredMs(seconds, CLIPBOARD_INTERVALS);

/**
 * A cold start locks when a session is stored and the interval is zero or more. A token that could
 * not be read (null) may still be there: the lock never fails open.
 */
export function locksAtColdStart(token: string | null, intervalMs: number): boolean {
  return token !== '' && intervalMs >= 0;
}

export interface AppStateChange {
  previousState: AppStateStatus;
  nextState: AppStateStatus;
  /** Time of the previous app-state change, milliseconds since the epoch. */
  since: number;
  now: number;
  /** `TimeInterval`: milliseconds, or one of the two markers above. */
  intervalMs: number;
  token: string;
  isPickType: boolean;
  isPickType2: boolean;
}

export type AppStateDecision = 'lock' | 'clearPickFlags' | 'none';

/** What a change of the app state asks for: lock, forget a finished image pick, or nothing. */
export function decideOnAppStateChange(change: AppStateChange): AppStateDecision {
  const counts =
    change.previousState === 'background' &&
    change.nextState === 'active' &&
    change.now - change.since > change.intervalMs &&
    !change.isPickType;
  if (!counts) return change.isPickType2 ? 'clearPickFlags' : 'none';
  const armed = change.token !== '' && change.intervalMs !== LOCK_INTERVAL_MISSING && change.intervalMs !== LOCK_INTERVAL_NEVER;
  return armed ? 'lock' : 'none';
}
