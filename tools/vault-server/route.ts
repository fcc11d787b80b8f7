import type { Fields } from './input';
import type { Seconds, SessionRow, UserRow, VaultState } from './state';

export interface Settings {
  /** The SMS code every verification accepts; no SMS is ever sent. */
  smsCode: string;
}

export interface UploadedFile {
  bytes: Buffer;
}

export interface RequestContext {
  state: VaultState;
  settings: Settings;
  now: Seconds;
  fields: Fields;
  files: UploadedFile[];
  /** The session named by `Authorization`, when it names one. */
  session: SessionRow | null;
}

export interface UserContext extends RequestContext {
  session: SessionRow;
  user: UserRow;
}

/** `fields`: a JSON object or a login form; `files`: a multipart upload. */
export type BodyKind = 'fields' | 'files';

export type Route =
  | { path: string; body: BodyKind; access: 'public'; run: (ctx: RequestContext) => unknown }
  | { path: string; body: BodyKind; access: 'user'; run: (ctx: UserContext) => unknown };

export function publicRoute(path: string, run: (ctx: RequestContext) => unknown): Route {
  return { path, body: 'fields', access: 'public', run };
}

export function userRoute(path: string, run: (ctx: UserContext) => unknown, body: BodyKind = 'fields'): Route {
  return { path, body, access: 'user', run };
}
