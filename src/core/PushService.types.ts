/** A message from the push service: notifications carry `notificationEventType`. */
export interface PushMessage {
  extras?: { event?: string } | null;
  notificationEventType?: string;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The push client's operations the app uses; each listener adder returns its remover. */
export interface PushServiceApi {
  init(): void;
  requestPermission(): void;
  setLoggerEnable(enable: boolean): void;
  getRegistrationID(callback: (answer: { registerID: string }) => void): void;
  addNotificationListener(listener: PushMessageListener): () => void;
  addLocalNotificationListener(listener: PushMessageListener): () => void;
  addCustomMessageListener(listener: PushMessageListener): () => void;
  setBadge(badge: number, appBadge: number): void;
  isPushStopped(callback: (isStopped: boolean) => void): void;
  stopPush(): void;
}
