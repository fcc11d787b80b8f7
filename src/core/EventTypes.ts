// Names of the in-app events; the first five also arrive as push events.
export const EventTypes = {
  PASSWORD_SHARE_EVENT: 'password_share_event',
  FOLDER_SHARE_EVENT: 'folder_share_event',
  SHARE_EVENT: 'share_event',
  FRIEND_REQUEST_EVENT: 'friend_request_event',
  SHARE_REQUEST_EVENT: 'share_request_event',
  UPDATE_USER_INFO: 'update_user',
  BUTTON_ADD: 'button_add',
  EVENT_TYPE_ADD_PWD: 'event_type_add_pwd',
  DE_DATE: 'de_date',
  CLIPBOARD_DATE: 'clipboard_date',
  REFRESH_FILE_MP: 'refreshFileMP',
  REFRESH_FOLDER_PAGER: 'refresholderpager',
  NEW_GO_BACK: 'newgoBack',
} as const;

export type EventName = (typeof EventTypes)[keyof typeof EventTypes];

/** The push event names the app knows; any other push name is dropped. */
export const PUSH_EVENT_NAMES: readonly EventName[] = [
  EventTypes.PASSWORD_SHARE_EVENT,
  EventTypes.FOLDER_SHARE_EVENT,
  EventTypes.SHARE_EVENT,
  EventTypes.FRIEND_REQUEST_EVENT,
  EventTypes.SHARE_REQUEST_EVENT,
];
