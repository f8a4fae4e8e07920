// Online-banking sign-in on the sandbox gateway: login, one-time code, client data, device check
// and logout, for one sample customer. The trusted-device list, the device code and the
// enrolment are in belSettings.ts.
import { createDecipheriv } from 'node:crypto';

import { failure, ok } from '../envelope';
import type { Handler, RouteDef, SandboxReply, SandboxRequest } from '../types';
import { belRoute, bodyOf } from './belShared';

/** The sample customer. The sandbox is local and holds no real data. */
export const SAMPLE_CUSTOMER = {
  username: 'ana.perez',
  password: 'Norvantica1',
  /** The one-time code the sandbox accepts. */
  code: '123456',
  /** What the gateway hands back when it asks for a one-time code. */
  userCode: 'c2FuZGJveC1vdHAtYW5h',
} as const;

export const SAMPLE_PROFILE = {
  username: SAMPLE_CUSTOMER.username,
  idennum: '00000000-0',
  codeClient: '100200',
  full_name: 'ANA MARIA PEREZ LOPEZ',
  idUser: 4021,
  personType: 'N',
  email: 'ana.perez@example.com',
  phones: [{ id: 1, telephone: '7000-0000' }],
  userDetails: [{ firstNames: 'ANA MARIA', lastNames: 'PEREZ LOPEZ' }],
};

export const WRONG_CREDENTIALS_MESSAGE = 'Usuario o contraseña incorrectos';
export const WRONG_CODE_MESSAGE = 'El código ingresado no es válido';

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export interface TokenTerms {
  /** Seconds until `exp`; an hour by default. */
  lifeSeconds?: number;
  /** The `inactivity` claim: time allowed away from the app, in milliseconds. */
  inactivityMs?: number;
}

/**
 * A token shaped like the gateway's: its type, a blank and an unsigned JWT that lasts an hour
 * and allows five minutes away from the app.
 */
export const sandboxToken = ({ lifeSeconds = 3600, inactivityMs = 300000 }: TokenTerms = {}) => {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    sub: SAMPLE_CUSTOMER.username,
    iat: now,
    exp: now + lifeSeconds,
    inactivity: inactivityMs,
  };
  return `Bearer ${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.sandbox`;
};

// Read by name: the build's Babel preset would inline a literal `process.env.EXPO_PUBLIC_…`.
const setting = (name: string): string | undefined => process.env[name];

/** Undoes the app's field cipher with the sandbox settings; undefined when it does not decode. */
const decryptField = (text: unknown): string | undefined => {
  const key = setting('EXPO_PUBLIC_CYPHER_KEY');
  const iv = setting('EXPO_PUBLIC_CYPHER_PASS');
  if (typeof text !== 'string' || !key || !iv) return undefined;
  try {
    const decipher = createDecipheriv(
      'aes-128-cbc',
      Buffer.from(key, 'latin1'),
      Buffer.from(iv, 'latin1'),
    );
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return undefined;
  }
};

const rightCredentials = (req: SandboxRequest) => {
  const body = bodyOf(req);
  return (
    body.username === SAMPLE_CUSTOMER.username &&
    decryptField(body.pwd) === SAMPLE_CUSTOMER.password &&
    body.key === setting('EXPO_PUBLIC_LOGIN_KEY_BEL')
  );
};

const wrongCredentials = () => failure(400, WRONG_CREDENTIALS_MESSAGE);

const withCredentials =
  (answer: () => SandboxReply): Handler =>
  (req) =>
    rightCredentials(req) ? answer() : wrongCredentials();

// The gateway refuses a code with a 200 answer that carries `errors`.
const codeRefused = (): SandboxReply => ({
  status: 200,
  body: { errors: [WRONG_CODE_MESSAGE], message: WRONG_CODE_MESSAGE },
});

const open = { open: true };

export const belLoginRoutes: RouteDef[] = [
  belRoute(
    'POST',
    '/users/v2/auth/bel',
    {
      ok: withCredentials(() => ok(sandboxToken())),
      // A token that expires a few seconds after the sign-in, for the session-expiry sheet.
      expiresSoon: withCredentials(() => ok(sandboxToken({ lifeSeconds: 5 }))),
      // A token that allows two seconds away from the app.
      briefAway: withCredentials(() => ok(sandboxToken({ inactivityMs: 2000 }))),
      otp: withCredentials(() => ok({ userCode: SAMPLE_CUSTOMER.userCode })),
      wrongPassword: wrongCredentials,
    },
    open,
  ),
  belRoute(
    'POST',
    '/users/v2/auth/otp',
    {
      ok: (req) =>
        req.query.code === SAMPLE_CUSTOMER.userCode &&
        bodyOf(req).code === SAMPLE_CUSTOMER.code &&
        rightCredentials(req)
          ? ok(sandboxToken())
          : codeRefused(),
      refused: codeRefused,
    },
    open,
  ),
  belRoute('GET', '/users/v2/clients', { ok: () => ok(SAMPLE_PROFILE) }),
  belRoute('GET', '/users/v2/devices/check/exists', {
    ok: () => ok(true),
    untrusted: () => ok(false),
  }),
  belRoute('POST', '/users/v2/auth/logout', { ok: () => ok(null, 'Sesión cerrada') }),
];
