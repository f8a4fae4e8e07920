// Every online-banking route of the sandbox gateway, one module per client module of
// src/onlineBank/client (users.ts here for client/users.ts, and so on).
import type { RouteDef } from '../../types';
import { accountRoutes } from './accounts';
import { cardRoutes } from './cards';
import { collectorRoutes } from './collectors';
import { loanRoutes } from './loans';
import { notifierRoutes } from './notifier';
import { peopleRoutes } from './people';
import { productRoutes } from './products';
import { transactionRoutes } from './transactions';
import { uniRoutes } from './uni';
import { userRoutes } from './users';

export const onlineBankRoutes: RouteDef[] = [
  ...userRoutes,
  ...peopleRoutes,
  ...notifierRoutes,
  ...accountRoutes,
  ...cardRoutes,
  ...loanRoutes,
  ...transactionRoutes,
  ...uniRoutes,
  ...productRoutes,
  ...collectorRoutes,
];
