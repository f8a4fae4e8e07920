/*
 * Sends its three requests to the politics base address through `dispatchRequestLogin`, passed as
 * the second argument.
 */
import { BASE_URL_POLITICS } from '@/config';
import { dispatchRequestLogin } from './dispatchRequest';

// Contracts, clauses and frequent questions.

export const getContract = (body: object) =>
  dispatchRequestLogin({ method: 'POST', url: '/people/contract', data: body }, BASE_URL_POLITICS);

/**
 * Sent as a POST with no body, the id being in the query; `limitFor` therefore classes it as a
 * change, with 90 seconds.
 */
export const getClauses = (contractId: string | number) =>
  dispatchRequestLogin(
    { method: 'POST', url: '/people/clauses', params: { contractId } },
    BASE_URL_POLITICS,
  );

export const getFAQs = () =>
  dispatchRequestLogin({ method: 'GET', url: '/people/faq' }, BASE_URL_POLITICS);
