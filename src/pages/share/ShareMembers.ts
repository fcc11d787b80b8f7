import { contactDisplayName } from '../../common/SectionUtil';
import type { Flag, FriendRecord, SharedUser, SharePermission } from '../../core/types';
import { PERMISSION_EDIT_SHARE, PERMISSION_READ_ONLY } from '../../core/types';
import { t, type TextKey } from '../../i18n/I18n';

/** A contact chosen on a share screen, with the permission it is (or will be) granted. */
export type ShareCandidate = FriendRecord & { permission: SharePermission; is_share_for_you?: Flag };

/** A row of a share screen's member list: a user from the server's list, or a contact added here. */
export interface ShareMember {
  id: number;
  nickname: string;
  remark_name: string;
  avatar: string;
  phone?: string;
  permission?: SharePermission | string;
  is_owner?: Flag;
  is_me?: Flag;
  is_share_by_you?: Flag;
  is_share_for_you?: Flag;
}

/** The two permissions a share screen grants, in the order the permission screens list them. */
export const PERMISSION_CHOICES: readonly { code: SharePermission; text: TextKey }[] = [
  { code: PERMISSION_READ_ONLY, text: 'readOnly' },
  { code: PERMISSION_EDIT_SHARE, text: 'canWriteShare' },
];

/**
 * The choice a permission stands for: read only for 0, a missing value or the empty text; editable and
 * shareable for 3 (a digit text too); null for any other code, which matches neither choice.
 */
export function permissionChoice(permission: unknown): SharePermission | null {
  if (permission === undefined || permission === null || permission === '') return PERMISSION_READ_ONLY;
  const code = Number(permission);
  return code === PERMISSION_READ_ONLY || code === PERMISSION_EDIT_SHARE ? code : null;
}

export function permissionText(permission: unknown): string {
  return t(permissionChoice(permission) === PERMISSION_READ_ONLY ? 'readOnly' : 'canWriteShare');
}

/** The second line of a member row: the role, when the user has one here, and the permission. */
export function memberSubtitle(member: ShareMember): string {
  const permission = permissionText(member.permission);
  if (member.is_owner === 1) return `${t('markManager')} & ${permission}`;
  if (member.is_me === 1) return `${t('self')} & ${permission}`;
  return permission;
}

/**
 * Whether the current user may change or cancel this user's share: not the owner's, not their own, and
 * one the server marks as theirs to manage (`is_share_by_you` 1: every share of an item they own, else one
 * they granted), or a contact added on this screen (no mark).
 */
export function canManageMember(member: ShareMember): boolean {
  if (member.is_owner === 1 || member.is_me === 1) return false;
  return member.is_share_by_you === undefined || member.is_share_by_you === 1;
}

export function memberName(member: ShareMember): string {
  return contactDisplayName(member);
}

/** Contacts whose phone holds the typed text anywhere, in the contacts' order, each as a read-only candidate. */
export function matchContactsByPhone(contacts: readonly FriendRecord[], text: string): ShareCandidate[] {
  return contacts
    .filter((contact) => typeof contact.phone === 'string' && contact.phone.includes(text))
    .map((contact) => ({ ...contact, permission: PERMISSION_READ_ONLY }));
}

/** Contacts the user adds on a share screen go out read only, marked as added by the user. */
export function asAddedCandidates(contacts: readonly FriendRecord[]): ShareCandidate[] {
  return contacts.map((contact) => ({ ...contact, permission: PERMISSION_READ_ONLY, is_share_for_you: 1 }));
}

/** The list with the new entries appended, leaving out any whose id is listed already (or twice among them). */
export function appendNewMembers<T extends { id: number }>(list: readonly T[], added: readonly T[]): T[] {
  const listed = new Set(list.map((entry) => entry.id));
  const next = [...list];
  for (const entry of added) {
    if (listed.has(entry.id)) continue;
    listed.add(entry.id);
    next.push(entry);
  }
  return next;
}

/** The list with one user's permission replaced. */
export function withMemberPermission<T extends ShareMember>(list: readonly T[], userId: number, permission: SharePermission): T[] {
  return list.map((entry) => (entry.id === userId ? { ...entry, permission } : entry));
}

export function withoutMember<T extends { id: number }>(list: readonly T[], userId: number): T[] {
  return list.filter((entry) => entry.id !== userId);
}

/** The fields a permission screen needs of a member: what route parameters may carry. */
export function memberFields(member: ShareMember | SharedUser): ShareMember {
  const { id, nickname, remark_name, avatar, phone, permission, is_owner, is_me, is_share_by_you } = member as ShareMember;
  return { id, nickname, remark_name, avatar, phone, permission, is_owner, is_me, is_share_by_you };
}
