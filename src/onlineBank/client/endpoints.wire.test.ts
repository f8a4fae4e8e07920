/*
 * Calls the online-banking client functions and compares what reaches the sandbox gateway with an
 * expected method, path, query and body. Three tables describe the calls, and one shared test body
 * runs a row, reads back the single logged request and checks it. A second group goes the other
 * way: it walks the sandbox's own routes, sends them through `dispatchRequest` and checks the
 * envelope that comes back. The tests share the gateway's request log and the session token in the
 * store, so a test that changes the token has to put it back.
 */
import '@/platform/testing/jestSetup';

import { onlineBankRoutes } from '../../../sandbox/routes/onlineBank';
import { encryptField } from '../../../sandbox/fieldCipher';
import { SAMPLE_CUSTOMER, signInRoutes } from '../../../sandbox/routes/onlineBank/users';
import { getModel, getSystemVersion, getUniqueId } from '@/platform/device';
import { tokenGatewayForFile } from '@/onlineBank/testing/wireSetup';
import { setAuth } from '@/state/slices/belAuth';
import { store } from '@/state/store';
import * as accounts from './accounts';
import * as cards from './cards';
import { belServicePaths, dispatchRequest, type BelService } from './dispatchRequest';
import * as loans from './loans';
import * as notifier from './notifier';
import * as people from './people';
import * as transactions from './transactions';
import type { LoginRequest, MovementQuery } from './types';
import * as uni from './uni';
import * as users from './users';

/**
 * Rows read the log through `onlyRequest`, which throws unless exactly one request arrived since
 * the last reset. A row that started with an older request still in the log would fail with two
 * entries listed, even if its own call were right.
 */
const gateway = tokenGatewayForFile();

// `jest.mocked` changes only the type, so the three device functions must already be mocks when
// this hook runs; on a real function `mockResolvedValue` does not exist. The values are set once
// and last for the whole file as long as nothing resets the mocks between tests.
beforeAll(() => {
  // The model and system version match the texts in `loginBody`, but nothing links them: the login
  // rows send the literals of that record. Changing a value here does not change what those rows
  // expect.
  jest.mocked(getModel).mockResolvedValue('iPhone 15');
  jest.mocked(getSystemVersion).mockResolvedValue('17.5');
  jest.mocked(getUniqueId).mockResolvedValue('6F1C2B7A-0D4E-4C3B-9A1F-2E5D8C7B6A40');
});

/**
 * Used as it is by the login row, and spread into a new object with a `code` for the one-time code
 * row. The spread matters: adding `code` to this record itself would put it into the login body
 * too.
 */
const loginBody: LoginRequest = {
  username: 'ana.perez',
  pwd: 'cHOFiGJqfX6NXGhhLjeiGQ==',
  key: 'client-key',
  device: 'iPhone 15',
  systemVersion: '17.5',
  appVersion: '1.5.0',
  ipAddress: '10.0.0.7',
};
/**
 * Four account movement rows share this one object. Each row's expected copy is taken while the
 * table is built, before a test runs, so a call that altered the object would fail against its
 * copy. The page numbers stay numbers because they travel in a JSON body; in a query they would
 * arrive as text.
 */
const movementQuery: MovementQuery = {
  end_date: '2025-06-30',
  page: 1,
  product_number: '0012345678',
  quantity_page: 5,
  start_date: '2025-06-01',
  movement_type: 'O,C,D',
  transaction_type: 'S,N',
};
/**
 * The amounts must arrive as numbers: 2500 sent as '2500' would fail the deep comparison of the
 * body.
 */
const limits = {
  transfer_monthly_limit: 10000,
  transfer_daily_limit: 2500,
  uni_monthly_limit: 5000,
  uni_daily_limit: 1000,
  atm_monthly_limit: 3000,
  atm_daily_limit: 500,
};
/**
 * `as const` keeps `favorite_type` at the literal 'CC' instead of widening it to `string`. The
 * null telephone is part of the expectation: JSON keeps a null but drops a key that is undefined,
 * so a client that turned null into undefined would fail the row.
 */
const favorite = {
  account_number: '0098765432',
  email: 'carlos@example.com',
  favorite_type: 'CC' as const,
  name: 'Carlos',
  telephone: null,
  product_type: 'CC',
};
/**
 * `notModal` is an ordinary member of the body here, so the row expects it on the wire along with
 * the payment data. The empty description has to arrive as an empty text too, not be left out.
 */
const cardPaymentBody = {
  account_number: '0012345678',
  agency_code: 11109,
  amount_type: 0,
  card_amount: 50,
  card_number: '4222222222222222',
  description: '',
  email_client: 'ana@example.com',
  transaction_type: 'TCT',
  notModal: true,
};
/**
 * Without the two `as const` marks, `systemOrigin` would widen to `string` and `notModal` to
 * `boolean`. The kind of transfer is not in this record: the `makeTransaction` row passes it as a
 * separate argument and expects it in the query as `type`, with this record alone as the body.
 */
const transfer = {
  account_num: '0012345678',
  amount: 25,
  client_code: '100200',
  client_name: 'ANA MARIA PEREZ LOPEZ',
  code: 'NDAyMQ==',
  comment: 'Almuerzo',
  dest_account: '0023456789',
  mail_destination: null,
  systemOrigin: 'APP' as const,
  telephone: '7000-0000',
  username: 'ana.perez',
  notModal: true as const,
};
/**
 * The paying account is left out on purpose of the call's shape: `makeUNITransfer` takes it in its
 * first argument, and the row expects it in the query as `originAccount` while this record goes
 * out as the body.
 */
const uniTransfer = {
  amount: 80,
  description: 'Ayuda',
  purpose: 'P02',
  beneficiary_name: 'SOFIA MARTINEZ',
  destination_account: '200300400',
  beneficiary_mail: 'sofia@example.com',
  bank_id: 'BAU',
  bank_name: 'Banco Austral',
  product_type: 'AH',
  product_name: 'Cuenta de ahorro',
};

/**
 * The order is name, call, method, path, query, body, and it must match the parameters of the test
 * callback, because `test.each` hands the members over by position. The call is wrapped in a
 * function so that building a table at load time sends nothing; the request leaves only when its
 * test runs. Query values are text because a URL carries nothing else: an `idFavorite` of 301 is
 * expected as '301'.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

/**
 * An empty query is still compared in full, so a row with `NONE` fails if the client adds a
 * parameter.
 */
const NONE = {};
/**
 * Stands for no body at all, which differs from an empty object: the logout row expects `{}` and
 * would fail if nothing were posted, while the `requestChangeData` row fails if `{}` is.
 */
const NO_BODY = undefined;

// Rows for endpoints that hand their one argument to the server as it is. The expectation is a
// copy taken before the call, so a client that changed the caller's record would still fail.

/** The argument goes out unchanged as the JSON body, with an empty query. */
const sendsBody = <T extends object>(
  name: string,
  send: (body: T) => Promise<unknown>,
  body: NoInfer<T>,
  method: string,
  path: string,
): Row => [name, () => send(body), method, path, NONE, structuredClone(body)];

/** The argument, all text, goes out unchanged as the query, with no body. */
const sendsQuery = <T extends object>(
  name: string,
  send: (query: T) => Promise<unknown>,
  query: NoInfer<T> & Record<string, string>,
  method: string,
  path: string,
): Row => [name, () => send(query), method, path, structuredClone(query), NO_BODY];

/**
 * The expected path starts with the service's prefix, which need not match the client module:
 * `getUserAccounts` goes to `/transactions` and `getUserLoans` to `/loans`. Rows are written out
 * in full where the argument and the wire differ, for example `page_size` 1 expected as '1' or
 * `is_deleting_all` false as 'false'. Absent arguments of `getPartialInformation` still send both
 * keys, with empty values.
 */
const usersRows: Row[] = [
  sendsBody(
    'verifyUser',
    users.verifyUser,
    {
      account_number: '0012345678',
      birthday: '1990-04-01',
      document_number: '00000000-0',
      document_type: '1',
      email: 'ANA@EXAMPLE.COM',
      names: 'ANA',
      phone_number: '70000000',
      surnames: 'PEREZ',
      platform: 'rk',
    },
    'POST',
    '/users/v2/verification',
  ),
  [
    'verifyUsername',
    () => users.verifyUsername('00000000-0', 'ana.perez'),
    'GET',
    '/users/v2/verify/username',
    { nDocument: '00000000-0', username: 'ana.perez' },
    NO_BODY,
  ],
  ['usernameRules', () => users.usernameRules(), 'GET', '/users/v2/username/rules', NONE, NO_BODY],
  sendsBody(
    'registerUser',
    users.registerUser,
    {
      names: 'ANA',
      surnames: 'PEREZ',
      birthday: '1990-04-01',
      email: 'ana@example.com',
      phone_number: '70000000',
      account_number: '0012345678',
      document_type: '1',
      document_number: '00000000-0',
      username: 'ana.perez',
      pwd: 'x==',
      language: 'es',
      principal: true,
      client_code: '100200',
      platform: 'rk',
    },
    'POST',
    '/users/v2/bel',
  ),
  [
    'activateUser',
    () => users.activateUser('7Q2W', 'ana.perez'),
    'GET',
    '/users/v2/account/activation',
    { codeConfirmation: '7Q2W', identifier: 'ana.perez' },
    NO_BODY,
  ],
  sendsBody('login', users.login, loginBody, 'POST', '/users/v2/auth/bel'),
  [
    'verifyOTP',
    () => users.verifyOTP('c2FuZGJveA==', { ...loginBody, code: '123456' }),
    'POST',
    '/users/v2/auth/otp',
    { code: 'c2FuZGJveA==' },
    { ...loginBody, code: '123456' },
  ],
  [
    'getUserInformation',
    () => users.getUserInformation(),
    'GET',
    '/users/v2/clients',
    NONE,
    NO_BODY,
  ],
  sendsQuery(
    'refreshToken',
    users.refreshToken,
    { idennum: '00000000-0' },
    'POST',
    '/users/v2/refresh/token',
  ),
  [
    'logout without an argument posts {}',
    () => users.logout(),
    'POST',
    '/users/v2/auth/logout',
    NONE,
    {},
  ],
  [
    'getPartialInformation lower-cases both values',
    () => users.getPartialInformation('Ana.Perez@Mail.COM', '00000000-A'),
    'GET',
    '/users/v2/bel/request/changesPassword',
    { identifier: 'ana.perez@mail.com', mail: '00000000-a' },
    NO_BODY,
  ],
  [
    'getPartialInformation sends absent values empty',
    () => users.getPartialInformation(),
    'GET',
    '/users/v2/bel/request/changesPassword',
    { identifier: '', mail: '' },
    NO_BODY,
  ],
  sendsBody(
    'changePassword',
    users.changePassword,
    { code: '123456', identifier: 'ana@example.com', mail: '00000000-0', pwd: 'x==' },
    'POST',
    '/users/v2/bel/changesPassword',
  ),
  [
    'verifyPassword',
    () => users.verifyPassword({ nDocument: '00000000-0' }, { pwd: 'x==' }),
    'POST',
    '/users/v2/verify',
    { nDocument: '00000000-0' },
    { pwd: 'x==' },
  ],
  sendsQuery(
    'requestChangePassword',
    users.requestChangePassword,
    { identifier: '00000000-0' },
    'GET',
    '/users/v2/request/changesPassword',
  ),
  sendsBody(
    'changePasswordInside',
    users.changePasswordInside,
    { code: '123456', mailOrDui: '00000000-0', pwd: 'x==' },
    'POST',
    '/users/v2/changesPassword',
  ),
  sendsQuery(
    'requestRetrieveUser',
    users.requestRetrieveUser,
    { identifier: 'ana@example.com' },
    'GET',
    '/users/v2/request/retriveusername',
  ),
  sendsBody(
    'getUserAccounts',
    users.getUserAccounts,
    { code: 'enc==' },
    'POST',
    '/transactions/v2/account',
  ),
  sendsQuery(
    'getDetailAccount',
    users.getDetailAccount,
    { account_number: '0012345678', client_code: '100200' },
    'GET',
    '/transactions/v2/account/detail',
  ),
  [
    'getUserLoans sends no query whatever its argument',
    () => users.getUserLoans({ idParent: 7, clientCode: '100200' }),
    'GET',
    '/loans/v2/loans',
    NONE,
    NO_BODY,
  ],
  [
    'getFavorites',
    () => users.getFavorites({ favorite_type: 'UNI', page_number: 1, page_size: 1 }),
    'GET',
    '/users/v2/favorites',
    { favorite_type: 'UNI', page_number: '1', page_size: '1' },
    NO_BODY,
  ],
  sendsBody('addFavorite', users.addFavorite, favorite, 'POST', '/users/v2/favorites'),
  [
    'editFavorite',
    () => users.editFavorite({ idFavorite: 301 }, favorite),
    'PUT',
    '/users/v2/favorites',
    { idFavorite: '301' },
    favorite,
  ],
  [
    'deleteFavorite',
    () => users.deleteFavorite({ idFavorite: 301 }),
    'DELETE',
    '/users/v2/favorites',
    { idFavorite: '301' },
    NO_BODY,
  ],
  ['getLimits', () => users.getLimits(), 'GET', '/users/v2/config/limits', NONE, NO_BODY],
  sendsBody('changeLimits', users.changeLimits, limits, 'POST', '/users/v2/config/limits'),
  ['getOTPStatus', () => users.getOTPStatus(), 'GET', '/users/v2/config/otp', NONE, NO_BODY],
  sendsQuery(
    'changeOTPStatus',
    users.changeOTPStatus,
    { status: '0' },
    'PATCH',
    '/users/v2/config/otp',
  ),
  [
    'requestChangeData posts no body',
    () => users.requestChangeData(),
    'POST',
    '/users/v2/config/request/data',
    NONE,
    NO_BODY,
  ],
  sendsBody(
    'changeData',
    users.changeData,
    { code_otp: 'MTIzNDU2', email: 'ana@example.com', phone_number: '70000000' },
    'POST',
    '/users/v2/config/data',
  ),
  sendsQuery(
    'verifyDevice',
    users.verifyDevice,
    { mac_address: '6F1C2B7A' },
    'GET',
    '/users/v2/devices/check/exists',
  ),
  ['getThrustDevices', () => users.getThrustDevices(), 'GET', '/users/v2/devices', NONE, NO_BODY],
  [
    'setOTPForDevice',
    () => users.setOTPForDevice(),
    'GET',
    '/users/v2/devices/send/message',
    NONE,
    NO_BODY,
  ],
  sendsBody(
    'addDevice',
    users.addDevice,
    {
      app_version: '1.5.0',
      code: '123456',
      device_name: 'Mi iPhone',
      device_type: 'iPhone15',
      mac_address: '6F1C',
      system_version: '17.5',
    },
    'POST',
    '/users/v2/devices',
  ),
  [
    'deleteDevice',
    () => users.deleteDevice({ code: '123456', is_deleting_all: false, mac_address: 'b3c9' }),
    'DELETE',
    '/users/v2/devices',
    { code: '123456', is_deleting_all: 'false', mac_address: 'b3c9' },
    NO_BODY,
  ],
  [
    'getNotifications',
    () => users.getNotifications({ page: 2, quantity_page: 10 }),
    'GET',
    '/users/v2/notifiers',
    { page: '2', quantity_page: '10' },
    NO_BODY,
  ],
  sendsBody(
    'readNotifications',
    users.readNotifications,
    { id: 0, option: false, validate: false },
    'POST',
    '/users/v2/notifiers',
  ),
  sendsQuery(
    'appUpdate',
    users.appUpdate,
    { version: '1.5.0' },
    'GET',
    '/users/v2/config/check/version/app',
  ),
];

// Card movement filters; the query carries the numbers as text.
const cardMovements = {
  card_num: 'NDExMQ==',
  page: 1,
  quantity_page: 5,
  transaction_type: 'C',
  start_date: '2025-06-01',
  end_date: '2025-06-30',
};
/**
 * The overrides must follow the spread. Placed before it, the numbers 1 and 5 would overwrite the
 * texts '1' and '5', and the comparison with the logged query would fail.
 */
const cardMovementsQuery = { ...cardMovements, page: '1', quantity_page: '5' };

/**
 * The path joins the service prefix and the client's url: `/loans` and `/v2/loans/detail` give
 * `/loans/v2/loans/detail`. Two rows pin down that a client function picks fields instead of
 * forwarding its record: `editAlias` drops `available_balance`, and `cardPaymentVoucher` drops
 * `amount`. Lists such as 'CC,CT,CD,PR,TJ' travel as one text and are not split.
 */
const productRows: Row[] = [
  sendsQuery(
    'loansDetail',
    loans.loansDetail,
    { client_code: '100200', product_number: '0045678901' },
    'GET',
    '/loans/v2/loans/detail',
  ),
  sendsBody(
    'loansMovementsDetail',
    loans.loansMovementsDetail,
    {
      page: 1,
      product_number: '0045678901',
      quantity_page: 5,
      start_date: '2025-01-01',
      end_date: '2025-06-30',
    },
    'POST',
    '/loans/v2/loans/account/movements',
  ),
  sendsBody(
    'loanPayment',
    loans.loanPayment,
    {
      account_number: '0012345678',
      description: 'Pago mínimo',
      email: 'ana@example.com',
      loan_number: '0045678901',
      loan_type: 'OLP',
      payment_amount: 185.5,
      notModal: true,
    },
    'POST',
    '/loans/v2/loans/account/payment',
  ),
  sendsQuery(
    'loanPaymentVoucher',
    loans.loanPaymentVoucher,
    { reference_number: 'LP-1', loan_number: '0045678901' },
    'GET',
    '/loans/v2/loans/payment/voucher',
  ),
  sendsBody(
    'movementsMade',
    accounts.movementsMade,
    movementQuery,
    'POST',
    '/transactions/v2/account/movements',
  ),
  sendsBody(
    'movementsFrozen',
    accounts.movementsFrozen,
    movementQuery,
    'POST',
    '/transactions/v2/account/movements/frozen',
  ),
  sendsBody(
    'movementsCompensation',
    accounts.movementsCompensation,
    movementQuery,
    'POST',
    '/transactions/v2/account/movements/compensation',
  ),
  sendsBody(
    'movementsReserved',
    accounts.movementsReserved,
    movementQuery,
    'POST',
    '/transactions/v2/account/movements/checks/reserved',
  ),
  [
    'editAlias sends three fields of the record in the query and no body',
    () =>
      accounts.editAlias({
        product_number: 'MDAxMjM0NTY3OA==',
        product_name: 'Mis ahorros',
        system_code: 'CC',
        available_balance: 10,
      }),
    'POST',
    '/transactions/v2/account/product/alias',
    { product_number: 'MDAxMjM0NTY3OA==', product_name: 'Mis ahorros', system_code: 'CC' },
    NO_BODY,
  ],
  sendsQuery(
    'certificateDetail',
    accounts.certificateDetail,
    { product_number: '0034567890', client_code: '100200' },
    'GET',
    '/transactions/v2/account/certificate/detail',
  ),
  ['getCards', () => cards.getCards(), 'GET', '/cards/v2/user', NONE, NO_BODY],
  sendsQuery(
    'getDetailCard',
    cards.getDetailCard,
    { card_num: 'NDExMQ==' },
    'GET',
    '/cards/v2/details',
  ),
  sendsQuery(
    'getChartDetailCard',
    cards.getChartDetailCard,
    {
      card_num: 'NDExMQ==',
      current_date: '2020-10',
      top_categories: '3',
      end_date: '2021-12-06',
      start_date: '1996-12-06',
    },
    'GET',
    '/cards/v2/graph-balance',
  ),
  [
    'getCardMovements',
    () => cards.getCardMovements({ ...cardMovements, movement_code: '01' }),
    'GET',
    '/cards/v2/movements',
    { ...cardMovementsQuery, movement_code: '01' },
    NO_BODY,
  ],
  [
    'getCardMovementsDetained',
    () => cards.getCardMovementsDetained(cardMovements),
    'GET',
    '/cards/v2/movements/detained',
    cardMovementsQuery,
    NO_BODY,
  ],
  [
    'requestChangeCardPin posts no body',
    () => cards.requestChangeCardPin(),
    'POST',
    '/cards/v2/request/pin-change',
    NONE,
    NO_BODY,
  ],
  sendsBody(
    'changeCardPin',
    cards.changeCardPin,
    { pin: 'MTIzNA==', card_num: 'NDExMQ==', code_otp: 'MTIzNDU2' },
    'POST',
    '/cards/v2/pin-change',
  ),
  sendsQuery(
    'downloadStatement',
    cards.downloadStatement,
    { card_num: 'NDExMQ==', date_statement: '2025-05-01' },
    'GET',
    '/cards/v2/data-statement',
  ),
  sendsBody('cardPayment', cards.cardPayment, cardPaymentBody, 'POST', '/cards/v2/payment'),
  [
    'cardPaymentVoucher sends only the reference of the record',
    () =>
      cards.cardPaymentVoucher({ reference_number: 'Q1AtNzcxMjA0', amount: 3 } as {
        /**
         * The type assertion lets the literal carry `amount` although the parameter type lacks it;
         * passed directly, the extra member would be a compile error. The row needs it to show
         * that only the reference reaches the query.
         */
        reference_number: string;
      }),
    'GET',
    '/cards/v2/voucher-payment',
    { reference_number: 'Q1AtNzcxMjA0' },
    NO_BODY,
  ],
  [
    'makeTransaction',
    () => transactions.makeTransaction('TRAO', transfer),
    'POST',
    '/transactions/v2/transactions',
    { type: 'TRAO' },
    transfer,
  ],
  sendsBody(
    'graphicsBalance',
    transactions.graphicsBalance,
    { code: 'enc==', product_type: 'CC,CT,CD,PR,TJ' },
    'POST',
    '/transactions/v2/account',
  ),
  sendsQuery(
    'checkProduct',
    transactions.checkProduct,
    { product_type: 'CC', account_number: '0098765432' },
    'GET',
    '/transactions/v2/transactions/check',
  ),
  sendsQuery(
    'getQuickActions',
    transactions.getQuickActions,
    { client_code: '100200' },
    'GET',
    '/transactions/v2/quick/actions',
  ),
  sendsBody(
    'addQuickActions',
    transactions.addQuickActions,
    {
      amount: 25,
      description: 'Pago',
      email: 'c@example.com',
      product_number: '0098765432',
      client_code: '100200',
      name_client: 'CARLOS',
      service_code: '',
      type_action: 'TRAT',
    },
    'POST',
    '/transactions/v2/quick/actions',
  ),
  sendsBody(
    'historyMovements',
    transactions.historyMovements,
    {
      product_type: 'CP,LP,AP',
      transaction_type: 'T,P',
      page: 1,
      quantity_page: 10,
      start_date: '2025-06-01',
      end_date: '2025-06-30',
    },
    'POST',
    '/transactions/v2/transactions/history',
  ),
  sendsQuery(
    'historyMovementsChart',
    transactions.historyMovementsChart,
    { start_date: '2025-06-01', end_date: '2025-06-30' },
    'GET',
    '/transactions/v2/transactions/history/graph',
  ),
];

/**
 * The two `people` functions name no service, yet their paths start with `/users`, so these rows
 * also pin the default service of `dispatchRequest`. `getAcceptTerms` and `acceptTerms` share one
 * path and are told apart by the method alone.
 */
const otherRows: Row[] = [
  ['documentList', () => people.documentList(), 'GET', '/users/v2/people/documents', NONE, NO_BODY],
  [
    'phoneCodesList',
    () => people.phoneCodesList(),
    'GET',
    '/users/v2/people/phonecodes',
    NONE,
    NO_BODY,
  ],
  [
    'makeUNITransfer',
    () => uni.makeUNITransfer({ originAccount: '0012345678' }, uniTransfer),
    'POST',
    '/transactions-uni/v2/transfer',
    { originAccount: '0012345678' },
    uniTransfer,
  ],
  sendsQuery(
    'getUNIVoucher',
    uni.getUNIVoucher,
    { reference_number: 'UNI-1' },
    'GET',
    '/transactions-uni/v2/transfer/voucher',
  ),
  ['getBank', () => uni.getBank(), 'GET', '/transactions-uni/v2/transfer/bank', NONE, NO_BODY],
  [
    'getPurpose',
    () => uni.getPurpose(),
    'GET',
    '/transactions-uni/v2/transfer/purpose',
    NONE,
    NO_BODY,
  ],
  sendsQuery(
    'getUNIProducts sends the bank code as bank',
    uni.getUNIProducts,
    { bank: 'BAU' },
    'GET',
    '/transactions-uni/v2/transfer/product',
  ),
  [
    'getUNILimit',
    () => uni.getUNILimit(),
    'GET',
    '/transactions-uni/v2/transfer/limit',
    NONE,
    NO_BODY,
  ],
  [
    'getAcceptTerms',
    () => uni.getAcceptTerms(),
    'GET',
    '/transactions-uni/v2/transfer/termsconditions',
    NONE,
    NO_BODY,
  ],
  [
    'acceptTerms posts no body',
    () => uni.acceptTerms(),
    'POST',
    '/transactions-uni/v2/transfer/termsconditions',
    NONE,
    NO_BODY,
  ],
  sendsQuery(
    'urlOrDocument',
    uni.urlOrDocument,
    { type_person: 'N' },
    'GET',
    '/dashboard/v2/configurations/termsconditions',
  ),
  [
    'urlToRegister',
    () => uni.urlToRegister(),
    'GET',
    '/dashboard/v2/configurations',
    NONE,
    NO_BODY,
  ],
  sendsQuery(
    'verifyNotifyOTP sends the code in the query of a GET',
    notifier.verifyNotifyOTP,
    { cod: '123456', idennum: '00000000-0' },
    'GET',
    '/notifier/v2/notify/verify',
  ),
];

// The first member of a pair fills the `%s` of the title, the second is the table. A new table has
// to be listed here, or its rows never run.
describe.each([
  ['users service', usersRows],
  ['accounts, loans, cards and transactions', productRows],
  ['people, UNI, dashboard and notifier', otherRows],
])('%s endpoints on the wire', (_group, rows) => {
  // Each row's six members become the six parameters, and the title takes only the first. Names
  // should stay distinct, since the name is what identifies a failed row in the report.
  test.each(rows)('%s', async (_name, call, method, path, query, body) => {
    // Some routes answer a failure for this sample; only what was sent matters here.
    await call().catch(() => undefined);
    // The catch above also swallows an error thrown before anything was sent. Such a call still
    // fails here, with 'expected one request, got none'. A call that sends two requests fails as
    // well, with both listed.
    const request = await gateway.onlyRequest();
    // `toMatchObject` passes over the other members of the log entry; the query and body get their
    // own full comparison below.
    expect(request).toMatchObject({ method, path });
    // `toEqual` rejects extra keys, so a parameter the client should have dropped makes the row
    // fail.
    expect(request.query).toEqual(query);
    // A row that expects `{}` takes the second branch, where a missing body fails.
    if (body === NO_BODY) expect(request.body).toBeUndefined();
    else expect(request.body).toEqual(body);
  });
});

// The cases come from the sandbox's route list, so a new route is tested without a new row. If it
// needs certain input to answer with success, it also needs an entry in the sample maps below.
// Their keys are paths without a method, so two methods on one path would get the same sample.
describe('the sandbox gateway', () => {
  // Turns a route's full path back into the two things `dispatchRequest` takes, a service name and
  // a url without the prefix. `/users/v2/verify` becomes the service `users` and the url
  // `/v2/verify`.
  const serviceOf = (path: string) => {
    // Matching on the prefix plus `/v2/` keeps similar services apart:
    // `/transactions-uni/v2/transfer` starts with `/transactions` but not with
    // `/transactions/v2/`. A path that belongs to no service makes `find` return undefined, and
    // the destructuring then throws inside that route's test.
    const [service, prefix] = Object.entries(belServicePaths).find(([, servicePath]) =>
      path.startsWith(`${servicePath}/v2/`),
    )!;
    // Only the prefix is cut, so the url keeps its `/v2`: for `/loans/v2/loans/detail` the first
    // six characters go. The cast is needed because `Object.entries` types its keys as plain
    // strings.
    return { service: service as BelService, url: path.slice(prefix.length) };
  };

  // The owner check answers only for a product kind it knows.
  const sampleQuery: Record<string, Record<string, string>> = {
    '/transactions/v2/transactions/check': { product_type: 'CC' },
  };

  // The password check and the password change read the password, ciphered as the app sends it.
  const sampleBody: Record<string, object> = {
    '/users/v2/verify': { pwd: encryptField(SAMPLE_CUSTOMER.password) },
    '/users/v2/changesPassword': {
      code: SAMPLE_CUSTOMER.code,
      mailOrDui: '00000000-0',
      pwd: encryptField('Norvantica2024!'),
    },
  };

  // Sign-in needs the sample customer's credentials; its own tests are beside its routes.
  const withoutSignIn = onlineBankRoutes.filter((route) => !signInRoutes.includes(route));

  // `as const` makes each pair a tuple, so `method` and `path` keep their own types in the
  // callback. The sign-in routes were filtered out with `includes`, which compares by reference:
  // both lists must hold the same route objects, as an equal copy would not be excluded.
  test.each(withoutSignIn.map((route) => [route.method, route.path] as const))(
    'answers %s %s with a sample envelope',
    async (method, path) => {
      // The full path stays in use as the key of the sample maps; only the shortened url goes to
      // the client.
      const { service, url } = serviceOf(path);
      // A path without a sample gives undefined for both members, so that request goes out with no
      // query and no body. Signed-in routes also depend on the token in the store at this moment.
      const answer = await dispatchRequest(
        { method, url, params: sampleQuery[path], data: sampleBody[path] },
        service,
      );
      expect(answer.status).toBe(200);
      // The key has to be present, but its value may be null.
      expect(answer.data).toHaveProperty('response');
      // An empty text passes; a missing or non-text message fails.
      expect(typeof answer.data.message).toBe('string');
    },
  );

  // `getLimits` takes no argument, so the missing session is the only thing that changes between
  // this call and its row in the table.
  test('refuses a signed-in route without a session', async () => {
    store.dispatch(setAuth({ token: null }));
    try {
      // The client rejects with the bare text, not with an `Error`, so `toBe` compares the
      // rejection itself; `toThrow` would not fit here.
      await expect(users.getLimits()).rejects.toBe('Sesión no válida');
    } finally {
      // Runs even when the expectation fails. Without it the null token would stay in the shared
      // store, and later tests that need a session would fail for a reason of their own.
      store.dispatch(setAuth({ token: 'Bearer sandbox-session' }));
    }
  });
});
