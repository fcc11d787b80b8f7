import type { OverlayKeyType } from '../common/overlay/Overlay';

/** Process-wide mutable values that many modules read: the session token and the last overlay. */
export const AppGlobals = {
  /** The raw session token; the empty text when nobody is logged in. */
  token: '',
  /** Key of the overlay shown last; the auto-lock closes it. */
  OverlayKey: null as OverlayKeyType | null,
  /** Redraws the tab shell; installed by the shell when it mounts. */
  refresh: (() => {}) as () => void,
};
