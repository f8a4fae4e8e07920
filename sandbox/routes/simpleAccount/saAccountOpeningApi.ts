// The account opening from the selfies on: the enrolment and its check, the client profile's
// catalogues, the account's opening and the contract notice. All are called before sign-in; the
// applicant's file, the contracts and the closing live with their services' routes.
import { failure, ok } from '../../envelope';
import type { RouteDef, SandboxRequest } from '../../types';
import {
  AGENCIES,
  ECONOMIC_ACTIVITIES,
  POSES,
  SUB_ACTIVITIES,
  VERIFY_PARTS,
} from './saOpeningData';
import { saRoute } from './saShared';

const USERS = '/users/v2';
const NOTIFIER = '/notifier/v2';
const open = { open: true };
const FAILED = 'No se pudo completar la operación';

let enrolments = 0;

/** The names of the multipart parts, in the order they came. */
const partNames = (req: SandboxRequest) =>
  typeof req.body === 'string'
    ? [...req.body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((m) => m[1])
    : [];

const bodyOf = (req: SandboxRequest) =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

export const saAccountOpeningRoutes: RouteDef[] = [
  {
    // The poses travel at the top level of the body, as the identity service answers them.
    ...saRoute(
      'GET',
      `${USERS}/identity/bo/new`,
      {
        ok: (req) => {
          const count = Number(req.query.selfies ?? 3) || 3;
          const start = enrolments % POSES.length;
          enrolments += 1;
          const poses = [...POSES, ...POSES].slice(start, start + count);
          return { status: 200, body: { uid: `enrol-${enrolments}`, selfies: poses } };
        },
      },
      open,
    ),
    reset: () => {
      enrolments = 0;
    },
  },
  saRoute(
    'POST',
    `${USERS}/identity/bo/verify`,
    {
      // Verified when the six parts came in their order; the answer is JSON at any status.
      ok: (req) => {
        const names = partNames(req);
        const complete = VERIFY_PARTS.every((name, i) => names[i] === name);
        return complete
          ? { status: 200, body: { success: true } }
          : { status: 400, body: { success: false, message: 'Faltan imágenes' } };
      },
      unverified: () => ({ status: 422, body: { success: false, message: 'Rostro no coincide' } }),
      notJson: () => ({ status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }),
    },
    open,
  ),
  saRoute(
    'GET',
    `${USERS}/people/activity/economic`,
    { ok: () => ok({ result: ECONOMIC_ACTIVITIES }) },
    open,
  ),
  saRoute(
    'GET',
    `${USERS}/people/activity/secondeconomic`,
    { ok: (req) => ok({ result: SUB_ACTIVITIES[req.query.activityCod ?? ''] ?? [] }) },
    open,
  ),
  saRoute('GET', `${USERS}/info/address/agencies`, { ok: () => ok({ result: [AGENCIES] }) }, open),
  saRoute(
    'POST',
    `${USERS}/people/account`,
    {
      ok: (req) =>
        req.query.idennumOrMail && bodyOf(req).docNum === req.query.idennumOrMail
          ? ok({ accountNumber: '200100300' })
          : failure(400, FAILED),
      failing: () => failure(500, FAILED),
    },
    open,
  ),
  saRoute(
    'POST',
    `${NOTIFIER}/notify/contract`,
    { ok: () => ok(null), failing: () => failure(500, FAILED) },
    open,
  ),
];
