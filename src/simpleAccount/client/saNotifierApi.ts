import { BASE_URL_NOTIFIER } from '@/config';
import { dispatchRequestLogin } from './dispatchRequest';

// SMS codes and contract notices.

// The server sends to the phone it has on file; the phone a caller passes is not sent.
export const sendSms = (_phone: unknown, docnum: string) =>
  dispatchRequestLogin(
    { method: 'GET', url: '/notify/sendonesms', params: { docnum } },
    BASE_URL_NOTIFIER,
  );

export const verific = (cod: string, idennum: string) =>
  dispatchRequestLogin(
    { method: 'GET', url: '/notify/verify', params: { cod, idennum } },
    BASE_URL_NOTIFIER,
  );

export const sendContract = (body: object) =>
  dispatchRequestLogin({ method: 'POST', url: '/notify/contract', data: body }, BASE_URL_NOTIFIER);
