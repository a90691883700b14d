import type { APIRequestContext } from '@playwright/test';

import { seedFleet } from '../sim/seed/fleet';
import { simControl } from './sim';

/** A fresh simulator whose seeded vehicle of that id stands at the place (where the rider is). */
export async function freshSimWithVehicleAt(
  request: APIRequestContext,
  vehicleId: number,
  place: { lat: number; lon: number },
) {
  const sim = simControl(request);
  await sim.reset();
  const fleet = seedFleet().map((v) =>
    v.id === vehicleId ? { ...v, lat: place.lat, lon: place.lon } : v,
  );
  await sim.seed({ fleet });
}
