import { AppConstants } from './AppConstants';

// Errors from the HTTP client carry the request (headers with the token, the body): keep the message only.
function isFailure(value: unknown): value is { message: unknown } {
  return value instanceof Error || (!!value && typeof value === 'object' && 'message' in value && 'config' in value);
}

function describe(value: unknown): string {
  if (isFailure(value)) return String(value.message);
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The logger: one level, a tag and a value per line. Callers pass only what is safe to show:
 * paths, codes and failure messages, never tokens, passwords, codes or bodies.
 */
export class LogUtil {
  static log(tag: string, value?: unknown): void {
    if (!AppConstants.LOG_ENABLE) return;
    console.log(value === undefined ? tag : `${tag} ${describe(value)}`);
  }

}

export const C = LogUtil;
