/** Quick-action type codes: a saved operation's `type_action`, which Home replays. */
export const QuickActinsTypes = {
  collectors: 'PC',
  own_loans: 'OLP',
  third_loans: 'LPT',
  own_cc: 'TCP',
  third_cc: 'TCT',
  uni_transactions: 'ARCH',
  third_transactions: 'TRAT',
  own_transactions: 'TRAO',
} as const;

export type QuickActionType = (typeof QuickActinsTypes)[keyof typeof QuickActinsTypes];

/** An operation saved after its request was answered, listed and replayed by Home. */
export interface QuickAction {
  /** The amount text as the screen held it. */
  amount: number | string;
  /** The operation's label, " - " and the destination as shown. */
  description: string;
  /** Transfers to another client: the payee's; own transfers: null; payments: the customer's. */
  email: string | null;
  product_number: string;
  client_code: string;
  name_client: string;
  service_code: string;
  type_action: QuickActionType | (string & {});
}
