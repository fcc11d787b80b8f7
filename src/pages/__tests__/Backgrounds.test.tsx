/*
 * Draws account, contact, folder, vault and share screens one at a time and checks that their
 * background pictures keep their proportions. Each table row pairs a screen's name with a function
 * that draws it; the test runs that function, lets the screen settle, then picks out the drawn
 * images whose source is in BACKGROUNDS. Requests are refused throughout, so what is checked does
 * not depend on server data.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { ImageManager } from '../../core/ImageManager';
import type { PageProps } from '../../core/navigation/PageProps';
import { RouteCallbacks } from '../../core/navigation/RouteCallbacks';
import { NetUtil, NO_DATA } from '../../core/NetUtil';
import { I18n } from '../../i18n/I18n';
import { AnswerQuestionForPwdPage } from '../account/AnswerQuestionForPwdPage';
import { EditInfoPage } from '../account/EditInfoPage';
import { EditNickNamePage } from '../account/EditNickNamePage';
import { ForgetPwdPage } from '../account/ForgetPwdPage';
import { LanguageSettingPage } from '../account/LanguageSettingPage';
import { MePage } from '../account/MePage';
import { OpenFaceIDPage } from '../account/OpenFaceIDPage';
import { OperationRecordPage } from '../account/OperationRecordPage';
import { SecuritySettingPage } from '../account/SecuritySettingPage';
import { SetMainPwdPage } from '../account/SetMainPwdPage';
import { SetSecurityQuestionPage } from '../account/SetSecurityQuestionPage';
import { EditContactInfoPage } from '../contacts/EditContactInfoPage';
import { NewContactDetailPage } from '../contacts/NewContactDetailPage';
import { NewContactPage } from '../contacts/NewContactPage';
import { ReNamePage } from '../contacts/ReNamePage';
import { SharePwMovePage } from '../folder/SharePwMovePage';
import { NewRecorderPage } from '../main/NewRecorderPage';
import { SharePwPage } from '../share/SharePwPage';
import { ShareSettingPage } from '../share/ShareSettingPage';
import { RecentDeleteRecordPage } from '../vault/RecentDeleteRecordPage';
import { renderPage, renderScreens, resetAccountTest, setUpAccountTest, settle } from '../../core/__tests__/screenHarness';

/**
 * The pictures that count as backgrounds; icons and other images on a screen are ignored. A new
 * background has to be added here, or its resize mode goes unchecked.
 */
const BACKGROUNDS = new Set<unknown>([
  ImageManager.me.me_bg,
  ImageManager.me.img_me_bg,
  ImageManager.contacts.img_contact_bg,
  ImageManager.library.icon_home_bg,
  ImageManager.library.img_share_folder,
  ImageManager.common.img_create_password,
  ImageManager.common.img_create_card,
  ImageManager.common.img_create_text,
  ImageManager.common.img_create_pic,
]);

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  // Every request is refused: the screens draw their frame whatever the server says.
  jest.spyOn(NetUtil, 'post').mockRejectedValue(NO_DATA);
});

// The result is returned so that Jest waits for it if it is a promise.
afterEach(() => resetAccountTest());

const CONTACT = { id: 7, nickname: 'Bo', remark_name: '', phone: '13900000007', avatar: '' };

/**
 * Builds a table row. The drawing is wrapped in a function because the table is evaluated while
 * the file loads, before beforeEach has set up the language and the refused requests.
 */
function page<P extends object>(Page: ComponentType<PageProps<P>>, name: string, params?: P): [string, () => void] {
  return [name, () => void renderPage(Page, name, params)];
}

test.each<[string, () => void]>([
  page(EditInfoPage, 'EditInfoPage', { user_info: { nickname: 'Ada', phone: '13800000000', avatar: '' } }),
  page(EditNickNamePage, 'EditNickNamePage', { nickname: 'Ada', onUpdateUserInfoCallback: RouteCallbacks.add((_nickname: string) => {}) }),
  page(LanguageSettingPage, 'LanguageSettingPage'),
  page(SecuritySettingPage, 'SecuritySettingPage'),
  page(OperationRecordPage, 'OperationRecordPage'),
  page(SetMainPwdPage, 'SetMainPwdPage'),
  page(SetSecurityQuestionPage, 'SetSecurityQuestionPage'),
  page(ForgetPwdPage, 'ForgetPwdPage'),
  page(AnswerQuestionForPwdPage, 'AnswerQuestionForPwdPage', { question: { question: 1 } }),
  page(OpenFaceIDPage, 'OpenFaceIDPage'),
  page(NewRecorderPage, 'NewRecorderPage'),
  page(NewContactPage, 'NewContactPage'),
  page(EditContactInfoPage, 'EditContactInfoPage', { item: CONTACT }),
  page(ReNamePage, 'ReNamePage', { data: CONTACT }),
  page(NewContactDetailPage, 'NewContactDetailPage', { data: CONTACT, showAdd: true }),
  page(RecentDeleteRecordPage, 'RecentDeleteRecordPage'),
  page(SharePwMovePage, 'SharePwMovePage', { pwdIdList: [3] }),
  page(SharePwPage, 'SharePwPage', { id: 3, type: 0, title: 'Bank' }),
  page(ShareSettingPage, 'ShareSettingPage', { data: { id: 9, name: 'Family' } }),
  ['MePage', () => void renderScreens(<MePage />)],
])('%s draws its background pictures in their own proportions', async (_name, draw) => {
  draw();
  await settle();
  // Set.has compares by identity, so a page has to pass the ImageManager value itself; a newly
  // built source object would not be found.
  const backgrounds = screen.UNSAFE_getAllByType(Image).filter((image) => BACKGROUNDS.has(image.props.source));
  // Without this, a screen showing none of the pictures would pass, as the next check would
  // compare two empty lists.
  expect(backgrounds.length).toBeGreaterThan(0);
  // 'cover' scales both sides by one factor and crops the excess: a 300 x 200 picture in a 300 x
  // 300 box grows by 1.5 to 450 x 300 and loses 150 of its width.
  expect(backgrounds.map((image) => image.props.resizeMode)).toEqual(backgrounds.map(() => 'cover'));
});
