/*
 * Takes phones through the app along fixed walks and sweeps each screen reached for controls that
 * cannot be tapped or have no name. One filled vault is seeded before the tests and shared by the
 * walks, while each walk gets a phone of its own. The first test compares the app's own route
 * names with those the walks list. The walks then leave their results in `findings` and `unnamed`,
 * which the last test reads, so it needs all of them to have run before it.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone, resetServer, serverUrl, smsCode } from './browser';
import { seedFilledVault, type FilledVault } from './filledVault';
import { back, dragLeft, open, shown, tap, type } from './screens';
import { callAs, openWithStorage, signedInStorage } from './session';
import { sweepScreen, type SweepFindings } from './sweep';

/** Sweeps the shown screen as the named routes (a tab is its own route and the shell's at once). */
type Sweep = (...routes: string[]) => Promise<void>;

/** A way through the app that shows each of its routes full, sweeping each as it arrives. */
interface Walk {
  /**
   * Titles the test and keys `findings`, so two walks must not share a name: the second would
   * overwrite the first and the last test would count one too few.
   */
  name: string;
  /** The routes it sweeps, in the order it reaches them. */
  routes: string[];
  /** Where it starts: the owner's tab shell, the owner's lock screen, or a phone that has never run the app. */
  start: 'owner' | 'locked' | 'fresh';
  /**
   * Must sweep its routes in the order of `routes`, counting a route where it is first swept;
   * sweeping one again later is fine.
   */
  walk: (page: Page, vault: FilledVault, sweep: Sweep) => Promise<void>;
}

/** Routes that no screen opens, with why; the sweep cannot show them as a person would. */
const NOT_OPENED: Record<string, string> = {
  SharePwWithUserMorePwdPage: 'registered, but no screen opens it',
};

/**
 * Stored for the owner in `beforeAll` and typed in the lock screen's walk; the two must match for
 * the reset to go on.
 */
const SECURITY_ANSWER = 'Hangzhou';

const WALKS: Walk[] = [
  {
    name: 'vault tab, its popup and the searches',
    routes: ['MainPage', 'PwdLibraryPage', 'PwListEditPage', 'ScanScreen', 'WebLogin', 'AllSearchPage', 'PWSearchPage', 'CardSearchPage', 'TextSearchPage', 'PictureSearchPage', 'FolderSearchPage', 'NativeContactSearchPage'],
    start: 'owner',
    walk: async (page, _vault, sweep) => {
      await sweep('MainPage', 'PwdLibraryPage');
      // Ends on 0, the passwords, so the rest of the walk starts from that list.
      for (const kind of [1, 2, 3, 0]) {
        await tap(page, `vault-segment-${kind}`);
        await sweep('PwdLibraryPage');
      }
      await tap(page, 'vault-more');
      await open(page, 'vault-pop-edit');
      await sweep('PwListEditPage');
      await backToShell(page);
      await tap(page, 'vault-more');
      await open(page, 'vault-pop-scan');
      await sweep('ScanScreen');
      // Hands the scan screen a code through the test hook, as no camera can show it one; the web
      // login screen is expected to follow.
      await page.evaluate(`window.__keyvaneTest.scanQrCode('https://example.com/?scanningLoginKey=sweep-key')`);
      await sweep('WebLogin');
      await backToShell(page);
      await open(page, 'vault-search');
      await sweep('AllSearchPage');
      await type(page, 'search-bar-input', 'a');
      // Gives the search time to answer, so the second sweep of this screen sees it with the query
      // worked through, the first having seen it empty.
      await page.waitForTimeout(500);
      await sweep('AllSearchPage');
      for (const [route, input] of KIND_SEARCHES) {
        // Each search starts again from the tab shell, since the tips that lead to the kinds stand
        // on the general search screen.
        await backToShell(page);
        await open(page, 'vault-search');
        await open(page, `search-tip-${route}`);
        await type(page, input, 'a');
        await page.waitForTimeout(500);
        await sweep(route);
      }
    },
  },
  {
    name: 'a full password, its picture, log and sharing',
    routes: ['EditPwPage', 'TransformViewPage', 'OperationRecordPage', 'SharePwPage', 'SharePwWithUserPage', 'SharePwdPermissionSettingPage', 'AddShareUserPage', 'AddShareFilePage', 'SharePwMovePage'],
    start: 'owner',
    walk: async (page, vault, sweep) => {
      await open(page, `record-row-${vault.fullPassword}`);
      await sweep('EditPwPage');
      await open(page, 'pwd-picture');
      await sweep('TransformViewPage');
      await open(page, 'viewer_close');
      await open(page, 'item_row_2');
      await sweep('OperationRecordPage');
      await back(page);
      // Row IDs repeat from screen to screen: `item_row_1` here opens sharing from the password,
      // and the same ID two steps on opens the members from the sharing screen. A step moved out
      // of order would tap another screen's row.
      await open(page, 'item_row_1');
      await sweep('SharePwPage');
      await open(page, 'item_row_1');
      await sweep('SharePwWithUserPage');
      await open(page, `share_member_${vault.friendId}`);
      await sweep('SharePwdPermissionSettingPage');
      await back(page);
      await open(page, 'share_open_friends');
      await sweep('AddShareUserPage');
      // The other two rows of the sharing screen are reached afresh through the password, instead
      // of stepping back through the member screens.
      await backToShell(page);
      await open(page, `record-row-${vault.fullPassword}`);
      await open(page, 'item_row_1');
      await open(page, 'item_row_2');
      await sweep('AddShareFilePage');
      await back(page);
      await open(page, 'item_row_3');
      await sweep('SharePwMovePage');
    },
  },
  {
    name: 'the new-record chooser and the creators',
    routes: ['NewRecorderPage', 'CreateNewPwdPage', 'ShareNewPwPage', 'AddContactPage', 'NewPwdAddFolderPage', 'NewCardPage', 'NewTextPage', 'NewPicturePage'],
    start: 'owner',
    walk: async (page, _vault, sweep) => {
      await tap(page, 'menu-add');
      // Time for the chooser to come to rest before its controls are measured.
      await page.waitForTimeout(500);
      await sweep('NewRecorderPage');
      await open(page, 'new-CreateNewPwdPage');
      await sweep('CreateNewPwdPage');
      await open(page, 'pwd-share-choice');
      await sweep('ShareNewPwPage');
      await open(page, 'item_row_0');
      await sweep('AddContactPage');
      // The folder choice hangs off the same sharing screen as the contact choice, so the way
      // there is walked a second time from the shell.
      await backToShell(page);
      await tap(page, 'menu-add');
      await open(page, 'new-CreateNewPwdPage');
      await open(page, 'pwd-share-choice');
      await open(page, 'item_row_1');
      await sweep('NewPwdAddFolderPage');
      for (const route of ['NewCardPage', 'NewTextPage', 'NewPicturePage']) {
        await backToShell(page);
        await tap(page, 'menu-add');
        await open(page, `new-${route}`);
        await sweep(route);
      }
    },
  },
  {
    name: 'a full card, text and picture',
    routes: ['EditCardPage', 'EditTextPage', 'EditPicturePage'],
    start: 'owner',
    walk: async (page, vault, sweep) => {
      // Each kind of record has its own segment, which must be chosen before its row can be found;
      // going back from a record returns to the vault tab, where the next segment is tapped.
      await tap(page, 'vault-segment-1');
      await open(page, `record-row-${vault.fullCard}`);
      await sweep('EditCardPage');
      await back(page);
      await tap(page, 'vault-segment-2');
      await open(page, `record-row-${vault.fullText}`);
      await sweep('EditTextPage');
      await back(page);
      await tap(page, 'vault-segment-3');
      await open(page, `picture-cell-${vault.fullPicture}`);
      await sweep('EditPicturePage');
    },
  },
  {
    name: 'the folder tab and a shared folder',
    routes: ['FolderPage', 'FileManagerPage', 'FolderAddPwdListPage', 'ShareSettingPage', 'SharePermissionSettingPage'],
    start: 'owner',
    walk: async (page, vault, sweep) => {
      await tap(page, 'tab-button-FolderPage');
      await sweep('FolderPage');
      // One tap is enough here because no row has been swiped open on this phone.
      await open(page, `folder-row-${vault.folder.id}`);
      await sweep('FileManagerPage');
      await open(page, 'folder-fill');
      await sweep('FolderAddPwdListPage');
      await back(page);
      await tap(page, 'folder-menu');
      await open(page, 'action_popover_item_1');
      await sweep('ShareSettingPage');
      await open(page, `share_member_${vault.friendId}`);
      await sweep('SharePermissionSettingPage');
    },
  },
  {
    name: 'the contacts tab, requests and a contact',
    routes: ['ContactInfoPage', 'NewContactPage', 'NewContactDetailPage', 'FriendSearchPage', 'NewFriendSearchDetailPage', 'ContactFriendsPage', 'EditContactInfoPage', 'ReNamePage', 'SharedPwdManagementPage', 'ContactRequestSharePage', 'MyPasswordsPage', 'ContactPwdRightSettingPage', 'MyFolderPage', 'ContactFolderRightSettingPage'],
    start: 'owner',
    walk: async (page, vault, sweep) => {
      await tap(page, 'tab-button-ContactInfoPage');
      await sweep('ContactInfoPage');
      await open(page, 'contacts-new-contact');
      await sweep('NewContactPage');
      // The request is looked at and left unanswered, so the shared vault keeps it pending.
      await open(page, `request-row-${vault.friendRequest}`);
      await sweep('NewContactDetailPage');
      await back(page);
      await open(page, 'new-contact-search');
      await type(page, 'search-bar-input', vault.stranger.phone);
      // Typing the number is not enough for this search; Enter sends it.
      await page.keyboard.press('Enter');
      await sweep('FriendSearchPage');
      await open(page, 'user-search-row');
      await sweep('NewFriendSearchDetailPage');
      await backToShell(page);
      // The reload ends at the shell, so the contacts tab is chosen again before going deeper.
      await tap(page, 'tab-button-ContactInfoPage');
      await open(page, 'contacts-new-contact');
      await open(page, 'new-contact-address-book');
      await sweep('ContactFriendsPage');
      await backToShell(page);
      await tap(page, 'tab-button-ContactInfoPage');
      await open(page, `contact-row-${vault.friendId}`);
      await sweep('EditContactInfoPage');
      await open(page, 'item_row_0');
      await sweep('ReNamePage');
      await back(page);
      await open(page, 'item_row_1');
      await sweep('SharedPwdManagementPage');
      await back(page);
      await open(page, 'item_row_2');
      await sweep('ContactRequestSharePage');
      await back(page);
      await open(page, 'contact-share-passwords');
      await sweep('MyPasswordsPage');
      // Any record will do to reach the rights screen, so the first visible box is ticked rather
      // than one picked by ID.
      await tap(page, page.locator('[data-testid^="record-check-"]:visible').first());
      await open(page, 'grant_setting_rights');
      await sweep('ContactPwdRightSettingPage');
      // Two steps: from the rights screen to the password list, and from there to the contact,
      // where the folders row is.
      await back(page, 2);
      await open(page, 'contact-share-folders');
      await sweep('MyFolderPage');
      await tap(page, `grant-folder-target-${vault.folder.id}`);
      await open(page, 'grant_folder_setting_rights');
      await sweep('ContactFolderRightSettingPage');
    },
  },
  {
    name: 'the Me tab and its screens',
    routes: ['MePage', 'EditInfoPage', 'EditNickNamePage', 'RequestSharePage', 'PendingShareRequestPage', 'SelectPwdToSharePage', 'MakeShareRequestPage', 'AddNewShareContactPage', 'ShareManagerPage', 'GenerateStrongPwdPage', 'LoginDeviceListPage', 'RecentDeleteRecordPage', 'SecuritySettingPage', 'ResetPwdPage', 'ResetSafeQuestionPage', 'LanguageSettingPage', 'HelpPage', 'FeedBackPage', 'VersionUpdatePage'],
    start: 'owner',
    walk: async (page, vault, sweep) => {
      await tap(page, 'tab-button-MePage');
      await sweep('MePage');
      await open(page, 'me-info');
      await sweep('EditInfoPage');
      await open(page, 'edit-info-nickname-row');
      await sweep('EditNickNamePage');
      await back(page, 2);
      await open(page, 'me-row-RequestSharePage');
      await sweep('RequestSharePage');
      await open(page, `share_request_${vault.receivedRequest}`);
      await sweep('PendingShareRequestPage');
      await open(page, 'share_request_choose');
      await sweep('SelectPwdToSharePage');
      // Back past the password choice and the pending request to the list of requests, which holds
      // the banner tapped next.
      await back(page, 2);
      await open(page, 'share_request_banner');
      await sweep('MakeShareRequestPage');
      await open(page, 'share_request_pick_contact');
      await sweep('AddNewShareContactPage');
      await backToShell(page);
      await tap(page, 'tab-button-MePage');
      // Each route name also ends the ID of its row on the Me tab, so one word serves both the tap
      // and the sweep.
      for (const route of ['ShareManagerPage', 'GenerateStrongPwdPage', 'LoginDeviceListPage', 'RecentDeleteRecordPage']) {
        await open(page, `me-row-${route}`);
        await sweep(route);
        await back(page);
      }
      await open(page, 'me-row-SecuritySettingPage');
      await sweep('SecuritySettingPage');
      await open(page, 'security-row-resetPwd');
      await sweep('ResetPwdPage');
      await back(page);
      await open(page, 'security-row-resetSafeQuestion');
      await sweep('ResetSafeQuestionPage');
      await back(page, 2);
      await open(page, 'me-row-LanguageSettingPage');
      await sweep('LanguageSettingPage');
      await back(page);
      await open(page, 'me-row-HelpPage');
      await sweep('HelpPage');
      await open(page, 'help-row-feedback');
      await sweep('FeedBackPage');
      await back(page);
      await open(page, 'help-row-versionUpdate');
      await sweep('VersionUpdatePage');
    },
  },
  {
    name: 'the lock screen and a forgotten primary password',
    routes: ['UserAuthenticationPage', 'ForgetPwdPage', 'AnswerQuestionForPwdPage', 'SetNewPwdPage'],
    start: 'locked',
    walk: async (page, _vault, sweep) => {
      await shown(page, 'lock-screen').waitFor();
      await sweep('UserAuthenticationPage');
      await open(page, 'lock-forgot');
      await sweep('ForgetPwdPage');
      await open(page, 'forget-answer-question');
      await sweep('AnswerQuestionForPwdPage');
      await type(page, 'answer-question-answer', SECURITY_ANSWER);
      await open(page, 'answer-question-submit');
      // Stops at the new password screen without submitting, so the shared owner keeps the primary
      // password it was seeded with.
      await sweep('SetNewPwdPage');
    },
  },
  {
    name: 'the first start, sign-up and the fingerprint offer',
    routes: ['WelcomePage', 'LoginPage', 'SignUpPage', 'SetMainPwdPage', 'SetSecurityQuestionPage', 'OpenFingerprintPage'],
    start: 'fresh',
    walk: async (page, _vault, sweep) => {
      // The two sign-up walks use different numbers, because the server is reset once for the
      // whole file and a number used before would already have an account.
      await signUp(page, '13711110001', { kind: 'Fingerprint', sweep });
      await sweep('OpenFingerprintPage');
    },
  },
  {
    name: 'sign-up on a phone with a face check',
    routes: ['OpenFaceIDPage'],
    start: 'fresh',
    walk: async (page, _vault, sweep) => {
      // Passes no sweep: the screens on the way belong to the walk before, and sweeping them here
      // would add routes this walk does not list and fail its comparison.
      await signUp(page, '13711110002', { kind: 'FaceID' });
      await sweep('OpenFaceIDPage');
    },
  },
];

/**
 * Search route and the ID of its input, which differs between screens. It may stand below `WALKS`
 * because it is read when a walk runs, after the whole module has loaded.
 */
const KIND_SEARCHES: [string, string][] = [
  ['PWSearchPage', 'pw-search-input'],
  ['CardSearchPage', 'search-bar-input'],
  ['TextSearchPage', 'search-bar-input'],
  ['PictureSearchPage', 'search-bar-input'],
  ['FolderSearchPage', 'folder-search-input'],
  ['NativeContactSearchPage', 'search-bar-input'],
];

/** From a first start through the guide to the biometric offer; sweeps each screen on the way when asked to. */
async function signUp(page: Page, phone: string, { kind, sweep }: { kind: 'Fingerprint' | 'FaceID'; sweep?: Sweep }) {
  await shown(page, 'guide-boot_1').waitFor();
  // Two swipes bring the guide to the slide with the try button; the pauses let each slide settle
  // before the next swipe or the sweep.
  for (let slide = 0; slide < 2; slide++) {
    await dragLeft(page);
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(700);
  await sweep?.('WelcomePage');
  await open(page, 'guide-try');
  await sweep?.('LoginPage');
  await open(page, 'login-sign-up');
  await sweep?.('SignUpPage');
  await type(page, 'signup-phone', phone);
  await tap(page, 'signup-send-code');
  await type(page, 'signup-code', smsCode());
  await open(page, 'signup-submit');
  await sweep?.('SetMainPwdPage');
  await type(page, 'setpwd-password', '135790');
  await type(page, 'setpwd-once_password', '135790');
  await open(page, 'setpwd-submit');
  await sweep?.('SetSecurityQuestionPage');
  // Set before the skip, since the screen that follows depends on the kind of check the phone
  // reports: the fingerprint offer for one, the face offer for the other.
  await page.evaluate(`window.__keyvaneTest.simulateBiometric({ kind: '${kind}', pass: true })`);
  await open(page, 'setquestion-skip');
}

/**
 * Drops whatever screens are open by reloading, however deep the walk has gone. It suits a phone
 * that is signed in and not locked at start; on another the wait for the shell's add button would
 * run out.
 */
async function backToShell(page: Page) {
  await page.reload();
  await shown(page, 'menu-add').waitFor();
}

const findings: Record<string, SweepFindings> = {};
const unnamed: string[] = [];
let browser: Browser;
let vault: FilledVault;

beforeAll(async () => {
  browser = await launchBrowser();
  // The reset comes before the seeding, which it would otherwise wipe out.
  await resetServer();
  vault = await seedFilledVault('137000');
  await callAs(vault.owner, '/app/api/v1/settings/security/question', { question: 1, answer: SECURITY_ANSWER });
});

afterAll(async () => {
  await browser.close();
});

test('the sweep walks every route of the app, or says why none opens it', async () => {
  const { context, page } = await newPhone(browser);
  await page.goto(serverUrl());
  // Waits for a list that is not empty; an empty one would let the comparison below pass with
  // nothing checked.
  await page.waitForFunction('window.__keyvaneTest && window.__keyvaneTest.routeNames().length > 0');
  const routes = (await page.evaluate('window.__keyvaneTest.routeNames()')) as string[];
  await context.close();
  const listed = new Set([...WALKS.flatMap((walk) => walk.routes), ...Object.keys(NOT_OPENED)]);
  // What remains are routes the app registers that neither a walk nor `NOT_OPENED` names, so a new
  // screen fails here by its name until it is added to one of them.
  expect(routes.filter((route) => !listed.has(route)).sort()).toEqual([]);
});

// The table is read while the tests are being declared, before `beforeAll` has run, which is why a
// walk takes the vault as an argument instead of holding its IDs.
describe.each(WALKS)('$name', (walk) => {
  test('every button and field of every screen can be brought under a finger and tapped', async () => {
    const { context, page } = await newPhone(browser);
    try {
      if (walk.start === 'owner') {
        await openWithStorage(page, signedInStorage(vault.owner));
        await shown(page, 'menu-add').waitFor();
      } else if (walk.start === 'locked') {
        // With this setting the app opens on the lock screen, so the shell is not awaited; the
        // walk itself waits for the lock.
        await openWithStorage(page, signedInStorage(vault.owner, { sp_automatic_logout_date: 0 }));
      } else {
        await page.goto(serverUrl());
      }
      const found: SweepFindings = { unreachable: [], unnamed: [] };
      const swept: string[] = [];
      // Sweeping 'MainPage' and 'PwdLibraryPage' together labels the screen 'MainPage /
      // PwdLibraryPage' and notes both routes. A later sweep of 'PwdLibraryPage' alone checks the
      // screen again but adds nothing to `swept`, so the list keeps the order of first visits.
      await walk.walk(page, vault, async (...routes) => {
        await sweepScreen(page, routes.join(' / '), found);
        swept.push(...routes.filter((route) => !swept.includes(route)));
      });
      // Kept before the expectations, so a walk that fails on an unreachable control still hands
      // its unnamed ones to the last test. A walk that throws on the way leaves no entry.
      findings[walk.name] = found;
      unnamed.push(...found.unnamed.filter((control) => !unnamed.includes(control)));
      // Compares order as well as content, so a route listed but not swept fails, and so does one
      // swept but not listed.
      expect(swept).toEqual(walk.routes);
      expect(found.unreachable).toEqual([]);
    } finally {
      // Closes the phone even when the walk fails, as the browser is shared with the walks that
      // follow.
      await context.close();
    }
  }, 300000);
});

test('every control the sweep reached has a name a screen reader can say', () => {
  // Checked first: if a walk broke off or was not run, its name is absent here, and an empty
  // `unnamed` would prove nothing.
  expect(Object.keys(findings)).toEqual(WALKS.map((walk) => walk.name));
  expect(unnamed).toEqual([]);
});
