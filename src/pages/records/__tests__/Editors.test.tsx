/*
 * Opens the card, picture and text editors on records already in the store and checks permissions,
 * loading, saving and deleting through the screen. A test registers the details reply, renders the
 * page and lets it settle before pressing anything, because a page starts read only until its
 * record has arrived. Requests are logged in `sent` and answered from `answers`; `refreshes`
 * collects the payloads of REFRESH_FILE_MP, the event that makes folder screens reload. The store
 * starts with one record of each kind, so a test can see it replaced, patched or removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { ApiService } from '../../../core/ApiService';
import { DateUtil } from '../../../core/DateUtil';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { simulateNextPick } from '../../../core/ImagePickerUtil.web';
import { NetUtil } from '../../../core/NetUtil';
import { RecordKind, type SharedUser, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { EditCardPage } from '../EditCardPage';
import { EditPicturePage } from '../EditPicturePage';
import { EditTextPage } from '../EditTextPage';

const OWNER: SharedUser = { id: 1, nickname: 'Ada', remark_name: '', avatar: '', permission: 3, is_owner: 1 };
/**
 * Valid as it stands: two photos, a title, a number and dates in order, so a save without changes
 * passes the checks. Tests override single fields to reach one case.
 */
const CARD = vaultRecord(21, RecordKind.Card, {
  title: 'Bank card',
  account: '6222',
  pwd: 'secret',
  check_code: '321',
  validity_start_date: '2024-01-01',
  validity_end_date: '2025-01-01',
  note: 'Travel',
  images: 'A,B',
  users: [OWNER],
  watched: 0,
});
/**
 * Copied from the card, so fields not named here, such as the owner and the dates, are the card's.
 */
const PICTURE: VaultRecord = { ...CARD, id: 22, type: RecordKind.Picture, title: 'Trip', note: 'Beach', images: 'P' };
const TEXT: VaultRecord = { ...CARD, id: 23, type: RecordKind.Text, title: 'Memo', note: 'Buy milk', images: '' };

let sent: { path: string; body: unknown }[];
let answers: Record<string, () => Promise<unknown>>;
/**
 * One payload per event, so the length also tells how often folder screens were told to reload.
 */
let refreshes: unknown[];
let removeListener: () => void;

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  stateStore.dispatch(actions.onSessionReset());
  // The records are added after the session reset, which would otherwise empty the lists again.
  stateStore.dispatch(actions.onCardInit([CARD]));
  stateStore.dispatch(actions.onPictureInit([PICTURE]));
  stateStore.dispatch(actions.onTextInit([TEXT]));
  sent = [];
  answers = {};
  jest.spyOn(NetUtil, 'post').mockImplementation((path: string, body?: unknown) => {
    sent.push({ path, body });
    // A path without a registered reply gets code 200 with null data; that is enough for updates
    // and deletes that should succeed.
    const answer = answers[path];
    return (answer ? answer() : Promise.resolve({ code: 200, data: null })) as ReturnType<typeof NetUtil.post>;
  });
  refreshes = [];
  removeListener = EventBus.addListener(EventTypes.REFRESH_FILE_MP, (payload) => refreshes.push(payload)).remove;
});

afterEach(async () => {
  removeListener();
  await resetAccountTest();
});

/**
 * Registers a reply that resolves, even for codes such as 716: the server has answered and the
 * page must read the code. Failed connections are set up as rejections directly in `answers`.
 */
const answer = (path: string, code: number, data: unknown = null) => {
  answers[path] = () => Promise.resolve({ code, data });
};

/**
 * Opens the card editor with the given fields changed in the server's reply only; the store still
 * holds the plain CARD until the reply arrives.
 */
async function openCard(record: Partial<VaultRecord> = {}) {
  answer('/app/api/v1/cards/details', 200, { ...CARD, ...record });
  const view = renderPage(EditCardPage, 'EditCardPage', { id: CARD.id });
  await settle();
  return view;
}

/**
 * Picks the logged requests for one path, whatever the path; the delete tests use it too.
 */
const updates = (path: string) => sent.filter((request) => request.path === path);

describe('what the record allows', () => {
  // The second row has the text '3', which looks like a permission but is not a number, so it must
  // not unlock the editor.
  test.each([
    ['permission 0', { permission: 0 }],
    ['a permission that is not a number', { permission: '3' as unknown as number }],
  ])('a card with %s opens read only', async (_, record) => {
    await openCard(record);
    expect(screen.getByText('Shared Card')).toBeTruthy();
    // The query form returns null for a missing element, whereas getByTestId would throw.
    for (const id of ['record-finish', 'card-check-code', 'card-effective-date', 'card-note', 'record-delete', 'photo-add', 'photo-delete-0', 'card-password-generate']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Move to')).toBeNull();
    expect(screen.getByTestId('card-title').props.editable).toBe(false);
    // Showing the password and copying the number change nothing in the record, so they remain
    // available to a reader.
    fireEvent.press(screen.getByTestId('card-password-eye'));
    expect(screen.getByTestId('card-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('card-copy-number'));
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
  });

  test('a card of the user\'s own is editable, with a band where the owner line would be', async () => {
    await openCard();
    expect(screen.getByText('Edit Card')).toBeTruthy();
    expect(screen.getByTestId('record-finish')).toBeTruthy();
    expect(screen.queryByTestId('owner-line')).toBeNull();
    expect(screen.getByTestId('card-note-count').props.children).toBe('6/100 words');
  });

  // The third column is the stored profile, null where none is written. The current user stands
  // for the owner only when the list is empty; a list without an owner gives an empty name.
  test.each([
    ['the later of two owners in `users`', [{ ...OWNER, nickname: 'First' }, { ...OWNER, id: 2, nickname: 'Second' }], null, 'Second'],
    ['the current user when nobody is listed', [], { nickname: 'Me', phone: '1', avatar: '' }, 'Me'],
    ['nobody when no entry is the owner', [{ ...OWNER, is_owner: 0 as const }], null, ''],
  ])('a shared card names %s in its owner line', async (_, users, profile, name) => {
    // Written before the page opens, so that the profile is there when the owner line needs it.
    if (profile) await AsyncStorage.setItem('user_data', JSON.stringify(profile));
    await openCard({ is_owner: 0, users });
    // The two spaces after the colon are part of the text and remain when the name is empty.
    expect(screen.getByTestId('owner-name').props.children).toBe(`From user sharing:  ${name}`);
    expect(screen.getByTestId('owner-date').props.children).toBe(DateUtil.getDayOnMinSs(CARD.created_at as number));
  });
});

describe('loading', () => {
  test('a gone card leaves the store with a warning and the page closes', async () => {
    const { goBack } = spyNavigation();
    answer('/app/api/v1/cards/details', 716);
    renderPage(EditCardPage, 'EditCardPage', { id: CARD.id });
    await settle(200);
    expect(screen.getByText('Card has been deleted')).toBeTruthy();
    // The card was in the list from the setup, so an empty list means that this page removed it.
    expect(stateStore.getState().card.cardListData).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the read-only start, with an empty owner line, open', async () => {
    const { goBack } = spyNavigation();
    // A rejected request says nothing about whether the record still exists, so the page must not
    // close as it does for 716.
    answers['/app/api/v1/cards/details'] = () => Promise.reject(new Error('Network Error'));
    renderPage(EditCardPage, 'EditCardPage', { id: CARD.id });
    await settle(200);
    expect(screen.getByText('Shared Card')).toBeTruthy();
    expect(screen.getByTestId('owner-name').props.children).toBe('From user sharing:  ');
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the record reaches the store as it arrived; a picture opening also reloads folder screens', async () => {
    answer('/app/api/v1/pictures/details', 200, { ...PICTURE, title: 'Renamed' });
    renderPage(EditPicturePage, 'EditPicturePage', { id: PICTURE.id });
    await settle();
    // The changed title exists only in the reply, which shows that the stored entry was replaced
    // by the loaded record.
    expect(stateStore.getState().picture.pictureListData).toEqual([{ ...PICTURE, title: 'Renamed' }]);
    expect(refreshes).toEqual([{}]);
  });
});

describe('saving', () => {
  test('kept names first, then the new photo\'s; the store entry takes the body; folders reload; the page closes', async () => {
    const { goBack } = spyNavigation();
    const upload = jest.spyOn(ApiService, 'uploadMultiImage').mockResolvedValue(['N']);
    await openCard();
    // Removes B from the kept photos A and B. With the new upload named N, the images sent become
    // 'A,N'.
    fireEvent.press(screen.getByTestId('photo-delete-1'));
    simulateNextPick({ uri: 'content://picked' });
    fireEvent.press(screen.getByTestId('photo-add'));
    fireEvent.press(screen.getByText('Choose from Library…'));
    await settle(300);
    fireEvent.changeText(screen.getByTestId('card-title'), '');
    fireEvent.press(screen.getByTestId('record-finish'));
    // The second press falls into the running save and must not send another update.
    fireEvent.press(screen.getByTestId('record-finish'));
    await settle(200);
    expect(upload).toHaveBeenCalledWith(['content://picked']);
    const [update] = updates('/app/api/v1/cards/update');
    expect(updates('/app/api/v1/cards/update')).toHaveLength(1);
    // Checks the order of the keys and also that nothing else is sent, such as the users or the
    // watched flag.
    expect(Object.keys(update.body as object)).toEqual(['id', 'title', 'account', 'pwd', 'check_code', 'validity_start_date', 'validity_end_date', 'note', 'images']);
    expect(update.body).toMatchObject({ id: CARD.id, title: '', images: 'A,N' });
    // The body is laid over the stored card, so fields it lacks keep their former values.
    expect(stateStore.getState().card.cardListData).toEqual([{ ...CARD, ...(update.body as object) }]);
    // The list was not emptied after opening, so the single entry also shows that opening a card,
    // unlike a picture, emits nothing.
    expect(refreshes).toEqual([{}]);
    expect(screen.getByText('Update successfully')).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('an effective date without an expiry date has its own message, and nothing is sent', async () => {
    // The effective date of the fixture stays, which leaves exactly one of the two dates missing.
    await openCard({ validity_end_date: '' });
    fireEvent.press(screen.getByTestId('record-finish'));
    await settle(100);
    expect(screen.getByText('Please fill in the expiration date')).toBeTruthy();
    expect(updates('/app/api/v1/cards/update')).toEqual([]);
  });

  // The last column tells whether the page closes. Both codes arrive in a resolved reply, so only
  // the code separates a vanished record from a refusal.
  test.each([
    ['716: the record is gone and the page closes', 716, 'Card has been deleted', true],
    ['702: refused, the page keeps every entry', 702, 'User does not exist', false],
  ])('an update answered %s', async (_, code, text, closes) => {
    const { goBack } = spyNavigation();
    const upload = jest.spyOn(ApiService, 'uploadMultiImage');
    await openCard();
    answer('/app/api/v1/cards/update', code);
    fireEvent.changeText(screen.getByTestId('card-title'), 'Changed');
    fireEvent.press(screen.getByTestId('record-finish'));
    await settle(200);
    // Both photos are kept ones, whose names are already stored, so there is nothing to upload.
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    // After a refusal the store still has the old title: the typed one is not written there before
    // the server accepts it.
    expect(stateStore.getState().card.cardListData).toEqual(closes ? [] : [CARD]);
    expect(screen.queryByText('Update successfully')).toBeNull();
  });

  test('the text editor refuses nothing: an emptied title is saved', async () => {
    // The text editor loads its record through this path, while its save goes to texts/update.
    answer('/app/api/v1/cards/details', 200, TEXT);
    renderPage(EditTextPage, 'EditTextPage', { id: TEXT.id });
    await settle();
    fireEvent.changeText(screen.getByTestId('text-title'), '');
    fireEvent.press(screen.getByTestId('record-finish'));
    await settle(200);
    expect(updates('/app/api/v1/texts/update')[0].body).toEqual({ id: TEXT.id, title: '', note: 'Buy milk' });
  });

  test('a read-only text shows its counter and no rows; a read-only picture shows its note without a counter', async () => {
    answer('/app/api/v1/cards/details', 200, { ...TEXT, permission: 0 });
    const text = renderPage(EditTextPage, 'EditTextPage', { id: TEXT.id });
    await settle();
    expect(screen.getByText('Shared Text')).toBeTruthy();
    // 'Buy milk' has 8 characters, counting the space.
    expect(screen.getByTestId('text-content-count').props.children).toBe('8/200 words');
    expect(screen.queryByText('Move to')).toBeNull();
    // Removed before the picture page renders, so that only one editor is mounted at a time.
    text.unmount();

    answer('/app/api/v1/pictures/details', 200, { ...PICTURE, permission: 0, is_owner: 0 });
    renderPage(EditPicturePage, 'EditPicturePage', { id: PICTURE.id });
    await settle();
    expect(screen.getByTestId('picture-note').props.value).toBe('Beach');
    expect(screen.queryByTestId('picture-note-count')).toBeNull();
    expect(screen.getByTestId('owner-line')).toBeTruthy();
  });
});

describe('deleting', () => {
  test('a record reached through another user\'s folder is refused without asking', async () => {
    // Both fields matter here: the record belongs to somebody else and was reached through a
    // folder.
    await openCard({ is_owner: 0, is_from_folder: 1 });
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('This password can not be deleted')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('confirmed: the password texts ask, the record leaves the store, folders reload, the page closes without a toast', async () => {
    const { goBack } = spyNavigation();
    answer('/app/api/v1/cards/details', 200, PICTURE);
    answer('/app/api/v1/pictures/details', 200, PICTURE);
    renderPage(EditPicturePage, 'EditPicturePage', { id: PICTURE.id });
    await settle();
    // Opening the picture has already emitted one reload; clearing the list leaves only what the
    // deletion causes.
    refreshes = [];
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Delete Password')).toBeTruthy();
    expect(screen.getByText('Are you sure that delete this password?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle(200);
    // The ids travel as a list, even for one record, and under `passwords` for a picture too.
    expect(updates('/app/api/v1/pwd/delete')[0].body).toEqual({ passwords: [PICTURE.id] });
    expect(stateStore.getState().picture.pictureListData).toEqual([]);
    expect(refreshes).toEqual([{}]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed delete says so and keeps the page', async () => {
    const { goBack } = spyNavigation();
    await openCard();
    // Rejected with a plain string instead of an Error, so the page cannot count on a `message`
    // property.
    answers['/app/api/v1/pwd/delete'] = () => Promise.reject('no data');
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settle(200);
    expect(screen.getByText('Delete failed, pelease try again')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });
});
