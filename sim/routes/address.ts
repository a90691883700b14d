/*
 * Answers address searches, lookups by coordinates, directions, favourites and regions from the
 * simulator's own data. Each route reads `data` and gives a body, or a backend error when nothing
 * fits. `nearest` is the shared way from a point to an address, used for vehicles and parkings as
 * well. Favourites are the one list these routes change, and each is tied to its rider by the
 * customer token.
 */
import polyline from '@mapbox/polyline';

import type { JsonRecord, JsonValue, SimAddress, SimData, SimVehicle } from '../types';
import { customerOf, numberParam } from './fields';
import { backendPath } from './paths';
import { backendError, type Route } from './types';

/**
 * Leaves out the coordinates under their stored names; the lookup by full address adds them back
 * as `latitude` and `longitude`.
 */
function toAnswer(address: SimAddress): JsonValue {
  const { lat: _lat, lng: _lng, ...answer } = address;
  return answer;
}

/**
 * Compares squared differences in degrees, which is enough for an order but is no distance in
 * metres. The list is copied first because `sort` works in place and would reorder the shared
 * data. An empty list gives undefined.
 */
function nearest(addresses: SimAddress[], lat: number, lng: number): SimAddress | undefined {
  const distance = (a: SimAddress) => (a.lat - lat) ** 2 + (a.lng - lng) ** 2;
  return [...addresses].sort((a, b) => distance(a) - distance(b))[0];
}

/** Where a vehicle stands, as the backend writes it: its station's address, else the nearest. */
export function addressOfVehicle(data: SimData, vehicle: SimVehicle): string {
  const station = data.stations.find((s) => s.id === vehicle.stationId);
  // `||` lets a station with an empty address fall through to the nearest one as well, not just a
  // missing station.
  return station?.address || (nearest(data.addresses, vehicle.lat, vehicle.lon)?.fullAddress ?? '');
}

export const addressRoutes: Route[] = [
  {
    method: 'GET',
    path: backendPath('/Address/GetAddresList/:text'),
    handle({ data, params }) {
      const text = params.text.toLowerCase();
      const found = data.addresses.filter((a) => a.fullAddress.toLowerCase().includes(text));
      return { body: { address: found.map(toAnswer) } };
    },
  },
  {
    method: 'GET',
    path: backendPath('/Address/GetLocationByCoordinates/:lat/:lng'),
    handle({ data, params }) {
      const place = nearest(data.addresses, numberParam(params.lat), numberParam(params.lng));
      return place ? { body: toAnswer(place) } : backendError(4000, 404);
    },
  },
  {
    method: 'GET',
    path: backendPath('/Address/GetLocationBy/:fullAddress'),
    handle({ data, params }) {
      // Needs the exact text, capitals included, unlike the search above, which matches any part
      // in either case.
      const place = data.addresses.find((a) => a.fullAddress === params.fullAddress);
      if (!place) return backendError(4000, 404);
      // The place's fields beside its coordinates.
      return {
        body: { ...(toAnswer(place) as JsonRecord), latitude: place.lat, longitude: place.lng },
      };
    },
  },
  {
    method: 'GET',
    path: backendPath('/Address/GetDirection'),
    handle({ query }) {
      const from: [number, number] = [numberParam(query.originLat), numberParam(query.originLng)];
      const to: [number, number] = [
        numberParam(query.destinationLat),
        numberParam(query.destinationLng),
      ];
      if ([...from, ...to].some(Number.isNaN)) return backendError(4000);
      // Puts a bend in the route: from (32, 34) to (34, 36) it passes (33, 34), halfway in
      // latitude but still on the starting longitude.
      const middle: [number, number] = [(from[0] + to[0]) / 2, from[1]];
      return {
        body: { routes: [{ overview_polyline: { points: polyline.encode([from, middle, to]) } }] },
      };
    },
  },
  {
    method: 'GET',
    path: backendPath('/Address/CurrentLocation'),
    handle({ data, query }) {
      const id = Number(query.ID);
      const idType = Number(query.IdType);
      // The type decides what the id means: 20 a parking, 30 a reservation followed to its
      // vehicle, anything else a vehicle. An unknown reservation leads to no vehicle and so to the
      // 404.
      const place =
        idType === 20
          ? data.parkings.find((p) => p.id === id)
          : idType === 30
            ? data.fleet.find(
                (v) => v.id === data.rides.find((r) => r.reservationId === id)?.vehicleId,
              )
            : data.fleet.find((v) => v.id === id);
      if (!place) return backendError(4000, 404);
      const address = nearest(data.addresses, place.lat, place.lon)?.fullAddress ?? '';
      return { body: { location: { latitude: place.lat, longitude: place.lon }, address } };
    },
  },
  {
    method: 'GET',
    path: backendPath('/Address/GetFavorites'),
    handle(ctx) {
      const customer = customerOf(ctx);
      if (!customer) return { status: 401 };
      const mine = ctx.data.favorites.filter((f) => f.customerToken === customer);
      return { body: mine.map(({ customerToken: _c, ...f }) => f) };
    },
  },
  {
    method: 'PUT',
    path: backendPath('/Address/AddNewFavorite'),
    handle(ctx) {
      const customer = customerOf(ctx);
      if (!customer) return { status: 401 };
      const place = (ctx.body ?? {}) as Partial<SimAddress>;
      if (typeof place.fullAddress !== 'string') return backendError(4000);
      // The first favourite gets 501, later ones one more than the highest id present.
      const id = Math.max(500, ...ctx.data.favorites.map((f) => f.id)) + 1;
      // The sent fields are spread first, so the ones written after them win; an `id` or
      // `customerToken` in the body is replaced.
      ctx.data.favorites.push({
        ...place,
        fullAddress: place.fullAddress,
        // The app sends the street under `street`; the list answers it under both names.
        address: String(place.address ?? place.street ?? ''),
        lat: Number(place.lat ?? 0),
        lng: Number(place.lng ?? 0),
        id,
        customerToken: customer,
      });
      return { body: id };
    },
  },
  {
    method: 'POST',
    path: backendPath('/Address/RemoveFavorite'),
    handle(ctx) {
      const customer = customerOf(ctx);
      if (!customer) return { status: 401 };
      const id = Number(ctx.query.ID);
      const before = ctx.data.favorites.length;
      // Both the id and the rider must match, so naming another rider's favourite removes nothing
      // and ends in the 404 below.
      ctx.data.favorites = ctx.data.favorites.filter(
        (f) => !(f.id === id && f.customerToken === customer),
      );
      return ctx.data.favorites.length < before ? { body: true } : backendError(4000, 404);
    },
  },
  {
    method: 'GET',
    path: backendPath('/Global/GetRegionsByLocation'),
    handle({ data, query }) {
      const lat = numberParam(query.Latitude);
      const lng = numberParam(query.Longitude);
      const strip = data.regions.map(({ radius: _r, ...region }) => region);
      if (Number.isNaN(lat) || Number.isNaN(lng)) return { body: strip };
      // A region is a square around its centre, edges included: radius 0.5 at latitude 32 covers
      // 31.5 to 32.5. Without usable coordinates all regions are returned.
      const inside = data.regions.filter(
        (r) => Math.abs(r.latitude - lat) <= r.radius && Math.abs(r.longitude - lng) <= r.radius,
      );
      return { body: inside.map(({ radius: _r, ...region }) => region) };
    },
  },
];
