import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_PERMISSON_ALERT } from './noPermissionAlert';

export const ERROR_TOKEN_401 = 'error_token_401';
export const REFRESH_TOKEN = 'refresh_token';

/** Times are the device clock as ISO 8601 in UTC, with milliseconds and a trailing "Z". */
export interface BelError401 {
  time: string | null;
  /** The online-banking session has expired. */
  expired: boolean;
}

export interface BelRefresh {
  /** The session-expired sheet is open and its countdown runs. */
  allow: boolean;
  time: string | null;
}

export interface BelErrorsState {
  401: BelError401;
  refresh: BelRefresh;
}

export const belErrorsInitialState: BelErrorsState = Object.freeze({
  401: Object.freeze({ time: null, expired: false }),
  refresh: Object.freeze({ allow: false, time: null }),
});

const now = () => new Date().toISOString();

/** Replaces the whole 401 record: without an argument it clears `expired` and renews `time`. */
export const toggle401Error = (expired = false) => ({
  type: ERROR_TOKEN_401,
  payload: { time: now(), expired } satisfies BelError401,
});

export const toggleRefreshToken = (allow = false) => ({
  type: REFRESH_TOKEN,
  payload: { allow, time: allow ? now() : null } satisfies BelRefresh,
});

export const noPermissionAlert = (flag = false) => ({
  type: SET_PERMISSON_ALERT,
  payload: { noPermissionAlert: flag },
});

export const belErrorsReducer = (
  state: BelErrorsState = belErrorsInitialState,
  action: UnknownAction,
): BelErrorsState => {
  switch (action.type) {
    case ERROR_TOKEN_401:
      return { ...state, 401: action.payload as BelError401 };
    case REFRESH_TOKEN:
      return { ...state, refresh: action.payload as BelRefresh };
    default:
      return state;
  }
};
