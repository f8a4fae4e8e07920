import type { UnknownAction } from '@reduxjs/toolkit';

import type { ProductCode } from '@/config';

export const SET_PRODUCT = 'set_product';
export const TOGGLE_WELCOME = 'toggle_welcome';

export interface GeneralProductState {
  show_welcome: boolean;
  product_selected: ProductCode | null;
}

export const generalProductInitialState: GeneralProductState = Object.freeze({
  show_welcome: true,
  product_selected: null,
});

// The chooser confirms with no product before a card is picked; that leaves the choice unset.
export const handleSetProduct = (product?: ProductCode | null) => ({
  type: SET_PRODUCT,
  payload: product,
});

/** Shows or hides the welcome screen before the product chooser. */
export const setShowWelcome = (flag: boolean) => ({ type: TOGGLE_WELCOME, payload: flag });

export const generalProductReducer = (
  state: GeneralProductState = generalProductInitialState,
  action: UnknownAction,
): GeneralProductState => {
  switch (action.type) {
    case SET_PRODUCT:
      return { ...state, product_selected: (action.payload as ProductCode | undefined) ?? null };
    case TOGGLE_WELCOME:
      return { ...state, show_welcome: action.payload as boolean };
    default:
      return state;
  }
};
