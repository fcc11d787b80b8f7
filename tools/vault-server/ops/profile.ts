/*
 * Lets signed-in users read and change their own profile, read their operation and login logs,
 * send feedback and confirm a login by key. Profile changes are plain assignments to ctx.user,
 * made after the checks; feedback and confirmed logins go into ctx.state. opLogView is exported
 * because the record log in records.ts shapes its rows with it too.
 */
import type { LoginLogEntry, MyInfo, OpLogEntry } from '../../../src/core/types';
import { Code, refuse } from '../codes';
import { isStoredImage } from '../images';
import { readText } from '../input';
import { userRoute, type Route, type UserContext } from '../route';
import type { OpLogRow, VaultState } from '../state';

const NICKNAME_MAX = 24;
const WEB_LOGIN_KEY_MAX = 512;

function getUserInfo(ctx: UserContext): MyInfo {
  const { nickname, phone, avatar } = ctx.user;
  return { nickname, phone, avatar };
}

function updateAvatar(ctx: UserContext): null {
  const avatar = readText(ctx.fields, 'avatar');
  // The check comes before the assignment, so a refused avatar leaves the old one in place.
  if (avatar !== '' && !isStoredImage(ctx.state, avatar)) return refuse(Code.BadParams);
  ctx.user.avatar = avatar;
  return null;
}

function updateNickname(ctx: UserContext): null {
  // Optional here so that a missing name is answered by NicknameRequired below.
  const nickname = readText(ctx.fields, 'nickname', { optional: true, max: NICKNAME_MAX });
  if (!nickname) return refuse(Code.NicknameRequired);
  ctx.user.nickname = nickname;
  return null;
}

/** Newest first, each with the acting user's current nickname. */
export function opLogView(state: VaultState, rows: OpLogRow[]): OpLogEntry[] {
  // The order comes from reversing, not from comparing times, so callers pass rows oldest first.
  // The slice is needed because reverse works in place and would otherwise turn the caller's array
  // around.
  return rows
    .slice()
    .reverse()
    .map((row) => ({
      nickname: state.users.get(row.actor_id)?.nickname ?? '',
      device_name: row.device_name,
      opcode: row.opcode,
      description: row.description,
      created_at: row.created_at,
    }));
}

function getUserOp(ctx: UserContext): OpLogEntry[] {
  // Selects by who acted, so what other users did to this user's items is not in this list;
  // recordOpLog selects by item instead.
  return opLogView(ctx.state, ctx.state.opLog.filter((row) => row.actor_id === ctx.user.id));
}

function getUserLoginLog(ctx: UserContext): LoginLogEntry[] {
  // Sorted by time because openSession refreshes a known device's row where it stands. With
  // devices noted at 100 and 200, a new login on the first at 300 must list 300 before 200, which
  // reversing alone would not give. The filter has already made a new array, so sort leaves the
  // state's order alone.
  return ctx.state.loginDevices
    .filter((row) => row.user_id === ctx.user.id)
    .sort((a, b) => b.created_at - a.created_at)
    .map(({ device_name, created_at }) => ({ device_name, created_at }));
}

function sendFeedback(ctx: UserContext): null {
  const title = readText(ctx.fields, 'title', { optional: true });
  const content = readText(ctx.fields, 'content', { nonEmpty: true });
  ctx.state.feedback.push({ user_id: ctx.user.id, title, content, created_at: ctx.now });
  return null;
}

/** Confirms a browser-extension login for the session's own account only. */
function confirmWebLogin(ctx: UserContext): null {
  const key = readText(ctx.fields, 'key', { nonEmpty: true, max: WEB_LOGIN_KEY_MAX });
  const token = readText(ctx.fields, 'token');
  if (token !== ctx.session.token) return refuse(Code.NotAllowed);
  // Stores the user's id under the key, not the session token.
  ctx.state.webLogins.set(key, ctx.user.id);
  return null;
}

export const profileRoutes: Route[] = [
  userRoute('/app/api/v1/my/info', getUserInfo),
  userRoute('/app/api/v1/my/avatar/update', updateAvatar),
  userRoute('/app/api/v1/my/rename', updateNickname),
  userRoute('/app/api/v1/log/op', getUserOp),
  userRoute('/app/api/v1/log/login', getUserLoginLog),
  userRoute('/app/api/v1/feedback/send', sendFeedback),
  userRoute('/plugin/api/login/scancode/confirm', confirmWebLogin),
];
