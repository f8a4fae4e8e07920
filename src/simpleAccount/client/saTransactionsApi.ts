import { BASE_URL_TRANSACTION } from '@/config';
import { dispatchRequest } from './dispatchRequest';

// Movements and transfers. Dates are "ddMMyyyy": the shown date without its slashes.

/** The server reads the end date first; callers pass the start date first. */
export const getTransactions = (dateStart: string, dateEnd: string, accountNumber: string) =>
  dispatchRequest(
    { method: 'GET', url: '/transactions', params: { dateEnd, dateStart, accountNumber } },
    BASE_URL_TRANSACTION,
  );

export const postTransaction = (body: object) =>
  dispatchRequest(
    { method: 'POST', url: '/transactions/transfer', data: body },
    BASE_URL_TRANSACTION,
  );
