/*
 * Flattens values from several store slices into one object for the map's popups, and derives two
 * answers from it. The helpers take that object and not the root state, so the selection has to
 * run first. Each call of the selector builds a new object, so a subscriber that compares by
 * reference sees a change every time; a shallow comparison avoids needless renders.
 */
import type { RootState } from '../../../store/rootReducer';
import {
  selectCurrency,
  selectSettings,
  selectTranslations,
} from '../../../store/reducers/AdminReducer';
import type { SelectedMarker } from '../../../store/reducers/V2showResultMapReducer';
import {
  selectA2BConfirmShown,
  selectA2BSelectedCar,
  selectCarBeforeLogin,
  selectLoginPopupVisible,
  selectMaxReservationsPayingPopup,
  selectMaxReservationsPopup,
  selectPreAuthorizationPopup,
  selectSelectedMarker,
} from '../../../store/reducers/V2showResultMapReducer';
import {
  selectShowAddCardOnReservation,
  selectShowAddCardPopup,
} from '../../../store/reducers/PaymentSettingsReducer';
import { selectScanAvailablePopup } from '../../../store/reducers/ReserveVehicleWithQrReducer';
import {
  selectLicenseTypeErrorVisible,
  selectTimeRestrictionErrorVisible,
} from '../../../store/reducers/ReservedCarReducer';
import {
  selectGpsError,
  selectLocationDisabled,
  selectPlanDoesNotMatchPopup,
  selectSelectedVehicle,
  selectShowExitPopup,
  selectShowRegionPopup,
} from '../../../store/reducers/MainReducer';
import { selectUser } from '../../../store/reducers/DbReducer';

/** Everything the main map's popups read of the store, gathered in one selection. */
export const selectMainMapPopupState = (state: RootState) => ({
  translations: selectTranslations(state),
  addCreditCardFlag: Boolean(selectSettings(state).addCreditCardFlag),
  currencySymbol: selectCurrency(state),
  gpsError: selectGpsError(state),
  locationIsDisable: selectLocationDisabled(state),
  showExitPopup: selectShowExitPopup(state),
  showSelectYourReigonPopup: selectShowRegionPopup(state),
  selectedVehicle: selectSelectedVehicle(state),
  isShowPlanDoesNotMatchPopup: selectPlanDoesNotMatchPopup(state),
  isLoginPopupVisible: selectLoginPopupVisible(state),
  selectedMarker: selectSelectedMarker(state) ?? null,
  showA2BConfirmReservation: selectA2BConfirmShown(state),
  a2BSelectedCar: selectA2BSelectedCar(state),
  selectedCarBeforeLogin: selectCarBeforeLogin(state),
  driverMaxReservationsPopup: selectMaxReservationsPopup(state),
  driverMaxReservationsPopupPayingCustomer: selectMaxReservationsPayingPopup(state),
  preAuthorizationPopup: selectPreAuthorizationPopup(state),
  showAddCreditCardPopup: selectShowAddCardPopup(state),
  showAddCreditCardPopupCreateReservation: selectShowAddCardOnReservation(state),
  islicenseTypePopupErrorVisble: selectLicenseTypeErrorVisible(state),
  timeRestrictionPopupErrorVisble: selectTimeRestrictionErrorVisible(state),
  displayAvailablePopup: selectScanAvailablePopup(state),
  user: selectUser(state),
});

/**
 * Derived from the selector, so a field added there appears here without a second edit.
 */
export type MainMapPopupState = ReturnType<typeof selectMainMapPopupState>;

/** A paying customer is a stored user with account details. */
export const isPayingCustomer = (state: MainMapPopupState): boolean =>
  Boolean(state.user?.accountDetails);

/** The vehicle type of the one-way reservation: the selected marker's, else the vehicle's, else 1. */
export function oneWayVehicleType(state: MainMapPopupState): number {
  // Reads a usable type from one record, or undefined when there is none, so that the caller can
  // fall through to the next source.
  const typeOf = (record: SelectedMarker | null | undefined) => {
    // The records form a union in which not each shape has vType, hence the "in" check. A missing
    // record or field becomes NaN, and a numeric string such as "2" becomes 2.
    const vType = Number(record && 'vType' in record ? record.vType : undefined);
    // Zero is refused along with NaN and negatives; this also covers a null vType, which Number
    // turns into 0.
    return Number.isFinite(vType) && vType > 0 ? vType : undefined;
  };
  // Since typeOf never returns 0 or null, ?? is enough to move on. A marker without a type and a
  // car with vType "3" give 3.
  return typeOf(state.selectedMarker) ?? typeOf(state.a2BSelectedCar) ?? 1;
}
