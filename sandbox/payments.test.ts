/*
 * Runs each payment over HTTP against one sandbox shared by the whole suite. The tests read a
 * balance, pay, read it again and compare the difference, so they don't depend on the sample's
 * opening figures; the voucher is then fetched with the reference the payment returned. A reset
 * before each test undoes what the previous one moved.
 */
import { startSandbox, type Sandbox } from './server';
import { sessionCall } from './testing/sessionCall';

// Card, loan and bill payments on the sandbox's ledger: what they debit and pay off, and that the
// voucher asked for right after tells that payment, not a sample one.

let sandbox: Sandbox;
/**
 * The URL is passed as a function because `sandbox` is still unassigned when this line runs;
 * reading `sandbox.url` here would throw before `beforeAll` starts the server.
 */
const call = sessionCall(() => sandbox.url);

const accountBalance = async (number: string) => {
  const list = await call('POST', '/transactions/v2/account', { code: 'x' });
  return list.body.response.products.find(
    (p: Record<string, unknown>) => p.product_number === number,
  )?.available_balance;
};

/**
 * The card number travels in base64. Base64 of plain digits never contains + or /, so it can go
 * into the query unescaped.
 */
const cardFigures = async (number: string) => {
  const detail = await call('GET', `/cards/v2/details?card_num=${btoa(number)}`);
  const card = detail.body.response.cards.find(
    (c: Record<string, unknown>) => c.card_number === number,
  );
  return { available: card.available_balance, debt: card.card_payment };
};

/**
 * Unlike the card query, the loan number goes as plain text and the answer is a single loan, not a
 * list to search.
 */
const loanBalance = async (number: string) =>
  (await call('GET', `/loans/v2/loans/detail?product_number=${number}`)).body.response
    .available_balance;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => call('POST', '/__sandbox/reset', {}));

test('a card payment of $25.00 lowers the account and the debt; its voucher says $25.00', async () => {
  const before = {
    account: await accountBalance('0012345678'),
    card: await cardFigures('4111111111111111'),
  };
  const paid = await call('POST', '/cards/v2/payment', {
    account_number: '0012345678',
    amount_type: 1,
    card_amount: 25,
    card_number: '4111111111111111',
    email_client: 'ana@example.com',
    transaction_type: 'TCP',
  });
  expect(paid.status).toBe(200);
  expect(await accountBalance('0012345678')).toBeCloseTo(before.account - 25);
  // Paying 25 towards the card frees 25 of its credit and takes 25 off its debt, so the two
  // figures move in opposite directions.
  expect(await cardFigures('4111111111111111')).toEqual({
    available: before.card.available + 25,
    debt: before.card.debt - 25,
  });

  const reference = btoa(paid.body.response.reference_number);
  const voucher = await call('GET', `/cards/v2/voucher-payment?reference_number=${reference}`);
  expect(voucher.body.response).toMatchObject({
    debit_amount: 25,
    debit_account: '0012345678',
    account_name: 'Ahorro Personal',
    card_number: '4111111111111111',
    recipient_name: 'ANA MARIA PEREZ LOPEZ',
  });
});

test('a loan payment lowers the account and the balance owed; its voucher tells the payment', async () => {
  const before = {
    account: await accountBalance('0023456789'),
    loan: await loanBalance('0045678901'),
  };
  const paid = await call('POST', '/loans/v2/loans/account/payment', {
    account_number: '0023456789',
    loan_number: '0045678901',
    payment_amount: 120.5,
    loan_type: 'OLP',
  });
  expect(await accountBalance('0023456789')).toBeCloseTo(before.account - 120.5);
  expect(await loanBalance('0045678901')).toBeCloseTo(before.loan - 120.5);

  // This voucher takes the reference as it came, together with the loan number; the card voucher
  // wants it in base64.
  const query = `reference_number=${paid.body.response.reference_number}&loan_number=0045678901`;
  const voucher = await call('GET', `/loans/v2/loans/payment/voucher?${query}`);
  // `previous_balance` must be the balance from before the payment, and the whole 120.5 counts as
  // capital, matching the drop in the loan.
  expect(voucher.body.response).toMatchObject({
    amount_debited: 120.5,
    account_debited: '0023456789',
    previous_balance: before.loan,
    capital_payment: 120.5,
  });
});

test.each([
  ['an account', 'BAP', '0012345678'],
  ['a card', 'CTP', '4111111111111111'],
])(
  'a bill paid from %s takes its total from it; the voucher says so',
  async (_from, type, number) => {
    // For a card the figure compared is its available credit, which a bill lowers just as it
    // lowers an account balance.
    const before =
      type === 'BAP' ? await accountBalance(number) : (await cardFigures(number)).available;
    // One amount is text and the other a number on purpose of the sum: '10.10' and 5.2 must give
    // 15.3, not the joined text '10.105.2'.
    const paid = await call('POST', '/collectors/v2/collector/payment/application', {
      account_type: type,
      account_number: btoa(number),
      amount_one: '10.10',
      amount_two: 5.2,
      capture: '123456789012',
      service_name: 'ANDA',
    });
    const after =
      type === 'BAP' ? await accountBalance(number) : (await cardFigures(number)).available;
    expect(after).toBeCloseTo(before - 15.3);

    const reference = encodeURIComponent(paid.body.response.reference_number);
    const voucher = await call(
      'GET',
      `/collectors/v2/collector/payment/voucher?reference_number=${reference}`,
    );
    // `toMatchObject` compares numbers exactly, so the voucher must say 15.3 itself, while the
    // balance check above tolerates rounding.
    expect(voucher.body.response).toMatchObject({
      amount_debited: 15.3,
      account_debited: number,
      recipient_name: 'ANDA',
    });
  },
);

test('a payment answered "accepted" moves nothing; another reference gets the sample voucher', async () => {
  await call('POST', '/__sandbox/answer', {
    method: 'POST',
    path: '/cards/v2/payment',
    answer: 'accepted',
  });
  const before = await accountBalance('0012345678');
  await call('POST', '/cards/v2/payment', {
    account_number: '0012345678',
    card_amount: 25,
    card_number: '4111111111111111',
  });
  expect(await accountBalance('0012345678')).toBe(before);
  // This reference is not taken from the payment above, so the voucher shows the sample's 1300 and
  // not the 25 just sent.
  const voucher = await call('GET', `/cards/v2/voucher-payment?reference_number=${btoa('12345')}`);
  expect(voucher.body.response.debit_amount).toBe(1300);
});
