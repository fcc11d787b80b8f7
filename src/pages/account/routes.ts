import type { CallbackTicket } from '../../core/navigation/RouteCallbacks';
import type { MyInfo } from '../../core/types';

// Names and parameters only: other areas import this file, so it imports no screen.

/** Sign-in, sign-up and the forgotten-password screens, and the account screens above the tab shell. */
export type AccountRouteName =
  | 'LoginPage'
  | 'SignUpPage'
  | 'SetMainPwdPage'
  | 'SetSecurityQuestionPage'
  | 'AnswerQuestionForPwdPage'
  | 'ForgetPwdPage'
  | 'SetNewPwdPage'
  | 'OpenFaceIDPage'
  | 'OpenFingerprintPage'
  | 'MePage'
  | 'ResetPwdPage'
  | 'ResetSafeQuestionPage'
  | 'UserAuthenticationPage'
  | 'EditInfoPage'
  | 'EditNickNamePage'
  | 'SecuritySettingPage'
  | 'LanguageSettingPage'
  | 'OperationRecordPage'
  | 'LoginDeviceListPage'
  | 'ScanScreen'
  | 'WebLogin'
  | 'HelpPage'
  | 'FeedBackPage'
  | 'VersionUpdatePage';

/** The account's security question as the server names it: `question` is its type. */
export type QuestionObject = { question?: number } & Record<string, unknown>;

export interface AnswerQuestionParams {
  question: QuestionObject;
}

export interface EditInfoParams {
  user_info: MyInfo & Record<string, unknown>;
}

export interface EditNickNameParams {
  nickname: string;
  /** Hears the new nickname once the server has taken it. */
  onUpdateUserInfoCallback: CallbackTicket<[nickname: string]>;
}

export interface OperationRecordParams {
  /** A record of any kind; without it the whole account's log is shown. */
  pwd_id?: number;
}

export interface SetNewPwdParams {
  /** The reset code of the SMS or security-question check. */
  data: string;
}

export interface WebLoginParams {
  /** The login key read from the extension's code; may be empty. */
  key: string;
}
