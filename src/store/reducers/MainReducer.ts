import { applicationId, BUILD_IDS } from '../../config/buildFlavour';
import type { Dayjs } from '../../dates/dayjs';
import type { RootState } from '../rootReducer';
import type { EmptyRecord, MapRegion, NoAction, ServerRecord, SliceReducer } from './sliceTypes';
import { standIn } from './standIn';
import { storeStart } from './startUpTimes';

// The main build starts in its own region; every other build in region 3.
const initialRegion = applicationId() === BUILD_IDS.main ? 101 : 3;

export interface MainReducerState {
  connectionError: boolean;
  gpsError: boolean;
  currentRegion: MapRegion | EmptyRecord;
  parkingsA2A: ServerRecord[];
  parkingsA2B: ServerRecord[];
  aToA: ServerRecord[];
  aToB: ServerRecord[];
  aToBMoped: ServerRecord[];
  mopedPolygons: ServerRecord[];
  isShortTripSelected: boolean;
  isShowTabs: boolean;
  markersFinishLoaded: boolean;
  /** Milliseconds since 1970. */
  markersLastUpdated: number | null;
  forceUpdate: boolean;
  appState: string;
  departureTime: Dayjs;
  returnTime: Dayjs;
  isSplashFinished: boolean;
  selectedLanguage: string | null;
  showExitPopup: boolean;
  isFromA2A: boolean;
  showSelectYourReigonPopup: boolean;
  regions: ServerRecord[];
  locationIsDisable: boolean;
  selectedRegion: number;
  hideBottomNavigation: boolean;
  availableVehicles: ServerRecord[];
  selectedVehicle: ServerRecord | null;
  /** false: a vehicle is near; true: open the card; a vehicle: the nearest one to offer. */
  noCarsNearby: boolean | ServerRecord | null;
  deepLink: string | null;
  isShowPlanDoesNotMatchPopup: boolean;
  aToBMobikeParkings: ServerRecord[];
  parkingSpotsA2b: ServerRecord[];
  showCars: boolean;
  showParkings: boolean;
  isP2pPopUpShown: boolean;
  isShowNoVehiclesNearBy: boolean;
  nearestVehicle: ServerRecord | null;
  parkings?: Record<string, ServerRecord> | null;
  selectedCarParking?: ServerRecord;
  aToBMobike?: ServerRecord[];
  isMarkerLoaded?: boolean;
}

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

// This slice still holds its stand-in behaviour: its initial record, whatever the action.
export type MainReducerAction = NoAction;

export const MainReducer: SliceReducer<MainReducerState, MainReducerAction> =
  standIn(mainReducerInitialState);

/** Whether the bottom tab bar is hidden. */
export const selectHideBottomNavigation = (state: RootState): boolean =>
  state.mainReducer.hideBottomNavigation;
