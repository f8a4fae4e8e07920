/*
 * Drives one running sandbox over HTTP and checks that the routes which execute an operation and
 * the routes which show a balance agree on the same money. A test typically posts an operation,
 * then reads Home's lists, a product's detail or a voucher again and compares the figures with the
 * sample balances, such as 1523.75 for account 0012345678. The gateway is shared by the whole
 * file, so a reset before each test is what lets the expected values be written as absolute
 * numbers.
 */
import { startSandbox, type Sandbox } from './server';
import { sessionCall } from './testing/sessionCall';

let sandbox: Sandbox;
/**
 * The address is passed as a function because `sandbox` is assigned only in `beforeAll`; reading
 * `sandbox.url` here would run while it is still undefined.
 */
const call = sessionCall(() => sandbox.url);

/**
 * The chosen answer stays on the route until another one is picked or the sandbox is reset, so it
 * cannot leak into the next test.
 */
const pick = (method: string, path: string, answer: string) =>
  call('POST', '/__sandbox/answer', { method, path, answer });

/** The balance of each product on Home's lists: accounts (with the chart's), loans, cards. */
const homeBalances = async () => {
  const chart = await call('POST', '/transactions/v2/account', { code: 'x', product_type: 'CC' });
  const loans = await call('GET', '/loans/v2/loans');
  const cards = await call('GET', '/cards/v2/user');
  const entries: [string, number][] = [
    ...chart.body.response.products.map((p: Record<string, unknown>) => [
      p.product_number,
      p.system_code === 'TJ' ? p.available_balance : p.account_balance,
    ]),
    ...loans.body.response.products.map((p: Record<string, unknown>) => [
      p.product_number,
      p.available_balance,
    ]),
    ...cards.body.response.cards.map((c: Record<string, unknown>) => [
      c.card_number,
      c.available_balance,
    ]),
  ];
  return Object.fromEntries(entries);
};

/**
 * `amount` is unknown so that a test can send either a number or a text with thousands separators;
 * the ledger reads '1,000.50' as 1000.5.
 */
const transfer = (amount: unknown, dest_account: string) =>
  call('POST', '/transactions/v2/transactions?type=TRAO', {
    account_num: '0012345678',
    amount,
    dest_account,
    comment: 'Ahorro',
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => call('POST', '/__sandbox/reset', {}));

describe('the ledger', () => {
  test('Home, the account detail, the loan detail and the card detail show one balance per product', async () => {
    const home = await homeBalances();
    const account = await call('GET', '/transactions/v2/account/detail?account_number=0012345678');
    const loan = await call('GET', '/loans/v2/loans/detail?product_number=0045678901');
    // This route takes the card number in base64, unlike the account and loan details, which take
    // it as it is.
    const card = await call('GET', `/cards/v2/details?card_num=${btoa('4111111111111111')}`);
    const cardDetail = card.body.response.cards.find(
      (c: Record<string, unknown>) => c.card_number === '4111111111111111',
    );

    expect(account.body.response.available_balance).toBe(home['0012345678']);
    expect(loan.body.response.current_balance).toBe(home['0045678901']);
    expect(cardDetail.available_balance).toBe(home['4111111111111111']);
  });

  // The last column is the destination's balance afterwards: 842.1 + 1000.5 = 1842.6 for the own
  // account, and undefined for the third party, whose account the ledger does not hold.
  test.each([
    ['an own account', '0023456789', 'ANA MARIA PEREZ LOPEZ', 842.1 + 1000.5],
    ['a third party', '0098765432', 'CARLOS ALBERTO RIVAS', undefined],
  ])(
    'a transfer to %s debits the origin, credits an own destination and its voucher tells it',
    async (_case, destination, destinationName, credited) => {
      const answer = await transfer('1,000.50', destination);

      expect(answer.status).toBe(200);
      expect(answer.body.response).toMatchObject({
        amount: 1000.5,
        account_num: '0012345678',
        ownerAccount: '0012345678',
        ownerName: 'ANA MARIA PEREZ LOPEZ',
        dest_account: destination,
        destinationName,
        comment: 'Ahorro',
      });
      const after = await homeBalances();
      expect(after['0012345678']).toBeCloseTo(1523.75 - 1000.5, 2);
      // For the third party the lookup itself must give undefined. For an own account the sum is
      // compared to two decimals, since the expected value is a floating-point addition.
      expect(after[destination]).toEqual(
        credited === undefined ? undefined : expect.closeTo(credited, 2),
      );
      const detail = await call('GET', '/transactions/v2/account/detail?account_number=0012345678');
      expect(detail.body.response.available_balance).toBe(after['0012345678']);
    },
  );

  test('an execution whose answer is lost still moves the money once; a refusal moves none', async () => {
    // This answer runs the route's `ok` first and then breaks the connection, so the call rejects
    // although the ledger was already debited: 1523.75 - 100 = 1423.75.
    await pick('POST', '/transactions/v2/transactions', 'executedThenDropped');
    await expect(transfer(100, '0023456789')).rejects.toThrow();
    expect((await homeBalances())['0012345678']).toBeCloseTo(1423.75, 2);

    await pick('POST', '/transactions/v2/transactions', 'refused');
    expect((await transfer(100, '0023456789')).status).toBe(400);
    // The same 1423.75 as before the refusal: a second debit would have left 1323.75.
    expect((await homeBalances())['0012345678']).toBeCloseTo(1423.75, 2);
  });

  test('a UNI payment debits the amount and the fee, and its voucher is found by its reference', async () => {
    const sent = await call('POST', '/transactions-uni/v2/transfer?originAccount=0023456789', {
      amount: 40,
      beneficiary_name: 'SOFIA MARTINEZ',
      destination_account: '4000123412341234',
      bank_name: 'Banco Cordillera',
      product_name: 'Tarjeta de crédito',
      description: 'Pago',
    });
    const reference = sent.body.response.reference_number;

    const voucher = await call(
      'GET',
      `/transactions-uni/v2/transfer/voucher?reference_number=${reference}`,
    );
    expect(voucher.body.response).toEqual(sent.body.response);
    expect(voucher.body.response).toMatchObject({
      amount: 40,
      total: 40.5,
      origin_account: '0023456789',
      destination_account: '4000123412341234',
      bank_name: 'Banco Cordillera',
    });
    // The fee is 0.50, the difference between `total` and `amount`, and it leaves the account too:
    // 842.1 - 40.5 = 801.6.
    expect((await homeBalances())['0023456789']).toBeCloseTo(842.1 - 40.5, 2);
  });

  test('a reset brings back the sample balances and forgets the executions', async () => {
    const before = await homeBalances();
    await transfer(50, '0023456789');
    const uni = await call('POST', '/transactions-uni/v2/transfer?originAccount=0012345678', {
      amount: 10,
    });
    await call('POST', '/__sandbox/reset', {});

    expect(await homeBalances()).toEqual(before);
    const voucher = await call(
      'GET',
      `/transactions-uni/v2/transfer/voucher?reference_number=${uni.body.response.reference_number}`,
    );
    // After the reset the ledger no longer knows the reference, and the route answers with its
    // sample voucher instead of an error.
    expect(voucher.body.response.reference_number).toBe('UNI-4410023');
  });
});
