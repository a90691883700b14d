import type { APIRequestContext, Page } from '@playwright/test';

import { seedFleet } from '../sim/seed/fleet';
import type { SimRide } from '../sim/types';
import { storeOnDevice } from './device';
import { simControl } from './sim';

/** A place on the map, as the simulator's fleet keeps it. */
export interface Place {
  lat: number;
  lon: number;
}

/** A seeded ride as a test wants it: fields over its own, a new ride in its place, or null to drop it. */
export type RideChange = Partial<SimRide> | ((ride: SimRide) => SimRide | null) | null;

/** A ride the seed lacks: the rider's, on a seeded vehicle, at that step. */
export interface NewRide {
  reservationId: number;
  customerToken: string;
  vehicleId: number;
  mainStatus: number;
  secondaryStatus: number;
  /** "YYYY-MM-DD HH:mm"; its hold and billing seconds are 120. */
  startDate: string;
}

/** Where a test starts: who is on the device, where the vehicles stand, which ride is at which step. */
export interface RideSeed {
  /** The rider's records as an earlier run stored them on the device (`storedRider`). */
  rider?: Record<string, unknown>;
  /** The language stored with them; none stored, the main build starts in Hebrew. */
  language?: 'en' | 'he';
  /** Seeded vehicles moved, by id: to where the rider stands, or near her. */
  vehiclesAt?: Record<number, Place>;
  /** Seeded rides changed, by reservation id. */
  rides?: Record<number, RideChange>;
  /** Rides added to the seeded ones. */
  newRides?: NewRide[];
  /** Only the new rides, no seeded one: their vehicles stand free on the map. */
  onlyNewRides?: boolean;
  /** Anything else of the world, merged as `simControl().seed` merges it. */
  world?: Record<string, unknown>;
}

async function currentRides(request: APIRequestContext): Promise<SimRide[]> {
  const response = await request.get(`${simControl(request).url}/__sim/data`);
  return ((await response.json()) as { rides: SimRide[] }).rides;
}

function changed(ride: SimRide, change: RideChange): SimRide | null {
  if (change === null) return null;
  return typeof change === 'function' ? change(ride) : { ...ride, ...change };
}

function newRide(ride: NewRide): SimRide {
  const vehicle = seedFleet().find((v) => v.id === ride.vehicleId);
  if (!vehicle) throw new Error(`The seeded fleet has no vehicle ${ride.vehicleId}`);
  return {
    ...ride,
    projectId: vehicle.projectId,
    vType: vehicle.vType,
    // The simulator's own reservations take the vehicle type's modality.
    modalityId: vehicle.vType,
    passStatus: { isPassDamage: false },
    reservationDate: {
      startDate: ride.startDate,
      extensionTimeSecondsPassed: 120,
      billingStartTimeSecondsPassed: 120,
      toEndSecondsRemained: 0,
    },
    endDate: null,
  };
}

/** The simulator's rides now, those of `rides` changed and `newRides` added. */
async function ridesWith(
  request: APIRequestContext,
  rides: Record<number, RideChange>,
  added: NewRide[],
) {
  const kept = (await currentRides(request)).flatMap((ride) => {
    if (!(ride.reservationId in rides)) return [ride];
    return changed(ride, rides[ride.reservationId]) ?? [];
  });
  return [...kept, ...added.map(newRide)];
}

/**
 * A fresh simulator with the vehicles, rides and world the test starts from, and the rider on
 * the page's device. Call it before the page opens the app.
 */
export async function seedRide(
  { page, request }: { page?: Page; request: APIRequestContext },
  seed: RideSeed = {},
) {
  const sim = simControl(request);
  await sim.reset();
  const partial: Record<string, unknown> = { ...seed.world };
  const { vehiclesAt } = seed;
  if (vehiclesAt) {
    partial.fleet = seedFleet().map((v) => {
      const place = vehiclesAt[v.id];
      return place ? { ...v, lat: place.lat, lon: place.lon } : v;
    });
  }
  if (seed.onlyNewRides) {
    partial.rides = (seed.newRides ?? []).map(newRide);
  } else if (seed.rides || seed.newRides) {
    partial.rides = await ridesWith(request, seed.rides ?? {}, seed.newRides ?? []);
  }
  if (Object.keys(partial).length > 0) await sim.seed(partial);
  if (seed.rider || seed.language) {
    if (!page) throw new Error('A rider or a language is stored on the page: pass the page');
    const language = seed.language ? { SettingsLanguage: { language: seed.language } } : {};
    await storeOnDevice(page, { ...seed.rider, ...language });
  }
}

/** Changes the simulator's rides as a test goes on: the app reads them at its next poll. */
export async function changeRides(request: APIRequestContext, rides: Record<number, RideChange>) {
  await simControl(request).seed({ rides: await ridesWith(request, rides, []) });
}

/** The simulator's ride by its id, or the last one that `which` picks. */
export async function rideOf(
  request: APIRequestContext,
  which: number | ((ride: SimRide) => boolean),
): Promise<SimRide> {
  const pick = typeof which === 'number' ? (r: SimRide) => r.reservationId === which : which;
  const ride = (await currentRides(request)).filter(pick).at(-1);
  if (!ride) throw new Error('The simulator holds no such ride');
  return ride;
}
