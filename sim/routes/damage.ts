/*
 * Takes damage reports from a rider and lists them per vehicle. A photo is uploaded first and
 * answered with its address, which a create request can then name; the new damage shows up as
 * pending in both lists. Requests that change something go through `withDamageRide`, which finds
 * the rider's ride before the handler runs, while the lists need just a login and a car id.
 * Damages and photos are kept in two separate lists of the shared data.
 */
import { damageEnums, damageTypesIn, zoneNameIn } from '../seed/damageEnums';
import type { LanguageCode, SimDamage, SimRide, SimRider } from '../types';
import { field, languageOf, numberParam, textField } from './fields';
import { backendPath as at } from './paths';
import { ReservationErrors } from './reservations';
import { backendError, type Route, type RouteAnswer, type RouteContext } from './types';
import { withRider } from './user';
import { MODEL_PICTURES } from './vehicles';

/** Where uploaded damage photos are served; under the model pictures, so out of the log. */
export const DAMAGE_PHOTOS = `${MODEL_PICTURES}/damages`;

/** The rider's reservation a damage request names, by its reservation and project fields. */
function rideOf(
  ctx: RouteContext,
  rider: SimRider,
  reservationField: string,
  carField: string,
): SimRide | undefined {
  const reservationId = Number(textField(ctx.body, reservationField));
  const projectId = Number(textField(ctx.body, 'projectID'));
  const carId = Number(textField(ctx.body, carField));
  // Rider, reservation, project and car must all agree, so a right reservation number with the
  // wrong car finds nothing.
  return ctx.data.rides.find(
    (r) =>
      r.customerToken === rider.customerToken &&
      r.reservationId === reservationId &&
      r.projectId === projectId &&
      r.vehicleId === carId,
  );
}

/**
 * Wraps a handler so that it runs with a ride already found; without one the rider gets the
 * general error. The field names are passed in because the requests spell them differently: upload
 * sends `reservation` and `carID`, create `reservationId` and `carId`.
 */
function withDamageRide(
  reservationField: string,
  carField: string,
  handle: (ride: SimRide, ctx: RouteContext) => RouteAnswer,
): Route['handle'] {
  return withRider((rider, ctx) => {
    const ride = rideOf(ctx, rider, reservationField, carField);
    return ride ? handle(ride, ctx) : backendError(ReservationErrors.general);
  });
}

/**
 * One above the highest id, starting from 1 for an empty list.
 */
const nextId = (records: readonly { id: number }[]) =>
  records.reduce((top, r) => Math.max(top, r.id), 0) + 1;

/**
 * A picture stored as a path gets the simulator's address in front when it is answered; a full
 * address or null passes through as it is.
 */
const addressOf = (damage: SimDamage, origin: string) =>
  damage.imageUrl?.startsWith('/') ? `${origin}${damage.imageUrl}` : damage.imageUrl;

/** The photo addresses of a create body: a list of texts, or null. */
function imagesOf(body: unknown): string | null {
  const images = field(body, 'imagesUrl');
  // A damage holds one picture, so just the first text of the list is kept; an empty list gives
  // null.
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : null;
}

/** A first-generation choice sent as decimal text; absent otherwise. */
function choiceOf(body: unknown, name: string): number | undefined {
  const text = textField(body, name);
  // Digits alone count: "3" gives 3, while "", "-1" and "2.5" give undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A damage the rider reports waits for review. */
function create(ride: SimRide, ctx: RouteContext): RouteAnswer {
  // 0 is a valid choice, so the fields below are left out on undefined and not on any falsy value.
  const carSideZone = choiceOf(ctx.body, 'carSideZone');
  const damageType = choiceOf(ctx.body, 'damageType');
  const damage: SimDamage = {
    id: nextId(ctx.data.damages),
    carId: ride.vehicleId,
    reservationId: ride.reservationId,
    imageUrl: imagesOf(ctx.body),
    isPending: true,
    description: textField(ctx.body, 'description'),
    ...(carSideZone === undefined ? {} : { carSideZone }),
    ...(damageType === undefined ? {} : { damageType }),
  };
  ctx.data.damages.push(damage);
  // The answer is a copy with the full picture address; the stored damage keeps what was sent.
  return { body: { ...damage, imageUrl: addressOf(damage, ctx.origin) } };
}

/** A damage as the first-generation viewer draws it, its kind and place in the rider's language. */
function firstGenerationRow(damage: SimDamage, origin: string, language: LanguageCode) {
  // An unknown or absent damage type finds no kind, and its name and drawing are then answered as
  // empty texts.
  const kind = damageTypesIn(language).find((t) => t.id === damage.damageType);
  return {
    id: damage.id,
    image: addressOf(damage, origin),
    description: damage.description,
    damageTypeName: kind?.text ?? '',
    zone: zoneNameIn(damage.carSideZone, language),
    damageTypeSvg: kind?.image ?? '',
  };
}

export const damageRoutes: Route[] = [
  {
    method: 'GET',
    path: at('/Damage/GetReport'),
    handle: withRider((_rider, ctx) => {
      const { data, query, origin } = ctx;
      const carId = numberParam(query.CarID);
      // A missing or unreadable car id is refused here instead of being answered with empty lists.
      if (!Number.isFinite(carId)) return backendError(ReservationErrors.general);
      const language = languageOf(ctx);
      const row = (d: SimDamage) => firstGenerationRow(d, origin, language);
      // All damages of the car, whoever reported them. `pending` and `serverReport` split this
      // same list by `isPending`: of three with one pending, the lists hold three, one and two.
      const damages = data.damages.filter((d) => d.carId === carId);
      return {
        body: {
          report: damages.map(row),
          pending: damages.filter((d) => d.isPending).map(row),
          serverReport: damages.filter((d) => !d.isPending).map(row),
          enums: damageEnums(language),
        },
      };
    }),
  },
  {
    method: 'GET',
    path: at('/Damage/GetList'),
    handle: withRider((_rider, { data, query, origin }) => {
      // The same damages in one flat list, each with its pending mark but without kind or zone.
      const carId = numberParam(query.CarID);
      if (!Number.isFinite(carId)) return backendError(ReservationErrors.general);
      return {
        body: data.damages
          .filter((d) => d.carId === carId)
          .map((d) => ({
            id: d.id,
            imageUrl: addressOf(d, origin),
            isPending: d.isPending,
            description: d.description,
          })),
      };
    }),
  },
  {
    method: 'PUT',
    path: at('/Damage/Upload'),
    handle: withDamageRide('reservation', 'carID', (_ride, { data, body, origin }) => {
      const base64 = textField(body, 'imageData');
      if (!base64) return backendError(ReservationErrors.general);
      const id = nextId(data.damagePhotos);
      // Kept as the text that was sent; it is decoded to bytes each time the photo is fetched.
      data.damagePhotos.push({ id, base64 });
      return { body: `${origin}${DAMAGE_PHOTOS}/${id}.png` };
    }),
  },
  {
    method: 'PUT',
    path: at('/Damage/CreateV2'),
    handle: withDamageRide('reservationId', 'carId', create),
  },
  {
    method: 'PUT',
    path: at('/Damage/Create'),
    handle: withDamageRide('reservationId', 'carId', create),
  },
  {
    method: 'POST',
    path: at('/Damage/Approve'),
    // The vehicle's state is approved: the next ride states carry the report as passed.
    handle: withDamageRide('reservationId', 'carID', (ride) => {
      // Marks the ride alone; the car's pending damages stay pending.
      ride.passStatus = { isPassDamage: true };
      return { body: true };
    }),
  },
  {
    method: 'GET',
    path: `${DAMAGE_PHOTOS}/:photo`,
    handle({ data, params }) {
      // "7.png" gives 7. A name of any other form gives NaN, which equals no id, so it ends in the
      // same 404 as an unknown photo.
      const id = Number(/^(\d+)\.png$/.exec(params.photo)?.[1]);
      const photo = data.damagePhotos.find((p) => p.id === id);
      if (!photo) return { status: 404, body: { error: 'no such photo' } };
      return {
        bytes: new Uint8Array(Buffer.from(photo.base64, 'base64')),
        headers: { 'content-type': 'image/png' },
      };
    },
  },
];
