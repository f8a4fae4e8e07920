import { dispatchRequest } from './dispatchRequest';
import type { CheckbookRequest } from './types';

// Checkbook orders on the transactions service, and the collection agencies on the users service.

export const checbookRequest = (body: CheckbookRequest) =>
  dispatchRequest(
    { method: 'POST', url: '/v2/checkbook/customer/request', data: body },
    'transactions',
  );

export const getCheckbookType = (query?: Record<string, string>) =>
  dispatchRequest<{
    checkbooks_types?: { description: string; code_type_checkbook: string }[];
  }>({ method: 'GET', url: '/v2/checkbook/types', params: query }, 'transactions');

/** The agencies come as a list inside a list. */
export const getAgencies = () =>
  dispatchRequest<{ result?: { NOMBRE_MOSTRAR: string; COD_AGENCIA: string }[][] }>({
    method: 'GET',
    url: '/v2/info/address/agencies',
  });
