import simDefaults from '../defaults.json';
import type { JsonRecord, JsonValue, SimRide, SimRider, SimVehicle } from '../types';
import { addressOfVehicle } from './address';
import { field, languageOf } from './fields';
import { modelDescription, modelPictureUrl, vehicleNaming } from './vehicles';
import { backendPath as at } from './paths';
import { smallPdf } from './pdf';
import { backendError, type Route, type RouteAnswer, type RouteContext } from './types';
import { couponOf, riderOf, UserErrors, withRider } from './user';
import { backendTime, instantOfBackendTime, realNow } from '../seed/backendTime';
import { HOLD_EXTENSION } from '../seed/holdExtension';
import { ratingOptionsIn } from '../seed/ratingOptions';

/** A call on one reservation: /Reservations/{id}/{project}/{tail}. */
const onRide = (tail: string) => at(`/Reservations/:reservationId/:projectId/${tail}`);

/** Error numbers of this area the simulator answers. */
export const ReservationErrors = {
  general: 4000,
  unknownVehicleCode: 4344,
  vehicleNotAvailable: 4354,
} as const;

const Main = { Pending: 0, Active: 1, Ready: 2, Ended: 3, Cancelled: 4 } as const;
const Secondary = { Pending: 1, Ready: 20, StopOver: 30, Active: 40 } as const;
const ROUND_TRIP = 1;
const PRICE_PER_HOUR = 30;

// A seeded history ride is only listed: it holds no vehicle and is in no state read.
const isCurrent = (ride: SimRide) =>
  ride.mainStatus !== Main.Ended && ride.mainStatus !== Main.Cancelled && !ride.historyOnly;

/** Now as the backend writes dates, "YYYY-MM-DD HH:mm". */
const nowText = () => backendTime(Date.now());

/** A call on one of the rider's reservations, found by the id and project of its path. */
function withRide(handle: (ride: SimRide, ctx: RouteContext, rider: SimRider) => RouteAnswer) {
  return withRider((rider, ctx) => {
    settleRides(ctx.data.rides);
    const ride = ctx.data.rides.find(
      (r) =>
        r.customerToken === rider.customerToken &&
        r.reservationId === Number(ctx.params.reservationId) &&
        r.projectId === Number(ctx.params.projectId),
    );
    return ride ? handle(ride, ctx, rider) : backendError(ReservationErrors.general, 404);
  });
}

/** Like `withRide`, for a reservation still in progress whose vehicle the query names. */
function withCurrentRide(
  vehicleParam: string | undefined,
  handle: (ride: SimRide, ctx: RouteContext, rider: SimRider) => RouteAnswer,
) {
  return withRide((ride, ctx, rider) => {
    const vehicleMatches =
      vehicleParam === undefined || Number(ctx.query[vehicleParam]) === ride.vehicleId;
    if (!isCurrent(ride) || !vehicleMatches) return backendError(ReservationErrors.general);
    return handle(ride, ctx, rider);
  });
}

const ok: RouteAnswer = { body: true };
const ONE_WAY_HOLD_SECONDS = 900;
const HOLD_EXTENSION_SECONDS = HOLD_EXTENSION.minutes * 60;

/**
 * A held vehicle's seconds left count down from when they were last set (`holdSetAt`, ms since
 * the epoch; a seeded hold starts counting when it is first read), and a hold that reaches zero
 * is cancelled, as the backend lets the vehicle go.
 */
function settleHolds(rides: SimRide[], now = realNow()): void {
  for (const ride of rides) {
    // A round trip booked ahead is no hold: it waits for its start.
    if (ride.mainStatus !== Main.Pending || ride.projectId === ROUND_TRIP) continue;
    const setAt = typeof ride.holdSetAt === 'number' ? ride.holdSetAt : now;
    const passed = Math.floor((now - setAt) / 1000);
    const left = (Number(ride.reservationDate.extensionTimeSecondsPassed) || 0) - passed;
    ride.holdSetAt = setAt + passed * 1000;
    ride.reservationDate = {
      ...ride.reservationDate,
      extensionTimeSecondsPassed: Math.max(0, left),
    };
    if (left <= 0) ride.mainStatus = Main.Cancelled;
  }
}

/**
 * A running ride's billed seconds grow from when they were last set (`billingSetAt`, ms since
 * the epoch; a seeded ride's billing runs on from its seconds when it is first read), so that
 * each poll names the same billing start.
 */
function settleBilling(rides: SimRide[], now = realNow()): void {
  for (const ride of rides) {
    if (ride.mainStatus !== Main.Active) continue;
    const billed = Number(ride.reservationDate.billingStartTimeSecondsPassed) || 0;
    const started = typeof ride.billingSetAt === 'number';
    if (!started && billed <= 0) continue;
    const setAt = started ? Number(ride.billingSetAt) : now;
    const passed = Math.max(0, Math.floor((now - setAt) / 1000));
    ride.billingSetAt = setAt + passed * 1000;
    ride.reservationDate = {
      ...ride.reservationDate,
      billingStartTimeSecondsPassed: billed + passed,
    };
  }
}

/** The first unlock of a one-way ride starts its billing. */
function startBilling(ride: SimRide): void {
  if (ride.projectId === ROUND_TRIP || typeof ride.billingSetAt === 'number') return;
  if ((Number(ride.reservationDate.billingStartTimeSecondsPassed) || 0) > 0) return;
  ride.billingSetAt = realNow();
}

function settleRides(rides: SimRide[]): void {
  settleHolds(rides);
  settleBilling(rides);
}

function vehicleOf(ride: SimRide, fleet: SimVehicle[]): SimVehicle | undefined {
  return fleet.find((v) => v.id === ride.vehicleId);
}

/** Whether a ride still holds the vehicle; a hold that ran out frees it. */
function isTaken(vehicleId: number, rides: SimRide[], exceptRider?: string): boolean {
  settleHolds(rides);
  return rides.some(
    (r) => r.vehicleId === vehicleId && isCurrent(r) && r.customerToken !== exceptRider,
  );
}

/** A reservation made at the vehicle by its scanned code: it carries the scan time. */
const isScanAndRide = (body: unknown) => {
  const scanTime = field(body, 'qrCodeScanTime');
  return scanTime !== undefined && scanTime !== null && scanTime !== '';
};

function stateOf(ride: SimRide): JsonRecord {
  return {
    projectId: ride.projectId,
    reservationId: ride.reservationId,
    carId: ride.vehicleId,
    vType: ride.vType,
    modalityId: ride.modalityId,
    mainStatus: ride.mainStatus,
    secondaryStatus: ride.secondaryStatus,
    passStatus: ride.passStatus,
    reservationDate: ride.reservationDate,
  };
}

function hoursBetween(start: unknown, end: unknown): number {
  const ms = instantOfBackendTime(end) - instantOfBackendTime(start);
  return Number.isFinite(ms) && ms > 0 ? Math.ceil(ms / 3_600_000) : 1;
}

/** A ride's own detail fields (a seeded note, picture or pickup place) over the defaults. */
const recordOf = (value: JsonValue | undefined): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};

/** The backend's status id of a ride: a seeded one (5 cannot be cancelled), else its status. */
const statusIdOf = (ride: SimRide): number =>
  typeof ride.mainStatusID === 'number' ? ride.mainStatusID : ride.mainStatus;

/**
 * The details tell a ride begun from one that is not: a round trip waiting ready at its pick-up
 * has not started, and reads as pending there.
 */
const detailsStatusOf = (ride: SimRide): number =>
  ride.mainStatus === Main.Ready ? Main.Pending : ride.mainStatus;

function detailsOf(ride: SimRide, ctx: RouteContext): JsonRecord {
  const vehicle = vehicleOf(ride, ctx.data.fleet);
  const estimatedCost = hoursBetween(ride.startDate, ride.endDate) * PRICE_PER_HOUR;
  return {
    id: ride.reservationId,
    projectType: ride.projectId,
    mainStatus: detailsStatusOf(ride),
    mainStatusID: statusIdOf(ride),
    startDate: ride.startDate,
    endDate: ride.endDate,
    carDetails: {
      id: ride.vehicleId,
      vType: ride.vType,
      // The car as its vehicle record names it, so that every screen names it the same.
      carModel: vehicle ? modelDescription(vehicle) : '',
      licensePlate: vehicle ? vehicleNaming(vehicle).licencePlate : '',
      ...(vehicle && vehicleNaming(vehicle).nickName
        ? { nickname: vehicleNaming(vehicle).nickName }
        : {}),
      comment: '',
      fuelTypeDescription: 'Electric',
      transmissionTypeDescription: 'Automatic',
      ...(vehicle ? { carImageURL: modelPictureUrl(ctx.origin, vehicle.modelId) } : {}),
      ...recordOf(ride.carDetails),
    },
    location: {
      startLAT: vehicle?.lat ?? null,
      startLNG: vehicle?.lon ?? null,
      fullAddressStart: vehicle ? addressOfVehicle(ctx.data, vehicle) : '',
      fullAddressEnd: typeof ride.fullAddressEnd === 'string' ? ride.fullAddressEnd : '',
      ...recordOf(ride.location),
    },
    billing: {
      estimatedCost,
      hourPrice: PRICE_PER_HOUR,
      dayPrice: PRICE_PER_HOUR * 24,
      paymentRemainingAmount:
        typeof ride.paymentRemainingAmount === 'number'
          ? ride.paymentRemainingAmount
          : estimatedCost,
      // Each extension of the hold is billed at its price.
      extensionTotalCost: Number(ride.extensions ?? 0) * HOLD_EXTENSION.price,
      extensionTotalTime: 0,
      stopOverTotalCost: 0,
      stopOverTotalTime: 0,
      drivingWithinPolygonTotalCost: 0,
      drivingWithinPolygonTotalTime: 0,
    },
    driverTutorialPreferenceList: tutorialListOf(ride, ctx),
  };
}

/** The rider's tutorial choices as the user update last sent them, else the ride's seeded list. */
function tutorialListOf(ride: SimRide, ctx: RouteContext): JsonValue {
  const rider = ctx.data.riders.find((r) => r.customerToken === ride.customerToken);
  return rider?.driverTutorialPreferenceList ?? ride.driverTutorialPreferenceList ?? [];
}

const isRoundTrip = (body: unknown, vehicle: SimVehicle) =>
  Number(field(body, 'projectID') ?? vehicle.projectId) === ROUND_TRIP;

/**
 * The card a reservation is paid with: a rider without an active card cannot reserve. A
 * round trip names one of them (none: the default); a one-way reservation names none of the
 * rider's cards, the app sends a placeholder, and the backend charges the default card.
 */
function hasCardFor(rider: SimRider, vehicle: SimVehicle, body: unknown): boolean {
  const active = (rider.creditCards ?? []).filter((card) => card.isActive);
  if (active.length === 0) return false;
  const named = field(body, 'creditCardID');
  // A scan-and-ride request names a fixed project and a placeholder card, whatever the vehicle.
  const namesCard = isRoundTrip(body, vehicle) && !isScanAndRide(body);
  if (!namesCard || named === undefined || named === null || named === '') {
    return true;
  }
  return active.some((card) => card.id === Number(named));
}

/** Validates a new reservation; answers the vehicle or the failure. */
function checkNewRide(rider: SimRider, ctx: RouteContext): SimVehicle | RouteAnswer {
  const vehicle = ctx.data.fleet.find((v) => v.id === Number(field(ctx.body, 'carID')));
  if (!vehicle) return backendError(ReservationErrors.general, 404);
  if (isTaken(vehicle.id, ctx.data.rides))
    return backendError(ReservationErrors.vehicleNotAvailable);
  if (!hasCardFor(rider, vehicle, ctx.body)) return backendError(UserErrors.noPaymentCard);
  return vehicle;
}

const isVehicle = (value: SimVehicle | RouteAnswer): value is SimVehicle => 'vType' in value;

/**
 * A scan-and-ride reservation is of the vehicle's own project and type, the rider standing at
 * it: it starts arrived, so the unlock that follows opens it at once.
 */
function createScanRide(rider: SimRider, vehicle: SimVehicle, ctx: RouteContext): SimRide {
  const startDate = nowText();
  const ride: SimRide = {
    reservationId: nextReservationId(ctx.data.rides),
    customerToken: rider.customerToken,
    vehicleId: vehicle.id,
    projectId: vehicle.projectId,
    vType: vehicle.vType,
    modalityId: vehicle.vType,
    mainStatus: Main.Active,
    secondaryStatus: Secondary.Ready,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate,
      extensionTimeSecondsPassed: 0,
      billingStartTimeSecondsPassed: 0,
      toEndSecondsRemained: 0,
    },
    startDate,
    endDate: null,
    qrCodeScanTime: String(field(ctx.body, 'qrCodeScanTime')),
  };
  ctx.data.rides.push(ride);
  return ride;
}

// The history rider's seeded ids lie above those the app's reservations are given.
const nextReservationId = (rides: SimRide[]) =>
  Math.max(7000, ...rides.filter((r) => !r.historyOnly).map((r) => r.reservationId)) + 1;

function createRide(rider: SimRider, vehicle: SimVehicle, ctx: RouteContext): SimRide {
  if (isScanAndRide(ctx.body)) return createScanRide(rider, vehicle, ctx);
  const roundTrip = isRoundTrip(ctx.body, vehicle);
  const startDate = roundTrip ? String(field(ctx.body, 'start') ?? nowText()) : nowText();
  const ride: SimRide = {
    reservationId: nextReservationId(ctx.data.rides),
    customerToken: rider.customerToken,
    vehicleId: vehicle.id,
    projectId: roundTrip ? 1 : 5,
    vType: vehicle.vType,
    modalityId: vehicle.vType,
    // A round trip waits ready for pick-up; a one-way vehicle is held while the rider walks.
    mainStatus: roundTrip ? Main.Ready : Main.Pending,
    secondaryStatus: roundTrip ? Secondary.Ready : Secondary.Pending,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate,
      // The seconds left of the hold: a one-way vehicle is held for fifteen minutes.
      extensionTimeSecondsPassed: roundTrip ? 0 : ONE_WAY_HOLD_SECONDS,
      billingStartTimeSecondsPassed: 0,
      toEndSecondsRemained: 0,
    },
    startDate,
    endDate: roundTrip ? String(field(ctx.body, 'end') ?? '') || null : null,
    ...(roundTrip ? {} : { holdSetAt: realNow() }),
  };
  ctx.data.rides.push(ride);
  return ride;
}

function totalOf(body: unknown): number {
  return hoursBetween(field(body, 'start'), field(body, 'end')) * PRICE_PER_HOUR;
}

/** What the arrival changes: a one-way ride goes to its damage check, a round trip starts. */
function arrive(ride: SimRide): boolean {
  if (ride.projectId === ROUND_TRIP) {
    if (ride.secondaryStatus !== Secondary.Ready) return false;
    ride.mainStatus = Main.Active;
    ride.secondaryStatus = Secondary.Active;
    return true;
  }
  if (ride.mainStatus !== Main.Pending) return false;
  ride.mainStatus = Main.Active;
  ride.secondaryStatus = Secondary.Ready;
  return true;
}

/** A history entry, as the app's lists read it. */
function historyEntry(ride: SimRide, data: RouteContext['data']): JsonRecord {
  const vehicle = vehicleOf(ride, data.fleet);
  const seededAddress = typeof ride.fullAddressStart === 'string' ? ride.fullAddressStart : null;
  return {
    id: ride.reservationId,
    projectType: ride.projectId,
    mainStatusID: statusIdOf(ride),
    startDate: ride.startDate,
    endDate: ride.endDate,
    location: {
      fullAddressStart: seededAddress ?? (vehicle ? addressOfVehicle(data, vehicle) : ''),
    },
    carDetails: { vType: ride.vType },
    paymentRemainingAmount:
      typeof ride.paymentRemainingAmount === 'number' ? ride.paymentRemainingAmount : 0,
  };
}

/**
 * A date text as an instant: the app sends "YYYY-MM-DD HH:mm" and keeps a booked start as
 * " MMM DD YYYY  HH:mm", so texts cannot be compared as they stand.
 */
const instantOf = instantOfBackendTime;

/** A ride of the past list: begun, and no longer current. */
const isPastRide = (ride: SimRide, now: number) =>
  instantOf(ride.startDate) <= now && !isCurrent(ride);

/** The lookup's answer: the vehicle with its project, position and what the checks found. */
function scannedVehicleOf(vehicle: SimVehicle): JsonRecord {
  return {
    ...vehicle,
    zoxaType: vehicle.projectId,
    location: { latitude: vehicle.lat, longitude: vehicle.lon },
    isVehicleAvalible: vehicle.available !== false,
    isLicenseFit: vehicle.licenseFit !== false,
    isRegistrationFit: true,
  };
}

/** The rider's own PIN, or the backend's fixed PIN of the unlocks right after a scan. */
const takesPin = (pin: string | undefined, rider: SimRider) =>
  pin === String(rider.pinCode ?? '') || pin === simDefaults.scanUnlockPin;

export const reservationRoutes: Route[] = [
  {
    method: 'GET',
    path: at('/Reservations/GetState'),
    handle: withRider((rider, { data }) => {
      settleRides(data.rides);
      return {
        body: data.rides
          .filter((r) => r.customerToken === rider.customerToken && isCurrent(r))
          .map(stateOf),
      };
    }),
  },
  {
    method: 'POST',
    path: at('/Reservations/Calculate'),
    handle: withRider((_rider, { body }) => ({
      body: { total: totalOf(body), totalCalculated: totalOf(body), pricePerHour: PRICE_PER_HOUR },
    })),
  },
  {
    method: 'GET',
    path: at('/GetUser/CheckCoupon'),
    handle: withRider((_rider, { data, query }) => {
      const coupon = couponOf(data, query.couponCode);
      return coupon ? { body: coupon } : backendError(UserErrors.unknownCoupon);
    }),
  },
  {
    method: 'PUT',
    path: at('/Reservations/Create'),
    handle: withRider((rider, ctx) => {
      const checked = checkNewRide(rider, ctx);
      if (!isVehicle(checked)) return checked;
      const ride = createRide(rider, checked, ctx);
      return { body: { reservationID: ride.reservationId, totalCalculated: totalOf(ctx.body) } };
    }),
  },
  {
    method: 'PUT',
    path: at('/Reservations/CheckCreateReservation'),
    handle: withRider((rider, ctx) => {
      const checked = checkNewRide(rider, ctx);
      return isVehicle(checked) ? { body: { totalCalculated: totalOf(ctx.body) } } : checked;
    }),
  },
  {
    method: 'POST',
    path: onRide('Update'),
    handle: withCurrentRide('carId', (ride, { body }) => {
      const start = field(body, 'start');
      const end = field(body, 'end');
      if (start === undefined && end === undefined) {
        // An update without dates extends the hold: the seconds left grow by the extension's.
        const left = Number(ride.reservationDate.extensionTimeSecondsPassed) || 0;
        ride.reservationDate = {
          ...ride.reservationDate,
          extensionTimeSecondsPassed: left + HOLD_EXTENSION_SECONDS,
        };
        ride.holdSetAt = realNow();
        ride.extensions = Number(ride.extensions ?? 0) + 1;
      }
      if (start !== undefined) ride.startDate = String(start);
      if (end !== undefined) ride.endDate = String(end);
      return ok;
    }),
  },
  {
    method: 'DELETE',
    path: onRide('Cancel'),
    handle: withCurrentRide(undefined, (ride) => {
      ride.mainStatus = Main.Cancelled;
      return ok;
    }),
  },
  {
    method: 'POST',
    path: onRide('EndReservation'),
    handle: withCurrentRide(undefined, (ride) => {
      ride.mainStatus = Main.Ended;
      ride.endDate = nowText();
      return { body: { reservationId: ride.reservationId, totalCost: PRICE_PER_HOUR } };
    }),
  },
  {
    method: 'POST',
    path: onRide('CheckEndReservation'),
    handle: withCurrentRide('CarID', () => ok),
  },
  {
    method: 'POST',
    path: onRide('StopOver'),
    handle: withCurrentRide(undefined, (ride) => {
      if (ride.mainStatus !== Main.Active) return backendError(ReservationErrors.general);
      ride.secondaryStatus =
        ride.secondaryStatus === Secondary.StopOver ? Secondary.Active : Secondary.StopOver;
      return ok;
    }),
  },
  {
    method: 'GET',
    path: at('/Reservations/GetAllReservations'),
    handle: withRider((rider, { data, query }) => {
      const past = query.isPast === 'true';
      const page = Math.max(1, Number(query.page) || 1);
      const count = Math.max(1, Number(query.count) || 10);
      const from = query.startdate ? instantOf(query.startdate) : -Infinity;
      const to = query.enddate ? instantOf(query.enddate) : Infinity;
      const now = realNow();
      const rides = data.rides.filter((r) => {
        const start = instantOf(r.startDate);
        return (
          r.customerToken === rider.customerToken &&
          isPastRide(r, now) === past &&
          start >= from &&
          start <= to
        );
      });
      // Newest first for the past list, soonest first for the booked one, so pages follow on.
      rides.sort((a, b) => (instantOf(a.startDate) - instantOf(b.startDate)) * (past ? -1 : 1));
      const entries = rides.slice((page - 1) * count, page * count);
      return { body: entries.map((r) => historyEntry(r, data)) };
    }),
  },
  {
    method: 'GET',
    path: onRide('Get'),
    handle: withRide((ride, ctx) => ({ body: detailsOf(ride, ctx) })),
  },
  {
    method: 'GET',
    path: at('/Reservations/GetReservation/:reservationId'),
    handle: withRider((rider, ctx) => {
      const ride = ctx.data.rides.find(
        (r) =>
          r.customerToken === rider.customerToken &&
          r.reservationId === Number(ctx.params.reservationId),
      );
      return ride ? { body: detailsOf(ride, ctx) } : backendError(ReservationErrors.general, 404);
    }),
  },
  {
    method: 'POST',
    path: onRide('Arrived'),
    handle: withCurrentRide(undefined, (ride, { body }) => {
      if (Number(field(body, 'CarId')) !== ride.vehicleId || !arrive(ride)) {
        return backendError(ReservationErrors.general);
      }
      ride.arrivedAt = { lat: Number(field(body, 'LAT')), lng: Number(field(body, 'LNG')) };
      return ok;
    }),
  },
  {
    method: 'POST',
    path: onRide('UnLockDoor'),
    handle: withCurrentRide('CarID', (ride, { query }, rider) => {
      if (!takesPin(query.PinCode, rider)) {
        return backendError(UserErrors.wrongPinCode);
      }
      if (ride.mainStatus !== Main.Active) return backendError(ReservationErrors.general);
      ride.secondaryStatus = Secondary.Active;
      ride.doorsLocked = false;
      startBilling(ride);
      return ok;
    }),
  },
  {
    method: 'POST',
    path: onRide('LockDoor'),
    handle: withCurrentRide('CarID', (ride) => {
      ride.doorsLocked = true;
      return ok;
    }),
  },
  {
    method: 'GET',
    path: at('/Reservations/NextReservation'),
    handle: withRider((_rider, { data, query }) => {
      const after = query.RequestDate ?? nowText();
      const carId = Number(query.CarID);
      const next = [
        ...data.rides
          .filter((r) => r.vehicleId === carId && isCurrent(r))
          .map((r) => ({
            reservationId: r.reservationId,
            startDate: r.startDate,
            endDate: r.endDate,
          })),
        ...data.bookings
          .filter((b) => b.carId === carId)
          .map(({ reservationId, startDate, endDate }) => ({ reservationId, startDate, endDate })),
      ]
        // The app writes " MMM DD YYYY  HH:mm" and the seed "YYYY-MM-DD HH:mm": compare instants.
        .filter((b) => instantOf(b.startDate) > instantOf(after))
        .sort((a, b) => instantOf(a.startDate) - instantOf(b.startDate))[0];
      return { body: next ?? null };
    }),
  },
  {
    method: 'POST',
    path: onRide('Review'),
    handle: withRide((ride, { body }) => {
      ride.review = (body ?? {}) as JsonRecord;
      return ok;
    }),
  },
  {
    method: 'GET',
    path: at('/Vehicles/GetInfo'),
    // Answered with or without a login: a logged-out rider may scan too.
    handle: (ctx) => {
      const { data, query } = ctx;
      const rider = riderOf(ctx);
      const value = query.Value ?? '';
      // The partner bike's flow may name the vehicle by its id.
      const vehicle =
        data.fleet.find((v) => v.number === value || v.qrCode === value) ??
        data.fleet.find((v) => String(v.id) === value);
      if (!vehicle) return backendError(ReservationErrors.unknownVehicleCode);
      // The vehicle of the asking rider's own ride is answered: it is the one they unlock.
      if (isTaken(vehicle.id, data.rides, rider?.customerToken)) {
        return backendError(ReservationErrors.vehicleNotAvailable);
      }
      return { body: scannedVehicleOf(vehicle) };
    },
  },
  {
    method: 'POST',
    path: onRide('EndReservationImage'),
    handle: withRide((ride, { body }) => {
      const extension = String(field(body, 'extension') ?? '');
      const imageData = String(field(body, 'imageData') ?? '');
      if (!extension.startsWith('image/') || imageData === '') {
        return backendError(ReservationErrors.general);
      }
      ride.photo = { extension, size: imageData.length };
      return ok;
    }),
  },
  {
    method: 'POST',
    path: onRide('RatingOptions'),
    handle: withRide((_ride, ctx) => ({ body: ratingOptionsIn(languageOf(ctx)) })),
  },
  {
    method: 'GET',
    path: onRide('HasReceipt'),
    // An ended ride has its receipt; before that there is nothing to send.
    handle: withRide((ride) => (ride.mainStatus === Main.Ended ? { body: true } : { status: 204 })),
  },
  {
    method: 'GET',
    // The public reservations API: an ended ride's invoice, asked with the project segment 1
    // whatever the ride's project, and only with the rider's own pair.
    path: at('/Reservations/:reservationId/1/BillingReceipt'),
    handle: withRider((rider, { data, params }) => {
      const ride = data.rides.find(
        (r) =>
          r.customerToken === rider.customerToken &&
          r.reservationId === Number(params.reservationId),
      );
      if (!ride || ride.mainStatus !== Main.Ended) return { status: 404 };
      const lines = [
        `Invoice of reservation ${ride.reservationId}`,
        `${rider.firstName} ${rider.lastName}`,
      ];
      return { bytes: smallPdf(lines), headers: { 'content-type': 'application/pdf' } };
    }),
  },
];
