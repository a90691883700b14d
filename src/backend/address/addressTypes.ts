import * as v from 'valibot';

import { listOf, numeric, optional, recordWith, text, textElseEmpty } from '../recordSchemas';

/** Id types of the vehicle-location endpoint. */
export const ID_TYPE_CAR = 10;
export const ID_TYPE_PARKING = 20;
export const ID_TYPE_RESERVATION = 30;

export type LocationIdType =
  typeof ID_TYPE_CAR | typeof ID_TYPE_PARKING | typeof ID_TYPE_RESERVATION;

const ADDRESS_PARTS = {
  address: optional(text),
  city: optional(text),
  number: optional(text),
  country: optional(text),
};

/** An address as the search and reverse look-up endpoints send it. */
export const addressAnswerSchema = recordWith({ fullAddress: text, ...ADDRESS_PARTS });
export type AddressAnswer = v.InferOutput<typeof addressAnswerSchema>;

export const addressListSchema = recordWith({ address: optional(listOf(addressAnswerSchema)) });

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

// Favourite ids are numbers or texts, as the backend made them; both are sent back as they came.
export const favoriteIdSchema = v.union([v.number(), v.string()]);

/** A favourite place as the favourites endpoint sends it. */
export const favoriteAnswerSchema = recordWith({
  id: favoriteIdSchema,
  fullAddress: text,
  lat: numeric,
  lng: numeric,
  ...ADDRESS_PARTS,
  street: optional(text),
});
export type FavoriteAnswer = v.InferOutput<typeof favoriteAnswerSchema>;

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

const COORDINATES = { latitude: numeric, longitude: numeric };

export const vehicleLocationSchema = recordWith({
  location: recordWith(COORDINATES),
  // The backend sends the empty address when no place is near the vehicle.
  address: textElseEmpty,
});
export type VehicleLocation = v.InferOutput<typeof vehicleLocationSchema>;

/** An operating region. */
export const regionSchema = recordWith({
  id: numeric,
  // A region without its name is still chosen when it is the only one.
  name: textElseEmpty,
  latitude: optional(numeric),
  longitude: optional(numeric),
});
export type Region = v.InferOutput<typeof regionSchema>;

/** The place the look-up by address answers: its coordinates beside its other fields. */
export const addressLocationAnswerSchema = recordWith(COORDINATES);
export type AddressLocationAnswer = v.InferOutput<typeof addressLocationAnswerSchema>;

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
