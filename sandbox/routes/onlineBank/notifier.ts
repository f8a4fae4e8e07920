// The notifier service on the sandbox gateway (src/onlineBank/client/notifier.ts): the code check.
import notifier from '../../data/onlineBank/notifier.json';
import { failure, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { belRoute } from './belRoute';

export const notifierRoutes: RouteDef[] = [
  // Also used by the password recovery, before any sign-in.
  belRoute(
    'GET',
    '/notifier/v2/notify/verify',
    {
      ok: () => ok(null, notifier.codeAccepted),
      wrongCode: () => failure(400, notifier.wrongCode),
    },
    { open: true },
  ),
];
