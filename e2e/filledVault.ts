import { FieldCipher } from '../src/core/FieldCipher';
import { solidPng } from './pictures';
import { befriend, callAs, seedPassword, seedUser, uploadPicture, type SeededUser } from './session';

/** What a screen needs to be full: ids of what the owner's vault holds. */
export interface FilledVault {
  owner: SeededUser;
  /** A contact who shares with the owner and is shared with, and has asked the owner for a record. */
  friend: SeededUser;
  friendId: number;
  /** A password with a long note, a website and a picture, shared with the friend. */
  fullPassword: number;
  /** A card, a text and a picture record with every field filled, the card and the picture with four photos. */
  fullCard: number;
  fullText: number;
  fullPicture: number;
  /** A folder shared with the friend, holding records of every kind. */
  folder: { id: number; name: string };
  /** The share request the friend sent the owner, still pending. */
  receivedRequest: number;
  /** A user who has asked to become the owner's contact. */
  friendRequest: number;
  stranger: SeededUser;
}

interface Seeded {
  id: number;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const LONG_NOTE = 'A note long enough to fill the box line after line, as a person writes down where a key is kept. '.repeat(2).slice(0, 190);
const COLOURS: [number, number, number][] = [
  [200, 60, 60],
  [60, 160, 80],
  [60, 90, 200],
  [200, 160, 40],
];

const many = <T>(count: number, make: (index: number) => Promise<T>) => Promise.all(Array.from({ length: count }, (_, index) => make(index)));

/** An owner whose every list is longer than the window, with records filled to their last field, a busy contact and pending requests. */
export async function seedFilledVault(phonePrefix: string): Promise<FilledVault> {
  const owner = await seedUser(`${phonePrefix}00`);
  const friend = await seedUser(`${phonePrefix}01`);
  const { aId: ownerId, bId: friendId } = await befriend(owner, friend);
  const others = await many(12, (index) => seedUser(`${phonePrefix}${String(index + 10)}`));
  for (const other of others) await befriend(owner, other);

  const photos = await many(4, (index) => uploadPicture(owner, new Uint8Array(solidPng(48, 32, COLOURS[index]))));
  const fullPassword = await callAs<Seeded>(owner, '/app/api/v1/pwd/add', {
    title: 'Aardvark bank',
    account: 'ada.lovelace@example.com',
    pwd: FieldCipher.aesEncrypt('S3cret!long-pass'),
    website: 'https://bank.example.com/login',
    note: LONG_NOTE,
    images: photos[0],
  });
  await Promise.all(LETTERS.map((letter) => seedPassword(owner, { title: `${letter}${letter.toLowerCase()} mail` })));
  const cardFields = { account: '6222 0202 0011 2233', pwd: '123456', check_code: '321', validity_start_date: '2024-01-01', validity_end_date: '2029-12-31', note: LONG_NOTE, users: [] };
  const fullCard = await callAs<Seeded>(owner, '/app/api/v1/cards/add', { ...cardFields, title: 'Aurora card', images: photos.join(',') });
  await many(12, (index) => callAs(owner, '/app/api/v1/cards/add', { ...cardFields, title: `Card ${LETTERS[index]}`, images: photos[index % 4] }));
  const fullText = await callAs<Seeded>(owner, '/app/api/v1/texts/add', { title: 'Atlas text', note: LONG_NOTE.repeat(5), users: [] });
  await many(12, (index) => callAs(owner, '/app/api/v1/texts/add', { title: `Text ${LETTERS[index]}`, note: 'a note', users: [] }));
  const fullPicture = await callAs<Seeded>(owner, '/app/api/v1/pictures/add', { title: 'Album', images: photos.join(','), note: LONG_NOTE, users: [] });
  await many(12, (index) => callAs(owner, '/app/api/v1/pictures/add', { title: `Picture ${LETTERS[index]}`, images: photos[index % 4], note: '', users: [] }));

  const folder = await callAs<{ id: number; name: string }>(owner, '/app/api/v1/folder/add', { name: 'Family', users: [{ id: friendId, permission: 3 }] });
  await many(14, (index) => callAs(owner, '/app/api/v1/folder/add', { name: `Folder ${LETTERS[index]}`, users: [] }));
  await callAs(owner, '/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [fullPassword.id, fullCard.id, fullText.id, fullPicture.id] });
  await callAs(owner, '/app/api/v1/pwd/add_user', { passwords: [fullPassword.id], users: [{ id: friendId, permission: 3 }] });

  // The friend shares back, asks for a record, and is asked for one.
  const friendRecord = await seedPassword(friend, { title: 'Friend mail' });
  await callAs(friend, '/app/api/v1/pwd/add_user', { passwords: [friendRecord.id], users: [{ id: ownerId, permission: 3 }] });
  await callAs(friend, '/app/api/v1/share/request/send', { title: 'Mail login', note: LONG_NOTE, user_id: ownerId });
  await callAs(owner, '/app/api/v1/share/request/send', { title: 'Card please', note: 'for the trip', user_id: friendId });
  const [receivedRequest] = await callAs<Seeded[]>(owner, '/app/api/v1/share/request/list', { type: 'RECEIVED' });

  // Gone records for the recently-deleted list.
  const gone = await many(6, (index) => seedPassword(owner, { title: `Gone ${LETTERS[index]}` }));
  await callAs(owner, '/app/api/v1/pwd/delete', { passwords: gone.map((record) => record.id) });

  const stranger = await seedUser(`${phonePrefix}99`);
  const [found] = await callAs<Seeded[]>(stranger, '/app/api/v1/user/search', { phone: owner.phone });
  await callAs(stranger, '/app/api/v1/friend/add_request/send', { id: found.id, note: 'We met at the station' });
  const [friendRequest] = await callAs<Seeded[]>(owner, '/app/api/v1/friend/add_request/list', {});

  return { owner, friend, friendId, fullPassword: fullPassword.id, fullCard: fullCard.id, fullText: fullText.id, fullPicture: fullPicture.id, folder, receivedRequest: receivedRequest.id, friendRequest: friendRequest.id, stranger };
}
