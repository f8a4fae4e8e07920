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
  // Recovery, first password and proof of address.
  /** The applicant's document number; null or the text "null" mean no applicant is stored. */
  uid?: string | null;
  /** The verified mobile number: eight digits, no hyphen. */
  phone?: string;
  /** The chosen proof-of-address picture, as the picker gave it back. */
  document?: RegisterDocument;
  // Phone verification and beneficiaries.
  /** The user id answered by the person registration; sent as the Base64 of its text. */
  userId?: string | number;
  /** The beneficiaries sent with their registration, without their server ids. */
  beneficiaries?: RegisterBeneficiary[];
  [field: string]: unknown;
}

/** A beneficiary of the opening, as the beneficiaries screen holds it. */
export interface RegisterBeneficiary {
  name: string;
  /** As typed and formatted. */
  percent: string | number;
  /** The relationship's code. */
  parent: string | number;
  address: string;
  position: number;
}

/** A picture chosen with the image picker. */
export interface RegisterDocument {
  uri?: string;
  fileName?: string | null;
  /** Bytes. */
  fileSize?: number | null;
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
