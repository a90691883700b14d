/*
 * Gives callers checked place data, ready for display where a screen needs it. Most backend
 * answers come from `AddressApi` unread, pass through a reader that fails with bad data when the
 * shape is wrong, and then, for addresses and favourites, through a parser that fills in the
 * display fields. Directions are checked by `routePoints` itself. Recent places stay on the device
 * and go to `AddressDbController`.
 */
import polyline from '@mapbox/polyline';

import { AddressApi } from './AddressApi';
import {
  addressListOf,
  addressLocationOf,
  addressOf,
  favoriteIdOf,
  favoriteOf,
  listAnswerOf,
  readAnswer,
  regionListOf,
  vehicleLocationOf,
} from './addressReaders';
import { AddressDbController } from './AddressDbController';
import type {
  AddressAnswer,
  AddressLocationAnswer,
  DirectionsAnswer,
  FavoriteAddress,
  FavoriteAnswer,
  LatLng,
  LocationIdType,
  ParsedAddress,
  PlaceRecord,
  Region,
  RoutePoint,
  VehicleLocation,
} from './addressTypes';

/**
 * Marks an answer with no `routes` list at all, as opposed to an empty list, which is an ordinary
 * result.
 */
export class DirectionsAnswerError extends Error {
  constructor() {
    super('The directions answer has no routes');
    // An Error subclass otherwise reports its name as plain `Error`.
    this.name = 'DirectionsAnswerError';
  }
}

/**
 * Missing texts become empty, except `address`, which stays undefined in the result. An answer
 * with only a full address therefore gets the title ' ', a single blank.
 */
export function parseAddress(answer: AddressAnswer): ParsedAddress {
  const city = answer.city ?? '';
  return {
    fullAddress: answer.fullAddress,
    address: answer.address,
    city,
    number: answer.number ?? '',
    country: answer.country ?? '',
    // The blank between street and number is always there.
    title: `${answer.address ?? ''} ${answer.number ?? ''}`,
    subtitle: city,
    id: answer.fullAddress,
  };
}

/** Note the two orders: the street prefers `address`, the title prefers `street`. */
export function parseFavorite(answer: FavoriteAnswer): FavoriteAddress {
  const city = answer.city ?? '';
  // With address 'Rothschild Blvd', street 'Rothschild' and number '22', the street is 'Rothschild
  // Blvd' and the title 'Rothschild 22'. `??` passes over only null and undefined, so an empty
  // text counts as given. The longitude changes its name here from `lng` to `long`.
  return {
    fullAddress: answer.fullAddress,
    street: answer.address ?? answer.street ?? '',
    city,
    number: answer.number ?? '',
    country: answer.country ?? '',
    title: `${answer.street ?? answer.address ?? ''} ${answer.number ?? ''}`,
    subtitle: city,
    id: answer.id,
    lat: answer.lat,
    long: answer.lng,
  };
}

/** The route of a directions answer as points; no route or no line gives no points. */
export function routePoints(answer: DirectionsAnswer): RoutePoint[] {
  // The optional chaining lets a null or undefined answer fail with this error too, instead of a
  // TypeError.
  if (!Array.isArray(answer?.routes)) throw new DirectionsAnswerError();
  const points: unknown = answer.routes[0]?.overview_polyline?.points;
  if (typeof points !== 'string' || !points) return [];
  // The 5 is the number of decimal places and must match the encoder's, or each coordinate is off
  // by a power of ten.
  return polyline.decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}

/** Everything about places: search, coordinates, regions, directions, favourites, recents. */
export const AddressRepository = {
  async addToFavorite(place: PlaceRecord): Promise<number | string> {
    return readAnswer(await AddressApi.addToFavorite(place), favoriteIdOf, 'new favourite');
  },
  removeFromFavorite: (id: number | string) => AddressApi.removeFromFavorite(id),
  async getAllFavorites(): Promise<FavoriteAddress[]> {
    const answer = await AddressApi.getAllFavorites();
    // No content is no favourite.
    if (answer === undefined || answer === null) return [];
    // Unreadable entries are left out one by one; only an answer that is no list fails the whole
    // call.
    return listAnswerOf(answer, favoriteOf, 'favourites').map(parseFavorite);
  },
  getRecentAddress: () => AddressDbController.getItems(),
  addRecentAddress: (place: PlaceRecord | null | undefined) => AddressDbController.add(place),
  async getDirections(origin: LatLng, destination: LatLng): Promise<RoutePoint[]> {
    return routePoints(await AddressApi.getDirections(origin, destination));
  },
  async getAddressByCoords(latitude: number, longitude: number): Promise<ParsedAddress> {
    const answer = await AddressApi.getAddressByCoords(latitude, longitude);
    return parseAddress(readAnswer(answer, addressOf, 'address'));
  },
  async getAddressList(text: string): Promise<ParsedAddress[]> {
    const answer = await AddressApi.getAddressList(text);
    if (answer === undefined || answer === null) return [];
    // The list sits under the key `address`; a record without that key means nothing was found.
    return (readAnswer(answer, addressListOf, 'address list').address ?? []).map(parseAddress);
  },
  /** The place of a full address, with its coordinates; an answer without them is bad data. */
  async getLocationByAddress(fullAddress: string): Promise<AddressLocationAnswer> {
    const { data } = await AddressApi.getLocationByAddress(null, { fullAddress });
    return readAnswer(data, addressLocationOf, 'address location');
  },
  async carCurrentLocation(
    id: number | string | undefined,
    idType: LocationIdType,
    projectId: number,
  ): Promise<VehicleLocation> {
    const answer = await AddressApi.carCurrentLocation(id, idType, projectId);
    return readAnswer(answer, vehicleLocationOf, 'vehicle location');
  },
  parseFavorite,
  async getRegionLocation(
    latitude?: number | string | null,
    longitude?: number | string | null,
  ): Promise<Region[]> {
    // Unlike the favourites, an empty answer is not excused here: null is no list and fails as bad
    // data.
    return regionListOf(await AddressApi.getRegionLocation(latitude, longitude));
  },
};
