import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { setBalanceChartData, toggleBalanceChart } from '@/state/slices/belModal';

/**
 * What a sign-out clears besides the session: the balance chart's rows and its open flag, so
 * one customer's balances are never shown to the next one on the same phone.
 */
export const clearSessionScreens = (dispatch: Dispatch<UnknownAction>) => {
  dispatch(setBalanceChartData('[]'));
  dispatch(toggleBalanceChart(false));
};
