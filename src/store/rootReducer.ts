/*
 * Joins the slice reducers into the store's single root reducer and puts two resets in front of
 * them. An action meets the switch in `rootReducer` first, which decides how much of the old state
 * the slices get to see: none at logout, eight records at a switch of user, the whole state
 * otherwise. `combineReducers` then runs each slice with that action, and a slice whose record is
 * absent falls back on its initial one. The state types are derived from the slice table, so the
 * table is the place where a slice is added or renamed.
 */
import {
  combineReducers,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from 'redux';

import { SessionActionTypes } from './actionTypes/SessionActionTypes';
import type { AppAction } from './appAction';
import { AddDamageReportReducer } from './reducers/AddDamageReportReducer';
import { AdminReducer } from './reducers/AdminReducer';
import { BookedRideInfoReducer } from './reducers/BookedRideInfoReducer';
import { ContactUsReducer } from './reducers/ContactUsReducer';
import { CreditReducer } from './reducers/CreditReducer';
import { DailyFlowReducer } from './reducers/DailyFlowReducer';
import { DamageReportReducer } from './reducers/DamageReportReducer';
import { DamagesReportReducer } from './reducers/DamagesReportReducer';
import { DbReducer } from './reducers/DbReducer';
import { DrivingA2AReducer } from './reducers/DrivingA2AReducer';
import { DrivingA2BReducer } from './reducers/DrivingA2BReducer';
import { DrivingMobikeReducer } from './reducers/DrivingMobikeReducer';
import { DrivingReducerV2 } from './reducers/DrivingReducerV2';
import { EditInfoReducer } from './reducers/EditInfoReducer';
import { EndRidePhotoReducer } from './reducers/EndRidePhotoReducer';
import { FaqReducer } from './reducers/FaqReducer';
import { FavoritesReducer } from './reducers/FavoritesReducer';
import { ForgotPasswordReducer } from './reducers/ForgotPasswordReducer';
import { IamHereReducer } from './reducers/IamHereReducer';
import { ListResultReducer } from './reducers/ListResultReducer';
import { LocationReducer } from './reducers/LocationReducer';
import { LocationsReducer } from './reducers/LocationsReducer';
import { LocationTabReducer } from './reducers/LocationTabReducer';
import { LoginReducer } from './reducers/LoginReducer';
import { MainReducer } from './reducers/MainReducer';
import { MenuReducer } from './reducers/MenuReducer';
import { MyBookedRidesReducer } from './reducers/MyBookedRidesReducer';
import { MyPastRidesReducer } from './reducers/MyPastRidesReducer';
import { MyRidesReducer } from './reducers/MyRidesReducer';
import { OnBoardingReducer } from './reducers/OnBoardingReducer';
import { P2pSharingFlowReducer } from './reducers/P2pSharingFlowReducer';
import { PastRideInfoReducer } from './reducers/PastRideInfoReducer';
import { PaymentSettingsReducer } from './reducers/PaymentSettingsReducer';
import { QuickFiltersReducer } from './reducers/QuickFiltersReducer';
import { ReferralReducer } from './reducers/ReferralReducer';
import { RegistrationReducer } from './reducers/RegistrationReducer';
import { ReservationInfoReducer } from './reducers/ReservationInfoReducer';
import { ReservedCarA2AReducer } from './reducers/ReservedCarA2AReducer';
import { ReservedCarA2BReducer } from './reducers/ReservedCarA2BReducer';
import { ReservedCarReducer } from './reducers/ReservedCarReducer';
import { ReserveVehicleWithQrReducer } from './reducers/ReserveVehicleWithQrReducer';
import { ResetPasswordReducer } from './reducers/ResetPasswordReducer';
import { ReviewRideReducer } from './reducers/ReviewRideReducer';
import { RlxAfterLoginReducer } from './reducers/RlxAfterLoginReducer';
import { SceneReducer } from './reducers/SceneReducer';
import { SettingsReducer } from './reducers/SettingsReducer';
import { SlidingCardReducer } from './reducers/SlidingCardReducer';
import { UnlockVehicleReducer } from './reducers/UnlockVehicleReducer';
import { UpgradeFlowReducer } from './reducers/UpgradeFlowReducer';
import { UpgradePricePlanReducer } from './reducers/UpgradePricePlanReducer';
import { V2MapReducer } from './reducers/V2MapReducer';
import { V2planMyTripReducer } from './reducers/V2planMyTripReducer';
import { V2showResultMapReducer } from './reducers/V2showResultMapReducer';
import { V2vehicleCardReducer } from './reducers/V2vehicleCardReducer';
import { ZoxaStateManagerReducer } from './reducers/ZoxaStateManagerReducer';

/** The store's 56 slices, in their order. */
export const sliceReducers = {
  mainReducer: MainReducer,
  v2MapReducer: V2MapReducer,
  creditReducer: CreditReducer,
  v2planMyTripReducer: V2planMyTripReducer,
  locations: LocationsReducer,
  v2showResultMapReducer: V2showResultMapReducer,
  login: LoginReducer,
  rlxAfterLoginReducer: RlxAfterLoginReducer,
  forgotPassword: ForgotPasswordReducer,
  resetPassword: ResetPasswordReducer,
  listResult: ListResultReducer,
  db: DbReducer,
  reservationInfo: ReservationInfoReducer,
  bookedRideInfo: BookedRideInfoReducer,
  pastRideInfo: PastRideInfoReducer,
  menu: MenuReducer,
  settings: SettingsReducer,
  v2vehicleCard: V2vehicleCardReducer,
  favorites: FavoritesReducer,
  myBookedRides: MyBookedRidesReducer,
  myPastRides: MyPastRidesReducer,
  myRides: MyRidesReducer,
  contactUs: ContactUsReducer,
  faq: FaqReducer,
  paymentSettings: PaymentSettingsReducer,
  editInfo: EditInfoReducer,
  locationTab: LocationTabReducer,
  reservedCar: ReservedCarReducer,
  reservedCarA2A: ReservedCarA2AReducer,
  reservedCarA2B: ReservedCarA2BReducer,
  addDamageReport: AddDamageReportReducer,
  damagesReport: DamagesReportReducer,
  zoxaStateManager: ZoxaStateManagerReducer,
  drivingA2A: DrivingA2AReducer,
  drivingA2B: DrivingA2BReducer,
  drivingMobike: DrivingMobikeReducer,
  location: LocationReducer,
  reviewRide: ReviewRideReducer,
  admin: AdminReducer,
  navigator: SceneReducer,
  referral: ReferralReducer,
  registration: RegistrationReducer,
  p2pSharingFlow: P2pSharingFlowReducer,
  dailyFlow: DailyFlowReducer,
  slidingCardReducer: SlidingCardReducer,
  quickFiltersReducer: QuickFiltersReducer,
  onBoardingReducer: OnBoardingReducer,
  upgradeFlowReducer: UpgradeFlowReducer,
  damageReportReducer: DamageReportReducer,
  unlockVehicle: UnlockVehicleReducer,
  drivingReducerV2: DrivingReducerV2,
  // The same reducer as `unlockVehicle`: two equal copies, one per reading screen family.
  UnlockVehicleReducer: UnlockVehicleReducer,
  IamHereReducer: IamHereReducer,
  EndRidePhotoReducer: EndRidePhotoReducer,
  ReserveVehicleWithQrReducer: ReserveVehicleWithQrReducer,
  UpgradePricePlanReducer: UpgradePricePlanReducer,
};

/**
 * Derived from the object itself, so a slice added to the table becomes required in any table
 * handed to `createRootReducer`. Tests therefore spread `sliceReducers` and override single
 * entries.
 */
export type SliceReducers = typeof sliceReducers;
/**
 * Maps each slice name to the state type of its reducer. The list of kept slices is checked
 * against these names, so renaming a slice without changing the list fails to compile. Forgetting
 * to list a new slice does not: it is simply reset at a switch of user.
 */
export type RootState = StateFromReducersMapObject<SliceReducers>;

/** What a switch of user keeps; every other slice starts afresh. */
const SLICES_KEPT_ON_USER_SWITCH = [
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
  // Each slice is typed with the actions it handles, yet hears every action of the store and
  // answers the record it was given for the others: here the store's action type meets them.
  const combined = combineReducers(reducers) as Reducer<
    RootState,
    AppAction | UnknownAction,
    Partial<RootState>
  >;
  // Any action, so tests can feed foreign ones; the store takes only `AppAction` (`appReducer`).
  return function rootReducer(
    state: RootState | undefined,
    action: AppAction | UnknownAction,
  ): RootState {
    // The state is cut down before any slice runs, so a reset and the slices' answers to it form
    // one step. Subscribers see the state before the dispatch or the finished one, never a
    // half-reset state in between.
    switch (action.type) {
      case SessionActionTypes.USER_LOGOUT:
        // `combineReducers` takes undefined as an empty state and calls each slice with undefined,
        // which makes it answer its initial record. The old state is not read at all, so even `db`
        // and `admin`, which a switch of user keeps, go back to their start. A new slice needs no
        // logout case of its own, but it must have a default state.
        return combined(undefined, action);
      // Builds a smaller state that holds the listed records themselves, not copies. With `db`
      // holding D and `login` holding L, `kept` has D under `db` and no `login` key, so
      // `LoginReducer` is called with undefined and L is dropped. Before there is any state,
      // `kept` is undefined and each slice starts at its initial record.
      case SessionActionTypes.USER_SWITCHED: {
        // The slices left out start at their initial records; no slice handles the switch itself.
        const kept: Partial<RootState> | undefined =
          state && Object.fromEntries(SLICES_KEPT_ON_USER_SWITCH.map((key) => [key, state[key]]));
        // The result is complete and in table order again, because `combineReducers` walks its own
        // reducers and not the keys of `kept`: `mainReducer` comes first although `kept` begins
        // with `db`. The kept slices receive the action too, so a case for it in one of their
        // reducers would alter a record meant to survive.
        return combined(kept, action);
      }
      // The types of both rules are plain strings, so another action with the same string would
      // trigger the same reset.
      default:
        // `combineReducers` returns the same root object when no slice answers a different record.
        // `zoxaStateManager` answers a new one even to an action it does not handle, so the root
        // object changes then as well, while the other 55 records keep their identity. Selectors
        // should therefore compare the slice or value they read, not the root state.
        return combined(state, action);
    }
  };
}

/**
 * Created once, when the module loads. `combineReducers` tries out each slice with undefined state
 * at that moment, and a slice that answers undefined makes the first call of the root reducer
 * throw.
 */
export const rootReducer = createRootReducer(sliceReducers);

/** The root reducer as a store sees it: it takes only actions of the action-type tables. */
export const appReducer: Reducer<RootState, AppAction> = rootReducer;
