/*
 * Drives the payment form from opening to receipt with the request layer mocked and the clock
 * faked. The groups follow the customer's path: what each caller opens, the checks before the
 * confirmation, the request that is sent, and how each kind of answer is shown. Session requests
 * and payments go through separate mocks, so a test can count payments on their own. Most tests
 * use the `confirm` helper, which stops once "Continuar" has been pressed, and then press the
 * sheet's buttons themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unknownOutcomeTexts } from '@/lib/moneyOutcome';
import { dispatchRequest, sendMoneyRequest } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import type { PayFormParams } from '@/simpleAccount/navigation/routes';
import { payFormParamsFor } from '@/simpleAccount/root/payByQrLink';
import {
  muteToasts,
  ok,
  refuse,
  type Route,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { ACCOUNT, openOn, topRoute } from '@/simpleAccount/testing/signedIn';
import { store } from '@/state/store';

// Jest lifts these calls above the imports, so the form already gets the mocked modules when it
// loads.
jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/share');

/**
 * A QR with a fixed amount of 15, which the form shows locked; tests that need to type an amount
 * spread it with `amount: 0`.
 */
const QR = {
  uId: 'qr-9',
  codClient: '500600',
  amount: 15,
  firstNames: 'CARLOS',
  lastNames: 'RIVAS',
  numAccount: '0098765432',
};
/**
 * The mail and telephone are expected again in the transfer's body. `as const` keeps `editable`
 * typed as the literal true rather than as a boolean.
 */
const PAYEE = {
  editable: true as const,
  firstNames: 'ANA',
  lastNames: 'LOPEZ',
  numAccount: '0011223344',
  mailDestination: 'ana@example.com',
  telephone: '7777-8888',
};
/**
 * The record a successful payment answers with; the QR route sends the same one under another
 * name.
 */
const RECEIPT = { movementId: 'M-1', amount: '20.00', name: 'ANA LOPEZ', account: '0011223344' };

/**
 * Answers by URL, rebuilt before each test, so a test can replace one entry without affecting the
 * next.
 */
let routes: Record<string, Route>;
const session = jest.mocked(dispatchRequest);
const money = jest.mocked(sendMoneyRequest);
/**
 * The session requests made to one URL, in the order they were sent.
 */
const sent = (url: string) =>
  session.mock.calls.map(([request]) => request as SaRequest).filter((r) => r.url === url);
/**
 * What the money mock was asked to send; its length is how tests prove that nothing was paid, or
 * paid twice.
 */
const payments = () => money.mock.calls.map(([request]) => request as SaRequest);

/**
 * Moves the fake clock on by 600 ms and lets pending promises run, inside `act` so that the
 * resulting renders are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/**
 * Fires both events of a real entry: the change of text, then the end of editing.
 */
const typeAmount = (text: string) => {
  fireEvent.changeText(screen.getByTestId('pay-form-amount'), text);
  fireEvent(screen.getByTestId('pay-form-amount'), 'endEditing');
};
/**
 * The option is awaited, and `findByTestId` fails on more than one match, so this helper needs a
 * store with exactly one account.
 */
const chooseAccount = async () => {
  fireEvent.press(screen.getByTestId('pay-form-account'));
  fireEvent.press(await screen.findByTestId('pay-form-account-option'));
};
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('pay-form-continue'));
  await settle();
};
/**
 * Button "one" is the way forward: it pays, tries again after a refusal, or goes Home when the
 * outcome is unknown. Button "two" goes back to the form.
 */
const pressSheet = async (button: 'one' | 'two') => {
  fireEvent.press(screen.getByTestId(`pay-form-sheet-${button}`));
  await settle();
};
/** Opens the form, types the amount, chooses the account and presses "Continuar". */
const confirm = async (params: PayFormParams, amount?: string, balance = 100) => {
  // The balance is put in the store before the form opens, and it is the limit the typed amount is
  // checked against.
  const navigation = await openOn('PayForm', params, { availBalance: balance });
  // Left out for a QR with a fixed amount, whose field cannot be edited.
  if (amount !== undefined) typeAmount(amount);
  await chooseAccount();
  await pressContinue();
  return navigation;
};

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  session.mockReset();
  // Clearing forgets the recorded calls but keeps the implementation, unlike the reset above. The
  // tests that give the money mock their own answer are all in the last group.
  money.mockClear();
  muteToasts().mockClear();
  // The balance here is 80 while `confirm` opens with 100, so a stored 80 can only come from the
  // refresh after the payment.
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 80 }),
    '/people/check/account': ok({ clientCod: '1', clientName: 'ANA MARIA LOPEZ' }),
    '/transactions/transfer': ok(RECEIPT),
    '/qr/transferqr': ok({ ...RECEIPT, name: 'CARLOS RIVAS' }),
  };
  serve([session], () => routes);
});
// Hands the real clock back, so the fake one does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('what each caller opens', () => {
  // After the params come the header, the subtitle, the amount shown, whether it can be edited,
  // and whether there is a comment field. The first two cases differ only in `isFromQR`, which
  // turns "Monto a transferir" into "Monto de Pago".
  test.each([
    [
      'the scanner',
      { ...payFormParamsFor(QR), isFromQR: true },
      'Pagar por QR',
      'Monto de Pago',
      '15.00',
      false,
      false,
    ],
    [
      'a pay-by-QR link',
      payFormParamsFor(QR),
      'Pagar por QR',
      'Monto a transferir',
      '15.00',
      false,
      false,
    ],
    ['the favorites', { data: PAYEE }, 'Transferencias', 'Monto a transferir', '', true, true],
    [
      'a typed account',
      { data: { ...PAYEE, mailDestination: '', telephone: '' } },
      'Transferencias',
      'Monto a transferir',
      '',
      true,
      true,
    ],
  ])('%s', async (_caller, params, header, subTitle, amount, editable, comment) => {
    await openOn('PayForm', params as PayFormParams);
    expect(screen.getByTestId('pay-form-header')).toHaveTextContent(header, { exact: false });
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByTestId('pay-form-amount').props.value).toBe(amount);
    expect(screen.getByTestId('pay-form-amount').props.editable).toBe(editable);
    expect(screen.queryByTestId('pay-form-comment') !== null).toBe(comment);
    // Whoever opens the form, the payee's account is looked up exactly once.
    expect(sent('/people/check/account').map((r) => r.params)).toEqual([
      { accountNumber: (params as PayFormParams).data?.numAccount },
    ]);
  });

  test('a QR of 0 opens an editable "0.00"', async () => {
    // An amount of 0 stands for a QR that leaves the amount to the payer: the field still shows
    // "0.00" but is not locked as it is for 15.
    await openOn('PayForm', { ...payFormParamsFor({ ...QR, amount: 0 }), isFromQR: true });
    expect(screen.getByTestId('pay-form-amount').props.value).toBe('0.00');
    expect(screen.getByTestId('pay-form-amount').props.editable).toBe(true);
  });

  test('the phone pad opens on the configured device model', async () => {
    await openOn('PayForm', { data: PAYEE }, { modelType: 'LG' });
    expect(screen.getByTestId('pay-form-amount').props.keyboardType).toBe('phone-pad');
  });
});

describe('checks before the confirmation', () => {
  test.each([
    ['an empty amount', '', 'El monto es requerido'],
    ['a zero amount', '0', 'El monto debe ser mayor a cero'],
  ])('%s', async (_case, amount, message) => {
    await openOn('PayForm', { data: PAYEE });
    fireEvent.changeText(screen.getByTestId('pay-form-amount'), amount);
    // The empty case fires only the change, so the required check cannot depend on the end of
    // editing.
    if (amount !== '') fireEvent(screen.getByTestId('pay-form-amount'), 'endEditing');
    await chooseAccount();
    await pressContinue();
    // One message and no more, even though the whole form has been gone through.
    expect(toasts()).toEqual([message]);
    expect(screen.queryByTestId('pay-form-sheet')).toBeNull();
  });

  test('without an account', async () => {
    await openOn('PayForm', { data: PAYEE });
    typeAmount('5');
    await pressContinue();
    expect(toasts()).toEqual(['La cuenta es requerida']);
  });

  test('a change that breaks the amount rule empties the field', async () => {
    await openOn('PayForm', { data: PAYEE });
    // Three decimals break the rule, and the whole text is dropped rather than cut to 12.34.
    fireEvent.changeText(screen.getByTestId('pay-form-amount'), '12.345');
    expect(screen.getByTestId('pay-form-amount').props.value).toBe('');
  });

  // The wording follows `isFromQR`, not the presence of a QR: a linked QR gets the same message as
  // a transfer.
  test.each([
    ['a transfer', { data: PAYEE }, 'El monto de transferencia es mayor al saldo disponible'],
    [
      'a scanned QR',
      { ...payFormParamsFor({ ...QR, amount: 0 }), isFromQR: true },
      'El monto de pago es mayor al saldo disponible',
    ],
    [
      'a linked QR',
      payFormParamsFor({ ...QR, amount: 0 }),
      'El monto de transferencia es mayor al saldo disponible',
    ],
  ])('%s: the whole balance passes, a cent more does not', async (_case, params, message) => {
    // 20.30 against a balance of 20.3 is equal, and equal is allowed; 20.31 is the first amount
    // over the limit.
    await confirm(params as PayFormParams, '20.30', 20.3);
    expect(screen.getByTestId('pay-form-sheet')).toHaveTextContent('$20.30', { exact: false });
    // The sheet is dismissed first, so that the second amount goes through the same check from the
    // form. The account stays chosen and is not picked again.
    fireEvent.press(screen.getByTestId('pay-form-sheet-two'));
    await settle();
    typeAmount('20.31');
    await pressContinue();
    expect(toasts()).toEqual([message]);
    expect(payments()).toEqual([]);
  });
});

describe('the payment', () => {
  test('a transfer sends its body in order, opens the receipt and stores the new balance', async () => {
    const navigation = await confirm({ data: PAYEE }, '20');
    // Typed when the confirmation is already up and still expected in the body, so the comment has
    // to be read when the payment is sent, not when the sheet opens.
    fireEvent.changeText(screen.getByTestId('pay-form-comment'), 'Cena');
    // The name found by the account lookup, not the "ANA LOPEZ" the form was opened with.
    expect(screen.getByTestId('pay-form-sheet')).toHaveTextContent('ANA MARIA LOPEZ', {
      exact: false,
    });
    await pressSheet('one');
    const [request] = payments();
    expect(request.url).toBe('/transactions/transfer');
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(request.data as object)).toEqual([
      ['account_num', ACCOUNT],
      ['amount', '20.00'],
      ['clientCod', '300400'],
      ['dest_account', '0011223344'],
      ['code', 'Nzc='],
      ['comment', 'Cena'],
      ['mail_destination', 'ana@example.com'],
      ['telephone', '7777-8888'],
      ['client_name', 'LUCIA ELENA MARTINEZ ROMERO'],
    ]);
    expect(topRoute(navigation)).toBe('PaySuccessfull');
    expect(await screen.findByText('¡Transacción realizada')).toBeTruthy();
    expect(store.getState().product.saldo).toMatchObject({ availBalance: 80 });
  });

  test('a QR payment sends the QR body with its id, and no transfer fields', async () => {
    await confirm({ ...payFormParamsFor(QR), isFromQR: true });
    await pressSheet('one');
    const [request] = payments();
    expect(request.url).toBe('/qr/transferqr');
    // The QR's id travels in `params`; the body below does not carry it.
    expect(request.params).toEqual({ uid: 'qr-9' });
    expect(Object.entries(request.data as object)).toEqual([
      ['accountNum', ACCOUNT],
      ['amount', '15.00'],
      ['destClientCod', '500600'],
      ['code', 'Nzc='],
      ['clientName', 'LUCIA ELENA MARTINEZ ROMERO'],
    ]);
    expect(await screen.findByText('¡Pago realizado')).toBeTruthy();
  });

  test('a failed balance refresh still opens the receipt after one payment request', async () => {
    // Replaced before the form opens; only the balance refresh fails, and the payment itself still
    // succeeds.
    routes['/people/checkBalance'] = refuse('Error de conexión');
    const navigation = await confirm({ data: PAYEE }, '20');
    await pressSheet('one');
    expect(payments()).toHaveLength(1);
    expect(topRoute(navigation)).toBe('PaySuccessfull');
    // The balance from before the payment stays in the store, and the customer gets no error for a
    // payment that went through.
    expect(store.getState().product.saldo).toMatchObject({ availBalance: 100 });
    expect(toasts()).toEqual([]);
  });
});

describe('what an answer comes to', () => {
  // With no status the reply is an empty object: neither a status nor a body to judge the payment
  // by.
  const answer = (status: number | undefined, body?: unknown) => () =>
    Promise.resolve(status === undefined ? {} : { status, body });
  // The same empty reply, given late. The timer runs on the fake clock, so 90 seconds cost the
  // test no real time.
  const afterSeconds = (seconds: number) => () =>
    new Promise<object>((resolve) => setTimeout(() => resolve({}), seconds * 1000));

  // A refusal needs an answer that clearly says so. A 200 without its record and a 500 without a
  // message leave open whether the money moved, so both count as unknown.
  test.each([
    ['executed, then dropped', answer(undefined), 'unknown'],
    ['cut off at 90 s', afterSeconds(90), 'unknown'],
    ['200 with an HTML page', answer(200, '<html>OK</html>'), 'unknown'],
    ['200 without its record', answer(200, { response: null, message: 'OK' }), 'unknown'],
    ['500 without a message', answer(500, '<html>Error</html>'), 'unknown'],
    ['400 with a message', answer(400, { message: 'Cuenta destino bloqueada' }), 'refused'],
  ])('%s', async (_case, reply, outcome) => {
    money.mockImplementation(reply as never);
    const navigation = await confirm({ data: PAYEE }, '20');
    // Pressed directly, since `pressSheet` moves the clock by only 600 ms and the slowest reply
    // needs 90 000; the 91 000 below go past it.
    fireEvent.press(screen.getByTestId('pay-form-sheet-one'));
    await act(() => jest.advanceTimersByTimeAsync(91_000));
    const sheet = screen.getByTestId('pay-form-sheet');
    if (outcome === 'unknown') {
      expect(sheet).toHaveTextContent(unknownOutcomeTexts.title, { exact: false });
      expect(sheet).toHaveTextContent(unknownOutcomeTexts.body, { exact: false });
      // With the outcome unknown there is no second button, and the first leads Home without
      // sending again, so the count stays at one payment.
      expect(screen.queryByTestId('pay-form-sheet-two')).toBeNull();
      await pressSheet('one');
      expect(topRoute(navigation)).toBe('Home');
      expect(payments()).toHaveLength(1);
    } else {
      expect(sheet).toHaveTextContent('no pudo ser procesado!', { exact: false });
      expect(sheet).toHaveTextContent('Cuenta destino bloqueada', { exact: false });
      // After a refusal trying again is allowed: the next request is accepted, which makes two in
      // all, one refused and one paid.
      money.mockImplementation(((request: unknown) =>
        Promise.resolve({ status: 200, body: { response: RECEIPT } })) as never);
      await pressSheet('one');
      expect(payments()).toHaveLength(2);
      expect(topRoute(navigation)).toBe('PaySuccessfull');
    }
  });

  test('a refusal without words reads "Error de transacción"; "Volver" brings the confirmation back', async () => {
    // A 400 counts as a refusal even with an empty body; the sheet then uses its own wording in
    // place of the server's.
    money.mockImplementation(answer(400, {}) as never);
    await confirm({ data: PAYEE }, '20');
    await pressSheet('one');
    expect(screen.getByTestId('pay-form-sheet')).toHaveTextContent('Error de transacción', {
      exact: false,
    });
    // Going back keeps the amount and the account, so "Continuar" passes the checks at once and
    // shows the confirmation, not the old refusal.
    await pressSheet('two');
    await pressContinue();
    expect(screen.getByTestId('pay-form-sheet')).toHaveTextContent('¡Confirmar', { exact: false });
  });
});
