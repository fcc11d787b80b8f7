/*
 * Drives RecordCreation.save through its successes and failures, with the server calls replaced by
 * jest mocks. A test takes a real creation kind, lets answering stub its create and
 * updateOnServer, and saves a request against a host that records dispatches and the page close.
 * Toasts, finished moves and the close write to one shared log, so their relative order can be
 * asserted, while bus events and store actions go to lists of their own. Tests of a retry call
 * save twice on the same RecordCreation, because they check what it carries over from the first
 * attempt.
 */
import { Toast } from '../../../common/toast/Toast';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { RecordKind, type FolderRecord, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { ActionTypes } from '../../../store/ActionTypes';
import { pickedPhoto } from '../PhotoList';
import { CARD_CREATION, PICTURE_CREATION, RecordCreation, TEXT_CREATION, type CreationKind, type CreationRequest } from '../RecordCreation';

/**
 * The stubbed creates answer with this record, so id 41 is what later moves, shares and updates
 * must name. It is a text record even in the card and picture runs, whose assertions compare ids
 * and dispatched items.
 */
const CREATED = vaultRecord(41, RecordKind.Text, { title: 'Memo' });
const SHARED_FOLDER: FolderRecord = { id: 7, name: 'Family', is_owner: 1, is_shared: 1, permission: 255 };
const OWN_FOLDER: FolderRecord = { id: 8, name: 'Mine', is_owner: 1, permission: 255 };
const READ_ONLY_FOLDER: FolderRecord = { id: 9, name: 'Theirs', is_owner: 0, is_shared: 1, permission: 0 };
/**
 * Neither this folder nor READ_ONLY_FOLDER belongs to the user and both are shared; they differ in
 * permission, 3 against 0. Filing here is expected to work, filing there to be refused.
 */
const EDITABLE_FOLDER: FolderRecord = { id: 10, name: 'Team', is_owner: 0, is_shared: 1, permission: 3 };

let events: string[];
let log: string[];
let dispatched: { type: string; item?: VaultRecord }[];
let close: jest.Mock;

beforeEach(() => {
  I18n.setLanguage('en');
  events = [];
  log = [];
  dispatched = [];
  close = jest.fn(() => log.push('close'));
  // Name and JSON payload are joined into one string, so a payload of the string 123 is recorded
  // with its quotes, as in name:"123".
  jest.spyOn(EventBus, 'emit').mockImplementation((name, payload) => void events.push(`${name}:${JSON.stringify(payload)}`));
  // The comma expression logs first and then returns 'k' as the toast call's result.
  jest.spyOn(Toast, 'success').mockImplementation((text) => (log.push(`success ${text}`), 'k'));
  jest.spyOn(Toast, 'fail').mockImplementation((text) => (log.push(`fail ${text}`), 'k'));
  jest.spyOn(Toast, 'warn').mockImplementation((text) => (log.push(`warn ${text}`), 'k'));
  // The move logs only after a timer turn. Code that started the move without awaiting it would
  // log its success toast first, so finding 'moved' ahead of the toast proves that save waited.
  jest.spyOn(ApiService, 'movePwd2Folder').mockImplementation(async () => {
    await settled();
    log.push('moved');
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued. The const is read when a mock
 * runs, by which time the module has been evaluated, so its place below beforeEach does no harm.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The folders argument plays the store's folder list; passing an empty one forces a lookup
 * elsewhere. The close mock is read at call time, so the host gets the one made for the current
 * test.
 */
function host(folders: FolderRecord[] = [SHARED_FOLDER, OWN_FOLDER, READ_ONLY_FOLDER, EDITABLE_FOLDER]) {
  return { dispatch: (action: { type: string }) => void dispatched.push(action), folders, close };
}

function answering(kind: CreationKind, answer: Promise<unknown>) {
  // Repeated calls to create get the same promise. The spread keeps the rest of the kind real,
  // including the action types it dispatches, and replaces just the two server calls.
  const create = jest.fn().mockReturnValue(answer);
  const updateOnServer = jest.fn().mockResolvedValue({ code: 200, data: null });
  return { kind: { ...kind, create, updateOnServer } as CreationKind, create, updateOnServer };
}

/** A create body as the pages make it: the record's fields and its contacts. */
function request(fields: Partial<Omit<CreationRequest, 'body'>> & { title?: string; images?: boolean } = {}): CreationRequest {
  // The contacts are taken out because they go to two places, the body and the request itself. The
  // images flag decides whether the body mentions the uploaded names at all.
  const { title = 'Memo', images, users = [], ...rest } = fields;
  // The body is a function since the image names exist only after the upload. Folder 0 means none
  // was chosen; rest is spread last, so request({ folder: 7 }) ends up with folder 7.
  return { body: (names) => ({ title, ...(images ? { images: names } : {}), users }), users, folder: 0, ...rest };
}

/**
 * Pairs each real kind with the store actions it must dispatch, so the suite below runs unchanged
 * for cards, texts and pictures.
 */
const KINDS: [string, CreationKind, { add: string; update: string }][] = [
  ['card', CARD_CREATION, { add: ActionTypes.CARD_ADD, update: ActionTypes.CARD_UPDATE }],
  ['text', TEXT_CREATION, { add: ActionTypes.TEXT_ADD, update: ActionTypes.TEXT_UPDATE }],
  ['picture', PICTURE_CREATION, { add: ActionTypes.PICTURE_ADD, update: ActionTypes.PICTURE_UPDATE }],
];

describe.each(KINDS)('a %s that the server creates', (_, base, types) => {
  test('with no folder: created with its contacts, added as sent, then the chooser and the page close after the toast; nothing filed', async () => {
    const { kind, create } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    const users = [{ id: 5, permission: 0 }];
    await expect(new RecordCreation(kind).save(request({ users }), host())).resolves.toBe(true);
    expect(create).toHaveBeenCalledWith({ title: 'Memo', users });
    expect(dispatched).toEqual([{ type: types.add, item: CREATED }]);
    expect(events).toEqual([`${EventTypes.NEW_GO_BACK}:""`]);
    expect(log).toEqual(['success Create successfully', 'close']);
    expect(ApiService.movePwd2Folder).not.toHaveBeenCalled();
  });

  test('with a chosen shared folder, over the route folder: moved there and marked shared before success shows; no folder reload', async () => {
    const { kind } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    // Both folders are given and the chosen one, 7, must win over the route's 8.
    await new RecordCreation(kind).save(request({ folder: SHARED_FOLDER.id, routeFolderId: OWN_FOLDER.id }), host());
    expect(ApiService.movePwd2Folder).toHaveBeenCalledWith({ folder_id: SHARED_FOLDER.id, passwords: [CREATED.id] });
    // The add comes before the move is known to have worked, which is why the shared mark arrives
    // as a separate update.
    expect(dispatched).toEqual([
      { type: types.add, item: CREATED },
      { type: types.update, item: { ...CREATED, is_shared: 1 } },
    ]);
    expect(events).toEqual([`${EventTypes.NEW_GO_BACK}:""`]);
    expect(log).toEqual(['moved', 'success Create successfully', 'close']);
  });

  test('from a folder screen with no folder chosen: moved there, and the folder screen reloads', async () => {
    const { kind } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    await new RecordCreation(kind).save(request({ routeFolderId: EDITABLE_FOLDER.id }), host());
    expect(ApiService.movePwd2Folder).toHaveBeenCalledWith({ folder_id: EDITABLE_FOLDER.id, passwords: [CREATED.id] });
    // Folder 10 is shared too, yet filing by the route alone expects no is_shared update; the
    // reload event below is what is expected instead.
    expect(dispatched).toEqual([{ type: types.add, item: CREATED }]);
    expect(events).toEqual([`${EventTypes.REFRESH_FILE_MP}:"123"`, `${EventTypes.NEW_GO_BACK}:""`]);
  });

  test('a failed move keeps the page open; the next Save sends the edited form to the same record, then moves it, and only then succeeds', async () => {
    const { kind, create, updateOnServer } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    // The queued rejection is used up by the first move. The second falls back to the slow mock
    // from beforeEach, which logs 'moved'.
    jest.mocked(ApiService.movePwd2Folder).mockRejectedValueOnce('no data');
    const creation = new RecordCreation(kind);
    await expect(creation.save(request({ folder: SHARED_FOLDER.id }), host())).resolves.toBe(false);
    expect(log).toEqual(['fail Created, but adding to the folder failed: tap Save to try again']);
    expect(events).toEqual([]);

    await expect(creation.save(request({ title: 'Memo 2', folder: SHARED_FOLDER.id }), host())).resolves.toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    // The request body also carries a users list, but the expected update holds just the id and
    // the record's fields: contacts do not travel with an update.
    expect(updateOnServer).toHaveBeenCalledWith({ id: CREATED.id, title: 'Memo 2' });
    expect(ApiService.movePwd2Folder).toHaveBeenCalledTimes(2);
    // The add stems from the first save. The retry then builds on it step by step: first the new
    // title, then, once the move is through, the same item marked shared.
    expect(dispatched).toEqual([
      { type: types.add, item: CREATED },
      { type: types.update, item: { ...CREATED, title: 'Memo 2' } },
      { type: types.update, item: { ...CREATED, title: 'Memo 2', is_shared: 1 } },
    ]);
    // Skips the failure toast logged by the first save.
    expect(log.slice(1)).toEqual(['moved', 'success Create successfully', 'close']);
  });

  test('a refused update keeps the page, and moves nothing', async () => {
    const { kind, updateOnServer } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    // A refusal such as 711 resolves instead of rejecting, so it has to be recognised by its code.
    updateOnServer.mockResolvedValue({ code: 711, data: null });
    jest.mocked(ApiService.movePwd2Folder).mockRejectedValueOnce('no data');
    const creation = new RecordCreation(kind);
    await creation.save(request({ routeFolderId: OWN_FOLDER.id }), host());
    await expect(creation.save(request({ routeFolderId: OWN_FOLDER.id }), host())).resolves.toBe(false);
    // The single call is the first save's failed move; the second save stopped at the refused
    // update.
    expect(ApiService.movePwd2Folder).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('a Save after a failed step', () => {
  test('shares with contacts chosen since, not again with those the create sent; a failed share says so', async () => {
    const { kind } = answering(TEXT_CREATION, Promise.resolve({ code: 200, data: CREATED }));
    // The first share is refused with 500 and later ones succeed, so three saves are needed: the
    // first fails at the move, the second at the share, the third goes through.
    const share = jest.spyOn(ApiService, 'addPwdUser').mockResolvedValueOnce({ code: 500 }).mockResolvedValue({ code: 200 });
    jest.mocked(ApiService.movePwd2Folder).mockRejectedValueOnce('no data');
    const creation = new RecordCreation(kind);
    const first = { id: 5, permission: 0 };
    const later = { id: 6, permission: 0 };
    await creation.save(request({ users: [first], routeFolderId: OWN_FOLDER.id }), host());
    await expect(creation.save(request({ users: [first, later], routeFolderId: OWN_FOLDER.id }), host())).resolves.toBe(false);
    expect(log).toContain('fail Created, but sharing failed: tap Save to try again');
    await expect(creation.save(request({ users: [first, later], routeFolderId: OWN_FOLDER.id }), host())).resolves.toBe(true);
    // Contact 5 went out with the create and is absent from both calls. Contact 6 appears twice
    // because a refused share must not count as done.
    expect(share.mock.calls.map(([body]) => body)).toEqual([
      { passwords: [CREATED.id], users: [later] },
      { passwords: [CREATED.id], users: [later] },
    ]);
  });

  test('uploads only photos picked since; those stored go by their names', async () => {
    const upload = jest.spyOn(ApiService, 'uploadMultiImage').mockResolvedValueOnce(['N1']).mockResolvedValueOnce(['N2']);
    const { kind, updateOnServer } = answering(PICTURE_CREATION, Promise.resolve({ code: 200, data: CREATED }));
    jest.mocked(ApiService.movePwd2Folder).mockRejectedValueOnce('no data');
    const creation = new RecordCreation(kind);
    await creation.save(request({ images: true, photos: [pickedPhoto('blob:a')], routeFolderId: OWN_FOLDER.id }), host());
    await creation.save(request({ images: true, photos: [pickedPhoto('blob:a'), pickedPhoto('blob:b')], routeFolderId: OWN_FOLDER.id }), host());
    // Each entry is one call's argument list holding an array of addresses, so the second upload
    // carries blob:b alone.
    expect(upload.mock.calls).toEqual([[['blob:a']], [['blob:b']]]);
    // The stored name N1 is kept from the first save and joined by a comma with the new N2, in
    // photo order.
    expect(updateOnServer).toHaveBeenCalledWith({ id: CREATED.id, title: 'Memo', images: 'N1,N2' });
  });
});

describe('what is refused keeps the page', () => {
  test.each([
    ['a read-only shared folder chosen', { folder: READ_ONLY_FOLDER.id }],
    ['a route folder the user only reads', { folder: 0, routeFolderId: READ_ONLY_FOLDER.id }],
    ['a folder the user no longer reaches', { folder: 99 }],
  ])('%s: refused before any upload or create', async (_, filing) => {
    // Keeps the lookup for folder 99 empty as well, since the host's list does not hold it either.
    jest.spyOn(ApiService, 'getFolderList').mockResolvedValue([]);
    const upload = jest.spyOn(ApiService, 'uploadMultiImage');
    // The create would succeed if it were reached, so the refusal can come only from the folder
    // check.
    const { kind, create } = answering(PICTURE_CREATION, Promise.resolve({ code: 200, data: CREATED }));
    await expect(new RecordCreation(kind).save(request({ photos: [pickedPhoto('blob:a')], ...filing }), host())).resolves.toBe(false);
    expect(log).toEqual(['fail You cannot add records to this folder']);
    expect(upload).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  test('a folder missing from the store is looked up on the server', async () => {
    jest.spyOn(ApiService, 'getFolderList').mockResolvedValue([EDITABLE_FOLDER]);
    const { kind, create } = answering(TEXT_CREATION, Promise.resolve({ code: 200, data: CREATED }));
    await expect(new RecordCreation(kind).save(request({ routeFolderId: EDITABLE_FOLDER.id }), host([]))).resolves.toBe(true);
    expect(create).toHaveBeenCalled();
  });

  // The last column says whether create is reached, which is not so when the upload fails. Answers
  // are wrapped in functions so that a rejected promise comes into being when it is asked for, not
  // while the table is built and nobody handles it.
  test.each([
    ['the upload fails', () => Promise.reject('no data'), () => Promise.resolve({ code: 200, data: CREATED }), false],
    ['the create fails', () => Promise.resolve(['N1']), () => Promise.reject('no data'), true],
    ['the create answers a passed-on refusal', () => Promise.resolve(['N1']), () => Promise.resolve({ code: 711, data: null }), true],
    ['the create answers no id', () => Promise.resolve(['N1']), () => Promise.resolve({ code: 200, data: { title: 'x' } }), true],
  ])('%s: nothing reaches the store, the chooser or the page close', async (_, upload, answer, created) => {
    jest.spyOn(ApiService, 'uploadMultiImage').mockImplementation(upload as () => Promise<string[]>);
    const create = jest.fn().mockImplementation(answer);
    // Built by hand instead of through answering, because here the answer is a factory run at the
    // call.
    const kind = { ...CARD_CREATION, create };
    const photos = [pickedPhoto('blob:a')];
    await expect(new RecordCreation(kind).save(request({ images: true, photos }), host())).resolves.toBe(false);
    expect(create).toHaveBeenCalledTimes(created ? 1 : 0);
    if (created) expect(create).toHaveBeenCalledWith({ title: 'Memo', images: 'N1', users: [] });
    expect(dispatched).toEqual([]);
    expect(events).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
