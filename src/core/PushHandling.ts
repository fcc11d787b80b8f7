import { AppConstants } from './AppConstants';
import { EventBus } from './EventBus';
import { EventTypes, PUSH_EVENT_NAMES, type EventName } from './EventTypes';
import { C } from './LogUtil';
import { NavigationUtil } from './NavigationUtil';
import { PushService, type PushMessage } from './PushService';

const SHARE_EVENTS: readonly string[] = [EventTypes.PASSWORD_SHARE_EVENT, EventTypes.FOLDER_SHARE_EVENT, EventTypes.SHARE_EVENT];

const NOTIFICATION_OPENED = 'notificationOpened';

// What a tapped notification opens.
const JUMPS: Partial<Record<string, () => void>> = {
  [EventTypes.PASSWORD_SHARE_EVENT]: () => NavigationUtil.jumpTo('PwdLibraryPage'),
  [EventTypes.FOLDER_SHARE_EVENT]: () => NavigationUtil.jumpTo('FolderPage'),
  [EventTypes.FRIEND_REQUEST_EVENT]: () => {
    NavigationUtil.jumpTo('ContactInfoPage');
    NavigationUtil.goPage('NewContactPage');
  },
  [EventTypes.SHARE_REQUEST_EVENT]: () => {
    NavigationUtil.jumpTo('MePage');
    NavigationUtil.goPage('RequestSharePage');
  },
};

function isPushEventName(name: unknown): name is EventName {
  return typeof name === 'string' && (PUSH_EVENT_NAMES as readonly string[]).includes(name);
}

/**
 * The in-app event a push stands for. Only the push names are accepted: a payload must not be
 * able to fire an internal event such as an interval change or a screen's close.
 */
function inAppEventFor(message: PushMessage): EventName | null {
  const name = message.extras?.event;
  if (!isPushEventName(name)) return null;
  return SHARE_EVENTS.includes(name) ? EventTypes.SHARE_EVENT : name;
}

function emitPushEvent(message: PushMessage): void {
  const event = inAppEventFor(message);
  C.log('push event', event);
  if (event) EventBus.emit(event);
}

/** Jumps to the tab and screen of a notification the user tapped. */
function openNotification(message: PushMessage): void {
  if (message.notificationEventType !== NOTIFICATION_OPENED) return;
  const name = message.extras?.event;
  if (isPushEventName(name)) JUMPS[name]?.();
}

/** Starts the push client and turns its messages into in-app events; the result removes the listeners. */
export function startPushHandling(): () => void {
  PushService.init();
  PushService.requestPermission();
  PushService.setLoggerEnable(AppConstants.LOG_ENABLE);
  PushService.getRegistrationID((answer) => {
    AppConstants.REGISTRATION_ID = answer.registerID;
  });
  const removers = [
    PushService.addNotificationListener((message) => {
      emitPushEvent(message);
      openNotification(message);
    }),
    PushService.addLocalNotificationListener(openNotification),
    PushService.addCustomMessageListener(emitPushEvent),
  ];
  return () => removers.forEach((remove) => remove());
}
