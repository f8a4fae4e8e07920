import type { UnknownAction } from '@reduxjs/toolkit';

import { merge } from '@/state/action';

export const SET_AUTH = 'set_auth';
export const ALLOW_FACE_ID = 'allow_face_id';
export const ALLOW_TOUCH_ID = 'allow_touch_id';
export const LOGIN_WHIT_FACE_ID = 'LOGIN_WHIT_FACE_ID';
export const LOGIN_WHIT_TOUCH_ID = 'LOGIN_WHIT_TOUCH_ID';
export const SET_REMEMBER = 'SET_REMEMBER';

export interface RememberUser {
  remember: boolean;
  user: string;
}

/** The online-banking session. Kept in the secure store only: it holds the token and password. */
export interface BelAuthState {
  auth: boolean;
  /** The whole `Authorization` value of the last login or refresh; its first word is the type. */
  token: string | null;
  /** First word of `token`; logouts write the text "null". */
  typeToken: string | null;
  user?: string;
  /** Password of the last successful login, for biometric sign-in. */
  pwd?: string;
  lastAccess?: string;
  lasLastAccess?: string;
  faceId: boolean;
  touchId: boolean;
  loginFaceId: boolean;
  loginTouchId: boolean;
  rememberUser: RememberUser;
  /** When the app last left the foreground with a session on (ISO text), kept so that a phone
   * that stopped the app in the background still ends a session that stayed away too long. */
  awaySince?: string | null;
}

export const belAuthInitialState: BelAuthState = Object.freeze({
  auth: false,
  token: null,
  typeToken: null,
  faceId: false,
  touchId: false,
  loginFaceId: false,
  loginTouchId: false,
  rememberUser: Object.freeze({ remember: false, user: '' }),
});

export const setAuth = (fields: Partial<BelAuthState>) => ({ type: SET_AUTH, payload: fields });
export const allowFaceID = (flag: boolean) => ({ type: ALLOW_FACE_ID, payload: flag });
export const allowTouchID = (flag: boolean) => ({ type: ALLOW_TOUCH_ID, payload: flag });
export const loginWithFaceID = (flag: boolean) => ({ type: LOGIN_WHIT_FACE_ID, payload: flag });
export const loginWithTouchID = (flag: boolean) => ({ type: LOGIN_WHIT_TOUCH_ID, payload: flag });
export const setRemember = (record: RememberUser) => ({ type: SET_REMEMBER, payload: record });

// No action resets this slice: a logout keeps the remembered login and the biometric choices.
export const belAuthReducer = (
  state: BelAuthState = belAuthInitialState,
  action: UnknownAction,
): BelAuthState => {
  switch (action.type) {
    case SET_AUTH:
      return merge(state, action.payload);
    case ALLOW_FACE_ID:
      return { ...state, faceId: action.payload as boolean };
    case ALLOW_TOUCH_ID:
      return { ...state, touchId: action.payload as boolean };
    case LOGIN_WHIT_FACE_ID:
      return { ...state, loginFaceId: action.payload as boolean };
    case LOGIN_WHIT_TOUCH_ID:
      return { ...state, loginTouchId: action.payload as boolean };
    case SET_REMEMBER:
      return { ...state, rememberUser: action.payload as RememberUser };
    default:
      return state;
  }
};
