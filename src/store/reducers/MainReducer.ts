/*
 * Holds the map screen's shared state: search results, parkings, zones, the search time window,
 * the chosen region and language, and the flags behind popups, tabs and the splash. Actions reach
 * MainReducer, which copies the state with the changed fields, or returns the same object when
 * nothing applies; the selectors below read single fields from the root state. The initial state
 * is built once, when the module loads, from the build's application id and the stored start-up
 * times. Vehicle searches and one-way parkings arrive through separate actions, so their fields
 * can be of different ages.
 */
import { applicationId, BUILD_IDS } from '../../config/buildFlavour';
import type { Region } from '../../backend/address/addressTypes';
import type { Dayjs } from '../../dates/dayjs';
import { departureMinDateTime, returnDateTime } from '../../dates/bookingDates';
import { MainActionTypes as T } from '../actionTypes/MainActionTypes';
import type { RootState } from '../rootReducer';
import type { MapRegion } from '../../platform/coordinates';
import type { Act, EmptyRecord, ServerRecord } from './sliceTypes';
import type {
  LocatedParkingSpot,
  StationParking,
  VehicleDetails,
  VehicleStation,
  ZonePolygon,
} from '../../backend/vehicles/vehicleTypes';
import { storeStart } from '../../dates/startUpTimes';

// The main build starts in its own region; every other build in region 3.
const initialRegion = applicationId() === BUILD_IDS.main ? 101 : 3;

/** The vehicle the no-vehicles-nearby card offers; no action names its kind yet, so it stays open. */
type NearbyOffer = ServerRecord;

/**
 * Optional fields are absent until their first action, which is a different state from null or an
 * empty list.
 */
export interface MainReducerState {
  /**
   * Raised when the vehicles or the admin data fail to load. A later successful vehicle search
   * does not lower it; in this reducer only DISABLE_SPLASH_CONNECTION_ERROR_POPUP does.
   */
  connectionError: boolean;
  gpsError: boolean;
  /**
   * An empty record until the map first reports a region, so check for coordinates before using
   * them.
   */
  currentRegion: MapRegion | EmptyRecord;
  parkingsA2A: VehicleStation[];
  parkingsA2B: LocatedParkingSpot[];
  aToA: VehicleStation[];
  aToB: VehicleStation[];
  aToBMoped: VehicleStation[];
  mopedPolygons: ZonePolygon[];
  /**
   * True for the one-way service, false for the round trip.
   */
  isShortTripSelected: boolean;
  isShowTabs: boolean;
  /**
   * Turns true with the first successful vehicle search and stays true through later ones, so it
   * does not tell whether a search is running.
   */
  markersFinishLoaded: boolean;
  /** Milliseconds since 1970. */
  markersLastUpdated: number | null;
  /**
   * No action here sets this back to false.
   */
  forceUpdate: boolean;
  appState: string;
  departureTime: Dayjs;
  returnTime: Dayjs;
  isSplashFinished: boolean;
  selectedLanguage: string | null;
  showExitPopup: boolean;
  isFromA2A: boolean;
  showSelectYourReigonPopup: boolean;
  /**
   * Replaced together with the region popup's visibility, and kept after a region is picked.
   */
  regions: Region[];
  locationIsDisable: boolean;
  selectedRegion: number;
  hideBottomNavigation: boolean;
  availableVehicles: VehicleStation[];
  selectedVehicle: VehicleDetails | null;
  /** false: a vehicle is near; true: open the card; a vehicle: the nearest one to offer. */
  noCarsNearby: boolean | NearbyOffer | null;
  deepLink: string | null;
  isShowPlanDoesNotMatchPopup: boolean;
  aToBMobikeParkings: LocatedParkingSpot[];
  parkingSpotsA2b: LocatedParkingSpot[];
  showCars: boolean;
  showParkings: boolean;
  isP2pPopUpShown: boolean;
  isShowNoVehiclesNearBy: boolean;
  nearestVehicle: NearbyOffer | null;
  /**
   * Undefined before the first answer, null after a failed one, otherwise the parkings by key.
   */
  parkings?: Record<string, StationParking> | null;
  /** The car list's station parking; null when the station has none. */
  selectedCarParking?: StationParking | null;
  aToBMobike?: VehicleStation[];
  /**
   * Reports the map's own loading; markersFinishLoaded above follows the vehicle search instead.
   */
  isMarkerLoaded?: boolean;
}

/**
 * The two times are fixed objects taken from storeStart, so going back to this record brings back
 * the start-up times and not the current ones. Dispatch UPDATE_VEHICLES_SEARCH_TIME to get fresh
 * times.
 */
export const mainReducerInitialState: MainReducerState = {
  connectionError: false,
  gpsError: false,
  currentRegion: {},
  parkingsA2A: [],
  parkingsA2B: [],
  aToA: [],
  aToB: [],
  aToBMoped: [],
  mopedPolygons: [],
  isShortTripSelected: true,
  isShowTabs: true,
  markersFinishLoaded: false,
  markersLastUpdated: null,
  forceUpdate: false,
  appState: 'active',
  departureTime: storeStart.earliestDeparture,
  returnTime: storeStart.defaultReturn,
  isSplashFinished: false,
  selectedLanguage: null,
  showExitPopup: false,
  isFromA2A: false,
  showSelectYourReigonPopup: false,
  regions: [],
  locationIsDisable: false,
  selectedRegion: initialRegion,
  hideBottomNavigation: false,
  availableVehicles: [],
  selectedVehicle: null,
  noCarsNearby: null,
  deepLink: null,
  isShowPlanDoesNotMatchPopup: false,
  aToBMobikeParkings: [],
  parkingSpotsA2b: [],
  showCars: true,
  showParkings: false,
  isP2pPopUpShown: false,
  isShowNoVehiclesNearBy: false,
  nearestVehicle: null,
};

/** The vehicles of one search, as the vehicle service answers them. */
interface VehicleSearchResult {
  parkingsA2A: VehicleStation[];
  /**
   * May come with the answer, but the reducer leaves it out; the stored list changes through
   * GET_PARKING_SPOTS_A2B.
   */
  parkingsA2B?: LocatedParkingSpot[];
  aToA: VehicleStation[];
  aToB: VehicleStation[];
  aToBMoped: VehicleStation[];
  availableVehicles: VehicleStation[];
  aToBMobike: VehicleStation[];
  noCarsNearby: boolean | NearbyOffer | null;
}

/**
 * Ties each action type to the fields it carries, so every case of the switch sees just its own
 * fields. A new action needs a member here as well as a case below.
 */
export type MainReducerAction =
  | Act<typeof T.UPDATE_VEHICLES_SEARCH_TIME>
  | Act<typeof T.FORCE_UPDATE>
  | Act<typeof T.GET_DEVICE_LOCATION_SUCCESS>
  | Act<typeof T.GPS_ERROR_OCCURRED>
  | Act<typeof T.GET_DEVICE_LOCATION_ERROR>
  | Act<typeof T.GET_CARS_FROM_SERVER_SUCCESS, VehicleSearchResult>
  | Act<typeof T.GET_PARKINGS_SUCCESS, { parkings: Record<string, StationParking> }>
  | Act<typeof T.GET_PARKINGS_ERRROR>
  | Act<typeof T.SELECTED_CAR_PARKING, { selectedCarParking: StationParking | null }>
  | Act<typeof T.GET_POLYGONS_FROM_SERVER_SUCCESS, { payload: ZonePolygon[] }>
  | Act<typeof T.DISABLE_SPLASH_CONNECTION_ERROR_POPUP>
  | Act<typeof T.GET_CARS_FROM_SERVER_ERROR>
  | Act<typeof T.ADMIN_DATA_FAIL>
  | Act<typeof T.ON_MAIN_TAB_PRESSED, { isSelected: boolean }>
  | Act<typeof T.ON_MAP_REGION_CHANGED, { region: MapRegion }>
  | Act<typeof T.INIT_SWITCH_ITEMS, { isFromA2A: boolean }>
  | Act<typeof T.SET_MAP_LOADED_TRUE>
  | Act<typeof T.APP_STATE_CHANGED_SPLASH, { appState: string }>
  | Act<typeof T.SPLASH_ANIMATION_FINISHED>
  | Act<typeof T.SET_TABS_ACCORDING_TO_ADMIN_SERVICES, { oneWay: boolean; roundTrip: boolean }>
  | Act<typeof T.SET_SELECTED_LANGUAGE, { selectedLanguage: string | null }>
  | Act<typeof T.TOGGLE_EXIT_POPUP>
  | Act<typeof T.SHOW_SELECT_YOUR_REGION_POPUP, { payload: { show: boolean; regions: Region[] } }>
  | Act<typeof T.SELECT_YOUR_REGION, { payload: { selectedRegion: number } }>
  | Act<typeof T.TOOGLE_LOCATIONIS_DISABLE>
  | Act<typeof T.HIDE_BOTTOM_NAVIGATION, { hideBottomNavigation: boolean }>
  | Act<typeof T.SHOW_PRICING_POPUP, { vehicle: VehicleDetails | null }>
  | Act<typeof T.CLOSE_CARD_PANEL_PLEASE>
  | Act<typeof T.OPEN_CARD_PANEL_PLEASE>
  | Act<typeof T.SET_NEAREST_VEHICLE, { vehicle: NearbyOffer | null }>
  | Act<typeof T.GET_PARKING_SPOTS_A2B, { parkings: LocatedParkingSpot[] }>
  | Act<typeof T.SET_DEEP_LINK_PATH, { path: string | null }>
  | Act<typeof T.SHOW_HIDE_PLAN_DOES_NOT_MATCH, { showPlanDoesNotMatchPopup: boolean }>;

/**
 * The state passed in is never altered: a handled action gets a shallow copy, so untouched lists
 * and records keep their references and selectors that read them see no change.
 */
export function MainReducer(
  state: MainReducerState = mainReducerInitialState,
  action: MainReducerAction,
): MainReducerState {
  switch (action.type) {
    // The times are worked out when the action arrives, so the result depends on the clock as well
    // as on the state. At 08:44:20 UTC with an operator offset of 120 minutes, the departure is
    // 11:00:20 and the return 14:00:20.
    case T.UPDATE_VEHICLES_SEARCH_TIME:
      return { ...state, departureTime: departureMinDateTime(), returnTime: returnDateTime() };
    case T.FORCE_UPDATE:
      return { ...state, forceUpdate: true };
    case T.GET_DEVICE_LOCATION_SUCCESS:
    // Despite its name, this action lowers the flag, just as a successful fix does;
    // GET_DEVICE_LOCATION_ERROR is the one that raises it.
    case T.GPS_ERROR_OCCURRED:
      return { ...state, gpsError: false };
    case T.GET_DEVICE_LOCATION_ERROR:
      return { ...state, gpsError: true };
    // The lists replace the old ones without merging or defaults, so the action must carry all of
    // them; one left out would be stored as undefined.
    case T.GET_CARS_FROM_SERVER_SUCCESS:
      // The one-way parkings come with their own action, never with a vehicle search.
      return {
        ...state,
        parkingsA2A: action.parkingsA2A,
        aToA: action.aToA,
        aToB: action.aToB,
        aToBMoped: action.aToBMoped,
        availableVehicles: action.availableVehicles,
        aToBMobike: action.aToBMobike,
        noCarsNearby: action.noCarsNearby,
        markersFinishLoaded: true,
        markersLastUpdated: Date.now(),
      };
    case T.GET_PARKINGS_SUCCESS:
      return { ...state, parkings: action.parkings };
    // Drops the parkings loaded earlier too, so stale ones are not shown after a failure.
    case T.GET_PARKINGS_ERRROR:
      return { ...state, parkings: null };
    case T.SELECTED_CAR_PARKING:
      return { ...state, selectedCarParking: action.selectedCarParking };
    case T.GET_POLYGONS_FROM_SERVER_SUCCESS:
      return { ...state, mopedPolygons: action.payload };
    case T.DISABLE_SPLASH_CONNECTION_ERROR_POPUP:
      // Returns the same object when the flag is already off, so repeated dispatches cause no
      // change in the store.
      return state.connectionError ? { ...state, connectionError: false } : state;
    case T.GET_CARS_FROM_SERVER_ERROR:
    case T.ADMIN_DATA_FAIL:
      return { ...state, connectionError: true };
    case T.ON_MAIN_TAB_PRESSED:
      return { ...state, isShortTripSelected: action.isSelected };
    case T.ON_MAP_REGION_CHANGED:
      return { ...state, currentRegion: action.region };
    case T.INIT_SWITCH_ITEMS:
      return { ...state, isFromA2A: action.isFromA2A };
    case T.SET_MAP_LOADED_TRUE:
      return { ...state, isMarkerLoaded: true };
    case T.APP_STATE_CHANGED_SPLASH:
      return { ...state, appState: action.appState };
    case T.SPLASH_ANIMATION_FINISHED:
      return { ...state, isSplashFinished: true };
    // One way only gives the short trip without tabs, round trip only gives the other service
    // without tabs, and both give the short trip with tabs. With neither, the short trip is off
    // and the tabs are hidden.
    case T.SET_TABS_ACCORDING_TO_ADMIN_SERVICES:
      return {
        ...state,
        isShortTripSelected: action.oneWay,
        isShowTabs: action.oneWay === true && action.roundTrip === true,
      };
    case T.SET_SELECTED_LANGUAGE:
      return { ...state, selectedLanguage: action.selectedLanguage };
    // Flips the flag without being told a target, so two dispatches in a row cancel out.
    case T.TOGGLE_EXIT_POPUP:
      return { ...state, showExitPopup: !state.showExitPopup };
    // The regions are replaced even when show is false, so an action that hides the popup must
    // still carry the list to keep.
    case T.SHOW_SELECT_YOUR_REGION_POPUP:
      return {
        ...state,
        showSelectYourReigonPopup: action.payload.show,
        regions: action.payload.regions,
      };
    // Choosing a region also closes the popup, so no second action is needed.
    case T.SELECT_YOUR_REGION:
      return {
        ...state,
        showSelectYourReigonPopup: false,
        selectedRegion: action.payload.selectedRegion,
      };
    // The action does not say whether location is on or off. It must be dispatched once per
    // change, or the flag ends up reversed.
    case T.TOOGLE_LOCATIONIS_DISABLE:
      return { ...state, locationIsDisable: !state.locationIsDisable };
    case T.HIDE_BOTTOM_NAVIGATION:
      return { ...state, hideBottomNavigation: action.hideBottomNavigation };
    // The popup has no flag of its own here; a null vehicle clears the selection.
    case T.SHOW_PRICING_POPUP:
      return { ...state, selectedVehicle: action.vehicle };
    // This case, the next two and a vehicle search all write noCarsNearby, so the latest of them
    // wins. For example, a search answer replaces a vehicle offered by SET_NEAREST_VEHICLE.
    case T.CLOSE_CARD_PANEL_PLEASE:
      return { ...state, noCarsNearby: false };
    case T.OPEN_CARD_PANEL_PLEASE:
      return { ...state, noCarsNearby: true };
    case T.SET_NEAREST_VEHICLE:
      return { ...state, noCarsNearby: action.vehicle };
    case T.GET_PARKING_SPOTS_A2B:
      return { ...state, parkingsA2B: action.parkings };
    // A null path forgets the link.
    case T.SET_DEEP_LINK_PATH:
      return { ...state, deepLink: action.path };
    case T.SHOW_HIDE_PLAN_DOES_NOT_MATCH:
      return { ...state, isShowPlanDoesNotMatchPopup: action.showPlanDoesNotMatchPopup };
    default:
      return state;
  }
}

/** Whether the bottom tab bar is hidden. */
export const selectHideBottomNavigation = (state: RootState): boolean =>
  state.mainReducer.hideBottomNavigation;

/** The rider's language; null until one is chosen. */
export const selectLanguage = (state: RootState): string | null =>
  state.mainReducer.selectedLanguage;

/** The region the rider chose, or the build's first. */
export const selectSelectedRegion = (state: RootState): number => state.mainReducer.selectedRegion;

/** Whether the texts are Hebrew, written right to left. */
export const selectHebrew = (state: RootState): boolean =>
  state.mainReducer.selectedLanguage === 'he';

/** Whether the start-up lost the connection. */
export const selectConnectionError = (state: RootState) => state.mainReducer.connectionError;

/** The link the app was opened with, until it is followed. */
export const selectDeepLink = (state: RootState) => state.mainReducer.deepLink;

/** The map's departure time. */
export const selectMainDepartureTime = (state: RootState) => state.mainReducer.departureTime;

/** The map's return time. */
export const selectMainReturnTime = (state: RootState) => state.mainReducer.returnTime;

/** Whether this version must be updated before use. */
export const selectForceUpdate = (state: RootState) => state.mainReducer.forceUpdate;

/** Whether the device's position could not be read. */
export const selectGpsError = (state: RootState) => state.mainReducer.gpsError;

/** Whether the plan-does-not-match popup shows. */
export const selectPlanDoesNotMatchPopup = (state: RootState) =>
  state.mainReducer.isShowPlanDoesNotMatchPopup;

/** Whether the splash has played through. */
export const selectSplashFinished = (state: RootState) => state.mainReducer.isSplashFinished;

/** Whether the device's location is switched off. */
export const selectLocationDisabled = (state: RootState) => state.mainReducer.locationIsDisable;

/** The zones of the region. */
export const selectZonePolygons = (state: RootState) => state.mainReducer.mopedPolygons;

/** The stations' parkings by id. */
export const selectStationParkings = (state: RootState) => state.mainReducer.parkings;

/** The regions of the build. */
export const selectRegions = (state: RootState) => state.mainReducer.regions;

/** The parking of the car the rider chose. */
export const selectSelectedCarParking = (state: RootState) => state.mainReducer.selectedCarParking;

/** The vehicle the rider chose on the map. */
export const selectSelectedVehicle = (state: RootState) => state.mainReducer.selectedVehicle;

/** Whether the exit popup shows. */
export const selectShowExitPopup = (state: RootState) => state.mainReducer.showExitPopup;

/** Whether the region choice shows. */
export const selectShowRegionPopup = (state: RootState) =>
  state.mainReducer.showSelectYourReigonPopup;

/** The app's last reported state (active, background, ...). */
export const selectAppState = (state: RootState) => state.mainReducer.appState;
