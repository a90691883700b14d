/*
 * Fetches vehicles, zones, parkings and round-trip categories, and returns them as typed lists.
 * Each method awaits one VehiclesApi call and checks the outer shape of the answer; the lists it
 * reads then go through readers that give undefined for an entry not matching its schema. The two
 * searches that take a departure and a return build their window first. No state passes between
 * methods, so they may run in any order, and whatever a call or check throws reaches the caller as
 * a rejected promise.
 */
import { DatesUtils } from '../../dates/DatesUtils';
import dayjs, { type DateInput } from '../../dates/dayjs';
import { departureMinDateTime } from '../../dates/bookingDates';
import {
  listAnswer,
  optionalList,
  readEntries,
  readEntriesInSlices,
  recordAnswer,
} from '../recordChecks';
import {
  a2aCategoryOf,
  countryPointOf,
  mapAssetOf,
  stationParkingOf,
  vehicleStationOf,
  zonePolygonOf,
} from './vehicleReaders';
import { VehiclesApi } from './VehiclesApi';
import type {
  A2ACategory,
  CategoryVehiclesAnswer,
  CountryPoint,
  FlatVehiclesAnswer,
  FreeVehiclesAnswer,
  MapAsset,
  PolygonsAnswer,
  RequestType,
  StationParking,
  TokenHolder,
  VehicleStation,
  ZonePolygon,
} from './vehicleTypes';

/** The first-generation answer split as the map actions use it. */
export interface FirstGenerationGroups {
  aToA: VehicleStation[];
  /**
   * Types 1 and 2 only, without stations whose amount is 0.
   */
  aToB: VehicleStation[];
  /**
   * Types 2, 3 and 4; a station with amount 0 stays in.
   */
  aToBMoped: VehicleStation[];
  /**
   * Type 4 only, so each of these stations also stands in `aToBMoped`.
   */
  aToBMobike: VehicleStation[];
}

/**
 * These names repeat the keys of `FirstGenerationGroups` by hand; a group added there needs its
 * name added here too.
 */
export const FIRST_GENERATION_GROUPS = ['aToA', 'aToB', 'aToBMoped', 'aToBMobike'] as const;
export type FirstGenerationGroup = (typeof FIRST_GENERATION_GROUPS)[number];

const DEFAULT_WINDOW_HOURS = 3;

/**
 * The search window as the backend reads it, local time: the departure given or the earliest
 * one allowed now; the return given or three hours after the departure.
 */
function searchWindow(
  departure?: DateInput | null,
  returnAt?: DateInput | null,
): { start: string; end: string } {
  const start = departure ? dayjs(departure).local() : departureMinDateTime();
  // With no return, a departure at 23:00 gives an end at 02:00 the next day. `add` returns a new
  // value, so `start` stays as it was.
  const end = returnAt ? dayjs(returnAt).local() : start.add(DEFAULT_WINDOW_HOURS, 'hour');
  const format = DatesUtils.dateFormat.serverFormat;
  return { start: start.format(format), end: end.format(format) };
}

/**
 * Takes the types first and returns the test, so it fits straight into `filter`. A station without
 * a type matches no group.
 */
const inTypes =
  (...types: number[]) =>
  (station: VehicleStation) =>
    station.vType !== undefined && types.includes(station.vType);

/** One station can stand in two groups; each group keeps the server's order. */
function splitFirstGeneration(answer: FreeVehiclesAnswer): FirstGenerationGroups {
  const a2A = readEntries(optionalList(answer.a2A, 'free vehicles'), vehicleStationOf);
  const a2B = readEntries(optionalList(answer.a2B, 'free vehicles'), vehicleStationOf);
  // A type 2 station with amount 3 lands in both `aToB` and `aToBMoped`; with amount 0 it stays
  // only in `aToBMoped`. A missing amount becomes NaN, which is not 0, so that station is kept.
  // Type 5 enters none of the three filtered groups.
  return {
    aToA: a2A,
    aToB: a2B.filter((s) => Number(s.amount) !== 0 && inTypes(1, 2)(s)),
    aToBMoped: a2B.filter(inTypes(2, 3, 4)),
    aToBMobike: a2B.filter(inTypes(4)),
  };
}

/** The first vehicle of each id: the map draws one marker per vehicle. */
function firstOfEachId(vehicles: MapAsset[]): MapAsset[] {
  // The reader gives every id as a number: the number itself tells them apart.
  const seen = new Set<number>();
  const kept: MapAsset[] = [];
  // Ids 7, 9, 7 give the first 7 and then 9; the later 7 is dropped even if its other fields
  // differ.
  for (const vehicle of vehicles) {
    if (seen.has(vehicle.id)) continue;
    seen.add(vehicle.id);
    kept.push(vehicle);
  }
  return kept;
}

/** Vehicle searches over the vehicle API; it keeps nothing and catches nothing. */
export const VehiclesRepository = {
  async freeVehiclesWithParkingSpots(
    latitude: number,
    longitude: number,
    requestType: RequestType,
    isFlexible: boolean,
    departure?: DateInput | null,
    returnAt?: DateInput | null,
    user?: TokenHolder,
  ): Promise<FirstGenerationGroups> {
    const { start, end } = searchWindow(departure, returnAt);
    const answer = await VehiclesApi.freeVehicles(
      start,
      end,
      latitude,
      longitude,
      requestType,
      isFlexible,
      user,
    );
    return splitFirstGeneration(recordAnswer<FreeVehiclesAnswer>(answer, 'free vehicles'));
  },

  async v2FreeVehiclesWithParkingSpots(
    latitude: number,
    longitude: number,
    user?: TokenHolder,
  ): Promise<{ a2B: MapAsset[]; points: CountryPoint[] }> {
    const answer = recordAnswer<FlatVehiclesAnswer>(
      await VehiclesApi.v2FreeVehicles(latitude, longitude, user),
      'map vehicles',
    );
    const vehicles = optionalList(answer.a2B, 'map vehicles');
    const points = readEntries(optionalList(answer.points, 'map vehicles'), countryPointOf);
    // Duplicates go only after reading: ids "7" and 7 are the same number by then, while a Set of
    // raw values would keep them apart.
    return { a2B: firstOfEachId(await readEntriesInSlices(vehicles, mapAssetOf)), points };
  },

  async v2FreeVehiclesWithCategory(
    latitude: number,
    longitude: number,
    requestType: RequestType,
    isFlexible: boolean,
    departure?: DateInput | null,
    returnAt?: DateInput | null,
    user?: TokenHolder,
    categoryId?: number | string | null,
  ): Promise<{ availableVehicles: CategoryVehiclesAnswer }> {
    const { start, end } = searchWindow(departure, returnAt);
    const answer = await VehiclesApi.v2FreeVehiclesWithCategory(
      start,
      end,
      latitude,
      longitude,
      requestType,
      isFlexible,
      user,
      categoryId,
    );
    const found = recordAnswer<CategoryVehiclesAnswer>(answer, 'category search');
    // The answer is handed on whole, with its stations read.
    if (found.a2A === undefined) return { availableVehicles: found };
    // Null does not take the early return above, so it comes through here, as a list does.
    const a2A = readEntries(optionalList(found.a2A, 'category search'), vehicleStationOf);
    // The spread makes a new object: `a2A` is replaced by the read stations, and the other fields
    // go on exactly as sent.
    return { availableVehicles: { ...found, a2A } };
  },

  async getA2ACategories(user: TokenHolder, regionId: number | string): Promise<A2ACategory[]> {
    return readEntries(
      listAnswer(await VehiclesApi.getA2ACategories(user, regionId), 'car categories'),
      a2aCategoryOf,
    );
  },

  async getPolygons(): Promise<{ polygons: ZonePolygon[] }> {
    // The zones come wrapped in a record, so the record is checked first and its list after.
    const answer = recordAnswer<PolygonsAnswer>(await VehiclesApi.getPolygons(), 'zones');
    return { polygons: readEntries(listAnswer(answer.polygons, 'zones'), zonePolygonOf) };
  },

  // The answer is the list itself, with no record around it. Each `id` is a station's, so a row
  // can be matched to a `VehicleStation`.
  async getParkings(): Promise<StationParking[]> {
    return readEntries(
      listAnswer(await VehiclesApi.getParkings(), 'station parkings'),
      stationParkingOf,
    );
  },
};
