import { simulateBiometric } from './Biometric.web';
import { NavigationUtil } from './NavigationUtil';
import { deliverPush, type PushKind, type PushMessage } from './PushService.web';
import { scanQrCode } from './QrScanner.web';
import { setStoreAnswer } from './StoreLookup.web';

/** What browser tests may drive (a push, the biometric phone, the store's answer and the QR scanner's read) and the routes they may check. */
export interface KeyvaneTestSeams {
  routeNames(): string[];
  deliverPush(kind: PushKind, message: PushMessage): void;
  simulateBiometric: typeof simulateBiometric;
  setStoreAnswer: typeof setStoreAnswer;
  scanQrCode: typeof scanQrCode;
}

declare global {
  interface Window {
    /** Set by the browser tests before the app starts; production never sets it. */
    __KEYVANE_TEST__?: boolean;
    __keyvaneTest?: KeyvaneTestSeams;
  }
}

export function installTestSeams(target: Window): void {
  if (target.__KEYVANE_TEST__ !== true) return;
  target.__keyvaneTest = {
    routeNames: () => NavigationUtil.routeNames(),
    deliverPush,
    simulateBiometric,
    setStoreAnswer,
    scanQrCode,
  };
}

if (typeof window !== 'undefined') installTestSeams(window);
