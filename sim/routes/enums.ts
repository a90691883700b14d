import type { JsonValue } from '../types';
import { backendPath } from './paths';
import type { Route } from './types';

export const enumRoutes: Route[] = [
  {
    method: 'GET',
    path: backendPath('/Global/GetEnums'),
    handle: ({ data }) => ({ body: [{ allEnums: data.enums as unknown as JsonValue }] }),
  },
];
