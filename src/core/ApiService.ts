/*
 * Maps each server operation to a path, a typed body and one of three helpers, all of which send
 * through NetUtil.post. The helper decides what the caller has to do: envelope leaves the code to
 * be tested, data unwraps the payload without testing it, and acceptedData rejects unless the
 * change was accepted. Switching an operation to another helper therefore changes its contract
 * with the screens. The last argument of each helper is the loading flag handed on to post.
 */
import { acceptedOrWarn } from './EnvelopeCheck';
import { NetUtil, NO_DATA, UPLOAD_PATH } from './NetUtil';
import { buildUploadForm } from './UploadForm';
import type {
  ApiResponse,
  CountAnswer,
  FolderContents,
  FolderRecord,
  FoldersAndRecords,
  FriendRecord,
  FriendRequest,
  LoginLogEntry,
  MyInfo,
  OpLogEntry,
  SharedUser,
  ShareRequest,
  VaultRecord,
} from './types';

/**
 * Wide enough for plain request bodies and for the upload form alike.
 */
type Body = object;
type Id = number;

/** The raw envelope, for operations whose callers test the code themselves. */
function envelope<T>(path: string, body: Body, loading: boolean): Promise<ApiResponse<T>> {
  // Resolving does not mean success here: the caller must look at the code in the answer.
  return NetUtil.post<T>(path, body, loading);
}

/** Only the payload. */
async function data<T>(path: string, body: Body, loading: boolean): Promise<T> {
  // The code is not looked at, and T is the caller's claim about the payload rather than something
  // checked at run time.
  const answer = await NetUtil.post<T>(path, body, loading);
  return answer.data as T;
}

/** Only the payload of an accepted change: a passed-on refusal (702, 710, 711, 716) fails too. */
async function acceptedData<T>(path: string, body: Body, loading: boolean): Promise<T> {
  const answer = await NetUtil.post<T>(path, body, loading);
  // Throwing the shared NO_DATA value turns a refusal into a rejection, so a caller that gets a
  // result can take the change as made.
  if (!acceptedOrWarn(answer)) throw NO_DATA;
  return answer.data as T;
}

export interface LoginBody {
  area_code: string;
  phone: string;
  captcha: string;
  device_name: string;
  device_serial_no: string;
  push_code: string;
}

/**
 * Registration sends the same device and captcha fields as login, without the push code.
 */
export type RegisterBody = Omit<LoginBody, 'push_code'>;

/**
 * The token is optional even in an accepted answer, so callers must test for it before using it.
 */
export interface TokenAnswer {
  token?: string;
}

export interface VerifyCodeAnswer {
  verify_code?: string;
}


/**
 * One element of the `users` lists sent when a folder or record is shared: whom to share with, and
 * the permission given.
 */
export interface PermissionEntry {
  id: number;
  permission: number;
}

/** The one facade through which screens reach the vault server. */
export class ApiService {
  // Session, account and settings

  /** Never fails: a failed login answers nothing, and why has been shown (702 for an unknown number too). */
  static async login(body: LoginBody): Promise<TokenAnswer | undefined> {
    // The await is needed: returning the bare promise would let its rejection escape this try and
    // reach the caller.
    try {
      return await acceptedData<TokenAnswer>('/app/api/login/sms', body, true);
    } catch {
      // A refused login and a failed request look the same to the caller, who can only test for
      // undefined.
      return undefined;
    }
  }

  /**
   * Unlike login this rejects on a refusal, so callers need their own catch.
   */
  static register = (body: RegisterBody) => acceptedData<TokenAnswer>('/app/api/v1/register/phone', body, true);
  static logout = () => data<unknown>('/app/api/logout', {}, true);
  static sendCaptcha = (body: { area_code: string; phone: string; type: number }) =>
    envelope<unknown>('/app/api/v1/captcha', body, false);
  /**
   * Both the payload and its pwd may be missing, so callers have to test twice, or use optional
   * chaining.
   */
  static getMyPwd = () => data<{ pwd?: string } | null>('/app/api/v1/my/pwd', {}, true);
  static setPwd = (body: { new_pwd: string; old_pwd: string }) => envelope<unknown>('/app/api/v1/settings/security/pwd', body, true);
  static resetQuestion = (body: { answer: string; question: number }) =>
    envelope<unknown>('/app/api/v1/settings/security/question', body, false);
  /**
   * Resetting a forgotten password goes in steps: the question number fetched here goes back with
   * the answer in verifySecurityQuestion, or verifyResetPasswordCode checks an SMS captcha
   * instead. Either one yields a verify_code, which resetPassword has to send along with the new
   * password.
   */
  static getSecurityQuestion = () => envelope<{ question: number }>('/app/api/v1/forgot_pwd/question/rand', {}, true);
  static verifySecurityQuestion = (body: { question: number; answer: string }) =>
    data<VerifyCodeAnswer>('/app/api/v1/forgot_pwd/question_verify', body, true);
  static verifyResetPasswordCode = (body: { captcha: string }) =>
    data<VerifyCodeAnswer>('/app/api/v1/forgot_pwd/sms_verify', body, true);
  /**
   * Rejects on a refusal, so a resolved promise means the new password was accepted.
   */
  static resetPassword = (body: { pwd: string; verify_code: string }) =>
    acceptedData<unknown>('/app/api/v1/forgot_pwd/reset_pwd', body, true);
  static getUserInfo = () => data<MyInfo>('/app/api/v1/my/info', {}, false);
  static updateAvatar = (body: { avatar: string }) => acceptedData<unknown>('/app/api/v1/my/avatar/update', body, false);
  static updateNickname = (body: { nickname: string }) => acceptedData<unknown>('/app/api/v1/my/rename', body, false);
  static getUserOp = () => data<OpLogEntry[]>('/app/api/v1/log/op', {}, false);
  static getUserLoginLog = () => data<LoginLogEntry[]>('/app/api/v1/log/login', {}, false);
  static sendFeedback = (body: { title: string; content: string }) => envelope<unknown>('/app/api/v1/feedback/send', body, true);
  /**
   * The one operation here under /plugin rather than the app's own API; it sends the token in its
   * body next to the key.
   */
  static weblogin = (body: { key: string; token: string }) => envelope<unknown>('/plugin/api/login/scancode/confirm', body, true);

  // Records of all four kinds through the password operations

  static getPwdList = (loading?: boolean) => data<VaultRecord[]>('/app/api/v1/pwd/list', {}, !!loading);
  static getPwdDetail = (body: { id: Id }) => envelope<VaultRecord>('/app/api/v1/pwd/details', body, true);
  /**
   * Resolves to the bare record, whereas cardAdd, textAdd and pictureAdd resolve to the envelope,
   * so the results cannot be handled by the same code.
   */
  static addPwd = (body: Body) => data<VaultRecord>('/app/api/v1/pwd/add', body, true);
  static updatePwd = (body: Body) => envelope<unknown>('/app/api/v1/pwd/update', body, true);
  /**
   * Takes a list even for a single record; ids may be numbers or strings.
   */
  static deletePwd = (body: { passwords: (number | string)[] }) => data<unknown>('/app/api/v1/pwd/delete', body, true);
  /**
   * The target folder is folder_id here, while removePwdFromFolder names its folder id.
   */
  static movePwd2Folder = (body: { folder_id: Id; passwords: (number | string)[] }) =>
    data<unknown>('/app/api/v1/pwd/move', body, true);
  static passwordSearch = (body: { query: string }) => data<VaultRecord[]>('/app/api/v1/pwd/search', body, true);
  static getPwdOpLogList = (id: Id) => data<OpLogEntry[]>('/app/api/v1/pwd/op_log', { id }, true);
  static recentDelList = () => data<FoldersAndRecords>('/app/api/v1/recent/deleted/list', {}, false);
  static recentDelRecover = (body: { id: Id; type: 0 | 1 }) => envelope<unknown>('/app/api/v1/recent/deleted/recover', body, true);

  // Cards, texts and pictures

  // Creates and updates answer the whole envelope: only 200 is success, and an update of a gone record answers 716.
  static cardList = (_ignored?: unknown) => data<VaultRecord[]>('/app/api/v1/cards/list', {}, false);
  /**
   * The detail calls answer the envelope while the lists answer the bare payload, so a caller of a
   * detail must test the code before reading data.
   */
  static cardDetail = (body: { id: Id }) => envelope<VaultRecord>('/app/api/v1/cards/details', body, true);
  static cardAdd = (body: Body) => envelope<VaultRecord>('/app/api/v1/cards/add', body, true);
  static cardUpdate = (body: Body) => envelope<unknown>('/app/api/v1/cards/update', body, true);
  static cardSearch = (body: { query: string }) => data<VaultRecord[]>('app/api/v1/cards/search', body, true);
  static textList = () => data<VaultRecord[]>('/app/api/v1/texts/list', {}, false);
  static textDetail = (body: { id: Id }) => envelope<VaultRecord>('/app/api/v1/texts/details', body, true);
  static textAdd = (body: Body) => envelope<VaultRecord>('/app/api/v1/texts/add', body, true);
  static textUpdate = (body: Body) => envelope<unknown>('/app/api/v1/texts/update', body, true);
  static textSearch = (body: { query: string }) => data<VaultRecord[]>('/app/api/v1/texts/search', body, true);
  static pictureList = () => data<VaultRecord[]>('/app/api/v1/pictures/list', {}, false);
  static pictureDetail = (body: { id: Id }) => envelope<VaultRecord>('/app/api/v1/pictures/details', body, true);
  static pictureAdd = (body: Body) => envelope<VaultRecord>('/app/api/v1/pictures/add', body, true);
  static pictureUpdate = (body: Body) => envelope<unknown>('/app/api/v1/pictures/update', body, true);
  static pictureSearch = (body: { query: string }) => data<VaultRecord[]>('app/api/v1/pictures/search', body, true);

  // Folders

  static getFolderList = (body: Body = {}) => data<FolderRecord[]>('/app/api/v1/folder/list', body, false);
  static getFolderDetails = (body: { id: Id }) => data<FolderContents>('/app/api/v1/folder/details', body, true);
  static addFolder = (body: { name: string; users?: PermissionEntry[] }) => data<FolderRecord>('/app/api/v1/folder/add', body, true);
  static renameFolder = (body: { name: string; id: Id }) => data<unknown>('/app/api/v1/folder/rename', body, true);
  /**
   * An omitted remove_password is sent as an explicit 0: { id: 7 } goes out as { id: 7,
   * remove_password: 0 }, while a given 1 is kept.
   */
  static deleteFolder = (body: { id: Id; remove_password?: 0 | 1 }) =>
    data<unknown>('/app/api/v1/folder/delete', { ...body, remove_password: body.remove_password ?? 0 }, true);
  static removePwdFromFolder = (body: { id: Id; passwords: (number | string)[] }) =>
    data<unknown>('/app/api/v1/folder/remove_pwd', body, true);
  static folderSearch = (body: { query: string }) => data<FolderRecord[]>('/app/api/v1/folder/search', body, true);
  static getFolderUserList = (id: Id) => data<SharedUser[]>('/app/api/v1/folder/user/list', { id }, false);
  /**
   * Takes one folder in id or several in folders. Both are optional to the compiler, which accepts
   * a body with neither, so the caller must see to it that one is filled.
   */
  static addFolderUser = (body: { id?: Id; folders?: Id[]; users: PermissionEntry[] }) =>
    envelope<unknown>('/app/api/v1/folder/add_user', body, false);
  static updateFolderUserPer = (body: { folder_id: Id; user_id: Id; permission: number }) =>
    envelope<unknown>('/app/api/v1/folder/user/permission/update', body, false);
  static removeFolderUser = (body: { folder_id: Id; user_id: Id }) => envelope<unknown>('/app/api/v1/folder/remove_user', body, true);

  // Contacts

  static friendList = (loading?: boolean) => data<FriendRecord[]>('/app/api/v1/friend/list', {}, !!loading);
  static friendDetail = (body: { id: Id }) => envelope<FriendRecord>('/app/api/v1/friend/details', body, true);
  static friendRemark = (body: { id: Id; remark_name: string }) => envelope<unknown>('/app/api/v1/friend/remark_name/update', body, true);
  static friendDelete = (body: { id: Id }) => envelope<unknown>('/app/api/v1/friend/delete', body, true);
  /**
   * Looks people up by phone number under user/search; it is contactSearch that queries
   * friend/search.
   */
  static friendSearch = (body: { phone: string }) => data<FriendRecord[]>('/app/api/v1/user/search', body, true);
  /**
   * Sends a whole list of phone numbers in one request, so an address book need not be checked
   * number by number.
   */
  static friendFilter = (body: { phones: string[] }) => data<FriendRecord[]>('/app/api/v1/contact/filter', body, true);
  static contactSearch = (body: { query: string }) => data<FriendRecord[]>('/app/api/v1/friend/search', body, true);
  static friendReqSend = (body: { id: Id; note: string }) => envelope<unknown>('/app/api/v1/friend/add_request/send', body, true);
  static friendReqList = () => data<FriendRequest[]>('/app/api/v1/friend/add_request/list', {}, true);
  static friendReqDetail = (body: { id: Id }) => data<FriendRequest>('/app/api/v1/friend/add_request/details', body, true);
  /**
   * The type admits only agree: 1, so this call can accept a friend request but not decline one.
   */
  static friendReqHandler = (body: { id: Id; agree: 1 }) => envelope<FriendRecord>('/app/api/v1/friend/add_request/handler', body, true);
  static friendReqCount = () => data<CountAnswer>('/app/api/v1/friend/add_request/count', {}, true);

  // Sharing and share requests

  static getPwdUserList = (id: Id) => data<SharedUser[]>('/app/api/v1/pwd/user/list', { id }, true);
  /**
   * Both sides are lists, so a single request can share several records with several users.
   */
  static addPwdUser = (body: { passwords: (number | string)[]; users: PermissionEntry[] }) =>
    envelope<unknown>('/app/api/v1/pwd/add_user', body, false);
  static updatePwdPermission = (body: { password_id: Id; user_id: Id; permission: number }) =>
    envelope<unknown>('/app/api/v1/pwd/user/permission/update', body, true);
  static removePwdUser = (body: { password_id: Id; user_id: Id }) => envelope<unknown>('/app/api/v1/pwd/remove_user', body, true);
  /**
   * Covers a single friend, given by id, with a numeric type; allShareManager has no id and names
   * its direction with a string, so the two type values are not interchangeable.
   */
  static shareManager = (body: { id: Id; type: 0 | 1 }) => data<FoldersAndRecords>('/app/api/v1/friend/share_manager', body, true);
  static allShareManager = (body: { type: 'SHARE_BY_ME' | 'SHARE_TO_ME' }) => data<FoldersAndRecords>('/app/api/v1/share_manage', body, true);
  static sendShareReq = (body: { note: string; title: string; user_id: Id }) => envelope<unknown>('/app/api/v1/share/request/send', body, true);
  static getShareReqDetailList = (body: { type: 'RECEIVED' | 'SEND' }) =>
    data<ShareRequest[]>('/app/api/v1/share/request/list', body, true);
  /**
   * The same directions as getShareReqDetailList, but narrowed to the one friend given by id.
   */
  static getFriendShareReqDetailList = (body: { id: Id; type: 'RECEIVED' | 'SEND' }) =>
    data<ShareRequest[]>('/app/api/v1/friend/sharing_request', body, true);
  static getShareReqDetail = (id: Id) => data<ShareRequest>('/app/api/v1/share/request/detail', { id }, true);
  /**
   * Runs with the loading flag off, unlike friendReqCount.
   */
  static getShareReqCount = () => data<CountAnswer>('/app/api/v1/share/request/count', {}, false);
  /**
   * The ids must be strings here, while addPwdUser takes numbers as well, so numeric ids have to
   * be converted first. Refusing goes through refuseShareReq instead.
   */
  static handleShareReq = (body: { id: Id; passwords: string[] }) => envelope<unknown>('/app/api/v1/share/request/handler', body, true);
  static refuseShareReq = (id: Id) => envelope<unknown>('/app/api/v1/share/request/refuse', { id }, true);

  // Picture uploads: the answer lists the stored names in the order of the parts.

  static uploadImage(uri: string): Promise<string[]> {
    // An empty uri becomes an empty list, so uploadMultiImage rejects it with its usual error. The
    // class is named instead of using `this`, so the method still works when passed around as a
    // callback. The single stored name is the first element of the result.
    return ApiService.uploadMultiImage(uri ? [uri] : []);
  }

  static async uploadMultiImage(uris: string[] | null | undefined): Promise<string[]> {
    // One empty uri fails the whole batch before anything is sent: ['a', '', 'c'] uploads nothing.
    // Skipping it would leave two names for three uris, and callers could no longer match them by
    // position. As the method is async, the error arrives as a rejection.
    if (!uris || uris.length === 0 || uris.some((uri) => !uri)) throw new Error('no picture to upload');
    // The form must be complete before the request starts, and a failure while building it rejects
    // the upload with nothing sent.
    const form = await buildUploadForm(uris);
    return data<string[]>(UPLOAD_PATH, form, true);
  }
}
