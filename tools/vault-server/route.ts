import type { Fields } from './input';
import type { Seconds, SessionRow, UserRow, VaultState } from './state';

/** The most picture bytes the server keeps, per user and in all; everything is held in memory. */
export interface UploadLimits {
  perUser: number;
  total: number;
}

export interface Settings {
  /** The SMS code every verification accepts; no SMS is ever sent. */
  smsCode: string;
  uploadLimits: UploadLimits;
}

export interface UploadedFile {
  bytes: Buffer;
  /** The file name the part carried, "" when none. */
  fileName: string;
}

export interface RequestContext {
  state: VaultState;
  settings: Settings;
  now: Seconds;
  /** The fields of a JSON object or of the login form. */
  fields: Fields;
  files: UploadedFile[];
  /** The session named by `Authorization`, when it names one. */
  session: SessionRow | null;
}

export interface UserContext extends RequestContext {
  session: SessionRow;
  user: UserRow;
}

/** How a path's body is encoded: JSON, the login form, or a multipart upload; any other encoding gets 400. */
export type BodyKind = 'json' | 'form' | 'files';

export type Route =
  | { path: string; body: BodyKind; access: 'public'; run: (ctx: RequestContext) => unknown }
  | { path: string; body: BodyKind; access: 'user'; run: (ctx: UserContext) => unknown };

export function publicRoute(path: string, run: (ctx: RequestContext) => unknown, body: BodyKind = 'json'): Route {
  return { path, body, access: 'public', run };
}

export function userRoute(path: string, run: (ctx: UserContext) => unknown, body: BodyKind = 'json'): Route {
  return { path, body, access: 'user', run };
}
