import { FieldCipher } from '../../core/FieldCipher';
import type { MyInfo, SharedUser } from '../../core/types';

/**
 * The password as the editor shows it: the plain text of a cipher text (the empty text included);
 * a password that is not well-formed cipher text is shown as it is stored. Throws on plain bytes
 * that are not UTF-8, which the editor treats as a record it cannot read.
 */
export function shownPassword(stored: string | null | undefined): string {
  const text = stored ?? '';
  return FieldCipher.readCipher(text) ?? text;
}

/**
 * The owner line's name: the last user marked as the owner; a record shared with nobody names no
 * owner, so the current user's own nickname stands there.
 */
export function ownerName(users: readonly Pick<SharedUser, 'nickname' | 'is_owner'>[] | null | undefined, me: Partial<MyInfo> | null): string {
  if (!users || users.length === 0) return me?.nickname ?? '';
  const owners = users.filter((user) => user.is_owner === 1);
  return owners.length > 0 ? (owners[owners.length - 1].nickname ?? '') : '';
}
