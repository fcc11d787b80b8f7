import { C } from './LogUtil';
import type { PushMessageListener, PushServiceApi } from './PushService.types';

export type { PushMessage } from './PushService.types';

let stopped = false;

/**
 * The push client. This build carries no client of the push service, so the app registers
 * nowhere, gets no registration id and receives no messages; every operation is harmless.
 */
export const PushService = {
  init(): void {
    stopped = false;
  },
  requestPermission(): void {},
  setLoggerEnable(enable: boolean): void {
    C.log('push logging', enable);
  },
  getRegistrationID(_callback: (answer: { registerID: string }) => void): void {},
  addNotificationListener: (_listener: PushMessageListener) => () => {},
  addLocalNotificationListener: (_listener: PushMessageListener) => () => {},
  addCustomMessageListener: (_listener: PushMessageListener) => () => {},
  setBadge(_badge: number, _appBadge: number): void {},
  isPushStopped(callback: (isStopped: boolean) => void): void {
    callback(stopped);
  },
  stopPush(): void {
    stopped = true;
  },
} satisfies PushServiceApi;
