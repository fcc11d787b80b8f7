/*
 * Handles contact requests from asking to answering. sendRequest writes a pending row into
 * ctx.state.friendRequests or refreshes the one already there, and handleRequest lets the receiver
 * turn it into agreed or refused. Agreement goes through befriend, which writes
 * ctx.state.friendships for both users. Answered rows are kept here, so the list shows them too,
 * while the count takes pending ones only.
 */
import type { CountAnswer, FriendRecord, FriendRequest } from '../../../src/core/types';
import { isFriend } from '../access';
import { Code, refuse } from '../codes';
import { readChoice, readId, readText } from '../input';
import { userRoute, type Route, type UserContext } from '../route';
import {
  REQUEST_AGREED,
  REQUEST_PENDING,
  REQUEST_REFUSED,
  allocateId,
  type FriendRequestRow,
  type VaultState,
} from '../state';
import { friendView, user } from '../views';

const NOTE_MAX = 200;

/**
 * The sender's nickname, avatar and phone are looked up on reading, not stored in the row, so an
 * old request shows the sender's present profile.
 */
function requestView(state: VaultState, row: FriendRequestRow): FriendRequest {
  const sender = user(state, row.from_id);
  return { id: row.id, nickname: sender.nickname, avatar: sender.avatar, phone: sender.phone, note: row.note, status: row.status };
}

/** Asks a user to become a contact; asking again while the first request is pending replaces its note. */
function sendRequest(ctx: UserContext): null {
  const id = readId(ctx.fields, 'id');
  const note = readText(ctx.fields, 'note', { optional: true, max: NOTE_MAX });
  if (!ctx.state.users.has(id)) return refuse(Code.NoSuchUser);
  if (id === ctx.user.id) return refuse(Code.SelfFriend);
  if (isFriend(ctx.state, ctx.user.id, id)) return refuse(Code.AlreadyFriends);
  // Only a pending row in the same direction is reused. After a refusal a new row is made, and a
  // pending request from the other user does not stop this one, so two requests can cross.
  const pending = [...ctx.state.friendRequests.values()].find(
    (row) => row.from_id === ctx.user.id && row.to_id === id && row.status === REQUEST_PENDING,
  );
  if (pending) {
    // The row keeps its id and its place in the map, so the newer time does not move it up in the
    // receiver's list.
    pending.note = note;
    pending.created_at = ctx.now;
    return null;
  }
  const row: FriendRequestRow = { id: allocateId(ctx.state), from_id: ctx.user.id, to_id: id, note, status: REQUEST_PENDING, created_at: ctx.now };
  ctx.state.friendRequests.set(row.id, row);
  return null;
}

function received(ctx: UserContext): FriendRequestRow[] {
  // A Map iterates in insertion order, so reversing puts the newest row first. The spread and
  // filter build a new array, which reverse may change in place.
  return [...ctx.state.friendRequests.values()].filter((row) => row.to_id === ctx.user.id).reverse();
}

function listRequests(ctx: UserContext): FriendRequest[] {
  return received(ctx).map((row) => requestView(ctx.state, row));
}

function requestDetail(ctx: UserContext): FriendRequest {
  const row = ctx.state.friendRequests.get(readId(ctx.fields, 'id'));
  // Sender and receiver may both look. An unknown id and a request between other users get the
  // same refusal.
  if (!row || (row.to_id !== ctx.user.id && row.from_id !== ctx.user.id)) return refuse(Code.Forbidden);
  return requestView(ctx.state, row);
}

function befriend(ctx: UserContext, otherId: number): void {
  const link = (from: number, to: number) => {
    const rows = ctx.state.friendships.get(from) ?? new Map();
    // Replaces any entry already there, remark name included, so callers check isFriend first, as
    // handleRequest does.
    rows.set(to, { remark_name: '', created_at: ctx.now });
    ctx.state.friendships.set(from, rows);
  };
  link(ctx.user.id, otherId);
  link(otherId, ctx.user.id);
  // Settles crossing requests as well: if user 1 asked user 2 and user 2 asked user 1, accepting
  // either row marks both agreed, and none stays in the pending count.
  for (const row of ctx.state.friendRequests.values()) {
    const between = (row.from_id === otherId && row.to_id === ctx.user.id) || (row.from_id === ctx.user.id && row.to_id === otherId);
    if (between && row.status === REQUEST_PENDING) row.status = REQUEST_AGREED;
  }
}

/** Only the user asked answers; accepting makes both users contacts and answers the new contact. */
function handleRequest(ctx: UserContext): FriendRecord | null {
  const row = ctx.state.friendRequests.get(readId(ctx.fields, 'id'));
  const agree = readChoice(ctx.fields, 'agree', [0, 1]);
  if (!row || row.to_id !== ctx.user.id) return refuse(Code.NotAllowed);
  // Checked before the status, so answering an agreed row again gives AlreadyFriends while the two
  // are contacts; a refused row gives NotAllowed.
  if (isFriend(ctx.state, ctx.user.id, row.from_id)) return refuse(Code.AlreadyFriends);
  if (row.status !== REQUEST_PENDING) return refuse(Code.NotAllowed);
  if (agree === 0) {
    row.status = REQUEST_REFUSED;
    return null;
  }
  befriend(ctx, row.from_id);
  return friendView(ctx.state, ctx.user.id, row.from_id);
}

function countRequests(ctx: UserContext): CountAnswer {
  return { count: received(ctx).filter((row) => row.status === REQUEST_PENDING).length };
}

export const friendRequestRoutes: Route[] = [
  userRoute('/app/api/v1/friend/add_request/send', sendRequest),
  userRoute('/app/api/v1/friend/add_request/list', listRequests),
  userRoute('/app/api/v1/friend/add_request/details', requestDetail),
  userRoute('/app/api/v1/friend/add_request/handler', handleRequest),
  userRoute('/app/api/v1/friend/add_request/count', countRequests),
];
