/*
 * Sends a long table of malformed requests to one server and expects code 400 for each, with
 * nothing changed. The setup creates two users who are contacts, together with a record, a folder,
 * a share, a share request and a primary password, so that bad bodies can point at things that
 * exist. The single test takes a snapshot of what both users can read, sends the cases one after
 * another and takes the snapshot again. State is not reset between cases, so a change made by one
 * of them shows only in that last comparison.
 */
import { Harness } from './harness';

/**
 * Filled in by the setup below and only read afterwards. The ids are undefined while the module
 * loads, so whatever uses them has to be evaluated inside a test or a hook.
 */
let h: Harness;
let alice: string;
let bob: string;
let bobId: number;
let recordId: number;
let folderId: number;
// The steps build on each other: both users must exist before they become contacts, and the share
// needs the record's id and Bob's id. `ok` throws on any code but 200, so a broken setup fails
// here and not as a puzzling result in the table.
beforeAll(async () => {
  h = await Harness.start();
  alice = await h.signUp('13100000001');
  bob = await h.signUp('13100000002');
  await h.befriend(alice, bob, '13100000002');
  // Looked up with Alice's token, because the search by phone is how one user learns another's id.
  bobId = await h.userId(alice, '13100000002');
  recordId = (await h.addPassword(alice, 'Bank')).id;
  folderId = (await h.ok('/app/api/v1/folder/add', { name: 'Family' }, alice)).id;
  // Gives Bob something of Alice's to read, so his half of the snapshot would reveal a change to
  // the shared record as well.
  await h.ok('/app/api/v1/pwd/add_user', { passwords: [recordId], users: [{ id: bobId, permission: 0 }] }, alice);
  // Puts an entry into the share request lists, one as sent and one as received, so that those two
  // reads have something to compare.
  await h.ok('/app/api/v1/share/request/send', { title: 'Please', note: '', user_id: bobId }, alice);
  // The case with a numeric new primary password sends this value as the old one, which leaves the
  // type of the new one as its only fault.
  await h.ok('/app/api/v1/settings/security/pwd', { new_pwd: 'main==', old_pwd: '' }, alice);
});
afterAll(() => h.close());

/** Everything either user can read back, to show that a refused request changed nothing. */
async function everything(): Promise<unknown[]> {
  // Each entry is a path and the smallest body it is read with. Share requests are read in both
  // directions, and the bin and the operation log are included, so a refused request that deleted
  // something or left a log entry would be noticed too.
  const reads: [string, object][] = [
    ['/app/api/v1/my/info', {}],
    ['/app/api/v1/my/pwd', {}],
    ['/app/api/v1/pwd/list', {}],
    ['/app/api/v1/cards/list', {}],
    ['/app/api/v1/texts/list', {}],
    ['/app/api/v1/pictures/list', {}],
    ['/app/api/v1/folder/list', {}],
    ['/app/api/v1/friend/list', {}],
    ['/app/api/v1/friend/add_request/list', {}],
    ['/app/api/v1/share/request/list', { type: 'RECEIVED' }],
    ['/app/api/v1/share/request/list', { type: 'SEND' }],
    ['/app/api/v1/recent/deleted/list', {}],
    ['/app/api/v1/log/op', {}],
    ['/app/api/v1/forgot_pwd/question/rand', {}],
  ];
  const answers: unknown[] = [];
  // Reads run one at a time in a fixed order, all of Alice's before Bob's, so the two snapshots
  // line up position by position.
  for (const token of [alice, bob]) {
    // Uses `post` rather than `ok`, so the whole envelope is kept: a read that answers with a
    // refusal becomes part of the snapshot instead of ending the test.
    for (const [path, body] of reads) answers.push(await h.post(path, body, token));
  }
  return answers;
}

/**
 * Makes texts that are wrong only by their length, such as a 5000-character title or a
 * 25-character nickname. The largest has 1024 * 1024 + 1 = 1,048,577 characters, so its body
 * passes one mebibyte before the JSON around it is counted.
 */
const long = (length: number) => 'x'.repeat(length);
/**
 * A small password body into which a case spreads its fault. `extra` comes last and wins, so
 * `pwd({ title: 5 })` keeps the account and password and changes only the title.
 */
const pwd = (extra: object) => ({ title: 'T', account: 'a', pwd: 'p', ...extra });

/**
 * The name shown on failure, the path, the body and, if it is not JSON, the content type. The body
 * is `unknown` because many cases need a wrong shape: a list, a bare text or an object where an id
 * belongs.
 */
type Case = [string, string, unknown, string?];

// Bodies are JSON unless a content type is given; a string body is sent as it stands.
const cases = (): Case[] => [
  ['cut-off JSON', '/app/api/v1/pwd/add', '{"title":'],
  ['a JSON array', '/app/api/v1/pwd/add', '[1,2]'],
  ['JSON null', '/app/api/v1/folder/add', 'null'],
  ['an XML body', '/app/api/v1/folder/add', '<name>Family</name>', 'application/xml'],
  ['a form body at a JSON path', '/app/api/v1/folder/add', 'name=Family', 'application/x-www-form-urlencoded'],
  [
    'a JSON body at the login path',
    '/app/api/login/sms',
    { area_code: '+86', phone: '13100000001', captcha: '246810', device_name: 'x', device_serial_no: 'y', push_code: '' },
  ],
  ['a JSON text', '/app/api/v1/folder/add', '"Family"'],
  ['a title that is a number', '/app/api/v1/pwd/add', pwd({ title: 5 })],
  ['no password', '/app/api/v1/pwd/add', { title: 'T', account: 'a' }],
  ['an empty title', '/app/api/v1/pwd/add', pwd({ title: '' })],
  ['a picture name never stored', '/app/api/v1/pwd/add', pwd({ images: '0123456789abcdef0123456789abcdef' })],
  ['two pictures on a password', '/app/api/v1/pwd/add', pwd({ images: 'a,b' })],
  ['an id that is a word', '/app/api/v1/pwd/update', { id: 'abc', title: 'X' }],
  ['a negative id', '/app/api/v1/pwd/update', { id: -1, title: 'X' }],
  ['a fractional id', '/app/api/v1/pwd/update', { id: 1.5, title: 'X' }],
  ['an id that is an object', '/app/api/v1/pwd/details', { id: {} }],
  ['a title that is a list', '/app/api/v1/cards/update', { id: recordId, title: ['X'] }],
  ['an over-long title', '/app/api/v1/pwd/update', { id: recordId, title: long(5000) }],
  ['an empty title on update', '/app/api/v1/pwd/update', { id: recordId, title: '' }],
  ['ids that are not a list', '/app/api/v1/pwd/delete', { passwords: String(recordId) }],
  ['an empty id list', '/app/api/v1/pwd/delete', { passwords: [] }],
  ['an id list with a non-id', '/app/api/v1/pwd/delete', { passwords: [recordId, '1a'] }],
  ['a move without a folder', '/app/api/v1/pwd/move', { passwords: [recordId] }],
  ['ids that hold an object', '/app/api/v1/pwd/move', { folder_id: folderId, passwords: [{ id: recordId }] }],
  ['a thirteenth month', '/app/api/v1/cards/add', { title: 'C', account: '1', images: 'x', validity_start_date: '2024-13-01' }],
  ['users that are not a list', '/app/api/v1/texts/add', { title: 'T', note: '', users: 'all' }],
  ['a user without an id', '/app/api/v1/texts/add', { title: 'T', note: '', users: [{ permission: 0 }] }],
  ['an empty picture name', '/app/api/v1/pictures/add', { title: 'P', note: '', images: 'a,,b', users: [] }],
  ['an empty folder name', '/app/api/v1/folder/add', { name: '' }],
  ['a folder name that is an object', '/app/api/v1/folder/add', { name: {} }],
  ['remove_password 2', '/app/api/v1/folder/delete', { id: folderId, remove_password: 2 }],
  ['remove_password as text', '/app/api/v1/folder/delete', { id: folderId, remove_password: '1' }],
  ['a rename to null', '/app/api/v1/folder/rename', { id: folderId, name: null }],
  ['a friend request to null', '/app/api/v1/friend/add_request/send', { id: null, note: '' }],
  ['agree 2', '/app/api/v1/friend/add_request/handler', { id: 1, agree: 2 }],
  ['no agree', '/app/api/v1/friend/add_request/handler', { id: 1 }],
  ['a remark that is a number', '/app/api/v1/friend/remark_name/update', { id: bobId, remark_name: 7 }],
  ['phones that are not a list', '/app/api/v1/contact/filter', { phones: '13100000002' }],
  ['phones that are numbers', '/app/api/v1/contact/filter', { phones: [13100000002] }],
  ['a phone that is a number', '/app/api/v1/user/search', { phone: 13100000002 }],
  ['permission 1', '/app/api/v1/pwd/add_user', { passwords: [recordId], users: [{ id: bobId, permission: 1 }] }],
  ['no users to share with', '/app/api/v1/pwd/add_user', { passwords: [recordId], users: [] }],
  ['permission 255 for a user', '/app/api/v1/pwd/user/permission/update', { password_id: recordId, user_id: bobId, permission: 255 }],
  ['folder members missing', '/app/api/v1/folder/add_user', { id: folderId }],
  ['folders that are not a list', '/app/api/v1/folder/add_user', { folders: folderId, users: [{ id: bobId, permission: 0 }] }],
  ['a member whose id is a list', '/app/api/v1/folder/add_user', { id: folderId, users: [{ id: [bobId] }] }],
  ['a member named in words', '/app/api/v1/folder/user/permission/update', { folder_id: folderId, user_id: 'bob', permission: 3 }],
  ['an unknown share-manager type', '/app/api/v1/share_manage', { type: 'ALL' }],
  ['contact share type 2', '/app/api/v1/friend/share_manager', { id: bobId, type: 2 }],
  ['a share request without a title', '/app/api/v1/share/request/send', { title: '', note: '', user_id: bobId }],
  ['a share request to a user named in words', '/app/api/v1/share/request/send', { title: 'x', note: '', user_id: 'bob' }],
  ['a lower-case list type', '/app/api/v1/share/request/list', { type: 'received' }],
  ['an answer whose ids are not a list', '/app/api/v1/share/request/handler', { id: 1, passwords: '1' }],
  ['recover type 2', '/app/api/v1/recent/deleted/recover', { id: recordId, type: 2 }],
  ['a new primary password that is a number', '/app/api/v1/settings/security/pwd', { new_pwd: 135790, old_pwd: 'main==' }],
  ['a reset code that is a number', '/app/api/v1/forgot_pwd/reset_pwd', { pwd: 'new==', verify_code: 123 }],
  ['question 5', '/app/api/v1/settings/security/question', { question: 5, answer: 'a' }],
  ['question as text', '/app/api/v1/settings/security/question', { question: '1', answer: 'a' }],
  ['an empty answer', '/app/api/v1/settings/security/question', { question: 1, answer: '' }],
  ['question 9 to verify', '/app/api/v1/forgot_pwd/question_verify', { question: 9, answer: 'a' }],
  ['a dialling code without "+"', '/app/api/v1/captcha', { area_code: '86', phone: '13100000009', type: 0 }],
  ['a phone with a dash', '/app/api/v1/captcha', { area_code: '+86', phone: '131-000', type: 0 }],
  ['captcha type 3', '/app/api/v1/captcha', { area_code: '+86', phone: '13100000009', type: 3 }],
  ['a login form without a dialling code', '/app/api/login/sms', 'phone=13100000001&captcha=246810', 'application/x-www-form-urlencoded'],
  ['a sign-up with letters for a phone', '/app/api/v1/register/phone', { area_code: '+86', phone: 'abc', captcha: '246810' }],
  ['an avatar that is a number', '/app/api/v1/my/avatar/update', { avatar: 5 }],
  ['a 25-character nickname', '/app/api/v1/my/rename', { nickname: long(25) }],
  ['feedback that is a number', '/app/api/v1/feedback/send', { title: 't', content: 5 }],
  ['an over-long extension key', '/plugin/api/login/scancode/confirm', { key: long(600), token: '' }],
  ['a multipart body without a boundary', '/app/api/v1/upload/images', 'garbage', 'multipart/form-data'],
  [
    'a multipart body cut off inside a picture',
    '/app/api/v1/upload/images',
    '--X\r\nContent-Disposition: form-data; name="files"; filename="1700000000000"\r\n\r\nGIF89a',
    'multipart/form-data; boundary=X',
  ],
  ['a JSON body over the size limit', '/app/api/v1/folder/add', JSON.stringify({ name: 'x', pad: long(1024 * 1024 + 1) })],
];

// One test for the whole table: taking both snapshots around every single case would repeat 28
// reads twice each time.
test('every malformed body is answered 400 and changes nothing', async () => {
  // Has to be taken before the first case, since it is the only record of the untouched state.
  const before = await everything();
  const answers: [string, number][] = [];
  // `cases()` is called here and not at module level because its bodies copy `recordId`,
  // `folderId` and `bobId` when they are built. A table built earlier would hold undefined in
  // their place, and its cases would be malformed for the wrong reason.
  for (const [name, path, body, contentType] of cases()) {
    // Sign-in and sign-up are sent without a session. The other cases carry Alice's token, so a
    // 400 cannot be mistaken for the refusal of a caller who is not signed in.
    const token = path.startsWith('/app/api/login/') || path.includes('/register/') ? '' : alice;
    // An absent content type falls back to the JSON default of `post`, which sends a string body
    // unchanged; that is how cut-off JSON reaches the server still broken. `post` also expects
    // HTTP status 200, so the 400 looked for here is the envelope's code.
    const answer = await h.post(path, body, token, contentType);
    // Collected instead of checked at once, so one wrong answer does not hide the ones after it.
    answers.push([name, answer.code]);
  }
  // Comparing with an empty list makes a failure print the name and code of every case that was
  // not answered 400.
  expect(answers.filter(([, code]) => code !== 400)).toEqual([]);
  expect(await everything()).toEqual(before);
});
