/** Id types of the vehicle-location endpoint. */
export const ID_TYPE_CAR = 10;
export const ID_TYPE_PARKING = 20;
export const ID_TYPE_RESERVATION = 30;

export type LocationIdType =
  typeof ID_TYPE_CAR | typeof ID_TYPE_PARKING | typeof ID_TYPE_RESERVATION;

/** An address as the search and reverse look-up endpoints send it. */
export interface AddressAnswer {
  fullAddress: string;
  address?: string;
  city?: string;
  number?: string;
  country?: string;
  [field: string]: unknown;
}

export interface ParsedAddress {
  fullAddress: string;
  address: string | undefined;
  city: string;
  number: string;
  country: string;
  title: string;
  subtitle: string;
  id: string;
}

/** A favourite place as the favourites endpoint sends it. */
export interface FavoriteAnswer {
  id: number | string;
  fullAddress: string;
  address?: string;
  street?: string;
  city?: string;
  number?: string;
  country?: string;
  lat: number;
  lng: number;
  [field: string]: unknown;
}

export interface FavoriteAddress {
  fullAddress: string;
  street: string;
  city: string;
  number: string;
  country: string;
  title: string;
  subtitle: string;
  id: number | string;
  lat: number;
  long: number;
}

/** A place as callers give it to the favourites and the recent places. */
export interface PlaceRecord {
  fullAddress: string;
  address?: string;
  city?: string;
  number?: string;
  country?: string;
  lat?: number;
  lng?: number;
  [field: string]: unknown;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** The directions endpoint's answer; only the first route's encoded line is read. */
export interface DirectionsAnswer {
  routes?: { overview_polyline?: { points?: string } }[];
}

export interface VehicleLocation {
  location: { latitude: number; longitude: number };
  address: string;
}

/** An operating region. */
export interface Region {
  id: number;
  name: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

/** The place the look-up by address answers: its coordinates beside its other fields. */
export interface AddressLocationAnswer {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/**
 * A picked place row made whole with its coordinates: the location answer overlaid by the row,
 * the row winning wherever both hold a field.
 */
export interface PickedPlace {
  latitude: number;
  longitude: number;
  fullAddress?: string | null;
  address?: string | null;
  number?: string;
  city?: string | null;
  country?: string;
  title?: string;
  subtitle?: string;
  [field: string]: unknown;
}

/** The first recent row: the device position, with no address of its own. */
export interface CurrentPositionEntry {
  latitude: number;
  longitude: number;
  fullAddress: null;
  address: null;
  city: null;
}
