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
  // The account opening: nationality, document, applicant, client profile and progress.
  /** "SALVADOREÑO", or "foreigner" (who types the birth place and picks the issue date). */
  nacionality?: 'SALVADOREÑO' | 'foreigner';
  /** The nationality sent with the registration: "SALVADOREÑO" or the chosen country's text. */
  nacionalityValue?: string;
  /** Country of residence (`NOMBRE_PAIS`). */
  countryName?: string;
  /** Country code (`COD_PAIS`) of that choice. */
  countyCode?: string;
  /** "Resident", "NoResident", or "" for a foreigner. */
  residentValue?: 'Resident' | 'NoResident' | '';
  /** File address of the document's front photo (DUI front or passport page). */
  dui?: string;
  /** The OCR answer's `user`, passed on unchanged with the selfies. */
  userForUpload?: unknown;
  /** The identity data read from the document and completed by the review. */
  fields?: RegisterFields;
  /** Where an interrupted opening resumes. */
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
  /** The client-profile answers, as texts. */
  additionalData?: RegisterAdditionalData;
  /** The chosen specific economic activity. */
  activityName?: { label: string; value: string };
  /** The chosen agency record. */
  agencieName?: { COD_AGENCIA?: string | number; NOMBRE_MOSTRAR?: string; NOMBRE_CORTO?: string };
  /** The income type of the chosen specific activity, as served. */
  incomeType?: unknown;
  /**
   * The account-opening calls that already succeeded, for the `uid` they were made for: a
   * retry starts at the first one missing, so the account is never opened twice. Marks of
   * another applicant count as absent.
   */
  openingDone?: { uid: string; calls: OpeningCall[] };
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

/** The four account-opening calls, in the order they run. */
export type OpeningCall =
  'registerAccount' | 'registerComplete' | 'finishSelfiesPDF' | 'sendContract';

/** The person's name as the document reader gives it. */
export interface RegisterName {
  name?: string[];
  lastname?: string[];
  names?: string;
  lastnames?: string;
  marriedsurname?: string;
}

/** The identity record read from the document; the review completes the address fields. */
export interface RegisterFields {
  name?: RegisterName;
  gender?: string;
  birthDate?: string;
  birthPlace?: string;
  uid?: string;
  expirationDate?: string;
  expeditionDate?: string;
  address?: string;
  state?: string;
  city?: string;
  status?: string;
  profession?: string;
  nickName?: string;
  /** 1 for a DUI, 8 for a passport. */
  typeDoc?: 1 | 8;
  [field: string]: unknown;
}

export interface RegisterAdditionalData {
  email?: string;
  activity_economic?: string;
  fonts?: string;
  income?: string;
  income_month?: string;
  agency?: string;
  propose?: string;
  employeer?: string;
  economic_specific?: string;
}

/** The stored applicant's document number, or null when none is stored. */
export const storedUid = (record: RegisterState): string | null =>
  typeof record.uid === 'string' && record.uid !== '' && record.uid !== 'null' ? record.uid : null;

/** The opening calls already done for the stored applicant; another applicant's marks are void. */
export const openingCallsDone = (record: RegisterState): OpeningCall[] => {
  const uid = storedUid(record);
  return uid !== null && record.openingDone?.uid === uid ? record.openingDone.calls : [];
};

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
