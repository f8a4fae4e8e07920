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

/**
 * Copy of `state` with only its own fields taken from `payload`: a field the slice does not
 * have is never added, so a stray or crafted payload cannot grow the stored record.
 */
export const mergeOwnFields = <S extends object>(state: S, payload: unknown): S => {
  if (typeof payload !== 'object' || payload === null) return state;
  const next = { ...state };
  for (const field of Object.keys(state) as (keyof S)[]) {
    if (Object.prototype.hasOwnProperty.call(payload, field)) {
      next[field] = (payload as S)[field];
    }
  }
  return next;
};
