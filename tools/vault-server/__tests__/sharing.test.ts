/*
 * Plays out sharing between two contacts, Alice and Bob, from granting through use to withdrawal,
 * and then the requests by which one asks the other for records. Setup signs both up, befriends
 * them and looks up each one's id through the other. `shareBoth` builds the common starting point:
 * one record shared directly and another reachable only through a shared folder. The tests then
 * act as either user and compare what both see. Status codes tell the refusals apart: 406 for a
 * lacking right, 711 for someone who is not a contact, 716 for a record out of reach.
 */
import { freshServerEachTest } from './harness';

const h = freshServerEachTest();
let alice: string;
let bob: string;
let aliceId: number;
let bobId: number;
beforeEach(async () => {
  alice = await h.signUp('13300000001');
  bob = await h.signUp('13300000002');
  await h.befriend(alice, bob, '13300000002');
  // A grant names its receiver by id, so the ids are looked up once here for the tests to use.
  aliceId = await h.userId(bob, '13300000001');
  bobId = await h.userId(alice, '13300000002');
});

/** A's record shared with B, and A's folder (holding another record) with B as a member, both at `permission`. */
async function shareBoth(permission: 0 | 3) {
  const record = await h.addPassword(alice, 'Shared bank');
  const folder = await h.ok('/app/api/v1/folder/add', { name: 'Family', users: [] }, alice);
  const inside = await h.addPassword(alice, 'Router');
  // Filed before the folder is shared, so Bob receives the record with his membership.
  await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [inside.id] }, alice);
  await h.ok('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: bobId, nickname: 'x', is_share_for_you: 1, permission }] }, alice);
  // No permission is sent, and the member starts out read only. That is why permission 3 takes the
  // second call below.
  await h.ok('/app/api/v1/folder/add_user', { id: folder.id, users: [{ id: bobId, nickname: 'x', phone: '13300000002' }] }, alice);
  if (permission === 3) {
    await h.ok('/app/api/v1/folder/user/permission/update', { folder_id: folder.id, user_id: bobId, permission: 3 }, alice);
  }
  return { record, folder, inside };
}

describe('sharing a record and a folder between two users', () => {
  test('read only: B sees both, the owner and the grant, and can change neither', async () => {
    const { record, folder, inside } = await shareBoth(0);
    const bobsPasswords = await h.ok('/app/api/v1/pwd/list', {}, bob);
    // Bob's list mixes both ways in, and `is_from_folder` tells them apart. Alice watching her own
    // record does not make Bob watch it.
    expect(bobsPasswords).toEqual([
      expect.objectContaining({ id: record.id, is_owner: 0, permission: 0, is_from_folder: 0, watched: 0 }),
      expect.objectContaining({ id: inside.id, is_owner: 0, permission: 0, is_from_folder: 1 }),
    ]);
    expect(await h.ok('/app/api/v1/folder/list', {}, bob)).toEqual([
      expect.objectContaining({ id: folder.id, is_owner: 0, is_shared: 1, permission: 0, watched: 0, file_num: 1 }),
    ]);
    // The owner comes first with permission 3, and `is_me` follows whoever asks.
    expect(await h.ok('/app/api/v1/pwd/user/list', { id: record.id }, bob)).toEqual([
      expect.objectContaining({ id: aliceId, is_owner: 1, is_me: 0, permission: 3 }),
      expect.objectContaining({ id: bobId, is_owner: 0, is_me: 1, permission: 0, is_share_by_you: 0 }),
    ]);
    expect((await h.ok('/app/api/v1/pwd/list', {}, alice))[0]).toMatchObject({ is_shared: 1 });

    // Bob owns this folder, so the refused move into it is due to the record.
    const own = await h.ok('/app/api/v1/folder/add', { name: 'Bob' }, bob);
    // Each entry would change something Bob may only read. Alice is his contact, so the refused
    // grants are not about contacts, and the record he tries to file is his own, so there the
    // folder is what refuses. The last two entries try to raise his own permission.
    const refused = [
      ['/app/api/v1/pwd/update', { id: record.id, title: 'Changed' }],
      ['/app/api/v1/pwd/update', { id: inside.id, title: 'Changed' }],
      ['/app/api/v1/pwd/move', { folder_id: own.id, passwords: [record.id] }],
      ['/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: aliceId, permission: 0 }] }],
      ['/app/api/v1/folder/rename', { id: folder.id, name: 'Mine' }],
      ['/app/api/v1/folder/add_user', { id: folder.id, users: [{ id: aliceId, permission: 3 }] }],
      ['/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [(await h.addPassword(bob, 'Bob thing')).id] }],
      ['/app/api/v1/folder/remove_pwd', { id: folder.id, passwords: [inside.id] }],
      ['/app/api/v1/pwd/delete', { passwords: [inside.id] }],
      ['/app/api/v1/pwd/user/permission/update', { password_id: record.id, user_id: bobId, permission: 3 }],
      ['/app/api/v1/folder/user/permission/update', { folder_id: folder.id, user_id: bobId, permission: 3 }],
    ] as const;
    // The path is compared along with the code so that a failure names the call that was let
    // through.
    for (const [path, body] of refused) expect([path, await h.code(path, body, bob)]).toEqual([path, 406]);
    // Refusal codes alone do not show that nothing was written, so the title and the folder's
    // contents are read back as the owner.
    expect(await h.ok('/app/api/v1/pwd/details', { id: record.id }, alice)).toMatchObject({ title: 'Shared bank' });
    expect((await h.ok('/app/api/v1/folder/details', { id: folder.id }, alice)).passwords).toHaveLength(1);
  });

  test('editable and shareable: B can edit, file into the folder and share on to a contact of B\'s', async () => {
    const { record, folder, inside } = await shareBoth(3);
    const carol = await h.signUp('13300000003');
    // Carol is a contact of Bob and not of Alice, which shows that the granter's contacts decide,
    // not the owner's.
    await h.befriend(bob, carol, '13300000003');
    const carolId = await h.userId(bob, '13300000003');
    await h.ok('/app/api/v1/pwd/update', { id: record.id, note: 'by Bob' }, bob);
    await h.ok('/app/api/v1/pwd/update', { id: inside.id, note: 'by Bob too' }, bob);
    const bobs = await h.addPassword(bob, 'Bob thing');
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [bobs.id] }, bob);
    await h.ok('/app/api/v1/folder/rename', { id: folder.id, name: 'Family 2' }, bob);
    await h.ok('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: carolId, permission: 0 }] }, bob);
    // Bob has the right to share here, so what fails is the receiver, an id that is none of his
    // contacts.
    expect(await h.code('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: 424242, permission: 0 }] }, bob)).toBe(711);

    expect(await h.ok('/app/api/v1/pwd/details', { id: record.id }, alice)).toMatchObject({ note: 'by Bob' });
    const folderSeenByAlice = await h.ok('/app/api/v1/folder/details', { id: folder.id }, alice);
    // The folder's owner may take out any record, including the one Bob filed.
    expect(folderSeenByAlice.passwords.map((r: { id: number; can_remove: number }) => [r.id, r.can_remove])).toEqual([
      [inside.id, 1],
      [bobs.id, 1],
    ]);
    const folderSeenByBob = await h.ok('/app/api/v1/folder/details', { id: folder.id }, bob);
    // An editor may take out only the record he owns, even though he can edit the other.
    expect(folderSeenByBob.passwords.map((r: { id: number; can_remove: number }) => [r.id, r.can_remove])).toEqual([
      [inside.id, 0],
      [bobs.id, 1],
    ]);
    // The owner manages every share, also the one Bob passed on; Bob manages the one he granted.
    const managed = (users: { id: number; is_share_by_you: number }[]) => users.map((u) => [u.id, u.is_share_by_you]);
    // Alice's own entry has 0 because the owner holds no grant that could be managed.
    expect(managed(await h.ok('/app/api/v1/pwd/user/list', { id: record.id }, alice))).toEqual([
      [aliceId, 0],
      [bobId, 1],
      [carolId, 1],
    ]);
    // Bob cannot manage the share he received, only the one he gave Carol.
    expect(managed(await h.ok('/app/api/v1/pwd/user/list', { id: record.id }, bob))).toEqual([
      [aliceId, 0],
      [bobId, 0],
      [carolId, 1],
    ]);
    expect(await h.ok('/app/api/v1/pwd/list', {}, carol)).toEqual([expect.objectContaining({ id: record.id, permission: 0 })]);
  });

  test('B may file A\'s record only into A\'s folders, so after A withdraws B keeps no way to it', async () => {
    const { record, folder } = await shareBoth(3);
    const bobsFolder = await h.ok('/app/api/v1/folder/add', { name: 'Bob' }, bob);
    // In his own folder Bob would keep a way to the record after Alice withdraws, so permission 3
    // is not enough for this move.
    expect(await h.code('/app/api/v1/pwd/move', { folder_id: bobsFolder.id, passwords: [record.id] }, bob)).toBe(406);
    expect((await h.ok('/app/api/v1/folder/details', { id: bobsFolder.id }, bob)).passwords).toEqual([]);
    // Alice owns this folder as well as the record, so filing it here leaves her in control of
    // both ways in.
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [record.id] }, bob);
    expect((await h.ok('/app/api/v1/folder/details', { id: folder.id }, alice)).passwords).toHaveLength(2);
    // The record is now reachable directly and through the folder, so both shares have to be
    // withdrawn before Bob loses it.
    await h.ok('/app/api/v1/pwd/remove_user', { password_id: record.id, user_id: bobId }, alice);
    await h.ok('/app/api/v1/folder/remove_user', { folder_id: folder.id, user_id: bobId }, alice);
    expect(await h.ok('/app/api/v1/pwd/list', {}, bob)).toEqual([]);
    expect(await h.code('/app/api/v1/pwd/details', { id: record.id }, bob)).toBe(716);
  });

  test('granting again raises a share to the permission asked and never lowers it', async () => {
    const { record, folder } = await shareBoth(0);
    // The folders are named by a list here, where `shareBoth` sends a single `id`; the endpoint
    // takes both forms.
    await h.ok('/app/api/v1/folder/add_user', { folders: [folder.id], users: [{ id: bobId, permission: 3 }] }, alice);
    await h.ok('/app/api/v1/pwd/add_user', { passwords: [String(record.id)], users: [{ id: bobId, permission: 3 }] }, alice);
    // Asking for 0 after 3 succeeds but changes nothing. Lowering a share takes the separate
    // permission update call.
    await h.ok('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: bobId, permission: 0 }] }, alice);
    expect(await h.ok('/app/api/v1/folder/list', {}, bob)).toEqual([expect.objectContaining({ id: folder.id, permission: 3 })]);
    expect(await h.ok('/app/api/v1/pwd/details', { id: record.id }, bob)).toMatchObject({ permission: 3 });
    // A read-only holder would get 406 here, so this proves that the raised permission takes
    // effect.
    await h.ok('/app/api/v1/pwd/update', { id: record.id, note: 'now editable' }, bob);
    // An editor cannot raise a share that the owner granted.
    const carol = await h.signUp('13300000003');
    // Both become Carol's contacts, so that Bob's later grant is not turned away for want of one.
    await h.befriend(alice, carol, '13300000003');
    await h.befriend(bob, carol, '13300000003');
    const carolId = await h.userId(alice, '13300000003');
    await h.ok('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: carolId, permission: 0 }] }, alice);
    // The call is answered with success although Carol's share stays as Alice granted it.
    await h.ok('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: carolId, permission: 3 }] }, bob);
    expect(await h.ok('/app/api/v1/pwd/details', { id: record.id }, carol)).toMatchObject({ permission: 0 });
  });

  test('A withdraws both shares and B no longer sees them', async () => {
    const { record, folder, inside } = await shareBoth(0);
    await h.ok('/app/api/v1/pwd/remove_user', { password_id: record.id, user_id: bobId }, alice);
    await h.ok('/app/api/v1/folder/remove_user', { folder_id: folder.id, user_id: bobId }, alice);
    expect(await h.ok('/app/api/v1/pwd/list', {}, bob)).toEqual([]);
    expect(await h.ok('/app/api/v1/folder/list', {}, bob)).toEqual([]);
    expect(await h.code('/app/api/v1/pwd/details', { id: record.id }, bob)).toBe(716);
    // This record was never shared directly, so ending the folder membership is enough to lose it.
    expect(await h.code('/app/api/v1/pwd/details', { id: inside.id }, bob)).toBe(716);
    // A folder out of reach answers 705, where a record answers 716.
    expect(await h.code('/app/api/v1/folder/details', { id: folder.id }, bob)).toBe(705);
    expect(await h.ok('/app/api/v1/share_manage', { type: 'SHARE_TO_ME' }, bob)).toEqual({ folders: [], passwords: [] });
  });

  test('B deleting a record shared with B only gives up B\'s share; B leaving the folder leaves it to A', async () => {
    const { record, folder, inside } = await shareBoth(0);
    // Also shared directly, a record in A's folder stays in B's reach through the folder: B cannot delete it.
    await h.ok('/app/api/v1/pwd/add_user', { passwords: [inside.id], users: [{ id: bobId, permission: 0 }] }, alice);
    // One record that may not be deleted refuses the whole call: the list below still holds both,
    // so the share of the first was not given up either.
    expect(await h.code('/app/api/v1/pwd/delete', { passwords: [record.id, inside.id] }, bob)).toBe(406);
    expect(await h.ok('/app/api/v1/pwd/list', {}, bob)).toHaveLength(2);
    await h.ok('/app/api/v1/pwd/delete', { passwords: [String(record.id)] }, bob);
    // For a member this means leaving. `remove_password: 1` does not touch Alice's records, as her
    // list shows further down.
    await h.ok('/app/api/v1/folder/delete', { id: folder.id, remove_password: 1 }, bob);
    // The direct share outlives the membership, so this record stays with Bob.
    expect((await h.ok('/app/api/v1/pwd/list', {}, bob)).map((r: { id: number }) => r.id)).toEqual([inside.id]);
    // The same delete that was refused above now works, because the folder no longer gives Bob a
    // second way to the record.
    await h.ok('/app/api/v1/pwd/delete', { passwords: [inside.id] }, bob);
    expect(await h.ok('/app/api/v1/pwd/list', {}, bob)).toEqual([]);
    expect(await h.ok('/app/api/v1/pwd/list', {}, alice)).toHaveLength(2);
    expect(await h.ok('/app/api/v1/folder/list', {}, alice)).toEqual([expect.objectContaining({ id: folder.id, is_shared: 0 })]);
    // Nothing that Bob gave up may turn up as deleted for the owner.
    expect(await h.ok('/app/api/v1/recent/deleted/list', {}, alice)).toEqual({ folders: [], passwords: [] });
  });

  test('sharing needs a contact, and a permission other than 0 or 3 is refused', async () => {
    const record = await h.addPassword(alice, 'Bank');
    // Dave has an account and can be looked up, but nobody befriended him.
    const dave = await h.signUp('13300000004');
    const daveId = await h.userId(alice, '13300000004');
    expect(await h.code('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: daveId, permission: 0 }] }, alice)).toBe(711);
    // Bob is a contact, so this refusal comes from the permission value itself.
    expect(await h.code('/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: bobId, permission: 255 }] }, alice)).toBe(400);
    expect(await h.ok('/app/api/v1/pwd/list', {}, dave)).toEqual([]);
    expect(await h.ok('/app/api/v1/pwd/list', {}, bob)).toEqual([]);
  });

  test('the share manager lists what each user shares and receives, also per contact', async () => {
    const { record, folder } = await shareBoth(0);
    const byAlice = await h.ok('/app/api/v1/share_manage', { type: 'SHARE_BY_ME' }, alice);
    expect(byAlice.folders.map((f: { id: number }) => f.id)).toEqual([folder.id]);
    // The record inside the folder is not listed by itself; the folder stands for it.
    expect(byAlice.passwords.map((r: { id: number }) => r.id)).toEqual([record.id]);
    expect(await h.ok('/app/api/v1/share_manage', { type: 'SHARE_BY_ME' }, bob)).toEqual({ folders: [], passwords: [] });
    const toBob = await h.ok('/app/api/v1/share_manage', { type: 'SHARE_TO_ME' }, bob);
    expect(toBob.passwords.map((r: { id: number }) => r.id)).toEqual([record.id]);
    // Type 1 is what the contact shares with the caller. Alice is the only one sharing with Bob,
    // so it equals his whole list.
    expect(await h.ok('/app/api/v1/friend/share_manager', { id: aliceId, type: 1 }, bob)).toEqual(toBob);
    // Type 0 is the other direction, and Bob has shared nothing with Alice.
    expect(await h.ok('/app/api/v1/friend/share_manager', { id: aliceId, type: 0 }, bob)).toEqual({ folders: [], passwords: [] });
    expect(await h.code('/app/api/v1/friend/share_manager', { id: 424242, type: 0 }, bob)).toBe(711);
  });

  test('a former contact: what stays shared is still listed overall, and the per-contact lists answer 711 with empty lists', async () => {
    const { record } = await shareBoth(0);
    // Sent while the two are still contacts, so that there is a request which the per-contact list
    // could otherwise show.
    await h.ok('/app/api/v1/share/request/send', { title: 'Wifi', note: '', user_id: bobId }, alice);
    await h.ok('/app/api/v1/friend/delete', { id: bobId }, alice);
    // Ending the contact does not withdraw the share.
    expect((await h.ok('/app/api/v1/share_manage', { type: 'SHARE_TO_ME' }, bob)).passwords.map((r: { id: number }) => r.id)).toEqual([record.id]);
    for (const type of [0, 1]) {
      // `h.post` is used because the data matters along with the code: the empty lists keep the
      // shape of a successful answer.
      expect(await h.post('/app/api/v1/friend/share_manager', { id: aliceId, type }, bob)).toEqual({ code: 711, data: { folders: [], passwords: [] } });
    }
    for (const type of ['RECEIVED', 'SEND']) {
      expect(await h.post('/app/api/v1/friend/sharing_request', { id: bobId, type }, alice)).toEqual({ code: 711, data: [] });
    }
  });
});

describe('share requests', () => {
  test('A asks B; B answers with records, which A then sees read only', async () => {
    await h.ok('/app/api/v1/share/request/send', { title: 'Wifi please', note: 'guest', user_id: bobId }, alice);
    expect(await h.ok('/app/api/v1/share/request/count', {}, bob)).toEqual({ count: 1 });
    const [received] = await h.ok('/app/api/v1/share/request/list', { type: 'RECEIVED' }, bob);
    // The account and nickname are those of the other side, so Bob sees Alice here. A new request
    // has status 1.
    expect(received).toEqual({
      id: expect.any(Number), status: 1, title: 'Wifi please', note: 'guest', created_at: expect.any(Number),
      avatar: '', remark_name: '', nickname: '0001', user_account: '13300000001',
    });
    const wifi = await h.ok('/app/api/v1/texts/add', { title: 'Wifi', note: 'pass', users: [] }, bob);
    // The asker cannot answer their own request, even with the right ids; only the person asked
    // can.
    expect(await h.code('/app/api/v1/share/request/handler', { id: received.id, passwords: [String(wifi.id)] }, alice)).toBe(406);
    await h.ok('/app/api/v1/share/request/handler', { id: received.id, passwords: [String(wifi.id)] }, bob);
    // Only open requests are counted, so an answered one drops out while it stays in the sent list
    // with status 2.
    expect(await h.ok('/app/api/v1/share/request/count', {}, bob)).toEqual({ count: 0 });
    expect((await h.ok('/app/api/v1/share/request/list', { type: 'SEND' }, alice))[0].status).toBe(2);
    // Answering creates the share, and it is read only without any permission being sent.
    expect(await h.ok('/app/api/v1/texts/list', {}, alice)).toEqual([expect.objectContaining({ id: wifi.id, permission: 0, is_owner: 0 })]);
    // An answered request is closed and can no longer be refused.
    expect(await h.code('/app/api/v1/share/request/refuse', { id: received.id }, bob)).toBe(406);
  });

  test('a refusal is final, answering needs rights on every record, and strangers cannot be asked', async () => {
    await h.ok('/app/api/v1/share/request/send', { title: 'Cards', note: '', user_id: bobId }, alice);
    const [request] = await h.ok('/app/api/v1/share/request/list', { type: 'RECEIVED' }, bob);
    const alicesOwn = await h.addPassword(alice, 'Alice only');
    // Bob cannot reach this record, so he cannot hand it out. The failed answer leaves the request
    // open, since the refusal below still succeeds.
    expect(await h.code('/app/api/v1/share/request/handler', { id: request.id, passwords: [alicesOwn.id] }, bob)).toBe(406);
    await h.ok('/app/api/v1/share/request/refuse', { id: request.id }, bob);
    const [contactView] = await h.ok('/app/api/v1/friend/sharing_request', { id: bobId, type: 'SEND' }, alice);
    // A refused request has status 3, and the per-contact list shows it to the asker too.
    expect(contactView.status).toBe(3);
    const stranger = await h.signUp('13300000009');
    const strangerId = await h.userId(alice, '13300000009');
    // For the asker the account shown is that of the person asked, the mirror image of Bob's view.
    expect(await h.ok('/app/api/v1/share/request/detail', { id: request.id }, alice)).toMatchObject({ status: 3, user_account: '13300000002' });
    // Someone who is neither the asker nor the person asked may not read the request.
    expect(await h.code('/app/api/v1/share/request/detail', { id: request.id }, stranger)).toBe(403);
    // Finding a user by phone number is not enough to ask them for something; they have to be a
    // contact.
    expect(await h.code('/app/api/v1/share/request/send', { title: 'x', note: '', user_id: strangerId }, alice)).toBe(711);
    // The turned-down request must not have reached the stranger's list.
    expect(await h.ok('/app/api/v1/share/request/list', { type: 'RECEIVED' }, stranger)).toEqual([]);
  });
});
