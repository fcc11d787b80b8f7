import type { FriendRecord } from '../../core/types';

/** What the share choice of a record being created hands back: contacts to share with, or one shared folder. */
export type ShareChoice = { type: 'contact'; item: FriendRecord[] } | { type: 'folder'; item: number };

/** The ids of an earlier contact choice; anything but an array counts as none, entries without a numeric id too. */
export function contactChoiceIds(contacts: unknown): Set<number> {
  if (!Array.isArray(contacts)) return new Set();
  return new Set(
    contacts
      .map((contact) => (contact && typeof contact === 'object' ? (contact as { id?: unknown }).id : undefined))
      .filter((id): id is number => typeof id === 'number'),
  );
}
