import { dispatchRequest } from './dispatchRequest';

// Code check of the notifier service (not the login's one-time code step).

/** The code goes in the query of a GET; success means it was accepted. */
export const verifyNotifyOTP = (query: { cod: string; idennum: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/notify/verify', params: query }, 'notifier');
