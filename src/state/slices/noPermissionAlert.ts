import type { UnknownAction } from '@reduxjs/toolkit';

import { mergeOwnFields } from '@/state/action';

// Spelled with one "S" in PERMISSON: only this exact string raises or clears the flag.
export const SET_PERMISSON_ALERT = 'SET_PERMISSON_ALERT';

export interface NoPermissionAlertState {
  /** The "Acceso denegado" sheet is due (an HTTP 403 answer). */
  noPermissionAlert: boolean;
}

export const noPermissionAlertInitialState: NoPermissionAlertState = Object.freeze({
  noPermissionAlert: false,
});

// The creator, `noPermissionAlert`, is exported with the online-banking error creators
// (belErrors.ts).

export const noPermissionAlertReducer = (
  state: NoPermissionAlertState = noPermissionAlertInitialState,
  action: UnknownAction,
): NoPermissionAlertState => {
  switch (action.type) {
    case SET_PERMISSON_ALERT:
      return mergeOwnFields(state, action.payload);
    default:
      return state;
  }
};
