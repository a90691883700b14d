import { combineReducers, type StateFromReducersMapObject, type UnknownAction } from 'redux';

import { SessionActionTypes } from './actionTypes/SessionActionTypes';
import { AdminReducer } from './reducers/AdminReducer';
import { LocationReducer } from './reducers/LocationReducer';
import { SceneReducer } from './reducers/SceneReducer';
import { standInSlices } from './reducers/standInSlices';
import { ZoxaStateManagerReducer } from './reducers/ZoxaStateManagerReducer';

/** The store's 56 slices, in their order. */
export const sliceReducers = {
  mainReducer: standInSlices.mainReducer,
  v2MapReducer: standInSlices.v2MapReducer,
  creditReducer: standInSlices.creditReducer,
  v2planMyTripReducer: standInSlices.v2planMyTripReducer,
  locations: standInSlices.locations,
  v2showResultMapReducer: standInSlices.v2showResultMapReducer,
  login: standInSlices.login,
  rlxAfterLoginReducer: standInSlices.rlxAfterLoginReducer,
  forgotPassword: standInSlices.forgotPassword,
  resetPassword: standInSlices.resetPassword,
  listResult: standInSlices.listResult,
  db: standInSlices.db,
  reservationInfo: standInSlices.reservationInfo,
  bookedRideInfo: standInSlices.bookedRideInfo,
  pastRideInfo: standInSlices.pastRideInfo,
  menu: standInSlices.menu,
  settings: standInSlices.settings,
  v2vehicleCard: standInSlices.v2vehicleCard,
  favorites: standInSlices.favorites,
  myBookedRides: standInSlices.myBookedRides,
  myPastRides: standInSlices.myPastRides,
  myRides: standInSlices.myRides,
  contactUs: standInSlices.contactUs,
  faq: standInSlices.faq,
  paymentSettings: standInSlices.paymentSettings,
  editInfo: standInSlices.editInfo,
  locationTab: standInSlices.locationTab,
  reservedCar: standInSlices.reservedCar,
  reservedCarA2A: standInSlices.reservedCarA2A,
  reservedCarA2B: standInSlices.reservedCarA2B,
  addDamageReport: standInSlices.addDamageReport,
  damagesReport: standInSlices.damagesReport,
  zoxaStateManager: ZoxaStateManagerReducer,
  drivingA2A: standInSlices.drivingA2A,
  drivingA2B: standInSlices.drivingA2B,
  drivingMobike: standInSlices.drivingMobike,
  location: LocationReducer,
  reviewRide: standInSlices.reviewRide,
  admin: AdminReducer,
  navigator: SceneReducer,
  referral: standInSlices.referral,
  registration: standInSlices.registration,
  p2pSharingFlow: standInSlices.p2pSharingFlow,
  dailyFlow: standInSlices.dailyFlow,
  slidingCardReducer: standInSlices.slidingCardReducer,
  quickFiltersReducer: standInSlices.quickFiltersReducer,
  onBoardingReducer: standInSlices.onBoardingReducer,
  upgradeFlowReducer: standInSlices.upgradeFlowReducer,
  damageReportReducer: standInSlices.damageReportReducer,
  unlockVehicle: standInSlices.unlockVehicle,
  drivingReducerV2: standInSlices.drivingReducerV2,
  // The same reducer as `unlockVehicle`: two equal copies, one per reading screen family.
  UnlockVehicleReducer: standInSlices.unlockVehicle,
  IamHereReducer: standInSlices.IamHereReducer,
  EndRidePhotoReducer: standInSlices.EndRidePhotoReducer,
  ReserveVehicleWithQrReducer: standInSlices.ReserveVehicleWithQrReducer,
  UpgradePricePlanReducer: standInSlices.UpgradePricePlanReducer,
};

export type SliceReducers = typeof sliceReducers;
export type RootState = StateFromReducersMapObject<SliceReducers>;

/** What a switch of user keeps; every other slice starts afresh. */
export const SLICES_KEPT_ON_USER_SWITCH = [
  'db',
  'admin',
  'navigator',
  'mainReducer',
  'location',
  'paymentSettings',
  'v2MapReducer',
  'quickFiltersReducer',
] as const satisfies readonly (keyof RootState)[];

/**
 * The combined reducer with the two store-wide rules: a logout gives every slice its initial
 * record, a switch of user keeps only the slices above. Given the slices, so tests can mount
 * their own.
 */
export function createRootReducer(reducers: SliceReducers) {
  const combined = combineReducers(reducers);
  return function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
    switch (action.type) {
      case SessionActionTypes.USER_LOGOUT:
        return combined(undefined, action);
      case SessionActionTypes.USER_SWITCHED: {
        // The slices left out start at their initial records; no slice handles the switch itself.
        const kept: Partial<RootState> | undefined =
          state && Object.fromEntries(SLICES_KEPT_ON_USER_SWITCH.map((key) => [key, state[key]]));
        return combined(kept, action);
      }
      default:
        return combined(state, action);
    }
  };
}

export const rootReducer = createRootReducer(sliceReducers);
