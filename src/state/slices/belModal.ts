/*
 * Keeps eight boolean flags and one JSON text for online banking. A creator wraps its value in an
 * action. The reducer then either merges the balance record or looks the type up in `FLAG_OF` and
 * sets the one field named there. A new flag therefore needs a type constant, a state field with
 * its initial value, a creator and a row in the map.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { merge } from '@/state/action';

/**
 * Must stay different from "toggle_welcome", which generalProduct.ts owns: with one shared string,
 * a single dispatch would change both slices.
 */
export const TOGGLE_WELCOME_BEL = 'toggle_welcome_bel';
export const TOGGLE_FACE_ID = 'toggle_face_id';
export const TOGGLE_TOUCH_ID = 'toggle_touch_id';
export const TOGGLE_CARDS_PAYMENT = 'toggle_cards_payment';
export const TOGGLE_LOANS_PAYMENT = 'toggle_loans_payment';
export const TOGGLE_BALANCE_CHART = 'toggle_balance_chart';
export const TOGGLE_TOUR = 'toggle_tour';
export const TOGGLE_NEW_DEVICE = 'toggle_new_device';
export const SET_BALANCE_CHART_DATA = 'set_balance_chart_data';

export interface BelModalState {
  welcome: boolean;
  faceID: boolean;
  touchID: boolean;
  paymentCards: boolean;
  paymentLoans: boolean;
  balanceChart: boolean;
  /** Rows of the products-balance chart, as JSON text. */
  balance: string;
  startTour: boolean;
  /** This phone is a trusted device. */
  newDevice: boolean;
}

export const belModalInitialState: BelModalState = Object.freeze({
  welcome: false,
  faceID: false,
  touchID: false,
  paymentCards: false,
  paymentLoans: false,
  balanceChart: false,
  balance: '[]',
  startTour: false,
  newDevice: false,
});

// The "toggle" creators set the flag to the value given; callers pass the negation to flip it.
export const toggleWelcome = (flag: boolean) => ({ type: TOGGLE_WELCOME_BEL, payload: flag });
export const toggleFace = (flag: boolean) => ({ type: TOGGLE_FACE_ID, payload: flag });
export const toggleTouch = (flag: boolean) => ({ type: TOGGLE_TOUCH_ID, payload: flag });
export const toggleCardsPayment = (flag: boolean) => ({
  type: TOGGLE_CARDS_PAYMENT,
  payload: flag,
});
export const toggleLoansPayment = (flag: boolean) => ({
  type: TOGGLE_LOANS_PAYMENT,
  payload: flag,
});
export const toggleBalanceChart = (flag: boolean) => ({
  type: TOGGLE_BALANCE_CHART,
  payload: flag,
});
export const toggleTour = (flag = false) => ({ type: TOGGLE_TOUR, payload: flag });
export const toggleNewDevice = (flag = false) => ({ type: TOGGLE_NEW_DEVICE, payload: flag });
export const setBalanceChartData = (balance: string = '[]') => ({
  type: SET_BALANCE_CHART_DATA,
  payload: { balance },
});

/**
 * A Map finds only the keys listed here. In a plain object, a type such as "toString" would match
 * an inherited member and be taken for a flag.
 */
const FLAG_OF = new Map<string, keyof BelModalState>([
  [TOGGLE_WELCOME_BEL, 'welcome'],
  [TOGGLE_FACE_ID, 'faceID'],
  [TOGGLE_TOUCH_ID, 'touchID'],
  [TOGGLE_CARDS_PAYMENT, 'paymentCards'],
  [TOGGLE_LOANS_PAYMENT, 'paymentLoans'],
  [TOGGLE_BALANCE_CHART, 'balanceChart'],
  [TOGGLE_TOUR, 'startTour'],
  [TOGGLE_NEW_DEVICE, 'newDevice'],
]);

// Logouts leave this slice alone; the next login overwrites what it needs.
export const belModalReducer = (
  state: BelModalState = belModalInitialState,
  action: UnknownAction,
): BelModalState => {
  if (action.type === SET_BALANCE_CHART_DATA) return merge(state, action.payload);
  const flag = FLAG_OF.get(action.type);
  // The payload is stored as it comes, without a check. A type missing from the map returns the
  // same state object, so nothing counts as changed.
  return flag ? { ...state, [flag]: action.payload } : state;
};
