/*
 * Covers contacts between accounts: requests, their acceptance or refusal, remark names, deletion
 * and the searches. Two accounts are signed up anew before each test, and most tests act with one
 * token and then read the lists with the other, because a contact has two sides that must agree.
 * Tests about existing contacts take the shortcut `h.befriend`, while the request tests walk
 * through the steps themselves.
 */
import { freshServerEachTest } from './harness';

const h = freshServerEachTest();
let alice: string;
let bob: string;
let bobId: number;
beforeEach(async () => {
  alice = await h.signUp('13400000001');
  bob = await h.signUp('13400000002');
  // The id is looked up with the first account's token, so both sign-ups must come before it.
  bobId = await h.userId(alice, '13400000002');
});

const SEND = '/app/api/v1/friend/add_request/send';

describe('friend requests', () => {
  test('a request goes from A to B, B sees it pending, accepts it and both are contacts', async () => {
    await h.ok(SEND, { id: bobId, note: 'It is Alice' }, alice);
    expect(await h.ok('/app/api/v1/friend/add_request/count', {}, bob)).toEqual({ count: 1 });
    const [request] = await h.ok('/app/api/v1/friend/add_request/list', {}, bob);
    expect(request).toEqual({ id: expect.any(Number), nickname: '0001', avatar: '', phone: '13400000001', note: 'It is Alice', status: 1 });
    // The sender cannot accept their own request (406), and an account that is no party to it may
    // not even read it (403). Neither attempt settles it, as the receiver can still accept below.
    expect(await h.code('/app/api/v1/friend/add_request/handler', { id: request.id, agree: 1 }, alice)).toBe(406);
    const carol = await h.signUp('13400000003');
    expect(await h.code('/app/api/v1/friend/add_request/details', { id: request.id }, carol)).toBe(403);
    const accepted = await h.post('/app/api/v1/friend/add_request/handler', { id: request.id, agree: 1 }, bob);
    // Accepting answers with the new contact as the receiver sees it, so these are the sender's
    // details.
    expect(accepted).toEqual({ code: 200, data: { id: expect.any(Number), nickname: '0001', remark_name: '', phone: '13400000001', avatar: '' } });
    // Status goes from 1 (pending) to 2 when accepted, or to 3 when refused. A settled request
    // stays in the list and only leaves the count.
    expect((await h.ok('/app/api/v1/friend/add_request/list', {}, bob))[0].status).toBe(2);
    expect(await h.ok('/app/api/v1/friend/add_request/count', {}, bob)).toEqual({ count: 0 });
    expect((await h.ok('/app/api/v1/friend/list', {}, alice)).map((f: { id: number }) => f.id)).toEqual([bobId]);
    expect(await h.ok('/app/api/v1/friend/list', {}, bob)).toHaveLength(1);
  });

  test('refusing marks the request and makes no contacts', async () => {
    await h.ok(SEND, { id: bobId, note: '' }, alice);
    const [request] = await h.ok('/app/api/v1/friend/add_request/list', {}, bob);
    expect(await h.post('/app/api/v1/friend/add_request/handler', { id: request.id, agree: 0 }, bob)).toEqual({ code: 200, data: null });
    expect((await h.ok('/app/api/v1/friend/add_request/list', {}, bob))[0].status).toBe(3);
    expect(await h.ok('/app/api/v1/friend/list', {}, alice)).toEqual([]);
  });

  test.each([
    ['to oneself', 'self', 712],
    ['to a user who is already a contact', 'friend', 710],
    ['to no user', 'nobody', 702],
  ])('a request %s is answered %i', async (_case, target, code) => {
    // Every row starts with the two as contacts, though only the 710 row depends on it. 987654
    // stands for an id that no user has.
    await h.befriend(alice, bob, '13400000002');
    const aliceId = await h.userId(alice, '13400000001');
    const id = target === 'self' ? aliceId : target === 'friend' ? bobId : 987654;
    expect(await h.post(SEND, { id, note: '' }, alice)).toEqual({ code, data: null });
  });

  test('asking twice leaves one pending request with the newer note', async () => {
    await h.ok(SEND, { id: bobId, note: 'first' }, alice);
    // The second request replaces the note of the first instead of adding an entry, so the
    // receiver's list still has one.
    await h.ok(SEND, { id: bobId, note: 'second' }, alice);
    expect((await h.ok('/app/api/v1/friend/add_request/list', {}, bob)).map((r: { note: string }) => r.note)).toEqual(['second']);
  });
});

describe('contacts', () => {
  test('detail, remark name and contact search; the remark is the viewer\'s own', async () => {
    await h.befriend(alice, bob, '13400000002');
    await h.ok('/app/api/v1/friend/remark_name/update', { id: bobId, remark_name: 'Bobby' }, alice);
    expect(await h.ok('/app/api/v1/friend/details', { id: bobId }, alice)).toEqual({
      id: bobId, nickname: '0002', remark_name: 'Bobby', phone: '13400000002', avatar: '',
    });
    // The remark was set by the other side, so this viewer's own remark for the contact stays
    // empty.
    expect((await h.ok('/app/api/v1/friend/list', {}, bob))[0].remark_name).toBe('');
    // "bob" can only match the remark "Bobby", since the nickname is "0002"; the search therefore
    // covers remarks and ignores case.
    expect((await h.ok('/app/api/v1/friend/search', { query: 'bob' }, alice)).map((f: { id: number }) => f.id)).toEqual([bobId]);
    expect(await h.ok('/app/api/v1/friend/search', { query: 'zzz' }, alice)).toEqual([]);
  });

  test('after a delete both sides lose the contact: 711 for the former contact, 716 for an id of no user', async () => {
    await h.befriend(alice, bob, '13400000002');
    // One side deletes, and the other side's list empties too. A second delete finds no contact
    // and gives 711, while an id without a user gives 716.
    expect(await h.code('/app/api/v1/friend/delete', { id: bobId }, alice)).toBe(200);
    expect(await h.ok('/app/api/v1/friend/list', {}, bob)).toEqual([]);
    expect(await h.code('/app/api/v1/friend/details', { id: bobId }, alice)).toBe(711);
    expect(await h.code('/app/api/v1/friend/delete', { id: bobId }, alice)).toBe(711);
    expect(await h.code('/app/api/v1/friend/details', { id: 987654 }, alice)).toBe(716);
  });

  test('user search matches the whole number only; the address-book filter marks contacts and leaves the viewer out', async () => {
    await h.signUp('13400000003');
    await h.befriend(alice, bob, '13400000002');
    // These ten digits begin both numbers, yet match neither.
    expect(await h.ok('/app/api/v1/user/search', { phone: '1340000000' }, alice)).toEqual([]);
    expect(await h.ok('/app/api/v1/user/search', { phone: '13400000002' }, alice)).toEqual([expect.objectContaining({ id: bobId, phone: '13400000002' })]);
    // Of the four numbers, the viewer's own and "555", which has no account, drop out. The contact
    // is marked 1 and the account that is not a contact 0.
    const matches = await h.ok('/app/api/v1/contact/filter', { phones: ['13400000001', '13400000002', '13400000003', '555'] }, alice);
    expect(matches.map((m: { phone: string; is_added: number }) => [m.phone, m.is_added])).toEqual([
      ['13400000002', 1],
      ['13400000003', 0],
    ]);
  });
});
