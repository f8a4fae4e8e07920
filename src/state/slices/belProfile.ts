import type { UnknownAction } from '@reduxjs/toolkit';

import { merge } from '@/state/action';

export const SET_PROFILE = 'SET_PROFILE';
export const CHANGE_STEP = 'change_step';
export const SET_FAVORITE = 'set_favorite';

/**
 * The client record of the users service merged over the tour step and the favourites.
 * `phones` and `userDetails` are kept as JSON text of their lists.
 */
export interface BelProfileState {
  tour_step: number;
  favorites: unknown[];
  username?: string;
  /** Document number: never logged or shown in full. */
  idennum?: string;
  codeClient?: string;
  full_name?: string;
  idUser?: string | number;
  personType?: string;
  email?: string;
  phones?: string;
  userDetails?: string;
  [field: string]: unknown;
}

export const belProfileInitialState: BelProfileState = Object.freeze({
  tour_step: 0,
  favorites: Object.freeze([]) as unknown as unknown[],
});

export const setProfile = (record: Partial<BelProfileState>) => ({
  type: SET_PROFILE,
  payload: record,
});
export const changeStep = (step: number) => ({ type: CHANGE_STEP, payload: step });
export const setFavorites = (list: unknown[]) => ({ type: SET_FAVORITE, payload: list });

// Logouts leave this slice alone; the next login merges the new profile over it.
export const belProfileReducer = (
  state: BelProfileState = belProfileInitialState,
  action: UnknownAction,
): BelProfileState => {
  switch (action.type) {
    case SET_PROFILE:
      return merge(state, action.payload);
    case CHANGE_STEP:
      return { ...state, tour_step: action.payload as number };
    case SET_FAVORITE:
      return { ...state, favorites: action.payload as unknown[] };
    default:
      return state;
  }
};
