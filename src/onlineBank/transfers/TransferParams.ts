import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DropDownOption } from '@/onlineBank/kit/DropDown/DropDown';
import type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';
import type { FavoriteShortcut } from '@/onlineBank/favorites/BelFavorite';
import type { OnlineBankStackParamList } from '@/onlineBank/shell/routes';

export type { ProductRowItem } from '@/onlineBank/kit/ProductRow/ProductRow';

/** What a UNI operation does at the other bank, from the product type chosen for it. */
export type OperationType = 'transfer' | 'credits_cards' | 'loans';

/** A bank of the UNI list, as the bank step offers it. */
export interface BankOption extends DropDownOption {
  bank_code: string;
  description: string;
}

/**
 * The one record that every step of the transfer wizard hands to the next (later keys win).
 * Nothing of it is stored: leaving the wizard drops it.
 */
export interface TransferParams {
  /** A transfer to another client of the institution. */
  transferToThird?: boolean;
  /** An operation to another bank over UNI. */
  simpleUNI?: boolean;
  /**
   * At entry, whether the origin step asks for a destination; from the amount step on, the
   * destination itself (own: an account item; third: {account_number}; UNI: the typed text).
   */
  destinationAccount?: boolean | ProductRowItem | string;
  /** Preset destination: another client's number, or an own account item. */
  destinationAccountValue?: string | ProductRowItem;
  /** The origin account. */
  account?: ProductRowItem;
  /** The destination as chosen at the origin or destination step. */
  destination?: ProductRowItem | string;
  /** UNI only: the favourite chosen at the origin step, or "" for none. */
  destinationFav?: FavoriteShortcut | '';
  bank?: BankOption;
  /** UNI purpose: label and code. */
  operation?: DropDownOption;
  /** UNI destination product: label and code. */
  product?: DropDownOption;
  operationType?: OperationType;
  addressee?: string;
  /** The amount text as typed or formatted; it may hold "," separators. */
  amount?: string | number;
  email?: string;
  /** UNI card or loan payment: the description typed before the e-mail step. */
  description?: string;
  [field: string]: unknown;
}

/** The navigation the wizard's hooks use: the main stack's. */
export type TransferNavigation = NativeStackNavigationProp<OnlineBankStackParamList>;

/** The route params of a wizard step, never undefined. */
export const readTransferParams = (params: unknown): TransferParams =>
  typeof params === 'object' && params !== null ? (params as TransferParams) : {};

/** The account number of a destination record, or the text itself. */
export const accountNumberOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const number = (value as { account_number?: unknown }).account_number;
    return typeof number === 'string' ? number : String(number ?? '');
  }
  return '';
};
