import { NetUtil } from '../../../core/NetUtil';
import type { ApiResponse } from '../../../core/types';

type Reply = () => Promise<ApiResponse<unknown>>;

export interface HeldReply {
  answer(data: unknown, code?: number): void;
  fail(): void;
}

/**
 * Answers the HTTP client by path, standing in for the vault server: a standing answer per path,
 * answers queued for the next requests, and answers held back until the test lets them arrive.
 */
export function fakeServer() {
  const standing = new Map<string, Reply>();
  const queued = new Map<string, Reply[]>();
  const post = jest.spyOn(NetUtil, 'post').mockImplementation((path: string) => {
    const next = queued.get(path)?.shift() ?? standing.get(path);
    return (next ? next() : Promise.reject(new Error(`no answer for ${path}`))) as never;
  });
  const queue = (path: string, reply: Reply) => queued.set(path, [...(queued.get(path) ?? []), reply]);

  return {
    post,
    /** Every later request to the path gets this answer. */
    answer(path: string, data: unknown, code = 200) {
      standing.set(path, () => Promise.resolve({ code, data }));
    },
    /** The next request to the path gets this answer. */
    answerOnce(path: string, data: unknown, code = 200) {
      queue(path, () => Promise.resolve({ code, data }));
    },
    /** The next request to the path fails as the client fails: no envelope. */
    failOnce(path: string) {
      queue(path, () => Promise.reject(new Error('Network Error')));
    },
    /** The next request to the path waits until the test answers it. */
    hold(path: string): HeldReply {
      let settle!: (reply: Promise<ApiResponse<unknown>>) => void;
      const arrived = new Promise<ApiResponse<unknown>>((resolve) => {
        settle = resolve;
      });
      queue(path, () => arrived);
      return {
        answer: (data, code = 200) => settle(Promise.resolve({ code, data })),
        fail: () => settle(Promise.reject(new Error('Network Error'))),
      };
    },
    /** The bodies sent to the path, in order. */
    bodies(path: string): unknown[] {
      return post.mock.calls.filter(([sent]) => sent === path).map(([, body]) => body);
    },
    /** The paths asked, in order, each with whether it showed the busy overlay. */
    requests(): [string, boolean][] {
      return post.mock.calls.map(([path, , loading]) => [path, !!loading]);
    },
  };
}
