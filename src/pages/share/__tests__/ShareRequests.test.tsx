/*
 * Follows share requests through their five screens and checks how these work together. The list
 * screens load rows and open the detail with a callback ticket; the detail refuses at once or
 * passes the ticket on to the screen where records are chosen. Whichever screen answers reports
 * the new status through that ticket, 3 for a refusal and 2 for an answer with records, and then
 * closes. The list redraws its row from the report and may clear the pending count kept in the
 * store, which the red dot shows. The last group covers the form that sends a new request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { NO_DATA } from '../../../core/NetUtil';
import type { ShareRequest } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { freshFolderWorld, pending, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';
import type { AddNewShareContactParams, MakeShareRequestParams, PendingShareRequestParams, SelectPwdToShareParams } from '../routes';
import { ContactRequestSharePage } from '../ContactRequestSharePage';
import { MakeShareRequestPage } from '../MakeShareRequestPage';
import { PendingShareRequestPage } from '../PendingShareRequestPage';
import { RequestSharePage } from '../RequestSharePage';
import { SelectPwdToSharePage } from '../SelectPwdToSharePage';
import { RequestTab, rowStatusText, type RequestStatusChange, type ShareRequestRow } from '../ShareRequestRows';
import { ADA, BOB, callBack, opened } from './shareHarness';

const world = freshFolderWorld();

/**
 * Builds a request as the server sends it, pending (status 1) unless told otherwise. The fields
 * are spread last, so a test's values replace the defaults.
 */
function request(id: number, fields: Partial<ShareRequest> = {}): ShareRequest {
  return {
    id,
    status: 1,
    title: `Request ${id}`,
    note: '',
    created_at: 1700000000,
    avatar: '',
    remark_name: '',
    nickname: `User ${id}`,
    user_account: `1380000${id}`,
    ...fields,
  };
}

/**
 * Builds a row as the screens pass it on. It differs from a request: the name is in nick_name
 * instead of nickname, and there is no user_account unless a test adds one.
 */
function row(id: number, fields: Partial<ShareRequestRow> = {}): ShareRequestRow {
  return { id, status: 1, avatar: '', created_at: 1700000000, title: `Request ${id}`, remark_name: '', nick_name: `User ${id}`, note: '', ...fields };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the store on every call, so each expectation sees the count of that moment.
 */
const count = () => stateStore.getState().shareReq.shareReqCount;
/**
 * Wrapped in act because a mounted page may redraw when the count changes.
 */
const setCount = (value: number) => act(() => stateStore.dispatch(actions.onShareReqCount(value)));

describe('status texts', () => {
  // In Chinese the wording depends on the tab: status 3 names the other side on the sent tab and
  // the user on the received tab. Statuses outside 1 to 3, here 0 and 4, give an empty text
  // instead of failing. The const assertion keeps the languages and tabs as literal types for the
  // calls below.
  test.each([
    ['en', 1, RequestTab.Received, 'To be processed'],
    ['en', 1, RequestTab.Sent, 'To be processed'],
    ['en', 2, RequestTab.Sent, 'You have agreed'],
    ['en', 3, RequestTab.Sent, 'You have rejected'],
    ['zh', 1, RequestTab.Received, '待处理'],
    ['zh', 1, RequestTab.Sent, '待同意'],
    ['zh', 2, RequestTab.Sent, '对方已同意'],
    ['zh', 3, RequestTab.Sent, '对方已拒绝'],
    ['zh', 3, RequestTab.Received, '您已拒绝'],
    ['en', 4, RequestTab.Received, ''],
    ['en', 0, RequestTab.Sent, ''],
  ] as const)('%s: status %d on tab %d reads %j', (language, status, tab, text) => {
    // The language is shared state. Tests further down expect English texts without setting it, so
    // they rely on it having been set back before they render.
    I18n.setLanguage(language);
    expect(rowStatusText({ status }, tab)).toBe(text);
  });
});

describe('the list of all requests', () => {
  // Answers by the type in the request body, so the order in which tabs are opened doesn't matter.
  // Each load gets copies of the entries, which keeps a change made to a loaded row out of the
  // next load.
  function answerLists(received: ShareRequest[], sent: ShareRequest[] = []) {
    return jest
      .spyOn(ApiService, 'getShareReqDetailList')
      .mockImplementation(async ({ type }) => (type === 'SEND' ? sent : received).map((entry) => ({ ...entry })));
  }

  async function openList() {
    const view = renderPage(RequestSharePage, 'RequestSharePage');
    await settle();
    return view;
  }

  test('received rows show the name, the status in a pill while pending and a title shortened past 18 characters', async () => {
    answerLists([
      request(1, { title: 'Exactly eighteen!!', remark_name: 'Boss' }),
      request(2, { title: 'Nineteen characters', status: 2 }),
    ]);
    await openList();
    expect(textOf('share_request_1_title')).toBe('Exactly eighteen!!');
    // The first title has 18 characters and stays whole. This one has 19 and is cut to its first
    // 15 plus three dots, which makes 18 again.
    expect(textOf('share_request_2_title')).toBe('Nineteen charac...');
    expect([textOf('share_request_1_status'), textOf('share_request_2_status')]).toEqual(['To be processed', 'You have agreed']);
    expect([shown('share_request_1_pill'), shown('share_request_2_pill')]).toEqual([true, false]);
    // The first request has a remark name, which wins over its nickname "User 1"; the second has
    // none and falls back to its nickname.
    expect(screen.getByText('Boss')).toBeTruthy();
    expect(screen.getByText('User 2')).toBeTruthy();
  });

  test('an answer for a tab no longer shown is dropped; rows are labelled and opened as rows of the tab that loaded them', async () => {
    I18n.setLanguage('zh');
    const received = pending<ShareRequest[]>();
    // The first call, for the received tab, stays open while the second, for the sent tab, answers
    // at once. This sets up an answer that arrives after its tab was left.
    const list = jest.spyOn(ApiService, 'getShareReqDetailList').mockReturnValueOnce(received.promise).mockResolvedValueOnce([request(7)]);
    await openList();
    await press('share_request_tab_1');
    // This is the sent wording of status 1; a row labelled as received would read 待处理.
    expect(textOf('share_request_7_status')).toBe('待同意');
    // The received answer arrives only now, with the sent tab on show. If the page took it, row 8
    // would replace row 7 and be opened as a sent request.
    await act(async () => received.resolve([request(8)]));
    await settle();
    expect([shown('share_request_7'), shown('share_request_8')]).toEqual([true, false]);
    await press('share_request_7');
    const params = opened<PendingShareRequestParams>(world.goPage, 'PendingShareRequestPage');
    expect(params).toMatchObject({ title: '待同意', type: RequestTab.Sent, data: { id: 7 } });
    expect(list.mock.calls.map(([body]) => body.type)).toEqual(['RECEIVED', 'SEND']);
  });

  test('a load that fails after a switch shows no rows of the other tab; tapping the tab shown loads it again', async () => {
    // Three loads in order: received gives request 1, sent fails, and sent asked again gives
    // request 2.
    const list = jest.spyOn(ApiService, 'getShareReqDetailList').mockResolvedValueOnce([request(1)]).mockRejectedValueOnce(NO_DATA).mockResolvedValue([request(2)]);
    await openList();
    await press('share_request_tab_1');
    // Row 1 must go although no new rows came, or a received request would stand under the sent
    // tab.
    expect(shown('share_request_1')).toBe(false);
    await press('share_request_tab_1');
    expect(shown('share_request_2')).toBe(true);
    expect(list).toHaveBeenCalledTimes(3);
  });

  test('the red dot stands on the received tab while the count is above 0, whichever tab is shown', async () => {
    answerLists([]);
    setCount(2);
    await openList();
    expect(shown('share_request_tab_0_dot')).toBe(true);
    await press('share_request_tab_1');
    expect(shown('share_request_tab_0_dot')).toBe(true);
    // The count drops while the sent tab is on show, so the dot has to follow the store and not
    // wait for a switch of tabs.
    setCount(0);
    expect(shown('share_request_tab_0_dot')).toBe(false);
  });

  // Opens a row and plays the detail's part: it takes the ticket and the row from the route
  // parameters and calls back with a new status. It returns the callback's own result.
  async function reportStatus(id: number, status: number) {
    await press(`share_request_${id}`);
    const { callback, data } = opened<PendingShareRequestParams>(world.goPage, 'PendingShareRequestPage');
    return callBack<[RequestStatusChange]>(callback, { data, status });
  }

  test('a status report redraws its row; the count drops to 0 once no received row is pending, not before', async () => {
    answerLists([request(1), request(2)]);
    setCount(2);
    await openList();
    expect(await reportStatus(1, 3)).toBe(true);
    expect([textOf('share_request_1_status'), shown('share_request_1_pill')]).toEqual(['You have rejected', false]);
    // The count isn't lowered by one per answer. Request 2 is still pending, so it stays at 2 and
    // goes straight to 0 after the next report.
    expect(count()).toBe(2);
    await reportStatus(2, 2);
    expect(textOf('share_request_2_status')).toBe('You have agreed');
    expect(count()).toBe(0);
  });

  test('closing sets the count to 0 even while requests are pending', async () => {
    answerLists([request(1)]);
    // Watched to show that the zero on closing is set locally, without asking the server for a
    // fresh count.
    const asked = jest.spyOn(ApiService, 'getShareReqCount');
    setCount(3);
    const view = await openList();
    // Loading and showing the rows leaves the count as it was; only the unmount below clears it.
    expect(count()).toBe(3);
    view.unmount();
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(count()).toBe(0);
  });

  test('the banner opens the request form without a contact', async () => {
    answerLists([]);
    await openList();
    await press('share_request_banner');
    // toHaveBeenCalledWith compares the whole argument list, so a parameters object passed along
    // would fail here.
    expect(world.goPage).toHaveBeenCalledWith('MakeShareRequestPage');
  });
});

describe('one contact\'s requests', () => {
  test('lists the requests with that contact, titles whole, leaves the count alone and presets the form with the contact', async () => {
    const list = jest.spyOn(ApiService, 'getFriendShareReqDetailList').mockResolvedValue([request(1, { title: 'A title longer than eighteen' })]);
    const asked = jest.spyOn(ApiService, 'getShareReqCount');
    setCount(1);
    const view = renderPage(ContactRequestSharePage, 'ContactRequestSharePage', { data: BOB });
    await settle();
    expect(list).toHaveBeenCalledWith({ id: BOB.id, type: 'RECEIVED' });
    // 28 characters, which the list of all requests would have shortened.
    expect(textOf('share_request_1_title')).toBe('A title longer than eighteen');
    expect(shown('share_request_tab_0_dot')).toBe(false);
    await press('share_request_1');
    const { callback, data } = opened<PendingShareRequestParams>(world.goPage, 'PendingShareRequestPage');
    // request() sets an account, so its absence here shows that rows of this page are built
    // without one.
    expect(data.user_account).toBeUndefined();
    // This settles the only pending request. In the list of all requests that would set the count
    // to 0; here it must stay at 1, even after the unmount that follows.
    await callBack<[RequestStatusChange]>(callback, { data, status: 3 });
    await press('share_request_banner');
    expect(opened<MakeShareRequestParams>(world.goPage, 'MakeShareRequestPage')).toEqual({ userInfo: BOB });
    view.unmount();
    await settle();
    expect(count()).toBe(1);
    expect(asked).not.toHaveBeenCalled();
  });

  test('a contact no longer a contact (a passed 711 without data) shows an empty list', async () => {
    // The cast gets past the declared return type, since the call can resolve without any list.
    jest.spyOn(ApiService, 'getFriendShareReqDetailList').mockResolvedValue(undefined as never);
    renderPage(ContactRequestSharePage, 'ContactRequestSharePage', { data: BOB });
    await settle();
    // The list must be given an empty array, not the undefined that was answered.
    expect(screen.getByTestId('share_request_list').props.data).toEqual([]);
  });
});

describe('the detail of a request', () => {
  let reports: jest.Mock;
  let ticket: string;
  beforeEach(() => {
    reports = jest.fn();
    // The page receives a ticket, a plain string, and not the function. The mock is registered
    // anew for each test, so calls of one test don't show up in the next.
    ticket = RouteCallbacks.add(reports);
  });
  // Takes the ticket out again, so the registry doesn't keep a callback whose test is over.
  afterEach(() => RouteCallbacks.remove(ticket));

  // The spread replaces data as a whole. A test that passes its own row loses the default note and
  // account and has to give them again if it needs them.
  function openDetail(fields: Partial<PendingShareRequestParams> = {}) {
    const params: PendingShareRequestParams = { title: 'To be processed', data: row(5, { note: 'for the trip', user_account: '13800000005' }), type: RequestTab.Received, callback: ticket, ...fields };
    return renderPage(PendingShareRequestPage, 'PendingShareRequestPage', params);
  }

  // Only one combination can be answered: status 1 on the received side. A sent request waits for
  // the other user, and an answered one is finished.
  test.each([
    ['pending, received', true, 1, RequestTab.Received],
    ['agreed, received', false, 2, RequestTab.Received],
    ['rejected, received', false, 3, RequestTab.Received],
    ['pending, sent', false, 1, RequestTab.Sent],
  ])('%s: answer buttons shown %s', (_name, answerable, status, type) => {
    openDetail({ data: row(5, { status }), type });
    expect(shown('share_request_answers')).toBe(answerable);
  });

  test('shows the other user, the whole title and the note', () => {
    openDetail({ data: row(5, { title: 'A title far longer than any row shows', note: 'for the trip', user_account: '13800000005' }) });
    expect([textOf('share_request_user'), textOf('share_request_account')]).toEqual(['User 5', '13800000005']);
    expect(textOf('share_request_detail_title')).toBe('A title far longer than any row shows');
    expect(screen.getByText('To be processed')).toBeTruthy();
  });

  test('rejecting asks nothing: it is sent once at the first tap, reported as 3 and the screen closes', async () => {
    // Kept open so that further taps land while the refusal is still on its way.
    const answer = pending<{ code: number }>();
    const refuse = jest.spyOn(ApiService, 'refuseShareReq').mockReturnValue(answer.promise);
    const { props } = openDetail();
    await press('share_request_refuse');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // A second refusal and a tap on choosing records, both before the answer: neither may send or
    // open anything, or one request could get two answers.
    await press('share_request_refuse');
    await press('share_request_choose');
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(world.goPage).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ code: 200 }));
    // The extra 100 ms give the screen time to close after the report.
    await settle(100);
    expect(reports).toHaveBeenCalledWith({ data: expect.objectContaining({ id: 5 }), status: 3 });
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('a refusal the server turns down (711) reports nothing and keeps the screen', async () => {
    jest.spyOn(ApiService, 'refuseShareReq').mockResolvedValue({ code: 711 });
    openDetail();
    await press('share_request_refuse');
    // Waits as long as the successful case does, so a missing goBack isn't just a check made too
    // early.
    await settle(100);
    expect(reports).not.toHaveBeenCalled();
    expect(world.goBack).not.toHaveBeenCalled();
    expect(world.warn).toHaveBeenCalled();
  });

  test('choosing records opens the answer screen with the row, the report and this screen\'s key', async () => {
    openDetail();
    await press('share_request_choose');
    // The ticket goes on unchanged, so the answer screen reports directly to the list. The key
    // names this detail screen, which lets the answer screen close both at once.
    expect(opened<SelectPwdToShareParams>(world.goPage, 'SelectPwdToSharePage')).toEqual({
      data: expect.objectContaining({ id: 5 }),
      callback: ticket,
      key: 'PendingShareRequestPage-key',
    });
  });
});

describe('answering a request with records', () => {
  let reports: jest.Mock;
  let ticket: string;
  beforeEach(() => {
    reports = jest.fn();
    ticket = RouteCallbacks.add(reports);
    // The records cover the cases of the right to pass on. Records 3 and 4 belong to someone else,
    // with permission 0 and with none at all, and must not be offered; card 9 also belongs to
    // someone else but has permission 3 and is. The text list is left empty on purpose for the
    // message of an empty kind.
    act(() => {
      stateStore.dispatch(
        actions.onPwdLibraryInit([
          record(12, 0, { title: 'Bank', account: 'alice@example.com' }),
          record(3, 0, { title: 'Read only', is_owner: 0, permission: 0 }),
          record(4, 0, { title: 'No permission field', is_owner: 0, permission: undefined }),
        ]),
      );
      stateStore.dispatch(actions.onCardInit([record(9, 1, { title: 'Visa', account: '6222020200112233', is_owner: 0, permission: 3 })]));
      stateStore.dispatch(actions.onTextInit([]));
      stateStore.dispatch(actions.onPictureInit([record(20, 3, { title: 'Passport' })]));
    });
  });

  // Returns before the page has settled, so each test settles first and then looks for rows.
  function openAnswer() {
    const params: SelectPwdToShareParams = { data: row(5), callback: ticket, key: 'PendingShareRequestPage-key' };
    return renderPage(SelectPwdToSharePage, 'SelectPwdToSharePage', params);
  }

  test('offers only what the user may pass on, accounts masked, tabs titled in Chinese in every language; an empty kind says so', async () => {
    openAnswer();
    await settle();
    expect([shown('record-row-12'), shown('record-row-3'), shown('record-row-4')]).toEqual([true, false, false]);
    expect(textOf('record-subtitle-12')).toBe('al***om');
    expect(screen.getByText('卡片')).toBeTruthy();
    await press('answer-tab-1');
    expect(textOf('record-subtitle-9')).toBe('62***33');
    await press('answer-tab-2');
    expect(screen.getByText('No password oh ~ Please create one (：')).toBeTruthy();
  });

  test('ticks of every kind go out in one answer as digit texts in ascending order; then it reports 2 and closes with the detail', async () => {
    const answer = jest.spyOn(ApiService, 'handleShareReq').mockResolvedValue({ code: 200 });
    const { props } = openAnswer();
    await settle();
    expect(shown('answer-confirm')).toBe(false);
    await press('record-check-12');
    await press('answer-tab-3');
    await press('picture-cell-20');
    await press('answer-tab-1');
    // Ticked and unticked again, so record 9 must be missing from the answer even though it was
    // touched.
    await press('record-check-9');
    await press('record-check-9');
    await press('answer-tab-0');
    // The tick on record 12 was set before three changes of tab, so the selection has to be kept
    // for all kinds together and not per visible list.
    expect(screen.getByTestId('record-check-12').props.accessibilityState).toEqual({ checked: true });
    await press('answer-confirm');
    // The ids 12 and 20 are numbers in the store but go out as strings, while the request's own id
    // stays a number.
    expect(answer).toHaveBeenCalledWith({ id: 5, passwords: ['12', '20'] });
    expect(reports).toHaveBeenCalledWith({ data: expect.objectContaining({ id: 5 }), status: 2 });
    // The second argument is the detail's key, so the detail closes along with this screen and the
    // user lands on the list.
    expect(world.goBack).toHaveBeenCalledWith(props.navigation, 'PendingShareRequestPage-key');
  });

  test('one tap sends one answer; an answer turned down keeps the ticks and reports nothing', async () => {
    const answer = pending<{ code: number }>();
    const handle = jest.spyOn(ApiService, 'handleShareReq').mockReturnValue(answer.promise);
    openAnswer();
    await settle();
    await press('record-check-12');
    await press('answer-confirm');
    await press('answer-confirm');
    expect(handle).toHaveBeenCalledTimes(1);
    // Code 406 arrives as a normal resolved answer, so the page has to look at the code; waiting
    // for a rejection would count this as success.
    await act(async () => answer.resolve({ code: 406 }));
    await settle();
    expect(reports).not.toHaveBeenCalled();
    expect(world.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('record-check-12').props.accessibilityState).toEqual({ checked: true });
  });

  test('the last tick removed takes the button away', async () => {
    openAnswer();
    await settle();
    await press('record-check-12');
    expect(shown('answer-confirm')).toBe(true);
    await press('record-check-12');
    expect(shown('answer-confirm')).toBe(false);
  });
});

describe('making a request', () => {
  function openForm(params: MakeShareRequestParams = {}) {
    return renderPage(MakeShareRequestPage, 'MakeShareRequestPage', params);
  }

  // changeText hands over the complete new text, not single keystrokes, and so replaces whatever
  // the field held.
  const typeInto = async (testID: string, text: string) => {
    act(() => fireEvent.changeText(screen.getByTestId(testID), text));
    await settle();
  };

  test('asks for the contact first, then for the title, sending nothing', async () => {
    const send = jest.spyOn(ApiService, 'sendShareReq');
    openForm();
    await press('share_request_send');
    expect(world.fail).toHaveBeenLastCalledWith('Please select the requested user');
    // Rendered a second time with a contact, which gets past the first check and reaches the one
    // for the title. As screen stands for the latest render, the new form is the one in use.
    openForm({ userInfo: ADA });
    await press('share_request_send');
    expect(world.fail).toHaveBeenLastCalledWith('Please enter a title');
    expect(send).not.toHaveBeenCalled();
  });

  test('a contact chosen in the picker replaces the one passed; a title of blanks goes as typed; success closes', async () => {
    const send = jest.spyOn(ApiService, 'sendShareReq').mockResolvedValue({ code: 200 });
    const { props } = openForm({ userInfo: ADA });
    expect(textOf('share_request_contact')).toBe('Ada');
    await press('share_request_pick_contact');
    // This picker hands back one contact, not an array, and BOB takes the place of ADA from the
    // route parameters.
    await callBack(opened<AddNewShareContactParams>(world.goPage, 'AddNewShareContactPage').onAddedUserCallback, BOB);
    expect(textOf('share_request_contact')).toBe('Bobby');
    await typeInto('share_request_title', '   ');
    await press('share_request_send');
    // Three spaces count as a title and aren't trimmed, an untouched note goes out as an empty
    // string, and user_id comes from the contact chosen last.
    expect(send).toHaveBeenCalledWith({ note: '', title: '   ', user_id: BOB.id });
    expect(world.success).toHaveBeenCalledWith('Send successfully');
    await settle(100);
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('a send the server turns down (711: no longer a contact) keeps the form and says why; one tap sends once', async () => {
    const answer = pending<{ code: number }>();
    const send = jest.spyOn(ApiService, 'sendShareReq').mockReturnValue(answer.promise);
    openForm({ userInfo: ADA });
    await typeInto('share_request_title', 'Wifi');
    await typeInto('share_request_note', 'guest network');
    await press('share_request_send');
    // Tapped again while the first send is still open, which must not send the request twice.
    await press('share_request_send');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ code: 711 }));
    await settle(100);
    expect(world.success).not.toHaveBeenCalled();
    expect(world.warn).toHaveBeenCalled();
    expect(world.goBack).not.toHaveBeenCalled();
    // What was typed is still in the field, so the user can change the contact and send again
    // without writing it anew.
    expect(screen.getByTestId('share_request_note').props.value).toBe('guest network');
  });
});
