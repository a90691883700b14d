import type { ParsedAddress } from '../../backend/address/addressTypes';
import type { RoundTripLimits } from '../../backend/admin/operatorConfigTypes';
import type { NearestMarker } from '../../backend/geo/GeoUtils';
import type { A2ACategory, VehicleStation } from '../../backend/vehicles/vehicleTypes';
import dayjs, { type DateInput, type Dayjs } from '../../dates/dayjs';
import {
  type AdvanceLimit,
  departureMinDateTime,
  returnDateTime,
  validateDeparture,
} from '../../dates/bookingDates';
import { PlanMyTripActionTypes as T } from '../actionTypes/PlanMyTripActionTypes';
import {
  addMissingHours,
  DEFAULT_MAX_RENTAL_DAYS,
  DEFAULT_MIN_RENTAL_HOURS,
  FULL_DAY_HOURS_LENGTH,
  hoursListLength,
  initDays,
  initHours,
  sharedHoursSelection,
} from './rentalDurations';
import type { Coordinate, MapRegion } from '../../platform/coordinates';
import type { Act, EmptyRecord, ServerRecord, TripPoint } from './sliceTypes';
import { storeStart } from '../../dates/startUpTimes';
import type { RootState } from '../rootReducer';

/** The two kinds of duration change, and the two keys of `durationIndex`. */
export const DURATION_TYPE = { HOURS: 'duration_hour', DAYS: 'duration_days' } as const;
export type DurationType = (typeof DURATION_TYPE)[keyof typeof DURATION_TYPE];

const DEFAULT_ADVANCE: AdvanceLimit = { amount: 3, type: 'months' };

export interface V2PlanMyTripReducerState {
  /** The address of the point looked up on the map. */
  fullAddress: ParsedAddress | EmptyRecord;
  connectionError: boolean;
  searchedLocation: TripPoint | Coordinate | null;
  address: string | null;
  city: string | null;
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
  // The earlier search's parkings and one-way stations; the trip search fills only `aToA`.
  parkingsA2A: ServerRecord[];
  parkingsA2B: ServerRecord[];
  aToA: VehicleStation[];
  aToB: ServerRecord[];
  isLoading: boolean;
  isLoadingFetchCategories: boolean;
  setLocationOnMapAddress: string | null;
  setLocationOnMapCity: string | null;
  lastSearchedPos: TripPoint;
  /** The station nearest the search point, within reach. */
  nearestMarker: NearestMarker | null;
  region: MapRegion | EmptyRecord;
  currentPosError: string | null;
  isRefreshing: boolean;
  hoursSelection: string[];
  durationIndex: Record<DurationType, number>;
  categoryIndex: number;
  selectedCategory: number;
  carsCategoryData: A2ACategory[];
  isCenterMapToCurrentLocation: boolean;
  start: Dayjs | null;
  end: Dayjs | null;
  maxDurationA2a: number;
  minDurationA2a: number;
  upToDateInAdvance: AdvanceLimit;
  currentPosition?: TripPoint;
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
  maxDurationA2a: DEFAULT_MAX_RENTAL_DAYS,
  minDurationA2a: DEFAULT_MIN_RENTAL_HOURS,
  upToDateInAdvance: DEFAULT_ADVANCE,
};

/** The stations of one trip search, and the window searched. */
interface TripSearchResult {
  start: Dayjs | null;
  end: Dayjs | null;
  aToA: VehicleStation[];
  nearestMarker: NearestMarker | null;
  region: MapRegion | EmptyRecord;
  // Only the earlier search sends these.
  parkingsA2A?: ServerRecord[];
  parkingsA2B?: ServerRecord[];
  aToB?: ServerRecord[];
}

export type V2planMyTripReducerAction =
  | Act<typeof T.INIT_PROPS_SHOW_RESULT_MAP>
  | Act<typeof T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS>
  | Act<
      typeof T.UPDATE_LOCATION_MANUAL,
      { position: Coordinate; item: { title?: string | null; subtitle?: string | null } }
    >
  | Act<
      typeof T.OPEN_PLAN_MY_TRIP,
      { isCurrentLocation: boolean; isItAtoA: boolean; position?: TripPoint }
    >
  | Act<
      typeof T.OPEN_SEARCH_SCREEN_DATE_PICKER,
      { isVisible: boolean; isDepartureLastBtPressed: boolean }
    >
  | Act<typeof T.CLOSE_SEARCH_SCREEN_DATE_PICKER, { isVisible: boolean }>
  | Act<typeof T.SEARCH_SCREEN_DATE_PICKER_CONFIRM, { datetime: DateInput }>
  | Act<typeof T.SEARCH_SCREEN_UPDATE_FLEXIBLE, { isFlexible: boolean }>
  | Act<typeof T.GET_ADDRESS_BY_COORDINATES_ANSWER>
  | Act<
      typeof T.GET_ADDRESS_BY_COORDINATES_SUCCESS,
      {
        payload: ParsedAddress;
        lastSearchedPos: TripPoint;
      }
    >
  | Act<typeof T.GET_ADDRESS_BY_COORDINATES_ERROR, { message?: unknown }>
  | Act<typeof T.CENTER_MAP_TO_CURRENT_LOCATION, { isCenter: boolean }>
  | Act<typeof T.SET_LOCATION_ON_MAP>
  | Act<
      typeof T.SET_LOCATION_TO_CURRENT_LOCATION,
      { position: TripPoint | null; isCurrentLocation: boolean; currentPosError: string | null }
    >
  | Act<typeof T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS, TripSearchResult>
  // Carries no parkings; `parkings` takes what it carries all the same.
  | Act<
      typeof T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_ERROR,
      { parkings?: unknown; message?: unknown; isRefreshing?: boolean; connectionError?: boolean }
    >
  | Act<typeof T.GET_A2A_CATEGORIES_SUCCESS, { carsCategoryData: A2ACategory[] }>
  // The onboarding loader shares the string and carries `isLoading` instead.
  | Act<typeof T.SET_LOADER, { isLoadingFetchCategories?: boolean; isLoading?: boolean }>
  | Act<typeof T.CHANGE_CATEGORY_INDEX, { newCategoryIndex: number; selectedCategory: number }>
  | Act<typeof T.CHANGE_DURATION, { newIndex: number; durationType: DurationType }>
  | Act<typeof T.RESET_RESERVATION>
  | Act<typeof T.TAKE_ME_TO_SELECTED_REGION, { position: TripPoint | Coordinate | null }>
  | Act<typeof T.RESET_LAST_SEARCHED_POS>
  // The empty text when the operator sets no round-trip limits.
  | Act<typeof T.A2A_CONSTS, { constsA2A: RoundTripLimits | '' }>;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The operator's round-trip limits; each one it does not give, or gives unreadable, is the default. */
function roundTripLimits(consts: unknown): RoundTripLimits {
  const given =
    typeof consts === 'object' && consts !== null ? (consts as Partial<RoundTripLimits>) : {};
  const advance = given.upToDateInAdvance;
  return {
    maxDuration: isFiniteNumber(given.maxDuration) ? given.maxDuration : DEFAULT_MAX_RENTAL_DAYS,
    minDuration: isFiniteNumber(given.minDuration) ? given.minDuration : DEFAULT_MIN_RENTAL_HOURS,
    upToDateInAdvance:
      advance && isFiniteNumber(advance.amount) && typeof advance.type === 'string'
        ? advance
        : DEFAULT_ADVANCE,
  };
}

/**
 * A change of days or hours. Going to zero days drops the hours below the shortest rental
 * from the list, going from zero to some days adds them back, so the same hour stays picked;
 * a pick among the dropped hours falls back to the first entry, the shortest rental.
 */
function changeDuration(
  state: V2PlanMyTripReducerState,
  newIndex: number,
  durationType: DurationType,
): V2PlanMyTripReducerState {
  const hours = state.hoursSelection;
  const hourIndex = state.durationIndex.duration_hour;
  const missing = addMissingHours(state.minDurationA2a);
  let nextHours = hours;
  let nextHourIndex = hourIndex;
  if (durationType === DURATION_TYPE.DAYS) {
    if (newIndex === 0 && hours.length > hoursListLength(state.minDurationA2a)) {
      nextHours = hours.slice(missing.length);
      nextHourIndex = hourIndex >= missing.length ? hourIndex - missing.length : 0;
    } else if (newIndex > 0 && hours.length < FULL_DAY_HOURS_LENGTH) {
      nextHours = [...missing, ...hours];
      nextHourIndex = hourIndex + missing.length;
    }
  }
  return {
    ...state,
    hoursSelection: nextHours,
    durationIndex: {
      ...state.durationIndex,
      duration_hour: nextHourIndex,
      [durationType]: newIndex,
    },
  };
}

export function V2planMyTripReducer(
  state: V2PlanMyTripReducerState = v2planMyTripReducerInitialState,
  action: V2planMyTripReducerAction,
): V2PlanMyTripReducerState {
  switch (action.type) {
    case T.INIT_PROPS_SHOW_RESULT_MAP:
      return { ...state, loaderVisible: false };
    case T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS:
      return { ...state, loaderVisible: true };
    case T.UPDATE_LOCATION_MANUAL: {
      const point = { long: action.position.longitude, lat: action.position.latitude };
      return {
        ...state,
        lastSearchedPos: point,
        searchedLocation: point,
        address: action.item.title ?? null,
        city: action.item.subtitle ?? '',
        isCurrentLocation: !action.item.title,
      };
    }
    case T.OPEN_PLAN_MY_TRIP:
      return {
        ...state,
        departureTime: departureMinDateTime(),
        returnTime: returnDateTime(),
        // The opening actions carry no position: the search point is cleared.
        searchedLocation: action.position ?? null,
        isItAtoA: action.isItAtoA,
        isCurrentLocation: action.isCurrentLocation,
        aToA: [],
      };
    case T.OPEN_SEARCH_SCREEN_DATE_PICKER:
      return {
        ...state,
        isDatePickerVisible: action.isVisible,
        isDepartureLastBtPressed: action.isDepartureLastBtPressed,
      };
    case T.CLOSE_SEARCH_SCREEN_DATE_PICKER:
      return { ...state, isDatePickerVisible: action.isVisible };
    case T.SEARCH_SCREEN_DATE_PICKER_CONFIRM:
      return {
        ...state,
        departureTime: dayjs(action.datetime),
        isDatePickerVisible: false,
        departureValid: validateDeparture(action.datetime, state.returnTime),
      };
    case T.SEARCH_SCREEN_UPDATE_FLEXIBLE:
      return { ...state, isFlexible: action.isFlexible };
    case T.GET_ADDRESS_BY_COORDINATES_ANSWER:
      return { ...state, isLoading: true };
    case T.GET_ADDRESS_BY_COORDINATES_SUCCESS:
      return {
        ...state,
        fullAddress: action.payload,
        setLocationOnMapAddress: action.payload.address ?? null,
        setLocationOnMapCity: action.payload.city ?? null,
        isLoading: false,
        lastSearchedPos: action.lastSearchedPos,
      };
    // The look-up failed: the point stays "being looked up".
    case T.GET_ADDRESS_BY_COORDINATES_ERROR:
      return {
        ...state,
        setLocationOnMapAddress: null,
        setLocationOnMapCity: null,
        isLoading: true,
      };
    case T.CENTER_MAP_TO_CURRENT_LOCATION:
      return { ...state, isCenterMapToCurrentLocation: action.isCenter };
    case T.SET_LOCATION_ON_MAP:
      return {
        ...state,
        address: state.setLocationOnMapAddress,
        city: state.setLocationOnMapCity,
        searchedLocation: state.lastSearchedPos,
        isCurrentLocation: false,
      };
    case T.SET_LOCATION_TO_CURRENT_LOCATION:
      if (!action.position) {
        return {
          ...state,
          isCurrentLocation: action.isCurrentLocation,
          currentPosError: action.currentPosError,
        };
      }
      return {
        ...state,
        searchedLocation: action.position,
        currentPosition: action.position,
        isCurrentLocation: action.isCurrentLocation,
        currentPosError: action.currentPosError,
        address: 'Your current location',
        city: '',
      };
    case T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_SUCCESS:
      return {
        ...state,
        start: action.start,
        end: action.end,
        parkingsA2A: action.parkingsA2A ?? [],
        parkingsA2B: action.parkingsA2B ?? [],
        aToA: action.aToA,
        aToB: action.aToB ?? [],
        nearestMarker: action.nearestMarker,
        region: action.region,
        connectionError: false,
        loaderVisible: false,
      };
    // The results of the last search stay.
    case T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS_ERROR:
      return {
        ...state,
        parkings: action.parkings,
        isRefreshing: false,
        connectionError: true,
        loaderVisible: false,
      };
    case T.GET_A2A_CATEGORIES_SUCCESS: {
      const [first] = Array.isArray(action.carsCategoryData) ? action.carsCategoryData : [];
      // No first category to select: nothing changes.
      if (!first) return state;
      return {
        ...state,
        carsCategoryData: action.carsCategoryData,
        selectedCategory: first.categoryId,
      };
    }
    case T.SET_LOADER:
      return { ...state, isLoadingFetchCategories: action.isLoadingFetchCategories ?? false };
    case T.CHANGE_CATEGORY_INDEX:
      return {
        ...state,
        categoryIndex: action.newCategoryIndex,
        selectedCategory: action.selectedCategory,
      };
    case T.CHANGE_DURATION:
      return changeDuration(state, action.newIndex, action.durationType);
    case T.RESET_RESERVATION:
      return v2planMyTripReducerInitialState;
    case T.TAKE_ME_TO_SELECTED_REGION:
      return { ...state, searchedLocation: action.position };
    case T.RESET_LAST_SEARCHED_POS:
      return { ...state, lastSearchedPos: { long: null, lat: null } };
    case T.A2A_CONSTS: {
      const limits = roundTripLimits(action.constsA2A);
      // Compared with the defaults the lists were built with, not with the slice's values.
      if (limits.maxDuration !== DEFAULT_MAX_RENTAL_DAYS) initDays(limits.maxDuration);
      const rebuildHours = limits.minDuration !== DEFAULT_MIN_RENTAL_HOURS;
      if (rebuildHours) initHours(limits.minDuration);
      return {
        ...state,
        // A new list, so that the screens holding the old one draw the new hours.
        ...(rebuildHours && { hoursSelection: [...sharedHoursSelection] }),
        maxDurationA2a: limits.maxDuration,
        minDurationA2a: limits.minDuration,
        upToDateInAdvance: limits.upToDateInAdvance,
      };
    }
    default:
      return state;
  }
}

/** The round-trip search as a whole, for the screens that show most of it. */
export const selectPlanMyTrip = (state: RootState) => state.v2planMyTripReducer;

/** The address of the point looked up on the map. */
export const selectPinAddress = (state: RootState) => state.v2planMyTripReducer.fullAddress;

/** Whether the address of the point on the map is being looked up. */
export const selectPinAddressLoading = (state: RootState) => state.v2planMyTripReducer.isLoading;

/** The chosen days and hours, as indexes into their choices. */
export const selectDurationIndex = (state: RootState) => state.v2planMyTripReducer.durationIndex;

/** The hours the duration chooser offers. */
export const selectHoursSelection = (state: RootState) => state.v2planMyTripReducer.hoursSelection;

/** The chosen car category, as an index into the categories. */
export const selectCategoryIndex = (state: RootState) => state.v2planMyTripReducer.categoryIndex;

/** The car categories of the round-trip search. */
export const selectCarsCategoryData = (state: RootState) =>
  state.v2planMyTripReducer.carsCategoryData;

/** The departure chosen for the search. */
export const selectTripDepartureTime = (state: RootState) =>
  state.v2planMyTripReducer.departureTime;

/** Whether the departure's date picker shows. */
export const selectDatePickerVisible = (state: RootState) =>
  state.v2planMyTripReducer.isDatePickerVisible;

/** How far ahead a departure may be booked. */
export const selectAdvanceLimit = (state: RootState) => state.v2planMyTripReducer.upToDateInAdvance;

/** Whether the rider's dates are flexible. */
export const selectIsFlexible = (state: RootState) => state.v2planMyTripReducer.isFlexible;

/** The place searched last. */
export const selectLastSearchedPos = (state: RootState) =>
  state.v2planMyTripReducer.lastSearchedPos;

/** The map region the search framed. */
export const selectTripRegion = (state: RootState) => state.v2planMyTripReducer.region;

/** Whether the map is asked to centre on the rider. */
export const selectCentreOnRiderAsked = (state: RootState) =>
  state.v2planMyTripReducer.isCenterMapToCurrentLocation;

/** The point the rider searched for. */
export const selectSearchedLocation = (state: RootState) =>
  state.v2planMyTripReducer.searchedLocation;

/** The round trip's chosen start; unset before a choice. */
export const selectTripStart = (state: RootState) => state.v2planMyTripReducer.start;

/** The round trip's chosen end; unset before a choice. */
export const selectTripEnd = (state: RootState) => state.v2planMyTripReducer.end;
