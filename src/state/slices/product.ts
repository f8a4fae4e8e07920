import type { UnknownAction } from '@reduxjs/toolkit';

import { merge, type StoreAction } from '@/state/action';

// Not the product choice of the router ("set_product", generalProduct.ts): a different action.
export const SET_PRODUCT = 'SET_PRODUCT';
export const REMOVE_PRODUCT = 'REMOVE_PRODUCT';

/** The balance of the account as the users service reads it. */
export interface AccountBalance {
  availBalance?: number;
  transitBalance?: number;
  reservBalance?: number;
  [field: string]: unknown;
}

/** The customer's one account; its number is `accountNum`. */
export interface AccountProduct {
  accountNum?: string;
  [field: string]: unknown;
}

/** The simplified-account customer's account and its balance. */
export interface ProductState {
  /** The account as the service returns it (its number in `accountNum`). */
  product: AccountProduct;
  /** The empty text until the first balance is read. */
  saldo: AccountBalance | string;
}

export type ProductAction =
  | (StoreAction<Partial<ProductState>> & { type: typeof SET_PRODUCT })
  | { type: typeof REMOVE_PRODUCT };

export const productInitialState: ProductState = Object.freeze({
  product: Object.freeze({}),
  saldo: '',
});

export const setProduct = (fields: Partial<ProductState>): ProductAction => ({
  type: SET_PRODUCT,
  payload: fields,
});
export const removeProduct = (): ProductAction => ({ type: REMOVE_PRODUCT });

export const productReducer = (
  state: ProductState = productInitialState,
  action: UnknownAction,
): ProductState => {
  switch (action.type) {
    case SET_PRODUCT:
      return merge(state, action.payload);
    case REMOVE_PRODUCT:
      return productInitialState;
    default:
      return state;
  }
};
