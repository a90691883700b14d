import { setTokenHeader } from '../http/commonHeaders';
import { JSON_ANSWER } from '../http/jsonAnswer';
import { backendClient } from '../httpClient';
import { withQuery } from './vehicleQuery';
import type {
  A2ACategory,
  CategoryVehiclesAnswer,
  FlatVehiclesAnswer,
  FreeVehiclesAnswer,
  PolygonsAnswer,
  RequestType,
  StationParking,
  TokenHolder,
} from './vehicleTypes';

/** The body of a GET answer, as it came; a body that does not parse fails the request. */
export async function getBody<T>(url: string): Promise<T> {
  return (await backendClient.get<T>(url, JSON_ANSWER)).data;
}

/** A query made for a user makes its token the one every later request carries. */
function takeToken(user: TokenHolder): void {
  if (user?.token) setTokenHeader(user.token);
}

/** The vehicle searches, the round-trip categories, the zones and the station parkings. */
export const VehiclesApi = {
  /** The first-generation query; its answer carries both services. */
  freeVehicles(
    startDate: string,
    endDate: string,
    latitude: number,
    longitude: number,
    requestType: RequestType,
    isFlexible: boolean,
    user?: TokenHolder,
  ): Promise<FreeVehiclesAnswer> {
    takeToken(user);
    return getBody(
      withQuery('/FreeVehicles', '?&', [
        ['startDate', startDate],
        ['endDate', endDate],
        ['longitude', longitude],
        ['latitude', latitude],
        ['requestType', requestType],
        ['isFlexiable', isFlexible ? 'true' : 'false'],
      ]),
    );
  },

  /** The main map's flat query: fixed zoom, vehicle kind and request kind, no time window. */
  v2FreeVehicles(
    latitude: number,
    longitude: number,
    user?: TokenHolder,
  ): Promise<FlatVehiclesAnswer> {
    takeToken(user);
    return getBody(
      withQuery('/FreeVehicles/vFlat', '?', [
        ['Zoom', 11],
        ['vType', 5],
        ['longitude', longitude],
        ['latitude', latitude],
        ['requestType', 5],
      ]),
    );
  },

  /** The search by category; without a category the backend is sent the text "null". */
  v2FreeVehiclesWithCategory(
    startDate: string,
    endDate: string,
    latitude: number,
    longitude: number,
    requestType: RequestType,
    _isFlexible: boolean,
    user?: TokenHolder,
    categoryId?: number | string | null,
  ): Promise<CategoryVehiclesAnswer> {
    takeToken(user);
    return getBody(
      withQuery('/FreeVehicles/v2', '?&', [
        ['startDate', startDate],
        ['endDate', endDate],
        ['longitude', longitude],
        ['latitude', latitude],
        ['requestType', requestType],
        ['CategoryID', categoryId ?? 'null'],
      ]),
    );
  },

  getA2ACategories(user: TokenHolder, regionId: number | string): Promise<A2ACategory[]> {
    takeToken(user);
    return getBody(withQuery('/Global/GetA2ACategories', '?', [['regionId', regionId]]));
  },

  getPolygons: (): Promise<PolygonsAnswer> => getBody('/FreeVehicles/Polygons'),

  getParkings: (): Promise<StationParking[]> => getBody('/FreeVehicles/Parkings'),
};
