import type { JsonValue } from '../types';
import { backendPath } from './paths';
import type { Route } from './types';
import { withRider } from './user';

/** The peer-to-peer endpoints of a car owner; a rider who owns no car has none. */
export const p2pRoutes: Route[] = [
  {
    method: 'GET',
    path: backendPath('/p2p/GetP2PDetails'),
    handle: withRider((rider) => ({ body: { p2pCar: (rider.p2pCar as JsonValue) ?? [] } })),
  },
];
