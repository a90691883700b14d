import type { SimStation, SimVehicle, VehicleType } from '../types';

/*
 * Three stations of the car list, in Haifa, far from the other seeded places so that no map
 * search around Tel Aviv finds them: a round-trip one on "Main St", a one-way one on "main st"
 * and one of partner bicycles without an address.
 */

export const CAR_LIST_CENTRE = { lat: 32.794, lon: 34.9896 };
/** The region the car list's vehicles are counted in: they stand around their own centre. */
export const CAR_LIST_REGION = 102;

type StationRow = Pick<SimStation, 'id' | 'address' | 'modality' | 'notes'>;

export const CAR_LIST_STATION_ROWS: StationRow[] = [
  { id: 641, address: 'Main St 5, Haifa', modality: 2, notes: 'Level -1, bay 3' },
  { id: 642, address: 'main st 12, Haifa', modality: 1, notes: null },
  { id: 643, address: null, modality: 4, notes: null },
];

function listVehicle(
  id: number,
  stationId: number,
  vType: VehicleType,
  projectId: 1 | 5,
  northKm: number,
  fields: Partial<SimVehicle>,
): SimVehicle {
  return {
    id,
    vType,
    projectId,
    // About 111 km to a degree of latitude.
    lat: CAR_LIST_CENTRE.lat + northKm / 111.2,
    lon: CAR_LIST_CENTRE.lon,
    number: String(1000 + id),
    name: `List vehicle ${id}`,
    model: 'List vehicle',
    batteryLevel: 90,
    qrCode: `ZX${id}`,
    regionId: CAR_LIST_REGION,
    modelId: vType === 4 ? 6 : projectId === 1 ? 1 : 2,
    categoryId: 2,
    fuelTypeId: 3,
    optionIds: [],
    fuelLevel: vType === 4 ? '' : 'high',
    stationId,
    ownWindow: null,
    ...fields,
  };
}

export const CAR_LIST_VEHICLES: readonly SimVehicle[] = [
  // A maker whose model bears its name, with a window of its own; then one without.
  listVehicle(401, 641, 1, 1, 0, {
    manufacturer: 'Mazda',
    modelName: 'Mazda',
    licencePlate: '77-111-22',
    nickName: 'Dot',
    ownWindow: { start: '2030-03-01 10:00', end: '2030-03-02 10:00' },
  }),
  listVehicle(402, 641, 1, 1, 0.01, {
    manufacturer: 'Skoda',
    modelName: 'Octavia',
    licencePlate: '77-333-44',
    nickName: 'Comet',
  }),
  listVehicle(403, 642, 1, 5, 0.35, {
    manufacturer: 'Renault',
    modelName: 'Zoe',
    licencePlate: '88-111-22',
    nickName: 'Spark',
  }),
  listVehicle(404, 642, 1, 5, 0.36, {
    manufacturer: 'Fiat',
    modelName: '500',
    licencePlate: '88-333-44',
    nickName: 'Pip',
  }),
  listVehicle(405, 643, 4, 5, 1.2, {
    manufacturer: 'Urban',
    modelName: 'Cruiser',
    licencePlate: 'B-405',
    nickName: 'Rusty',
  }),
  listVehicle(406, 643, 4, 5, 1.21, {
    manufacturer: 'Urban',
    modelName: 'Cruiser',
    licencePlate: 'B-406',
    nickName: 'Dusty',
  }),
];
