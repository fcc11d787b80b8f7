/*
 * Checks that answers from many endpoints carry the same record layout, whichever kind of record
 * is asked for and by whichever route. The first test gathers records from adding, listing,
 * searching, folders and the recently-deleted list, then runs one shape check over them all. The
 * other two follow the `users` list as a record goes from private to shared, first directly and
 * then through a folder. Sharing needs a contact, so these tests befriend the two users before
 * granting anything.
 */
import { freshServerEachTest } from './harness';

const h = freshServerEachTest();

/**
 * A kind that has no use for one of these still answers it as a string, so a missing name fails:
 * `typeof undefined` is not 'string'.
 */
const FIELDS = ['title', 'account', 'pwd', 'website', 'check_code', 'validity_start_date', 'validity_end_date', 'note', 'images'];
/**
 * The yes/no values travel as 0 or 1, so a boolean here would fail the check as surely as a
 * missing one.
 */
const FLAGS = ['permission', 'is_owner', 'is_shared', 'is_from_folder', 'watched', 'created_at'];

function expectWholeShape(record: Record<string, unknown>) {
  for (const name of FIELDS) expect(typeof record[name]).toBe('string');
  for (const name of FLAGS) expect(typeof record[name]).toBe('number');
  expect(Array.isArray(record.users)).toBe(true);
}

test('every path that answers records gives each kind the whole record shape', async () => {
  const token = await h.signUp('13500000001');
  const [photo] = (await h.upload(token, [{ bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]) }])).data;
  const pwd = await h.addPassword(token, 'Bank');
  const text = await h.ok('/app/api/v1/texts/add', { title: 'Note', note: 'n', users: [] }, token);
  const picture = await h.ok('/app/api/v1/pictures/add', { title: 'Pic', note: '', images: photo, users: [] }, token);
  const folder = await h.ok('/app/api/v1/folder/add', { name: 'F' }, token);
  // Both kinds go into one folder so that the folder answers below carry a text as well as a
  // password.
  await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [pwd.id, text.id] }, token);
  // Without a deleted record the recently-deleted list would add nothing to the check.
  await h.ok('/app/api/v1/pwd/delete', { passwords: [picture.id] }, token);

  const answered = [
    pwd,
    text,
    ...(await h.ok('/app/api/v1/pwd/list', {}, token)),
    ...(await h.ok('/app/api/v1/texts/list', {}, token)),
    await h.ok('/app/api/v1/texts/details', { id: text.id }, token),
    ...(await h.ok('/app/api/v1/pwd/search', { query: 'ban' }, token)),
    ...(await h.ok('/app/api/v1/folder/details', { id: folder.id }, token)).passwords,
    ...(await h.ok('/app/api/v1/folder/search', { query: 'F' }, token)).flatMap((hit: { passwords: unknown[] }) => hit.passwords),
    ...(await h.ok('/app/api/v1/recent/deleted/list', {}, token)).passwords,
  ];
  // Three entries are single records; the others come from spread lists, which could be empty
  // without failing the loop below. The floor forces those lists to contribute at least six.
  expect(answered.length).toBeGreaterThanOrEqual(9);
  answered.forEach(expectWholeShape);
  // The text was sent with a title and a note alone, yet the other fields come back as empty
  // strings.
  expect(answered.find((record) => record.type === 2)).toMatchObject({ account: '', pwd: '', website: '', images: '' });
});

test('users is empty for a record shared with nobody, and names the owner and each user once it is shared', async () => {
  const alice = await h.signUp('13500000002');
  const bob = await h.signUp('13500000003');
  await h.befriend(alice, bob, '13500000003');
  const { id } = await h.addPassword(alice, 'Bank');
  // The owner is not listed alone: an unshared record has no entries at all.
  expect((await h.ok('/app/api/v1/pwd/details', { id }, alice)).users).toEqual([]);

  await h.ok('/app/api/v1/pwd/add_user', { passwords: [id], users: [{ id: await h.userId(alice, '13500000003'), permission: 0 }] }, alice);
  const seenByBob = await h.ok('/app/api/v1/pwd/details', { id }, bob);
  // The nicknames here equal the last four digits of each phone number, so 13500000002 appears as
  // 0002.
  expect(seenByBob.users.map((user: { nickname: string; is_owner: number }) => [user.nickname, user.is_owner])).toEqual([
    ['0002', 1],
    ['0003', 0],
  ]);
  const [listed] = await h.ok('/app/api/v1/pwd/list', {}, alice);
  expect(listed.users).toHaveLength(2);
});

test('a record reached through a shared folder names its owner first, then who else reaches it through the folder', async () => {
  const alice = await h.signUp('13500000002');
  const bob = await h.signUp('13500000003');
  await h.befriend(alice, bob, '13500000003');
  const folder = await h.ok('/app/api/v1/folder/add', { name: 'Family' }, alice);
  const { id } = await h.addPassword(alice, 'Router');
  await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [id] }, alice);
  // Filing into a folder that nobody else belongs to does not count as sharing.
  expect((await h.ok('/app/api/v1/pwd/details', { id }, alice)).users).toEqual([]);

  await h.ok('/app/api/v1/folder/add_user', { id: folder.id, users: [{ id: await h.userId(alice, '13500000003'), permission: 0 }] }, alice);
  const seenByBob = await h.ok('/app/api/v1/pwd/details', { id }, bob);
  expect(seenByBob).toMatchObject({ is_owner: 0, is_from_folder: 1 });
  const entries = (record: { users: { nickname: string; is_owner: number; is_me: number; permission: number }[] }) =>
    record.users.map((user) => [user.nickname, user.is_owner, user.is_me, user.permission]);
  // The owner shows permission 3 without any grant, and `is_me` marks the viewer, here Bob.
  expect(entries(seenByBob)).toEqual([
    ['0002', 1, 0, 3],
    ['0003', 0, 1, 0],
  ]);
  const [inBobsFolderView] = (await h.ok('/app/api/v1/folder/details', { id: folder.id }, bob)).passwords;
  // The folder view and the details view must agree on who reaches the record.
  expect(entries(inBobsFolderView)).toEqual(entries(seenByBob));
});
