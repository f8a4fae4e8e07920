import type { UnknownAction } from '@reduxjs/toolkit';

import { merge, type StoreAction } from '@/state/action';

export const SET_USER = 'SET_USER';
export const REMOVE_USER = 'REMOVE_USER';

/** The signed-in simplified-account customer. */
export interface UserState {
  /** The customer record of the sign-in answer. */
  profile?: Record<string, unknown>;
  /** First two characters of the phone's model name. */
  modelType?: string;
}

export type UserAction =
  (StoreAction<UserState> & { type: typeof SET_USER }) | { type: typeof REMOVE_USER };

export const userInitialState: UserState = Object.freeze({});

export const userReducer = (
  state: UserState = userInitialState,
  action: UnknownAction,
): UserState => {
  switch (action.type) {
    case SET_USER:
      return merge(state, action.payload);
    case REMOVE_USER:
      return userInitialState;
    default:
      return state;
  }
};
