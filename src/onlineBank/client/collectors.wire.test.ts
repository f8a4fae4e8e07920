/*
 * Runs the collectors functions through the real request layer and checks what reaches a test
 * gateway, so that a wrong service prefix or a lost query shows up. The reads share one table and
 * the two posts another, because reads are judged by their query and posts by their body. A last
 * test scripts a 202 to follow an answer back to the caller.
 */
import '@/platform/testing/jestSetup';

import { getModel, getSystemVersion, getUniqueId } from '@/platform/device';
import { tokenGatewayForFile } from '@/onlineBank/testing/wireSetup';
import * as collectors from './collectors';

// The collectors service on the wire: each call's method, path, query and body, and the
// defaults that send nothing.

const gateway = tokenGatewayForFile();

// The request layer awaits these three getters before sending and joins their values in the
// `device` header.
beforeAll(() => {
  jest.mocked(getModel).mockResolvedValue('iPhone 15');
  jest.mocked(getSystemVersion).mockResolvedValue('17.5');
  jest.mocked(getUniqueId).mockResolvedValue('6F1C2B7A-0D4E-4C3B-9A1F-2E5D8C7B6A40');
});

/**
 * `preCheckNPE` passes its query on untouched, so this one record serves as both the argument and
 * the expected query.
 */
const collector = { service_code: '1001', express_point: 'EP01', collector_special: 'N' };
const check = {
  express_point: 'EP01',
  service_code: '1001',
  capture: '123456789012',
  capture_type: 'NPE',
  capture_name: 'ANDA',
};

test.each([
  ['getCollectors', () => collectors.getCollectors(), 'GET', '/collectors/v2/categories', {}],
  [
    'preCheckNPE',
    () => collectors.preCheckNPE(collector),
    'GET',
    '/collectors/v2/collector/special/capture/type',
    collector,
  ],
  [
    'preCheckNPE without a collector',
    () => collectors.preCheckNPE(),
    'GET',
    '/collectors/v2/collector/special/capture/type',
    {},
  ],
  [
    'checkNPE',
    () => collectors.checkNPE(check),
    'GET',
    '/collectors/v2/collector/check/service/capture',
    check,
  ],
  [
    'voucher',
    () => collectors.voucher({ reference_number: 'SP-440091' }),
    'GET',
    '/collectors/v2/collector/payment/voucher',
    { reference_number: 'SP-440091' },
  ],
] as const)('%s sends its query and no body', async (_name, call, method, path, query) => {
  await call();
  const request = await gateway.onlyRequest();
  expect(request).toMatchObject({ method, path });
  expect(request.query).toEqual(query);
  // Undefined here means that no body arrived; an empty object would fail.
  expect(request.body).toBeUndefined();
});

test.each([
  ['makePaymentNPE', collectors.makePaymentNPE, '/collectors/v2/collector/pay/npe'],
  ['applyPaymentNPE', collectors.applyPaymentNPE, '/collectors/v2/collector/payment/application'],
] as const)('%s posts its record, an empty one by default', async (_name, call, path) => {
  await call();
  expect((await gateway.onlyRequest()).body).toEqual({});
  // `onlyRequest` is used again below, so the first post must be cleared before the second is
  // sent.
  await gateway.reset();
  await call({ transaction_id: 'TX-1' } as never);
  expect(await gateway.onlyRequest()).toMatchObject({
    method: 'POST',
    path,
    body: { transaction_id: 'TX-1' },
  });
});

test('a 202 to the payment is an answer with its status, not a failure', async () => {
  await gateway.answer('POST', '/collectors/v2/collector/payment/application', 'accepted');
  const answer = await collectors.applyPaymentNPE();
  // Money requests resolve with `status` and `body`, not with axios's `data`; the gateway's
  // envelope is therefore read from `body`.
  expect(answer.status).toBe(202);
  expect((answer.body as { response: unknown }).response).toMatchObject({
    reference_number: 'SP-440091',
  });
});
