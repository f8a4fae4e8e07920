// Sign-in of the simplified account: document and password, then the SMS code; and the logout.
import { failure, ok } from '../../envelope';
import type { RouteDef, SandboxRequest } from '../../types';
import { bodyOf } from '../onlineBank/belRoute';
import { decryptField } from '../../fieldCipher';
import { customer, SESSION_TOKEN, saRoute } from './saShared';

const USERS = '/users/v2';
const open = { open: true };
const UNKNOWN_APPLICANT = 'Usuario no encontrado.';

// The password is the one last set for the sample customer (the sample's until then).
const rightCredentials = (req: SandboxRequest) => {
  const body = bodyOf(req);
  return (
    body.username === customer.credentials.document &&
    decryptField(body.pwd) === req.memory.simpleAccount.passwords.get(customer.credentials.document)
  );
};

export const saAuthRoutes: RouteDef[] = [
  saRoute(
    'POST',
    `${USERS}/auth/cs`,
    {
      ok: (req) =>
        rightCredentials(req)
          ? ok({ userCode: customer.credentials.userCode })
          : failure(400, [customer.messages.wrongCredentials]),
      // A 2xx that lacks what the code step needs.
      noUserCode: () => ok({}),
    },
    open,
  ),
  saRoute(
    'POST',
    `${USERS}/auth/cs/otp`,
    {
      ok: (req) => {
        const body = bodyOf(req);
        if (!rightCredentials(req)) return failure(400, [customer.messages.wrongCredentials]);
        if (
          body.code !== customer.credentials.code ||
          body.userCode !== customer.credentials.userCode
        ) {
          return failure(400, [customer.messages.wrongCode]);
        }
        return ok(SESSION_TOKEN);
      },
      noToken: () => ok(null),
    },
    open,
  ),
  saRoute('POST', `${USERS}/auth/logout`, { ok: () => ok(null) }),
  // Whether a pending opening's applicant is still open on the server: by default it is not
  // (the phone discards its record); `unknown` lets the phone offer the resume.
  saRoute(
    'GET',
    `${USERS}/people/register`,
    { ok: () => ok(null), unknown: () => failure(400, UNKNOWN_APPLICANT) },
    open,
  ),
];
