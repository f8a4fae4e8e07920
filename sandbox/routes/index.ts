// Every route the sandbox gateway answers. A route module exports a RouteDef list; add it here.
import type { RouteDef } from '../types';
import { onlineBankRoutes } from './onlineBank';
import { startupRoutes } from './startup';

export const routes: RouteDef[] = [...startupRoutes, ...onlineBankRoutes];
