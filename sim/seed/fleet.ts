import type { ProjectId, SimParking, SimVehicle, SimZone, VehicleType } from '../types';
import { DEFAULT_REGION } from './operator';

// A fixed generator, so every run seeds the same positions.
function positions(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648 - 0.5;
  };
}

const FLEET_PLAN: { projectId: ProjectId; vType: VehicleType; count: number; model: string }[] = [
  { projectId: 1, vType: 1, count: 4, model: 'Compact hatchback' },
  { projectId: 5, vType: 1, count: 4, model: 'City car' },
  { projectId: 5, vType: 2, count: 4, model: 'Electric moped' },
  { projectId: 5, vType: 3, count: 6, model: 'Kick scooter' },
  { projectId: 5, vType: 4, count: 4, model: 'Partner bicycle' },
  { projectId: 5, vType: 5, count: 4, model: 'E-bike' },
];

export function seedFleet(): SimVehicle[] {
  const next = positions(42);
  const fleet: SimVehicle[] = [];
  let id = 100;
  for (const plan of FLEET_PLAN) {
    for (let i = 0; i < plan.count; i++) {
      id += 1;
      fleet.push({
        id,
        vType: plan.vType,
        projectId: plan.projectId,
        // Within about two kilometres of the centre of the region.
        lat: DEFAULT_REGION.lat + next() * 0.036,
        lon: DEFAULT_REGION.lon + next() * 0.042,
        number: String(1000 + id),
        name: `${plan.model} ${i + 1}`,
        model: plan.model,
        batteryLevel: 40 + ((id * 7) % 60),
        qrCode: `ZX${id}`,
      });
    }
  }
  return fleet;
}

export function seedParkings(): SimParking[] {
  return [
    { id: 1, name: 'Central parking', lat: 32.0741, lon: 34.7722, freeSpots: 5 },
    { id: 2, name: 'Harbour parking', lat: 32.0968, lon: 34.7737, freeSpots: 2 },
    { id: 3, name: 'Station parking', lat: 32.0836, lon: 34.7983, freeSpots: 0 },
  ];
}

function square(lat: number, lon: number, half: number) {
  return [
    { lat: lat - half, lon: lon - half },
    { lat: lat - half, lon: lon + half },
    { lat: lat + half, lon: lon + half },
    { lat: lat + half, lon: lon - half },
  ];
}

export function seedZones(): SimZone[] {
  return [
    {
      id: 1,
      name: 'City centre',
      projectId: 5,
      vTypes: [1, 2, 3, 4, 5],
      polygon: square(DEFAULT_REGION.lat, DEFAULT_REGION.lon, 0.03),
    },
    {
      id: 2,
      name: 'Scooter zone',
      projectId: 5,
      vTypes: [3],
      polygon: square(DEFAULT_REGION.lat + 0.01, DEFAULT_REGION.lon, 0.012),
    },
  ];
}
