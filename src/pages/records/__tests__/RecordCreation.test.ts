import { Toast } from '../../../common/toast/Toast';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { RecordKind, type FolderRecord, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { ActionTypes } from '../../../store/ActionTypes';
import { pickedPhoto } from '../PhotoList';
import { CARD_CREATION, PICTURE_CREATION, TEXT_CREATION, createRecord, type CreationKind } from '../RecordCreation';

const CREATED = vaultRecord(41, RecordKind.Text, { title: 'Memo' });
const SHARED_FOLDER: FolderRecord = { id: 7, name: 'Family', is_owner: 1, is_shared: 1, permission: 255 };
const OWN_FOLDER: FolderRecord = { id: 8, name: 'Mine', is_owner: 1, permission: 255 };
const READ_ONLY_FOLDER: FolderRecord = { id: 9, name: 'Theirs', is_owner: 0, is_shared: 1, permission: 0 };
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
  jest.spyOn(EventBus, 'emit').mockImplementation((name, payload) => void events.push(`${name}:${JSON.stringify(payload)}`));
  jest.spyOn(Toast, 'success').mockImplementation((text) => (log.push(`success ${text}`), 'k'));
  jest.spyOn(Toast, 'fail').mockImplementation((text) => (log.push(`fail ${text}`), 'k'));
  jest.spyOn(Toast, 'warn').mockImplementation((text) => (log.push(`warn ${text}`), 'k'));
  jest.spyOn(ApiService, 'movePwd2Folder').mockImplementation(async () => {
    await settled();
    log.push('moved');
  });
});

afterEach(() => jest.restoreAllMocks());

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function host(folders: FolderRecord[] = [SHARED_FOLDER, OWN_FOLDER, READ_ONLY_FOLDER, EDITABLE_FOLDER]) {
  return { dispatch: (action: { type: string }) => void dispatched.push(action), folders, close };
}

function answering(kind: CreationKind, answer: Promise<unknown>) {
  const create = jest.fn().mockReturnValue(answer);
  return { kind: { ...kind, create } as CreationKind, create };
}

const KINDS: [string, CreationKind, { add: string; update: string }][] = [
  ['card', CARD_CREATION, { add: ActionTypes.CARD_ADD, update: ActionTypes.CARD_UPDATE }],
  ['text', TEXT_CREATION, { add: ActionTypes.TEXT_ADD, update: ActionTypes.TEXT_UPDATE }],
  ['picture', PICTURE_CREATION, { add: ActionTypes.PICTURE_ADD, update: ActionTypes.PICTURE_UPDATE }],
];

describe.each(KINDS)('a %s that the server creates', (_, base, types) => {
  const toastWaits = base.toastAfterFiling;

  test('with no folder: added as sent, chooser closed, toast, page closed; nothing filed', async () => {
    const { kind } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    await expect(createRecord(kind, { body: () => ({}), folder: 0 }, host())).resolves.toBe(true);
    expect(dispatched).toEqual([{ type: types.add, item: CREATED }]);
    expect(events).toEqual([`${EventTypes.NEW_GO_BACK}:""`]);
    expect(log).toEqual(['success Create successfully', 'close']);
    expect(ApiService.movePwd2Folder).not.toHaveBeenCalled();
  });

  test('with a chosen shared folder, over the route folder: added, then marked shared once moved; no folder reload', async () => {
    const { kind } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    await createRecord(kind, { body: () => ({}), folder: SHARED_FOLDER.id, routeFolderId: OWN_FOLDER.id }, host());
    await settled();
    expect(ApiService.movePwd2Folder).toHaveBeenCalledWith({ folder_id: SHARED_FOLDER.id, passwords: [CREATED.id] });
    expect(dispatched).toEqual([
      { type: types.add, item: CREATED },
      { type: types.update, item: { ...CREATED, is_shared: 1 } },
    ]);
    expect(events).toEqual([`${EventTypes.NEW_GO_BACK}:""`]);
    expect(log).toEqual(toastWaits ? ['close', 'moved', 'success Create successfully'] : ['success Create successfully', 'close', 'moved']);
  });

  test('from a folder screen with no folder chosen: added, moved there, and the folder screen reloads', async () => {
    const { kind } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    await createRecord(kind, { body: () => ({}), folder: 0, routeFolderId: EDITABLE_FOLDER.id }, host());
    await settled();
    expect(ApiService.movePwd2Folder).toHaveBeenCalledWith({ folder_id: EDITABLE_FOLDER.id, passwords: [CREATED.id] });
    expect(dispatched).toEqual([{ type: types.add, item: CREATED }]);
    expect(events).toEqual([`${EventTypes.NEW_GO_BACK}:""`, `${EventTypes.REFRESH_FILE_MP}:"123"`]);
  });

  test('a failed move leaves the record in the store, unfiled, without a reload', async () => {
    const { kind } = answering(base, Promise.resolve({ code: 200, data: CREATED }));
    jest.mocked(ApiService.movePwd2Folder).mockRejectedValue('no data');
    await createRecord(kind, { body: () => ({}), folder: 0, routeFolderId: OWN_FOLDER.id }, host());
    await settled();
    expect(dispatched).toEqual([{ type: types.add, item: CREATED }]);
    expect(events).toEqual([`${EventTypes.NEW_GO_BACK}:""`]);
    expect(log.includes('success Create successfully')).toBe(!toastWaits);
  });
});

describe('what is refused keeps the page', () => {
  test.each([
    ['a read-only shared folder chosen', { folder: READ_ONLY_FOLDER.id }],
    ['a route folder the user only reads', { folder: 0, routeFolderId: READ_ONLY_FOLDER.id }],
    ['a folder the user no longer reaches', { folder: 99 }],
  ])('%s: refused before any upload or create', async (_, filing) => {
    jest.spyOn(ApiService, 'getFolderList').mockResolvedValue([]);
    const upload = jest.spyOn(ApiService, 'uploadMultiImage');
    const { kind, create } = answering(PICTURE_CREATION, Promise.resolve({ code: 200, data: CREATED }));
    await expect(createRecord(kind, { body: () => ({}), photos: [pickedPhoto('blob:a')], ...filing }, host())).resolves.toBe(false);
    expect(log).toEqual(['fail You cannot add records to this folder']);
    expect(upload).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  test('a folder missing from the store is looked up on the server', async () => {
    jest.spyOn(ApiService, 'getFolderList').mockResolvedValue([EDITABLE_FOLDER]);
    const { kind, create } = answering(TEXT_CREATION, Promise.resolve({ code: 200, data: CREATED }));
    await expect(createRecord(kind, { body: () => ({}), folder: 0, routeFolderId: EDITABLE_FOLDER.id }, host([]))).resolves.toBe(true);
    expect(create).toHaveBeenCalled();
    await settled();
  });

  test.each([
    ['the upload fails', () => Promise.reject('no data'), () => Promise.resolve({ code: 200, data: CREATED }), false],
    ['the create fails', () => Promise.resolve(['N1']), () => Promise.reject('no data'), true],
    ['the create answers a passed-on refusal', () => Promise.resolve(['N1']), () => Promise.resolve({ code: 711, data: null }), true],
    ['the create answers no id', () => Promise.resolve(['N1']), () => Promise.resolve({ code: 200, data: { title: 'x' } }), true],
  ])('%s: nothing reaches the store, the chooser or the page close', async (_, upload, answer, created) => {
    jest.spyOn(ApiService, 'uploadMultiImage').mockImplementation(upload as () => Promise<string[]>);
    const create = jest.fn().mockImplementation(answer);
    const kind = { ...CARD_CREATION, create };
    await expect(createRecord(kind, { body: (images) => ({ images }), photos: [pickedPhoto('blob:a')], folder: 0 }, host())).resolves.toBe(false);
    expect(create).toHaveBeenCalledTimes(created ? 1 : 0);
    if (created) expect(create).toHaveBeenCalledWith({ images: 'N1' });
    expect(dispatched).toEqual([]);
    expect(events).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
