import type { LoggedRequest } from './server';

export interface SandboxControl {
  /** Makes the route `METHOD path` give the named answer until the next reset. */
  answer(method: string, path: string, answer: string): Promise<unknown>;
  /** Every route back to its "ok" answer, an empty request log, the ledger's sample balances. */
  reset(): Promise<unknown>;
  /** The requests received since the last reset: method, path, query, headers, body. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<unknown>;
  /** Every route with its current answer and the names it knows. */
  routes(): Promise<unknown>;
}

export declare const sandboxControl: (baseUrl: string) => SandboxControl;
