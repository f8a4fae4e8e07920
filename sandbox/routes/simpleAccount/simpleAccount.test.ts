/*
 * Drives the simplified account's routes over HTTP, from sign-in and recovery to profile,
 * beneficiaries and account opening, in a sandbox started once and reset before each test. `call`
 * adds a session token and a platform header only when a test passes them, which lets the same
 * helper show which routes work without a session. Some tests first switch a route to one of its
 * named answers through the sandbox's own control path. The last block needs no server: it
 * inspects the route lists themselves for duplicate definitions.
 */
import { encryptField as encrypt } from '../../fieldCipher';
import { startSandbox, type Sandbox } from '../../server';
import type { RouteDef } from '../../types';
import { routes } from '../index';
import { onlineBankRoutes } from '../onlineBank';
import { startupRoutes } from '../startup';
import { simpleAccountRoutes } from './index';
import { customer, SESSION_TOKEN } from './saShared';

/**
 * The variable is looked up by a computed name, which a build step that replaces literal
 * `process.env.X` expressions leaves alone. An unset variable gives an empty string, and `call`
 * then sends no platform header.
 */
const setting = (name: string) => process.env[name] ?? '';

let sandbox: Sandbox;

/**
 * Leaving out `token` or `platform` omits the header altogether instead of sending it empty, so a
 * call without a token is a true call without a session.
 */
const call = async (
  method: string,
  path: string,
  { body, token, platform }: { body?: unknown; token?: string; platform?: string } = {},
) => {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
      ...(platform ? { platform } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing fails on an empty body, so this helper suits only routes that answer with JSON,
  // refusals included.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * The platform value that selects the simplified account where both products share a path.
 */
const SIMPLE = setting('EXPO_PUBLIC_LOGIN_KEY');
/**
 * The password travels encrypted with the counterpart of the `decryptField` that the routes apply.
 * Passing another password keeps the document valid, so a refusal can only be due to the password.
 */
const credentials = (password: string = customer.credentials.password) => ({
  username: customer.credentials.document,
  pwd: encrypt(password),
});

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Puts the sample state back. The recovery test registers a new password, and the password check
// further down expects the sample one again.
beforeEach(() => call('POST', '/__sandbox/reset', { body: {} }));

describe('simplified-account sandbox', () => {
  // Sign-in takes two calls: the first returns a handle, and the second must send that handle with
  // the code and repeat the credentials.
  test('document and password give the code handle; the code gives the session token', async () => {
    const first = await call('POST', '/users/v2/auth/cs', { body: credentials() });
    expect(first.body.response).toEqual({ userCode: customer.credentials.userCode });
    const second = await call('POST', '/users/v2/auth/cs/otp', {
      body: {
        code: customer.credentials.code,
        userCode: customer.credentials.userCode,
        ...credentials(),
      },
    });
    expect(second.body.response).toBe(SESSION_TOKEN);
  });

  test('a wrong password is refused in body.errors', async () => {
    const { status, body } = await call('POST', '/users/v2/auth/cs', { body: credentials('x') });
    expect(status).toBe(400);
    // An exact match on the whole body: the reason sits in `body.errors`, with no `message` beside
    // it.
    expect(body).toEqual({ body: { errors: [customer.messages.wrongCredentials] } });
  });

  // Both products answer the same method and path, and the platform header decides which one
  // replies. The token is the same in both calls, so only the header can explain the difference.
  test('the client record answers each product by the key it sends', async () => {
    const simple = await call('GET', `/users/v2/clients?user=${customer.credentials.document}`, {
      token: SESSION_TOKEN,
      platform: SIMPLE,
    });
    expect(simple.body.response).toEqual(customer.profile);
    const online = await call('GET', '/users/v2/clients', {
      token: SESSION_TOKEN,
      platform: setting('EXPO_PUBLIC_PLATFORM_HEADER'),
    });
    expect(online.body.response).not.toEqual(customer.profile);
  });

  // The session check runs before the handler, so the answer is 401 whatever the account number in
  // the query.
  test('a session route refuses a call without the session token', async () => {
    const { status } = await call('GET', '/users/v2/people/checkBalance?accountNum=0012345678', {
      platform: SIMPLE,
    });
    expect(status).toBe(401);
  });

  test('the movements: five, two of them with one document number; a wrong account is refused', async () => {
    // Dates are day, month and year without slashes: 01122026 is 1 December 2026. The route checks
    // only their form and does not filter by them.
    const path = '/transactions/v2/transactions?dateEnd=03122026&dateStart=01122026';
    const listed = await call('GET', `${path}&accountNumber=${customer.product.accountNum}`, {
      token: SESSION_TOKEN,
      platform: SIMPLE,
    });
    const movements = (listed.body.response as { pcMovimientos: { NUMERO_DOCUMENTO: string }[] })
      .pcMovimientos;
    // Five records but four distinct document numbers, because one sample movement is sent twice
    // and a client has to cope with that. Payments made since the last reset would be listed as
    // well, so the count of five needs a fresh ledger.
    expect(movements).toHaveLength(5);
    expect(new Set(movements.map((entry) => entry.NUMERO_DOCUMENTO)).size).toBe(4);
    // Same dates and token with another account number, so the account alone causes the refusal.
    const wrong = await call('GET', `${path}&accountNumber=999`, {
      token: SESSION_TOKEN,
      platform: SIMPLE,
    });
    expect(wrong.status).toBe(400);
  });

  // None of the three calls sends a token, as a customer who has forgotten the password cannot
  // sign in. The same code is used twice: once for its check and again when the new password is
  // registered.
  test('a recovery: the code by SMS, its check and the new password, without a session', async () => {
    const document = encodeURIComponent(customer.credentials.document);
    const sms = await call('POST', `/users/v2/request/changesPassword?nDocument=${document}`, {
      platform: SIMPLE,
    });
    expect(sms.status).toBe(200);
    const code = customer.credentials.code;
    const verified = await call(
      'GET',
      `/notifier/v2/notify/verify?cod=${code}&idennum=${document}`,
      {
        platform: SIMPLE,
      },
    );
    expect(verified.status).toBe(200);
    // The code goes in the body here, not in the query, and the new password is encrypted just as
    // at sign-in.
    const registered = await call('POST', '/users/v2/changesPassword', {
      platform: SIMPLE,
      body: { code, pwd: encrypt('Nueva-clave-2024'), mailOrDui: customer.credentials.document },
    });
    expect(registered.status).toBe(200);
  });

  // Each row spoils one step of the recovery above: the document in the first, the code in the
  // other two.
  test.each([
    ['an unknown document', 'POST', '/users/v2/request/changesPassword?nDocument=99999999-9', {}],
    ['a wrong code', 'GET', '/notifier/v2/notify/verify?cod=0000&idennum=01234567-8', {}],
    [
      'a password under a wrong code',
      'POST',
      '/users/v2/changesPassword',
      { body: { code: '0000', pwd: encrypt('x'), mailOrDui: customer.credentials.document } },
    ],
  ])('%s is refused', async (_case, method, path, options) => {
    // A row's options are spread last and would override the platform; these rows add at most a
    // body.
    const { status } = await call(method, path, { platform: SIMPLE, ...options });
    expect(status).toBe(400);
  });

  test('the frequent questions come as a list of texts', async () => {
    const { body } = await call('GET', '/users/v2/people/faq', { platform: SIMPLE });
    const { faq } = body.response as { faq: { PREGUNTA: string; RESPUESTA: string }[] };
    // The wording is left open: the test asks for at least two entries, each with an answer in
    // text form.
    expect(faq.length).toBeGreaterThan(1);
    expect(faq.every((entry) => typeof entry.RESPUESTA === 'string')).toBe(true);
  });

  // The route decrypts the password and compares it with the one held in the sandbox's memory for
  // this document. Both rows send the right document and token, so the outcome depends on the
  // password alone.
  test.each([
    ['the right password', customer.credentials.password, 200],
    ['a wrong one', 'Otra-clave1', 400],
  ])('the password check before a profile change: %s gives %s', async (_case, password, status) => {
    const document = encodeURIComponent(customer.profile.idennum);
    const checked = await call('POST', `/users/v2/verify?nDocument=${document}`, {
      token: SESSION_TOKEN,
      platform: SIMPLE,
      body: { pwd: encrypt(password) },
    });
    expect(checked.status).toBe(status);
  });

  test('the contact-data update answers the profile with the new e-mail and phone', async () => {
    // Only the code varies between the two calls, so the refusal at the end cannot come from the
    // e-mail or the phone.
    const update = (code: string) =>
      call('PUT', '/users/v2/people/profile', {
        token: SESSION_TOKEN,
        platform: SIMPLE,
        body: { code, email: 'lucia.nueva@example.com', phone: '7111-2222' },
      });
    const { status, body } = await update(customer.credentials.code);
    expect(status).toBe(200);
    // The phone goes out as a plain text and comes back as a one-entry list. The unchanged
    // `idennum` shows that the answer is the customer's profile and not just an echo of the input.
    expect(body.response).toMatchObject({
      idennum: customer.profile.idennum,
      email: 'lucia.nueva@example.com',
      phones: [{ telephone: '7111-2222' }],
    });
    expect((await update('0000')).status).toBe(400);
  });

  // Listing and removing need the session; saving does not, which is why `save` sends no token.
  test('the beneficiaries: listed in the session, saved only when the shares total 100', async () => {
    const listed = await call('GET', '/users/v2/people/beneficiaries', {
      token: SESSION_TOKEN,
      platform: SIMPLE,
    });
    const entries = listed.body.response as { percentBen: number }[];
    // The sample's own shares, 60 and 40, satisfy the rule that the save route enforces.
    expect(entries.reduce((sum, entry) => sum + entry.percentBen, 0)).toBe(100);
    // The body is the bare array the route expects, with positions counted from 1.
    const save = (shares: number[]) =>
      call('POST', '/users/v2/people/beneficiaries', {
        platform: SIMPLE,
        body: shares.map((percentBen, index) => ({ percentBen, position: index + 1 })),
      });
    // Shares with decimals must add up exactly: 16.75 + 52.01 + 31.24 = 100. The next list makes
    // 110 and is refused.
    expect((await save([16.75, 52.01, 31.24])).status).toBe(200);
    expect((await save([60, 50])).status).toBe(400);
    const document = encodeURIComponent(customer.profile.idennum);
    // Position 2 is the second sample beneficiary; the route wants both the customer's document
    // and a listed position.
    const removed = await call(
      'DELETE',
      `/users/v2/people/beneficiaries?idennum=${document}&position=2`,
      { token: SESSION_TOKEN, platform: SIMPLE },
    );
    expect(removed.status).toBe(200);
  });

  // All these calls go without a token, as the help screen also serves people who have not signed
  // in.
  test('the assistance: the number, clauses by contract and the filled-in terms', async () => {
    const number = await call('GET', '/users/v2/info/address/contact', { platform: SIMPLE });
    expect(number.body.response).toBe('2250-7000');
    const clauses = async (id: number) =>
      (await call('POST', `/users/v2/people/clauses?contractId=${id}`, { platform: SIMPLE })).body
        .response as { clauses: { NOMBRE_CLAUSULA: string }[] };
    const [policy, terms] = [await clauses(1), await clauses(2)];
    // Different first clauses prove that `contractId` selects the text instead of one list serving
    // both contracts.
    expect(policy.clauses[0].NOMBRE_CLAUSULA).not.toBe(terms.clauses[0].NOMBRE_CLAUSULA);
    // The id is a number here and the route turns it into text for its lookup. `years` has to be a
    // number, since the text '36' would be refused.
    const filled = await call('POST', '/users/v2/people/contract', {
      platform: SIMPLE,
      body: {
        contractId: 2,
        name: 'LUCIA ELENA MARTINEZ ROMERO',
        document: '01234567-8',
        years: 36,
      },
    });
    expect((filled.body.response as { header: string }).header).toContain('LUCIA ELENA');
  });

  // An unknown number is not answered with a null record: the caller has to recognise `clientCod`
  // '0' and the empty name.
  test('a sample payee account has its holder; any other number has none ("0")', async () => {
    const check = (number: string) =>
      call('GET', `/users/v2/people/check/account?accountNumber=${number}`, {
        token: SESSION_TOKEN,
        platform: SIMPLE,
      });
    const [payee] = customer.favorites;
    expect((await check(payee.account_number)).body.response).toEqual({
      clientCod: payee.codeClient,
      clientName: payee.name,
    });
    expect((await check('123')).body.response).toEqual({ clientCod: '0', clientName: '' });
  });

  // The first check and the last call show the normal answers; in between, the register route is
  // switched to its answer `unknown`.
  test('the opening entry: the register check, its unknown applicant, and the discard, all without a session', async () => {
    const check = () => call('GET', '/users/v2/people/register?document=01234567-8');
    expect((await check()).status).toBe(200);
    await call('POST', '/__sandbox/answer', {
      body: { method: 'GET', path: '/users/v2/people/register', answer: 'unknown' },
    });
    // Checks status and body together, as `call` returns both in one object.
    expect(await check()).toMatchObject({
      status: 400,
      body: { message: 'Usuario no encontrado.' },
    });
    // The path ends in a slash, which is part of the route as defined.
    expect((await call('DELETE', '/users/v2/?idennum=01234567-8')).status).toBe(200);
  });

  // Only the first entry is pinned, so the rest of either catalogue can change without breaking
  // this test.
  test('the nationality catalogues list the Salvadoran entry first, before sign-in', async () => {
    for (const path of ['nacionalities', 'countries']) {
      const { status, body } = await call('GET', `/users/v2/info/address/${path}`);
      expect(status).toBe(200);
      expect((body.response as { result: { COD_PAIS: string }[] }).result[0].COD_PAIS).toBe('9300');
    }
  });

  test('the document reader answers by document type and by named answer, before sign-in', async () => {
    const read = (body: object) => call('POST', '/users/v2/identity/ocr/analyze', { body });
    // Type 100 needs both sides, and a missing back is refused further down, while type 400 is
    // read from a single page with a null back. The reader's fields lie at the top of the body,
    // not under `response` as in most other routes here.
    const dui = await read({ 'image-front': 'f', 'image-back': 'b', type: 100 });
    expect(dui.body).toMatchObject({ user: 'sandbox-reader-user', fields: { uid: '04567890-1' } });
    const page = await read({ 'image-front': 'p', 'image-back': null, type: 400 });
    expect(page.body).toMatchObject({ fields: { uid: 'C01234567' } });
    expect((await read({ 'image-front': 'f', 'image-back': null, type: 100 })).status).toBe(400);
    // From here on the same request gets the reader's answer `minor`, so the ordinary type 100
    // reading has to be tested before this call.
    await call('POST', '/__sandbox/answer', {
      body: { method: 'POST', path: '/users/v2/identity/ocr/analyze', answer: 'minor' },
    });
    const minor = await read({ 'image-front': 'f', 'image-back': 'b', type: 100 });
    const born = (minor.body.fields as { birthDate: string }).birthDate.split('/');
    // The year is the third part of the slashed date. Someone born in the current year minus 17 is
    // at most 17 on any day of the run, so the sample never comes of age.
    expect(Number(born[2])).toBe(new Date().getFullYear() - 17);
  });

  // Follows the order of the opening: the screening, then the images, then the person.
  test('a person is registered with a fresh user id once screened, with the images filed first', async () => {
    expect((await call('POST', '/users/v2/people/verify', { body: {} })).status).toBe(200);
    // A null `file2` is accepted because only the front and the name are required; the empty
    // `file` in the next call is refused.
    const images = await call('POST', '/users/v2/storage', {
      body: { file: 'f', file2: null, name: 'C01234567' },
    });
    expect(images.status).toBe(200);
    expect(
      (await call('POST', '/users/v2/storage', { body: { file: '', name: 'x' } })).status,
    ).toBe(400);
    const person = await call('POST', '/users/v2/people', {
      body: { detailsUser: {}, userRole: '200', idennum: 'C01234567' },
    });
    expect(person.body.response).toEqual({ idUser: 5001 });
    // Turns a municipality's name into its code; the space in the name has to be escaped in the
    // query.
    const code = await call(
      'GET',
      '/users/v2/info/address/municipality?municipality=SAN%20SALVADOR',
    );
    expect(code.body.response).toBe('06-14');
  });
});

/** The method and path of every route defined more than once in `list`. */
const repeated = (list: RouteDef[]) => {
  // A route counts as repeated when its key has already appeared: in the keys A, B, A the last one
  // sits at index 2 while `indexOf` gives 0. The Set then names a route once even if it is defined
  // three times.
  const keys = list.map((route) => `${route.method} ${route.path}`);
  return [...new Set(keys.filter((key, index) => keys.indexOf(key) !== index))];
};

// The two products' lists are merged by method and path, which would silently keep one of two
// definitions: each list must define a route once, before and after the merge.
test.each([
  ['the gateway', routes],
  ['online banking and the start', [...startupRoutes, ...onlineBankRoutes]],
  ['the simplified account', simpleAccountRoutes],
])('%s defines each method and path once', (_, list) => {
  // Compared with an empty list rather than by length, so a failure prints the method and path of
  // the duplicates.
  expect(repeated(list)).toEqual([]);
});
