/*
 * Follows cards, texts and pictures through creation, update, search and sharing, and checks which
 * bodies are refused. Before each test the server's state is reset, a user signs up and two photos
 * are uploaded, whose stored names the card and picture bodies refer to. The kinds have paths of
 * their own but share one record shape with a type number, and the card details path loads a text
 * as well.
 */
import { freshServerEachTest, jpegBytes, pngBytes } from './harness';

const h = freshServerEachTest();
let token: string;
let photos: string[];
// The upload answers the names in the order of the files: `photos[0]` is the PNG and `photos[1]`
// the JPEG, which the content type check relies on.
beforeEach(async () => {
  token = await h.signUp('13600000001');
  photos = (await h.upload(token, [{ bytes: pngBytes(1) }, { bytes: jpegBytes() }])).data;
});

/**
 * Builds a complete card body, with `extra` last so that a test can override single fields. It is
 * a function because `photos` changes before each test; a constant would have read it before any
 * upload.
 */
const card = (extra: object = {}) => ({
  title: 'Visa',
  account: '4111111111111111',
  pwd: '1234',
  check_code: '123',
  validity_start_date: '2024-01-01',
  validity_end_date: '2029-12-31',
  users: [],
  images: photos.join(','),
  note: 'travel',
  ...extra,
});

describe('cards, texts and pictures', () => {
  test('a card keeps its plain password, dates and photos; the search path without a leading "/" reaches the card search', async () => {
    const created = await h.ok('/app/api/v1/cards/add', card(), token);
    expect(created).toMatchObject({ type: 1, pwd: '1234', images: photos.join(','), validity_end_date: '2029-12-31', is_owner: 1 });
    // Every kind carries the whole record shape; a card keeps no website, so it answers an empty one.
    expect(created).toMatchObject({ website: '' });
    // The address has two slashes after the host, and the server must still route it to the card
    // search.
    const response = await fetch(`${h.url}//app/api/v1/cards/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ query: '4111' }),
    });
    // The query is only the beginning of the stored number, so a partial match is enough.
    expect((await response.json()).data.map((r: { id: number }) => r.id)).toEqual([created.id]);
    // Only the changed fields are sent; the title must keep its value, as the next check shows.
    await h.ok('/app/api/v1/cards/update', { id: created.id, note: 'home', check_code: '999' }, token);
    expect(await h.ok('/app/api/v1/cards/details', { id: created.id }, token)).toMatchObject({ note: 'home', check_code: '999', title: 'Visa' });
  });

  // Each row spoils one field of an otherwise complete card. 2029-02-30 has the right form but is
  // no real day, and the name of 32 letters was never handed out by an upload.
  test.each([
    ['an expiry that is no calendar date', { validity_end_date: '2029-02-30' }],
    ['no photo', { images: '' }],
    ['five photos', { images: 'a,b,c,d,e' }],
    ['a picture name that was never uploaded', { images: 'f'.repeat(32) }],
    ['no card number', { account: '' }],
  ])('a card with %s is refused with 400 and nothing is created', async (_case, extra) => {
    expect(await h.code('/app/api/v1/cards/add', card(extra), token)).toBe(400);
    expect(await h.ok('/app/api/v1/cards/list', {}, token)).toEqual([]);
  });

  // The bodies are functions because the table is built while tests are being collected, before
  // `photos` is set. The last column serves twice, as the update that is sent and as the values
  // expected back. Creating a card without a number is refused, so these empty values are accepted
  // only on a record that exists.
  test.each([
    ['a card', '/app/api/v1/cards', () => card(), { title: '', account: '' }],
    ['a text', '/app/api/v1/texts', () => ({ title: 'Wifi', note: 'x', users: [] }), { title: '' }],
    ['a picture', '/app/api/v1/pictures', () => ({ title: 'Scan', note: '', images: photos[0], users: [] }), { title: '' }],
  ])('%s takes an emptied title (and a card an emptied number) on update, as its editor sends it', async (_kind, base, body, emptied) => {
    const created = await h.ok(`${base}/add`, body(), token);
    await h.ok(`${base}/update`, { id: created.id, ...emptied }, token);
    expect(await h.ok(`${base}/details`, { id: created.id }, token)).toMatchObject(emptied);
  });

  test('the text editor loads a text through the card details path, and texts search their content', async () => {
    const text = await h.ok('/app/api/v1/texts/add', { title: 'Wifi', note: 'the password is on the fridge', users: [] }, token);
    expect(await h.ok('/app/api/v1/cards/details', { id: text.id }, token)).toMatchObject({ type: 2, title: 'Wifi', note: 'the password is on the fridge' });
    await h.ok('/app/api/v1/texts/update', { id: text.id, title: 'Wi-Fi', note: 'changed' }, token);
    // The title does not contain the query, so the match comes from the note, again regardless of
    // case.
    expect((await h.ok('/app/api/v1/texts/search', { query: 'CHANGED' }, token)).map((r: { title: string }) => r.title)).toEqual(['Wi-Fi']);
    // Still one text: the update changed the record in place.
    expect(await h.ok('/app/api/v1/texts/list', {}, token)).toHaveLength(1);
  });

  test('a picture keeps one to four photos in order and is served from /images/', async () => {
    const picture = await h.ok('/app/api/v1/pictures/add', { title: 'Passport', note: 'scan', images: photos.join(','), users: [] }, token);
    expect(await h.ok('/app/api/v1/pictures/details', { id: picture.id }, token)).toMatchObject({ type: 3, images: `${photos[0]},${photos[1]}` });
    // A title may be emptied on update, but the photos may not: at least one has to remain.
    expect(await h.code('/app/api/v1/pictures/update', { id: picture.id, images: '' }, token)).toBe(400);
    await h.ok('/app/api/v1/pictures/update', { id: picture.id, images: photos[1] }, token);
    // Read back through the search, which must already show the reduced list.
    expect((await h.ok('/app/api/v1/pictures/search', { query: 'scan' }, token))[0].images).toBe(photos[1]);
    const served = await fetch(`${h.url}/images/${photos[1]}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  test('users named at creation get a read-only share; a user who is not a contact refuses the whole creation (711)', async () => {
    const friendToken = await h.signUp('13600000002');
    await h.befriend(token, friendToken, '13600000002');
    const friendId = await h.userId(token, '13600000002');
    const strangerToken = await h.signUp('13600000003');
    // The search by phone finds users who are not contacts too, so having someone's id does not
    // mean being allowed to share with them.
    const strangerId = await h.userId(token, '13600000003');
    expect(await h.code('/app/api/v1/texts/add', { title: 'Secret', note: '', users: [{ id: strangerId, permission: 0 }] }, token)).toBe(711);
    // The refusal comes with no text left behind, not even an unshared one.
    expect(await h.ok('/app/api/v1/texts/list', {}, token)).toEqual([]);
    const text = await h.ok('/app/api/v1/texts/add', { title: 'Shared', note: 'x', users: [{ id: friendId, avatar: '', permission: 0 }] }, token);
    expect(text.is_shared).toBe(1);
    const seen = await h.ok('/app/api/v1/texts/list', {}, friendToken);
    // The friend's view of the same record: not the owner, permission 0, not opened yet, and
    // shared directly rather than through a folder.
    expect(seen).toEqual([expect.objectContaining({ id: text.id, is_owner: 0, permission: 0, watched: 0, is_from_folder: 0 })]);
    expect(await h.ok('/app/api/v1/texts/list', {}, strangerToken)).toEqual([]);
    // Reading a record that is out of reach answers 716, while trying to change it answers 406.
    expect(await h.code('/app/api/v1/cards/details', { id: text.id }, strangerToken)).toBe(716);
    expect(await h.code('/app/api/v1/texts/update', { id: text.id, title: 'Mine now' }, strangerToken)).toBe(406);
    // Being able to read the text does not help: a share with permission 0 is refused the update
    // just like a stranger.
    expect(await h.code('/app/api/v1/texts/update', { id: text.id, title: 'Mine now' }, friendToken)).toBe(406);
    expect(await h.ok('/app/api/v1/cards/details', { id: text.id }, token)).toMatchObject({ title: 'Shared' });
  });
});
