/*
 * Fetches two lookup lists from the users service, naming no service because `dispatchRequest`
 * falls back to it by default.
 */
import { dispatchRequest } from './dispatchRequest';

// Catalogues of the users service.

export const documentList = () =>
  dispatchRequest<{ document_type: string; code_document_type: string }[]>({
    method: 'GET',
    url: '/v2/people/documents',
  });

export const phoneCodesList = () =>
  dispatchRequest<{ code: string; length: number }[]>({
    method: 'GET',
    url: '/v2/people/phonecodes',
  });
