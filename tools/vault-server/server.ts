import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildRouteTable } from './routes';
import { createState, type Vault } from './state';
import type { UploadLimits } from './route';
import { createTestSeams } from './testSeams';
import { createListener } from './transport';

export interface VaultServerOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  /** The browser build to serve at "/"; without it only the API answers. */
  distDir?: string;
  /** The SMS code that every verification accepts. */
  smsCode?: string;
  /** Opens `/__test__/reset` and `/__test__/next`. */
  testSeams?: boolean;
  /** How many picture bytes it keeps; past them an upload is refused. */
  uploadLimits?: UploadLimits;
}

export interface VaultServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_SMS_CODE = '123456';

const MB = 1024 * 1024;
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = { perUser: 50 * MB, total: 200 * MB };

/** Starts the in-memory stand-in of the vault server on one loopback port, serving the API and the web build. */
export function createVaultServer(options: VaultServerOptions = {}): Promise<VaultServer> {
  const host = options.host ?? '127.0.0.1';
  const vault: Vault = { state: createState() };
  const listener = createListener({
    vault,
    settings: { smsCode: options.smsCode ?? DEFAULT_SMS_CODE, uploadLimits: options.uploadLimits ?? DEFAULT_UPLOAD_LIMITS },
    routes: buildRouteTable(),
    seams: options.testSeams ? createTestSeams(vault) : null,
    clock: () => Math.floor(Date.now() / 1000),
    distDir: options.distDir,
  });
  const server = createServer(listener);
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
