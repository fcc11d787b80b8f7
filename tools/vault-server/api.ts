import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { readBody, type Body } from './body';
import { ApiError, Code } from './codes';
import { sendEnvelope } from './respond';
import type { RequestContext, Route, Settings } from './route';
import type { Seconds, Vault } from './state';
import type { TestSeams } from './testSeams';

export interface ApiDeps {
  vault: Vault;
  settings: Settings;
  routes: Map<string, Route>;
  seams: TestSeams | null;
  clock: () => Seconds;
}

/** Runs the operation; the ones that hash answer with a pending result. */
function run(route: Route, ctx: RequestContext): unknown {
  if (route.access === 'public') return route.run(ctx);
  const user = ctx.session ? ctx.state.users.get(ctx.session.user_id) : undefined;
  if (!ctx.session || !user) throw new ApiError(Code.Unauthorized);
  return route.run({ ...ctx, session: ctx.session, user });
}

/**
 * Answers one POST to an API path. The body is always read to its end first; then, in this order:
 * a shaped answer from the test seams, 401 without a known session, 400 for a body that cannot be taken.
 */
export async function answerApi(req: IncomingMessage, res: ServerResponse, path: string, deps: ApiDeps): Promise<void> {
  const shaped = deps.seams?.takeNext(path) ?? null;
  const body: Body | null = await readBody(req).catch(() => null);
  if (shaped?.delay) await sleep(shaped.delay);
  if (shaped?.code !== undefined) {
    sendEnvelope(res, shaped.code);
    return;
  }
  const route = deps.routes.get(path);
  if (!route) {
    sendEnvelope(res, Code.NotFound, null, 404);
    return;
  }
  const { state } = deps.vault;
  const token = req.headers.authorization;
  const ctx: RequestContext = {
    state,
    settings: deps.settings,
    now: deps.clock(),
    fields: body && body.kind !== 'files' ? body.fields : {},
    files: body?.kind === 'files' ? body.files : [],
    session: (token && state.sessions.get(token)) || null,
  };
  try {
    if (route.access === 'user' && !ctx.session) throw new ApiError(Code.Unauthorized);
    if (!body || body.kind !== route.body) throw new ApiError(Code.BadParams);
    sendEnvelope(res, Code.Ok, await run(route, ctx));
  } catch (error) {
    if (error instanceof ApiError) {
      sendEnvelope(res, error.code, error.data);
      return;
    }
    console.error(`vault-server: ${path} failed:`, error instanceof Error ? error.stack : error);
    sendEnvelope(res, Code.ServerError);
  }
}
