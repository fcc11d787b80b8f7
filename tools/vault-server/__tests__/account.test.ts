/*
 * Drives the account side of the vault server over HTTP: sign-up, login, sessions, the primary
 * password and its two reset paths, the profile and the logs. Most checks read the `code` in the
 * JSON answer, since refusals are told apart there; `h.code` yields that number, `h.ok` the
 * answer's data and `h.post` both. Tests usually sign up a number, carry the returned token
 * through later requests, and read the state back to see what a refused or accepted request left
 * behind. The order of requests inside a test matters, because later expectations rest on earlier
 * changes.
 */
import { freshServerEachTest, SMS_CODE } from './harness';

const h = freshServerEachTest();

const LOGIN = '/app/api/login/sms';

/**
 * `URLSearchParams` writes the default area code as `%2B86`; a bare "+" in form data would be read
 * as a space. The defaults let a test vary the captcha or the area code alone.
 */
function loginForm(phone: string, captcha = SMS_CODE, area = '+86'): string {
  return new URLSearchParams({
    area_code: area,
    phone,
    captcha,
    device_name: 'Galaxy S24',
    device_serial_no: 'dev-1',
    push_code: '',
  }).toString();
}

describe('sign-up and login', () => {
  test('the SMS-code request answers 702 for an unknown number at login and 701 for a taken one at sign-up', async () => {
    // Type 1 asks for a login code and type 0 for a sign-up code. The same login request turns
    // from 702 to 200 once the number has an account, while sign-up then gets 701.
    expect(await h.code('/app/api/v1/captcha', { area_code: '+86', phone: '13900000001', type: 1 })).toBe(702);
    await h.signUp('13900000001');
    expect(await h.code('/app/api/v1/captcha', { area_code: '+86', phone: '13900000001', type: 1 })).toBe(200);
    expect(await h.code('/app/api/v1/captcha', { area_code: '+86', phone: '13900000001', type: 0 })).toBe(701);
  });

  test('a form login with a percent-encoded "+86" yields a working token; the same number under another dialling code is another account', async () => {
    await h.signUp('13900000002');
    expect(loginForm('13900000002')).toContain('area_code=%2B86');
    const answer = await h.post<{ token: string }>(LOGIN, loginForm('13900000002'), '', 'application/x-www-form-urlencoded');
    expect(answer.code).toBe(200);
    const info = await h.ok('/app/api/v1/my/info', {}, answer.data.token);
    // A new account's nickname is the last four digits of its number: 13900000002 gives "0002".
    expect(info).toEqual({ nickname: '0002', phone: '13900000002', avatar: '' });
    // The captcha is right here, so 702 can only come from the area code: an account is found by
    // dialling code and number together.
    const elsewhere = await h.post(LOGIN, loginForm('13900000002', SMS_CODE, '+1'), '', 'application/x-www-form-urlencoded');
    expect(elsewhere.code).toBe(702);
  });

  // Both rows sign up 13900000003, so each needs a server where that number is still free. The
  // first row then fails on the code alone, the second on the number alone.
  test.each([
    ['a wrong SMS code', '13900000003', '000000', 700],
    ['an unknown number', '13900000099', SMS_CODE, 702],
  ])('login with %s is refused', async (_case, phone, captcha, code) => {
    await h.signUp('13900000003');
    const answer = await h.post(LOGIN, loginForm(phone, captcha), '', 'application/x-www-form-urlencoded');
    // Comparing the whole answer also shows that a refused login hands out no token.
    expect(answer).toEqual({ code, data: null });
  });

  test('sign-up refuses a wrong code (700) and a taken number (701)', async () => {
    const body = { area_code: '+86', phone: '13900000004', captcha: 'nope', device_name: 'x', device_serial_no: 'y' };
    expect(await h.code('/app/api/v1/register/phone', body)).toBe(700);
    await h.signUp('13900000004');
    // Only the captcha differs from the first attempt, so the refusal now comes from the number
    // being taken.
    expect(await h.code('/app/api/v1/register/phone', { ...body, captcha: SMS_CODE })).toBe(701);
  });

  test('401 for a missing, unknown or "Bearer"-prefixed token; logout ends the session', async () => {
    const token = await h.signUp('13900000005');
    expect(await h.code('/app/api/v1/my/info', {})).toBe(401);
    expect(await h.code('/app/api/v1/my/info', {}, 'f'.repeat(64))).toBe(401);
    // The header takes the bare token; the same valid token with a prefix counts as no session.
    expect(await h.code('/app/api/v1/my/info', {}, `Bearer ${token}`)).toBe(401);
    expect(await h.code('/app/api/logout', {}, token)).toBe(200);
    expect(await h.code('/app/api/v1/my/info', {}, token)).toBe(401);
  });

  test('the bare GET logout that the login screen sends leaves every session alone', async () => {
    const token = await h.signUp('13900000006');
    // This request carries no token, so there is no session for it to end, yet it is still
    // answered with 200.
    const response = await fetch(`${h.url}/app/api/logout`);
    expect(await response.json()).toEqual({ code: 200, data: null });
    expect(await h.code('/app/api/v1/my/info', {}, token)).toBe(200);
  });
});

describe('primary password and security question', () => {
  test('first set, then a change that needs the old cipher text (707 otherwise)', async () => {
    const token = await h.signUp('13900000010');
    // An empty `pwd` means none is set yet, and the first set passes the same empty string as
    // `old_pwd`.
    expect(await h.ok('/app/api/v1/my/pwd', {}, token)).toEqual({ pwd: '' });
    await h.ok('/app/api/v1/settings/security/pwd', { new_pwd: 'first==', old_pwd: '' }, token);
    expect(await h.code('/app/api/v1/settings/security/pwd', { new_pwd: 'second==', old_pwd: 'wrong==' }, token)).toBe(707);
    // The old value is right here, so 704 is about the empty new one. The next change still
    // succeeds with `first==`, which shows that neither refusal altered the stored value.
    expect(await h.code('/app/api/v1/settings/security/pwd', { new_pwd: '', old_pwd: 'first==' }, token)).toBe(704);
    await h.ok('/app/api/v1/settings/security/pwd', { new_pwd: 'second==', old_pwd: 'first==' }, token);
    expect(await h.ok('/app/api/v1/my/pwd', {}, token)).toEqual({ pwd: 'second==' });
  });

  test('the security question opens a reset only with the right question and answer', async () => {
    const token = await h.signUp('13900000011');
    // Until a question is stored, both asking for it and answering it give 709; a wrong answer
    // later gives 708.
    expect(await h.code('/app/api/v1/forgot_pwd/question/rand', {}, token)).toBe(709);
    expect(await h.code('/app/api/v1/forgot_pwd/question_verify', { question: 2, answer: 'x' }, token)).toBe(709);
    await h.ok('/app/api/v1/settings/security/question', { question: 2, answer: ' Tiger ' }, token);
    expect(await h.ok('/app/api/v1/forgot_pwd/question/rand', {}, token)).toEqual({ question: 2 });
    // Answers are compared with their spaces: " Tiger " was stored, so "Tiger" fails. The next
    // line pairs the right answer with the wrong question and fails alike.
    expect(await h.code('/app/api/v1/forgot_pwd/question_verify', { question: 2, answer: 'Tiger' }, token)).toBe(708);
    expect(await h.code('/app/api/v1/forgot_pwd/question_verify', { question: 1, answer: ' Tiger ' }, token)).toBe(708);
    const { verify_code } = await h.ok('/app/api/v1/forgot_pwd/question_verify', { question: 2, answer: ' Tiger ' }, token);
    await h.ok('/app/api/v1/forgot_pwd/reset_pwd', { pwd: 'fresh==', verify_code }, token);
    expect(await h.ok('/app/api/v1/my/pwd', {}, token)).toEqual({ pwd: 'fresh==' });
    // The verify code was spent by the reset above, so using it again gives 700 and the password
    // stays open to no second change.
    expect(await h.code('/app/api/v1/forgot_pwd/reset_pwd', { pwd: 'again==', verify_code }, token)).toBe(700);
  });
});

describe('forgotten primary password by SMS', () => {
  // Type 2 asks for a password-reset code. Unlike types 0 and 1 above, it is sent with a session
  // token, whose account the number must belong to.
  const askCode = (token: string, phone: string) =>
    h.code('/app/api/v1/captcha', { area_code: '+86', phone, type: 2 }, token);

  test('a code asked for the account\'s own number opens a reset of that account, once', async () => {
    const token = await h.signUp('13900000020');
    expect(await askCode(token, '13900000020')).toBe(200);
    // A wrong code does not use up the request: the right one is still accepted on the next line.
    expect(await h.code('/app/api/v1/forgot_pwd/sms_verify', { captcha: '999999' }, token)).toBe(700);
    const { verify_code } = await h.ok('/app/api/v1/forgot_pwd/sms_verify', { captcha: SMS_CODE }, token);
    await h.ok('/app/api/v1/forgot_pwd/reset_pwd', { pwd: 'reset==', verify_code }, token);
    expect(await h.ok('/app/api/v1/my/pwd', {}, token)).toEqual({ pwd: 'reset==' });
    // The same SMS code that worked before is refused now; another reset has to start with a new
    // request.
    expect(await h.code('/app/api/v1/forgot_pwd/sms_verify', { captcha: SMS_CODE }, token)).toBe(700);
  });

  test('another number cannot be used, and no code was asked means no reset', async () => {
    const mallory = await h.signUp('13900000021');
    await h.signUp('13900000022');
    // A number of another account and a number of no account get the same 406.
    expect(await askCode(mallory, '13900000022')).toBe(406);
    expect(await askCode(mallory, '13900000055')).toBe(406);
    // `SMS_CODE` is the right value, but both requests were refused, so there is no pending code
    // for it to match.
    expect(await h.code('/app/api/v1/forgot_pwd/sms_verify', { captcha: SMS_CODE }, mallory)).toBe(700);
    expect(await askCode('', '13900000021')).toBe(401);
  });

  test('a reset code opens only the account that earned it', async () => {
    const alice = await h.signUp('13900000023');
    const bob = await h.signUp('13900000024');
    // Gives the second account a known value, so the last check can tell that the refused reset
    // left it alone.
    await h.ok('/app/api/v1/settings/security/pwd', { new_pwd: 'bob==', old_pwd: '' }, bob);
    await askCode(alice, '13900000023');
    const { verify_code } = await h.ok('/app/api/v1/forgot_pwd/sms_verify', { captcha: SMS_CODE }, alice);
    // The verify code is genuine and unspent; 700 comes from sending it with another account's
    // token.
    expect(await h.code('/app/api/v1/forgot_pwd/reset_pwd', { pwd: 'taken==', verify_code }, bob)).toBe(700);
    expect(await h.ok('/app/api/v1/my/pwd', {}, bob)).toEqual({ pwd: 'bob==' });
  });
});

describe('profile, logs and the browser extension', () => {
  test('nickname and avatar change; the avatar must be a stored picture', async () => {
    const token = await h.signUp('13900000030');
    expect(await h.code('/app/api/v1/my/rename', { nickname: '' }, token)).toBe(703);
    // Only the empty nickname is refused; a single space is accepted and stored untrimmed, as the
    // last check shows.
    await h.ok('/app/api/v1/my/rename', { nickname: ' ' }, token);
    expect(await h.code('/app/api/v1/my/avatar/update', { avatar: '../etc/passwd' }, token)).toBe(400);
    // The upload answers with a list of stored names, and such a name is what the avatar update
    // accepts.
    const [name] = (await h.upload(token, [{ bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 1]) }])).data;
    await h.ok('/app/api/v1/my/avatar/update', { avatar: name }, token);
    expect(await h.ok('/app/api/v1/my/info', {}, token)).toEqual({ nickname: ' ', phone: '13900000030', avatar: name });
  });

  test('the operation log lists the account\'s own operations newest first with the device; devices list the latest login', async () => {
    const token = await h.signUp('13900000031', 'Pixel 8');
    await h.addPassword(token, 'Mail');
    await h.ok('/app/api/v1/folder/add', { name: 'Work' }, token);
    const log = await h.ok('/app/api/v1/log/op', {}, token);
    // The folder was added last, so its opcode 7 comes before the password's 8. Entry 1 is
    // therefore the older one, described by the password's title "Mail". Signing up leaves no
    // entry in this log.
    expect(log.map((entry: { opcode: number }) => entry.opcode)).toEqual([7, 8]);
    expect(log[1]).toMatchObject({ nickname: '0031', device_name: 'Pixel 8', description: 'Mail' });
    expect(typeof log[1].created_at).toBe('number');
    const devices = await h.ok('/app/api/v1/log/login', {}, token);
    // No login request was made, so the one entry comes from the sign-up, which counts as a login
    // of its device.
    expect(devices).toEqual([{ device_name: 'Pixel 8', created_at: expect.any(Number) }]);
  });

  // The token travels twice, in the body and as the request's own. A valid token of another
  // session in the body gives 406, and an empty key gives 400.
  test('the extension confirmation needs the session\'s own token', async () => {
    const token = await h.signUp('13900000032');
    const other = await h.signUp('13900000033');
    expect(await h.code('/plugin/api/login/scancode/confirm', { key: 'k-1', token }, token)).toBe(200);
    expect(await h.code('/plugin/api/login/scancode/confirm', { key: 'k-1', token: other }, token)).toBe(406);
    expect(await h.code('/plugin/api/login/scancode/confirm', { key: '', token }, token)).toBe(400);
  });

  test('feedback is taken', async () => {
    const token = await h.signUp('13900000034');
    expect(await h.code('/app/api/v1/feedback/send', { title: '用户意见反馈', content: 'nice' }, token)).toBe(200);
  });
});
