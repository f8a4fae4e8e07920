import type { UnknownAction } from '@reduxjs/toolkit';

import { merge, type StoreAction } from '@/state/action';

export const SET_ERROR_TOKEN = 'SET_ERROR_TOKEN';
export const REMOVE_ERROR_TOKEN = 'REMOVE_ERROR_TOKEN';

/** Session flags of the current run only: they are never read back after a restart. */
export interface ErrorTokenState {
  /** HTTP 401 from the simplified-account services. */
  errorToken: boolean;
  /** HTTP 406 from a service of either product. */
  errorUser: boolean;
  /** HTTP 409 from the simplified-account services. */
  errorSession: boolean;
}

export type ErrorTokenAction =
  | (StoreAction<Partial<ErrorTokenState>> & { type: typeof SET_ERROR_TOKEN })
  | { type: typeof REMOVE_ERROR_TOKEN };

export const errorTokenInitialState: ErrorTokenState = Object.freeze({
  errorToken: false,
  errorUser: false,
  errorSession: false,
});

export const setErrorToken = (flags: Partial<ErrorTokenState>): ErrorTokenAction => ({
  type: SET_ERROR_TOKEN,
  payload: flags,
});
export const removeErrorToken = (): ErrorTokenAction => ({ type: REMOVE_ERROR_TOKEN });

export const errorTokenReducer = (
  state: ErrorTokenState = errorTokenInitialState,
  action: UnknownAction,
): ErrorTokenState => {
  switch (action.type) {
    case SET_ERROR_TOKEN:
      return merge(state, action.payload);
    case REMOVE_ERROR_TOKEN:
      return errorTokenInitialState;
    default:
      return state;
  }
};
