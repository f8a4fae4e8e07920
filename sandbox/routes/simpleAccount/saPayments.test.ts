/*
 * Runs the payment routes over HTTP against a sandbox started once for the whole file. The
 * requests go through `call`, which sends the session token and the platform header, so these
 * tests cover signed-in behaviour only. A reset before each test restores the sample balance,
 * which the payments then lower on the server. The balance tests read it through the API before
 * and after paying and compare the two.
 */
import { startSandbox, type Sandbox } from '../../server';
import { QR_IDS } from './saQrApi';
import { customer, SESSION_TOKEN } from './saShared';

// Read by name: the Babel preset inlines a literal `process.env.EXPO_PUBLIC_…`.
const setting = (name: string) => process.env[name] ?? '';

let sandbox: Sandbox;

/**
 * Sends one signed-in request and gives back the status with the parsed body; a refusal comes back
 * as a status rather than as an exception.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: SESSION_TOKEN,
      platform: setting('EXPO_PUBLIC_LOGIN_KEY'),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because `res.json()` throws on an empty body; here an empty body becomes
  // `{}`.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Record<string, any> };
};

const ACCOUNT = customer.product.accountNum;
/**
 * Asks the route rather than the sample data, so the figure includes the debits made since the
 * last reset.
 */
const available = async () =>
  (await call('GET', `/users/v2/people/checkBalance?accountNum=${ACCOUNT}`)).body.response
    .availBalance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `sandbox.url` then tells which one.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Without this, a debit from one test would lower the starting balance of the next.
beforeEach(() => call('POST', '/__sandbox/reset', {}));

describe('simplified-account payments in the sandbox', () => {
  // The amount may be a number or a text; the id comes from a counter and does not depend on it.
  test('each id request issues a fresh id', async () => {
    const first = await call('POST', '/transactions-qr/v2/qr/genuid', { amount: 0 });
    const second = await call('POST', '/transactions-qr/v2/qr/genuid', { amount: '5.00' });
    expect(first.body.response.uid).not.toEqual(second.body.response.uid);
  });

  test.each([
    [QR_IDS.fifteen, { amount: 15 }],
    [QR_IDS.open, { amount: 0 }],
  ])('the QR %s answers its payment request', async (uid, expected) => {
    const { body } = await call('GET', `/transactions-qr/v2/qr/qrcheck?uid=${uid}`);
    // Both records are copies of the customer's own QR, so matching `uId` proves that the copy
    // carries its own id.
    expect(body.response).toMatchObject({ uId: uid, ...expected });
  });

  // The status alone does not tell a paid QR from a payable one: a client has to notice that
  // `response` is absent.
  test('a paid QR answers 200 with a message and no request', async () => {
    const { status, body } = await call('GET', `/transactions-qr/v2/qr/qrcheck?uid=${QR_IDS.paid}`);
    expect(status).toBe(200);
    expect(body.response).toBeUndefined();
    expect(typeof body.message).toBe('string');
  });

  test('a QR payment, a transfer and a bill lower the balance; a reset puts it back', async () => {
    const start = await available();
    const qr = await call('POST', `/transactions-qr/v2/qr/transferqr?uid=${QR_IDS.fifteen}`, {
      accountNum: ACCOUNT,
      amount: '15.00',
    });
    // The amount comes back exactly as sent, here the text '15.00', not a number.
    expect(qr.body.response).toMatchObject({ amount: '15.00', account: customer.qr.numAccount });
    await call('POST', '/transactions/v2/transactions/transfer', {
      account_num: ACCOUNT,
      amount: '20.00',
      dest_account: '0011223344',
    });
    const bill = await call('POST', '/collectors/v2/collector/pay/npe', {
      accountNum: ACCOUNT,
      amount: 10.3,
      npe: '12345678',
    });
    expect(bill.body.response).toMatchObject({ amount: 10.3, npe: '12345678' });
    // 15 + 20 + 10.3 = 45.3. The comparison is to two decimals because subtracting binary
    // fractions may leave a tiny remainder.
    expect(await available()).toBeCloseTo(start - 45.3, 2);
    await call('POST', '/__sandbox/reset', {});
    expect(await available()).toBe(start);
  });

  test('a payment above the balance is refused and debits nothing', async () => {
    const start = await available();
    // One cent over the balance, the smallest excess in whole cents.
    const { status } = await call('POST', '/transactions/v2/transactions/transfer', {
      account_num: ACCOUNT,
      amount: String(start + 0.01),
      dest_account: '0011223344',
    });
    expect(status).toBe(400);
    expect(await available()).toBe(start);
  });

  test('an NPE finds the bill of 10.1, 0.2 and 0 with its date', async () => {
    const { body } = await call('GET', '/collectors/v2/collector/check/npe?npe=12345678');
    // The three amounts mix numbers and a text; together they make 10.3, the sum the bill payment
    // above sends.
    expect(body.response).toMatchObject({ amount1: 10.1, amount2: '0.2', amount3: 0 });
    expect(body.response.dateTime).toEqual(expect.any(String));
  });
});
