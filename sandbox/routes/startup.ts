// The two users-service calls the app makes before any sign-in: the version check at start and the
// account activation of a deep link.
import activation from '../data/startup/activation.json';
import versionCheck from '../data/startup/versionCheck.json';
import { failure, ok } from '../envelope';
import type { RouteDef } from '../types';
import { belRoute } from './onlineBank/belRoute';

export const VERSION_CHECK_PATH = '/users/v2/config/check/version/app';
export const ACTIVATION_PATH = '/users/v2/account/activation';

const open = { open: true };

export const startupRoutes: RouteDef[] = [
  belRoute(
    'GET',
    VERSION_CHECK_PATH,
    {
      ok: () => ok(versionCheck.current.response, versionCheck.current.message),
      updateOptional: () => ok(versionCheck.optional.response, versionCheck.optional.message),
      updateMandatory: () => ok(versionCheck.mandatory.response, versionCheck.mandatory.message),
    },
    open,
  ),
  belRoute(
    'GET',
    ACTIVATION_PATH,
    {
      ok: () => ok(null, activation.activated.message, activation.activated.status),
      refused: () => failure(activation.refused.status, activation.refused.message),
    },
    open,
  ),
];
