import type { UnknownAction } from '@reduxjs/toolkit';

import { merge, type StoreAction } from '@/state/action';

export const SET_REGISTER = 'SET_REGISTER';
export const DESTROY_REGISTER = 'DESTROY_REGISTER';

/** The account-opening screen at which an interrupted opening resumes. */
export type RegisterStep =
  'Biometric' | 'Phone' | 'Beneficiaries' | 'AdditionalData' | 'LoginPhone';

/**
 * The data of an account opening in progress, filled step by step by the opening screens
 * (nationality and residence, document pictures and read data, phone, beneficiaries, client
 * profile) so that it survives restarts and logouts until the opening ends or is cancelled.
 */
export interface RegisterState {
  step?: RegisterStep;
  [field: string]: unknown;
}

export type RegisterAction =
  (StoreAction<RegisterState> & { type: typeof SET_REGISTER }) | { type: typeof DESTROY_REGISTER };

export const registerInitialState: RegisterState = Object.freeze({});

export const setRegister = (fields: RegisterState): RegisterAction => ({
  type: SET_REGISTER,
  payload: fields,
});
export const destroyRegister = (): RegisterAction => ({ type: DESTROY_REGISTER });

export const registerReducer = (
  state: RegisterState = registerInitialState,
  action: UnknownAction,
): RegisterState => {
  switch (action.type) {
    case SET_REGISTER:
      return merge(state, action.payload);
    case DESTROY_REGISTER:
      return registerInitialState;
    default:
      return state;
  }
};
