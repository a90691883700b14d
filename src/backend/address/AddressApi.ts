/*
 * Turns each place operation into one HTTP request on the shared client and hands the answer on
 * without checking it; the result types here are only claims until a reader has run. All but the
 * look-up by address go through `body`, which unwraps the axios response. Values placed in the
 * path pass through `segment` first, while query values are left to axios's `params`.
 */
import type { AxiosResponse } from 'axios';

import { backendClient, pathSegment as segment } from '../httpClient';
import type { DirectionsAnswer, LatLng, LocationIdType, PlaceRecord } from './addressTypes';

/**
 * A failed request rejects at the `await`, so the client's error reaches the caller unchanged.
 */
async function body<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await request).data;
}

/** The address, directions, location, favourite and region requests, one by one. */
export const AddressApi = {
  addToFavorite: (place: PlaceRecord) =>
    body(backendClient.put<unknown>('/Address/AddNewFavorite', place)),

  // The id travels in the query, so the body argument is filled with undefined to keep the options
  // in third place.
  removeFromFavorite: (id: number | string) =>
    body(backendClient.post<unknown>('/Address/RemoveFavorite', undefined, { params: { ID: id } })),

  getAllFavorites: () => body(backendClient.get<unknown>('/Address/GetFavorites')),

  getDirections: (origin: LatLng, destination: LatLng) =>
    body(
      backendClient.get<DirectionsAnswer>('/Address/GetDirection', {
        params: {
          originLat: origin.lat,
          originLng: origin.lng,
          destinationLat: destination.lat,
          destinationLng: destination.lng,
        },
      }),
    ),

  getAddressByCoords: (latitude: number, longitude: number) =>
    body(
      backendClient.get<unknown>(
        `Address/GetLocationByCoordinates/${segment(latitude)}/${segment(longitude)}`,
      ),
    ),

  getAddressList: (text: string) =>
    body(backendClient.get<unknown>(`/Address/GetAddresList/${segment(text)}`)),

  carCurrentLocation: (
    id: number | string | undefined,
    idType: LocationIdType,
    projectId: number,
  ) =>
    body(
      backendClient.get<unknown>('/Address/CurrentLocation', {
        params: { ID: id, IdType: idType, ProjectID: projectId },
      }),
    ),

  getRegionLocation: (latitude?: number | string | null, longitude?: number | string | null) => {
    // A missing, empty or zero coordinate asks for every region.
    const known = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;
    // One unknown coordinate drops both: latitude 0 with longitude 34.77 gives undefined, and the
    // request goes out without a query.
    const params =
      known(latitude) && known(longitude)
        ? { Latitude: latitude, Longitude: longitude }
        : undefined;
    return body(backendClient.get<unknown>('Global/GetRegionsByLocation', { params }));
  },

  /** The place of an address record; the whole answer, whose body callers read and merge. */
  getLocationByAddress: (_unused: unknown, place: Pick<PlaceRecord, 'fullAddress'>) =>
    backendClient.get<unknown>(`Address/GetLocationBy/${segment(place.fullAddress)}`),
};
