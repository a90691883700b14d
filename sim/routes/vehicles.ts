import type {
  JsonRecord,
  JsonValue,
  LanguageCode,
  SimData,
  SimStation,
  SimVehicle,
  VehicleType,
} from '../types';
import { categoryPicture, modelPicture } from '../modelPictures';
import { fleetAround, parkingAround, zoneAround } from '../seed/nearbyFleet';
import { pricingTexts } from '../seed/pricingTexts';
import { languageOf, numberParam } from './fields';
import { backendPath } from './paths';
import { backendError, type Route, type RouteAnswer, type RouteContext } from './types';

/** What a search around a point covers. */
const SEARCH_RADIUS_KM = 30;
const BAD_REQUEST = 4000;
const ROUND_TRIP = 1;
const ONE_WAY = 5;
const BACKEND_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

type Point = { lat: number; lon: number };

function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The point a query names; nothing when either coordinate is missing or not a number. */
function pointOf(query: Record<string, string>): Point | undefined {
  const lat = numberParam(query.latitude);
  const lon = numberParam(query.longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : undefined;
}

const near = (point: Point) => (place: Point) => distanceKm(point, place) <= SEARCH_RADIUS_KM;

/** Vehicles of a ride in progress are not free. */
function freeFleet(data: SimData): SimVehicle[] {
  const busy = new Set(
    data.rides.filter((r) => r.mainStatus !== 3 && r.mainStatus !== 4).map((r) => r.vehicleId),
  );
  return data.fleet.filter((v) => !busy.has(v.id));
}

function enumName(data: SimData, name: string, id: number): string {
  const values = data.enums.find((e) => e.enumName === name)?.values ?? [];
  return String(values.find((v) => v.id === id)?.name ?? '');
}

/** A station car as the searches list it. */
function stationCar(vehicle: SimVehicle, station: SimStation): JsonRecord {
  return {
    id: vehicle.id,
    category: vehicle.categoryId,
    isFlexible: vehicle.ownWindow ? 1 : 0,
    start: vehicle.ownWindow?.start ?? null,
    end: vehicle.ownWindow?.end ?? null,
    modalityTypeId: station.modality,
  };
}

/** The stations of a project around the point with their free vehicles that pass `keep`. */
function stationsAround(
  data: SimData,
  point: Point,
  projectId: number,
  keep: (vehicle: SimVehicle) => boolean = () => true,
  leaveOutEmpty = false,
): JsonRecord[] {
  // Grouped once: a search may cover thousands of stations.
  const carsAt = new Map<number, SimVehicle[]>();
  for (const vehicle of freeFleet(data)) {
    if (vehicle.stationId === null || !keep(vehicle)) continue;
    const cars = carsAt.get(vehicle.stationId);
    if (cars) cars.push(vehicle);
    else carsAt.set(vehicle.stationId, [vehicle]);
  }
  return data.stations
    .filter((s) => s.projectId === projectId && near(point)(s))
    .map((station) => ({ station, cars: carsAt.get(station.id) ?? [] }))
    .filter(({ cars }) => !leaveOutEmpty || cars.length > 0)
    .map(({ station, cars }) => ({
      id: station.id,
      location: { latitude: station.lat, longitude: station.lon, address: station.address },
      vType: station.vType,
      projectType: station.projectId,
      capacity: station.capacity,
      amount: cars.length,
      cars: cars.map((car) => stationCar(car, station)),
    }));
}

/**
 * A vehicle list asked where no vehicle stands within this of the point (in km; about what the
 * first map shows around the rider) finds a small fleet placed there, once.
 */
const FIRST_VIEW_KM = 0.4;
/** The free parking the backend looks for lies within this of the point (km). */
const PARKING_REACH_KM = 3;
/** The backend's refusal when no free parking lies within that reach. */
const NO_PARKING_NEAR = 4231;

/** Whether the point lies inside the outline (its holes aside). */
function inside({ lat, lon }: Point, outline: Point[]): boolean {
  let within = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i];
    const b = outline[j];
    if (
      a.lat > lat !== b.lat > lat &&
      lon < ((b.lon - a.lon) * (lat - a.lat)) / (b.lat - a.lat) + a.lon
    ) {
      within = !within;
    }
  }
  return within;
}

const nextId = (records: readonly { id: number }[], floor: number) =>
  Math.max(floor, ...records.map((r) => r.id)) + 1;

/**
 * Far from every vehicle (and from every fleet placed before), the point gets a small fleet of
 * every kind, kept in the world; where it lies in no zone or has no parking within reach, a
 * zone and a parking place of its own too, so that a ride there can end.
 */
function placeFleetIfFar(data: SimData, point: Point): void {
  const close = (place: Point) => distanceKm(point, place) <= FIRST_VIEW_KM;
  if (freeFleet(data).some(close) || data.placedFleets.some(close)) return;
  const region = data.regions.find(
    (r) =>
      Math.abs(r.latitude - point.lat) <= r.radius && Math.abs(r.longitude - point.lon) <= r.radius,
  );
  const placed = fleetAround(
    point,
    nextId(data.fleet, 1000),
    nextId(data.stations, 700),
    region?.id ?? 0,
  );
  data.fleet.push(...placed.fleet);
  data.stations.push(...placed.stations);
  data.placedFleets.push({ lat: point.lat, lon: point.lon });
  for (const partnerBikes of [false, true]) {
    const modality = partnerBikes ? 4 : 3;
    if (!data.zones.some((z) => z.modalityId === modality && inside(point, z.polygon))) {
      data.zones.push(zoneAround(point, nextId(data.zones, 0), partnerBikes));
    }
  }
  for (const modality of [1, 4]) {
    const reached = data.parkings.some(
      (p) => p.modalityId === modality && distanceKm(point, p) <= PARKING_REACH_KM,
    );
    if (!reached) data.parkings.push(parkingAround(point, nextId(data.parkings, 0), modality));
  }
}

/** The searches with a window answer 4000 for a window the backend cannot read. */
function withWindowAndPoint(handle: (ctx: RouteContext, point: Point) => RouteAnswer) {
  return (ctx: RouteContext): RouteAnswer => {
    const point = pointOf(ctx.query);
    const { startDate = '', endDate = '' } = ctx.query;
    if (!point || !BACKEND_TIME.test(startDate) || !BACKEND_TIME.test(endDate)) {
      return backendError(BAD_REQUEST);
    }
    return handle(ctx, point);
  };
}

function withPoint(handle: (ctx: RouteContext, point: Point) => RouteAnswer) {
  return (ctx: RouteContext): RouteAnswer => {
    const point = pointOf(ctx.query);
    return point ? handle(ctx, point) : backendError(BAD_REQUEST);
  };
}

/** Tariffs by kind of vehicle; a tariff not offered is null. */
const BILLING: Record<VehicleType, JsonRecord> = {
  1: { minutePrice: 1.9, hourPrice: 35, dayPrice: 220, perKm: 1.2, upTo50Km: 0.9, from50Km: 0.6 },
  2: {
    minutePrice: 1.2,
    hourPrice: null,
    dayPrice: null,
    perKm: null,
    upTo50Km: null,
    from50Km: null,
  },
  3: {
    minutePrice: 0.9,
    hourPrice: null,
    dayPrice: null,
    perKm: null,
    upTo50Km: null,
    from50Km: null,
  },
  4: {
    minutePrice: 0.5,
    hourPrice: null,
    dayPrice: null,
    perKm: null,
    upTo50Km: null,
    from50Km: null,
  },
  5: {
    minutePrice: 0.6,
    hourPrice: null,
    dayPrice: null,
    perKm: null,
    upTo50Km: null,
    from50Km: null,
  },
};

const row = (item1: string, amount: JsonValue | undefined) => ({
  item1,
  item2: amount === null || amount === undefined ? '' : `₪${String(amount)}`,
});

const ownText = (value: JsonValue | undefined, fallback: string) =>
  typeof value === 'string' ? value : fallback;
const ownNumber = (value: JsonValue | undefined, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/** How a vehicle is named wherever it is answered: its own card fields, else its plan row's. */
export function vehicleNaming(vehicle: SimVehicle) {
  return {
    manufacturer: ownText(vehicle.manufacturer, ''),
    modelName: ownText(vehicle.modelName, vehicle.model),
    licencePlate: ownText(vehicle.licencePlate, vehicle.number),
    nickName: ownText(vehicle.nickName, vehicle.name),
  };
}

/** Maker and model in one text, as a reservation's car names them; a maker named as its model once. */
export function modelDescription(vehicle: SimVehicle): string {
  const { manufacturer, modelName } = vehicleNaming(vehicle);
  return manufacturer === '' || manufacturer === modelName
    ? modelName
    : `${manufacturer} ${modelName}`;
}

/**
 * A vehicle as the vehicles-by-id queries answer it; `zoxaType` is its own project. A vehicle's
 * own card fields (maker, plate, range ...) stand in for the defaults of its kind.
 */
function vehicleDetails(
  data: SimData,
  vehicle: SimVehicle,
  origin: string,
  language: LanguageCode,
): JsonRecord {
  const word = (name: keyof typeof pricingTexts) => pricingTexts[name][language];
  const billing = BILLING[vehicle.vType];
  const station = data.stations.find((s) => s.id === vehicle.stationId);
  const category = enumName(data, 'CarCategory', vehicle.categoryId);
  const naming = vehicleNaming(vehicle);
  return {
    id: vehicle.id,
    zoxaType: vehicle.projectId,
    vType: vehicle.vType,
    licencePlate: naming.licencePlate,
    nickName: naming.nickName,
    location: {
      latitude: vehicle.lat,
      longitude: vehicle.lon,
      address: station?.address ?? '',
    },
    meta: {
      modelName: naming.modelName,
      modelID: vehicle.modelId,
      optionsList: vehicle.optionIds,
      category,
      categoryID: vehicle.categoryId,
      modelImage: modelPictureUrl(origin, vehicle.modelId),
      manufacturer: naming.manufacturer,
    },
    fuelType: vehicle.fuelTypeId,
    remainingKM: ownNumber(vehicle.remainingKM, vehicle.vType === 4 ? 0 : vehicle.batteryLevel * 3),
    billing,
    pricing: {
      ratePrice: `₪${String(billing.minutePrice)}`,
      ratePriceDescription: word('perMinute'),
      minimumPrice: '₪5',
      minimumPriceDescription: word('minimumPerRide'),
      minimumPricePercentage: ownNumber(vehicle.minimumPricePercentage, 0.25),
    },
    pricingDetails: {
      a2ARates: {
        hour: row(word('hour'), billing.hourPrice),
        day: row(word('day'), billing.dayPrice),
        km: row(word('km'), billing.perKm),
      },
      a2BRates: {
        minute: row(word('minute'), billing.minutePrice),
        unlock: row(word('unlock'), 3),
        pause: row(word('pause'), 0.5),
      },
    },
    customerDCDesription: ownText(vehicle.customerDCDesription, ''),
  };
}

/** The vehicles of the comma-separated `cars` list, in its order; unknown ids are left out. */
function vehiclesById(ctx: RouteContext): RouteAnswer {
  const { data, query, origin } = ctx;
  const ids = (query.cars ?? '').split(',').filter(Boolean).map(Number);
  const found = ids.flatMap((id) => data.fleet.filter((v) => v.id === id));
  return { body: found.map((v) => vehicleDetails(data, v, origin, languageOf(ctx))) };
}

const categoriesOf = (data: SimData, region: string | undefined) =>
  data.regionCategories[region ?? ''] ?? [];

/** Where the simulator serves the model pictures it names, beside the two APIs. */
export const MODEL_PICTURES = '/models';

export const modelPictureUrl = (origin: string, modelId: number) =>
  `${origin}${MODEL_PICTURES}/${modelId}.png`;

/** Where the category pictures are served; the seed names them by path. */
export const CATEGORY_PICTURES = `${MODEL_PICTURES}/categories`;

/** A picture named by a path alone is the simulator's own: its address goes in front. */
const ownAddress = (origin: string, url: string) => (url.startsWith('/') ? `${origin}${url}` : url);

/** A drawn picture of the id its file name gives ("7.png"); 404 for any other name. */
function pictureAnswer(name: string, draw: (id: number) => Uint8Array): RouteAnswer {
  const id = /^(\d+)\.png$/.exec(name)?.[1];
  if (id === undefined) return { status: 404, body: { error: 'no such picture' } };
  return { bytes: draw(Number(id)), headers: { 'content-type': 'image/png' } };
}

export const vehicleRoutes: Route[] = [
  {
    method: 'GET',
    path: `${MODEL_PICTURES}/:picture`,
    handle: ({ params }) => pictureAnswer(params.picture, modelPicture),
  },
  {
    method: 'GET',
    path: `${CATEGORY_PICTURES}/:picture`,
    handle: ({ params }) => pictureAnswer(params.picture, categoryPicture),
  },
  {
    method: 'GET',
    path: backendPath('/FreeVehicles'),
    // Kind 1 asks for round-trip stations only, kind 2 for one-way ones only, 0 for both.
    handle: withWindowAndPoint(({ data, query }, point) => {
      placeFleetIfFar(data, point);
      return {
        body: {
          a2A: query.requestType === '2' ? [] : stationsAround(data, point, ROUND_TRIP),
          a2B: query.requestType === '1' ? [] : stationsAround(data, point, ONE_WAY),
        },
      };
    }),
  },
  {
    method: 'GET',
    path: backendPath('/FreeVehicles/vFlat'),
    handle: withPoint(({ data }, point) => {
      placeFleetIfFar(data, point);
      return {
        body: {
          a2B: freeFleet(data)
            .filter((v) => v.projectId === ONE_WAY && near(point)(v))
            .map((v) => ({
              id: v.id,
              vType: v.vType,
              latitude: v.lat,
              longitude: v.lon,
              fuelLevel: v.fuelLevel,
            })),
          points: data.countryPoints.map((p) => ({
            latitude: p.lat,
            longitude: p.lon,
            icon: p.icon,
          })),
        },
      };
    }),
  },
  {
    method: 'GET',
    path: backendPath('/FreeVehicles/v2'),
    // "null" asks for every category; stations without a car of the category are left out.
    handle: withWindowAndPoint(({ data, query }, point) => {
      placeFleetIfFar(data, point);
      const wanted = query.CategoryID === 'null' ? undefined : Number(query.CategoryID);
      const keep = (v: SimVehicle) => wanted === undefined || v.categoryId === wanted;
      return { body: { a2A: stationsAround(data, point, ROUND_TRIP, keep, true) } };
    }),
  },
  {
    method: 'GET',
    path: backendPath('/Global/GetA2ACategories'),
    handle: ({ data, query, origin }) => ({
      body: categoriesOf(data, query.regionId).map((c) => ({
        categoryId: c.id,
        categoryName: c.name,
        imageURL: ownAddress(origin, c.imageURL),
        manufacturerModelDetails: c.manufacturerModelDetails,
      })),
    }),
  },
  {
    method: 'GET',
    path: backendPath('/FreeVehicles/Polygons'),
    handle: ({ data }) => {
      const points = (outline: Point[]) =>
        outline.map((p) => ({ latitude: p.lat, longitude: p.lon }));
      return {
        body: {
          polygons: data.zones.map((zone) => ({
            id: zone.id,
            polygonPoints: points(zone.polygon),
            ...(zone.holes ? { holes: zone.holes.map(points) } : {}),
            modalityId: zone.modalityId,
            vTypes: zone.vTypes,
            polygonType: zone.polygonType,
          })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: backendPath('/FreeVehicles/Parkings'),
    handle: ({ data }) => ({
      body: data.stations.map((s) => ({ id: s.id, modality: s.modality, notes: s.notes })),
    }),
  },
  {
    method: 'GET',
    path: backendPath('/Vehicles/FreeParking'),
    // Modality and kind narrow the spots only when the query names them; nearest first. None
    // within reach is the backend's refusal.
    handle: withPoint(({ data, query }, point) => {
      const modality = query.ModalityId === undefined ? undefined : Number(query.ModalityId);
      const vType = query.vType === undefined ? undefined : Number(query.vType);
      const spots = data.parkings
        .filter(
          (p) =>
            (modality === undefined || p.modalityId === modality) &&
            (vType === undefined || p.vTypes.includes(vType as VehicleType)),
        )
        .map((p) => ({ spot: p, km: distanceKm(point, p) }))
        .filter(({ km }) => km <= PARKING_REACH_KM);
      if (spots.length === 0) return backendError(NO_PARKING_NEAR);
      // A parking place without a free spot is no free parking.
      spots.sort((a, b) => a.km - b.km);
      return {
        body: spots
          .filter(({ spot }) => spot.freeSpots > 0)
          .map(({ spot, km }) => ({
            id: spot.id,
            latitude: spot.lat,
            longitude: spot.lon,
            address: spot.address,
            fullAddress: spot.fullAddress,
            distance: Math.round(km * 1000) / 1000,
          })),
      };
    }),
  },
  { method: 'GET', path: backendPath('/Vehicles/GetCars'), handle: vehiclesById },
  { method: 'GET', path: backendPath('/Vehicles/GetCarsv2'), handle: vehiclesById },
  {
    method: 'GET',
    path: backendPath('/Global/GetEnumsByLocation'),
    handle: ({ data, query }) => ({
      body: [
        {
          allEnums: [
            {
              enumName: 'CarCategory',
              values: categoriesOf(data, query.region).map(({ id, name, fleetid }) => ({
                id,
                name,
                fleetid,
              })),
            },
          ],
        },
      ],
    }),
  },
];
