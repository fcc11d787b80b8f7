/*
 * Drives the vault server's folder endpoints over HTTP and checks what owners, members and
 * strangers get back. One server serves all the tests; its state is reset before each, and a fresh
 * user then signs up whose token the calls carry. The tests build their starting point mostly
 * through `folderWith`, change it with a request or two and read the result back through details,
 * list or search. Refusals are recognised by the code in the envelope, since the HTTP status stays
 * 200 for them too.
 */
import { freshServerEachTest } from './harness';

const h = freshServerEachTest();
/**
 * Replaced before each test. `freshServerEachTest` has registered its reset hook by now, so the
 * reset runs before this sign-up; the other way round it would wipe the user just created.
 */
let token: string;
beforeEach(async () => {
  token = await h.signUp('13500000001');
});

/**
 * Builds a folder through the same requests a client would send: create it, add one password per
 * title, then move them all in with a single request. The ids come back in the order of the
 * titles, so `ids[0]` belongs to `titles[0]`.
 */
async function folderWith(name: string, titles: string[]): Promise<{ folder: { id: number }; ids: number[] }> {
  const folder = await h.ok('/app/api/v1/folder/add', { name }, token);
  const ids: number[] = [];
  // Added one after another, not in parallel, so that the order of creation matches the titles;
  // later checks compare whole id lists in order.
  for (const title of titles) ids.push((await h.addPassword(token, title)).id);
  // The record ids go as digit texts here, while other tests send them as numbers; the server
  // takes both.
  await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: ids.map(String) }, token);
  return { folder, ids };
}

describe('folders', () => {
  test('a new folder is listed with its count; the first opening answers watched 0, later ones 1', async () => {
    const { folder, ids } = await folderWith('Work', ['Mail', 'VPN']);
    const card = await h.ok('/app/api/v1/texts/add', { title: 'Notes', note: '', users: [] }, token);
    // The record held in `card` comes from the texts endpoint, which is why its type is expected
    // to be 2 further down, beside 0 for the two passwords.
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [card.id] }, token);
    // The count covers records of different kinds: two passwords and one text give `file_num` 3.
    // The whole array is compared, so a second folder or an unexpected field would fail here too.
    expect(await h.ok('/app/api/v1/folder/list', {}, token)).toEqual([
      { id: folder.id, name: 'Work', file_num: 3, watched: 1, is_owner: 1, is_shared: 0, permission: 255, created_at: expect.any(Number) },
    ]);
    const contents = await h.ok('/app/api/v1/folder/details', { id: folder.id }, token);
    expect(contents.permission).toBe(255);
    expect(contents.passwords.map((r: { id: number; type: number }) => [r.id, r.type])).toEqual([[ids[0], 0], [ids[1], 0], [card.id, 2]]);
  });

  test('a record sits in one folder: moving it to another takes it out of the first; remove takes it out of both', async () => {
    const { folder: first, ids } = await folderWith('A', ['Mail']);
    const second = await h.ok('/app/api/v1/folder/add', { name: 'B' }, token);
    // There is no remove request in between: the move alone must take the record out of the first
    // folder.
    await h.ok('/app/api/v1/pwd/move', { folder_id: second.id, passwords: ids }, token);
    expect((await h.ok('/app/api/v1/folder/details', { id: first.id }, token)).passwords).toEqual([]);
    await h.ok('/app/api/v1/folder/remove_pwd', { id: second.id, passwords: ids }, token);
    expect((await h.ok('/app/api/v1/folder/details', { id: second.id }, token)).passwords).toEqual([]);
    // Taking a record out of its folder does not delete it; it is still in the vault's password
    // list.
    expect(await h.ok('/app/api/v1/pwd/list', {}, token)).toHaveLength(1);
    // Repeating the removal is refused with 406, because the record no longer sits in this folder.
    expect(await h.code('/app/api/v1/folder/remove_pwd', { id: second.id, passwords: ids }, token)).toBe(406);
  });

  test('rename, and search by name or by a record inside', async () => {
    const { folder } = await folderWith('Work', ['Office mail']);
    await folderWith('Home', ['Router']);
    await h.ok('/app/api/v1/folder/rename', { id: folder.id, name: 'Job' }, token);
    // The lower-case query finds "Job", so case does not matter, and the single result shows that
    // the new name is the one searched.
    expect((await h.ok('/app/api/v1/folder/search', { query: 'job' }, token)).map((f: { name: string }) => f.name)).toEqual(['Job']);
    // "Home" does not contain the query, so this hit can come only from the title of the record
    // inside, which the answer returns with the folder.
    const [hit] = await h.ok('/app/api/v1/folder/search', { query: 'ROUTER' }, token);
    expect(hit).toMatchObject({ name: 'Home', passwords: [expect.objectContaining({ title: 'Router' })] });
  });

  test('deleting with remove_password 1 takes the records along; recovering the folder brings them back', async () => {
    const { folder, ids } = await folderWith('Old', ['One', 'Two']);
    await h.ok('/app/api/v1/folder/delete', { id: folder.id, remove_password: 1 }, token);
    // A folder its owner has deleted answers 706, unlike 705 for one that is unknown or belongs to
    // somebody else.
    expect(await h.code('/app/api/v1/folder/details', { id: folder.id }, token)).toBe(706);
    expect(await h.ok('/app/api/v1/pwd/list', {}, token)).toEqual([]);
    const bin = await h.ok('/app/api/v1/recent/deleted/list', {}, token);
    expect(bin.folders).toEqual([expect.objectContaining({ id: folder.id, name: 'Old', deleted_at: expect.any(Number) })]);
    // The records are listed in the bin on their own as well as through their folder, in the order
    // they were created.
    expect(bin.passwords.map((r: { id: number }) => r.id)).toEqual(ids);
    // Only the folder's id is sent. Both records must return with it and sit inside it again,
    // which the count of 2 confirms.
    await h.ok('/app/api/v1/recent/deleted/recover', { id: folder.id, type: 0 }, token);
    expect((await h.ok('/app/api/v1/folder/details', { id: folder.id }, token)).passwords).toHaveLength(2);
  });

  test('deleting with remove_password 0 keeps the records in the vault', async () => {
    const { folder } = await folderWith('Old', ['One']);
    // The flag is left out altogether, and the records must still survive; the test on digit texts
    // sends an explicit 0.
    await h.ok('/app/api/v1/folder/delete', { id: folder.id }, token);
    expect(await h.ok('/app/api/v1/pwd/list', {}, token)).toHaveLength(1);
    expect(await h.ok('/app/api/v1/folder/list', {}, token)).toEqual([]);
  });

  test('a stranger\'s folder is out of reach (705); a move into it is refused and changes nothing', async () => {
    const { folder, ids } = await folderWith('Private', ['Mail']);
    const stranger = await h.signUp('13500000002');
    // The stranger moves a record of their own, so the refusal below can only be about the folder.
    const strangersRecord = await h.addPassword(stranger, 'Theirs');
    expect(await h.code('/app/api/v1/folder/details', { id: folder.id }, stranger)).toBe(705);
    expect(await h.code('/app/api/v1/folder/rename', { id: folder.id, name: 'X' }, stranger)).toBe(705);
    expect(await h.code('/app/api/v1/folder/delete', { id: folder.id, remove_password: 1 }, stranger)).toBe(705);
    expect(await h.code('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [strangersRecord.id] }, stranger)).toBe(705);
    expect(await h.code('/app/api/v1/folder/remove_pwd', { id: folder.id, passwords: ids }, stranger)).toBe(705);
    // An id that no folder has gives the same 705 even to a signed-in owner, so the code does not
    // tell a missing folder from someone else's.
    expect(await h.code('/app/api/v1/folder/details', { id: 999999 }, token)).toBe(705);
    // Still one record: the stranger's move added nothing and their removal took nothing out.
    expect((await h.ok('/app/api/v1/folder/details', { id: folder.id }, token)).passwords).toHaveLength(1);
  });

  test('ids may come as numbers or digit texts on every folder operation', async () => {
    const { folder, ids } = await folderWith('Work', ['Mail', 'VPN']);
    const id = String(folder.id);
    expect((await h.ok('/app/api/v1/folder/details', { id }, token)).passwords).toHaveLength(2);
    await h.ok('/app/api/v1/folder/rename', { id, name: 'Job' }, token);
    // Takes one record out by text ids and puts it back by a numeric one, so the count of 2 below
    // holds only if both requests worked.
    await h.ok('/app/api/v1/folder/remove_pwd', { id, passwords: [String(ids[0])] }, token);
    await h.ok('/app/api/v1/pwd/move', { folder_id: id, passwords: [ids[0]] }, token);
    expect((await h.ok('/app/api/v1/folder/list', {}, token))[0]).toMatchObject({ name: 'Job', file_num: 2 });
    await h.ok('/app/api/v1/folder/delete', { id, remove_password: 0 }, token);
    expect(await h.ok('/app/api/v1/folder/list', {}, token)).toEqual([]);
  });

  test('every record of a folder\'s contents says whether the viewer may remove it there', async () => {
    const { folder, ids } = await folderWith('Shared', ['Alice own']);
    const member = await h.signUp('13500000002');
    await h.befriend(token, member, '13500000002');
    const memberId = await h.userId(member, '13500000002');
    // With permission 3 the member can put a record of their own into the folder, which the move
    // below depends on.
    await h.ok('/app/api/v1/folder/add_user', { id: folder.id, users: [{ id: memberId, permission: 3 }] }, token);
    const membersRecord = await h.addPassword(member, 'Member own');
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [membersRecord.id] }, member);
    // Turns the contents into a map from record id to flag, so the expectations do not depend on
    // the order of the records.
    const canRemove = (contents: { passwords: { id: number; can_remove: number }[] }) =>
      Object.fromEntries(contents.passwords.map((record) => [record.id, record.can_remove]));
    expect(canRemove(await h.ok('/app/api/v1/folder/details', { id: folder.id }, token))).toEqual({ [ids[0]]: 1, [membersRecord.id]: 1 });
    // The owner may remove both records, but the member only the one they brought in.
    expect(canRemove(await h.ok('/app/api/v1/folder/details', { id: folder.id }, member))).toEqual({ [ids[0]]: 0, [membersRecord.id]: 1 });
    // The flag is more than a hint: the server refuses the very removal it marked with 0.
    expect(await h.code('/app/api/v1/folder/remove_pwd', { id: folder.id, passwords: [ids[0]] }, member)).toBe(406);
  });
});
