import type { UnknownAction } from '@reduxjs/toolkit';

import { merge, type StoreAction } from '@/state/action';

export const SET_USER = 'SET_USER';
export const REMOVE_USER = 'REMOVE_USER';

/** One person record of a profile; the first one is the customer. */
export interface UserDetail {
  firstNames?: string;
  lastNames?: string;
  birthDate?: string;
  /** "municipality,department". */
  birthPlace?: string;
  profession?: string;
  [field: string]: unknown;
}

/** The signed-in customer as the users service describes them; other fields are kept as sent. */
export interface UserProfile {
  codeClient?: string;
  idUser?: number | string;
  idennum?: string;
  email?: string;
  phones?: { telephone?: string; [field: string]: unknown }[];
  userDetails?: UserDetail[];
  [field: string]: unknown;
}

/** The signed-in simplified-account customer. */
export interface UserState {
  /** The customer record of the sign-in answer. */
  profile?: UserProfile;
  /** First two characters of the phone's model name. */
  modelType?: string;
}

export type UserAction =
  (StoreAction<UserState> & { type: typeof SET_USER }) | { type: typeof REMOVE_USER };

export const userInitialState: UserState = Object.freeze({});

export const setUser = (fields: UserState): UserAction => ({ type: SET_USER, payload: fields });
export const removeUser = (): UserAction => ({ type: REMOVE_USER });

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
