import { simulateBiometric } from './Biometric.web';
import { PushService, type PushMessage } from './PushService';
import { setStoreAnswer } from './StoreLookup.web';

/** What browser tests may drive: a push, the biometric phone, the store's answer. */
export interface KeyvaneTestSeams {
  deliverPush(kind: 'notification' | 'local' | 'custom', message: PushMessage): void;
  simulateBiometric: typeof simulateBiometric;
  setStoreAnswer: typeof setStoreAnswer;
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
    deliverPush: (kind, message) => PushService.deliver(kind, message),
    simulateBiometric,
    setStoreAnswer,
  };
}

if (typeof window !== 'undefined') installTestSeams(window);
