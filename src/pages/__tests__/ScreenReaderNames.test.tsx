import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { vaultRecord, folderRecord } from '../../core/__tests__/recordFixture';
import type { PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { NetUtil, NO_DATA } from '../../core/NetUtil';
import { RecordKind, type FriendRecord } from '../../core/types';
import { I18n, type Language } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import { stateStore } from '../../store/stateStore';
import { EditInfoPage } from '../account/EditInfoPage';
import { FeedBackPage } from '../account/FeedBackPage';
import { ForgetPwdPage } from '../account/ForgetPwdPage';
import { HelpPage } from '../account/HelpPage';
import { LanguageSettingPage } from '../account/LanguageSettingPage';
import { LoginPage } from '../account/LoginPage';
import { MePage } from '../account/MePage';
import { SecuritySettingPage } from '../account/SecuritySettingPage';
import { SetMainPwdPage } from '../account/SetMainPwdPage';
import { SetSecurityQuestionPage } from '../account/SetSecurityQuestionPage';
import { SignUpPage } from '../account/SignUpPage';
import { UserAuthenticationPage } from '../account/UserAuthenticationPage';
import { ContactInfoPage } from '../contacts/ContactInfoPage';
import { EditContactInfoPage } from '../contacts/EditContactInfoPage';
import { NewContactPage } from '../contacts/NewContactPage';
import { FileManagerPage } from '../folder/FileManagerPage';
import { FolderPage } from '../folder/FolderPage';
import { FolderSearchPage } from '../folder/FolderSearchPage';
import { MainPage } from '../main/MainPage';
import { NewRecorderPage } from '../main/NewRecorderPage';
import { AllSearchPage } from '../records/AllSearchPage';
import { EditCardPage } from '../records/EditCardPage';
import { EditTextPage } from '../records/EditTextPage';
import { NewCardPage } from '../records/NewCardPage';
import { NewPicturePage } from '../records/NewPicturePage';
import { NewTextPage } from '../records/NewTextPage';
import { RequestSharePage } from '../share/RequestSharePage';
import { ShareManagerPage } from '../share/ShareManagerPage';
import { SharePwPage } from '../share/SharePwPage';
import { ShareSettingPage } from '../share/ShareSettingPage';
import { CreateNewPwdPage } from '../vault/CreateNewPwdPage';
import { EditPwPage } from '../vault/EditPwPage';
import { GenerateStrongPwdPage } from '../vault/GenerateStrongPwdPage';
import { PwListEditPage } from '../vault/PwListEditPage';
import { PWSearchPage } from '../vault/PWSearchPage';
import { RecentDeleteRecordPage } from '../vault/RecentDeleteRecordPage';
import { AnswerQuestionForPwdPage } from '../account/AnswerQuestionForPwdPage';
import { EditNickNamePage } from '../account/EditNickNamePage';
import { ContactFriendsPage } from '../contacts/ContactFriendsPage';
import { FriendSearchPage } from '../contacts/FriendSearchPage';
import { NativeContactSearchPage } from '../contacts/NativeContactSearchPage';
import { NewContactDetailPage } from '../contacts/NewContactDetailPage';
import { ReNamePage } from '../contacts/ReNamePage';
import { FolderAddPwdListPage } from '../folder/FolderAddPwdListPage';
import { SharePwMovePage } from '../folder/SharePwMovePage';
import { CardSearchPage } from '../records/CardSearchPage';
import { EditPicturePage } from '../records/EditPicturePage';
import { AddContactPage } from '../share/AddContactPage';
import { AddShareFilePage } from '../share/AddShareFilePage';
import { MakeShareRequestPage } from '../share/MakeShareRequestPage';
import { MyPasswordsPage } from '../share/MyPasswordsPage';
import { PendingShareRequestPage } from '../share/PendingShareRequestPage';
import { RequestTab } from '../share/ShareRequestRows';
import { SharePwdPermissionSettingPage } from '../share/SharePwdPermissionSettingPage';
import { SharePwWithUserPage } from '../share/SharePwWithUserPage';
import { LoginDeviceListPage } from '../account/LoginDeviceListPage';
import { OpenFaceIDPage } from '../account/OpenFaceIDPage';
import { OperationRecordPage } from '../account/OperationRecordPage';
import { ResetPwdPage } from '../account/ResetPwdPage';
import { ResetSafeQuestionPage } from '../account/ResetSafeQuestionPage';
import { ScanScreen } from '../account/ScanScreen';
import { VersionUpdatePage } from '../account/VersionUpdatePage';
import { WebLogin } from '../account/WebLogin';
import { NewFriendSearchDetailPage } from '../contacts/NewFriendSearchDetailPage';
import { PictureSearchPage } from '../records/PictureSearchPage';
import { TextSearchPage } from '../records/TextSearchPage';
import { AddShareUserPage } from '../share/AddShareUserPage';
import { ContactRequestSharePage } from '../share/ContactRequestSharePage';
import { MyFolderPage } from '../share/MyFolderPage';
import { SharedPwdManagementPage } from '../share/SharedPwdManagementPage';
import { SharePwWithUserMorePwdPage } from '../share/SharePwWithUserMorePwdPage';
import { measureInWindow } from '../../core/__tests__/folderHarness';
import { pageProps, renderPage, renderScreens, resetAccountTest, setUpAccountTest, settle } from '../../core/__tests__/screenHarness';

// Fixed insets from the library's own mock, as no native side runs in tests.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Taken from the query's return type, so it follows the testing library's own node type.
 */
type TestNode = ReturnType<typeof screen.getByTestId>;

/**
 * One record per kind, each with its own id, as rows are looked up by test ids such as
 * record-row-1.
 */
const PASSWORD = vaultRecord(1, RecordKind.Password, { title: 'Bank', account: 'ada@example.com', pwd: 'x', website: 'bank.example' });
const CARD = vaultRecord(2, RecordKind.Card, { title: 'Visa', account: '4111111111111111', pwd: 'y' });
const TEXT = vaultRecord(3, RecordKind.Text, { title: 'Wifi', note: 'code' });
const PICTURE = vaultRecord(4, RecordKind.Picture, { title: 'Passport', images: 'a.png' });
const FOLDER = folderRecord(50, { name: 'Work' });
const CONTACT: FriendRecord = { id: 7, nickname: 'Bo', remark_name: '', phone: '13900000007', avatar: '' };

// What the stand-in server answers; every other request is refused, and the screens draw their frame anyway.
const ANSWERS: Record<string, unknown> = {
  '/app/api/v1/pwd/list': [PASSWORD],
  '/app/api/v1/cards/list': [CARD],
  '/app/api/v1/texts/list': [TEXT],
  '/app/api/v1/pictures/list': [PICTURE],
  '/app/api/v1/folder/list': [FOLDER],
  '/app/api/v1/friend/list': [CONTACT],
  '/app/api/v1/pwd/details': PASSWORD,
  '/app/api/v1/cards/details': CARD,
  '/app/api/v1/texts/details': TEXT,
  '/app/api/v1/folder/details': { folders: [], passwords: [PASSWORD], cards: [CARD], texts: [TEXT], pictures: [PICTURE] },
  '/app/api/v1/recent/deleted/list': { folders: [FOLDER], passwords: [PASSWORD] },
  '/app/api/v1/pictures/details': PICTURE,
};

// The screens that answer through a callback get one that is dropped after the test.
const tickets: string[] = [];
/**
 * Called from within a drawing function, never while the tables are built: a ticket made at load
 * time would be dropped after the first test, leaving later screens without their callback.
 */
function ticket(): string {
  const added = RouteCallbacks.add(() => {});
  tickets.push(added);
  return added;
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  jest.spyOn(NetUtil, 'post').mockImplementation((async (path: string) => {
    // Mirrors ApiResponse: a code of 200 with the payload in `data`.
    if (path in ANSWERS) return { code: 200, data: ANSWERS[path] };
    throw NO_DATA;
  }) as never);
  act(() => {
    // The reset comes first, so that the records dispatched after it are in the store when a
    // screen is drawn.
    stateStore.dispatch(actions.onSessionReset());
    stateStore.dispatch(actions.onPwdLibraryInit([PASSWORD]));
    stateStore.dispatch(actions.onCardInit([CARD]));
    stateStore.dispatch(actions.onTextInit([TEXT]));
    stateStore.dispatch(actions.onPictureInit([PICTURE]));
    stateStore.dispatch(actions.onFolderListInit([FOLDER]));
  });
});

afterEach(async () => {
  // splice(0) empties the list and hands back what it held. `remove` is passed unbound and
  // receives the index too, so it must not depend on `this` or on a second argument.
  tickets.splice(0).forEach(RouteCallbacks.remove);
  // The locale is module state shared by the tests in this file.
  I18n.setLanguage('zh');
  await resetAccountTest();
});

/**
 * Host names of fields and switches, the latter under their iOS and Android names. They are
 * matched by type because they need no click handler to be operable.
 */
const HOST_INPUTS = /^(TextInput|RCTSwitch|AndroidSwitch)$/;

/** Every element a finger or a screen reader can act on: the drawn touchables, fields and switches. */
function controls(): TestNode[] {
  // The tree holds components as well as the elements they draw; keeping string types counts a
  // button once and not again for each wrapper. Touchables are recognised by the onClick they put
  // on their element, and `accessible={false}` takes one out, while an unset value leaves it in.
  return screen.UNSAFE_root.findAll(
    (node: TestNode) =>
      typeof node.type === 'string' &&
      (HOST_INPUTS.test(node.type) || (typeof node.props.onClick === 'function' && node.props.accessible !== false)),
  );
}

/**
 * `??` skips only null and undefined, so an empty accessibilityLabel is not replaced by
 * aria-label; a label of spaces is trimmed to nothing and counts as missing.
 */
const labelOf = (node: TestNode): string => String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? '').trim();
const roleOf = (node: TestNode): string | undefined => node.props.accessibilityRole ?? node.props.role;

/** The controls a screen reader cannot name, each as its test id (or kind) and what it lacks. */
function unnamedControls(): string[] {
  // flatMap drops a complete control by returning an empty list. A touchable with test id `x` and
  // neither property gives 'x: no role, no label', a field without id or label 'TextInput: no
  // label'.
  return controls().flatMap((node) => {
    const missing = [
      // A field and a switch announce their kind by themselves.
      ...(roleOf(node) || node.type !== 'View' ? [] : ['role']),
      ...(labelOf(node) ? [] : ['label']),
    ];
    return missing.length ? [`${node.props.testID ?? node.type}: no ${missing.join(', no ')}`] : [];
  });
}

/**
 * Throws when the id is absent or found twice, so a comparison also proves that one such element
 * is drawn.
 */
const named = (testID: string) => labelOf(screen.getByTestId(testID));

/**
 * Puts off the drawing until the test runs; the tables are evaluated while the file loads, before
 * the language, server and store are set up.
 */
function page<P extends object>(Page: ComponentType<PageProps<P>>, name: string, params?: P): [string, () => void] {
  return [name, () => void renderPage(Page, name, params)];
}

/**
 * Tab pages take no navigation props here, so they are drawn directly.
 */
function tab(name: string, Tab: ComponentType): [string, () => void] {
  return [name, () => void renderScreens(<Tab />)];
}

/**
 * MainPage gets a container of its own, which provides the navigation context for what it draws
 * inside.
 */
function shell() {
  renderScreens(
    <NavigationContainer>
      <MainPage {...pageProps('MainPage')} />
    </NavigationContainer>,
  );
}

const SCREENS: [string, () => void][] = [
  ['the tab shell on the vault tab', shell],
  tab('FolderPage', FolderPage),
  tab('ContactInfoPage', ContactInfoPage),
  tab('MePage', MePage),
  page(LoginPage, 'LoginPage'),
  page(SignUpPage, 'SignUpPage'),
  page(UserAuthenticationPage, 'UserAuthenticationPage'),
  page(ForgetPwdPage, 'ForgetPwdPage'),
  page(SetMainPwdPage, 'SetMainPwdPage'),
  page(SetSecurityQuestionPage, 'SetSecurityQuestionPage'),
  page(EditInfoPage, 'EditInfoPage', { user_info: { nickname: 'Ada', phone: '13800000000', avatar: '' } }),
  page(SecuritySettingPage, 'SecuritySettingPage'),
  page(LanguageSettingPage, 'LanguageSettingPage'),
  page(FeedBackPage, 'FeedBackPage'),
  page(HelpPage, 'HelpPage'),
  page(NewRecorderPage, 'NewRecorderPage'),
  page(CreateNewPwdPage, 'CreateNewPwdPage', {}),
  page(EditPwPage, 'EditPwPage', { id: PASSWORD.id, is_shared: 0 }),
  page(GenerateStrongPwdPage, 'GenerateStrongPwdPage'),
  page(PwListEditPage, 'PwListEditPage'),
  page(RecentDeleteRecordPage, 'RecentDeleteRecordPage'),
  page(PWSearchPage, 'PWSearchPage', {}),
  page(NewCardPage, 'NewCardPage', {}),
  page(NewTextPage, 'NewTextPage', {}),
  page(NewPicturePage, 'NewPicturePage', {}),
  page(EditCardPage, 'EditCardPage', { id: CARD.id }),
  page(EditTextPage, 'EditTextPage', { id: TEXT.id }),
  page(AllSearchPage, 'AllSearchPage'),
  page(FileManagerPage, 'FileManagerPage', { folder: FOLDER }),
  page(FolderSearchPage, 'FolderSearchPage'),
  page(NewContactPage, 'NewContactPage'),
  page(EditContactInfoPage, 'EditContactInfoPage', { item: CONTACT }),
  page(SharePwPage, 'SharePwPage', { id: PASSWORD.id, type: 0, title: 'Bank' }),
  page(ShareSettingPage, 'ShareSettingPage', { data: FOLDER }),
  page(ShareManagerPage, 'ShareManagerPage'),
  page(RequestSharePage, 'RequestSharePage'),
  page(AnswerQuestionForPwdPage, 'AnswerQuestionForPwdPage', { question: { question: 1 } }),
  ['EditNickNamePage', () => void renderPage(EditNickNamePage, 'EditNickNamePage', { nickname: 'Ada', onUpdateUserInfoCallback: ticket() })],
  page(FriendSearchPage, 'FriendSearchPage'),
  page(ContactFriendsPage, 'ContactFriendsPage'),
  page(NativeContactSearchPage, 'NativeContactSearchPage', { data: [CONTACT], searchValue: 'B' }),
  page(NewContactDetailPage, 'NewContactDetailPage', { data: CONTACT, showAdd: true }),
  page(ReNamePage, 'ReNamePage', { data: CONTACT }),
  page(SharePwMovePage, 'SharePwMovePage', { pwdIdList: [PASSWORD.id] }),
  page(CardSearchPage, 'CardSearchPage', { data: [CARD], searchValue: 'V' }),
  page(EditPicturePage, 'EditPicturePage', { id: PICTURE.id }),
  page(SharePwWithUserPage, 'SharePwWithUserPage', { data: [PASSWORD], pwdType: 'single' }),
  page(MakeShareRequestPage, 'MakeShareRequestPage', {}),
  page(AddShareFilePage, 'AddShareFilePage', {}),
  page(MyPasswordsPage, 'MyPasswordsPage', { userInfo: CONTACT }),
  page(MyFolderPage, 'MyFolderPage', { userInfo: CONTACT }),
  page(OperationRecordPage, 'OperationRecordPage'),
  page(LoginDeviceListPage, 'LoginDeviceListPage'),
  page(OpenFaceIDPage, 'OpenFaceIDPage'),
  page(ResetPwdPage, 'ResetPwdPage'),
  page(ResetSafeQuestionPage, 'ResetSafeQuestionPage'),
  page(ScanScreen, 'ScanScreen'),
  page(VersionUpdatePage, 'VersionUpdatePage'),
  page(WebLogin, 'WebLogin', { key: 'K-42' }),
  page(NewFriendSearchDetailPage, 'NewFriendSearchDetailPage', { data: CONTACT }),
  page(TextSearchPage, 'TextSearchPage', { data: [TEXT], searchValue: 'W' }),
  page(PictureSearchPage, 'PictureSearchPage', { data: [PICTURE], searchValue: 'P' }),
  page(ContactRequestSharePage, 'ContactRequestSharePage', { data: CONTACT }),
  page(SharedPwdManagementPage, 'SharedPwdManagementPage', { data: CONTACT.id }),
  page(SharePwWithUserMorePwdPage, 'SharePwWithUserMorePwdPage', { data: [PASSWORD, CARD] }),
  ['AddShareUserPage', () => void renderPage(AddShareUserPage, 'AddShareUserPage', { addedUserList: [], onAddedUserCallback: ticket() })],
  ['FolderAddPwdListPage', () => void renderPage(FolderAddPwdListPage, 'FolderAddPwdListPage', { folder_id: FOLDER.id, addedList: [], onAddPwdCallbackSuccess: ticket() })],
  ['AddContactPage', () => void renderPage(AddContactPage, 'AddContactPage', { contacts: [], callback: ticket() })],
  [
    'PendingShareRequestPage',
    () =>
      void renderPage(PendingShareRequestPage, 'PendingShareRequestPage', {
        title: 'To be processed',
        data: { id: 5, status: 1, avatar: '', created_at: 1700000000, title: 'Wifi', remark_name: '', nick_name: 'Bo', note: '' },
        type: RequestTab.Received,
        callback: ticket(),
      }),
  ],
  [
    'SharePwdPermissionSettingPage',
    () =>
      void renderPage(SharePwdPermissionSettingPage, 'SharePwdPermissionSettingPage', {
        type: 'update',
        userInfo: { id: 4, nickname: 'Bo', remark_name: '', avatar: '', permission: 0, is_owner: 0, is_me: 0, is_share_by_you: 1 },
        password_id: PASSWORD.id,
        onChangePer: ticket(),
        onChancelShare: ticket(),
      }),
  ],
];

test.each(SCREENS)('every control of %s has a role and a name', async (_name, draw) => {
  draw();
  await settle();
  // Guards against an empty pass: a screen that drew nothing to act on would also have no unnamed
  // controls.
  expect(controls().length).toBeGreaterThan(0);
  // Comparing the list itself, not its length, makes a failure print the offending ids.
  expect(unnamedControls()).toEqual([]);
});

// Columns: what is opened, the test id to press, a test id found inside what opens, and how to
// draw the screen beneath.
test.each<[string, string, string, () => void]>([
  ['the vault popup', 'vault-more', 'vault-pop-scan', shell],
  [
    'the folder menu',
    'folder-add',
    'action_popover_item_0',
    () => {
      renderScreens(<FolderPage />);
      // No layout is computed in tests, so the harness helper is run for this button after it is
      // drawn and before it is pressed.
      measureInWindow('folder-add');
    },
  ],
  ['the generator popup', 'pwd-generate', 'gen-confirm', () => void renderPage(CreateNewPwdPage, 'CreateNewPwdPage', {})],
  ['the delete dialog', 'pwd-delete', 'dialog-confirm', () => void renderPage(EditPwPage, 'EditPwPage', { id: PASSWORD.id, is_shared: 0 })],
])('every control of %s has a role and a name', async (_name, opener, opened, draw) => {
  draw();
  await settle();
  fireEvent.press(screen.getByTestId(opener));
  // Leaves time for what was opened to appear.
  await settle(500);
  // Fails at the lookup if nothing opened; otherwise the check below would cover the screen
  // beneath alone.
  expect(named(opened)).not.toBe('');
  expect(unnamedControls()).toEqual([]);
});

// The expected words are written out instead of being looked up through `t`, so a text that fell
// back to Chinese in the English run is caught.
describe.each<[Language, Record<string, string>]>([
  ['zh', { row: 'Bank, 密码', search: '搜索', back: '返回', tab: '密码列表', show: '显示密码', hide: '隐藏密码', generate: '生成强密码' }],
  ['en', { row: 'Bank, Password', search: 'search', back: 'Back', tab: 'Password List', show: 'Show password', hide: 'Hide password', generate: 'Generate strong passwords' }],
])('in %s', (language, names) => {
  // Runs after the outer beforeEach, which sets English, so this choice stands when the screen is
  // drawn.
  beforeEach(() => I18n.setLanguage(language));

  test('a record row reads as its title and kind, and the vault bar and tabs say what they do', async () => {
    shell();
    await settle();
    // Title and kind are joined by a comma and a space: 'Bank' with type 0 reads 'Bank, Password'
    // in English.
    expect(named(`record-row-${PASSWORD.id}`)).toBe(names.row);
    expect(named('vault-search')).toBe(names.search);
    expect(named('tab-button-PwdLibraryPage')).toBe(names.tab);
  });

  test('the eye says what a tap on it does, and changes with the password shown', async () => {
    renderPage(CreateNewPwdPage, 'CreateNewPwdPage', {});
    await settle();
    // The password starts out hidden, so the label offers to show it; it names the next action and
    // not the present state.
    expect([named('pwd-eye'), named('pwd-generate')]).toEqual([names.show, names.generate]);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    // Read straight after the press, with no settle: the label has to change in the same update as
    // the eye.
    expect(named('pwd-eye')).toBe(names.hide);
  });

  test('the back arrow says so', async () => {
    renderPage(GenerateStrongPwdPage, 'GenerateStrongPwdPage');
    await settle();
    expect(named('nav-back')).toBe(names.back);
  });
});

test('a card row reads as its title and kind', async () => {
  shell();
  await settle();
  // Segment 1 is RecordKind.Card. The row is read with no settle in between, so the cards have to
  // be in hand before the press.
  fireEvent.press(screen.getByTestId('vault-segment-1'));
  expect(named(`record-row-${CARD.id}`)).toBe('Visa, Card');
});

test('each keypad key reads as its digit', async () => {
  renderPage(UserAuthenticationPage, 'UserAuthenticationPage');
  await settle();
  // 0 is the telling case: a label set behind a truthiness check would be lost for it, while 5 and
  // 9 would pass.
  expect([0, 5, 9].map((digit) => named(`keypad-${digit}`))).toEqual(['0', '5', '9']);
});
