import { create, type AxiosRequestConfig } from 'axios';
import { Loading } from '../common/Loading';
import { Toast } from '../common/toast/Toast';
import { t } from '../i18n/I18n';
import { AppGlobals } from './AppGlobals';
import { C } from './LogUtil';
import { PASSING_CODES, ResultCode, responseCodeText } from './ResultCode';
import { ServerConfig, joinUrl } from './ServerConfig';
import { SessionUtil } from './SessionUtil';
import type { ApiResponse } from './types';

export const NO_DATA = 'no data';

/** True when a request failed on its way (no connection, time-out, an HTTP error) rather than by a result code. */
export function isTransportFailure(failure: unknown): boolean {
  return failure !== NO_DATA;
}
export const REQUEST_TIMEOUT_MS = 15000;

const LOGIN_PATH_MARK = '/app/api/login';
export const UPLOAD_PATH = '/app/api/v1/upload/images';

const JSON_TYPE = 'application/json;charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded';

// The four signs of no connection, a time-out, HTTP 404 and HTTP 500 in the client's failure texts.
const NETWORK_SIGNS = ['Network Error', 'timeout', '404', '500'];

/** application/x-www-form-urlencoded: UTF-8 percent-encoding with a space as "+". */
function formEncode(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const client = create({
  // Every answer is parsed here; a non-JSON body counts as an answer without a code.
  transformResponse: [(body) => {
    if (typeof body !== 'string') return body;
    try {
      return JSON.parse(body);
    } catch {
      return null;
    }
  }],
});

function finish<T>(envelope: ApiResponse<T> | null | undefined): ApiResponse<T> {
  const code = envelope && typeof envelope === 'object' ? envelope.code : undefined;
  C.log('interceptors Response onFulfilled:', code ?? null);
  Loading.hide();
  if (typeof code === 'number' && PASSING_CODES.includes(code)) return envelope as ApiResponse<T>;
  if (code === ResultCode.UNAUTHORIZED) {
    SessionUtil.logout();
  } else if (code !== ResultCode.NO_SECURITY_QUESTION) {
    const text = responseCodeText(code);
    if (text) Toast.warn(text);
  }
  throw NO_DATA;
}

function transportFailure(error: unknown): never {
  const message = error instanceof Error ? error.message : String(error);
  C.log('onRejected response:', message);
  Loading.hide();
  if (NETWORK_SIGNS.some((sign) => message.includes(sign))) Toast.warn(t('networkError'));
  throw error;
}

async function send<T>(config: AxiosRequestConfig, loading: boolean): Promise<ApiResponse<T>> {
  if (loading) Loading.show();
  let envelope: ApiResponse<T>;
  try {
    const answer = await client.request<ApiResponse<T>>({ ...config, timeout: NetUtil.timeout });
    envelope = answer.data;
  } catch (error) {
    return transportFailure(error);
  }
  return finish(envelope);
}

/** The one HTTP client of the app: headers, body encodings, the busy overlay and the answer switch. */
export class NetUtil {
  /** The whole request's time-out in milliseconds. */
  static timeout = REQUEST_TIMEOUT_MS;

  static post<T = unknown>(path: string, body?: unknown, loading = false): Promise<ApiResponse<T>> {
    C.log('POST==>', path);
    const headers: Record<string, string | false> = {
      Accept: 'application/json',
      'Content-Type': JSON_TYPE,
      Authorization: AppGlobals.token,
    };
    let data: unknown = body || undefined;
    if (path.includes(LOGIN_PATH_MARK)) {
      headers['Content-Type'] = FORM_TYPE;
      data = NetUtil.getBody(body);
    } else if (path === UPLOAD_PATH) {
      // multipart/form-data: the platform writes the type itself, with the boundary of the parts.
      headers['Content-Type'] = false;
    }
    return send<T>({ method: 'POST', url: joinUrl(ServerConfig.baseUrl, path), headers, data }, loading);
  }

  static get<T = unknown>(path: string, params?: Record<string, unknown>, loading = false): Promise<ApiResponse<T>> {
    C.log('GET==>', path);
    const query = params ? `?${NetUtil.getBody(params)}` : '';
    const headers = { Accept: 'application/json', 'Content-Type': JSON_TYPE, Authorization: AppGlobals.token };
    return send<T>({ method: 'GET', url: `${joinUrl(ServerConfig.baseUrl, path)}${query}`, headers }, loading);
  }

  /** The login form text of an object, fields in their own order. */
  static getBody(body: unknown): string {
    if (!body || typeof body !== 'object') return '';
    return Object.entries(body as Record<string, unknown>)
      .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`)
      .join('&');
  }
}
