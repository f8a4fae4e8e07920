// Contract between the sandbox gateway and its route modules (sandbox/routes/, one folder per product).
import type { Ledger } from './ledger';
import type { Memory } from './memory';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SandboxRequest {
  method: Method;
  /** Path without the query, e.g. "/users/v2/config/check/version/app". */
  path: string;
  /** Values of the `:name` segments of the route's path. */
  params: Record<string, string>;
  /** Decoded query fields. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** Parsed JSON body, or the raw text when it is not JSON; undefined without a body. */
  body: unknown;
  /** The sample customer's balances and last executions, kept by this sandbox instance. */
  ledger: Ledger;
  /** The favourites, passwords and simplified-account movements kept by this sandbox instance. */
  memory: Memory;
}

export interface SandboxReply {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, with `contentType` (an HTML error page, a bare text). */
  raw?: string;
  contentType?: string;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /**
   * Starts the answer, then breaks the connection: the client knows it was answered but cannot
   * read how. Unlike `drop`, a browser never sends the request again on its own (it may, on a
   * reused connection that closes before any byte of the answer).
   */
  cutOff?: boolean;
  /** Keeps the connection open and never answers (a gateway that hangs). */
  hang?: boolean;
  /** Milliseconds to wait before answering (a slow network or server). */
  delayMs?: number;
}

export type Handler = (req: SandboxRequest) => SandboxReply;

export interface RouteDef {
  method: Method;
  /** Full path on the gateway, service included; `:name` segments match one path segment. */
  path: string;
  /** Named answers a test can pick; "ok" is the default. The server adds the common failures. */
  answers: { ok: Handler } & Record<string, Handler>;
  /** Puts back the sample data the route's answers change (a balance a payment lowered). */
  reset?: () => void;
}
