import type { Dayjs } from '../../dates/dayjs';
import type { NoAction, ServerRecord, SliceReducer, TripPoint } from './sliceTypes';
import { standIn } from './standIn';

export interface ListResultState {
  inputFilter: string | null;
  cars: ServerRecord[];
  filteredCars: ServerRecord[];
  currentPos: TripPoint;
  isShortTrip: boolean | null;
  loading: boolean;
  carsScreenData: unknown;
  returnTime: Dayjs | null;
  departureTime: Dayjs | null;
  showA2BConfirmReservation: boolean;
  isLoading: boolean;
  roundTrip: boolean;
  roundTripParking: boolean;
  shortTrip: boolean;
  shortTripParking: boolean;
  bicycleParking: boolean;
  shortTripMoped: boolean;
  scooterPolygon: boolean;
  bike: boolean;
  parkingNotAloowedPolygon: boolean;
  drivingNotAloowedPolygon: boolean;
  isShortTripSelected?: boolean;
}

export const listResultInitialState: ListResultState = {
  inputFilter: null,
  cars: [{}],
  filteredCars: [{}],
  currentPos: { lat: null, long: null },
  isShortTrip: null,
  loading: false,
  carsScreenData: [],
  returnTime: null,
  departureTime: null,
  showA2BConfirmReservation: false,
  isLoading: false,
  roundTrip: true,
  roundTripParking: false,
  shortTrip: true,
  shortTripParking: true,
  bicycleParking: false,
  shortTripMoped: true,
  scooterPolygon: true,
  bike: true,
  parkingNotAloowedPolygon: true,
  drivingNotAloowedPolygon: true,
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type ListResultReducerAction = NoAction;

export const ListResultReducer: SliceReducer<ListResultState, ListResultReducerAction> =
  standIn(listResultInitialState);
