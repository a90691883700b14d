/*
 * Gives each listed store slice a typed initial record and a reducer that does nothing but hold
 * it. `standIn` wraps a record into such a reducer, and `standInSlices` collects them by store
 * key. While the module loads, the clock is read once and the application ID once; the default
 * times, the picker bounds and the starting region are derived from these and placed in the
 * records. The constants must therefore be ready before the map at the end is built. The state
 * types also describe values that the initial records do not yet show, such as optional fields and
 * nullable results.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { UnknownAction } from 'redux';

import type { FaqEntry, QuickFilter } from '../../backend/admin/operatorConfigTypes';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { applicationId, BUILD_IDS } from '../../features/main/buildFlavour';
import {
  defaultReturnAt,
  earliestDepartureAt,
  tripPlanningWindowAt,
  utcDayAt,
} from './startUpTimes';

/*
 * Slices whose own reducer has not been written yet. Each holds the initial record it will
 * start with and handles no action. When a slice gets its reducer, move its type and record
 * into the reducer's own file, point the root reducer at it and delete its entry here.
 */

/** A record of the server (vehicle, parking, reservation ...) whose type lands with its slice. */
type ServerRecord = Record<string, unknown>;

/**
 * Spells the names out, while `TripPoint` uses `lat` and `long`. The two are not interchangeable,
 * and mixing them up yields undefined coordinates where the types do not catch it.
 */
interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * Extends the plain point, so a region can be passed wherever a `LatLng` is wanted.
 */
interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The type of a bare `{}`: any property read from it has type never. It lets a region field start
 * without coordinates, and it obliges readers to check that coordinates are present before using
 * them.
 */
type EmptyRecord = Record<string, never>;

/** A reducer that knows its initial record and no action yet. */
function standIn<S>(initial: S): (state: S | undefined, action: UnknownAction) => S {
  // The default applies to undefined alone, so a null state would be returned as null. Each
  // undefined state gets the same `initial` object, not a copy, so whoever changed that record in
  // place would change what a later reset returns. Returning `state` itself tells subscribers that
  // nothing changed.
  return (state = initial) => state;
}

// Read once: the slices built from it keep these times through every reset.
const startUp = dayjs();
/**
 * Shared by the main map and the car-sharing slice. The start-up tests expect a car-sharing start
 * of 11:15:00 for an app opened at 10:58:00, and of 11:00:00 for one opened at 10:52:00. One value
 * can serve several slices because Dayjs objects are immutable.
 */
const nextValidStart = earliestDepartureAt(startUp);
/**
 * The end that goes with `nextValidStart`. In the start-up tests it lies three hours later:
 * 10:30:30.250 is paired with 13:30:30.250.
 */
const defaultEnd = defaultReturnAt(startUp);
/**
 * A second pair of start and return, separate from the two values above. The trip planner takes
 * both of its times, the weekly routine just the departure, so these slices can open on another
 * time than the map does.
 */
const tripPlanningWindow = tripPlanningWindowAt(startUp);

// The main build starts in its own region; every other build in region 3.
const initialRegion = applicationId() === BUILD_IDS.main ? 101 : 3;

/** Hours the rental-duration picker offers, "2" to "23" in half hours; shared, not copied. */
const sharedHoursSelection: string[] = [];
// The bound 23.5 is itself excluded, so the last entry is "23". Halves are exact in binary
// floating point, so the repeated addition does not drift. `String` writes whole hours without a
// decimal part: "2", "2.5", "3". The array must be filled before the trip planner's record refers
// to it, though both would see later changes, being the same array.
for (let hours = 2; hours < 23.5; hours += 0.5) sharedHoursSelection.push(String(hours));

/**
 * The optional fields at the end have no entry in the initial record, so they read undefined, and
 * `in` finds no such key, until an action sets them.
 */
export interface MainReducerState {
  connectionError: boolean;
  gpsError: boolean;
  /**
   * Starts as `{}`, which is truthy. Testing the field itself does not tell whether a region is
   * known; test for a coordinate.
   */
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
  /**
   * Starts at `nextValidStart`, and `returnTime` at `defaultEnd`. Both are fixed when the module
   * loads and do not move with the clock, so in an app left open for hours the initial departure
   * lies in the past.
   */
  departureTime: Dayjs;
  returnTime: Dayjs;
  isSplashFinished: boolean;
  selectedLanguage: string | null;
  showExitPopup: boolean;
  isFromA2A: boolean;
  showSelectYourReigonPopup: boolean;
  regions: ServerRecord[];
  locationIsDisable: boolean;
  /**
   * Starts at 101 in the main build and at 3 in every other, as decided once by `initialRegion`.
   */
  selectedRegion: number;
  hideBottomNavigation: boolean;
  availableVehicles: ServerRecord[];
  /**
   * Null while nothing is selected, whereas the lists around it start as empty arrays and can be
   * looped over at once.
   */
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
  /**
   * A record keyed by string, unlike the parking arrays above, and it may be undefined, null or
   * filled. Code that loops over it needs `Object.values` and a guard for both empty cases.
   */
  parkings?: Record<string, ServerRecord> | null;
  selectedCarParking?: ServerRecord;
  aToBMobike?: ServerRecord[];
  isMarkerLoaded?: boolean;
}

/**
 * Lists start empty and single items start null, so readers can map over the former directly but
 * must guard the latter.
 */
export interface V2MapReducerState {
  isParkingAndPolygons: boolean;
  a2bParkings: ServerRecord[];
  selectedParkingMarker: ServerRecord | null;
  /**
   * Typed unknown, so the compiler demands a check of the value before anything is read from it.
   * It starts as null.
   */
  noAssetsNearby: unknown;
  mapCurrentCoords: LatLng | null;
  a2B: ServerRecord[];
  points: ServerRecord[];
  boundaries: ServerRecord | null;
  /**
   * Uses null for a region not yet known, where `currentRegion` of the main slice uses an empty
   * record. A check written for one does not fit the other.
   */
  mapCurrentRegion: MapRegion | null;
  a2bCarArray: ServerRecord[];
  mopedsArray: ServerRecord[];
  scooterArray: ServerRecord[];
  inBoundsAvailableVehicles: ServerRecord[];
}

/**
 * Nothing in the record says directly that balances are loaded; the sign is `creditTotal` leaving
 * -1. A total of 0 is a real balance and must not be treated as missing.
 */
export interface CreditReducerState {
  /**
   * Two lists inside one object. A reducer that replaces one has to copy this object as well as
   * the state, or it would alter the initial record that a reset returns.
   */
  vouchers: { history: ServerRecord[]; current: ServerRecord[] };
  creditPerTypes: string[];
  /**
   * Keyed by string, and the number inside each entry may be absent while its `value` is required.
   */
  vehicleTypesBalance: Record<string, { vehicleType?: number; value: number }>;
  /** -1 until the balances are loaded. */
  creditTotal: number;
  brazeCredits: ServerRecord[];
  punchCardDetails: ServerRecord | null;
}

/**
 * Either coordinate can be null by itself, so both need a check. Compare with null and not by
 * truthiness, because 0 is a valid latitude and longitude.
 */
interface TripPoint {
  lat: number | null;
  long: number | null;
}

/**
 * Holds its own departure, return and vehicle lists under the same names as the main slice. The
 * two sets are separate: changing one leaves the other as it was.
 */
export interface V2PlanMyTripReducerState {
  fullAddress: ServerRecord;
  connectionError: boolean;
  /**
   * Can arrive in either coordinate form. A reader has to find out which one it holds, for example
   * with `'lat' in value`, before reading it.
   */
  searchedLocation: TripPoint | LatLng | null;
  address: string | null;
  city: string;
  isCurrentLocation: boolean;
  departureValid: boolean;
  returnValid: boolean;
  /**
   * Comes from `tripPlanningWindow`, as does `returnTime`, and not from the pair that the main
   * slice starts with.
   */
  departureTime: Dayjs;
  returnTime: Dayjs;
  /**
   * Has three states. Null, the starting value, is falsy just like false, so code that must tell
   * an open choice from a "no" has to compare with null.
   */
  isItAtoA: boolean | null;
  loaderVisible: boolean;
  isDatePickerVisible: boolean;
  isDepartureLastBtPressed: boolean;
  isFlexible: boolean;
  parkingsA2A: ServerRecord[];
  parkingsA2B: ServerRecord[];
  aToA: ServerRecord[];
  aToB: ServerRecord[];
  /**
   * Starts true, so the slice reports loading before any request is made, while
   * `isLoadingFetchCategories` starts false.
   */
  isLoading: boolean;
  isLoadingFetchCategories: boolean;
  setLocationOnMapAddress: string | null;
  setLocationOnMapCity: string | null;
  lastSearchedPos: TripPoint;
  nearestMarker: ServerRecord | null;
  region: MapRegion | EmptyRecord;
  currentPosError: string | null;
  isRefreshing: boolean;
  /**
   * Strings, not numbers: "2.5" has to be converted before calculating with it. The initial record
   * holds `sharedHoursSelection` itself, so sorting or pushing in place would change the initial
   * record too.
   */
  hoursSelection: string[];
  durationIndex: { duration_hour: number; duration_days: number };
  categoryIndex: number;
  selectedCategory: number;
  carsCategoryData: ServerRecord[];
  isCenterMapToCurrentLocation: boolean;
  start: Dayjs | null;
  end: Dayjs | null;
  /**
   * Starts at 10, with `minDurationA2a` at 2. The two are kept as separate numbers, so nothing in
   * the type stops a minimum above the maximum.
   */
  maxDurationA2a: number;
  minDurationA2a: number;
  /**
   * Starts as 3 and "months". The unit is an ordinary string, so the compiler accepts any text
   * there; the starting value is a unit name that Dayjs understands.
   */
  upToDateInAdvance: { amount: number; type: string };
  currentPosition?: LatLng;
  parkings?: unknown;
}

/**
 * The search text and its results start empty together. `address` is absent from the initial
 * record and typed unknown, so it needs a check before use.
 */
export interface LocationsState {
  searchTerm: string;
  searchResult: ServerRecord[];
  address?: unknown;
}

/**
 * Popups, card state and result lists in one flat record. No field excludes another, so two popup
 * flags can be true at once unless the reducer prevents it.
 */
export interface V2ShowResultMapReducerState {
  loading: boolean;
  /**
   * Allows null although it starts false. Both are falsy, so a plain condition treats them alike.
   */
  isLoadingCars: boolean | null;
  carCategories: ServerRecord[];
  carCategoriesWithFilter: ServerRecord[];
  cardCars: ServerRecord | null;
  /**
   * A list, next to `cardCars`, which is a single record or null. The near-identical names call
   * for different handling.
   */
  cardCarsA2a: ServerRecord[];
  filteredCars: ServerRecord[];
  isLoginPopupVisible: boolean;
  isRegistrationPopupVisible: boolean;
  showA2BConfirmReservation: boolean;
  a2BSelectedCar: ServerRecord | null;
  isParkingMarker: boolean;
  isShowNoCarsInSearchPopupVisible: boolean;
  selectedCarBeforeLogin: ServerRecord | null;
  nearestVehicles: ServerRecord[];
  isMarkerSelected: boolean;
  hideCard: boolean;
  showA2ASuccessPopup: boolean;
  driverMaxReservationsPopup: boolean;
  driverMaxReservationsPopupPayingCustomer: boolean;
  preAuthorizationPopup: boolean;
  selectedMarker?: ServerRecord | null;
}

/**
 * The text fields start as null, while the password reset and profile editing slices start theirs
 * as "". A check for "nothing entered" copied from one to the other has to cover both.
 */
export interface LoginState {
  username: string | null;
  password: string | null;
  phone: string | null;
  emailError: boolean;
  errorLogin: boolean;
  isLoading: boolean;
  verificationIdentity: string | null;
  selectRegistration: number | null;
  selectedBtn: ServerRecord | null;
}

export interface RlxAfterLoginReducerState {
  userEmail: string | null;
  isAcceptUpdates: boolean;
}

export interface ForgotPasswordState {
  userName: string;
  /**
   * Null before there is a result, then true or false. Since null is falsy, `!userNameError`
   * cannot be read as "the name was checked and accepted". `errorSendLink` below works the same
   * way.
   */
  userNameError: boolean | null;
  errorSendLink: boolean | null;
  isLoading: boolean;
}

/**
 * The error flags start as null and the texts as "". An untouched form can thus be told from one
 * whose checks gave false, provided the comparison is with null.
 */
export interface ResetPasswordState {
  passwordError: boolean | null;
  oldPasswordError: boolean | null;
  errorSubmit: boolean | null;
  isLoading: boolean;
  resetPassword: string;
  oldPassword: string;
  resetPasswordValidate: string;
}

export interface ListResultState {
  inputFilter: string | null;
  /**
   * Starts as a list with one empty record, as does `filteredCars`, so its length is 1 before any
   * car is loaded. A length test does not show whether results exist, and code that loops over it
   * must cope with a record that has no fields.
   */
  cars: ServerRecord[];
  filteredCars: ServerRecord[];
  currentPos: TripPoint;
  isShortTrip: boolean | null;
  /**
   * Separate from `isLoading` further down; both start false, and setting one does not touch the
   * other.
   */
  loading: boolean;
  carsScreenData: unknown;
  returnTime: Dayjs | null;
  departureTime: Dayjs | null;
  showA2BConfirmReservation: boolean;
  isLoading: boolean;
  /**
   * From here to `drivingNotAloowedPolygon` the flags stand for themselves and do not start alike:
   * `roundTrip` is on while `roundTripParking` and `bicycleParking` are off.
   */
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
  /**
   * One of three similar names: `shortTrip` starts true, `isShortTrip` starts null, and this one
   * is absent from the initial record.
   */
  isShortTripSelected?: boolean;
}

export interface DbState {
  /**
   * Null at the start and not an empty list, so it needs a guard before it is looped over.
   */
  users: ServerRecord[] | null;
  user: ServerRecord | null;
  /**
   * Starts as `{}`, which is truthy, so its presence says nothing about cards being known.
   */
  creditCards: ServerRecord;
  isP2P: boolean;
}

export interface ReservationInfoState {
  couponCode: string;
  couponMessage: string;
  /**
   * A string here, starting at "", whereas the field of the same name in `ReferralState` turns
   * into a boolean. A comparison with true would never match in this slice.
   */
  couponValid: string;
  loading: boolean;
  creditSliderOpen: boolean;
  shouldOpenDatePicker: boolean;
  isEditReturnTime: boolean | null;
  defaultCard: ServerRecord | null;
  /** -1 expired, 0 expires this month, 1 valid. */
  defaultCardValid: number;
  reservationCompleted: boolean;
  /**
   * Starts as the string "", and a record takes its place later. Rule out the string before
   * reading fields; the empty one is falsy, so a truthiness test covers the starting value.
   */
  reservedCar: ServerRecord | string;
  price: ServerRecord | null;
  totalCost: number | null;
  /**
   * Text or null, not a Dayjs as in the map and planner slices. It has to be parsed before it can
   * be compared with their times.
   */
  returnTime: string | null;
  departureTime: string | null;
  nextReservation: ServerRecord | null;
}

export interface BookedRideInfoState {
  loading: boolean;
  cancellationPopup: boolean;
  /**
   * Starts as an empty record and not as null, so reading a field gives undefined and does not
   * throw, but a truthiness test passes before anything is loaded.
   */
  reservationInfo: ServerRecord;
  isEditReturnTime: boolean;
  datePickerVisible: boolean;
  reservationTimeLoading: boolean;
  isReservationEdited: boolean;
  /**
   * Kept next to `reservationInfo` as text of its own, so that a change to the reservation's dates
   * does not overwrite it. Null until set.
   */
  origStartDate: string | null;
  origEndDate: string | null;
  isParkingDescriptionPopupVisble: boolean;
}

/**
 * The reservation starts as `{}` here too, and `hasReceipt` starts false, so false does not by
 * itself show that a loaded ride has no receipt.
 */
export interface PastRideInfoState {
  loading: boolean;
  reservationInfo: ServerRecord;
  hasReceipt: boolean;
}

/**
 * The three panel flags are independent, so opening one does not close another unless the reducer
 * does so. The index and both counters start at 0.
 */
export interface MenuState {
  isProfilePanelOpen: boolean;
  isMembersPanelOpen: boolean;
  isShareMyCarOpen: boolean;
  selectedUserIndex: number;
  isLoading: boolean;
  devCounter: number;
  pressCounter: number;
}

/**
 * The three mail flags start true, so until a user's own settings replace them they read as
 * switched on.
 */
export interface SettingsState {
  mailNotificationReceipt: boolean;
  mailNotificationInvoice: boolean;
  mailNotificationAdvertisement: boolean;
  /**
   * A single code, "en" at the start, despite the plural name. The choices offered are in `items`,
   * which starts empty, so at first the selected value has no matching item.
   */
  selectedLanguages: string;
  isLoading: boolean;
  items: { label: string; value: string }[];
  isPickerOpen: boolean;
}

/** A car in the backend's vehicle form. */
interface VehicleForm {
  /**
   * Every field is required, so a sample car has to fill in all of them. Numbers such as prices
   * and `odometer` cannot be null, and 0 does not tell an unknown value from a true zero.
   */
  id: number;
  zoxaType: number;
  licencePlate: string;
  nickName: string;
  /**
   * The address sits in the same object as the coordinates, so the whole can be passed on as a
   * `LatLng`.
   */
  location: LatLng & { address: string };
  meta: {
    modelName: string;
    modelID: number;
    color: string;
    colorID: number;
    optionsList: string[];
    category: string;
    categoryID: number;
    modelImage: string;
    manufacturer: string;
  };
  odometer: number;
  fuelPercentange: number;
  billing: {
    dayPrice: number;
    hourPrice: number;
    tripPrice: number;
    minutePrice: number;
    perKm: number;
    upTo50Km: number;
    from50Km: number;
  };
  fuelType: number;
  vType: number;
}

/**
 * The initial list holds three sample cars with the ids 1, 2 and 3, so `currentIndex` 0 points at
 * an existing entry from the start. When real vehicles replace them, the index has to stay within
 * the new list.
 */
export interface V2VehicleCardState {
  currentIndex: number;
  vehicles: VehicleForm[];
  selectedCarBeforeLogin: ServerRecord | null;
}

/**
 * Builds a car whose texts are empty and whose numbers are 0, except for the id and the two type
 * fields, which are 1. The location 0/0 is a valid point on the map, so these cars cannot be
 * recognised by a missing position.
 */
function sampleCar(id: number): VehicleForm {
  // A new object on each call, nested `meta`, `location` and `billing` included, so the three
  // sample cars share nothing and changing one leaves the others alone.
  return {
    id,
    zoxaType: 1,
    licencePlate: '',
    nickName: '',
    location: { longitude: 0, latitude: 0, address: '' },
    meta: {
      modelName: '',
      modelID: 0,
      color: '',
      colorID: 0,
      optionsList: [],
      category: '',
      categoryID: 0,
      modelImage: '',
      manufacturer: '',
    },
    odometer: 0,
    fuelPercentange: 0,
    billing: {
      dayPrice: 0,
      hourPrice: 0,
      tripPrice: 0,
      minutePrice: 0,
      perKm: 0,
      upTo50Km: 0,
      from50Km: 0,
    },
    fuelType: 0,
    vType: 1,
  };
}

export interface FavoritesState {
  isLoading: boolean;
  /**
   * Starts with one empty record in it, so a length of 1 can mean that nothing has been loaded.
   * Entries may lack any field.
   */
  favorites: ServerRecord[];
  isEditingMode: boolean;
}

/**
 * Paging state for a list of rides. It starts at page 1 with batches of 15; pages count from 1, so
 * the rides before a page number `(page - 1) * 15`, which is 0 for the first and 15 for the
 * second.
 */
export interface MyPastRidesState {
  page: number;
  batchSize: number;
  rides: ServerRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  fetchedSize: number;
}

/**
 * Adds one flag to the paging fields, so code written for past rides also accepts this state. The
 * two slices still hold separate records, and moving on a page in one leaves the other where it
 * was.
 */
export interface MyBookedRidesState extends MyPastRidesState {
  isCancelled: boolean;
}

export interface MyRidesState {
  /**
   * Starts one year after start-up, despite its name: for an app started on 30 November 2024 it
   * holds 30 November 2025. Do not take the running year from it.
   */
  currentYear: Dayjs;
  today: Dayjs;
  /**
   * One year before start-up, with `endDate` at start-up itself, so the initial range covers the
   * past year. `today` is the same instant and does not move on when the date changes while the
   * app is open.
   */
  startDate: Dayjs;
  endDate: Dayjs;
  /** 0 past rides, 1 booked rides. */
  selectedTab: number;
}

/**
 * The five inputs start as null and the flags as false. Each error has its own flag, so several
 * inputs can be marked at once, and `errorSending` is separate from them.
 */
export interface ContactUsState {
  fullName: string | null;
  email: string | null;
  phone: string | null;
  content: string | null;
  countryCode: string | null;
  errorSending: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  emailError: boolean;
  phoneError: boolean;
  fullnameError: boolean;
}

/**
 * Keeps the full list beside the filtered one, so a filter can be loosened again without another
 * load. Whatever replaces `data` has to bring `filteredData` into line, since nothing links the
 * two.
 */
export interface FaqState {
  data: FaqEntry[];
  filteredData: FaqEntry[];
  filterText: string | null;
}

export interface PaymentSettingsState {
  user: ServerRecord | null;
  isEditingMode: boolean;
  isLoading: boolean;
  showAddCreditCardPopup: boolean;
  showAddCreditCardPopupCreateReservation: boolean;
  showAddCreditCardPopupFlag: boolean;
  /**
   * Null means no outcome yet. It is separate from `failedAddCreditCard`, so the pair has to be
   * set together: nothing in the type rules out both being true.
   */
  successfullyAdded: boolean | null;
  failedAddCreditCard: boolean | null;
  threedsAcsUrl: string | null;
  CCCompanyTypeId: number | null;
  paymentNotificationResult: ServerRecord | null;
}

/**
 * Text fields start as "" and not null, so they can be bound to inputs directly. The two success
 * flags are separate, one for receiving the information and one for deleting it.
 */
export interface EditInfoState {
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  loading: boolean;
  isShowReceiveInfoSuccess: boolean;
  isShowDeleteInfoSuccess: boolean;
}

/**
 * Two lists with a loading flag each, so one can still be loading while the other is shown. Both
 * flags start false and both lists empty, which looks the same as a finished load without results.
 */
export interface LocationTabState {
  favorites: ServerRecord[];
  recent: ServerRecord[];
  favoritesLoading: boolean;
  recentLoading: boolean;
}

export interface ReservedCarState {
  /**
   * Null before there is a route, which differs from an empty list. Code that draws it needs a
   * guard first.
   */
  coordinates: LatLng[] | null;
  islicenseTypePopupErrorVisble: boolean;
  licenseErrorNumber: number | null;
  isExpiredReservationPopupShown: boolean;
  isExtendReservationPopupVisible: boolean;
  isDriectionToCarPopupShown: boolean;
  timeRestrictionPopupErrorVisble: boolean;
}

export interface ReservedCarA2AState {
  /**
   * Latitude and longitude are two separate nullable fields here and not a `LatLng`, so they must
   * be updated together to describe one point.
   */
  currentLocationLat: number | null;
  currentLocationLng: number | null;
  loading: boolean;
  cancellationPopup: boolean;
  comeCloser: boolean;
  coordinates: LatLng[] | null;
  isEditReturnTime: boolean;
  datePickerVisible: boolean;
  /**
   * An object from the start, with empty texts and `success` false. It is therefore truthy even
   * when there is no message; test the `message` text instead.
   */
  errorMessage: { distance: string; message: string; success: boolean };
}

/**
 * Has its own loading and popup flags under the same names as the round-trip slice above, so each
 * reservation kind is updated by itself.
 */
export interface ReservedCarA2BState {
  loading: boolean;
  cancellationPopup: boolean;
  under3Min: boolean;
}

export interface AddDamageReportState {
  /**
   * Starts at -1, like `area` and `type`, to mark that nothing is chosen. Since -1 is truthy and 0
   * is falsy, compare with -1 and do not test the value itself.
   */
  side: number;
  area: number;
  type: number;
  image: ServerRecord | null;
  imageLoading: boolean;
  description: string;
  /**
   * Starts false together with `formValid`, so a fresh form counts as incomplete until the reducer
   * works both out again.
   */
  descriptionValid: boolean;
  showDescription: boolean;
  formValid: boolean;
  isLoading: boolean;
  cancellationPopup: boolean;
  addNewDamagePopup: boolean;
  isTherePendingDamages: boolean;
}

export interface DamagesReportState {
  /**
   * Separate from `isLoading` two lines down, so two kinds of work can be shown at the same time.
   */
  loadingDamages: boolean;
  isConnectionError: boolean;
  isLoading: boolean;
  enums: ServerRecord | null;
  /**
   * Three lists of records are kept side by side, `report`, `pendingReport` and `serverReport`.
   * They start as separate empty arrays, and a change to one does not carry over to the others.
   */
  report: ServerRecord[];
  pendingReport: ServerRecord[];
  serverReport: ServerRecord[];
  selectedReport: ServerRecord | null;
  isConfirmedPressed: boolean;
  isPopUpHelmet: boolean;
  isJustAfterDamageReport: boolean;
}

export interface DrivingA2AState {
  isLoading: boolean;
  isShowActionsModalOpen: boolean;
  isShowPinCode: boolean;
  pinCode: string;
  /**
   * Null at the start, unlike `pinCodeError` of the unlock slices, which starts false. A
   * comparison with false would miss the starting value here.
   */
  pinCodeError: boolean | null;
  pinCodeLoading: boolean;
  lockDoorsError: boolean;
  /**
   * This flag and the next are held under the same names in `DrivingA2BState` and
   * `DrivingReducerV2State`. The ride tests read all three slices by these names and expect them
   * to invert together, so a rename, even of the odd spelling, has to be made in all three.
   */
  showStopIgnitionPopUp: boolean;
  showCantEndTipHerePopUp: boolean;
}

/**
 * Like the round-trip state but without pin code fields, so the pin code types have nothing to
 * change here.
 */
export interface DrivingA2BState {
  isLoading: boolean;
  isShowActionsModalOpen: boolean;
  lockDoorsError: boolean;
  navigateToParking: boolean;
  /**
   * Null until parkings arrive, so null and an empty list can be told apart. The ride tests expect
   * the array of the action to be stored as it is, not copied.
   */
  parkings: ServerRecord[] | null;
  showParkingPopUp: boolean;
  popUpMessage: string;
  showStopIgnitionPopUp: boolean;
  showCantEndTipHerePopUp: boolean;
}

/**
 * The reservation and the ride state are separate nullable fields, so either may be present
 * without the other. The flags start false and the parking list empty.
 */
export interface DrivingMobikeState {
  isLoading: boolean;
  isQrClicked: boolean;
  selectedQrCode: string | null;
  qrCodeScanTime: string | null;
  aToBMobikeParkings: ServerRecord[];
  mobikeReservation: ServerRecord | null;
  inDrivingMobike: boolean;
  mobikeState: RideStateEntry | null;
  showGpsPopup: boolean;
  isShowParkingPopup: boolean;
}

/**
 * The offered options start as null and the selected ones as an empty list, so the selection can
 * be searched at once while the options need a guard. The rating uses -1 for "none", which is
 * truthy.
 */
export interface ReviewRideState {
  isLoading: boolean;
  content: string;
  /** -1 none chosen. */
  rate: number;
  ratingOptions: ServerRecord[] | null;
  ratingOptionsSelected: ServerRecord[];
}

/**
 * `couponValid` starts as "", which is falsy like a refusal. To show "refused" and not "not
 * checked yet", compare with false itself.
 */
export interface ReferralState {
  code: string;
  isLoading: boolean;
  couponCode: string;
  couponMessage: string;
  /** "" before any check, then whether the coupon was accepted. */
  couponValid: '' | boolean;
  isShowValidityStatus: boolean;
}

/**
 * Some inputs start as "" and others as null, so a test for a missing value has to allow for both.
 * `passUrl` has no entry in the initial record and reads undefined until it is set.
 */
export interface RegistrationState {
  username: string;
  password: string;
  emailError: boolean;
  pincodeError: boolean;
  passwordError: boolean;
  displayScanManualFields: boolean;
  pincode: string | null;
  agreedToPrivacyPolicy: boolean;
  agreedToPromotions: boolean;
  agreedToTerms: boolean;
  phone: string;
  credentialId: string | null;
  smsCode: string;
  driverFirstName: string;
  driverLastName: string;
  licenseNumber: string;
  /**
   * Text or null, and held apart from `dateOfBirth` further down. Filling one does not fill the
   * other.
   */
  driverBirthday: string | null;
  frontLicenseImage: string;
  verifyLicenseImage: string;
  backLicenseImage: string;
  extendReservationModal: boolean;
  driverExpiry: string | null;
  driverLicenseId: string;
  summarySuccess: boolean;
  isLoading: boolean;
  pricePlanData: ServerRecord | null;
  firstName: string | null;
  lastName: string | null;
  personalIdNumber: string | null;
  dateOfBirth: string | null;
  documentNumber: string | null;
  dateOfExpiry: string | null;
  driverLicenseDetailedInfo: string | null;
  passUrl?: string;
}

/**
 * Its month is one higher than what `month()` of Dayjs returns: November is 11 here and 10 there.
 * Convert when going from one to the other, or dates shift by a month.
 */
interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  dateString: string;
  timestamp: number;
}

export interface P2pSharingFlowState {
  /**
   * Starts as the same Dayjs value as `editedStartTime`. Later changes replace one field at a
   * time, so the two can part.
   */
  currentTime: Dayjs;
  /**
   * Three calendar months after start-up, not a fixed number of days. Dayjs cuts the day to the
   * length of the target month, so 30 November 2024 gives 28 February 2025.
   */
  maxTime: Dayjs;
  /**
   * The two picker bounds come from `pickerBounds` and lie on the day of start-up, not on the day
   * being edited.
   */
  maximumDateTimePicker: Dayjs;
  minimumDateTimePicker: Dayjs;
  lastDayPressed: CalendarDay | null;
  timeFrames: ServerRecord[];
  editedStartTime: Dayjs | null;
  editedEndTime: Dayjs | null;
  searchResult: ServerRecord[] | null;
  isFromSelected: boolean;
  isEditingTime: boolean;
  p2pDetails: ServerRecord | null;
  p2pParkings: ServerRecord[] | null;
  isLoading: boolean;
  searchParkingsText: string | null;
  parkingNotes: string;
  selectedAddress: ServerRecord | null;
  selectedParkingSpot: ServerRecord | null;
  parkingId: number | string | null;
  /**
   * May be null although it starts as an empty list, so a guard is needed all the same.
   * `timeFrames` above is never null by its type.
   */
  parkingTimeFrames: ServerRecord[] | null;
  savedSharingData: unknown;
  parkingAddress: string | null;
  timeFrameId: number | string | null;
  timeFrameStart: Dayjs | null;
  timeFrameEnd: Dayjs | null;
  p2pSharingReservations: ServerRecord[];
  p2pSharingReservationsFuture: ServerRecord[];
  isPast: boolean;
  /**
   * Starts at -1 for no selection, as 0 is the first valid index.
   */
  indexSelected: number;
  timeFrameAddress: string | null;
  isFiltered: boolean;
  addTimeSlot: boolean;
  timeFrameDistance: number | null;
  timeFrameCost: number | null;
  items: ServerRecord[];
  isP2pPopUpShown: boolean;
  selectedTab: number;
  lastTimeModified: number | null;
  /**
   * Either one record or a list, and it starts as an empty list, which is truthy. `Array.isArray`
   * tells the two forms apart.
   */
  selectedShareItem: ServerRecord | ServerRecord[];
}

/** One week day of an availability routine; `day` counts from Monday 0. */
interface DailyRoutineDay {
  /**
   * Dayjs counts week days from Sunday 0, so its `day()` has to be shifted: `(day() + 6) % 7`
   * turns Monday from 1 into 0 and Sunday from 0 into 6.
   */
  day: number;
  date: null;
  /**
   * A day can hold several time spans. The list stays present whatever the option is, so readers
   * have to look at `optionTypeRadioBt` before they take its hours as valid.
   */
  timeFrames: { startTime: Dayjs; endTime: Dayjs }[];
  /** 1 always available, 2 not available, 3 during the day's hours. */
  optionTypeRadioBt: 1 | 2 | 3;
}

export interface DailyFlowState {
  /**
   * Starts at the departure of `tripPlanningWindow`, not at `nextValidStart`. In the start-up
   * tests an app opened at 10:58:00 gets 12:00:00 here, while car sharing begins at 11:15:00.
   */
  currentTime: Dayjs;
  isEditingTime: boolean;
  editedStartTime: Dayjs | null;
  editedEndTime: Dayjs | null;
  isFromSelected: boolean;
  maximumDateTimePicker: Dayjs;
  minimumDateTimePicker: Dayjs;
  /**
   * Starts at 07:00, with `endTime` at 10:00, both set by `utcDayAt` on the day of start-up. The
   * hours are what matters, as the start-up tests compare just hour and minute.
   */
  startTime: Dayjs;
  endTime: Dayjs;
  optionTypeRadioBt: 1 | 2 | 3;
  dayHeader: string;
  /**
   * Null when no day is chosen. Test for null and not for truthiness, because 0 stands for Monday.
   */
  day: number | null;
  selectedRoutine: number;
  editingMode: boolean;
  isLoading: boolean;
  dailyTimeFrames: DailyRoutineDay[];
  sharingOptionIdForEdit: number | string | null;
  lastTimeModified: number | null;
}

/**
 * One flag, and it starts false. The ride tests expect a single type, from the trip-planning
 * table, to reach this slice among those they list.
 */
export interface SlidingCardReducerState {
  isBackgroundDisabled: boolean;
}

/**
 * `filters` is keyed by string and starts empty, so looking up a key can give undefined although
 * the type does not say so. The three vehicle flags at the end start true.
 */
export interface QuickFiltersReducerState {
  filters: Record<string, QuickFilter>;
  activeQuickFilter: string[];
  checkIfVisibleVehicleAreFilterOut: boolean;
  a2bCars: boolean;
  mopeds: boolean;
  scooters: boolean;
}

/**
 * `form` and `customer` start as empty records, so their fields can be read at once and give
 * undefined. `pricePlan` starts as null and needs a guard before it is looped over.
 */
export interface OnBoardingReducerState {
  form: ServerRecord;
  isLoading: boolean;
  customer: ServerRecord;
  wrongCode: boolean;
  wrongPromoCode: boolean;
  validPromoCode: boolean;
  refreshToken: string | null;
  isShowErrorPopup: boolean;
  pricePlan: ServerRecord[] | null;
  userExist: boolean;
  /**
   * Starts as "Valid" and not as an empty string, so the presence of text here is no sign of an
   * error.
   */
  validationCodeDescription: string;
  threedsAcsUrl: string | null;
  /**
   * Starts as null, which leaves a button enabled just as false does when the value is used as a
   * condition.
   */
  disableBtn: boolean | null;
  email: string | null;
  preOBAssetTypeId: number | null;
  returning3dsUrl: string | null;
  CCCompanyTypeId: number | null;
  registrationSourcePage: string | null;
  isShowErrorAnotherCardPopup: boolean;
}

/**
 * Shares the names `form`, `pricePlan` and `isLoading` with the onboarding state, but is a record
 * of its own, so progress in one flow does not show up in the other.
 */
export interface UpgradeFlowReducerState {
  form: ServerRecord;
  pricePlan: ServerRecord[] | null;
  isLoading: boolean;
}

export interface DamageReportReducerState {
  /**
   * Starts true, so the slice reports loading before the first request. Each path that ends a
   * load, failures included, has to lower it.
   */
  loading: boolean;
  damagesToDisplay: ServerRecord[];
  damagesToDisplayWithoutPadning: ServerRecord[];
  isShowPopUpHelmet: boolean;
  disableBtn: boolean;
}

/** Held twice, under `unlockVehicle` and `UnlockVehicleReducer`. */
export interface UnlockVehicleState {
  /**
   * This field and the next three are the ones that `reduceScanAndUnlockShared` writes, and the
   * scan-to-reserve slice holds them as well. Renaming one here means renaming it there too.
   */
  isLoading: boolean;
  displaySubmitQrPopup: boolean;
  qrErrorMessage: string | null;
  reservation: ServerRecord | null;
  /**
   * Separate from `isLoading`, so checking a pin code does not disturb the loader of the scan
   * step.
   */
  pinCodeLoading: boolean;
  pinCodeError: boolean;
  pinCode: string;
  displayAvailablePopup: boolean;
}

/**
 * Every field is required, so this record is stored whole or, in the ride state, left null.
 */
interface LastReservationInfo {
  reservationId: number;
  projectId: number;
  carId: number;
  vType: number;
  notToDisplayEndTripTutorial: boolean;
}

/**
 * `parkings` starts as null, so "not loaded" differs from "none found". One `loading` flag serves
 * stopping over, checking the end conditions and ending the ride; the ride tests expect the
 * failure of each to lower it.
 */
export interface DrivingReducerV2State {
  parkings: ServerRecord[] | null;
  selectedMarker: ServerRecord | null;
  selectedPolygon: ServerRecord | null;
  loading: boolean;
  goodToGoAllreadyShown: boolean;
  showStopIgnitionPopUp: boolean;
  showCantEndTipHerePopUp: boolean;
  lastReservationInfo: LastReservationInfo | null;
  showOpenTailboxPopUp: boolean;
}

/**
 * One loader covers both arriving at the car and cancelling the reservation, so whichever of the
 * two fails first lowers it for both.
 */
export interface IamHereReducerState {
  isLoading: boolean;
  cancellationPopup: boolean;
}

/**
 * Holds a single loader for two requests, sending the photo and ending the ride from the photo
 * screen. The ride tests require a failure of either one to lower it.
 */
export interface EndRidePhotoReducerState {
  isLoading: boolean;
}

/**
 * Repeats the four fields that the unlock state shares with it and adds the results of the scan.
 * The shared types must change the same fields alike in both.
 */
export interface ReserveVehicleWithQrReducerState {
  isLoading: boolean;
  displaySubmitQrPopup: boolean;
  reservation: ServerRecord | null;
  displayAvailablePopup: boolean;
  scannedVehicleCoords: LatLng | null;
  isScannedVehicle: boolean;
  qrErrorMessage: string | null;
  /**
   * Starts false, as do the two flags after it. False therefore covers both "not checked yet" and
   * "checked and refused", and a message should not be drawn from it before a scan.
   */
  isVehicleAvalible: boolean;
  isLicenseFit: boolean;
  isRegistrationFit: boolean;
  nullifyScan: boolean;
}

export interface UpgradePricePlanReducerState {
  isLoading: boolean;
  showSuccessPricePlanUpgradePopup: boolean;
  showFailPricePlanUpgradePopup: boolean;
  showContactUsPopup: boolean;
  planName: string;
  pricePlans: ServerRecord[];
  /**
   * Marker, project type and region are held as one object or null, so they are set and cleared
   * together and cannot come from different selections.
   */
  selectedMarkerObject: {
    selectedMarker: ServerRecord;
    projectType: number;
    selectedRegion: number;
  } | null;
}

/**
 * The first and last minute of the start-up day, spread into both the car-sharing and the
 * weekly-routine record, so the two slices have equal bounds. By the start-up tests the seconds of
 * the start-up time are kept: a start at 10:14:30.250 gives 00:00:30.250 and 23:59:30.250. The
 * bounds do not follow the clock into the next day.
 */
const pickerBounds = {
  minimumDateTimePicker: utcDayAt(startUp, 0, 0),
  maximumDateTimePicker: utcDayAt(startUp, 23, 59),
};

/** One entry per slice still waiting for its reducer, in the order of the store's keys. */
export const standInSlices = {
  mainReducer: standIn<MainReducerState>({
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
    departureTime: nextValidStart,
    returnTime: defaultEnd,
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
  }),
  v2MapReducer: standIn<V2MapReducerState>({
    isParkingAndPolygons: false,
    a2bParkings: [],
    selectedParkingMarker: null,
    noAssetsNearby: null,
    mapCurrentCoords: null,
    a2B: [],
    points: [],
    boundaries: null,
    mapCurrentRegion: null,
    a2bCarArray: [],
    mopedsArray: [],
    scooterArray: [],
    inBoundsAvailableVehicles: [],
  }),
  creditReducer: standIn<CreditReducerState>({
    vouchers: { history: [], current: [] },
    creditPerTypes: [],
    vehicleTypesBalance: {},
    creditTotal: -1,
    brazeCredits: [],
    punchCardDetails: null,
  }),
  v2planMyTripReducer: standIn<V2PlanMyTripReducerState>({
    fullAddress: {},
    connectionError: false,
    searchedLocation: null,
    address: null,
    city: '',
    isCurrentLocation: false,
    departureValid: true,
    returnValid: true,
    departureTime: tripPlanningWindow.departureTime,
    returnTime: tripPlanningWindow.returnTime,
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
  }),
  locations: standIn<LocationsState>({ searchTerm: '', searchResult: [] }),
  v2showResultMapReducer: standIn<V2ShowResultMapReducerState>({
    loading: false,
    isLoadingCars: false,
    carCategories: [],
    carCategoriesWithFilter: [],
    cardCars: null,
    cardCarsA2a: [],
    filteredCars: [],
    isLoginPopupVisible: false,
    isRegistrationPopupVisible: false,
    showA2BConfirmReservation: false,
    a2BSelectedCar: null,
    isParkingMarker: false,
    isShowNoCarsInSearchPopupVisible: false,
    selectedCarBeforeLogin: null,
    nearestVehicles: [],
    isMarkerSelected: false,
    hideCard: false,
    showA2ASuccessPopup: false,
    driverMaxReservationsPopup: false,
    driverMaxReservationsPopupPayingCustomer: false,
    preAuthorizationPopup: false,
  }),
  login: standIn<LoginState>({
    username: null,
    password: null,
    phone: null,
    emailError: false,
    errorLogin: false,
    isLoading: false,
    verificationIdentity: null,
    selectRegistration: null,
    selectedBtn: null,
  }),
  rlxAfterLoginReducer: standIn<RlxAfterLoginReducerState>({
    userEmail: null,
    isAcceptUpdates: false,
  }),
  forgotPassword: standIn<ForgotPasswordState>({
    userName: '',
    userNameError: null,
    errorSendLink: null,
    isLoading: false,
  }),
  resetPassword: standIn<ResetPasswordState>({
    passwordError: null,
    oldPasswordError: null,
    errorSubmit: null,
    isLoading: false,
    resetPassword: '',
    oldPassword: '',
    resetPasswordValidate: '',
  }),
  listResult: standIn<ListResultState>({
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
  }),
  db: standIn<DbState>({ users: null, user: null, creditCards: {}, isP2P: false }),
  reservationInfo: standIn<ReservationInfoState>({
    couponCode: '',
    couponMessage: '',
    couponValid: '',
    loading: false,
    creditSliderOpen: false,
    shouldOpenDatePicker: false,
    isEditReturnTime: null,
    defaultCard: null,
    defaultCardValid: 1,
    reservationCompleted: false,
    reservedCar: '',
    price: null,
    totalCost: null,
    returnTime: null,
    departureTime: null,
    nextReservation: null,
  }),
  bookedRideInfo: standIn<BookedRideInfoState>({
    loading: false,
    cancellationPopup: false,
    reservationInfo: {},
    isEditReturnTime: false,
    datePickerVisible: false,
    reservationTimeLoading: false,
    isReservationEdited: false,
    origStartDate: null,
    origEndDate: null,
    isParkingDescriptionPopupVisble: false,
  }),
  pastRideInfo: standIn<PastRideInfoState>({
    loading: false,
    reservationInfo: {},
    hasReceipt: false,
  }),
  menu: standIn<MenuState>({
    isProfilePanelOpen: false,
    isMembersPanelOpen: false,
    isShareMyCarOpen: false,
    selectedUserIndex: 0,
    isLoading: false,
    devCounter: 0,
    pressCounter: 0,
  }),
  settings: standIn<SettingsState>({
    mailNotificationReceipt: true,
    mailNotificationInvoice: true,
    mailNotificationAdvertisement: true,
    selectedLanguages: 'en',
    isLoading: false,
    items: [],
    isPickerOpen: false,
  }),
  v2vehicleCard: standIn<V2VehicleCardState>({
    currentIndex: 0,
    vehicles: [sampleCar(1), sampleCar(2), sampleCar(3)],
    selectedCarBeforeLogin: null,
  }),
  favorites: standIn<FavoritesState>({ isLoading: false, favorites: [{}], isEditingMode: false }),
  myBookedRides: standIn<MyBookedRidesState>({
    page: 1,
    batchSize: 15,
    rides: [],
    isLoading: false,
    isRefreshing: false,
    fetchedSize: 0,
    isCancelled: false,
  }),
  myPastRides: standIn<MyPastRidesState>({
    page: 1,
    batchSize: 15,
    rides: [],
    isLoading: false,
    isRefreshing: false,
    fetchedSize: 0,
  }),
  myRides: standIn<MyRidesState>({
    currentYear: startUp.add(1, 'year'),
    today: startUp,
    startDate: startUp.subtract(1, 'year'),
    endDate: startUp,
    selectedTab: 0,
  }),
  contactUs: standIn<ContactUsState>({
    fullName: null,
    email: null,
    phone: null,
    content: null,
    countryCode: null,
    errorSending: false,
    isLoading: false,
    isSuccess: false,
    emailError: false,
    phoneError: false,
    fullnameError: false,
  }),
  faq: standIn<FaqState>({ data: [], filteredData: [], filterText: null }),
  paymentSettings: standIn<PaymentSettingsState>({
    user: null,
    isEditingMode: false,
    isLoading: false,
    showAddCreditCardPopup: false,
    showAddCreditCardPopupCreateReservation: false,
    showAddCreditCardPopupFlag: false,
    successfullyAdded: null,
    failedAddCreditCard: null,
    threedsAcsUrl: null,
    CCCompanyTypeId: null,
    paymentNotificationResult: null,
  }),
  editInfo: standIn<EditInfoState>({
    email: '',
    phone: '',
    firstName: '',
    lastName: '',
    loading: false,
    isShowReceiveInfoSuccess: false,
    isShowDeleteInfoSuccess: false,
  }),
  locationTab: standIn<LocationTabState>({
    favorites: [],
    recent: [],
    favoritesLoading: false,
    recentLoading: false,
  }),
  reservedCar: standIn<ReservedCarState>({
    coordinates: null,
    islicenseTypePopupErrorVisble: false,
    licenseErrorNumber: null,
    isExpiredReservationPopupShown: false,
    isExtendReservationPopupVisible: false,
    isDriectionToCarPopupShown: false,
    timeRestrictionPopupErrorVisble: false,
  }),
  reservedCarA2A: standIn<ReservedCarA2AState>({
    currentLocationLat: null,
    currentLocationLng: null,
    loading: false,
    cancellationPopup: false,
    comeCloser: false,
    coordinates: null,
    isEditReturnTime: false,
    datePickerVisible: false,
    errorMessage: { distance: '', message: '', success: false },
  }),
  reservedCarA2B: standIn<ReservedCarA2BState>({
    loading: false,
    cancellationPopup: false,
    under3Min: false,
  }),
  addDamageReport: standIn<AddDamageReportState>({
    side: -1,
    area: -1,
    type: -1,
    image: null,
    imageLoading: false,
    description: '',
    descriptionValid: false,
    showDescription: false,
    formValid: false,
    isLoading: false,
    cancellationPopup: false,
    addNewDamagePopup: false,
    isTherePendingDamages: false,
  }),
  damagesReport: standIn<DamagesReportState>({
    loadingDamages: false,
    isConnectionError: false,
    isLoading: false,
    enums: null,
    report: [],
    pendingReport: [],
    serverReport: [],
    selectedReport: null,
    isConfirmedPressed: false,
    isPopUpHelmet: false,
    isJustAfterDamageReport: false,
  }),
  drivingA2A: standIn<DrivingA2AState>({
    isLoading: false,
    isShowActionsModalOpen: false,
    isShowPinCode: false,
    pinCode: '',
    pinCodeError: null,
    pinCodeLoading: false,
    lockDoorsError: false,
    showStopIgnitionPopUp: false,
    showCantEndTipHerePopUp: false,
  }),
  drivingA2B: standIn<DrivingA2BState>({
    isLoading: false,
    isShowActionsModalOpen: false,
    lockDoorsError: false,
    navigateToParking: false,
    parkings: null,
    showParkingPopUp: false,
    popUpMessage: '',
    showStopIgnitionPopUp: false,
    showCantEndTipHerePopUp: false,
  }),
  drivingMobike: standIn<DrivingMobikeState>({
    isLoading: false,
    isQrClicked: false,
    selectedQrCode: null,
    qrCodeScanTime: null,
    aToBMobikeParkings: [],
    mobikeReservation: null,
    inDrivingMobike: false,
    mobikeState: null,
    showGpsPopup: false,
    isShowParkingPopup: false,
  }),
  reviewRide: standIn<ReviewRideState>({
    isLoading: false,
    content: '',
    rate: -1,
    ratingOptions: null,
    ratingOptionsSelected: [],
  }),
  referral: standIn<ReferralState>({
    code: '',
    isLoading: false,
    couponCode: '',
    couponMessage: '',
    couponValid: '',
    isShowValidityStatus: false,
  }),
  registration: standIn<RegistrationState>({
    username: '',
    password: '',
    emailError: false,
    pincodeError: false,
    passwordError: false,
    displayScanManualFields: false,
    pincode: null,
    agreedToPrivacyPolicy: false,
    agreedToPromotions: false,
    agreedToTerms: false,
    phone: '',
    credentialId: null,
    smsCode: '',
    driverFirstName: '',
    driverLastName: '',
    licenseNumber: '',
    driverBirthday: null,
    frontLicenseImage: '',
    verifyLicenseImage: '',
    backLicenseImage: '',
    extendReservationModal: false,
    driverExpiry: null,
    driverLicenseId: '',
    summarySuccess: false,
    isLoading: false,
    pricePlanData: null,
    firstName: null,
    lastName: null,
    personalIdNumber: null,
    dateOfBirth: null,
    documentNumber: null,
    dateOfExpiry: null,
    driverLicenseDetailedInfo: null,
  }),
  p2pSharingFlow: standIn<P2pSharingFlowState>({
    currentTime: nextValidStart,
    maxTime: startUp.add(3, 'month'),
    ...pickerBounds,
    lastDayPressed: null,
    timeFrames: [],
    editedStartTime: nextValidStart,
    editedEndTime: defaultEnd,
    searchResult: null,
    isFromSelected: false,
    isEditingTime: false,
    p2pDetails: null,
    p2pParkings: null,
    isLoading: false,
    searchParkingsText: '',
    parkingNotes: '',
    selectedAddress: null,
    selectedParkingSpot: null,
    parkingId: null,
    parkingTimeFrames: [],
    savedSharingData: null,
    parkingAddress: null,
    timeFrameId: null,
    timeFrameStart: null,
    timeFrameEnd: null,
    p2pSharingReservations: [],
    p2pSharingReservationsFuture: [],
    isPast: false,
    indexSelected: -1,
    timeFrameAddress: null,
    isFiltered: false,
    addTimeSlot: false,
    timeFrameDistance: null,
    timeFrameCost: null,
    items: [],
    isP2pPopUpShown: false,
    selectedTab: 0,
    lastTimeModified: null,
    selectedShareItem: [],
  }),
  dailyFlow: standIn<DailyFlowState>({
    currentTime: tripPlanningWindow.departureTime,
    isEditingTime: false,
    editedStartTime: null,
    editedEndTime: null,
    isFromSelected: false,
    ...pickerBounds,
    startTime: utcDayAt(startUp, 7, 0),
    endTime: utcDayAt(startUp, 10, 0),
    optionTypeRadioBt: 3,
    dayHeader: '',
    day: null,
    selectedRoutine: 0,
    editingMode: false,
    isLoading: false,
    dailyTimeFrames: [],
    sharingOptionIdForEdit: null,
    lastTimeModified: null,
  }),
  slidingCardReducer: standIn<SlidingCardReducerState>({ isBackgroundDisabled: false }),
  quickFiltersReducer: standIn<QuickFiltersReducerState>({
    filters: {},
    activeQuickFilter: [],
    checkIfVisibleVehicleAreFilterOut: false,
    a2bCars: true,
    mopeds: true,
    scooters: true,
  }),
  onBoardingReducer: standIn<OnBoardingReducerState>({
    form: {},
    isLoading: false,
    customer: {},
    wrongCode: false,
    wrongPromoCode: false,
    validPromoCode: false,
    refreshToken: null,
    isShowErrorPopup: false,
    pricePlan: null,
    userExist: false,
    validationCodeDescription: 'Valid',
    threedsAcsUrl: null,
    disableBtn: null,
    email: null,
    preOBAssetTypeId: null,
    returning3dsUrl: null,
    CCCompanyTypeId: null,
    registrationSourcePage: null,
    isShowErrorAnotherCardPopup: false,
  }),
  upgradeFlowReducer: standIn<UpgradeFlowReducerState>({
    form: {},
    pricePlan: null,
    isLoading: false,
  }),
  damageReportReducer: standIn<DamageReportReducerState>({
    loading: true,
    damagesToDisplay: [],
    damagesToDisplayWithoutPadning: [],
    isShowPopUpHelmet: false,
    disableBtn: false,
  }),
  // One reducer, mounted under both `unlockVehicle` and `UnlockVehicleReducer`.
  unlockVehicle: standIn<UnlockVehicleState>({
    isLoading: false,
    displaySubmitQrPopup: false,
    qrErrorMessage: null,
    reservation: null,
    pinCodeLoading: false,
    pinCodeError: false,
    pinCode: '',
    displayAvailablePopup: false,
  }),
  drivingReducerV2: standIn<DrivingReducerV2State>({
    parkings: null,
    selectedMarker: null,
    selectedPolygon: null,
    loading: false,
    goodToGoAllreadyShown: false,
    showStopIgnitionPopUp: false,
    showCantEndTipHerePopUp: false,
    lastReservationInfo: null,
    showOpenTailboxPopUp: false,
  }),
  IamHereReducer: standIn<IamHereReducerState>({ isLoading: false, cancellationPopup: false }),
  EndRidePhotoReducer: standIn<EndRidePhotoReducerState>({ isLoading: false }),
  ReserveVehicleWithQrReducer: standIn<ReserveVehicleWithQrReducerState>({
    isLoading: false,
    displaySubmitQrPopup: false,
    reservation: null,
    displayAvailablePopup: false,
    scannedVehicleCoords: null,
    isScannedVehicle: false,
    qrErrorMessage: null,
    isVehicleAvalible: false,
    isLicenseFit: false,
    isRegistrationFit: false,
    nullifyScan: false,
  }),
  UpgradePricePlanReducer: standIn<UpgradePricePlanReducerState>({
    isLoading: false,
    showSuccessPricePlanUpgradePopup: false,
    showFailPricePlanUpgradePopup: false,
    showContactUsPopup: false,
    planName: '',
    pricePlans: [],
    selectedMarkerObject: null,
  }),
};
