// Every route of the simplified account's services. Both products reach the same users service,
// so a path that online banking answers too (the client record, the logout, the token refresh)
// is one route that answers each product by the client key it sends as `platform`.
import type { Handler, RouteDef, SandboxRequest } from '../../types';
import { saAccessRoutes } from './saAccessApi';
import { saAccountOpeningRoutes } from './saAccountOpeningApi';
import { saAddressRoutes } from './saAddressApi';
import { saAuthRoutes } from './saAuthApi';
import { saCollectorRoutes } from './saCollectorApi';
import { saFavoritesRoutes } from './saFavoritesApi';
import { saOcrRoutes } from './saOcrApi';
import { saOpeningRoutes } from './saOpeningApi';
import { saPeopleRoutes } from './saPeopleApi';
import { saPoliticsRoutes } from './saPoliticsApi';
import { saQrRoutes } from './saQrApi';
import { saStorageRoutes } from './saStorageApi';
import { saTransactionsRoutes } from './saTransactionsApi';
import { saUsersRoutes } from './saUsersApi';

export const simpleAccountRoutes: RouteDef[] = [
  ...saAuthRoutes,
  ...saAccessRoutes,
  ...saUsersRoutes,
  ...saAddressRoutes,
  ...saOcrRoutes,
  ...saOpeningRoutes,
  ...saStorageRoutes,
  ...saPeopleRoutes,
  ...saPoliticsRoutes,
  ...saQrRoutes,
  ...saTransactionsRoutes,
  ...saCollectorRoutes,
  ...saFavoritesRoutes,
  ...saAccountOpeningRoutes,
];

// Read by name: the build's Babel preset would inline a literal `process.env.EXPO_PUBLIC_…`.
const setting = (name: string): string | undefined => process.env[name];
const loginKey = () => setting('EXPO_PUBLIC_LOGIN_KEY');

const fromSimpleAccount = (req: SandboxRequest) =>
  loginKey() !== undefined && req.headers.platform === loginKey();

const sharedRoute = (online: RouteDef, simple: RouteDef): RouteDef => {
  const names = new Set([...Object.keys(online.answers), ...Object.keys(simple.answers)]);
  const answers: Record<string, Handler> = {};
  for (const name of names) {
    answers[name] = (req) =>
      fromSimpleAccount(req)
        ? (simple.answers[name] ?? simple.answers.ok)(req)
        : (online.answers[name] ?? online.answers.ok)(req);
  }
  const reset = () => {
    online.reset?.();
    simple.reset?.();
  };
  return { ...online, answers: answers as RouteDef['answers'], reset };
};

/** `routes` with the simplified account's added; a path both products call answers both. */
export const withSimpleAccount = (routes: RouteDef[]): RouteDef[] => {
  const key = (route: RouteDef) => `${route.method} ${route.path}`;
  const simpleByKey = new Map(simpleAccountRoutes.map((route) => [key(route), route]));
  const merged = routes.map((route) => {
    const simple = simpleByKey.get(key(route));
    if (!simple) return route;
    simpleByKey.delete(key(route));
    return sharedRoute(route, simple);
  });
  return [...merged, ...simpleByKey.values()];
};
