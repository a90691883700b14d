import * as session from '../backend/user/logout';
import * as drivingA2A from './newInRideV2/drivingA2AActions';
import * as editInfo from './account/editInfo/editInfoActions';
import * as favorites from './planMyTrip/favorites/favoritesActions';
import * as faq from './account/faq/faqActions';
import * as damageReport from './damagesReport/damageReportActions';
import * as forgotPassword from './login/forgotPasswordActions';
import * as carList from './map/carListActions';
import * as contactUs from './account/contactUs/contactUsActions';
import * as login from './login/loginActions';
import * as carCategories from './map/carCategoryActions';
import * as openCarList from './map/carList/openCarList';
import * as mapActions from './map/mapActions';
import * as reservationEntry from './reservation/reservationEntry';
import * as reservationPopups from './reservation/reservationPopups';
import * as mapStartup from './map/mainMapServiceActions';
import * as menu from './account/menu/menuActions';
import * as p2p from './p2p/p2pActions';
import * as planMyTrip from './planMyTrip/tripSearchActions';
import * as rlxLogin from './login/rlxActions';
import * as reviewRide from './driving/reviewRideActions';
import * as settings from './account/settings/settingsActions';

/**
 * The action creators screens connect to the store, each under its provider's own name and
 * read from the provider when it is read (see `createAliasIndex`). Where two modules have a
 * creator of one name, the one listed is offered: the map's copies of the start-up
 * operations, the settings' `settingsLanguageSelected` (language change, then the settings
 * choice), the round-trip car's PIN-code creators, the current map operations.
 */
const PROVIDER_OF = {
  // The user repository's session operations
  logout: 'session',
  initDBReducerFromLocalStorage: 'session',
  // Map operations
  a2AmarkerSelected: 'mapActions',
  activeDrivingParkingMarkerSelected: 'mapActions',
  carCategorySelected: 'mapActions',
  centerSelf: 'mapActions',
  closeCardPanel: 'mapActions',
  closeCardPanelPlease: 'mapActions',
  closeConfirmA2BReservationScreen: 'mapActions',
  closeParkingNavigation: 'mapActions',
  closeRegistrationPopup: 'mapActions',
  confirmA2BReservation: 'mapActions',
  displayAsListView: 'mapActions',
  displayLoginPopup: 'mapActions',
  driverExceedReservationsLimitPopup: 'mapActions',
  driverExceedReservationsLimitPopupPayingCustomer: 'mapActions',
  fetchCarCategories: 'mapActions',
  getCarCategories: 'mapActions',
  getDirectionToParking: 'mapActions',
  hideRestrictionPopupErrorVisble: 'mapActions',
  initZoxaMapSelectedMarker: 'mapActions',
  initPropsShowResultMap: 'mapActions',
  isFilteredCarsAreAvaliable: 'mapActions',
  mapTapped: 'mapActions',
  markerSelected: 'mapActions',
  mobikeParkingMarkerSelected: 'mapActions',
  onLoginCancel: 'mapActions',
  onLoginTapped: 'mapActions',
  onReservationTapped: 'mapActions',
  onReservationTappedOrScanned: 'mapActions',
  parkingMarkerSelected: 'mapActions',
  preAuthorizationFailPopup: 'mapActions',
  redirectToRegistration: 'mapActions',
  updateCarCategoriesObj: 'mapActions',
  // The vehicle list
  getCarsData: 'carList',
  updateListResultsCarFilter: 'carList',
  // The map's copy of the start-up operations
  getDeviceLocation: 'mapStartup',
  getFreeParkingSpots: 'mapStartup',
  getFreeVehicles: 'mapStartup',
  getPolygonsFromServer: 'mapStartup',
  getVehiclesAcoordingToMapRegion: 'mapStartup',
  gpsPopupCancelPressed: 'mapStartup',
  gpsPopupClose: 'mapStartup',
  loadEnumsToCache: 'mapStartup',
  onMainTabPressed: 'mapStartup',
  onMapRegionChange: 'mapStartup',
  onShowCarsFilterPressed: 'mapStartup',
  onShowParkingsFilterPressed: 'mapStartup',
  openCarsListViewMain: 'mapStartup',
  registerVehiclesInterval: 'mapStartup',
  setMapLoadedTrue: 'mapStartup',
  setTabsAccordingToAdminServices: 'mapStartup',
  showPricingPopup: 'mapStartup',
  updateAppState: 'mapStartup',
  // Temporary login of the car-sharing brand
  rlxTempLoginPressed: 'rlxLogin',
  userApprovedAfterTempLoginRlx: 'rlxLogin',
  // Login
  getPhoneLoginAuthenticationCode: 'login',
  loginPressed: 'login',
  loginWithRefreshToken: 'login',
  phoneLoginPressed: 'login',
  tryAgainErrorPopupPressed: 'login',
  updateLoginForms: 'login',
  updatePhoneLoginForms: 'login',
  validateEmail: 'login',
  // Forgotten password
  initForgotPasswordReducer: 'forgotPassword',
  resetEmailErrorForgotPassword: 'forgotPassword',
  sendLinkForgotPasswordPressed: 'forgotPassword',
  tryAgainErrorPopupPressedForgotPassword: 'forgotPassword',
  validateEmailForgotPassword: 'forgotPassword',
  updateForgotPasswordForm: 'forgotPassword',
  // Round-trip car ride: PIN code and driving
  onPinCodeFullyFill: 'drivingA2A',
  onPinCodeValueChanged: 'drivingA2A',
  openClosePinCodePopup: 'drivingA2A',
  closeEndRidePopupDrivingA2A: 'drivingA2A',
  dismissConnectionErrorA2ADriving: 'drivingA2A',
  drivingA2AToggleActionsModal: 'drivingA2A',
  endRidePopupDrivingA2A: 'drivingA2A',
  lockDoorsA2ADriving: 'drivingA2A',
  openEndRidePopupDrivingA2A: 'drivingA2A',
  // Rating the ride
  getListOfPossibleProblems: 'reviewRide',
  initReviewRideState: 'reviewRide',
  reviewRideContentChanged: 'reviewRide',
  reviewRideRateChanged: 'reviewRide',
  submitReviewForRide: 'reviewRide',
  updateaActriveProblems: 'reviewRide',
  // Damage report
  confirmDamagesReport: 'damageReport',
  dismissDamageReportConnectionErrorPopup: 'damageReport',
  getCarDamagesReport: 'damageReport',
  onDamageReportListConnectionErrorPressed: 'damageReport',
  openDamageReportScreen: 'damageReport',
  // Favourite places
  addFavoriteFromFavorites: 'favorites',
  removeFavoriteFavorites: 'favorites',
  toggleEditModeFavorites: 'favorites',
  onFavoriteSearchBoxChanged: 'favorites',
  // Trip planning
  closeSearchScreenDatePicker: 'planMyTrip',
  getAddressByCoordinates: 'planMyTrip',
  getDeviceLocationForOpenPlanMyTrip: 'planMyTrip',
  openSearchScreenDatePicker: 'planMyTrip',
  searchForCarsAccordingToFilters: 'planMyTrip',
  searchScreenDatePickerConfirm: 'planMyTrip',
  searchScreenUpdateFlexible: 'planMyTrip',
  setLocationOnMap: 'planMyTrip',
  setLocationToCurrentLocation: 'planMyTrip',
  // Personal details
  changeEditInfoIsShowDeleteInfoSuccess: 'editInfo',
  changeEditInfoIsShowReceiveInfoSuccess: 'editInfo',
  // Contact us
  contactUsPressOkAfterSuccess: 'contactUs',
  sendingContactUs: 'contactUs',
  tryAgainErrorPopupPressedContactUs: 'contactUs',
  updateContactUsFrom: 'contactUs',
  validateEmailContactUs: 'contactUs',
  validateFullNameContactUs: 'contactUs',
  validatePhoneContactUs: 'contactUs',
  // Side menu
  fetchAvailableLanguages: 'menu',
  increaseDevMenuPressed: 'menu',
  takingPictureForMenuProfileError: 'menu',
  takingPictureForMenuProfileErrorClose: 'menu',
  takingPictureForMenuProfileSuccess: 'menu',
  toggleMenuMembersPanleState: 'menu',
  toggleMenuProfileState: 'menu',
  toggleShareMyCarState: 'menu',
  updateMenuSelectedUser: 'menu',
  updatePressCount: 'menu',
  // Questions and answers
  initFaq: 'faq',
  updateFaqFilter: 'faq',
  updateFaqSelectedItem: 'faq',
  // Settings
  openFavoritesScreen: 'settings',
  settingsLanguageSelected: 'settings',
  // Peer-to-peer sharing
  declineShareCarPopup: 'p2p',
} as const;

export type ActionCreatorName = keyof typeof PROVIDER_OF;
type ProviderName = (typeof PROVIDER_OF)[ActionCreatorName];

/** Names their provider has no creator for: they read as undefined for good. */
export const WITHOUT_CREATOR = [
  'initDBReducerFromLocalStorage',
  'mobikeParkingMarkerSelected',
  'loadEnumsToCache',
  'updateForgotPasswordForm',
  'closeEndRidePopupDrivingA2A',
  'dismissConnectionErrorA2ADriving',
  'drivingA2AToggleActionsModal',
  'endRidePopupDrivingA2A',
  'lockDoorsA2ADriving',
  'openEndRidePopupDrivingA2A',
  'onFavoriteSearchBoxChanged',
] as const satisfies readonly ActionCreatorName[];

/**
 * Names not provided yet; they read as undefined until they are. A module that lands is added
 * to `providers` below and takes the names it provides off this list; a provider that holds
 * only some of its names so far keeps the others here.
 */
export const NOT_YET_PROVIDED = [
  // mapActions (the marker selection and the reservation entry provide the rest of its names)
  'carCategorySelected',
  'centerSelf',
  'closeCardPanelPlease',
  'closeParkingNavigation',
  'displayLoginPopup',
  'getDirectionToParking',
  'initZoxaMapSelectedMarker',
  'onReservationTappedOrScanned',
  'parkingMarkerSelected',
  // mapStartup (the map's service actions provide the rest of its names)
  'getDeviceLocation',
  'getFreeParkingSpots',
  'getFreeVehicles',
  'getVehiclesAcoordingToMapRegion',
  'gpsPopupCancelPressed',
  'gpsPopupClose',
  'onMainTabPressed',
  'onMapRegionChange',
  'onShowCarsFilterPressed',
  'onShowParkingsFilterPressed',
  'registerVehiclesInterval',
  'setMapLoadedTrue',
  'setTabsAccordingToAdminServices',
] as const satisfies readonly ActionCreatorName[];

/** Several modules offered under one provider's name: each name read from its module when read. */
function joined<T extends object>(...modules: readonly object[]): T {
  const record: Record<string, unknown> = {};
  for (const module of modules) {
    for (const name of Object.keys(module)) {
      if (name in record) continue;
      Object.defineProperty(record, name, {
        enumerable: true,
        get: () => (module as Record<string, unknown>)[name],
      });
    }
  }
  return record as T;
}

// The map's operations as the index names them: the card's own, the reservation entry and its
// popups, the car categories and the car list.
const mapOperations = joined<
  typeof mapActions &
    typeof reservationEntry &
    typeof reservationPopups &
    typeof carCategories &
    typeof openCarList
>(mapActions, reservationEntry, reservationPopups, carCategories, openCarList);

/** The providing modules built so far, as their live module records. */
const providers = {
  session,
  drivingA2A,
  carList,
  login,
  forgotPassword,
  mapActions: mapOperations,
  mapStartup,
  planMyTrip,
  rlxLogin,
  p2p,
  reviewRide,
  menu,
  damageReport,
  favorites,
  settings,
  editInfo,
  contactUs,
  faq,
} satisfies Partial<Record<ProviderName, object>>;

export const providerModules: Readonly<Partial<Record<ProviderName, object>>> = providers;

type Providers = typeof providers;
type Unread = (typeof WITHOUT_CREATOR)[number] | (typeof NOT_YET_PROVIDED)[number];
type CreatorOf<N extends ActionCreatorName> = N extends Unread
  ? undefined
  : (typeof PROVIDER_OF)[N] extends infer P extends keyof Providers
    ? N extends keyof Providers[P]
      ? Providers[P][N]
      : undefined
    : undefined;

type ActionCreatorIndex = { readonly [N in ActionCreatorName]: CreatorOf<N> };

/** The module each name is read from. */
export const providerOf: Readonly<Record<ActionCreatorName, ProviderName>> = PROVIDER_OF;

// Each name is read from its provider when it is read, never copied at load: a spy set on a
// provider's creator is what the index hands out.
const index: Record<string, unknown> = {};
for (const [name, provider] of Object.entries(PROVIDER_OF)) {
  Object.defineProperty(index, name, {
    enumerable: true,
    get: () =>
      (providers as Partial<Record<ProviderName, Record<string, unknown>>>)[provider]?.[name],
  });
}

export const actionCreators = Object.freeze(index) as ActionCreatorIndex;
