/*
 * Exercises both request functions, mostly through the service calls built on them, against a
 * local HTTP gateway and the app's real store. A test scripts an answer for a method and path,
 * makes the call, then inspects the received request, the result and the error flags.
 * `dispatchRequest` is expected to reject on failures, while the money calls must resolve with
 * whatever came back. The store and the gateway are shared by all the tests, so both are put back
 * to a known state before each one.
 */
import '@/platform/testing/jestSetup';

import type { AxiosError } from 'axios';

import { BEL_WRITE_TIMEOUT_MS, PLATFORM_HEADER } from '@/config';
import { noPermissionAlert, toggle401Error } from '@/state/slices/belErrors';
import { setAuth } from '@/state/slices/belAuth';
import { REMOVE_ERROR_TOKEN } from '@/state/slices/errorToken';
import { persistor, store } from '@/state/store';
import { getModel, getSystemVersion, getUniqueId } from '@/platform/device';
import { failureOf } from '@/platform/testing';
import { whenRehydrated } from '@/state/testing/createTestStore';
import { cardPayment, getCards } from './cards';
import { belServicePaths, dispatchRequest, type BelService } from './dispatchRequest';
import { pointAppAt, startWireGateway, type WireGateway } from './testing/wireGateway';
import { makeTransaction } from './transactions';
import { acceptTerms, makeUNITransfer } from './uni';
import { documentList } from './people';
import { activateUser, getLimits, login, requestRetrieveUser } from './users';

const NETWORK_ERROR = 'Ocurrió un error de conexión';
/**
 * Holds the "Bearer " prefix because the request layer copies the stored text into `Authorization`
 * and adds nothing.
 */
const TOKEN = 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJhbmEifQ.sandbox';
const LIMITS = '/users/v2/config/limits';

let gateway: WireGateway;

/**
 * Passing null signs out; passing nothing restores the usual token.
 */
const signIn = (token: string | null = TOKEN) => store.dispatch(setAuth({ token }));

/**
 * Gathers the three flags a failed status can raise, which live in separate slices, so that one
 * comparison also proves that the other two stayed down.
 */
const flags = () => {
  const state = store.getState();
  return {
    expired: state.belErrors[401].expired,
    noPermission: state.noPermissionAlert.noPermissionAlert,
    errorUser: state.errorToken.errorUser,
  };
};

const NO_FLAGS = { expired: false, noPermission: false, errorUser: false };

// Rehydration is awaited first, because restoring persisted state later could overwrite the token
// that `signIn` stores.
beforeAll(async () => {
  jest.mocked(getModel).mockResolvedValue('Pixel 7 Pro');
  jest.mocked(getSystemVersion).mockResolvedValue('14');
  jest.mocked(getUniqueId).mockResolvedValue('a1b2c3d4e5f60789');
  await whenRehydrated(persistor);
  gateway = await startWireGateway();
});

afterAll(() => gateway.close());

// The store outlives each test, so a flag raised or a session replaced by one test would otherwise
// leak into the next.
beforeEach(async () => {
  await gateway.reset();
  signIn();
  store.dispatch(toggle401Error());
  store.dispatch(noPermissionAlert(false));
  store.dispatch({ type: REMOVE_ERROR_TOKEN });
});

describe('headers on the wire', () => {
  // Names are in lower case because Node lowers the names of incoming headers. The two spaces
  // after "Version" in `device` come from the request layer's template and are part of the
  // expected text.
  const common = {
    'content-type': 'application/json',
    accept: 'application/json',
    platform: PLATFORM_HEADER,
    'accept-language': 'ES',
    source: 'login',
    device: 'Pixel 7 Pro Version  14 Mac_Adress a1b2c3d4e5f60789',
  };

  test('a signed-in call carries the stored token text as it is, and every common header', async () => {
    await getLimits();
    const { headers } = await gateway.onlyRequest();
    expect(headers).toMatchObject({ ...common, authorization: TOKEN });
  });

  test('a body travels as JSON with the same headers', async () => {
    await cardPayment({
      account_number: '0012345678',
      agency_code: 11109,
      amount_type: 0,
      card_amount: 10,
      card_number: '4111111111111111',
      description: '',
      email_client: 'ana@example.com',
      transaction_type: 'TCP',
    });
    const { headers, body } = await gateway.onlyRequest();
    expect(headers).toMatchObject({ ...common, authorization: TOKEN });
    expect(body).toMatchObject({ card_amount: 10, agency_code: 11109 });
  });

  test('logged out, the call goes without Authorization', async () => {
    // A null token leaves the header out altogether, rather than sending it empty or as the text
    // "null".
    signIn(null);
    await documentList();
    const { headers } = await gateway.onlyRequest();
    expect(headers).toMatchObject(common);
    expect(headers).not.toHaveProperty('authorization');
  });

  test('the activation goes without Authorization even while a session exists', async () => {
    // `beforeEach` has signed in, so a token is available and its absence below comes from the
    // activation itself.
    await activateUser('ABC123', 'ana.perez');
    const { headers, query } = await gateway.onlyRequest();
    expect(headers).toMatchObject(common);
    expect(headers).not.toHaveProperty('authorization');
    expect(query).toEqual({ codeConfirmation: 'ABC123', identifier: 'ana.perez' });
  });
});

describe('service paths', () => {
  test.each(Object.entries(belServicePaths))('"%s" goes to %s', async (service, path) => {
    // The probe is expected to fail and its failure is discarded; only the path that arrived
    // matters. Two names may share a path: "users" and "politics" both arrive at
    // `/users/v2/probe`.
    await failureOf(dispatchRequest({ method: 'GET', url: '/v2/probe' }, service as BelService));
    expect((await gateway.onlyRequest()).path).toBe(`${path}/v2/probe`);
  });

  test('without a service name the call goes to the users service', async () => {
    await failureOf(dispatchRequest({ method: 'GET', url: '/v2/probe' }));
    expect((await gateway.onlyRequest()).path).toBe('/users/v2/probe');
  });
});

describe('query values', () => {
  test('are URL-encoded in the query, never spliced into the path', async () => {
    // Holds characters that mean something in a URL. Unencoded, "&" would start another parameter,
    // "#" would cut the query short and "+" could be read as a space.
    const awkward = 'a+b/c=d&e f?g#h%ñ';
    await requestRetrieveUser({ identifier: awkward });
    const request = await gateway.onlyRequest();
    expect(request.path).toBe('/users/v2/request/retriveusername');
    expect(request.query).toEqual({ identifier: awkward });
  });

  test('leave out fields without a value and write the others as text', async () => {
    await dispatchRequest({
      method: 'GET',
      url: '/v2/config/limits',
      params: { kept: 0, flag: false, empty: '', gone: undefined, none: null },
    });
    // Only null and undefined are dropped. Zero, false and the empty text are real values, so a
    // filter on falsy values would break this.
    expect((await gateway.onlyRequest()).query).toEqual({ kept: '0', flag: 'false', empty: '' });
  });
});

describe('answers', () => {
  test('a 200 resolves with the whole answer', async () => {
    const answer = await getLimits();
    expect(answer.status).toBe(200);
    expect(answer.data.response).toMatchObject({ transfer_daily_limit: 2500 });
    expect(answer.data.message).toBe('OK');
    expect(flags()).toEqual(NO_FLAGS);
  });

  // The status is what tells "accepted, pending" from "applied", so it must survive up to the
  // caller.
  test('a 202 resolves like a 200, with its status for the caller to read', async () => {
    await gateway.answer('GET', LIMITS, 'accepted');
    const answer = await getLimits();
    expect(answer.status).toBe(202);
    expect(answer.data.response).toMatchObject({ transfer_daily_limit: 2500 });
  });
});

describe('failures', () => {
  // The 409 row shows that a failure can carry a message without raising a flag. The last two rows
  // offer no usable message, so both fall back to the connection text.
  test.each([
    ['401', 'unauthorized', 'La sesión ha expirado', { ...NO_FLAGS, expired: true }],
    ['406', 'notAcceptable', 'El usuario no es válido', { ...NO_FLAGS, errorUser: true }],
    ['409', 'conflict', 'La sesión está activa en otro dispositivo', NO_FLAGS],
    ['500 with an HTML page', 'serverErrorHtml', NETWORK_ERROR, NO_FLAGS],
    ['no answer (connection dropped)', 'drop', NETWORK_ERROR, NO_FLAGS],
  ])(
    '%s rejects with its message and leaves the right flags',
    async (_case, answer, message, expected) => {
      await gateway.answer('GET', LIMITS, answer);
      expect(await failureOf(getLimits())).toBe(message);
      expect(flags()).toEqual(expected);
    },
  );

  test('a 401 writes the expired record with the current time', async () => {
    await gateway.answer('GET', LIMITS, 'unauthorized');
    const before = Date.now();
    await failureOf(getLimits());
    const record = store.getState().belErrors[401];
    expect(record.expired).toBe(true);
    // If `time` is missing, the empty text parses to NaN and the comparison fails. The bound
    // allows one second of slack before the reading taken ahead of the call.
    expect(Date.parse(record.time ?? '')).toBeGreaterThanOrEqual(before - 1000);
    expect(record.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('no server at all rejects with the network error and raises nothing', async () => {
    // Nothing is expected to listen on port 1, so the connection itself fails. The address is
    // restored in `finally`, so that a failed expectation cannot leave later tests pointing there.
    pointAppAt('http://127.0.0.1:1');
    try {
      expect(await failureOf(getLimits())).toBe(NETWORK_ERROR);
    } finally {
      pointAppAt(gateway.url);
    }
    expect(flags()).toEqual(NO_FLAGS);
  });

  describe('403', () => {
    // Carries `notModal: true` in a POST body, the combination that keeps the permission flag
    // down.
    const transfer = () =>
      dispatchRequest(
        {
          method: 'POST',
          url: '/v2/transactions',
          params: { type: 'TRAT' },
          data: {
            account_num: '0012345678',
            amount: 25,
            client_code: '100200',
            client_name: 'ANA PEREZ',
            code: 'NDAyMQ==',
            comment: '',
            dest_account: '0098765432',
            mail_destination: 'carlos@example.com',
            systemOrigin: 'APP',
            telephone: null,
            username: 'ana.perez',
            notModal: true,
          },
        },
        'transactions',
      );
    // Leaves `notModal` out on purpose; the table below sends this body as it is, then with the
    // field set to false.
    const ownCardBody = {
      account_number: '0012345678',
      agency_code: 11109,
      amount_type: 1,
      card_amount: 25,
      card_number: '4111111111111111',
      description: '',
      email_client: 'ana@example.com',
      transaction_type: 'TCP',
    };
    // The card payment's own route through the request function (the payment screens send it
    // through the money request, which never rejects).
    const ownCardPayment = (body: Record<string, unknown> = ownCardBody) =>
      dispatchRequest({ method: 'POST', url: '/v2/payment', data: body }, 'cards');

    // Covers the ways through `sendsOwnForbiddenView`: the activation is spared whatever its
    // method, and a POST is spared only when its body is a record with a truthy `notModal`. A
    // missing body, a missing field and false all raise the flag. The last column is the expected
    // `noPermission`.
    test.each([
      ['a GET raises the permission flag', 'GET', LIMITS, getLimits, true],
      [
        'a POST whose body has notModal raises nothing',
        'POST',
        '/transactions/v2/transactions',
        transfer,
        false,
      ],
      [
        'a POST without a body raises the flag',
        'POST',
        '/transactions-uni/v2/transfer/termsconditions',
        acceptTerms,
        true,
      ],
      [
        'a POST whose body lacks notModal raises the flag',
        'POST',
        '/cards/v2/payment',
        ownCardPayment,
        true,
      ],
      [
        'a POST whose body has notModal false raises the flag',
        'POST',
        '/cards/v2/payment',
        () => ownCardPayment({ ...ownCardBody, notModal: false }),
        true,
      ],
      [
        'the activation raises nothing',
        'GET',
        '/users/v2/account/activation',
        () => activateUser('1', '2'),
        false,
      ],
    ])('%s and rejects with its status and body', async (_case, method, path, call, raised) => {
      await gateway.answer(method, path, 'forbidden');
      // The cast only gives typed access to `response`: what is thrown on a 403 is a plain object
      // holding a status and the body.
      const failure = (await failureOf(call())) as AxiosError<{ message: string }>;
      expect(failure.response?.status).toBe(403);
      expect(failure.response?.data.message).toBe('No tiene permisos para realizar esta operación');
      expect(flags()).toEqual({ ...NO_FLAGS, noPermission: raised });
    });

    test('a refused login rejects with nothing of the request: no token, no password', async () => {
      await gateway.answer('POST', '/users/v2/auth/bel', 'forbidden');
      const failure = await failureOf(
        login({
          username: 'ana.perez',
          pwd: 'CIPHERED-PASSWORD',
          key: 'k',
          device: 'Pixel 7 Pro',
          systemVersion: '14',
          appVersion: '1.5.0',
          ipAddress: '10.0.0.2',
        }),
      );
      // The exact key lists matter more than the text search below: an axios error would also
      // bring `config` and `request`, which hold the headers and the body sent.
      expect(Object.keys(failure as object)).toEqual(['response']);
      expect(Object.keys((failure as AxiosError).response ?? {}).sort()).toEqual([
        'data',
        'status',
      ]);
      const text = JSON.stringify(failure);
      expect(text).not.toContain('CIPHERED-PASSWORD');
      expect(text).not.toContain(TOKEN);
    });

    // The same field in a PUT is ignored, because the method is checked before the body is looked
    // at.
    test('notModal spares only a POST', async () => {
      await gateway.answer('PUT', '/users/v2/favorites', 'forbidden');
      await failureOf(
        dispatchRequest({ method: 'PUT', url: '/v2/favorites', data: { notModal: true } }),
      );
      expect(flags().noPermission).toBe(true);
    });
  });
});

describe('the message of a failure', () => {
  // Taken together, the rows fix the order in which a text is looked for: `body.errors`, then
  // `message`, then the top-level `errors`. From a list, the first text is taken. An object, an
  // empty text or a body that is not a record ends in the connection message, so the caller has a
  // text to show in every row.
  test.each([
    [
      'body.errors wins over message: its first text',
      'validationErrors',
      'El monto excede tu límite diario',
    ],
    [
      'body.errors holding one text gives that whole text',
      'validationErrorText',
      'La cuenta destino no existe',
    ],
    ['message wins over errors', 'messageAndErrors', 'No fue posible procesar la solicitud'],
    [
      'errors holding a text gives that text',
      'errorsText',
      'El servicio no está disponible en este momento',
    ],
    [
      'errors holding a list of texts gives the first whole text',
      'errorsList',
      'El correo ya está registrado',
    ],
    ['errors holding an object gives the network error', 'errorsByField', NETWORK_ERROR],
    ['an empty message gives the network error', 'emptyMessage', NETWORK_ERROR],
    ['an empty object gives the network error', 'emptyObject', NETWORK_ERROR],
    ['no body gives the network error', 'noBody', NETWORK_ERROR],
    ['a bare text body gives the network error', 'bareText', NETWORK_ERROR],
  ])('%s', async (_case, answer, message) => {
    await gateway.answer('GET', LIMITS, answer);
    expect(await failureOf(getLimits())).toBe(message);
    expect(flags()).toEqual(NO_FLAGS);
  });
});

describe('concurrent calls', () => {
  test('each keeps the token in force when it started', async () => {
    // The token is read before the first await in `exchange`, so this call already holds the first
    // token when the next line replaces it in the store.
    const first = getLimits();
    signIn('Bearer second-session');
    const second = documentList();
    await Promise.all([first, second]);

    const received = await gateway.requests();
    // Looked up by path, because two requests in flight together may arrive in either order.
    const tokenOf = (path: string) => received.find((r) => r.path === path)?.headers.authorization;
    expect(tokenOf(LIMITS)).toBe(TOKEN);
    expect(tokenOf('/users/v2/people/documents')).toBe('Bearer second-session');
  });

  test('calls to different services in flight together keep their own paths', async () => {
    // One path is called twice, so a lost or merged request would change the list. The paths are
    // sorted since arrival order is not fixed.
    await Promise.all([getLimits(), getCards(), acceptTerms(), getLimits()]);
    const paths = (await gateway.requests()).map((r) => r.path).sort();
    expect(paths).toEqual([
      '/cards/v2/user',
      '/transactions-uni/v2/transfer/termsconditions',
      LIMITS,
      LIMITS,
    ]);
  });
});

describe('money-moving requests', () => {
  // A body with `notModal: true`, so a 403 to this transfer must leave the permission flag down,
  // unlike one to the UNI transfer below.
  const transferBody = {
    account_num: '0012345678',
    amount: '20.00',
    client_code: '100200',
    client_name: 'ANA PEREZ',
    code: 'NDAyMQ==',
    comment: '',
    dest_account: '0023456789',
    mail_destination: null,
    systemOrigin: 'APP' as const,
    telephone: null,
    username: 'ana.perez',
    notModal: true as const,
  };
  const TRANSFER = '/transactions/v2/transactions';
  const UNI_TRANSFER = '/transactions-uni/v2/transfer';
  const uniTransfer = () =>
    makeUNITransfer(
      { originAccount: '0012345678' },
      {
        amount: 20,
        description: '',
        purpose: 'P01',
        beneficiary_name: 'SOFIA MARTINEZ',
        destination_account: '200300400',
        beneficiary_mail: ' ',
        bank_id: 'BAU',
        bank_name: 'Banco Austral',
        product_type: 'AH',
        product_name: 'Cuenta de ahorro',
      },
    );

  // None of these rejects, whatever the status. The HTML page comes with a 200 and is still
  // returned as text: `sendMoneyRequest` does not judge a body, it leaves that to the outcome
  // rule.
  test.each([
    ['a refusal in words', 'refused', 400, { message: 'Fondos insuficientes' }],
    [
      'a validation list',
      'validationErrors',
      400,
      {
        body: { errors: ['El monto excede tu límite diario', 'La cuenta origen no tiene fondos'] },
        message: 'Solicitud inválida',
      },
    ],
    ['a server error without words', 'emptyObject', 500, {}],
    ['an HTML page', 'okHtml', 200, expect.stringContaining('<html>')],
  ])('%s resolves with its status and body', async (_case, answer, status, body) => {
    await gateway.answer('POST', TRANSFER, answer);
    const answered = await makeTransaction('TRAO', transferBody);
    expect(answered).toEqual({
      status,
      body: answer === 'refused' ? { message: expect.any(String) } : body,
    });
    expect(flags()).toEqual(NO_FLAGS);
  });

  // Both cases give the same empty answer, so the caller cannot tell from it whether the transfer
  // was carried out and must not treat it as a refusal.
  test.each(['drop', 'executedThenDropped'])(
    '%s resolves without a status, and raises nothing',
    async (answer) => {
      await gateway.answer('POST', TRANSFER, answer);
      expect(await makeTransaction('TRAO', transferBody)).toEqual({});
      expect(flags()).toEqual(NO_FLAGS);
    },
  );

  test('past the time limit it resolves without a status', async () => {
    // `nextTick` and `setImmediate` stay real because Node's networking depends on them and this
    // request travels over a real connection. `setTimeout` is faked, so the 90-second limit passes
    // at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await gateway.answer('POST', TRANSFER, 'executedThenHung');
      const pending = makeTransaction('TRAO', transferBody);
      // The async form lets pending promises run, which the request needs: its limit is set only
      // after the device getters have been awaited.
      await jest.advanceTimersByTimeAsync(BEL_WRITE_TIMEOUT_MS);
      expect(await pending).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  // Shows that the flag and the result are independent: both calls resolve with the same status
  // and body, and only the flag differs.
  test.each([
    ['a transfer with notModal', () => makeTransaction('TRAO', transferBody), TRANSFER, false],
    ['a UNI transfer', uniTransfer, UNI_TRANSFER, true],
  ])(
    'a 403 to %s keeps its status and body; the flag as the body asks',
    async (_c, send, path, raised) => {
      await gateway.answer('POST', path, 'forbidden');
      expect(await send()).toEqual({
        status: 403,
        body: { message: 'No tiene permisos para realizar esta operación' },
      });
      expect(flags()).toEqual({ ...NO_FLAGS, noPermission: raised });
    },
  );

  // The flag is raised before the promise resolves, so a caller that reads the store after its
  // await already sees the session as expired.
  test('a 401 raises the expired session and still resolves', async () => {
    await gateway.answer('POST', TRANSFER, 'unauthorized');
    expect((await makeTransaction('TRAO', transferBody)).status).toBe(401);
    expect(flags()).toEqual({ ...NO_FLAGS, expired: true });
  });
});
