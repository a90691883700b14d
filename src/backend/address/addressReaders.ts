import { BackendError } from '../errors/BackendError';
import {
  asNumber,
  asText,
  asTextOrEmpty,
  listOf,
  readEntries,
  readRecord,
  type FieldReader,
  type RecordShape,
} from '../recordChecks';
import type {
  AddressAnswer,
  AddressLocationAnswer,
  FavoriteAnswer,
  Region,
  VehicleLocation,
} from './addressTypes';
import type { Coordinate } from '../../platform/coordinates';

// One reader per record kind of the address answers: undefined for an entry that is not one.

const unreadable = (what: string) =>
  new BackendError('bad-data', `The ${what} answer is not readable`);

/** The answer read by `read`; one it cannot read is bad data, like one that does not parse. */
export function readAnswer<T>(
  answer: unknown,
  read: (raw: unknown) => T | undefined,
  what: string,
) {
  const record = read(answer);
  if (record === undefined) throw unreadable(what);
  return record;
}

const ADDRESS_PARTS = { address: asText, city: asText, number: asText, country: asText };

const ADDRESS: RecordShape = { required: { fullAddress: asText }, optional: ADDRESS_PARTS };
export const addressOf = (raw: unknown) => readRecord<AddressAnswer>(raw, ADDRESS);

const ADDRESS_LIST: RecordShape = { required: {}, optional: { address: listOf(addressOf) } };
export const addressListOf = (raw: unknown) =>
  readRecord<{ address?: AddressAnswer[] }>(raw, ADDRESS_LIST);

// Favourite ids are numbers or texts, as the backend made them; both are sent back as they came.
export const favoriteIdOf = (raw: unknown): number | string | undefined =>
  typeof raw === 'number' || typeof raw === 'string' ? raw : undefined;
const asId: FieldReader = favoriteIdOf;

const FAVORITE: RecordShape = {
  required: { id: asId, fullAddress: asText, lat: asNumber, lng: asNumber },
  optional: { ...ADDRESS_PARTS, street: asText },
};
export const favoriteOf = (raw: unknown) => readRecord<FavoriteAnswer>(raw, FAVORITE);

const coordinateOf = (raw: unknown) =>
  readRecord<Coordinate>(raw, { required: { latitude: asNumber, longitude: asNumber } });

const ADDRESS_LOCATION: RecordShape = {
  required: { latitude: asNumber, longitude: asNumber },
};
export const addressLocationOf = (raw: unknown) =>
  readRecord<AddressLocationAnswer>(raw, ADDRESS_LOCATION);

const VEHICLE_LOCATION: RecordShape = {
  // The backend sends the empty address when no place is near the vehicle.
  required: { location: coordinateOf, address: asTextOrEmpty },
};
export const vehicleLocationOf = (raw: unknown) =>
  readRecord<VehicleLocation>(raw, VEHICLE_LOCATION);

const REGION: RecordShape = {
  // A region without its name is still chosen when it is the only one.
  required: { id: asNumber, name: asTextOrEmpty },
  optional: { latitude: asNumber, longitude: asNumber },
};
export const regionOf = (raw: unknown) => readRecord<Region>(raw, REGION);

/** The entries `read` can read of a list answer; an answer that is no list is bad data. */
export function listAnswerOf<T>(
  answer: unknown,
  read: (raw: unknown) => T | undefined,
  what: string,
) {
  if (!Array.isArray(answer)) throw unreadable(what);
  return readEntries(answer, read);
}

export const regionListOf = (answer: unknown): Region[] => listAnswerOf(answer, regionOf, 'region');
