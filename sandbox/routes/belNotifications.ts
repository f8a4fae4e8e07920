// Notifications of the users service, and the notifier's code check.
import notifications from '../data/bel/notifications.json';
import { failure, ok } from '../envelope';
import type { RouteDef } from '../types';
import { belRoute, pageOf } from './belShared';

export const belNotificationRoutes: RouteDef[] = [
  belRoute('GET', '/users/v2/notifiers', {
    ok: (req) => {
      const { content, totalPages } = pageOf(
        notifications.content,
        req.query.page,
        req.query.quantity_page,
      );
      return ok({ content, totalPages });
    },
    empty: () => ok({ content: [], totalPages: 0 }),
  }),
  belRoute('POST', '/users/v2/notifiers', { ok: () => ok(null, notifications.updated) }),
  // Also used by the password recovery, before any sign-in.
  belRoute(
    'GET',
    '/notifier/v2/notify/verify',
    {
      ok: () => ok(null, notifications.codeAccepted),
      wrongCode: () => failure(400, notifications.wrongCode),
    },
    { open: true },
  ),
];
