import { addressRoutes, enumRoutes } from './address';
import { adminRoutes } from './admin';
import type { Route } from './types';
import { cardProviderRoutes, userRoutes } from './user';

export { ADMIN_PREFIX, BACKEND_PREFIX } from './admin';
export type { Route, RouteAnswer, RouteContext } from './types';

/** Every endpoint the simulator speaks. Each backend area adds its own list here. */
export const routes: Route[] = [
  ...adminRoutes,
  ...userRoutes,
  ...cardProviderRoutes,
  ...enumRoutes,
  ...addressRoutes,
];
