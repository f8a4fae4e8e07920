// The two users-service calls the app makes before any sign-in: the version check at start and the
// account activation of a deep link.
import activation from '../data/startup/activation.json';
import versionCheck from '../data/startup/versionCheck.json';
import { failure, ok } from '../envelope';
import type { RouteDef } from '../types';

export const VERSION_CHECK_PATH = '/users/v2/config/check/version/app';
export const ACTIVATION_PATH = '/users/v2/account/activation';

export const startupRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: VERSION_CHECK_PATH,
    answers: {
      ok: () => ok(versionCheck.current.response, versionCheck.current.message),
      updateOptional: () => ok(versionCheck.optional.response, versionCheck.optional.message),
      updateMandatory: () => ok(versionCheck.mandatory.response, versionCheck.mandatory.message),
    },
  },
  {
    method: 'GET',
    path: ACTIVATION_PATH,
    answers: {
      ok: () => ok(null, activation.activated.message, activation.activated.status),
      refused: () => failure(activation.refused.status, activation.refused.message),
    },
  },
];
