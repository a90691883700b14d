import type {
  ProjectId,
  SimCountryPoint,
  SimParking,
  SimRegionCategory,
  SimStation,
  SimVehicle,
  SimZone,
  VehicleType,
} from '../types';
import { CAR_LIST_STATION_ROWS, CAR_LIST_VEHICLES } from './carList';
import { DEFAULT_REGION } from './operator';
import { backendTime, nextFullHourOf, realNow } from './backendTime';

/** The default position of each build: region 101 for the main build, region 3 for the others. */
export const REGION_CENTRES: Record<number, { lat: number; lon: number }> = {
  101: DEFAULT_REGION,
  3: { lat: 35.915595, lon: 14.415573 },
};

// A fixed generator, so every run seeds the same positions.
function positions(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648 - 0.5;
  };
}

interface PlanRow {
  projectId: ProjectId;
  vType: VehicleType;
  count: number;
  model: string;
  modelId: number;
  fuelTypeId: number;
  /** The station the vehicles of this row stand at, by index of the row's vehicles. */
  station: (index: number) => number;
}

// Round-trip cars alternate between two stations; one-way vehicles of a kind share one.
const TEL_AVIV_PLAN: PlanRow[] = [
  {
    projectId: 1,
    vType: 1,
    count: 4,
    model: 'Compact hatchback',
    modelId: 1,
    fuelTypeId: 1,
    station: (i) => 601 + (i >> 1),
  },
  {
    projectId: 5,
    vType: 1,
    count: 4,
    model: 'City car',
    modelId: 2,
    fuelTypeId: 3,
    station: () => 611,
  },
  {
    projectId: 5,
    vType: 2,
    count: 4,
    model: 'Electric moped',
    modelId: 4,
    fuelTypeId: 3,
    station: () => 612,
  },
  {
    projectId: 5,
    vType: 3,
    count: 6,
    model: 'Kick scooter',
    modelId: 5,
    fuelTypeId: 3,
    station: () => 613,
  },
  {
    projectId: 5,
    vType: 4,
    count: 4,
    model: 'Partner bicycle',
    modelId: 6,
    fuelTypeId: 3,
    station: () => 614,
  },
  {
    projectId: 5,
    vType: 5,
    count: 4,
    model: 'E-bike',
    modelId: 7,
    fuelTypeId: 3,
    station: () => 615,
  },
];

const DADUV_PLAN: PlanRow[] = [
  {
    projectId: 1,
    vType: 1,
    count: 2,
    model: 'Family estate',
    modelId: 3,
    fuelTypeId: 4,
    station: () => 621,
  },
  {
    projectId: 5,
    vType: 1,
    count: 2,
    model: 'City car',
    modelId: 2,
    fuelTypeId: 3,
    station: () => 631,
  },
  {
    projectId: 5,
    vType: 2,
    count: 2,
    model: 'Electric moped',
    modelId: 4,
    fuelTypeId: 3,
    station: () => 632,
  },
  {
    projectId: 5,
    vType: 3,
    count: 3,
    model: 'Kick scooter',
    modelId: 5,
    fuelTypeId: 3,
    station: () => 633,
  },
];

/** Category and options of the round-trip cars, by vehicle id; others are Economy without any. */
const CAR_EXTRAS: Record<number, { categoryId: number; optionIds: number[] }> = {
  101: { categoryId: 1, optionIds: [1, 3] },
  102: { categoryId: 2, optionIds: [2] },
  103: { categoryId: 3, optionIds: [] },
  104: { categoryId: 2, optionIds: [1] },
  201: { categoryId: 3, optionIds: [1] },
  202: { categoryId: 3, optionIds: [] },
};

/**
 * What the vehicle card shows of a few vehicles beyond their plan row: maker and model, plate
 * and nickname, range, the share of time the minimum price covers, a customer's own offer.
 * Vehicles 101, 105 and 109 are taken by seeded rides, so the free ones carry these.
 */
const CARD_FIELDS: Record<number, Partial<SimVehicle>> = {
  102: { manufacturer: 'Toyota', modelName: 'Corolla', licencePlate: '45-678-90', nickName: '' },
  107: {
    manufacturer: 'Kia',
    modelName: 'Niro',
    licencePlate: '12-345-67',
    nickName: 'Bolt',
    remainingKM: 120,
    minimumPricePercentage: 0.75,
  },
  106: { manufacturer: 'Kia', modelName: 'Niro', licencePlate: '23-456-78', remainingKM: 0 },
  110: {
    manufacturer: 'Niu',
    modelName: 'NQi',
    minimumPricePercentage: 0.5,
    customerDCDesription: 'Your next moped ride is on us',
  },
};

// A partner bicycle reports no level; the others one of three classes of their battery.
function fuelLevelOf(vType: VehicleType, batteryLevel: number): string {
  if (vType === 4) return '';
  if (batteryLevel < 50) return 'low';
  return batteryLevel < 75 ? 'med' : 'high';
}

/** Car 102 has a window of its own: from the next full hour after `now`, for a day. */
function ownWindowOf(id: number, now: number): SimVehicle['ownWindow'] {
  if (id !== 102) return null;
  const start = nextFullHourOf(now);
  return { start: backendTime(start), end: backendTime(start + 24 * 3_600_000) };
}

function plantFleet(
  plan: PlanRow[],
  regionId: number,
  firstId: number,
  seed: number,
  now: number,
): SimVehicle[] {
  const centre = REGION_CENTRES[regionId];
  const next = positions(seed);
  const fleet: SimVehicle[] = [];
  let id = firstId;
  for (const row of plan) {
    for (let i = 0; i < row.count; i++) {
      id += 1;
      const batteryLevel = 40 + ((id * 7) % 60);
      fleet.push({
        id,
        vType: row.vType,
        projectId: row.projectId,
        // Within about two kilometres of the centre of the region.
        lat: centre.lat + next() * 0.036,
        lon: centre.lon + next() * 0.042,
        number: String(1000 + id),
        name: `${row.model} ${i + 1}`,
        model: row.model,
        batteryLevel,
        qrCode: `ZX${id}`,
        regionId,
        modelId: row.modelId,
        categoryId: CAR_EXTRAS[id]?.categoryId ?? 2,
        fuelTypeId: row.fuelTypeId,
        optionIds: CAR_EXTRAS[id]?.optionIds ?? [],
        fuelLevel: fuelLevelOf(row.vType, batteryLevel),
        stationId: row.station(i),
        ownWindow: ownWindowOf(id, now),
        ...CARD_FIELDS[id],
      });
    }
  }
  return fleet;
}

export function seedFleet(now = realNow()): SimVehicle[] {
  return [
    ...plantFleet(TEL_AVIV_PLAN, 101, 100, 42, now),
    ...plantFleet(DADUV_PLAN, 3, 200, 7, now),
    ...SCAN_CHECK_VEHICLES,
    ...CAR_LIST_VEHICLES,
    ...WALK_VEHICLES,
    ...UNLOCK_VEHICLES,
    ...DAMAGE_VEHICLES,
    ...END_RIDE_VEHICLES,
    ...MICRO_RIDE_VEHICLES,
    ...END_PHOTO_VEHICLES,
  ];
}

/** Station rows: where each stands and what it says; its vehicles name it by `stationId`. */
type StationRow = Pick<SimStation, 'id' | 'address' | 'modality' | 'notes'>;

const STATION_ROWS: StationRow[] = [
  {
    id: 601,
    address: 'Dizengoff St 50, Tel Aviv-Yafo',
    modality: 2,
    notes: 'Level -2, bays 14 and 15',
  },
  { id: 602, address: 'Rothschild Blvd 22, Tel Aviv-Yafo', modality: 2, notes: null },
  {
    id: 611,
    address: 'Ibn Gabirol St 30, Tel Aviv-Yafo',
    modality: 1,
    notes: 'Street level, marked bays',
  },
  { id: 612, address: 'Allenby St 99, Tel Aviv-Yafo', modality: 1, notes: null },
  { id: 613, address: 'HaYarkon Park, Tel Aviv-Yafo', modality: 1, notes: null },
  {
    id: 614,
    address: 'Carmel Market, Tel Aviv-Yafo',
    modality: 4,
    notes: 'Racks by the north gate',
  },
  { id: 615, address: 'Old Jaffa Port, Tel Aviv-Yafo', modality: 1, notes: null },
  { id: 621, address: 'Triq ir-Repubblika, Valletta', modality: 2, notes: 'Ask at the kiosk' },
  { id: 631, address: 'Sliema Ferries, Sliema', modality: 1, notes: null },
  { id: 632, address: 'Spinola Bay, St Julian\u2019s', modality: 1, notes: null },
  { id: 633, address: 'Msida Marina, Msida', modality: 1, notes: null },
  ...CAR_LIST_STATION_ROWS,
];

/** Each station stands where its first vehicle does, with room for two more than it holds. */
export function seedStations(fleet: SimVehicle[]): SimStation[] {
  return STATION_ROWS.flatMap((row) => {
    const cars = fleet.filter((v) => v.stationId === row.id);
    const [first] = cars;
    if (!first) return [];
    return [
      {
        ...row,
        lat: first.lat,
        lon: first.lon,
        capacity: cars.length + 2,
        projectId: first.projectId,
        vType: first.vType,
      },
    ];
  });
}

export function seedParkings(): SimParking[] {
  const carSpot = (
    id: number,
    name: string,
    lat: number,
    lon: number,
    freeSpots: number,
    fullAddress: string,
  ): SimParking => ({
    id,
    name,
    lat,
    lon,
    freeSpots,
    address: name,
    fullAddress,
    modalityId: 1,
    vTypes: [1],
  });
  return [
    carSpot(1, 'Central parking', 32.0741, 34.7722, 5, 'King George St 40, Tel Aviv-Yafo, Israel'),
    carSpot(2, 'Harbour parking', 32.0968, 34.7737, 2, 'Tel Aviv Port, Tel Aviv-Yafo, Israel'),
    carSpot(3, 'Station parking', 32.0836, 34.7983, 0, 'Savidor Station, Tel Aviv-Yafo, Israel'),
    carSpot(4, 'Gate parking', 35.9131, 14.4188, 3, 'Main Gate, Daduv'),
    {
      id: 5,
      name: 'Market racks',
      lat: 32.0686,
      lon: 34.7689,
      freeSpots: 8,
      address: 'Market racks',
      fullAddress: 'HaCarmel St 1, Tel Aviv-Yafo, Israel',
      modalityId: 4,
      vTypes: [4],
    },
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
  const { lat, lon } = DEFAULT_REGION;
  const daduv = REGION_CENTRES[3];
  return [
    {
      id: 1,
      name: 'City centre',
      projectId: 5,
      vTypes: [1, 2, 3, 4, 5],
      polygon: square(lat, lon, 0.03),
      // The park in the middle is no parking area.
      holes: [square(lat + 0.02, lon + 0.02, 0.004)],
      modalityId: 3,
      polygonType: 1,
    },
    {
      id: 2,
      name: 'Scooter zone',
      projectId: 5,
      vTypes: [3],
      polygon: square(lat + 0.01, lon, 0.012),
      modalityId: 3,
      polygonType: 1,
    },
    {
      id: 3,
      name: 'Partner-bike area',
      projectId: 5,
      vTypes: [4],
      polygon: square(lat - 0.005, lon - 0.005, 0.015),
      modalityId: 4,
      polygonType: 2,
    },
    {
      id: 4,
      name: 'Partner-bike no-parking area',
      projectId: 5,
      vTypes: [4],
      polygon: square(lat - 0.006, lon - 0.006, 0.003),
      modalityId: 4,
      polygonType: 4,
    },
    {
      id: 5,
      name: 'Harbour area',
      projectId: 5,
      vTypes: [1, 2, 3],
      polygon: square(daduv.lat, daduv.lon, 0.03),
      modalityId: 3,
      polygonType: 1,
    },
  ];
}

export function seedCountryPoints(): SimCountryPoint[] {
  return [
    { lat: DEFAULT_REGION.lat, lon: DEFAULT_REGION.lon, icon: 'israel' },
    { lat: REGION_CENTRES[3].lat, lon: REGION_CENTRES[3].lon, icon: 'daduv' },
    { lat: 40.416775, lon: -3.70379, icon: 'madrid' },
  ];
}

const category = (
  id: number,
  name: string,
  fleetid: number,
  manufacturerModelDetails: string,
): SimRegionCategory => ({
  id,
  name,
  fleetid,
  // The simulator's own picture, by path: the answer puts its address in front.
  imageURL: `/models/categories/${id}.png`,
  manufacturerModelDetails,
});

/** The "CarCategory" values offered by region; region 4 also has a fleet-1 category. */
export function seedRegionCategories(): Record<string, SimRegionCategory[]> {
  const mini = category(1, 'Mini', 2, 'Fiat 500 or similar');
  const economy = category(2, 'Economy', 2, 'Toyota Yaris or similar');
  const family = category(3, 'Family', 2, 'Skoda Octavia Estate or similar');
  return {
    '101': [mini, economy, family],
    '3': [economy, family],
    '4': [mini, economy, category(3, 'Family', 1, 'Seat Leon Estate or similar')],
  };
}

const MODEL_IDS: Partial<Record<VehicleType, number>> = { 1: 2, 2: 4 };

/** A one-way vehicle outside the planted fleet, with its own id, code, label and fields. */
function standaloneVehicle(
  id: number,
  vType: VehicleType,
  model: string,
  label: string,
  flags: Partial<SimVehicle>,
): SimVehicle {
  const { lat, lon } = DEFAULT_REGION;
  return {
    id,
    vType,
    projectId: 5,
    lat: lat + 0.004,
    lon: lon - 0.004 + (id % 10) * 0.001,
    number: String(1000 + id),
    name: `${model} (${label})`,
    model,
    batteryLevel: 80,
    qrCode: `ZX${id}`,
    regionId: 101,
    modelId: MODEL_IDS[vType] ?? 5,
    categoryId: 2,
    fuelTypeId: 3,
    optionIds: [],
    fuelLevel: 'high',
    stationId: null,
    ownWindow: null,
    ...flags,
  };
}

/**
 * Looked up by code, these answer that they cannot be reserved now (kick scooter 141) or that
 * the rider's licence does not allow them (moped 142).
 */
export const SCAN_CHECK_VEHICLES: readonly SimVehicle[] = [
  standaloneVehicle(141, 3, 'Kick scooter', 'scan check', { available: false }),
  standaloneVehicle(142, 2, 'Electric moped', 'scan check', { licenseFit: false }),
];

/**
 * Held by the seeded one-way walkers (rides 6904 and 6905), so never free: the planted
 * fleet's free vehicles, which tests count, stay as they were.
 */
export const WALK_VEHICLES: readonly SimVehicle[] = [
  standaloneVehicle(151, 1, 'City car', 'walk', {}),
  standaloneVehicle(152, 3, 'Kick scooter', 'walk', {}),
];

/**
/**
 * Held by the seeded riders at the PIN unlock (one-way ride 6921, round-trip ride 6923) and at
 * the scan unlock (ride 6922), so never free either.
 */
export const UNLOCK_VEHICLES: readonly SimVehicle[] = [
  standaloneVehicle(161, 1, 'City car', 'unlock', {}),
  standaloneVehicle(162, 3, 'Kick scooter', 'unlock', {}),
  standaloneVehicle(163, 1, 'Family car', 'unlock', { projectId: 1 }),
];

/**
 * The vehicles of the seeded damage reports (rides 6961 to 6965): held, so never free either.
 */
export const DAMAGE_VEHICLES: readonly SimVehicle[] = [
  standaloneVehicle(191, 1, 'City car', 'damages', {}),
  standaloneVehicle(192, 2, 'Electric moped', 'damages', {}),
  standaloneVehicle(193, 1, 'Family car', 'damages', { projectId: 1 }),
  standaloneVehicle(194, 1, 'City car', 'damages', {}),
  standaloneVehicle(195, 1, 'City car', 'damages', {}),
];

/** Ridden by the seeded riders at the end of their rides (rides 6951 to 6955). */
export const END_RIDE_VEHICLES: readonly SimVehicle[] = [
  standaloneVehicle(186, 1, 'City car', 'end ride', {}),
  standaloneVehicle(187, 1, 'Family car', 'end ride', { projectId: 1 }),
  standaloneVehicle(188, 2, 'Electric moped', 'end ride', {}),
  standaloneVehicle(189, 3, 'Kick scooter', 'end ride', {}),
  standaloneVehicle(190, 5, 'E-bike', 'end ride', {}),
];

/** Ridden by the seeded moped, bicycle and e-bike riders (rides 6935 to 6937), never free. */
export const MICRO_RIDE_VEHICLES: readonly SimVehicle[] = [
  standaloneVehicle(176, 2, 'Electric moped', 'ride', {}),
  standaloneVehicle(177, 4, 'City bicycle', 'ride', {}),
  standaloneVehicle(178, 5, 'Electric bicycle', 'ride', {}),
];

/** Ridden by the stop-over and end-photo riders (rides 6966 to 6968), never free. */
export const END_PHOTO_VEHICLES: readonly SimVehicle[] = [
  standaloneVehicle(196, 1, 'City car', 'stop-over', {}),
  standaloneVehicle(197, 1, 'City car', 'end photo', {}),
  standaloneVehicle(198, 3, 'Kick scooter', 'end photo', {}),
];
