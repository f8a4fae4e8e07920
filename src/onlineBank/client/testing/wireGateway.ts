// The sandbox gateway for request-layer tests: started on a free port, with its control API.
import { sandboxControl } from '../../../../sandbox/control';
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
  const control = sandboxControl(sandbox.url);
  const requests = () => control.requests();

  return {
    url: sandbox.url,
    answer: async (method, path, name) => {
      await control.answer(method, path, name);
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
      await control.reset();
    },
    close: () => sandbox.close(),
  };
};
