import type { UnknownAction } from '@reduxjs/toolkit';

import { merge, type StoreAction } from '@/state/action';

// Not the product choice of the router ("set_product", generalProduct.ts): a different action.
export const SET_PRODUCT = 'SET_PRODUCT';
export const REMOVE_PRODUCT = 'REMOVE_PRODUCT';

export interface SimpleAccountBalance {
  availBalance?: unknown;
  transitBalance?: unknown;
  reservBalance?: unknown;
  [field: string]: unknown;
}

/** The simplified-account customer's account and its balance. */
export interface ProductState {
  /** The account as the service returns it (its number in `accountNum`). */
  product: Record<string, unknown>;
  /** The empty text until the first balance is read. */
  saldo: SimpleAccountBalance | string;
}

export type ProductAction =
  | (StoreAction<Partial<ProductState>> & { type: typeof SET_PRODUCT })
  | { type: typeof REMOVE_PRODUCT };

export const productInitialState: ProductState = Object.freeze({
  product: Object.freeze({}),
  saldo: '',
});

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
