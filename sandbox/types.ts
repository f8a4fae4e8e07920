// Contract between the sandbox gateway and its route modules (sandbox/routes/, one folder per product).
// The memory's shape lives here, beside what hands it to the routes; `memory.ts` and the route
// modules build on it, so no import leads back from here to a route.
import type users from './data/onlineBank/users.json';
import type simpleAccountCustomer from './data/simpleAccount/customer.json';
import type { Ledger } from './ledger';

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

type FavoriteId = number | string;

/** A saved payee: at least the id the server gave it. */
export interface FavoriteRecord {
  id_favorite: FavoriteId;
  [field: string]: unknown;
}

/** One customer's favourites, in the order they are listed: the sample ones, then the added. */
export interface FavoriteBook<T extends FavoriteRecord> {
  list(): T[];
  /** Keeps a new favourite under the next free id; answers it as it is kept. */
  add(fields: Omit<T, 'id_favorite'>): T;
  /** Changes the favourite with that id; undefined, and nothing changed, when there is none. */
  edit(id: unknown, fields: Partial<T>): T | undefined;
  /** Forgets the favourite with that id; false when there is none. */
  remove(id: unknown): boolean;
}

export type BelFavoriteRecord = (typeof users.favorites.content)[number];
export type SaFavoriteRecord = (typeof simpleAccountCustomer.favorites)[number];

/** One movement as the simplified account's movements service lists it. */
export type SaMovement = (typeof simpleAccountCustomer.movements)[number];

export interface SaPayment {
  /** The id the payment answered with; the movement's document number. */
  id: string;
  description: string;
}

/** The simplified account's sample balance as payments lower it, and the movements they leave. */
export interface SaLedger {
  available(): number;
  /**
   * Debits `amount` from the sample account and keeps its movement; false, and nothing debited
   * or kept, for an amount that is not a positive number or is above the balance.
   */
  debit(amount: unknown, payment: SaPayment): boolean;
  /** The movements the payments left, the latest first. */
  movements(): SaMovement[];
}

/** What the sample customers changed in one running sandbox besides their money (`memory.ts`). */
export interface Memory {
  onlineBank: {
    favorites: FavoriteBook<BelFavoriteRecord>;
    /** The password the sign-in and the password check accept. */
    password: string;
  };
  simpleAccount: {
    favorites: FavoriteBook<SaFavoriteRecord>;
    /** The password each document signs in with: the sample customer's, or one set since. */
    passwords: Map<string, string>;
    /** The account's balance and the movements the payments left. */
    ledger: SaLedger;
  };
}
