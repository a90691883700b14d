/*
 * Seeds the lookup data: known addresses, riders' favourite places, regions and the named value
 * lists. Each seed function builds new arrays and rows per call. Other seeds refer to these rows
 * by number, so ids matter more than wording.
 */
import type { JsonRecord, JsonValue, LanguageCode } from '../types';

export interface SimAddress {
  fullAddress: string;
  address: string;
  number?: string;
  city?: string;
  country?: string;
  lat: number;
  lng: number;
  /**
   * Lets a row carry further JSON fields; `undefined` is included because the optional fields
   * above must fit this signature too.
   */
  [field: string]: JsonValue | undefined;
}

/**
 * Belongs to the rider whose `customerToken` it holds.
 */
export interface SimFavorite extends SimAddress {
  id: number;
  customerToken: string;
  street?: string;
}

export interface SimRegion {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  /** Within this many degrees of its centre a position belongs to the region. */
  radius: number;
  [field: string]: JsonValue | undefined;
}

export interface SimEnum {
  enumName: string;
  values: JsonRecord[];
}

export function seedAddresses(): SimAddress[] {
  // Only the full address, short address and coordinates are present in every row: the park has no
  // number, and the port has no city or country either.
  return [
    {
      fullAddress: 'Dizengoff St 50, Tel Aviv-Yafo, Israel',
      address: 'Dizengoff St',
      number: '50',
      city: 'Tel Aviv-Yafo',
      country: 'Israel',
      lat: 32.0776,
      lng: 34.7747,
    },
    {
      fullAddress: 'Rothschild Blvd 22, Tel Aviv-Yafo, Israel',
      address: 'Rothschild Blvd',
      number: '22',
      city: 'Tel Aviv-Yafo',
      country: 'Israel',
      lat: 32.0637,
      lng: 34.7725,
    },
    {
      fullAddress: 'HaYarkon Park, Tel Aviv-Yafo, Israel',
      address: 'HaYarkon Park',
      city: 'Tel Aviv-Yafo',
      country: 'Israel',
      lat: 32.0985,
      lng: 34.8105,
    },
    {
      fullAddress: 'Old Jaffa Port, Tel Aviv-Yafo, Israel',
      address: 'Old Jaffa Port',
      lat: 32.0539,
      lng: 34.7505,
    },
  ];
}

export function seedFavorites(): SimFavorite[] {
  // Repeats the Rothschild row of `seedAddresses` by value; nothing links the two, so a change of
  // position must be made in both.
  return [
    {
      id: 501,
      customerToken: 'cust-1001',
      fullAddress: 'Rothschild Blvd 22, Tel Aviv-Yafo, Israel',
      address: 'Rothschild Blvd',
      street: 'Rothschild',
      number: '22',
      city: 'Tel Aviv-Yafo',
      country: 'Israel',
      lat: 32.0637,
      lng: 34.7725,
    },
  ];
}

export function seedRegions(): SimRegion[] {
  // Region 101 reaches half a degree from its centre, so due north it ends at latitude 32.5749.
  // The ids also key the per-region tables of the operator settings.
  return [
    { id: 101, name: 'Tel Aviv', latitude: 32.0749, longitude: 34.7754, radius: 0.5 },
    { id: 3, name: 'Daduv', latitude: 35.915595, longitude: 14.415573, radius: 0.5 },
    { id: 4, name: 'Spain', latitude: 40.438131, longitude: -3.819619, radius: 3 },
  ];
}

/** The ride statuses by id, from 0. */
const RESERVATION_STATUS_NAMES: Record<LanguageCode, string>[] = [
  { en: 'Pending', he: 'ממתינה', es: 'Pendiente' },
  { en: 'Active', he: 'פעילה', es: 'Activa' },
  { en: 'Ready', he: 'מוכנה', es: 'Lista' },
  { en: 'Ended', he: 'הסתיימה', es: 'Finalizada' },
  { en: 'Cancelled', he: 'בוטלה', es: 'Cancelada' },
  { en: 'Awaiting payment', he: 'ממתינה לתשלום', es: 'Pendiente de pago' },
];

export function seedEnums(): SimEnum[] {
  // Ids follow list position, from 1: 'Electric moped' is fourth and gets 4, the `modelId` the
  // nearby fleet gives its mopeds. Add names at the end, since inserting one renumbers those after
  // it.
  const named = (names: string[], first = 1) => names.map((name, i) => ({ id: first + i, name }));
  // Ride statuses bypass `named` because their ids start at 0, making 'Ended' 3. Icons are matched
  // to options by index, so a new option needs a path at the same position or its `image` is
  // undefined.
  return [
    {
      enumName: 'CarModel',
      values: named([
        'Compact hatchback',
        'City car',
        'Family estate',
        'Electric moped',
        'Kick scooter',
        'Partner bicycle',
        'E-bike',
      ]),
    },
    // Every category of the table is of the round-trip fleet.
    {
      enumName: 'CarCategory',
      values: named(['Mini', 'Economy', 'Family']).map((value) => ({ ...value, fleetid: 2 })),
    },
    { enumName: 'CreditCardCompanyType', values: named(['Visa', 'Mastercard', 'Amex']) },
    { enumName: 'PricePlan', values: named(['Pay as you go', 'Monthly', 'Business']) },
    {
      enumName: 'CarOptionType',
      // Each option carries the path data of its icon.
      values: named(['Child seat', 'Bike rack', 'Roof box']).map((value, i) => ({
        ...value,
        image: ['M4 4h16v16H4z', 'M2 12h20M12 2v20', 'M3 8h18v8H3z'][i],
      })),
    },
    // The ride statuses carry their names in every language: the answer names them in the
    // language asked for.
    {
      enumName: 'ReservationStatus',
      values: RESERVATION_STATUS_NAMES.map((names, id) => ({ id, name: names.en, names })),
    },
    { enumName: 'GeneralFuelType', values: named(['Petrol', 'Diesel', 'Electric', 'Hybrid']) },
  ];
}
