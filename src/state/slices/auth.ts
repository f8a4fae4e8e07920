import type { UnknownAction } from '@reduxjs/toolkit';

import { merge, type StoreAction } from '@/state/action';

export const INIT_SESSION = 'INIT_SESSION';
export const SET_FIRST_TIME = 'SET_FIRST_TIME';
export const DESTROY_SESSION = 'DESTROY_SESSION';

/**
 * The simplified-account session. Every field may be unset: "SET_FIRST_TIME" replaces the
 * slice with its payload, and an unset `authorize` is not the same as false to its watchers.
 */
export interface AuthState {
  authorize?: boolean;
  isFirstTime?: boolean;
  token?: string | null;
  isFromSkip?: boolean;
  /** A pay-by-QR link that arrived before sign-in, kept until Home handles it. */
  QR?: string | null;
  /** When the customer last used the signed-in app (ISO text), kept so that a restart after
   * longer than the inactivity rule allows starts signed out. */
  lastActivity?: string | null;
}

export type AuthAction =
  | (StoreAction<AuthState> & { type: typeof INIT_SESSION | typeof SET_FIRST_TIME })
  | { type: typeof DESTROY_SESSION };

export const authInitialState: AuthState = Object.freeze({
  authorize: false,
  isFirstTime: true,
  token: null,
  isFromSkip: false,
});

/** Merges `fields` into the session. */
export const initSession = (fields: AuthState): AuthAction => ({
  type: INIT_SESSION,
  payload: fields,
});
/** Replaces the whole session record: fields absent from `record` become absent. */
export const setFirstTime = (record: AuthState): AuthAction => ({
  type: SET_FIRST_TIME,
  payload: record,
});
export const destroySession = (): AuthAction => ({ type: DESTROY_SESSION });

export const authReducer = (
  state: AuthState = authInitialState,
  action: UnknownAction,
): AuthState => {
  switch (action.type) {
    case INIT_SESSION:
      return merge(state, action.payload);
    case SET_FIRST_TIME:
      return action.payload as AuthState;
    case DESTROY_SESSION:
      return { ...authInitialState, isFirstTime: false, token: null };
    default:
      return state;
  }
};
