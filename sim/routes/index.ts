import { addressRoutes } from './address';
import { adminRoutes } from './admin';
import { damageRoutes } from './damage';
import { enumRoutes } from './enums';
import { p2pRoutes } from './p2p';
import { pageRoutes } from './pages';
import { paymentRoutes } from './payment';
import { registrationRoutes } from './registration';
import { reservationRoutes } from './reservations';
import { tileRoutes } from './tiles';
import type { Route } from './types';
import { cardProviderRoutes, userRoutes } from './user';
import { vehicleRoutes } from './vehicles';

export { BRAND_PREFIX, PROBLEM_REPORT_PATH } from './pages';
export { ADMIN_PREFIX, BACKEND_PREFIX } from './paths';
export { TILES_PREFIX } from './tiles';
export type { Route, RouteAnswer, RouteContext } from './types';

/** Every endpoint the simulator speaks. Each backend area adds its own list here. */
export const routes: Route[] = [
  ...adminRoutes,
  ...userRoutes,
  ...cardProviderRoutes,
  ...enumRoutes,
  ...addressRoutes,
  ...registrationRoutes,
  ...reservationRoutes,
  ...p2pRoutes,
  ...vehicleRoutes,
  ...pageRoutes,
  ...paymentRoutes,
  ...damageRoutes,
  ...tileRoutes,
];
