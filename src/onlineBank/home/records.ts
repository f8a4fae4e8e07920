import { optionalText, readFields } from '@/lib/serverValue';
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
  /** Absent when the answer gave none a form could start from. */
  amount?: number | string;
  email: string;
  client_code?: string;
  service_code?: string;
  [field: string]: unknown;
}

// The readers below turn each field a section draws, compares or sends on into a text or a
// figure: one odd field of one entry must not take Home down for every sign-in.

export const readProduct = (entry: Record<string, unknown>): BelProduct => {
  const read = readFields(
    entry,
    ['product_number', 'system_code', 'system_description', 'product_type'],
    ['available_balance'],
  );
  return {
    ...read,
    available_balance: read.available_balance ?? '',
    product_alias: optionalText(entry.product_alias) ?? null,
    next_payment_date: optionalText(entry.next_payment_date),
  };
};

export const readCard = (entry: Record<string, unknown>): BelCard => {
  const read = readFields(entry, ['card_number'], ['available_balance']);
  return {
    ...read,
    available_balance: read.available_balance ?? '',
    card_colour: optionalText(entry.card_colour),
  };
};

export const readQuickAction = (entry: Record<string, unknown>): QuickAction => {
  const read = readFields(
    entry,
    ['description', 'type_action', 'product_number', 'name_client', 'email'],
    ['amount'],
  );
  return {
    ...read,
    client_code: optionalText(entry.client_code),
    service_code: optionalText(entry.service_code),
  };
};
