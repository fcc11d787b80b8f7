import type { FriendRecord } from '../../../src/core/types';
import { isFriend } from '../access';
import { Code, refuse } from '../codes';
import { readId, readText, readTextList } from '../input';
import { userRoute, type Route, type UserContext } from '../route';
import { flag, friendView } from '../views';

const REMARK_MAX = 64;
const PHONE_MAX = 32;
const ADDRESS_BOOK_MAX = 5000;

/** A contact of the viewer: 711 for a user who is not (or no longer) one, 716 for an id that names no user. */
function requireContact(ctx: UserContext): number {
  const id = readId(ctx.fields, 'id');
  if (isFriend(ctx.state, ctx.user.id, id)) return id;
  return refuse(ctx.state.users.has(id) ? Code.NotFriends : Code.Gone);
}

function contactIds(ctx: UserContext): number[] {
  return [...(ctx.state.friendships.get(ctx.user.id)?.keys() ?? [])];
}

function friendList(ctx: UserContext): FriendRecord[] {
  return contactIds(ctx).map((id) => friendView(ctx.state, ctx.user.id, id));
}

function friendDetail(ctx: UserContext): FriendRecord {
  return friendView(ctx.state, ctx.user.id, requireContact(ctx));
}

function friendRemark(ctx: UserContext): null {
  const remark = readText(ctx.fields, 'remark_name', { optional: true, max: REMARK_MAX });
  const id = requireContact(ctx);
  const row = ctx.state.friendships.get(ctx.user.id)?.get(id);
  if (row) row.remark_name = remark;
  return null;
}

/** Ends the contact for both users; what they shared with each other stays shared. */
function friendDelete(ctx: UserContext): null {
  const id = requireContact(ctx);
  ctx.state.friendships.get(ctx.user.id)?.delete(id);
  ctx.state.friendships.get(id)?.delete(ctx.user.id);
  return null;
}

/** Registered users whose number is exactly the one typed. */
function userSearch(ctx: UserContext): FriendRecord[] {
  const phone = readText(ctx.fields, 'phone', { max: PHONE_MAX });
  return [...ctx.state.users.values()]
    .filter((row) => row.phone === phone)
    .map((row) => friendView(ctx.state, ctx.user.id, row.id));
}

/** The registered users among the address book's numbers, the viewer excluded, each once. */
function contactFilter(ctx: UserContext): FriendRecord[] {
  const phones = new Set(readTextList(ctx.fields, 'phones', ADDRESS_BOOK_MAX, PHONE_MAX));
  return [...ctx.state.users.values()]
    .filter((row) => row.id !== ctx.user.id && phones.has(row.phone))
    .map((row) => ({ ...friendView(ctx.state, ctx.user.id, row.id), is_added: flag(isFriend(ctx.state, ctx.user.id, row.id)) }));
}

/** The viewer's contacts whose remark name, nickname or number holds the query; case is ignored. */
function contactSearch(ctx: UserContext): FriendRecord[] {
  const query = readText(ctx.fields, 'query', { optional: true }).toUpperCase();
  return friendList(ctx).filter((contact) =>
    [contact.remark_name, contact.nickname, contact.phone].some((text) => text.toUpperCase().includes(query)),
  );
}

export const contactRoutes: Route[] = [
  userRoute('/app/api/v1/friend/list', friendList),
  userRoute('/app/api/v1/friend/details', friendDetail),
  userRoute('/app/api/v1/friend/remark_name/update', friendRemark),
  userRoute('/app/api/v1/friend/delete', friendDelete),
  userRoute('/app/api/v1/user/search', userSearch),
  userRoute('/app/api/v1/contact/filter', contactFilter),
  userRoute('/app/api/v1/friend/search', contactSearch),
];
