import { adminRoutes } from './admin';
import type { Route } from './types';

export { ADMIN_PREFIX, BACKEND_PREFIX } from './admin';
export type { Route, RouteAnswer, RouteContext } from './types';

/** Every endpoint the simulator speaks. Each backend area adds its own list here. */
export const routes: Route[] = [...adminRoutes];
