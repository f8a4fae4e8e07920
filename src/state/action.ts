import type { UnknownAction } from '@reduxjs/toolkit';

/** The one action shape of the app: reducers read `type` and `payload`, nothing else. */
export interface StoreAction<P = unknown> extends UnknownAction {
  payload?: P;
}

/** Copy of `state` with every field present in `payload` replacing its namesake. */
export const merge = <S extends object>(state: S, payload: unknown): S => ({
  ...state,
  ...(payload as Partial<S>),
});
