/*
 * Exercises the life of a password record over the server's endpoints: creation, partial update,
 * listing, search, deletion, recovery, its log, and what another user is refused. Each test starts
 * with a newly signed-up owner whose token is shared through `token`. `h.ok` hands back the data
 * of a successful call, `h.code` the status code alone, and `h.post` both. The last test skips the
 * server and runs the purge directly on a hand-built state, so that it can choose the clock.
 */
import { createState } from '../state';
import { KEEP_DELETED, purgeExpired } from '../ops/recentlyDeleted';
import { FIELD_CIPHER_TEXT, freshServerEachTest } from './harness';

const h = freshServerEachTest();
let token: string;
beforeEach(async () => {
  token = await h.signUp('13700000001');
});

describe('password records', () => {
  test('the editor\'s whole form state creates a record that keeps only its own fields', async () => {
    // The extra keys are editor state sent along with the form. `is_owner: 0` and `permission: 0`
    // contradict what the creator must get, which shows that the server works these out itself.
    const created = await h.addPassword(token, 'Bank', {
      pwdHide: true,
      contacts: [{ id: 99, permission: 0 }],
      folder: 0,
      tempContactVal: [],
      words: 0,
      is_owner: 0,
      permission: 0,
    });
    const { code, data } = await h.post('/app/api/v1/pwd/details', { id: created.id }, token);
    expect(code).toBe(200);
    // `toEqual` compares the whole object, so a stored `pwdHide` or `words` would fail here. The
    // owner gets permission 3 and `is_owner` 1 despite the zeros sent.
    expect(data).toEqual({
      id: created.id,
      type: 0,
      title: 'Bank',
      account: 'me@bank',
      pwd: FIELD_CIPHER_TEXT,
      website: '',
      check_code: '',
      validity_start_date: '',
      validity_end_date: '',
      note: '',
      images: '',
      users: [],
      permission: 3,
      is_owner: 1,
      is_shared: 0,
      is_from_folder: 0,
      watched: 1,
      created_at: expect.any(Number),
    });
  });

  test('update keeps the fields the body leaves out and ignores the rest of the editor state', async () => {
    const { id } = await h.addPassword(token, 'Bank');
    // `account` is left out and must survive, while `type: 2` and `is_owner: 0` are sent and must
    // have no effect.
    await h.ok('/app/api/v1/pwd/update', { id, title: 'Bank 2', website: 'bank.example', users: [], is_owner: 0, type: 2, pwdHide: false }, token);
    const data = await h.ok('/app/api/v1/pwd/details', { id }, token);
    expect(data).toMatchObject({ type: 0, title: 'Bank 2', account: 'me@bank', website: 'bank.example', is_owner: 1 });
  });

  test('list and search hold passwords only, searched by title or account without regard to case', async () => {
    await h.addPassword(token, 'Bank');
    await h.addPassword(token, 'Mail', { account: 'BANKER' });
    await h.addPassword(token, 'Shop', { account: 'shopper' });
    // The title matches the query, but a text must stay out of both password answers.
    await h.ok('/app/api/v1/texts/add', { title: 'bank notes', note: '', users: [] }, token);
    expect((await h.ok('/app/api/v1/pwd/list', {}, token)).map((r: { title: string }) => r.title)).toEqual(['Bank', 'Mail', 'Shop']);
    // Bank matches by title and Mail by its account BANKER, while Shop matches by neither.
    const hits = await h.ok('/app/api/v1/pwd/search', { query: 'bAnK' }, token);
    expect(hits.map((r: { title: string }) => r.title)).toEqual(['Bank', 'Mail']);
  });

  test('delete moves a record to the recently-deleted list (716 meanwhile); recovery brings it back into its folder', async () => {
    const { id } = await h.addPassword(token, 'Bank');
    const folder = await h.ok('/app/api/v1/folder/add', { name: 'Money' }, token);
    // The id goes as a string here and as a number in the delete below; both forms are accepted.
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [String(id)] }, token);
    await h.ok('/app/api/v1/pwd/delete', { passwords: [id] }, token);
    expect(await h.post('/app/api/v1/pwd/details', { id }, token)).toEqual({ code: 716, data: null });
    expect(await h.ok('/app/api/v1/pwd/list', {}, token)).toEqual([]);
    const bin = await h.ok('/app/api/v1/recent/deleted/list', {}, token);
    expect(bin.folders).toEqual([]);
    expect(bin.passwords).toEqual([expect.objectContaining({ id, title: 'Bank', deleted_at: expect.any(Number) })]);
    // Type 1 recovers a record; a folder is recovered with type 0.
    await h.ok('/app/api/v1/recent/deleted/recover', { id, type: 1 }, token);
    // No second move is made, so the record must have kept its folder while it was deleted.
    expect((await h.ok('/app/api/v1/folder/details', { id: folder.id }, token)).passwords).toEqual([
      expect.objectContaining({ id, can_remove: 1 }),
    ]);
    // A recovered record has left the list, so recovering it again finds nothing.
    expect(await h.code('/app/api/v1/recent/deleted/recover', { id, type: 1 }, token)).toBe(716);
  });

  test('the record\'s own operation log follows create, edit, move and delete', async () => {
    const { id } = await h.addPassword(token, 'Bank');
    await h.ok('/app/api/v1/pwd/update', { id, note: 'n' }, token);
    const folder = await h.ok('/app/api/v1/folder/add', { name: 'F' }, token);
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [id] }, token);
    const log = await h.ok('/app/api/v1/pwd/op_log', { id }, token);
    // The whole list is compared, so creating the folder must not add an entry to this record's
    // log.
    expect(log.map((entry: { opcode: number }) => entry.opcode)).toEqual([11, 10, 8]);
  });

  test('another user can neither read (403, 716 for the record itself), change, move nor delete the record', async () => {
    const { id } = await h.addPassword(token, 'Bank');
    const stranger = await h.signUp('13700000002');
    // The stranger owns this folder, so the refused move below can only come from the record.
    const own = await h.ok('/app/api/v1/folder/add', { name: 'Mine' }, stranger);
    // This is the same code the owner gets for a deleted record, so the answer does not reveal
    // that the record exists.
    expect(await h.code('/app/api/v1/pwd/details', { id }, stranger)).toBe(716);
    expect(await h.code('/app/api/v1/cards/details', { id }, stranger)).toBe(716);
    expect(await h.code('/app/api/v1/pwd/update', { id, title: 'Hacked' }, stranger)).toBe(406);
    expect(await h.code('/app/api/v1/pwd/move', { folder_id: own.id, passwords: [id] }, stranger)).toBe(406);
    expect(await h.code('/app/api/v1/pwd/op_log', { id }, stranger)).toBe(403);
    expect(await h.code('/app/api/v1/pwd/user/list', { id }, stranger)).toBe(403);
    // The delete answers 200 although it does nothing for a record out of the caller's reach; the
    // owner's read below proves that it is still there.
    expect(await h.code('/app/api/v1/pwd/delete', { passwords: [id] }, stranger)).toBe(200);
    expect(await h.code('/app/api/v1/recent/deleted/recover', { id, type: 1 }, stranger)).toBe(716);
    expect(await h.ok('/app/api/v1/pwd/details', { id }, token)).toMatchObject({ title: 'Bank' });
    expect(await h.ok('/app/api/v1/pwd/search', { query: 'Bank' }, stranger)).toEqual([]);
  });
});

describe('clearing the recently-deleted list', () => {
  test('entries deleted longer than the keeping time ago are gone for good, with their shares', () => {
    const state = createState();
    const base = { type: 0 as const, owner_id: 1, fields: { title: 't' }, created_at: 0, folder_id: null, deleted_with_folder: null };
    // With the clock at 101 + KEEP_DELETED, record 1 has been deleted for KEEP_DELETED + 1 and
    // must go, while record 2 has been deleted for 1 and must stay.
    state.records.set(1, { ...base, id: 1, deleted_at: 100 });
    state.records.set(2, { ...base, id: 2, deleted_at: 100 + KEEP_DELETED });
    // The key joins the item id and the user id. This share belongs to the expired record and must
    // not outlive it.
    state.recordShares.set('1:5', { item_id: 1, user_id: 5, permission: 0, granted_by: 1, created_at: 0 });
    purgeExpired(state, 101 + KEEP_DELETED);
    expect([...state.records.keys()]).toEqual([2]);
    expect(state.recordShares.size).toBe(0);
  });
});
