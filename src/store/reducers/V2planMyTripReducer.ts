import type { Dayjs } from '../../dates/dayjs';
import type {
  ServerRecord,
  LatLng,
  MapRegion,
  EmptyRecord,
  TripPoint,
  NoAction,
  SliceReducer,
} from './sliceTypes';
import { standIn } from './standIn';
import { storeStart } from './startUpTimes';

/** Hours the rental-duration picker offers, "2" to "23" in half hours; shared, not copied. */
const sharedHoursSelection: string[] = [];
for (let hours = 2; hours < 23.5; hours += 0.5) sharedHoursSelection.push(String(hours));

export interface V2PlanMyTripReducerState {
  fullAddress: ServerRecord;
  connectionError: boolean;
  searchedLocation: TripPoint | LatLng | null;
  address: string | null;
  city: string;
  isCurrentLocation: boolean;
  departureValid: boolean;
  returnValid: boolean;
  departureTime: Dayjs;
  returnTime: Dayjs;
  isItAtoA: boolean | null;
  loaderVisible: boolean;
  isDatePickerVisible: boolean;
  isDepartureLastBtPressed: boolean;
  isFlexible: boolean;
  parkingsA2A: ServerRecord[];
  parkingsA2B: ServerRecord[];
  aToA: ServerRecord[];
  aToB: ServerRecord[];
  isLoading: boolean;
  isLoadingFetchCategories: boolean;
  setLocationOnMapAddress: string | null;
  setLocationOnMapCity: string | null;
  lastSearchedPos: TripPoint;
  nearestMarker: ServerRecord | null;
  region: MapRegion | EmptyRecord;
  currentPosError: string | null;
  isRefreshing: boolean;
  hoursSelection: string[];
  durationIndex: { duration_hour: number; duration_days: number };
  categoryIndex: number;
  selectedCategory: number;
  carsCategoryData: ServerRecord[];
  isCenterMapToCurrentLocation: boolean;
  start: Dayjs | null;
  end: Dayjs | null;
  maxDurationA2a: number;
  minDurationA2a: number;
  upToDateInAdvance: { amount: number; type: string };
  currentPosition?: LatLng;
  parkings?: unknown;
}

export const v2planMyTripReducerInitialState: V2PlanMyTripReducerState = {
  fullAddress: {},
  connectionError: false,
  searchedLocation: null,
  address: null,
  city: '',
  isCurrentLocation: false,
  departureValid: true,
  returnValid: true,
  departureTime: storeStart.tripPlanningWindow.departureTime,
  returnTime: storeStart.tripPlanningWindow.returnTime,
  isItAtoA: null,
  loaderVisible: false,
  isDatePickerVisible: false,
  isDepartureLastBtPressed: false,
  isFlexible: true,
  parkingsA2A: [],
  parkingsA2B: [],
  aToA: [],
  aToB: [],
  isLoading: true,
  isLoadingFetchCategories: false,
  setLocationOnMapAddress: null,
  setLocationOnMapCity: null,
  lastSearchedPos: { long: null, lat: null },
  nearestMarker: null,
  region: {},
  currentPosError: null,
  isRefreshing: false,
  hoursSelection: sharedHoursSelection,
  durationIndex: { duration_hour: 0, duration_days: 0 },
  categoryIndex: 0,
  selectedCategory: 0,
  carsCategoryData: [],
  isCenterMapToCurrentLocation: false,
  start: null,
  end: null,
  maxDurationA2a: 10,
  minDurationA2a: 2,
  upToDateInAdvance: { amount: 3, type: 'months' },
};

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type V2planMyTripReducerAction = NoAction;

export const V2planMyTripReducer: SliceReducer<
  V2PlanMyTripReducerState,
  V2planMyTripReducerAction
> = standIn(v2planMyTripReducerInitialState);
