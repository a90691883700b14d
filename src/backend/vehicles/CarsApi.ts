import { setRegionHeader } from '../http/commonHeaders';
import { withQuery } from './vehicleQuery';
import { getBody } from './VehiclesApi';
import type { ParkingSpot, ProjectType, RegionEnumsAnswer, VehicleDetails } from './vehicleTypes';

type Region = number | string | null | undefined;

/** A query made for a region makes it the region every later request carries. */
function takeRegion(region: Region): void {
  if (region !== undefined && region !== null) setRegionHeader(region);
}

// Modality and vehicle kind narrow the spots only when given and not 0.
const narrowing = (value: number | null | undefined) => (value ? value : undefined);

/** Free parking spots, vehicles by id and the car categories of a region. */
export const CarsApi = {
  getAvailableParkings(
    latitude: number,
    longitude: number,
    modalityId?: number | null,
    vType?: number | null,
  ): Promise<ParkingSpot[]> {
    return getBody(
      withQuery('/Vehicles/FreeParking', '?', [
        ['latitude', latitude],
        ['longitude', longitude],
        ['ModalityId', narrowing(modalityId)],
        ['vType', narrowing(vType)],
      ]),
    );
  },

  /** `carIds`: the ids joined by commas. */
  getCars(carIds: string, projectType: ProjectType, region?: Region): Promise<VehicleDetails[]> {
    takeRegion(region);
    return getBody(
      withQuery('/Vehicles/GetCars', '?', [
        ['projectType', projectType],
        ['cars', carIds],
      ]),
    );
  },

  getCarsV2(carIds: string, projectType: ProjectType, region?: Region): Promise<VehicleDetails[]> {
    takeRegion(region);
    return getBody(
      withQuery('/Vehicles/GetCarsv2', '?', [
        ['projectType', projectType],
        ['cars', carIds],
      ]),
    );
  },

  /** Always asked for a region, so it always sets the region header. */
  getCarCategoriesFromRegion(region: number | string): Promise<RegionEnumsAnswer> {
    setRegionHeader(region);
    return getBody(withQuery('/Global/GetEnumsByLocation', '?', [['region', region]]));
  },
};
