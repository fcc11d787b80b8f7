import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { AnswerQuestionForPwdPage } from './AnswerQuestionForPwdPage';
import { EditInfoPage } from './EditInfoPage';
import { EditNickNamePage } from './EditNickNamePage';
import { FeedBackPage } from './FeedBackPage';
import { ForgetPwdPage } from './ForgetPwdPage';
import { HelpPage } from './HelpPage';
import { LanguageSettingPage } from './LanguageSettingPage';
import { LoginDeviceListPage } from './LoginDeviceListPage';
import { LoginPage } from './LoginPage';
import { MePage } from './MePage';
import { OpenFaceIDPage } from './OpenFaceIDPage';
import { OpenFingerprintPage } from './OpenFingerprintPage';
import { OperationRecordPage } from './OperationRecordPage';
import { ResetPwdPage } from './ResetPwdPage';
import { ResetSafeQuestionPage } from './ResetSafeQuestionPage';
import { ScanScreen } from './ScanScreen';
import { SecuritySettingPage } from './SecuritySettingPage';
import { SetMainPwdPage } from './SetMainPwdPage';
import { SetNewPwdPage } from './SetNewPwdPage';
import { SetSecurityQuestionPage } from './SetSecurityQuestionPage';
import { SignUpPage } from './SignUpPage';
import { UserAuthenticationPage } from './UserAuthenticationPage';
import { VersionUpdatePage } from './VersionUpdatePage';
import { WebLogin } from './WebLogin';
import type { AccountRouteName } from './routes';

// Only the navigation's route table imports this file: it draws in every screen of the area.

/** Sign-in, sign-up and the forgotten-password screens, shown by the Login stack. */
export const SIGN_IN_SCREENS: RouteEntry<AccountRouteName>[] = [
  { name: 'LoginPage', component: LoginPage },
  { name: 'SignUpPage', component: SignUpPage },
  { name: 'SetMainPwdPage', component: SetMainPwdPage },
  { name: 'SetSecurityQuestionPage', component: SetSecurityQuestionPage },
  { name: 'AnswerQuestionForPwdPage', component: AnswerQuestionForPwdPage },
  { name: 'ForgetPwdPage', component: ForgetPwdPage },
  { name: 'SetNewPwdPage', component: SetNewPwdPage },
  { name: 'OpenFaceIDPage', component: OpenFaceIDPage },
  { name: 'OpenFingerprintPage', component: OpenFingerprintPage },
];

/** The account's screens of the Main stack: the me tab, the lock and the settings. */
export const ACCOUNT_SCREENS: RouteEntry<AccountRouteName>[] = [
  { name: 'MePage', component: MePage },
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
];
