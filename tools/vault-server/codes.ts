/** Result codes of the envelope; every API answer travels as HTTP 200 with one of these. */
export const Code = {
  Ok: 200,
  BadParams: 400,
  Unauthorized: 401,
  /** May not read what was asked for. */
  Forbidden: 403,
  NotFound: 404,
  /** May not do what was asked. */
  NotAllowed: 406,
  ServerError: 500,
  WrongCaptcha: 700,
  UserExists: 701,
  NoSuchUser: 702,
  NicknameRequired: 703,
  PasswordRequired: 704,
  InvalidFolder: 705,
  FolderDeleted: 706,
  WrongPrimaryPassword: 707,
  WrongAnswer: 708,
  NoQuestion: 709,
  AlreadyFriends: 710,
  NotFriends: 711,
  SelfFriend: 712,
  Gone: 716,
} as const;

/** Thrown by an operation to answer with a code other than 200; nothing has been changed by then. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly data: unknown = null,
  ) {
    super(`result code ${code}`);
  }
}

export function refuse(code: number, data: unknown = null): never {
  throw new ApiError(code, data);
}
