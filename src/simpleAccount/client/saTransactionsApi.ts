import { BASE_URL_TRANSACTION } from '@/config';
import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';

// Movements and transfers. Dates are "ddMMyyyy": the shown date without its slashes.

/** The server reads the end date first; callers pass the start date first. */
export const getTransactions = (dateStart: string, dateEnd: string, accountNumber: string) =>
  dispatchRequest(
    { method: 'GET', url: '/transactions', params: { dateEnd, dateStart, accountNumber } },
    BASE_URL_TRANSACTION,
  );

/** Moves money: the answer goes to the outcome rule, whatever it is. */
export const postTransaction = (body: object) =>
  sendMoneyRequest(
    { method: 'POST', url: '/transactions/transfer', data: body },
    BASE_URL_TRANSACTION,
  );
