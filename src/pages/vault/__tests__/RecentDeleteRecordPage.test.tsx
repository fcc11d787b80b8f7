/*
 * Checks the helpers that merge and shorten deleted entries, then drives the rendered page against
 * a scripted server. Page tests set up replies by path, render, press a button and call settle so
 * that pending work runs before they look at rows or recorded requests. The shared server variable
 * gets a new fake before each test, so replies queued in one test never reach the next. Held
 * replies let a test choose when, and in which order, answers arrive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { folderRecord, vaultRecord } from '../../../core/__tests__/recordFixture';
import { ImageManager } from '../../../core/ImageManager';
import { RecordKind, type FolderRecord, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { RecentDeleteRecordPage } from '../RecentDeleteRecordPage';
import { recentListOf } from '../RecentDeleted';
import { deletedAccount, deletedTitle } from '../RecentDeletedText';
import { fakeServer } from './fakeServer';

/**
 * The fake matches paths exactly, and a request to a path with neither a queued nor a standing
 * reply is rejected.
 */
const LIST = '/app/api/v1/recent/deleted/list';
const RECOVER = '/app/api/v1/recent/deleted/recover';

/**
 * The extra fields are spread last, so a case can override anything, even deleted_at.
 */
const folder = (id: number, deleted_at: number, fields: Partial<FolderRecord> = {}) => folderRecord(id, { deleted_at, ...fields });

const record = (id: number, type: RecordKind, deleted_at: number, fields: Partial<VaultRecord> = {}) => vaultRecord(id, type, { deleted_at, ...fields });

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  setUpAccountTest();
  // The tests look for literal English texts such as 'Recover', so the language must be fixed
  // before a page renders.
  I18n.setLanguage('en');
  server = fakeServer();
  spyNavigation();
});

// After the screen test library's own clean-up, which unmounts the screens while the clock is still fake.
afterEach(resetAccountTest);

describe('the recently deleted list', () => {
  // The order follows deleted_at downwards: times 30, 20 and 10 give ids 2, 3, 1, which puts the
  // folder last. With all three at 50 the tie leaves the folder in front.
  test.each([
    [
      'at one time folders come first, each kind in the server\'s order',
      { folders: [folder(1, 50)], passwords: [record(2, RecordKind.Password, 50), record(3, RecordKind.Card, 50)] },
      [1, 2, 3],
    ],
    [
      'newest deletion first, whatever the kind',
      { folders: [folder(1, 10)], passwords: [record(2, RecordKind.Text, 30), record(3, RecordKind.Picture, 20)] },
      [2, 3, 1],
    ],
    ['a missing list counts as empty', { passwords: [record(2, RecordKind.Text, 30)] }, [2]],
    ['an answer without lists is empty', null, []],
  ])('%s', (_, answer, ids) => {
    // The cast lets the null answer and the answer without folders through the type check.
    expect(recentListOf(answer as never).map((entry) => entry.id)).toEqual(ids);
  });

  // Each pair sits on both sides of a limit. A cut text is exactly as long as the longest uncut
  // one: 10 letters plus three dots make 13 for titles, 11 plus three make 14 for accounts.
  test.each([
    ['a title of 13 characters', deletedTitle, 'abcdefghijklm', 'abcdefghijklm'],
    ['a title of 14 characters', deletedTitle, 'abcdefghijklmn', 'abcdefghij...'],
    ['an account of 14 characters', deletedAccount, 'abcdefghijklmn', 'abcdefghijklmn'],
    ['an account of 15 characters', deletedAccount, 'abcdefghijklmno', 'abcdefghijk...'],
  ])('%s', (_, cut, text, shown) => {
    // Both fields get the same text, so one assertion serves whichever field the cut function
    // reads.
    expect(cut(record(1, RecordKind.Password, 0, { title: text, account: text }))).toBe(shown);
  });
});

describe('RecentDeleteRecordPage', () => {

  // Collects the texts of one row in drawing order. The pattern also matches empty text, so a
  // blank account line still counts as an element.
  const rowTexts = (id: number) =>
    within(screen.getByTestId(`recent-row-${id}`))
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children));

  test('loads once without the busy overlay and shows each entry\'s name, title and account', async () => {
    server.answer(LIST, {
      folders: [folder(1, 40, { name: 'Work' })],
      passwords: [
        record(2, RecordKind.Password, 30, { title: 'Mail', account: 'ada@example.com' }),
        record(3, RecordKind.Text, 20, { title: 'Shopping list' }),
      ],
    });
    renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    await settle();

    // Comparing the whole list proves both that there was a single request and that it ran without
    // the overlay.
    expect(server.requests()).toEqual([[LIST, false]]);
    expect(rowTexts(1)).toEqual(['Work', 'Recover']);
    expect(rowTexts(2)).toEqual(['Mail', 'ada@example...', 'Recover']);
    expect(rowTexts(3)).toEqual(['Shopping list', '', 'Recover']);
    expect(screen.getByTestId('recent-tips')).toHaveTextContent(I18n.t('DelTips'));
  });

  test('an empty answer shows only the footer', async () => {
    server.answer(LIST, { folders: [], passwords: [] });
    renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    await settle();
    expect(screen.queryByText('Recover')).toBeNull();
    expect(screen.getByTestId('recent-tips')).toBeTruthy();
  });

  test.each([
    ['an own shared folder', folder(1, 1, { is_owner: 1, is_shared: 1 }), ImageManager.folders.icon_folder_out],
    ['another user\'s folder', folder(1, 1, { is_owner: 0 }), ImageManager.folders.icon_folder_others_share],
    ['a card from another user\'s folder', record(1, RecordKind.Card, 1, { is_owner: 0, is_from_folder: 1 }), ImageManager.library.icon_home_card_folder],
    ['an own picture', record(1, RecordKind.Picture, 1), ImageManager.library.icon_home_picture_self],
  ])('the icon of %s', async (_, entry, icon) => {
    // The name field tells a folder from a record here, and the entry goes into the matching list
    // while the other stays empty.
    server.answer(LIST, { folders: 'name' in entry ? [entry] : [], passwords: 'name' in entry ? [] : [entry] });
    renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    await settle();
    expect(within(screen.getByTestId('recent-row-1')).UNSAFE_getByType(Image).props.source).toBe(icon);
  });

  test.each([
    ['a folder is recovered as type 0', 1, { id: 1, type: 0 }],
    ['a picture is recovered as type 1', 2, { id: 2, type: 1 }],
  ])('%s: gone at once, then the reloaded list follows', async (_, id, body) => {
    // Queued for one request only, so the reload after the recovery cannot receive this old list
    // again.
    server.answerOnce(LIST, { folders: [folder(1, 20)], passwords: [record(2, RecordKind.Picture, 10)] });
    renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    await settle();

    // Holding the reload keeps the new list away, so a row that vanishes now was removed by the
    // page itself.
    const reload = server.hold(LIST);
    server.answer(RECOVER, null);
    fireEvent.press(screen.getByTestId(`recent-recover-${id}`));
    await settle();
    expect(server.bodies(RECOVER)).toEqual([body]);
    // The first load is sliced off. The recovery shows the busy overlay, the reload after it does
    // not.
    expect(server.requests().slice(1)).toEqual([[RECOVER, true], [LIST, false]]);
    expect(screen.queryByTestId(`recent-row-${id}`)).toBeNull();

    reload.answer({ folders: [], passwords: [record(9, RecordKind.Text, 5)] });
    await settle();
    expect(screen.getByTestId('recent-row-9')).toBeTruthy();
    // 3 - id is the other row: 2 when 1 was recovered, 1 when 2 was. It must go too, because the
    // reloaded list replaces the old one whole.
    expect(screen.queryByTestId(`recent-row-${3 - id}`)).toBeNull();
  });

  // The refusals are functions because this table is built while the tests are being registered,
  // before beforeEach has assigned server. One rejects the request; the other resolves with code
  // 716, so both failure paths are covered.
  test.each([
    ['the request fails', () => server.failOnce(RECOVER)],
    ['the entry is gone on the server (716)', () => server.answerOnce(RECOVER, null, 716)],
  ])('when %s the entry stays, nothing reloads, and it can be tapped again', async (_, refuse) => {
    server.answer(LIST, { folders: [], passwords: [record(2, RecordKind.Password, 10)] });
    renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    await settle();

    refuse();
    fireEvent.press(screen.getByTestId('recent-recover-2'));
    await settle();
    expect(screen.getByTestId('recent-row-2')).toBeTruthy();
    // The list has a standing answer, so an unwanted reload would succeed quietly; only this count
    // reveals it.
    expect(server.bodies(LIST)).toHaveLength(1);

    server.answerOnce(RECOVER, null);
    fireEvent.press(screen.getByTestId('recent-recover-2'));
    await settle();
    // Two bodies show that the refusal released the page for another attempt.
    expect(server.bodies(RECOVER)).toHaveLength(2);
  });

  test('a second tap while a recovery runs sends nothing', async () => {
    server.answer(LIST, { folders: [folder(1, 20)], passwords: [record(2, RecordKind.Password, 10)] });
    renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    await settle();

    // The unanswered reply keeps the first recovery running while the other row is tapped, which
    // shows that the block covers the whole page and not just one row.
    const recovery = server.hold(RECOVER);
    fireEvent.press(screen.getByTestId('recent-recover-2'));
    fireEvent.press(screen.getByTestId('recent-recover-1'));
    await settle();
    expect(server.bodies(RECOVER)).toEqual([{ id: 2, type: 1 }]);
    recovery.answer(null);
    await settle();
  });

  test('a first load that answers after the reload does not bring the recovered entry back', async () => {
    const first = server.hold(LIST);
    renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    await settle();
    first.answer({ folders: [], passwords: [record(2, RecordKind.Password, 10), record(3, RecordKind.Card, 5)] });
    await settle();

    // Held replies are handed out in the order queued: the reload after the first recovery gets
    // stale, the one after the second gets latest.
    const stale = server.hold(LIST);
    const latest = server.hold(LIST);
    server.answer(RECOVER, null);
    fireEvent.press(screen.getByTestId('recent-recover-2'));
    await settle();
    fireEvent.press(screen.getByTestId('recent-recover-3'));
    await settle();

    latest.answer({ folders: [], passwords: [] });
    await settle();
    // The older reload arrives last and still lists record 3. A page that applied answers simply
    // as they came would show that row again.
    stale.answer({ folders: [], passwords: [record(3, RecordKind.Card, 5)] });
    await settle();
    expect(screen.queryByTestId('recent-row-3')).toBeNull();
  });

  test('the back arrow closes the page 100 ms later', async () => {
    server.answer(LIST, { folders: [], passwords: [] });
    const { props } = renderPage(RecentDeleteRecordPage, 'RecentDeleteRecordPage');
    const { goBack } = spyNavigation();
    await settle();
    fireEvent.press(screen.getByTestId('nav-back'));
    // 99 ms and then 1 ms bracket the delay, so closing either too early or too late fails the
    // test.
    await settle(99);
    expect(goBack).not.toHaveBeenCalled();
    await settle(1);
    expect(goBack).toHaveBeenCalledWith(props.navigation);
  });
});
