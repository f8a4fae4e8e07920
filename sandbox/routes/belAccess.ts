// Users-service calls around the session: self-registration, token refresh, password and user-name
// recovery and change, and the catalogues of the registration form.
import access from '../data/bel/access.json';
import { failure, ok } from '../envelope';
import type { RouteDef } from '../types';
import { belRoute } from './belShared';
import { sandboxToken } from './belLogin';

/**
 * Goes with the routes used before there is a session. The token refresh, the password check and
 * the two `changesPassword` routes without `/bel` leave it out.
 */
const open = { open: true };

/**
 * Each route maps answer names to handlers, and a test picks one by name through
 * `/__sandbox/answer`. No handler here reads the request, so a wrong code or a taken name is
 * refused only when that answer is chosen.
 */
export const belAccessRoutes: RouteDef[] = [
  belRoute(
    'POST',
    '/users/v2/verification',
    {
      ok: () => ok(access.verification.response, access.verification.message),
      refused: () => failure(400, access.verification.refusedMessage),
    },
    open,
  ),
  belRoute(
    'GET',
    '/users/v2/verify/username',
    {
      ok: () => ok(null, 'Nombre de usuario disponible'),
      taken: () => failure(400, access.usernameTaken),
    },
    open,
  ),
  belRoute(
    'GET',
    '/users/v2/username/rules',
    {
      ok: () => ok(access.usernameRules.response, access.usernameRules.message),
      none: () => ok(null),
      // A pattern that does not compile: the registration must leave the check to the server.
      broken: () => ok('([a-z'),
    },
    open,
  ),
  belRoute(
    'POST',
    '/users/v2/bel',
    {
      // Nothing is stored: the new user does not become a customer the login accepts.
      ok: () => ok(null, access.registered),
      taken: () => failure(400, access.usernameTaken),
    },
    open,
  ),
  belRoute('POST', '/users/v2/refresh/token', {
    // Each call builds a new token on the default terms, so its `exp` is 3600 seconds after the
    // moment of the refresh.
    ok: () => ok(sandboxToken(), access.refreshedMessage),
  }),
  belRoute(
    'GET',
    '/users/v2/bel/request/changesPassword',
    {
      // Written out by hand, so the body has exactly these three fields whatever `ok` would add.
      ok: () => ({
        status: 200,
        body: { response: null, message: access.partialInformation.message, error: false },
      }),
      notFound: () => failure(400, access.partialInformation.notFoundMessage),
    },
    open,
  ),
  belRoute(
    'POST',
    '/users/v2/bel/changesPassword',
    {
      ok: () => ok(null, access.passwordChanged),
      wrongCode: () => failure(400, access.wrongCode),
    },
    open,
  ),
  belRoute('POST', '/users/v2/verify', {
    ok: () => ok(null),
    wrongPassword: () => failure(400, access.wrongPassword),
  }),
  belRoute('GET', '/users/v2/request/changesPassword', {
    ok: () => ok(null, access.codeSent),
  }),
  belRoute('POST', '/users/v2/changesPassword', {
    // The sign-in still compares with `SAMPLE_CUSTOMER.password` after this answer, so the old
    // password keeps working there.
    ok: () => ok(null, access.passwordChanged),
    wrongCode: () => failure(400, access.wrongCode),
  }),
  belRoute(
    'GET',
    '/users/v2/request/retriveusername',
    {
      ok: () => ok(null, access.usernameSent),
      notFound: () => failure(400, access.emailNotFound),
    },
    open,
  ),
  belRoute('GET', '/users/v2/people/documents', { ok: () => ok(access.documents) }, open),
  belRoute('GET', '/users/v2/people/phonecodes', { ok: () => ok(access.phoneCodes) }, open),
];
