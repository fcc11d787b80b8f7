import { RouteCallbacks, type CallbackTicket } from './navigation/RouteCallbacks';
import { NavigationUtil } from './NavigationUtil';
import type { FriendRecord } from './types';

/** What the share choice of a record being created hands back: contacts to share with, or one shared folder. */
export type ShareChoice = { type: 'contact'; item: FriendRecord[] } | { type: 'folder'; item: number };

/** What the share choice is opened with. */
export interface ShareChoiceRequest {
  /** The contacts chosen before (objects with `id`); anything but an array counts as none. */
  contacts?: unknown;
  /** The folder chosen before; 0 for none. */
  folder?: number;
  /** Receives the new choice. */
  callback: CallbackTicket<[ShareChoice]>;
}

/** The ids of an earlier contact choice; anything but an array counts as none, entries without a numeric id too. */
export function contactChoiceIds(contacts: unknown): Set<number> {
  if (!Array.isArray(contacts)) return new Set();
  return new Set(
    contacts
      .map((contact) => (contact && typeof contact === 'object' ? (contact as { id?: unknown }).id : undefined))
      .filter((id): id is number => typeof id === 'number'),
  );
}

// A creator has one share choice open at a time; the ticket of an earlier one is dropped.
let openChoice: string | null = null;

/**
 * Opens the share choice of a record being created, with the current choice preselected; `onChoice`
 * receives the new one. Leaving it without a choice calls nothing.
 */
export function openShareChoice(current: { contacts: unknown; folder: number }, onChoice: (choice: ShareChoice) => void): void {
  if (openChoice) RouteCallbacks.remove(openChoice);
  openChoice = RouteCallbacks.add(onChoice);
  const params: ShareChoiceRequest = { contacts: current.contacts, folder: current.folder, callback: openChoice };
  NavigationUtil.goPage('ShareNewPwPage', params);
}
