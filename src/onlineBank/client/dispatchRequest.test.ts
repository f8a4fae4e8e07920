/*
 * Drives `dispatchRequest` over a fake XMLHttpRequest to check what Node's own adapter would not
 * show: the `Content-Type` of bodiless requests and the time limit. A test starts a call, flushes
 * the pending awaits, then either answers the captured request or advances fake timers. The
 * captured requests sit in the static `FakeXhr.sent`, emptied before each test.
 */
import { BEL_READ_TIMEOUT_MS, BEL_WRITE_TIMEOUT_MS } from '@/config';
import { FakeXhr, installFakeXhr } from '@/platform/testing/fakeXhr';
import type { BelMethod } from './types';

jest.mock('@/platform/device');

// The phone's and the browser's builds of axios send through XMLHttpRequest: load axios after
// the fake is in place, so that it picks the xhr adapter as it does there.
installFakeXhr();
/* eslint-disable @typescript-eslint/no-require-imports */
const axios = (require('axios') as typeof import('axios')).default;
/**
 * Required here rather than imported, since imports run before `installFakeXhr()` and this module
 * loads axios itself.
 */
const { dispatchRequest } = require('./dispatchRequest') as typeof import('./dispatchRequest');
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  FakeXhr.sent = [];
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the request layer's awaits (device getters, axios's interceptors) run. */
const flush = async () => {
  // `exchange` awaits three device getters before it calls axios, which adds promise turns of its
  // own. Only microtasks are used, so this also works while timers are faked.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

test('the phone and browser builds go through the xhr adapter', () => {
  expect(axios.getAdapter(axios.defaults.adapter).name).toBe('xhr');
});

describe('Content-Type goes out on every request', () => {
  test.each<[BelMethod, object | undefined, unknown]>([
    ['GET', undefined, null],
    ['DELETE', undefined, null],
    ['POST', undefined, null],
    ['POST', { status: '1' }, '{"status":"1"}'],
    ['PUT', { alias: 'Ahorro' }, '{"alias":"Ahorro"}'],
  ])('%s with body %j', async (method, data, body) => {
    const call = dispatchRequest({ method, url: '/v2/config/limits', data });
    await flush();
    const [xhr] = FakeXhr.sent;
    // For the undefined rows, `keepContentType` turns the body into null, which keeps the header
    // and still sends nothing.
    expect(xhr.headers['Content-Type']).toBe('application/json');
    // A bodiless request still sends no body.
    expect(xhr.body).toEqual(body);
    xhr.answer(200, { response: 'ok' });
    await expect(call).resolves.toMatchObject({ status: 200, data: { response: 'ok' } });
  });
});

describe('a gateway that never answers', () => {
  test.each<[BelMethod, number]>([
    ['GET', BEL_READ_TIMEOUT_MS],
    ['POST', BEL_WRITE_TIMEOUT_MS],
    ['PUT', BEL_WRITE_TIMEOUT_MS],
    ['PATCH', BEL_WRITE_TIMEOUT_MS],
    ['DELETE', BEL_WRITE_TIMEOUT_MS],
  ])('a %s is given up on after %i ms as a dropped connection', async (method, limit) => {
    jest.useFakeTimers();
    const outcome = jest.fn();
    // The same mock handles success and failure, so "not called" below means that the promise is
    // still unsettled.
    dispatchRequest({ method, url: '/v2/config/limits' }).then(outcome, outcome);
    await flush();

    // Checks both sides of the limit: a GET is still pending at 29,999 ms and is aborted by the
    // next millisecond, at 30,000.
    jest.advanceTimersByTime(limit - 1);
    await flush();
    expect(outcome).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await flush();
    // An aborted request has no response and so no status, which `dispatchRequest` turns into the
    // connection message.
    expect(outcome).toHaveBeenCalledWith('Ocurrió un error de conexión');
    expect(FakeXhr.sent[0].aborted).toBe(true);
  });

  test('the limits are 30 s for a read and 90 s for a change', () => {
    expect([BEL_READ_TIMEOUT_MS, BEL_WRITE_TIMEOUT_MS]).toEqual([30000, 90000]);
  });

  test('an answer in time clears the limit', async () => {
    jest.useFakeTimers();
    const call = dispatchRequest({ method: 'GET', url: '/v2/clients' });
    await flush();
    FakeXhr.sent[0].answer(200, { response: {} });
    await expect(call).resolves.toMatchObject({ status: 200 });
    // The `finally` in `exchange` clears the timer; a leftover one would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
