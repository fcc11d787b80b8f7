/*
 * Tests what happens to grants that were passed from user to user when one link of the chain ends,
 * and who may change or end such a grant. The same scenarios run for a directly shared record and
 * for a shared folder, because `RECORD` and `FOLDER` offer the same operations over different
 * endpoints. Tests sign people up, befriend those who will share, make the item, grant along the
 * chain, then end one link and probe what each person still reaches. The last group covers records
 * that a member filed into someone else's folder.
 */
import { freshServerEachTest } from './harness';

const h = freshServerEachTest();

/**
 * The id is what grants name, the phone is what befriending needs, and the token makes calls as
 * this person.
 */
interface Person {
  token: string;
  id: number;
  phone: string;
}

/** Signs up users by name, each with a phone number of its own. */
async function people<N extends string>(names: readonly N[]): Promise<Record<N, Person>> {
  // The cast holds once the loop has filled in every name; nothing reads the object before that.
  const found = {} as Record<N, Person>;
  let asker: string | undefined;
  for (const [index, name] of names.entries()) {
    // The index is padded to four digits, so the first name gets 13700000001 and the second
    // 13700000002.
    const phone = `1370000${String(index + 1).padStart(4, '0')}`;
    const token = await h.signUp(phone);
    // Looking up an id takes a signed-in user. The first person serves for all the lookups, their
    // own included.
    asker ??= token;
    found[name] = { token, phone, id: await h.userId(asker, phone) };
  }
  return found;
}

function befriend(a: Person, b: Person): Promise<void> {
  return h.befriend(a.token, b.token, b.phone);
}

/** A record shared directly, or a folder (holding one of the owner's records) made shared: the two ways in. */
interface ShareKind {
  name: string;
  /** Makes the shared item of `owner` and answers its id; `record` is the record reached through it. */
  make(owner: Person): Promise<{ item: number; record: number }>;
  /**
   * Like the other operations that answer a number, this gives the status code, so a test can
   * expect a refusal as easily as a success.
   */
  share(item: number, by: Person, to: Person, permission: 0 | 3): Promise<number>;
  change(item: number, by: Person, of: Person, permission: 0 | 3): Promise<number>;
  end(item: number, by: Person, of: Person): Promise<number>;
  /**
   * Both ids are passed because the two kinds need different ones: a record is left by its record
   * id, a folder by its item id.
   */
  leave(item: number, by: Person, record: number): Promise<number>;
  users(item: number, viewer: Person): Promise<{ id: number; permission: number }[]>;
}

const RECORD: ShareKind = {
  name: 'a record',
  async make(owner) {
    const { id } = await h.addPassword(owner.token, 'Bank');
    // For a direct share the item and the record reached through it are the same thing.
    return { item: id, record: id };
  },
  share: (item, by, to, permission) => h.code('/app/api/v1/pwd/add_user', { passwords: [item], users: [{ id: to.id, permission }] }, by.token),
  change: (item, by, of, permission) =>
    h.code('/app/api/v1/pwd/user/permission/update', { password_id: item, user_id: of.id, permission }, by.token),
  end: (item, by, of) => h.code('/app/api/v1/pwd/remove_user', { password_id: item, user_id: of.id }, by.token),
  // For a user who is not the owner, deleting gives up their own share and leaves the record with
  // its owner.
  leave: (_item, by, record) => h.code('/app/api/v1/pwd/delete', { passwords: [record] }, by.token),
  users: (item, viewer) => h.ok('/app/api/v1/pwd/user/list', { id: item }, viewer.token),
};

const FOLDER: ShareKind = {
  name: 'a folder',
  async make(owner) {
    const folder = await h.ok('/app/api/v1/folder/add', { name: 'Family' }, owner.token);
    const { id } = await h.addPassword(owner.token, 'Router');
    // The record has to be in the folder, since the folder's members reach it by no other way.
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [id] }, owner.token);
    return { item: folder.id, record: id };
  },
  share: (item, by, to, permission) => h.code('/app/api/v1/folder/add_user', { id: item, users: [{ id: to.id, permission }] }, by.token),
  change: (item, by, of, permission) =>
    h.code('/app/api/v1/folder/user/permission/update', { folder_id: item, user_id: of.id, permission }, by.token),
  end: (item, by, of) => h.code('/app/api/v1/folder/remove_user', { folder_id: item, user_id: of.id }, by.token),
  // A member who deletes the folder only leaves it; the owner keeps the folder and its contents.
  leave: (item, by) => h.code('/app/api/v1/folder/delete', { id: item, remove_password: 1 }, by.token),
  users: (item, viewer) => h.ok('/app/api/v1/folder/user/list', { id: item }, viewer.token),
};

/** What a user can still do with the record: read it, change it, share it with a contact of theirs. */
async function reach(user: Person, record: number, contact: Person): Promise<number[]> {
  // The calls run one after another and their codes keep this order. A successful probe has
  // effects: it rewrites the note and gives the contact a read-only share of the record itself,
  // even where the item under test is a folder.
  return [
    await h.code('/app/api/v1/pwd/details', { id: record }, user.token),
    await h.code('/app/api/v1/pwd/update', { id: record, note: 'changed' }, user.token),
    await h.code('/app/api/v1/pwd/add_user', { passwords: [record], users: [{ id: contact.id, permission: 0 }] }, user.token),
  ];
}
const FULL_REACH = [200, 200, 200];
/**
 * Reading answers as if the record did not exist, while changing and sharing are refused.
 */
const NO_REACH = [716, 406, 406];

/**
 * One signature serves both endings, so each takes the arguments it needs and ignores the others.
 */
type EndShare = (kind: ShareKind, item: number, owner: Person, member: Person, record: number) => Promise<number>;
const ENDINGS: [string, EndShare][] = [
  ['the owner withdraws it', (kind, item, owner, member) => kind.end(item, owner, member)],
  ['its holder leaves', (kind, item, _owner, member, record) => kind.leave(item, member, record)],
];

describe('a share passed on ends with the access it came from', () => {
  // Two kinds times two endings give four runs. The two strings come first in each row because
  // they fill the placeholders of the title in order.
  test.each([RECORD, FOLDER].flatMap((kind) => ENDINGS.map(([how, end]) => [kind.name, how, kind, end] as const)))(
    '%s: when %s, nobody down the chain reads, changes or shares it any more',
    async (_kind, _how, kind, end) => {
      const u = await people(['a', 'b', 'c', 'd'] as const);
      // Only neighbours in the chain are contacts, so each grant has to come from the person just
      // before.
      await befriend(u.a, u.b);
      await befriend(u.b, u.c);
      await befriend(u.c, u.d);
      const { item, record } = await kind.make(u.a);
      // Permission 3 is needed at each step but the last, since a read-only holder cannot share
      // on.
      expect(await kind.share(item, u.a, u.b, 3)).toBe(200);
      expect(await kind.share(item, u.b, u.c, 3)).toBe(200);
      expect(await kind.share(item, u.c, u.d, 3)).toBe(200);
      // For the folder kind this probe also gives c a direct share granted by d, whose own access
      // came from c. The two must not keep each other alive once b is out.
      expect(await reach(u.d, record, u.c)).toEqual(FULL_REACH);

      // Only b's share is ended by the call; c and d must lose theirs as a consequence.
      expect(await end(kind, item, u.a, u.b, record)).toBe(200);
      // The contact is still a friend, so the refused share comes from the lost access: a missing
      // contact would answer 711 instead of 406.
      expect(await reach(u.b, record, u.c)).toEqual(NO_REACH);
      expect(await reach(u.c, record, u.b)).toEqual(NO_REACH);
      expect(await reach(u.d, record, u.c)).toEqual(NO_REACH);
      expect((await kind.users(item, u.a)).map((user) => user.id)).toEqual([u.a.id]);
      // An empty share manager shows that no grant is left behind, neither for the folder nor for
      // the record.
      for (const user of [u.b, u.c, u.d]) {
        expect(await h.ok('/app/api/v1/share_manage', { type: 'SHARE_TO_ME' }, user.token)).toEqual({ folders: [], passwords: [] });
      }
    },
  );

  test('a granter who still reaches the record through a folder keeps what they passed on', async () => {
    const u = await people(['a', 'b', 'c'] as const);
    await befriend(u.a, u.b);
    await befriend(u.b, u.c);
    const { item: folder, record } = await FOLDER.make(u.a);
    await FOLDER.share(folder, u.a, u.b, 3);
    // Bob now reaches the record twice, directly and through the folder. Carol's share below is on
    // the record alone, and she never joins the folder.
    await RECORD.share(record, u.a, u.b, 3);
    await RECORD.share(record, u.b, u.c, 0);
    // Bob still has permission 3 through the folder, so the share he gave Carol keeps its footing.
    await RECORD.end(record, u.a, u.b);
    expect(await h.ok('/app/api/v1/pwd/details', { id: record }, u.c.token)).toMatchObject({ permission: 0 });
    // Once the membership goes too, Bob reaches the record no more, and neither does Carol.
    await FOLDER.end(folder, u.a, u.b);
    expect(await h.code('/app/api/v1/pwd/details', { id: record }, u.c.token)).toBe(716);
  });
});

describe('who ends or changes a share passed on', () => {
  // Alice owns the item; Bob (editor, granted by Alice) passed it to Carol read only; Erin is another editor; Dan a stranger.
  type Actor = 'a' | 'b' | 'c' | 'e' | 'd';
  // The columns are who acts, whether the granter has been demoted yet, whether they may change
  // Carol's share, whether they may end it, and their key in `u`. Holders may give up their own
  // share but not raise it, and a granter lowered to read only loses both rights.
  const ROWS: [string, 'before' | 'after', boolean, boolean, Actor][] = [
    ['the owner', 'before', true, true, 'a'],
    ['the granter', 'before', true, true, 'b'],
    ['the holder', 'before', false, true, 'c'],
    ['another editor', 'before', false, false, 'e'],
    ['a stranger', 'before', false, false, 'd'],
    ['the owner', 'after', true, true, 'a'],
    ['the granter', 'after', false, false, 'b'],
    ['the holder', 'after', false, true, 'c'],
  ];

  // Eight rows for two kinds give sixteen runs. The kind's name goes in front and the kind itself
  // at the end, so that the five placeholders receive the name, the actor, the moment and the two
  // booleans.
  test.each([RECORD, FOLDER].flatMap((kind) => ROWS.map((row) => [kind.name, ...row, kind] as const)))(
    "%s: %s, %s the granter's demotion, may change it: %s, may end it: %s",
    async (_kind, _who, when, mayChange, mayEnd, actor, kind) => {
      const u = await people(['a', 'b', 'c', 'e', 'd'] as const);
      await befriend(u.a, u.b);
      await befriend(u.b, u.c);
      await befriend(u.a, u.e);
      const { item, record } = await kind.make(u.a);
      await kind.share(item, u.a, u.b, 3);
      await kind.share(item, u.a, u.e, 3);
      await kind.share(item, u.b, u.c, 0);
      // Demotion lowers Bob from 3 to 0 without removing him. Carol's share must survive it, or
      // the checks below would find no permission for her.
      if (when === 'after') expect(await kind.change(item, u.a, u.b, 0)).toBe(200);
      // Read through the owner, who sees the whole list; the result is undefined once Carol is no
      // longer on it.
      const carolsPermission = async () => (await kind.users(item, u.a)).find((user) => user.id === u.c.id)?.permission;

      // The change is tried before the end, while there is still a share to change. Only success
      // or failure is compared, so the code of a refusal is left open.
      expect(await kind.change(item, u[actor], u.c, 3) === 200).toBe(mayChange);
      // The attempt goes from 0 to 3, so a refused one must leave 0 behind.
      expect(await carolsPermission()).toBe(mayChange ? 3 : 0);
      // The holder ends the share by naming themselves in the removal call, not by leaving.
      expect(await kind.end(item, u[actor], u.c) === 200).toBe(mayEnd);
      expect(await h.code('/app/api/v1/pwd/details', { id: record }, u.c.token)).toBe(mayEnd ? 716 : 200);
      // Whoever asked, the owner's and the other editors' shares stay.
      expect((await kind.users(item, u.a)).map((user) => user.id)).toEqual(mayEnd ? [u.a.id, u.b.id, u.e.id] : [u.a.id, u.b.id, u.e.id, u.c.id]);
    },
  );
});

describe("a member's own records in a shared folder", () => {
  // The 0 stands in the place of the record id, which the folder's `leave` does not use.
  const MEMBER_ENDS: [string, (folder: number, owner: Person, member: Person) => Promise<number>][] = [
    ['the member leaves', (folder, _owner, member) => FOLDER.leave(folder, member, 0)],
    ['the owner removes the member', (folder, owner, member) => FOLDER.end(folder, owner, member)],
  ];

  test.each(MEMBER_ENDS)('%s: they go back to the member\'s own vault, unfiled, and reach nobody through the folder', async (_how, end) => {
    const u = await people(['a', 'b', 'c'] as const);
    await befriend(u.a, u.b);
    await befriend(u.a, u.c);
    const { item: folder, record: alicesRecord } = await FOLDER.make(u.a);
    // Bob needs permission 3 to file a record of his own into the folder; Carol only has to be a
    // member.
    await FOLDER.share(folder, u.a, u.b, 3);
    await FOLDER.share(folder, u.a, u.c, 0);
    const { id: bobsRecord } = await h.addPassword(u.b.token, 'Bob bank');
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder, passwords: [bobsRecord] }, u.b.token);
    // Alice reaches Bob's record through her folder and passes it on to Carol directly.
    await RECORD.share(bobsRecord, u.a, u.c, 0);
    // Carol reaches the record in two ways at this point, as a folder member and by Alice's direct
    // share.
    expect(await h.code('/app/api/v1/pwd/details', { id: bobsRecord }, u.c.token)).toBe(200);

    // Alice's access to Bob's record came from the folder alone. Once the record leaves it, she
    // loses the record, and so does Carol, whose direct share came from Alice.
    expect(await end(folder, u.a, u.b)).toBe(200);
    // Empty `users` and `is_from_folder` 0 show that the record is private again and no longer
    // filed.
    expect(await h.ok('/app/api/v1/pwd/details', { id: bobsRecord }, u.b.token)).toMatchObject({
      title: 'Bob bank', is_owner: 1, is_shared: 0, is_from_folder: 0, users: [],
    });
    expect(await h.ok('/app/api/v1/share_manage', { type: 'SHARE_BY_ME' }, u.b.token)).toEqual({ folders: [], passwords: [] });
    for (const other of [u.a, u.c]) expect(await h.code('/app/api/v1/pwd/details', { id: bobsRecord }, other.token)).toBe(716);
    const contents = await h.ok('/app/api/v1/folder/details', { id: folder }, u.a.token);
    expect(contents.passwords.map((r: { id: number }) => r.id)).toEqual([alicesRecord]);
  });

  // With 1 the owner's own records are deleted along with the folder, with 0 they are kept; Bob's
  // record must come through both the same way.
  test.each([1, 0])("the owner's folder delete (remove_password %s) leaves every other user's own records in place, unfiled", async (removeRecords) => {
    const u = await people(['a', 'b'] as const);
    await befriend(u.a, u.b);
    const { item: folder, record: alicesRecord } = await FOLDER.make(u.a);
    await FOLDER.share(folder, u.a, u.b, 3);
    const { id: bobsRecord } = await h.addPassword(u.b.token, 'Bob bank');
    await h.ok('/app/api/v1/pwd/move', { folder_id: folder, passwords: [bobsRecord] }, u.b.token);

    await h.ok('/app/api/v1/folder/delete', { id: folder, remove_password: removeRecords }, u.a.token);
    expect(await h.ok('/app/api/v1/pwd/details', { id: bobsRecord }, u.b.token)).toMatchObject({ is_owner: 1, is_shared: 0, is_from_folder: 0 });
    const alicesBin = await h.ok('/app/api/v1/recent/deleted/list', {}, u.a.token);
    // Alice's list never holds Bob's record, even when she asked for the contents to go too.
    expect(alicesBin.passwords.map((r: { id: number }) => r.id)).toEqual(removeRecords ? [alicesRecord] : []);
    expect(await h.ok('/app/api/v1/recent/deleted/list', {}, u.b.token)).toEqual({ folders: [], passwords: [] });

    // Brought back, the folder holds Alice's record alone; Bob's stays in Bob's vault.
    await h.ok('/app/api/v1/recent/deleted/recover', { id: folder, type: 0 }, u.a.token);
    // Bob is the one asking, so the recovered folder has him as a member again.
    const contents = await h.ok('/app/api/v1/folder/details', { id: folder }, u.b.token);
    expect(contents.passwords.map((r: { id: number }) => r.id)).toEqual([alicesRecord]);
    // Recovery must not file Bob's record again, which would give Alice access to it.
    expect(await h.code('/app/api/v1/pwd/details', { id: bobsRecord }, u.a.token)).toBe(716);
  });
});
