import { C } from './LogUtil';
import type { PushMessage, PushMessageListener, PushServiceApi } from './PushService.types';

export type { PushMessage } from './PushService.types';

export type PushKind = 'notification' | 'local' | 'custom';

const listeners: Record<PushKind, Set<PushMessageListener>> = {
  notification: new Set(),
  local: new Set(),
  custom: new Set(),
};
let stopped = false;

function listen(kind: PushKind, listener: PushMessageListener): () => void {
  listeners[kind].add(listener);
  return () => listeners[kind].delete(listener);
}

// A browser reaches no push service: it registers nowhere and gets no registration id.
// Messages arrive only through the test seam below.
export const PushService = {
  init(): void {
    stopped = false;
  },
  requestPermission(): void {},
  setLoggerEnable(enable: boolean): void {
    C.log('push logging', enable);
  },
  getRegistrationID(_callback: (answer: { registerID: string }) => void): void {},
  addNotificationListener: (listener: PushMessageListener) => listen('notification', listener),
  addLocalNotificationListener: (listener: PushMessageListener) => listen('local', listener),
  addCustomMessageListener: (listener: PushMessageListener) => listen('custom', listener),
  setBadge(_badge: number, _appBadge: number): void {},
  isPushStopped(callback: (isStopped: boolean) => void): void {
    callback(stopped);
  },
  stopPush(): void {
    stopped = true;
  },
} satisfies PushServiceApi;

/** Test seam: a message as the push service would hand it over; a stopped service drops it. */
export function deliverPush(kind: PushKind, message: PushMessage): void {
  if (stopped) return;
  [...listeners[kind]].forEach((listener) => listener(message));
}
