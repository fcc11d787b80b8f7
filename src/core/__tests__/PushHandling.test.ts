/*
 * Delivers pushes through the browser push service and checks which app events they raise and
 * which screens a tap opens. Handling is started afresh for each test, with a listener on every
 * declared event and with navigation replaced by spies. A message's event name is first mapped to
 * an app event or dropped; for a tapped notification it also selects a tab and possibly a screen
 * on top.
 */
import { AppConstants } from '../AppConstants';
import { EventBus } from '../EventBus';
import { EventTypes, type EventName } from '../EventTypes';
import { NavigationUtil } from '../NavigationUtil';
import { startPushHandling } from '../PushHandling';
import { PushService, type PushMessage } from '../PushService';
import { deliverPush } from '../PushService.web';

/**
 * Listening to all declared events, not just the expected ones, also exposes an event that should
 * not have been raised.
 */
const ALL_EVENTS = Object.values(EventTypes) as EventName[];

let stop: () => void;
let heard: string[];
let removers: (() => void)[];
let jumpTo: jest.SpyInstance;
let goPage: jest.SpyInstance;

beforeEach(() => {
  heard = [];
  removers = ALL_EVENTS.map((name) => {
    const subscription = EventBus.addListener(name, () => heard.push(name));
    return () => subscription.remove();
  });
  // Navigation is silenced before handling starts, so a tap is recorded without needing a mounted
  // navigator.
  jumpTo = jest.spyOn(NavigationUtil, 'jumpTo').mockImplementation(() => {});
  goPage = jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {});
  stop = startPushHandling();
});

afterEach(() => {
  // One test below has already called stop by this point, so stopping twice must do no harm.
  stop();
  removers.forEach((remove) => remove());
  jest.restoreAllMocks();
});

const arrived = (event: string): PushMessage => ({ extras: { event }, notificationEventType: 'notificationArrived' });
const opened = (event: string): PushMessage => ({ extras: { event }, notificationEventType: 'notificationOpened' });

describe('push events', () => {
  // Three incoming names end in the same share event. Each row is sent once as a notification and
  // once as a custom message, hence the expected name twice.
  test.each([
    ['password_share_event', 'share_event'],
    ['folder_share_event', 'share_event'],
    ['share_event', 'share_event'],
    ['friend_request_event', 'friend_request_event'],
    ['share_request_event', 'share_request_event'],
  ])('a notification or message %s reaches the listeners of %s', (event, expected) => {
    deliverPush('notification', arrived(event));
    deliverPush('custom', { extras: { event } });
    expect(heard).toEqual([expected, expected]);
  });

  // Names are matched whole: my_share_event is dropped although it ends in share_event. They are
  // sent as opened notifications, so a wrong match would show up as navigation too.
  test.each(['de_date', 'clipboard_date', 'newgoBack', 'refreshFileMP', 'update_user', 'no_such_event', 'my_share_event'])(
    'the name %s is dropped',
    (event) => {
      deliverPush('notification', opened(event));
      deliverPush('custom', { extras: { event } });
      expect(heard).toEqual([]);
      expect(jumpTo).not.toHaveBeenCalled();
      expect(goPage).not.toHaveBeenCalled();
    },
  );

  // Extras may be absent, null or empty, and none of these may throw while the event name is read.
  test('a message without extras or without an event emits and opens nothing', () => {
    deliverPush('notification', { notificationEventType: 'notificationOpened' });
    deliverPush('custom', { extras: null });
    deliverPush('custom', { extras: {} });
    expect(heard).toEqual([]);
    expect(jumpTo).not.toHaveBeenCalled();
  });

  test('local notifications only open, they emit nothing', () => {
    deliverPush('local', opened('folder_share_event'));
    expect(heard).toEqual([]);
    expect(jumpTo).toHaveBeenCalledWith('FolderPage');
  });

  // Starting the service again is enough to resume delivery: the listeners set up before the stop
  // are still attached. The restart also leaves the service running for the tests that follow.
  test('a stopped push service (after a logout) delivers nothing until it is started again', () => {
    PushService.stopPush();
    deliverPush('notification', opened('friend_request_event'));
    expect(heard).toEqual([]);
    PushService.init();
    deliverPush('notification', opened('friend_request_event'));
    expect(heard).toEqual(['friend_request_event']);
  });

  test('the listeners are gone once handling stops', () => {
    stop();
    deliverPush('notification', opened('share_request_event'));
    expect(heard).toEqual([]);
    expect(jumpTo).not.toHaveBeenCalled();
  });
});

describe('tapped notifications', () => {
  test.each([
    ['password_share_event', 'PwdLibraryPage', ''],
    ['folder_share_event', 'FolderPage', ''],
    ['friend_request_event', 'ContactInfoPage', 'NewContactPage'],
    ['share_request_event', 'MePage', 'RequestSharePage'],
  ])('%s opens the tab %s, then the screen "%s"', (event, tab, page) => {
    // Handling has to navigate within the delivery itself, because the calls are read right after
    // it without waiting.
    deliverPush('notification', opened(event));
    expect(jumpTo.mock.calls).toEqual([[tab]]);
    expect(goPage.mock.calls).toEqual(page ? [[page]] : []);
    // The tab must come first, since the screen is meant to open on top of it; comparing the call
    // order catches a swap that the two separate lists would miss.
    if (page) expect(jumpTo.mock.invocationCallOrder[0]).toBeLessThan(goPage.mock.invocationCallOrder[0]);
  });

  test('a notification that only arrived jumps nowhere', () => {
    deliverPush('notification', arrived('share_request_event'));
    expect(jumpTo).not.toHaveBeenCalled();
    expect(goPage).not.toHaveBeenCalled();
  });

  // The event still reaches its listeners; only the navigation is left out.
  test('"share_event" itself has no screen to open', () => {
    deliverPush('notification', opened('share_event'));
    expect(heard).toEqual(['share_event']);
    expect(jumpTo).not.toHaveBeenCalled();
  });
});

test('the registration id is kept for the login request', () => {
  jest.spyOn(PushService, 'getRegistrationID').mockImplementation((callback) => callback({ registerID: 'reg-1' }));
  // Handling was already started before this test with the real id lookup, so it is started again
  // here, now that the lookup is mocked, and stopped at once. The mock answers synchronously, so
  // the id is stored by the time the call returns.
  startPushHandling()();
  expect(AppConstants.REGISTRATION_ID).toBe('reg-1');
});
