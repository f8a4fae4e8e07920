/*
 * Starts a real sandbox server with only the sign-in routes and checks them over HTTP, from the
 * login to the calls that need its token. Each test posts an encrypted login body, after picking a
 * named answer for the route when it wants something other than the default. The server is shared
 * by all the tests, so its state is reset before each one. The cipher and login key settings must
 * be present in the environment, since both the helpers here and the routes depend on them.
 */
import { createCipheriv } from 'node:crypto';

import { startSandbox, type Sandbox } from '../../server';
import {
  signInRoutes,
  SAMPLE_CUSTOMER,
  SAMPLE_PROFILE,
  WRONG_CODE_MESSAGE,
  WRONG_CREDENTIALS_MESSAGE,
} from './users';

const setting = (name: string) => process.env[name] ?? '';

// The app's field cipher, as the gateway receives passwords.
const encrypt = (text: string) => {
  // AES-128-CBC takes a key and an IV of 16 bytes each; latin1 makes one byte of each character,
  // so both settings need 16 characters.
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(setting('EXPO_PUBLIC_CYPHER_KEY'), 'latin1'),
    Buffer.from(setting('EXPO_PUBLIC_CYPHER_PASS'), 'latin1'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * `extra` is spread last and can replace any field. Passing undefined as the password selects the
 * sample one, which is how the code test adds only its `code`.
 */
const loginBody = (password: string = SAMPLE_CUSTOMER.password, extra: object = {}) => ({
  username: SAMPLE_CUSTOMER.username,
  pwd: encrypt(password),
  key: setting('EXPO_PUBLIC_LOGIN_KEY_BEL'),
  device: 'Pixel 8',
  systemVersion: '14',
  appVersion: '1.5.0',
  ipAddress: '10.0.0.8',
  ...extra,
});

let sandbox: Sandbox;

const call = async (method: string, path: string, body?: unknown, token?: string) => {
  // The token goes out unchanged because it already starts with "Bearer ". An undefined body is
  // left out, as fetch rejects a GET that has one.
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * Takes the route's path without its query; the choice is made before the call it should affect.
 */
const pick = (method: string, path: string, answer: string) =>
  call('POST', '/__sandbox/answer', { method, path, answer });

beforeAll(async () => {
  // Port 0 lets the system assign a free port, so the address has to be read from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, routes: signInRoutes });
});
afterAll(() => sandbox.close());
// Without this, an answer picked in one test would carry over to the next.
beforeEach(() => call('POST', '/__sandbox/reset', {}));

describe('sandbox sign-in', () => {
  test('the sample customer gets a token: its type, a blank and a JWT', async () => {
    const { status, body } = await call('POST', '/users/v2/auth/bel', loginBody());
    expect(status).toBe(200);
    expect(body.response).toMatch(/^Bearer [\w-]+\.[\w-]+\.\w+$/);
  });

  test.each([
    ['a wrong password', loginBody('Otra1234')],
    ['another user', { ...loginBody(), username: 'otro.cliente' }],
    ['a password sent in clear', { ...loginBody(), pwd: SAMPLE_CUSTOMER.password }],
  ])('%s is refused with the server message', async (_case, body) => {
    expect(await call('POST', '/users/v2/auth/bel', body)).toEqual({
      status: 400,
      body: { message: WRONG_CREDENTIALS_MESSAGE },
    });
  });

  test('"otp" asks for a code, which then signs in', async () => {
    await pick('POST', '/users/v2/auth/bel', 'otp');
    const login = await call('POST', '/users/v2/auth/bel', loginBody());
    expect(login.body.response).toEqual({ userCode: SAMPLE_CUSTOMER.userCode });

    // The user code identifies the sign-in in the query, while the one-time code goes in the body
    // beside the full credentials, which the route checks again.
    const path = `/users/v2/auth/otp?code=${encodeURIComponent(SAMPLE_CUSTOMER.userCode)}`;
    const right = await call('POST', path, loginBody(undefined, { code: SAMPLE_CUSTOMER.code }));
    expect(right.body.response).toMatch(/^Bearer /);

    // Only the code differs from the call above. The refusal is still a 200, so the body has to be
    // compared too.
    const wrong = await call('POST', path, loginBody(undefined, { code: '000000' }));
    expect(wrong).toEqual({
      status: 200,
      body: { errors: [WRONG_CODE_MESSAGE], message: WRONG_CODE_MESSAGE },
    });
  });

  // Takes the JWT after the blank, then its middle part, which holds the claims as base64url JSON;
  // the signature is not checked.
  const claimsOf = (token: string) =>
    JSON.parse(Buffer.from(token.split(' ')[1].split('.')[1], 'base64url').toString()) as {
      exp: number;
      inactivity: number;
    };

  test.each([
    // The claim is in milliseconds: five minutes away from the app.
    ['ok', 3600, 300000],
    ['expiresSoon', 5, 300000],
    ['briefAway', 3600, 2000],
  ])(
    '"%s" hands out a token that expires in %i s and allows %i ms away',
    async (answer, life, away) => {
      await pick('POST', '/users/v2/auth/bel', answer);
      const token = (await call('POST', '/users/v2/auth/bel', loginBody())).body.response as string;
      const { exp, inactivity } = claimsOf(token);
      // The server rounds its clock down to the second, so the remaining life cannot exceed
      // `life`. The lower bound leaves five seconds for a slow run: for `expiresSoon` the result
      // must lie above 0 and at most 5.
      expect(exp - Date.now() / 1000).toBeGreaterThan(life - 5);
      expect(exp - Date.now() / 1000).toBeLessThanOrEqual(life);
      expect(inactivity).toBe(away);
    },
  );

  test('"wrongPassword" refuses even the right password', async () => {
    await pick('POST', '/users/v2/auth/bel', 'wrongPassword');
    expect((await call('POST', '/users/v2/auth/bel', loginBody())).status).toBe(400);
  });

  test('the client data and the device check need the session', async () => {
    // Asked without a token first, to show that the 401 comes from the missing session.
    expect((await call('GET', '/users/v2/clients')).status).toBe(401);
    const token = (await call('POST', '/users/v2/auth/bel', loginBody())).body.response as string;

    expect((await call('GET', '/users/v2/clients', undefined, token)).body.response).toEqual(
      SAMPLE_PROFILE,
    );
    expect(
      (await call('GET', '/users/v2/devices/check/exists?mac_address=x', undefined, token)).body
        .response,
    ).toBe(true);
    // The answer changes while the token stays the same, so the false comes from the device check
    // and not from the session.
    await pick('GET', '/users/v2/devices/check/exists', 'untrusted');
    expect(
      (await call('GET', '/users/v2/devices/check/exists?mac_address=x', undefined, token)).body
        .response,
    ).toBe(false);
  });
});
