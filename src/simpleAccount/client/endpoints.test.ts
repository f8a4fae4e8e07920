/*
 * Checks how the client functions translate their arguments into a request, without sending
 * anything. The three entry points of the request layer are replaced by stubs, and `sentBy` runs
 * one client function, finds the stub it reached and flattens that call into a plain object. The
 * table then compares this object with the expected variant, method, path, query, body and base.
 * Which stub was reached matters as much as the request, since it decides how failures come back
 * to the caller.
 */
import {
  BASE_URL,
  BASE_URL_COLLECTOR,
  BASE_URL_NOTIFIER,
  BASE_URL_POLITICS,
  BASE_URL_QR,
  BASE_URL_TRANSACTION,
} from '@/config';
import { dispatchRequest, dispatchRequestLogin, sendMoneyRequest } from './dispatchRequest';
import * as address from './saAddressApi';
import * as auth from './saAuthApi';
import * as collector from './saCollectorApi';
import * as favorites from './saFavoritesApi';
import * as notifier from './saNotifierApi';
import * as people from './saPeopleApi';
import * as politics from './saPoliticsApi';
import * as qr from './saQrApi';
import * as transactions from './saTransactionsApi';
import * as users from './saUsersApi';

// This factory takes the place of the whole module, and Jest hoists it so the client modules
// import the stubs. The stubs resolve because `sentBy` awaits each call. The money stub resolves
// with an empty object, the same form the real function gives when no answer came.
jest.mock('./dispatchRequest', () => ({
  dispatchRequest: jest.fn(async () => ({ data: {} })),
  dispatchRequestLogin: jest.fn(async () => ({ data: {} })),
  sendMoneyRequest: jest.fn(async () => ({})),
}));

/**
 * Shared by all rows that send a body. It is compared by content, so a function may pass on this
 * object or an equal copy.
 */
const BODY = { field: 'value' };

/** What one call handed to the request layer: variant, method, path, query (in order), body, base. */
const sentBy = async (call: () => Promise<unknown>) => {
  // The stubs live as long as the file, so calls from earlier rows would add up and fail the count
  // below. `mockClear` forgets the recorded calls but keeps the resolving implementations.
  jest.mocked(dispatchRequest).mockClear();
  jest.mocked(dispatchRequestLogin).mockClear();
  jest.mocked(sendMoneyRequest).mockClear();
  await call();
  const session = jest.mocked(dispatchRequest).mock.calls;
  const preSession = jest.mocked(dispatchRequestLogin).mock.calls;
  const money = jest.mocked(sendMoneyRequest).mock.calls;
  // Exactly one request may leave, through exactly one variant. This also guards the next step,
  // which looks only at the first call it finds and would miss a second one, or fail less clearly
  // when there was none.
  expect(session.length + preSession.length + money.length).toBe(1);
  // An empty call list gives undefined at index 0, so `??` moves on to the variant that was used.
  // For `payCollector` the first two are empty and the money call is taken.
  const [request, base] = (session[0] ?? preSession[0] ?? money[0]) as Parameters<
    typeof dispatchRequest
  >;
  // The query becomes a list of pairs because `toEqual` ignores the order of object keys but not
  // of array items. `getTransactions` takes the start date first, yet its pairs must begin with
  // `dateEnd`. Missing params give an empty list. A missing base is read as `BASE_URL`, the
  // default of the real functions, so a row cannot tell an omitted base from that one passed
  // explicitly.
  return {
    variant: money.length ? 'money' : session.length ? 'session' : 'pre-session',
    method: request.method,
    url: request.url,
    query: Object.entries(request.params ?? {}),
    body: request.data,
    base: base ?? BASE_URL,
  };
};

// Only the rows with a rule in them: an order of query fields, an argument not sent, a base of
// its own, the base address itself, or a variant that differs inside its module.
test.each([
  [
    'getTransactions puts dateEnd first',
    () => transactions.getTransactions('01012024', '31012024', '001'),
    'session',
    'GET',
    '/transactions',
    [
      ['dateEnd', '31012024'],
      ['dateStart', '01012024'],
      ['accountNumber', '001'],
    ],
    undefined,
    BASE_URL_TRANSACTION,
  ],
  [
    'postTransaction',
    () => transactions.postTransaction(BODY),
    'money',
    'POST',
    '/transactions/transfer',
    [],
    BODY,
    BASE_URL_TRANSACTION,
  ],
  [
    'deleteBeneficiary puts idennum first',
    () => people.deleteBeneficiary(2, '0123'),
    'session',
    'DELETE',
    '/people/beneficiaries',
    [
      ['idennum', '0123'],
      ['position', 2],
    ],
    undefined,
    BASE_URL,
  ],
  [
    'getBeneficiaries sends nothing of its argument',
    () => people.getBeneficiaries('ignored'),
    'session',
    'GET',
    '/people/beneficiaries',
    [],
    undefined,
    BASE_URL,
  ],
  [
    'registerBeneficiary',
    () => people.registerBeneficiary(BODY),
    'pre-session',
    'PUT',
    '/people/beneficiaries',
    [],
    BODY,
    BASE_URL,
  ],
  [
    'registerAccount',
    () => people.registerAccount(BODY, 'a@b.c'),
    'pre-session',
    'POST',
    '/people/account',
    [['idennumOrMail', 'a@b.c']],
    BODY,
    BASE_URL,
  ],
  [
    'getProduct',
    () => people.getProduct('300400'),
    'session',
    'GET',
    '/people/products',
    [['codClient', '300400']],
    undefined,
    BASE_URL,
  ],
  [
    'updatePerson',
    () => people.updatePerson(BODY),
    'session',
    'PUT',
    '/people/profile',
    [],
    BODY,
    BASE_URL,
  ],
  [
    'getUser',
    () => users.getUser('0123'),
    'session',
    'GET',
    '/clients',
    [['user', '0123']],
    undefined,
    BASE_URL,
  ],
  [
    'checkPassword',
    () => users.checkPassword(BODY, '0123'),
    'session',
    'POST',
    '/verify',
    [['nDocument', '0123']],
    BODY,
    BASE_URL,
  ],
  [
    'deleteProcess goes to the base itself',
    () => users.deleteProcess('0123'),
    'session',
    'DELETE',
    '/',
    [['idennum', '0123']],
    undefined,
    BASE_URL,
  ],
  [
    'refreshToken',
    () => users.refreshToken('0123'),
    'pre-session',
    'POST',
    '/refresh/token',
    [['idennum', '0123']],
    undefined,
    BASE_URL,
  ],
  [
    'checkQR',
    () => qr.checkQR('u1'),
    'session',
    'GET',
    '/qr/qrcheck',
    [['uid', 'u1']],
    undefined,
    BASE_URL_QR,
  ],
  [
    'postQRTransaction',
    () => qr.postQRTransaction(BODY, 'u1'),
    'money',
    'POST',
    '/qr/transferqr',
    [['uid', 'u1']],
    BODY,
    BASE_URL_QR,
  ],
  ['login', () => auth.login(BODY), 'pre-session', 'POST', '/auth/cs', [], BODY, BASE_URL],
  [
    'loginWithOTP',
    () => auth.loginWithOTP(BODY),
    'pre-session',
    'POST',
    '/auth/cs/otp',
    [],
    BODY,
    BASE_URL,
  ],
  [
    'closeSession',
    () => auth.closeSession(),
    'session',
    'POST',
    '/auth/logout',
    [],
    undefined,
    BASE_URL,
  ],
  [
    'sendSms sends nothing of the phone',
    () => notifier.sendSms('7000-1234', '0123'),
    'pre-session',
    'GET',
    '/notify/sendonesms',
    [['docnum', '0123']],
    undefined,
    BASE_URL_NOTIFIER,
  ],
  [
    'verific',
    () => notifier.verific('1234', '0123'),
    'pre-session',
    'GET',
    '/notify/verify',
    [
      ['cod', '1234'],
      ['idennum', '0123'],
    ],
    undefined,
    BASE_URL_NOTIFIER,
  ],
  [
    'updateFavorites',
    () => favorites.updateFavorites(BODY, 9),
    'session',
    'PUT',
    '/favorites',
    [['idFavorite', 9]],
    BODY,
    BASE_URL,
  ],
  [
    'getClauses',
    () => politics.getClauses(2),
    'pre-session',
    'POST',
    '/people/clauses',
    [['contractId', 2]],
    undefined,
    BASE_URL_POLITICS,
  ],
  [
    'getMunicipeByCode',
    () => address.getMunicipeByCode('06'),
    'pre-session',
    'GET',
    '/info/address/municipalities',
    [['codDepartment', '06']],
    undefined,
    BASE_URL,
  ],
  [
    'payCollector',
    () => collector.payCollector(BODY),
    'money',
    'POST',
    '/pay/npe',
    [],
    BODY,
    BASE_URL_COLLECTOR,
  ],
  [
    'checkNpe',
    () => collector.checkNpe('0123'),
    'session',
    'GET',
    '/check/npe',
    [['npe', '0123']],
    undefined,
    BASE_URL_COLLECTOR,
  ],
])('%s', async (_name, call, variant, method, url, query, body, base) => {
  // The columns of a row must keep the order of the parameters above, as they are matched by
  // position; the first one only names the test. For `checkNpe('0123')` the result must be a
  // session GET of `/check/npe` with the single pair `npe`, `0123`, an undefined body and the
  // collector base. A function that starts sending a body, or moves to another variant, fails here
  // even if its path is unchanged.
  expect(await sentBy(call)).toEqual({ variant, method, url, query, body, base });
});
