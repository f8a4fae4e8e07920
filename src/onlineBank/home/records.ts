import type { BelProduct } from '@/onlineBank/client/types';

// The records of the Home load, as the servers send them. Amounts may come as numbers or texts:
// every reader converts them before it compares, adds or formats.

export type { BelProduct };

/** A credit card of the cards answer. The number travels in clear: only its last four are drawn. */
export interface BelCard {
  card_number: string;
  available_balance: number | string;
  /** The colour the card face is painted with. */
  card_colour?: string;
  additional_cards?: unknown[];
  [field: string]: unknown;
}

export interface BalanceItem {
  /** The product's alias, or its number when it has none. */
  title: string;
  /** The product's balance as text. */
  value: string;
}

/** One bar of the products-balance chart: the products of one system code. */
export interface ProductBalanceGroup {
  type: string;
  title: string;
  /** Text while the group holds one product, a number from the second on. */
  value: number | string;
  items: BalanceItem[];
}

/** A saved operation that Home offers to repeat. */
export interface QuickAction {
  description: string;
  type_action: string;
  /** Account or loan number; for "TCP" and "TCT" the Base64 of the card number. */
  product_number: string;
  name_client: string;
  amount: number | string;
  email: string;
  client_code?: string;
  service_code?: string;
  [field: string]: unknown;
}
