// The online-banking endpoints on the sandbox gateway (besides login and start-up).
import type { RouteDef } from '../types';
import { belAccessRoutes } from './belAccess';
import { belAccountRoutes } from './belAccounts';
import { belCardRoutes } from './belCards';
import { belFavoriteRoutes } from './belFavorites';
import { belLoanRoutes } from './belLoans';
import { belNotificationRoutes } from './belNotifications';
import { belProductRoutes } from './belProducts';
import { belSettingRoutes } from './belSettings';
import { belTransactionRoutes } from './belTransactions';
import { belUniRoutes } from './belUni';

/**
 * Joins the tables of each area into one flat list, keeping their order. A new area's routes join
 * this list only once spread here. `belLoginRoutes` is not among them and has to be registered
 * separately.
 */
export const belGatewayRoutes: RouteDef[] = [
  ...belAccessRoutes,
  ...belProductRoutes,
  ...belFavoriteRoutes,
  ...belSettingRoutes,
  ...belNotificationRoutes,
  ...belLoanRoutes,
  ...belAccountRoutes,
  ...belCardRoutes,
  ...belTransactionRoutes,
  ...belUniRoutes,
];
