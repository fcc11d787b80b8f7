import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { answerApi, type ApiDeps } from './api';
import { Code } from './codes';
import { serveImage } from './images';
import { sendEnvelope, sendText } from './respond';
import { serveWebBuild } from './staticFiles';

export interface TransportDeps extends ApiDeps {
  /** The folder of the browser build; absent when the server runs for the API alone. */
  distDir: string | undefined;
}

const API_PREFIXES = ['/app/api/', '/plugin/api/'];
const IMAGE_PREFIX = '/images/';
const SEAM_PREFIX = '/__test__/';
const LOGOUT_PATH = '/app/api/logout';

/** The page and the API may come from different ports in the browser tests, so any origin may call. */
function allowAnyOrigin(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'POST');
  res.setHeader('Access-Control-Max-Age', '600');
}

/** The request's path with repeated slashes folded, so "base/" joined with "/path" reaches the same address. */
function requestPath(req: IncomingMessage): string {
  const raw = (req.url ?? '/').split('?')[0];
  return raw.replace(/\/{2,}/g, '/');
}

async function route(req: IncomingMessage, res: ServerResponse, deps: TransportDeps): Promise<void> {
  allowAnyOrigin(res);
  const path = requestPath(req);
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (path.startsWith(SEAM_PREFIX)) {
    if (deps.seams) await deps.seams.handle(req, res, path);
    else sendText(res, 404, 'Not found');
    return;
  }
  if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    // The login screen sends a bare GET here when it opens; a GET never ends a session.
    if (method === 'GET' && path === LOGOUT_PATH) sendEnvelope(res, Code.Ok);
    else if (method === 'POST') await answerApi(req, res, path, deps);
    else {
      res.setHeader('Allow', 'POST');
      sendText(res, 405, 'Method not allowed');
    }
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  if (path.startsWith(IMAGE_PREFIX)) {
    serveImage(deps.vault.state, path.slice(IMAGE_PREFIX.length), res, method === 'HEAD');
    return;
  }
  await serveWebBuild(deps.distDir, path, req, res);
}

/** The one request listener: no request, however malformed, takes the server down. */
export function createListener(deps: TransportDeps): RequestListener {
  return (req, res) => {
    route(req, res, deps).catch((error: unknown) => {
      console.error('vault-server: request failed:', error instanceof Error ? error.stack : error);
      if (res.headersSent) res.destroy();
      else sendEnvelope(res, Code.ServerError);
    });
  };
}
