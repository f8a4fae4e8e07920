import type {
  BillCheck,
  BillCheckQuery,
  CaptureType,
  CaptureTypeQuery,
  CollectorCategory,
  CollectorPaymentRequest,
  CollectorVoucher,
} from './collectors.types';
import { dispatchRequest, sendMoneyRequest } from './dispatchRequest';

// Collectors service: service (bill) payments. A 403 to any of these raises the
// permission-denied sheet, since no body here carries `notModal`.

export const getCollectors = () =>
  dispatchRequest<CollectorCategory[]>({ method: 'GET', url: '/v2/categories' }, 'collectors');

/** How the collector's bills are identified. */
export const preCheckNPE = (query: CaptureTypeQuery = {}) =>
  dispatchRequest<{ capture_type: CaptureType[] }>(
    { method: 'GET', url: '/v2/collector/special/capture/type', params: query },
    'collectors',
  );

export const checkNPE = (query: BillCheckQuery = {}) =>
  dispatchRequest<BillCheck>(
    { method: 'GET', url: '/v2/collector/check/service/capture', params: query },
    'collectors',
  );

/** No screen calls it; its body is fixed by no caller. */
export const makePaymentNPE = (body: Record<string, unknown> = {}) =>
  dispatchRequest({ method: 'POST', url: '/v2/collector/pay/npe', data: body }, 'collectors');

/**
 * 202: accepted, pending authorisation; 200 and 201: applied (the record is a
 * `CollectorPaymentResult`). Moves money: resolves with whatever came back, for the outcome rule.
 */
export const applyPaymentNPE = (body: CollectorPaymentRequest | Record<string, never> = {}) =>
  sendMoneyRequest(
    { method: 'POST', url: '/v2/collector/payment/application', data: body },
    'collectors',
  );

export const voucher = (query: { reference_number?: string } = {}) =>
  dispatchRequest<CollectorVoucher>(
    { method: 'GET', url: '/v2/collector/payment/voucher', params: query },
    'collectors',
  );
