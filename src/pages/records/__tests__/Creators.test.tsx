/*
 * Drives the card, text, picture and password creators through their rendered controls and checks
 * what they send, store and announce. Before each test NetUtil.post is replaced by a mock that
 * logs requests in `sent` and replies from `answers`, so a test registers its replies first and
 * reads the log after settling. `chooserClosed` listens for NEW_GO_BACK, the event expected only
 * once a creation has fully succeeded. The last suite puts every creator through the same failed
 * filing and retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { simulateNextPick } from '../../../core/ImagePickerUtil.web';
import { NetUtil } from '../../../core/NetUtil';
import { RecordKind } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { NewCardPage } from '../NewCardPage';
import { NewPicturePage } from '../NewPicturePage';
import { NewTextPage } from '../NewTextPage';
import { ROUTES } from '../../../core/navigation/routes';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import type { ShareNewPwParams } from '../../share/routes';

// The password creator is the vault area's: it comes from the route table, as the navigator takes it.
const CreateNewPwdPage = ROUTES.Main.find((route) => route.name === 'CreateNewPwdPage')!.component;

/**
 * Requests in the order they were made, including those whose reply is a rejection.
 */
let sent: { path: string; body: unknown }[];
/**
 * Replies by request path. They are functions so that each call can answer differently, and so
 * that a rejected promise does not exist before somebody awaits it.
 */
let answers: Record<string, () => Promise<unknown>>;
let chooserClosed: jest.Mock;
let removeListener: () => void;

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  // The store is shared by all tests here; records left from an earlier one would break the exact
  // list comparisons.
  stateStore.dispatch(actions.onSessionReset());
  sent = [];
  answers = {};
  jest.spyOn(NetUtil, 'post').mockImplementation((path: string, body?: unknown) => {
    // Logged before the reply is chosen, so a request that fails still counts.
    sent.push({ path, body });
    const answer = answers[path];
    // A path without an entry succeeds with null data, so a test needs to register only the
    // replies it cares about.
    return (answer ? answer() : Promise.resolve({ code: 200, data: null })) as ReturnType<typeof NetUtil.post>;
  });
  chooserClosed = jest.fn();
  removeListener = EventBus.addListener(EventTypes.NEW_GO_BACK, chooserClosed).remove;
});

afterEach(async () => {
  // Otherwise the mock of a finished test would stay subscribed to the bus.
  removeListener();
  await resetAccountTest();
});

/**
 * Adds one photo through the add tile, so the strip must still have room for it. The result is
 * prepared before the presses because it applies to the pick that follows.
 */
async function pick(uri: string) {
  simulateNextPick({ uri });
  fireEvent.press(screen.getByTestId('photo-add'));
  fireEvent.press(screen.getByText('Choose from Library…'));
  await settle(300);
}

/**
 * Confirms the sheet without choosing another day, so the field receives the day the picker starts
 * on. The wait of 500 covers the 200 ms that the field holds back its sheet; the second wait lets
 * the sheet go before the next field is pressed.
 */
async function pickDate(field: string) {
  fireEvent.press(screen.getByTestId(field));
  await settle(500);
  fireEvent.press(screen.getByTestId('date-popup-confirm'));
  await settle(400);
}

describe('new card', () => {
  // Fills every entry of the card form. Both dates get the picker's starting day, which passes the
  // date check because equal dates are allowed.
  async function fillCard() {
    renderPage(NewCardPage, 'NewCardPage', {});
    await pick('content://media/1');
    await pick('blob:second');
    fireEvent.changeText(screen.getByTestId('card-title'), 'Bank card');
    fireEvent.changeText(screen.getByTestId('card-number'), '6222 0001');
    fireEvent.changeText(screen.getByTestId('card-password'), '123456');
    fireEvent.changeText(screen.getByTestId('card-check-code'), '321');
    await pickDate('card-effective-date');
    await pickDate('card-expire-date');
    fireEvent.changeText(screen.getByTestId('card-note'), 'Travel');
  }

  test('uploads both photos once, creates the card with its fields in order, then closes the chooser and itself', async () => {
    // Months count from 0, so 4 is May. The clock is fixed before the form is filled, which is
    // what makes both dates come out as 2024-05-01.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9) });
    const upload = jest.spyOn(ApiService, 'uploadMultiImage').mockResolvedValue(['A', 'B']);
    const card = { id: 5, type: RecordKind.Card, title: 'Bank card', is_owner: 1 };
    answers['/app/api/v1/cards/add'] = () => Promise.resolve({ code: 200, data: card });
    const { goBack } = spyNavigation();
    await fillCard();
    expect(screen.getByTestId('card-note-count').props.children).toBe('6/100 words');

    fireEvent.press(screen.getByTestId('card-save'));
    // The second press arrives while the first save is still running and must start neither
    // another upload nor another create.
    fireEvent.press(screen.getByTestId('card-save'));
    await settle(200);

    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(['content://media/1', 'blob:second']);
    const creates = sent.filter((request) => request.path === '/app/api/v1/cards/add');
    expect(creates).toHaveLength(1);
    // Comparing entries instead of the object makes the key order part of the check; toEqual on
    // two objects ignores it.
    expect(Object.entries(creates[0].body as object)).toEqual([
      ['title', 'Bank card'],
      ['account', '6222 0001'],
      ['pwd', '123456'],
      ['check_code', '321'],
      ['validity_start_date', '2024-05-01'],
      ['validity_end_date', '2024-05-01'],
      ['users', []],
      ['images', 'A,B'],
      ['note', 'Travel'],
    ]);
    // The list holds the record from the server's reply, not one built from the form.
    expect(stateStore.getState().card.cardListData).toEqual([card]);
    expect(chooserClosed).toHaveBeenCalledWith('');
    expect(screen.getByText('Create successfully')).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed create keeps the page and every entry, and a second Save uploads again', async () => {
    const upload = jest.spyOn(ApiService, 'uploadMultiImage').mockResolvedValue(['A', 'B']);
    answers['/app/api/v1/cards/add'] = () => Promise.reject(new Error('Network Error'));
    const { goBack } = spyNavigation();
    await fillCard();
    fireEvent.press(screen.getByTestId('card-save'));
    await settle(200);
    // The chooser must stay open as well, since the event belongs to a finished creation.
    expect(chooserClosed).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(stateStore.getState().card.cardListData).toEqual([]);
    expect(screen.getByTestId('card-title').props.value).toBe('Bank card');
    expect(screen.getByTestId('photo-1')).toBeTruthy();

    // The failed save has to release the block on repeated presses, or this one would do nothing.
    // The names from the first upload are not reused, hence two uploads in all.
    fireEvent.press(screen.getByTestId('card-save'));
    await settle(200);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  test("the generator's password replaces a typed one and stays hidden until the eye is tapped", async () => {
    renderPage(NewCardPage, 'NewCardPage', {});
    fireEvent.changeText(screen.getByTestId('card-password'), 'typed');
    fireEvent.press(screen.getByTestId('card-password-generate'));
    // Read while the generator is still open, to compare with what the field holds after
    // confirming.
    const generated = screen.getByTestId('gen-password').props.children;
    fireEvent.press(screen.getByTestId('gen-confirm'));
    await settle(300);
    expect(screen.getByTestId('card-password').props.value).toBe(generated);
    expect(screen.getByTestId('card-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('card-password-eye'));
    expect(screen.getByTestId('card-password').props.secureTextEntry).toBe(false);
  });

  test('four photos leave no add tile; removing one brings it back', async () => {
    renderPage(NewCardPage, 'NewCardPage', {});
    // The picks run one after another because each needs the add tile, which disappears with the
    // fourth photo.
    for (const uri of ['blob:1', 'blob:2', 'blob:3', 'blob:4']) await pick(uri);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-delete-1'));
    expect(screen.getByTestId('photo-add')).toBeTruthy();
    // Positions close up after a removal: of photos 0 to 3, taking out 1 leaves 0 to 2, so there
    // is no photo-3.
    expect(screen.queryByTestId('photo-3')).toBeNull();
  });
});

describe('new text', () => {
  test('an empty title is refused with nothing sent', async () => {
    renderPage(NewTextPage, 'NewTextPage', {});
    fireEvent.press(screen.getByTestId('text-save'));
    await settle(100);
    expect(screen.getByText('Enter 1 to 16 titles')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('contacts chosen from the share row go as read-only users, and the text reaches the store at once', async () => {
    const text = { id: 9, type: RecordKind.Text, title: 'Memo', note: '' };
    answers['/app/api/v1/texts/add'] = () => Promise.resolve({ code: 200, data: text });
    const { goPage } = spyNavigation();
    renderPage(NewTextPage, 'NewTextPage', {});
    fireEvent.press(screen.getByTestId('share-target-row'));
    // The share page is not rendered; the navigation spy only yields the parameters it would have
    // received.
    const [route, params] = goPage.mock.calls[0] as [string, ShareNewPwParams];
    expect(route).toBe('ShareNewPwPage');
    expect(params).toMatchObject({ contacts: [], folder: 0 });
    act(() => {
      // Plays the share page's part by returning two contacts through the callback named in the
      // parameters. It runs inside act because the answer changes the creator's state.
      RouteCallbacks.call(params.callback, { type: 'contact', item: [{ id: 3, nickname: 'Ann', avatar: 'a.png', remark_name: '', phone: '' }, { id: 4, nickname: 'Bo', avatar: '', remark_name: '', phone: '' }] });
    });
    fireEvent.changeText(screen.getByTestId('text-title'), 'Memo');
    fireEvent.changeText(screen.getByTestId('text-content'), 'x'.repeat(12));
    expect(screen.getByTestId('text-content-count').props.children).toBe('12/200 words');
    fireEvent.press(screen.getByTestId('text-save'));
    await settle(200);
    // A contact is reduced to its id plus permission 0; nickname, avatar and phone are not sent
    // for a text.
    expect(sent[0]).toEqual({
      path: '/app/api/v1/texts/add',
      body: { title: 'Memo', note: 'x'.repeat(12), users: [{ id: 3, permission: 0 }, { id: 4, permission: 0 }] },
    });
    // The reply has an empty note although 12 characters were typed, so this match shows that the
    // server's record is what gets stored.
    expect(stateStore.getState().text.textListData).toEqual([text]);
  });
});

describe('new picture', () => {
  test('no photo is refused even without a title, and the bar keeps its Chinese title in English', async () => {
    renderPage(NewPicturePage, 'NewPicturePage', {});
    expect(screen.getByText('新建图片')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-save'));
    await settle(100);
    expect(screen.getByText('Photo cannot be empty')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('contacts carry their avatars; the picture opens the viewer without saving', async () => {
    jest.spyOn(ApiService, 'uploadMultiImage').mockResolvedValue(['P1']);
    answers['/app/api/v1/pictures/add'] = () => Promise.resolve({ code: 200, data: { id: 12, type: RecordKind.Picture, title: 'Trip' } });
    const { goPage } = spyNavigation();
    renderPage(NewPicturePage, 'NewPicturePage', {});
    await pick('blob:trip');
    fireEvent.press(screen.getByTestId('photo-0'));
    expect(goPage).toHaveBeenLastCalledWith('TransformViewPage', { img: 'blob:trip' });
    fireEvent.press(screen.getByTestId('share-target-row'));
    // Call 0 was the picture viewer, so the share page is call 1.
    const params = goPage.mock.calls[1][1] as ShareNewPwParams;
    act(() => {
      RouteCallbacks.call(params.callback, { type: 'contact', item: [{ id: 3, nickname: 'Ann', avatar: 'a.png', remark_name: '', phone: '' }] });
    });
    fireEvent.changeText(screen.getByTestId('picture-title'), 'Trip');
    fireEvent.press(screen.getByTestId('picture-save'));
    await settle(200);
    // The create is the first request in the log, so neither the viewer nor the share page caused
    // one. The avatar is kept here, unlike in the users of a text.
    expect(sent[0]).toEqual({
      path: '/app/api/v1/pictures/add',
      body: { title: 'Trip', note: '', images: 'P1', users: [{ id: 3, avatar: 'a.png', permission: 0 }] },
    });
  });
});

describe('every creator, after the filing into its folder failed', () => {
  const FOLDER = { id: 9, name: 'Work', is_owner: 1 as const, permission: 255 };

  // A new card needs a photo, a title and a number; the test itself types the title.
  const fillCard = async () => {
    await pick('blob:card');
    fireEvent.changeText(screen.getByTestId('card-number'), '6222');
  };
  const fillPassword = async () => {
    fireEvent.changeText(screen.getByTestId('pwd-input-account'), 'me');
    fireEvent.changeText(screen.getByTestId('pwd-input-pwd'), 'p4ss');
  };

  // The columns after the page and its route are the path segment, the testID prefix and a
  // function filling what the kind needs besides a title. For a card, 'cards' gives
  // /app/api/v1/cards/add and 'card' gives card-save. A text needs nothing more.
  test.each([
    ['card', NewCardPage, 'NewCardPage', 'cards', 'card', fillCard],
    ['text', NewTextPage, 'NewTextPage', 'texts', 'text', async () => {}],
    ['picture', NewPicturePage, 'NewPicturePage', 'pictures', 'picture', () => pick('blob:trip')],
    ['password', CreateNewPwdPage, 'CreateNewPwdPage', 'pwd', 'pwd', fillPassword],
  ] as const)('a %s: the next Save sends the edit to the one record made, files it, and only then succeeds', async (_name, Page, route, api, prefix, fillRest) => {
    jest.spyOn(ApiService, 'uploadMultiImage').mockResolvedValue(['P1']);
    // The folder is put into the store before the page opens with its id.
    act(() => stateStore.dispatch(actions.onFolderListInit([FOLDER])));
    // Id 21 is what the second Save must address when it sends an update instead of another
    // create.
    answers[`/app/api/v1/${api}/add`] = () => Promise.resolve({ code: 200, data: { id: 21, title: 'First' } });
    // Counts the filings: the first is rejected and later ones succeed, so one test covers both
    // the failure and the retry.
    let moves = 0;
    answers['/app/api/v1/pwd/move'] = () => (++moves === 1 ? Promise.reject(new Error('Network Error')) : Promise.resolve({ code: 200, data: null }));
    const { goBack } = spyNavigation();
    renderPage(Page, route, { folderId: FOLDER.id });
    // The password page names its title field differently, though its save button follows the
    // prefix.
    const title = prefix === 'pwd' ? 'pwd-input-title' : `${prefix}-title`;
    fireEvent.changeText(screen.getByTestId(title), 'First');
    await fillRest();
    fireEvent.press(screen.getByTestId(`${prefix}-save`));
    await settle(200);
    expect(screen.getByText('Created, but adding to the folder failed: tap Save to try again')).toBeTruthy();
    // The record exists by now, but the creation does not count as finished until it is in its
    // folder.
    expect(chooserClosed).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId(title), 'Second');
    fireEvent.press(screen.getByTestId(`${prefix}-save`));
    await settle(200);
    const paths = sent.map((request) => request.path);
    expect(paths.filter((path) => path === `/app/api/v1/${api}/add`)).toHaveLength(1);
    const updates = sent.filter((request) => request.path === `/app/api/v1/${api}/update`);
    // Only the id and the title are compared, since the other fields differ from kind to kind.
    expect(updates.map((request) => request.body)).toEqual([expect.objectContaining({ id: 21, title: 'Second' })]);
    // The last filing must come after the edit. With the requests add, move, update, move this
    // compares 3 with 2.
    expect(paths.lastIndexOf('/app/api/v1/pwd/move')).toBeGreaterThan(paths.indexOf(`/app/api/v1/${api}/update`));
    expect(chooserClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Create successfully')).toBeTruthy();
    await settle(200);
    expect(goBack).toHaveBeenCalled();
  });
});
