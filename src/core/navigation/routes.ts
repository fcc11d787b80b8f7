import { EditInfoPage } from '../../pages/account/EditInfoPage';
import { EditNickNamePage } from '../../pages/account/EditNickNamePage';
import { FeedBackPage } from '../../pages/account/FeedBackPage';
import { HelpPage } from '../../pages/account/HelpPage';
import { LanguageSettingPage } from '../../pages/account/LanguageSettingPage';
import { LoginDeviceListPage } from '../../pages/account/LoginDeviceListPage';
import { MePage } from '../../pages/account/MePage';
import { OperationRecordPage } from '../../pages/account/OperationRecordPage';
import { ScanScreen } from '../../pages/account/ScanScreen';
import { SecuritySettingPage } from '../../pages/account/SecuritySettingPage';
import { VersionUpdatePage } from '../../pages/account/VersionUpdatePage';
import { WebLogin } from '../../pages/account/WebLogin';
import { AnswerQuestionForPwdPage } from '../../pages/account/AnswerQuestionForPwdPage';
import { ForgetPwdPage } from '../../pages/account/ForgetPwdPage';
import { LoginPage } from '../../pages/account/LoginPage';
import { OpenFaceIDPage } from '../../pages/account/OpenFaceIDPage';
import { OpenFingerprintPage } from '../../pages/account/OpenFingerprintPage';
import { ResetPwdPage } from '../../pages/account/ResetPwdPage';
import { ResetSafeQuestionPage } from '../../pages/account/ResetSafeQuestionPage';
import { SetMainPwdPage } from '../../pages/account/SetMainPwdPage';
import { SetNewPwdPage } from '../../pages/account/SetNewPwdPage';
import { SetSecurityQuestionPage } from '../../pages/account/SetSecurityQuestionPage';
import { SignUpPage } from '../../pages/account/SignUpPage';
import { UserAuthenticationPage } from '../../pages/account/UserAuthenticationPage';
import { MainPage } from '../../pages/main/MainPage';
import { NewRecorderPage } from '../../pages/main/NewRecorderPage';
import { TransformViewPage } from '../../pages/main/TransformViewPage';
import { WelcomePage } from '../../pages/main/WelcomePage';
import { CONTACT_ROUTES } from '../../pages/contacts/routes';
import { FOLDER_ROUTES } from '../../pages/folder/routes';
import { RECORD_ROUTES } from '../../pages/records/routes';
import { SHARE_ROUTES } from '../../pages/share/routes';
import { VAULT_ROUTES } from '../../pages/vault/routes';
import type { RouteEntry } from './RouteEntry';
import type { StackName } from './StackNames';

/** Every screen, registered under its class name in the stack that shows it, in order. */
export const ROUTES: Record<StackName, RouteEntry[]> = {
  Init: [{ name: 'WelcomePage', component: WelcomePage }],
  Login: [
    { name: 'LoginPage', component: LoginPage },
    { name: 'SignUpPage', component: SignUpPage },
    { name: 'SetMainPwdPage', component: SetMainPwdPage },
    { name: 'SetSecurityQuestionPage', component: SetSecurityQuestionPage },
    { name: 'AnswerQuestionForPwdPage', component: AnswerQuestionForPwdPage },
    { name: 'ForgetPwdPage', component: ForgetPwdPage },
    { name: 'SetNewPwdPage', component: SetNewPwdPage },
    { name: 'OpenFaceIDPage', component: OpenFaceIDPage },
    { name: 'OpenFingerprintPage', component: OpenFingerprintPage },
  ],
  Main: [
    { name: 'MainPage', component: MainPage },
    { name: 'MePage', component: MePage },
    { name: 'NewRecorderPage', component: NewRecorderPage },
    { name: 'TransformViewPage', component: TransformViewPage },
    { name: 'ResetPwdPage', component: ResetPwdPage },
    { name: 'ResetSafeQuestionPage', component: ResetSafeQuestionPage },
    // The lock must not be swiped away.
    { name: 'UserAuthenticationPage', component: UserAuthenticationPage, options: { gestureEnabled: false } },
    { name: 'EditInfoPage', component: EditInfoPage },
    { name: 'EditNickNamePage', component: EditNickNamePage },
    { name: 'SecuritySettingPage', component: SecuritySettingPage },
    { name: 'LanguageSettingPage', component: LanguageSettingPage },
    { name: 'OperationRecordPage', component: OperationRecordPage },
    { name: 'LoginDeviceListPage', component: LoginDeviceListPage },
    { name: 'ScanScreen', component: ScanScreen },
    { name: 'WebLogin', component: WebLogin },
    { name: 'HelpPage', component: HelpPage },
    { name: 'FeedBackPage', component: FeedBackPage },
    { name: 'VersionUpdatePage', component: VersionUpdatePage },
    ...VAULT_ROUTES,
    ...RECORD_ROUTES,
    ...FOLDER_ROUTES,
    ...CONTACT_ROUTES,
    ...SHARE_ROUTES,
  ],
};
