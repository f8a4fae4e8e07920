// The sandbox gateway for request-layer tests: started on a free port, with its control API.
import { request } from 'node:http';

import { startSandbox, type LoggedRequest } from '../../../../sandbox/server';

export type { LoggedRequest };

export interface WireGateway {
  url: string;
  /** Makes the route answer `METHOD path` with the named answer until the next reset. */
  answer(method: string, path: string, name: string): Promise<void>;
  /** Every request the gateway received since the last reset. */
  requests(): Promise<LoggedRequest[]>;
  /** The one request received since the last reset; fails when there were more or none. */
  onlyRequest(): Promise<LoggedRequest>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

// The gateway listens on a free port, known only once it has started.
let runningUrl = '';

/**
 * The app's settings with the online-banking gateway at the running wire gateway, for
 * `jest.mock('@/config', () => jest.requireActual(<this module>).configOfWireGateway())`.
 */
export const configOfWireGateway = (): object =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'BASE_URL_BEL', {
    get: () => runningUrl,
  });

/** Points the app at another address (one where nothing listens, say) until the next start. */
export const pointAppAt = (url: string): void => {
  runningUrl = url;
};

export const startWireGateway = async (): Promise<WireGateway> => {
  const sandbox = await startSandbox({ port: 0 });
  runningUrl = sandbox.url;
  // Node's own http: the test environment's fetch is the app's, not a network client.
  const control = (method: string, path: string, body?: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      const text = body === undefined ? '' : JSON.stringify(body);
      const call = request(
        `${sandbox.url}/__sandbox/${path}`,
        { method, headers: text ? { 'Content-Type': 'application/json' } : {} },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () => {
            const answer = Buffer.concat(chunks).toString('utf8');
            if ((reply.statusCode ?? 500) >= 300) {
              reject(new Error(`sandbox ${method} ${path}: ${answer}`));
            } else {
              resolve(JSON.parse(answer));
            }
          });
        },
      );
      call.on('error', reject);
      call.end(text);
    });

  const requests = async () => (await control('GET', 'requests')) as LoggedRequest[];

  return {
    url: sandbox.url,
    answer: async (method, path, name) => {
      await control('POST', 'answer', { method, path, answer: name });
    },
    requests,
    onlyRequest: async () => {
      const received = await requests();
      if (received.length !== 1) {
        throw new Error(
          `expected one request, got ${received.map((r) => `${r.method} ${r.path}`).join(', ') || 'none'}`,
        );
      }
      return received[0];
    },
    reset: async () => {
      await control('POST', 'reset');
    },
    close: () => sandbox.close(),
  };
};
