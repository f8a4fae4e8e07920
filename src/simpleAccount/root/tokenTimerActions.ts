import {
  REMOVE_TOKEN_TIMER,
  SET_TOKEN_TIMER,
  type TokenTimerAction,
  type TokenTimerState,
} from '@/state/slices/tokenTimer';

// The slice's own creators are on their way; these two keep every dispatch here typed until then.
export const setTokenTimer = (fields: Partial<TokenTimerState>): TokenTimerAction => ({
  type: SET_TOKEN_TIMER,
  payload: fields,
});
export const removeTokenTimer = (): TokenTimerAction => ({ type: REMOVE_TOKEN_TIMER });
