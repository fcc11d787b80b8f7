/*
 * Signs users up, in and out by phone number and captcha. The routes are public because a caller
 * has no session before login or register. Both read the number, the captcha and the device, then
 * end in openSession, which stores the session and answers its token. sendCaptcha comes earlier
 * and checks that the number suits the purpose; for a forgotten password it also opens the time
 * window that verifyResetPasswordCode in security.ts looks for.
 */
import { randomBytes } from 'node:crypto';
import { Code, refuse } from '../codes';
import { readChoice, readText, type Fields } from '../input';
import { publicRoute, type RequestContext, type Route } from '../route';
import { allocateId, type SessionRow, type UserRow, type VaultState } from '../state';

/**
 * The plus sign is required and the whole text must match: "+49" passes, "49" and "+12345" do not.
 */
const AREA_CODE = /^\+[0-9]{1,4}$/;
const PHONE = /^[0-9]{1,20}$/;
/**
 * A new account is named after the end of its number: 5550123 becomes "0123". A shorter number is
 * used whole.
 */
const NICKNAME_DIGITS = 4;

const CAPTCHA_SIGN_UP = 0;
const CAPTCHA_LOGIN = 1;
const CAPTCHA_FORGOT = 2;

interface PhoneNumber {
  area_code: string;
  phone: string;
}

function readPhoneNumber(fields: Fields): PhoneNumber {
  const area_code = readText(fields, 'area_code');
  const phone = readText(fields, 'phone');
  // Relies on refuse not returning; otherwise the malformed number would be handed on.
  if (!AREA_CODE.test(area_code) || !PHONE.test(phone)) refuse(Code.BadParams);
  return { area_code, phone };
}

function findAccount(state: VaultState, number: PhoneNumber): UserRow | undefined {
  // Both parts must match, so the same phone under two area codes belongs to two accounts.
  return [...state.users.values()].find((row) => row.area_code === number.area_code && row.phone === number.phone);
}

interface Device {
  device_name: string;
  device_serial_no: string;
}

function readDevice(ctx: RequestContext): Device {
  return {
    device_name: readText(ctx.fields, 'device_name', { optional: true }),
    device_serial_no: readText(ctx.fields, 'device_serial_no', { optional: true }),
  };
}

function captchaMatches(ctx: RequestContext): boolean {
  return readText(ctx.fields, 'captcha') === ctx.settings.smsCode;
}

/** Starts a session under a long random token and notes the device among the account's login devices. */
function openSession(ctx: RequestContext, account: UserRow, device: Device): { token: string } {
  const token = randomBytes(32).toString('hex');
  const session: SessionRow = { token, user_id: account.id, device_name: device.device_name, created_at: ctx.now };
  ctx.state.sessions.set(token, session);
  // The serial number identifies a device and the name stands in when there is none. A renamed
  // device with a serial number therefore keeps its row, while one without gets a new row.
  const deviceKey = (row: Device) => row.device_serial_no || row.device_name;
  const known = ctx.state.loginDevices.find((row) => row.user_id === account.id && deviceKey(row) === deviceKey(device));
  // Updated in place, which leaves loginDevices out of time order; getUserLoginLog sorts for that
  // reason.
  if (known) {
    known.device_name = device.device_name;
    known.created_at = ctx.now;
  } else {
    ctx.state.loginDevices.push({ user_id: account.id, ...device, created_at: ctx.now });
  }
  return { token };
}

function login(ctx: RequestContext): { token: string } {
  const number = readPhoneNumber(ctx.fields);
  // Read now but judged later: an unknown number is answered with NoSuchUser even when the captcha
  // is wrong too.
  const captchaOk = captchaMatches(ctx);
  const device = readDevice(ctx);
  readText(ctx.fields, 'push_code', { optional: true });
  const account = findAccount(ctx.state, number);
  if (!account) return refuse(Code.NoSuchUser);
  if (!captchaOk) return refuse(Code.WrongCaptcha);
  return openSession(ctx, account, device);
}

function register(ctx: RequestContext): { token: string } {
  const number = readPhoneNumber(ctx.fields);
  const captchaOk = captchaMatches(ctx);
  const device = readDevice(ctx);
  // The other way round from login: the captcha is judged before the number is looked up, so
  // UserExists is answered only after a right one.
  if (!captchaOk) return refuse(Code.WrongCaptcha);
  if (findAccount(ctx.state, number)) return refuse(Code.UserExists);
  const account: UserRow = {
    id: allocateId(ctx.state),
    ...number,
    nickname: number.phone.slice(-NICKNAME_DIGITS),
    avatar: '',
    main_pwd: '',
    question: null,
    answer_hash: null,
    created_at: ctx.now,
  };
  ctx.state.users.set(account.id, account);
  return openSession(ctx, account, device);
}

/** Ends the session the token names; a missing or stale token has nothing left to end. */
function logout(ctx: RequestContext): null {
  // Only this session ends; the account's other sessions stay open.
  if (ctx.session) ctx.state.sessions.delete(ctx.session.token);
  return null;
}

function sendCaptcha(ctx: RequestContext): null {
  const number = readPhoneNumber(ctx.fields);
  const type = readChoice(ctx.fields, 'type', [CAPTCHA_SIGN_UP, CAPTCHA_LOGIN, CAPTCHA_FORGOT]);
  const account = findAccount(ctx.state, number);
  if (type === CAPTCHA_SIGN_UP && account) return refuse(Code.UserExists);
  if (type === CAPTCHA_LOGIN && !account) return refuse(Code.NoSuchUser);
  if (type === CAPTCHA_FORGOT) {
    // The route is public, so this kind has to check for a session itself.
    if (!ctx.session) return refuse(Code.Unauthorized);
    // The reset code that follows names no account: it opens only the session's own, so only its own number may ask.
    if (!account || account.id !== ctx.session.user_id) return refuse(Code.NotAllowed);
    // Keyed by account, so asking again replaces the entry and starts the time anew.
    ctx.state.resetCodes.set(account.id, { issued_at: ctx.now });
  }
  return null;
}

export const sessionRoutes: Route[] = [
  publicRoute('/app/api/login/sms', login, 'form'),
  publicRoute('/app/api/v1/register/phone', register),
  publicRoute('/app/api/logout', logout),
  publicRoute('/app/api/v1/captcha', sendCaptcha),
];
