import type { ServerResponse } from 'node:http';

/** Every API answer: HTTP 200 (unless the path is unknown) carrying the envelope {code, data}. */
export function sendEnvelope(res: ServerResponse, code: number, data: unknown = null, status = 200): void {
  const body = JSON.stringify({ code, data: data ?? null });
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}
