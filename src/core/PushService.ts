import { C } from './LogUtil';

/** A message from the push service: notifications carry `notificationEventType`. */
export interface PushMessage {
  extras?: { event?: string } | null;
  notificationEventType?: string;
}

type MessageListener = (message: PushMessage) => void;

const notificationListeners = new Set<MessageListener>();
const localNotificationListeners = new Set<MessageListener>();
const customMessageListeners = new Set<MessageListener>();
let stopped = false;
let registrationId = '';

function listen(set: Set<MessageListener>, listener: MessageListener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/**
 * The push client. No push service is reachable from this build, so the client registers
 * nowhere and messages reach the app only through `deliver`, the seam that tests drive.
 */
export const PushService = {
  init(): void {
    stopped = false;
  },
  requestPermission(): void {},
  setLoggerEnable(enable: boolean): void {
    C.log('push logging', enable);
  },
  getRegistrationID(callback: (answer: { registerID: string }) => void): void {
    if (registrationId) callback({ registerID: registrationId });
  },
  addNotificationListener: (listener: MessageListener) => listen(notificationListeners, listener),
  addLocalNotificationListener: (listener: MessageListener) => listen(localNotificationListeners, listener),
  addCustomMessageListener: (listener: MessageListener) => listen(customMessageListeners, listener),
  setBadge(_badge: number, _appBadge: number): void {},
  isPushStopped(callback: (isStopped: boolean) => void): void {
    callback(stopped);
  },
  stopPush(): void {
    stopped = true;
  },

  /** Test seam: a message as the push service would hand it over. */
  deliver(kind: 'notification' | 'local' | 'custom', message: PushMessage): void {
    if (stopped) return;
    const set = kind === 'notification' ? notificationListeners : kind === 'local' ? localNotificationListeners : customMessageListeners;
    [...set].forEach((listener) => listener(message));
  },
};
