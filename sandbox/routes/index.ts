// Every route the sandbox gateway answers. A route module exports a RouteDef list; add it here.
import type { RouteDef } from '../types';
import { belGatewayRoutes } from './belGateway';
import { belLoginRoutes } from './belLogin';
import { withSimpleAccount } from './simpleAccount';
import { startupRoutes } from './startup';

export const routes: RouteDef[] = withSimpleAccount([
  ...startupRoutes,
  ...belLoginRoutes,
  ...belGatewayRoutes,
]);
