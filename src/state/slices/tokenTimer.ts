/*
 * Keeps the session token's timing fields in Redux. Setting hands the current state and a partial
 * payload to mergeOwnFields; removing goes back to the starting values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { mergeOwnFields, type StoreAction } from '@/state/action';

export const SET_TOKEN_TIMER = 'SET_TOKEN_TIMER';
export const REMOVE_TOKEN_TIMER = 'REMOVE_TOKEN_TIMER';

export interface TokenTimerState {
  /** Lifetime in ms of the session token just issued. */
  token_timer: number;
  new_token: boolean;
  token_alert: boolean;
}

export type TokenTimerAction =
  | (StoreAction<Partial<TokenTimerState>> & { type: typeof SET_TOKEN_TIMER })
  | { type: typeof REMOVE_TOKEN_TIMER };

/**
 * Frozen because this one object is both the default state and the reset value, so a write to it
 * would carry into later resets.
 */
export const tokenTimerInitialState: TokenTimerState = Object.freeze({
  token_timer: 0,
  new_token: false,
  token_alert: false,
});

export const setTokenTimer = (fields: Partial<TokenTimerState>): TokenTimerAction => ({
  type: SET_TOKEN_TIMER,
  payload: fields,
});
export const removeTokenTimer = (): TokenTimerAction => ({ type: REMOVE_TOKEN_TIMER });

export const tokenTimerReducer = (
  state: TokenTimerState = tokenTimerInitialState,
  action: UnknownAction,
): TokenTimerState => {
  switch (action.type) {
    case SET_TOKEN_TIMER:
      return mergeOwnFields(state, action.payload);
    case REMOVE_TOKEN_TIMER:
      // Same reference each time, so a repeated removal counts as no change.
      return tokenTimerInitialState;
    default:
      return state;
  }
};
