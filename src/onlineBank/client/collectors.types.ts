// Records of the collectors service (bill payments). Only the fields the app sends or reads are
// named; the server may send more, and records passed on keep every field they arrived with.

/** A value the server sends and the app passes on in a query as received. */
export type PassedOn = string | number | boolean | null | undefined;

/** A company that issues bills (water, energy…). */
export interface Collector {
  /** Shown and searched; sent as `capture_name` of the bill check and `collector_name` of the payment. */
  collector_name: string;
  /** Identifies the collector. */
  service_code: string;
  express_point?: PassedOn;
  /** Sent to the capture-type check only. */
  collector_special?: PassedOn;
  [field: string]: unknown;
}

/** One element of the category list. */
export interface CollectorCategory {
  category_code: string | number;
  category_name: string;
  icon?: unknown;
  collectors: Collector[];
  [field: string]: unknown;
}

/** How a collector's bills are identified: "NPE", "T2" (telephone), "C1" or another of the server's. */
export interface CaptureType {
  id: string;
  description: string;
}

export interface CaptureTypeQuery {
  service_code?: PassedOn;
  express_point?: PassedOn;
  collector_special?: PassedOn;
  [field: string]: PassedOn;
}

/** The bill check's query; kept and passed on as `npeCheck`. */
export interface BillCheckQuery {
  express_point?: PassedOn;
  service_code?: PassedOn;
  /** The typed reference with every "-" removed. */
  capture?: string;
  capture_type?: string;
  /** The collector's name. */
  capture_name?: PassedOn;
  [field: string]: PassedOn;
}

/** One amount of a bill: a number or a numeric text, as the server sends it. */
export type BillAmount = number | string | null | undefined;

/** The bill found by the check; kept and passed on as `checkInformation`. */
export interface BillCheck {
  capture_name?: string;
  amount_description_one?: string;
  amount_description_two?: string;
  amount_description_three?: string;
  amount_one?: BillAmount;
  amount_two?: BillAmount;
  amount_three?: BillAmount;
  transaction_id?: unknown;
  transaction_time?: unknown;
  client_name?: unknown;
  collector_id?: unknown;
  collector_reference?: unknown;
  flag_amount?: unknown;
  [field: string]: unknown;
}

/** "BAP" paid from an account, "CTP" from a credit card. */
export type CollectorAccountType = 'BAP' | 'CTP';

/** The body of the payment application. */
export interface CollectorPaymentRequest {
  transaction_id: unknown;
  transaction_date_time: unknown;
  account_type: CollectorAccountType;
  /** Base64 of the account's product number or of the card number. */
  account_number: string;
  amount_description_one: unknown;
  amount_description_two: unknown;
  amount_description_three: unknown;
  amount_one: BillAmount;
  amount_two: BillAmount;
  amount_three: BillAmount;
  client_name: unknown;
  express_point: unknown;
  service_code: unknown;
  service_name: unknown;
  collector_id: unknown;
  collector_name: unknown;
  collector_reference: unknown;
  flag_amount: unknown;
  capture_type: unknown;
  capture: unknown;
  capture_name: unknown;
}

/** The application's answer, kept and passed on whole; `reference_number` finds its voucher. */
export interface CollectorPaymentResult {
  reference_number?: string;
  [field: string]: unknown;
}

/** The voucher of a service payment. */
export interface CollectorVoucher {
  amount_debited?: unknown;
  creator?: unknown;
  account_debited?: unknown;
  recipient_name?: unknown;
  collector_type?: unknown;
  capture?: unknown;
  transaction_id?: unknown;
  concept?: unknown;
  description?: unknown;
  /** ISO date texts. */
  made_date?: unknown;
  applied_date?: unknown;
  made_hour?: unknown;
  applied_hour?: unknown;
  [field: string]: unknown;
}
