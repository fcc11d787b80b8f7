/*
 * Lets one user ask a friend to share records, and lets that friend agree or refuse. Requests are
 * rows in `ctx.state.shareRequests`: `sendRequest` adds one as pending, and `answerRequest` or
 * `refuseRequest` moves it on once through `pendingReceived`. The list, detail and count handlers
 * only read these rows, and whatever shows a request goes through `requestView`.
 */
import type { CountAnswer, ShareRequest } from '../../../src/core/types';
import { isFriend, requireEditableRecord } from '../access';
import { Code, refuse } from '../codes';
import { shareRecords } from '../grants';
import { readId, readIdList, readText, readTextChoice } from '../input';
import { Op, logOp } from '../opLog';
import { userRoute, type Route, type UserContext } from '../route';
import {
  REQUEST_AGREED,
  REQUEST_PENDING,
  REQUEST_REFUSED,
  allocateId,
  type ShareRequestRow,
} from '../state';
import { remarkName, user } from '../views';

const TITLE_MAX = 200;
const NOTE_MAX = 200;
const DIRECTIONS = ['RECEIVED', 'SEND'] as const;

/** A request as the viewer sees it, with the other user's details and the viewer's remark name for them. */
function requestView(ctx: UserContext, row: ShareRequestRow): ShareRequest {
  // Assumes the viewer is one of the two parties, which both callers check first. With `from_id` 3
  // and `to_id` 7, viewer 7 gets 3, and anyone else gets 7.
  const otherId = row.to_id === ctx.user.id ? row.from_id : row.to_id;
  const other = user(ctx.state, otherId);
  return {
    id: row.id,
    status: row.status,
    title: row.title,
    note: row.note,
    created_at: row.created_at,
    avatar: other.avatar,
    remark_name: remarkName(ctx.state, ctx.user.id, otherId),
    nickname: other.nickname,
    user_account: other.phone,
  };
}

function sendRequest(ctx: UserContext): null {
  const title = readText(ctx.fields, 'title', { nonEmpty: true, max: TITLE_MAX });
  const note = readText(ctx.fields, 'note', { optional: true, max: NOTE_MAX });
  const userId = readId(ctx.fields, 'user_id');
  if (!isFriend(ctx.state, ctx.user.id, userId)) return refuse(Code.NotFriends);
  const row: ShareRequestRow = {
    id: allocateId(ctx.state),
    from_id: ctx.user.id,
    to_id: userId,
    title,
    note,
    status: REQUEST_PENDING,
    created_at: ctx.now,
  };
  // A Map iterates in insertion order, and `requests` relies on that for its newest-first order.
  ctx.state.shareRequests.set(row.id, row);
  logOp(ctx.state, ctx, Op.ShareRequest, title, null);
  return null;
}

/** Received or sent requests, newest first, optionally only those with one other user. */
function requests(ctx: UserContext, otherId: number | null): ShareRequest[] {
  const direction = readTextChoice(ctx.fields, 'type', DIRECTIONS);
  const me = ctx.user.id;
  // The spread makes a new array, so `reverse` leaves the stored Map alone: rows added as 5, 8, 9
  // come out 9, 8, 5. The direction filter has already fixed the viewer on one side, so the second
  // filter can test both sides for the other user.
  return [...ctx.state.shareRequests.values()]
    .filter((row) => (direction === 'RECEIVED' ? row.to_id === me : row.from_id === me))
    .filter((row) => otherId === null || row.from_id === otherId || row.to_id === otherId)
    .reverse()
    .map((row) => requestView(ctx, row));
}

function listRequests(ctx: UserContext): ShareRequest[] {
  return requests(ctx, null);
}

function listContactRequests(ctx: UserContext): ShareRequest[] {
  const contact = readId(ctx.fields, 'id');
  // As for the share manager: a former contact's lists are empty.
  if (!isFriend(ctx.state, ctx.user.id, contact)) return refuse(Code.NotFriends, []);
  return requests(ctx, contact);
}

function requestDetail(ctx: UserContext): ShareRequest {
  const row = ctx.state.shareRequests.get(readId(ctx.fields, 'id'));
  // An unknown id and a request between two other users get the same refusal, so the answer does
  // not tell them apart.
  if (!row || (row.to_id !== ctx.user.id && row.from_id !== ctx.user.id)) return refuse(Code.Forbidden);
  return requestView(ctx, row);
}

function countRequests(ctx: UserContext): CountAnswer {
  // Requests the viewer sent are not counted, and a received one drops out once it is agreed to or
  // refused.
  const pending = [...ctx.state.shareRequests.values()].filter(
    (row) => row.to_id === ctx.user.id && row.status === REQUEST_PENDING,
  );
  return { count: pending.length };
}

/** A pending request addressed to the viewer; only the user asked answers, and only once. */
function pendingReceived(ctx: UserContext): ShareRequestRow {
  const row = ctx.state.shareRequests.get(readId(ctx.fields, 'id'));
  if (!row || row.to_id !== ctx.user.id || row.status !== REQUEST_PENDING) return refuse(Code.NotAllowed);
  return row;
}

/** Answers with records, which are shared read only with the user who asked. */
function answerRequest(ctx: UserContext): null {
  const ids = readIdList(ctx.fields, 'passwords');
  const row = pendingReceived(ctx);
  // Every id is checked before `shareRecords` runs, so the sharing step receives the complete list
  // of accesses.
  const accesses = ids.map((id) => requireEditableRecord(ctx.state, ctx.user.id, id));
  // Friendship was checked when the request was sent, but it may have ended since.
  if (!isFriend(ctx.state, ctx.user.id, row.from_id)) return refuse(Code.NotFriends);
  shareRecords(ctx, accesses, [{ userId: row.from_id, permission: 0 }]);
  // Changes the stored row in place, after the sharing; from here `pendingReceived` turns the
  // request away.
  row.status = REQUEST_AGREED;
  return null;
}

function refuseRequest(ctx: UserContext): null {
  // Friendship is not checked here, so a request from a former friend can still be refused.
  pendingReceived(ctx).status = REQUEST_REFUSED;
  return null;
}

export const shareRequestRoutes: Route[] = [
  userRoute('/app/api/v1/share/request/send', sendRequest),
  userRoute('/app/api/v1/share/request/list', listRequests),
  userRoute('/app/api/v1/friend/sharing_request', listContactRequests),
  userRoute('/app/api/v1/share/request/detail', requestDetail),
  userRoute('/app/api/v1/share/request/count', countRequests),
  userRoute('/app/api/v1/share/request/handler', answerRequest),
  userRoute('/app/api/v1/share/request/refuse', refuseRequest),
];
