import { loadedOnUse, type RouteEntry } from '../../core/navigation/RouteEntry';
import type { AccountRouteName } from './routes';

// Only the navigation's route table imports this file. Each screen's module is evaluated when the screen is
// first drawn, so nothing behind the lock is evaluated before the keypad stands.

/** Sign-in, sign-up and the forgotten-password screens, shown by the Login stack. */
export const SIGN_IN_SCREENS: RouteEntry<AccountRouteName>[] = [
  loadedOnUse('LoginPage', () => (require('./LoginPage') as typeof import('./LoginPage')).LoginPage),
  loadedOnUse('SignUpPage', () => (require('./SignUpPage') as typeof import('./SignUpPage')).SignUpPage),
  loadedOnUse('SetMainPwdPage', () => (require('./SetMainPwdPage') as typeof import('./SetMainPwdPage')).SetMainPwdPage),
  loadedOnUse('SetSecurityQuestionPage', () => (require('./SetSecurityQuestionPage') as typeof import('./SetSecurityQuestionPage')).SetSecurityQuestionPage),
  loadedOnUse('AnswerQuestionForPwdPage', () => (require('./AnswerQuestionForPwdPage') as typeof import('./AnswerQuestionForPwdPage')).AnswerQuestionForPwdPage),
  loadedOnUse('ForgetPwdPage', () => (require('./ForgetPwdPage') as typeof import('./ForgetPwdPage')).ForgetPwdPage),
  loadedOnUse('SetNewPwdPage', () => (require('./SetNewPwdPage') as typeof import('./SetNewPwdPage')).SetNewPwdPage),
  loadedOnUse('OpenFaceIDPage', () => (require('./OpenFaceIDPage') as typeof import('./OpenFaceIDPage')).OpenFaceIDPage),
  loadedOnUse('OpenFingerprintPage', () => (require('./OpenFingerprintPage') as typeof import('./OpenFingerprintPage')).OpenFingerprintPage),
];

/** The account's screens of the Main stack: the me tab, the lock and the settings. */
export const ACCOUNT_SCREENS: RouteEntry<AccountRouteName>[] = [
  loadedOnUse('MePage', () => (require('./MePage') as typeof import('./MePage')).MePage),
  loadedOnUse('ResetPwdPage', () => (require('./ResetPwdPage') as typeof import('./ResetPwdPage')).ResetPwdPage),
  loadedOnUse('ResetSafeQuestionPage', () => (require('./ResetSafeQuestionPage') as typeof import('./ResetSafeQuestionPage')).ResetSafeQuestionPage),
  // The lock must not be swiped away.
  loadedOnUse('UserAuthenticationPage', () => (require('./UserAuthenticationPage') as typeof import('./UserAuthenticationPage')).UserAuthenticationPage, { gestureEnabled: false }),
  loadedOnUse('EditInfoPage', () => (require('./EditInfoPage') as typeof import('./EditInfoPage')).EditInfoPage),
  loadedOnUse('EditNickNamePage', () => (require('./EditNickNamePage') as typeof import('./EditNickNamePage')).EditNickNamePage),
  loadedOnUse('SecuritySettingPage', () => (require('./SecuritySettingPage') as typeof import('./SecuritySettingPage')).SecuritySettingPage),
  loadedOnUse('LanguageSettingPage', () => (require('./LanguageSettingPage') as typeof import('./LanguageSettingPage')).LanguageSettingPage),
  loadedOnUse('OperationRecordPage', () => (require('./OperationRecordPage') as typeof import('./OperationRecordPage')).OperationRecordPage),
  loadedOnUse('LoginDeviceListPage', () => (require('./LoginDeviceListPage') as typeof import('./LoginDeviceListPage')).LoginDeviceListPage),
  loadedOnUse('ScanScreen', () => (require('./ScanScreen') as typeof import('./ScanScreen')).ScanScreen),
  loadedOnUse('WebLogin', () => (require('./WebLogin') as typeof import('./WebLogin')).WebLogin),
  loadedOnUse('HelpPage', () => (require('./HelpPage') as typeof import('./HelpPage')).HelpPage),
  loadedOnUse('FeedBackPage', () => (require('./FeedBackPage') as typeof import('./FeedBackPage')).FeedBackPage),
  loadedOnUse('VersionUpdatePage', () => (require('./VersionUpdatePage') as typeof import('./VersionUpdatePage')).VersionUpdatePage),
];
