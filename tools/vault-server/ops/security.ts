/*
 * Sets the account's primary password, either directly with the old one or through a reset. A
 * reset takes two requests: proof by security question or SMS code earns a verify code from
 * issueVerifyCode, and resetPassword spends it. Between them the code waits in
 * ctx.state.verifyCodes. The SMS way also needs an entry in ctx.state.resetCodes, which
 * sendCaptcha in session.ts writes.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { Code, refuse } from '../codes';
import { readChoice, readText } from '../input';
import { userRoute, type Route, type UserContext } from '../route';

const QUESTIONS = [0, 1, 2, 3, 4] as const;
/** How long an SMS code or a reset code stays good, in seconds. */
const CODE_LIFETIME = 600;
const SALT_BYTES = 16;
/**
 * Stored hashes have this length, and timingSafeEqual throws on unequal lengths, so changing it
 * breaks the check of answers already kept. The salt length may change, since each salt is stored
 * beside its hash.
 */
const HASH_BYTES = 32;

// Off the event loop: one user's many checks must not hold up everyone else's requests.
function hashAnswer(answer: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(answer, salt, HASH_BYTES, (error, hash) => (error ? reject(error) : resolve(hash)));
  });
}

/** The answer is kept only as a salted hash, since it can open the account's primary password. */
async function storedAnswer(answer: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  // Salt and hash as hex, 32 and 64 digits, joined by a colon. Hex has no colon, so answerMatches
  // can split the two apart again. With a new salt each time, equal answers are stored as
  // different texts.
  return `${salt.toString('hex')}:${(await hashAnswer(answer, salt)).toString('hex')}`;
}

async function answerMatches(stored: string, answer: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  // Hashes the given answer with the stored salt, then compares in a time that does not depend on
  // where the bytes differ.
  return timingSafeEqual(await hashAnswer(answer, Buffer.from(salt, 'hex')), Buffer.from(hash, 'hex'));
}

function issueVerifyCode(ctx: UserContext): { verify_code: string } {
  const verify_code = randomBytes(24).toString('hex');
  // The user id is kept with the code so that resetPassword can refuse it for another account.
  ctx.state.verifyCodes.set(verify_code, { user_id: ctx.user.id, expires_at: ctx.now + CODE_LIFETIME });
  return { verify_code };
}

function getMyPwd(ctx: UserContext): { pwd: string } {
  return { pwd: ctx.user.main_pwd };
}

function setPwd(ctx: UserContext): null {
  const newPwd = readText(ctx.fields, 'new_pwd', { optional: true });
  const oldPwd = readText(ctx.fields, 'old_pwd', { optional: true });
  if (!newPwd) return refuse(Code.PasswordRequired);
  // While no primary password is set, as after register, old_pwd is not looked at and the first
  // one can be chosen freely.
  if (ctx.user.main_pwd && oldPwd !== ctx.user.main_pwd) return refuse(Code.WrongPrimaryPassword);
  ctx.user.main_pwd = newPwd;
  return null;
}

async function resetQuestion(ctx: UserContext): Promise<null> {
  const answer = readText(ctx.fields, 'answer', { nonEmpty: true });
  const question = readChoice(ctx.fields, 'question', QUESTIONS);
  const hash = await storedAnswer(answer);
  // Question and answer change together, once the hash is ready.
  ctx.user.question = question;
  ctx.user.answer_hash = hash;
  return null;
}

function getSecurityQuestion(ctx: UserContext): { question: number } {
  if (ctx.user.question === null) return refuse(Code.NoQuestion);
  return { question: ctx.user.question };
}

async function verifySecurityQuestion(ctx: UserContext): Promise<{ verify_code: string }> {
  const question = readChoice(ctx.fields, 'question', QUESTIONS);
  const answer = readText(ctx.fields, 'answer', { optional: true });
  const { user } = ctx;
  if (user.question === null || user.answer_hash === null) return refuse(Code.NoQuestion);
  // A wrong question and a wrong answer get the same refusal.
  if (question !== user.question || !(await answerMatches(user.answer_hash, answer))) return refuse(Code.WrongAnswer);
  return issueVerifyCode(ctx);
}

/** Good only when a code was asked for the account's own number, once, and recently. */
function verifyResetPasswordCode(ctx: UserContext): { verify_code: string } {
  const captcha = readText(ctx.fields, 'captcha', { optional: true });
  const asked = ctx.state.resetCodes.get(ctx.user.id);
  // With a code asked for at 1000, an attempt at 1600 is still in time and one at 1601 is refused.
  if (!asked || ctx.now - asked.issued_at > CODE_LIFETIME || captcha !== ctx.settings.smsCode) {
    return refuse(Code.WrongCaptcha);
  }
  // Removing the entry makes it good for one success; another verify code needs a new request
  // through sendCaptcha.
  ctx.state.resetCodes.delete(ctx.user.id);
  return issueVerifyCode(ctx);
}

function resetPassword(ctx: UserContext): null {
  const pwd = readText(ctx.fields, 'pwd', { optional: true });
  const verifyCode = readText(ctx.fields, 'verify_code', { optional: true });
  if (!pwd) return refuse(Code.PasswordRequired);
  const code = ctx.state.verifyCodes.get(verifyCode);
  // Issued at 1000, the code expires at 1600 and still works in that second, but not at 1601.
  if (!code || code.user_id !== ctx.user.id || code.expires_at < ctx.now) return refuse(Code.WrongCaptcha);
  // Spent only after every check has passed, so a request without a new password does not use it
  // up.
  ctx.state.verifyCodes.delete(verifyCode);
  ctx.user.main_pwd = pwd;
  return null;
}

export const securityRoutes: Route[] = [
  userRoute('/app/api/v1/my/pwd', getMyPwd),
  userRoute('/app/api/v1/settings/security/pwd', setPwd),
  userRoute('/app/api/v1/settings/security/question', resetQuestion),
  userRoute('/app/api/v1/forgot_pwd/question/rand', getSecurityQuestion),
  userRoute('/app/api/v1/forgot_pwd/question_verify', verifySecurityQuestion),
  userRoute('/app/api/v1/forgot_pwd/sms_verify', verifyResetPasswordCode),
  userRoute('/app/api/v1/forgot_pwd/reset_pwd', resetPassword),
];
