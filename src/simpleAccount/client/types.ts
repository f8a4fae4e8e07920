import type { AxiosResponse } from 'axios';

export type { AccountBalance, AccountProduct } from '@/state/slices/product';
export type { UserDetail, UserProfile } from '@/state/slices/user';

export type SaMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query fields, sent URL-encoded in the order they are written. */
export type SaQuery = Record<string, string | number>;

/** What an endpoint function hands to the request layer. */
export interface SaRequest {
  method: SaMethod;
  /** Path relative to the base address; "/" for the base itself. */
  url: string;
  params?: SaQuery;
  /** JSON body, built by the calling screen. */
  data?: unknown;
}

/** The body of a service answer: the payload in `response`. */
export interface ServiceReply<T = unknown> {
  response?: T;
  message?: string;
}

/** The whole HTTP answer of a successful call; callers read `data.response`. */
export type SaResponse<T = unknown> = AxiosResponse<ServiceReply<T>>;

/** What a failed call rejects with: a message text, or nothing when the session sheet speaks. */
export type SaRequestError = string | undefined;

/** The payment request behind a collection QR id. */
export interface QrPaymentData {
  /** The QR id, sent back as `uid` with the payment. */
  uId?: string;
  codClient?: string;
  /** 0 or absent: the payer chooses the amount. */
  amount?: number | string;
  firstNames?: string;
  lastNames?: string;
  numAccount?: string;
  [field: string]: unknown;
}

/** Who holds an account number; `clientCod` "0" when nobody does. */
export interface AccountCheck {
  clientCod: string;
  clientName: string;
}

/** An entry of the nationality and country lists (payload list in `result`). */
export interface CountryItem {
  COD_PAIS: string;
  NACIONALIDAD: string;
  NOMBRE_PAIS: string;
}

/** An entry of the other catalogues of the users service. */
export interface CatalogItem {
  NOMBRE: string;
  CODIGO: string;
}

/** A session token's text, as the sign-in code step and the refresh answer it. */
export type SessionToken = string;

/** The first sign-in step's answer. */
export interface LoginChallenge {
  userCode?: string;
  [field: string]: unknown;
}

/** The bill behind an NPE. */
export interface NpeBill {
  collectorName?: string;
  collectorRef?: string;
  collectorId?: string | number;
  /** A numeric text, sent back as a number. */
  transactionId?: string | number;
  /** Sent back unchanged. */
  dateTime?: string;
  amount1?: number | string;
  amount2?: number | string;
  amount3?: number | string;
  [field: string]: unknown;
}

/** The heading of a contract as the politics service fills it for the customer. */
export interface ContractHeader {
  title?: string;
  header?: string;
}

/** One clause of a contract. */
export interface ContractClause {
  NOMBRE_CLAUSULA?: string;
  DETALLE_CLAUSULA?: string;
}
