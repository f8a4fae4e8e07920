/*
 * Calls the client functions against a gateway started for this suite and checks both ends: what
 * arrives there (headers, path, query) and what the caller gets back (answer, rejection, store
 * flags). The mocked config points the base addresses at that gateway, while the store and the
 * request layer are the real ones. Every test relies on the shared setup: the store is rehydrated
 * once, then before each test the gateway is reset, the token stored and the flags cleared.
 */
import '@/platform/testing/jestSetup';

import { LOGIN_KEY } from '@/config';
import { failureOf } from '@/platform/testing';
import { whenRehydrated } from '@/state/testing/createTestStore';
import { initSession } from '@/state/slices/auth';
import { removeErrorToken } from '@/state/slices/errorToken';
import { persistor, store } from '@/state/store';
import { startWireGateway, type WireGateway } from '@/onlineBank/client/testing/wireGateway';
import { dispatchRequest, dispatchRequestLogin } from './dispatchRequest';
import { closeSession, login } from './saAuthApi';
import { getBalance } from './saPeopleApi';
import { getUser, refreshToken } from './saUsersApi';

// Jest hoists this call above the imports, so the request layer already sees these addresses when
// it loads. The helper is required inside the factory because a hoisted factory cannot use the
// file's imports.
jest.mock('@/config', () =>
  jest.requireActual('@/onlineBank/client/testing/wireGateway').configOfWireGateway({
    BASE_URL: '/users/v2',
    BASE_URL_NOTIFIER: '/notifier/v2',
    BASE_URL_TRANSACTION: '/transactions/v2',
    BASE_URL_QR: '/transactions-qr/v2',
    BASE_URL_POLITICS: '/users/v2',
    BASE_URL_COLLECTOR: '/collectors/v2/collector',
  }),
);

const NETWORK_ERROR = 'Error de conexión';
/**
 * The request layer adds no scheme of its own, so the stored token has to include "Bearer ".
 */
const TOKEN = 'Bearer sandbox-quillabeta-session';
const BALANCE = '/users/v2/people/checkBalance';
const REFRESH = '/users/v2/refresh/token';

let gateway: WireGateway;

/**
 * Picks out the three flags, so that `toEqual` does not depend on anything else the slice may
 * hold.
 */
const flags = () => {
  const { errorToken, errorUser, errorSession } = store.getState().errorToken;
  return { errorToken, errorUser, errorSession };
};
const NO_FLAGS = { errorToken: false, errorUser: false, errorSession: false };

beforeAll(async () => {
  // Rehydration has to finish first: if it came later, it could replace the token a test has just
  // stored.
  await whenRehydrated(persistor);
  gateway = await startWireGateway();
});

afterAll(() => gateway.close());

beforeEach(async () => {
  // Tests read the gateway's request list as their own calls alone, so requests and prepared
  // answers from the previous test must be gone.
  await gateway.reset();
  store.dispatch(initSession({ token: TOKEN }));
  store.dispatch(removeErrorToken());
});

describe('headers on the wire', () => {
  // The names are in lower case because Node lowers incoming header names.
  const common = {
    'content-type': 'application/json',
    accept: 'application/json',
    'accept-language': 'ES',
    platform: LOGIN_KEY,
  };

  test('a session call sends the stored token unchanged, and Content-Type without a body', async () => {
    await getBalance('0012345678');
    const { headers, body } = await gateway.onlyRequest();
    expect(headers).toMatchObject({ ...common, authorization: TOKEN });
    // The empty body that `keepContentType` puts in place of a missing one keeps the header, yet
    // still counts as no body at the gateway.
    expect(body).toBeUndefined();
  });

  test.each([null, ''])('a pre-session call with the token %p sends no token', async (token) => {
    store.dispatch(initSession({ token }));
    // The outcome of this login does not matter; `failureOf` absorbs the rejection so that the
    // headers can be checked.
    await failureOf(login({ username: 'x' }));
    const { headers } = await gateway.onlyRequest();
    expect(headers).toMatchObject(common);
    expect(headers).not.toHaveProperty('authorization');
  });

  test('a token changed while a call is on its way does not reach that call', async () => {
    // Not awaited on purpose of the test: the token is read before the request's first wait, so
    // this call already holds the old one when the next line stores another. Reading it after an
    // `await` would break this.
    const first = getBalance('0012345678');
    store.dispatch(initSession({ token: 'Bearer later' }));
    await failureOf(getBalance('0012345678'));
    await first;
    const [early, late] = await gateway.requests();
    expect(early.headers.authorization).toBe(TOKEN);
    expect(late.headers.authorization).toBe('Bearer later');
  });
});

describe('answers', () => {
  test('a 200 resolves with the whole answer, the payload in data.response', async () => {
    const answer = await getBalance('0012345678');
    expect(answer.status).toBe(200);
    expect(answer.data.response).toMatchObject({ availBalance: 1250.5 });
    expect(flags()).toEqual(NO_FLAGS);
  });
});

// Each row gives the session text, the pre-session text and the flags. The 400 carries two
// messages: the session call takes `message`, the pre-session call `body.errors`. A 401 rejects
// the session call with undefined but raises its flag in both variants. An HTML page is not a
// record and a dropped connection has no status, so both end as the network text.
describe('what a failure rejects with', () => {
  // The same answers to a session call (GET balance) and a pre-session call (POST refresh).
  test.each([
    [
      '400 with message and body.errors',
      'refused',
      'No fue posible procesar la solicitud',
      'La solicitud contiene datos no válidos',
      NO_FLAGS,
    ],
    [
      '401 with only a message',
      'unauthorized',
      undefined,
      'La sesión ha expirado',
      { ...NO_FLAGS, errorToken: true },
    ],
    [
      '406',
      'notAcceptable',
      'El usuario no es válido',
      'El usuario no es válido',
      { ...NO_FLAGS, errorUser: true },
    ],
    [
      '409',
      'conflict',
      'La sesión está activa en otro dispositivo',
      'La sesión está activa en otro dispositivo',
      { ...NO_FLAGS, errorSession: true },
    ],
    [
      '403',
      'forbidden',
      'No tiene permisos para realizar esta operación',
      'No tiene permisos para realizar esta operación',
      NO_FLAGS,
    ],
    ['500 with an HTML page', 'serverErrorHtml', NETWORK_ERROR, NETWORK_ERROR, NO_FLAGS],
    ['a dropped connection', 'drop', NETWORK_ERROR, NETWORK_ERROR, NO_FLAGS],
  ])('%s', async (_case, answer, session, preSession, raised) => {
    await gateway.answer('GET', BALANCE, answer);
    await gateway.answer('POST', REFRESH, answer);

    expect(await failureOf(getBalance('0012345678'))).toBe(session);
    expect(flags()).toEqual(raised);
    // Without this, a flag left by the session call would hide a pre-session call that raised
    // none.
    store.dispatch(removeErrorToken());
    expect(await failureOf(refreshToken('01234567-8'))).toBe(preSession);
    expect(flags()).toEqual(raised);
  });

  test('a refused call rejects with a text only, never the request with its headers', async () => {
    await gateway.answer('GET', BALANCE, 'refused');
    expect(typeof (await failureOf(getBalance('0012345678')))).toBe('string');
  });
});

describe('a gateway that never answers', () => {
  // The request limits use `setTimeout`, which is faked so the test can move it. The three
  // exceptions stay real because Node's network code and `untilSent` need them to make progress.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  /** Lets the request reach the gateway before the clock moves. */
  const untilSent = async (count: number) => {
    // Yields to the event loop until the gateway has seen enough requests. The limits start with
    // the calls, so moving the clock too early could abort a request before it arrives.
    while ((await gateway.requests()).length < count) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  test('a read gives up after 30 s, a change after 90 s, both with the network text', async () => {
    await gateway.answer('GET', '/users/v2/clients', 'hang');
    await gateway.answer('POST', '/users/v2/auth/logout', 'hang');
    const outcomes: Record<string, unknown> = {};
    // The handlers are attached at once, so a rejection during a clock step is recorded and never
    // left unhandled.
    const read = getUser('01234567-8').catch((failure) => (outcomes.read = failure));
    const change = closeSession().catch((failure) => (outcomes.change = failure));
    await untilSent(2);

    // Stops 1 ms short of the read limit: 29,999 + 1 = 30,000 ends the read, and 60,000 more makes
    // 90,000, which ends the change.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcomes).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    await read;
    expect(outcomes).toEqual({ read: NETWORK_ERROR });

    await jest.advanceTimersByTimeAsync(60_000);
    await change;
    expect(outcomes).toEqual({ read: NETWORK_ERROR, change: NETWORK_ERROR });
    // An aborted call has no HTTP status, so there is no flag to raise.
    expect(flags()).toEqual(NO_FLAGS);
  });
});

describe('addresses', () => {
  test('a path is joined to the base with one "/", a bare "/" ending the base', async () => {
    // The sandbox now answers the discard of a pending opening: only the path matters here.
    await dispatchRequest({ method: 'DELETE', url: '/', params: { idennum: 'x' } });
    await failureOf(dispatchRequestLogin({ method: 'GET', url: 'probe' }));
    const [base, probe] = await gateway.requests();
    // Axios drops the slashes where base and path meet and puts one in: "/" leaves nothing after
    // it, giving `/users/v2/`, and `probe` gives `/users/v2/probe`.
    expect(base.path).toBe('/users/v2/');
    expect(probe.path).toBe('/users/v2/probe');
  });
});

describe('query values', () => {
  test('" &?=#" in a value reaches the server as that one value', async () => {
    // Sent raw, "&" would start a second field and "#" would cut off the rest.
    // `encodeURIComponent` turns the value into `a%20b%26c%3Fd%3De%23f`, which decodes back to one
    // field.
    const awkward = 'a b&c?d=e#f';
    await failureOf(getUser(awkward));
    const request = await gateway.onlyRequest();
    expect(request.path).toBe('/users/v2/clients');
    expect(request.query).toEqual({ user: awkward });
  });
});
