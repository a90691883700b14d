import { EnumsTypes, getEnums, typeById } from '../enums/enums';
import type { EnumValue } from '../enums/enumTypes';
import { BackendError } from '../errors/BackendError';
import { isRecord, listAnswer, readEntries } from '../recordChecks';
import { locatedParkingSpotOf, vehicleDetailsOf } from './vehicleReaders';
import { CarsApi } from './CarsApi';
import type {
  EnumRecord,
  LocatedParkingSpot,
  ProjectType,
  RegionEnumsAnswer,
  VehicleDetails,
  VehicleStation,
} from './vehicleTypes';

/** A vehicle names a model or category the enum tables do not hold. */
export class MissingEnumValueError extends Error {
  constructor(
    readonly enumName: string,
    readonly id: unknown,
  ) {
    super(`No ${enumName} value has the id ${String(id)}`);
    this.name = 'MissingEnumValueError';
  }
}

/** A vehicles answer that was read but holds no vehicle: the backend knows none of that id. */
export class NoVehicleError extends BackendError {
  constructor() {
    super('bad-data', 'The vehicle answer holds no vehicle');
    this.name = 'NoVehicleError';
  }
}

/** A vehicle of an answer is not one of the station's cars. */
export class NotAStationCarError extends Error {
  constructor(
    readonly vehicleId: unknown,
    readonly stationId: unknown,
  ) {
    super(`Vehicle ${String(vehicleId)} is not a car of station ${String(stationId)}`);
    this.name = 'NotAStationCarError';
  }
}

async function requiredValue(enumName: string, id: unknown): Promise<EnumValue> {
  const value = await typeById(enumName, id);
  if (!value) throw new MissingEnumValueError(enumName, id);
  return value;
}

async function withEnumNames(vehicle: VehicleDetails): Promise<VehicleDetails> {
  const meta = isRecord(vehicle.meta) ? vehicle.meta : undefined;
  const [model, category, fuelType, options] = await Promise.all([
    requiredValue(EnumsTypes.carModel, meta?.modelID),
    requiredValue(EnumsTypes.carCategory, meta?.categoryID),
    typeById(EnumsTypes.fuelType, vehicle.fuelType),
    Promise.all(
      (Array.isArray(meta?.optionsList) ? meta.optionsList : []).map((id) =>
        typeById(EnumsTypes.carOptions, id),
      ),
    ),
  ]);
  return {
    ...vehicle,
    modelName: model.name,
    categoryName: category.name,
    fuelType: fuelType as EnumRecord | undefined,
    // An option the table does not know is left out: the card reads a name and an icon of each.
    features: options.filter((option): option is EnumValue => option !== undefined),
  };
}

const vehiclesOf = (answer: unknown) =>
  readEntries(listAnswer(answer, 'vehicles'), vehicleDetailsOf);

// Whatever form the backend writes "yes" in.
const FLEXIBLE = new Set<unknown>([1, '1', true]);

/** Vehicles by id, completed for display; free parking spots; car categories of a region. */
export const CarRepository = {
  /** The car list's vehicles by id, on the first-generation endpoint. */
  async getCars(
    carIds: string,
    projectType: ProjectType,
    region?: number | string | null,
  ): Promise<VehicleDetails[]> {
    return vehiclesOf(await CarsApi.getCars(carIds, projectType, region));
  },

  async getCarsV2(
    carIds: string,
    projectType: ProjectType,
    region?: number | string | null,
  ): Promise<VehicleDetails[]> {
    return vehiclesOf(await CarsApi.getCarsV2(carIds, projectType, region));
  },

  /** The one vehicle of that id; an answer without it is bad data. */
  async getCarV2(
    carId: number | string,
    projectType: ProjectType,
    region?: number | string | null,
  ): Promise<[VehicleDetails]> {
    const [vehicle] = await CarRepository.getCarsV2(String(carId), projectType, region);
    if (!vehicle) throw new NoVehicleError();
    return [vehicle];
  },

  /**
   * Every vehicle as a new record with the names of its model, category, fuel type and options;
   * one model or category id the tables lack fails the whole list.
   */
  async populateCarByEnums(vehicles: readonly VehicleDetails[]): Promise<VehicleDetails[]> {
    // Loaded once before the look-ups, so they do not each ask for the table.
    await getEnums();
    return Promise.all(vehicles.map(withEnumNames));
  },

  /** The ids of the station's cars, in order, joined by commas. */
  extractIds(station: Pick<VehicleStation, 'cars'>): string {
    return (Array.isArray(station.cars) ? station.cars : []).map((car) => car.id).join(',');
  },

  /**
   * Writes into each vehicle its availability (a flexible station car keeps its own window,
   * any other the asked one) and the price mark -1, not yet calculated.
   */
  attachCarAvailability<V extends VehicleDetails>(
    station: Pick<VehicleStation, 'id' | 'cars'>,
    vehicles: V[],
    start: unknown,
    end: unknown,
  ): V[] {
    const cars = Array.isArray(station.cars) ? station.cars : [];
    for (const vehicle of vehicles) {
      const car = cars.find((c) => c.id === vehicle.id);
      if (!car) throw new NotAStationCarError(vehicle.id, station.id);
      const own = FLEXIBLE.has(car.isFlexible);
      vehicle.availability = {
        isFlexible: car.isFlexible,
        start: own ? car.start : start,
        end: own ? car.end : end,
      };
      vehicle.price = -1;
    }
    return vehicles;
  },

  /** Each spot with its `location`, the form every slice keeps spots in. */
  async availableParkings(
    latitude: number,
    longitude: number,
    modalityId?: number | null,
    vType?: number | null,
  ): Promise<LocatedParkingSpot[]> {
    return readEntries(
      listAnswer(
        await CarsApi.getAvailableParkings(latitude, longitude, modalityId, vType),
        'free parking',
      ),
      locatedParkingSpotOf,
    );
  },

  getCarCategoriesFromRegion(region: number | string): Promise<RegionEnumsAnswer> {
    return CarsApi.getCarCategoriesFromRegion(region);
  },
};
