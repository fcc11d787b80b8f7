import { AppGlobals } from './AppGlobals';

let done = false;

/**
 * Sets the process-wide values once, before the first render. Text defaults live in AppText,
 * since React Native no longer reads Text.defaultProps; the shared services are plain imports.
 */
export function initGlobal(): void {
  if (done) return;
  done = true;
  AppGlobals.token = '';
  AppGlobals.OverlayKey = null;
}
