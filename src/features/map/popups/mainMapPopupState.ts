import type { RootState } from '../../../store/rootReducer';
import { selectCurrency } from '../../../store/reducers/AdminReducer';
import type { SelectedMarker } from '../../../store/reducers/V2showResultMapReducer';

/** Everything the main map's popups read of the store, gathered in one selection. */
export const selectMainMapPopupState = (state: RootState) => ({
  translations: state.admin.translations,
  addCreditCardFlag: Boolean(state.admin.settings.addCreditCardFlag),
  currencySymbol: selectCurrency(state),
  gpsError: state.mainReducer.gpsError,
  locationIsDisable: state.mainReducer.locationIsDisable,
  showExitPopup: state.mainReducer.showExitPopup,
  showSelectYourReigonPopup: state.mainReducer.showSelectYourReigonPopup,
  selectedVehicle: state.mainReducer.selectedVehicle,
  isShowPlanDoesNotMatchPopup: state.mainReducer.isShowPlanDoesNotMatchPopup,
  isLoginPopupVisible: state.v2showResultMapReducer.isLoginPopupVisible,
  selectedMarker: state.v2showResultMapReducer.selectedMarker ?? null,
  showA2BConfirmReservation: state.v2showResultMapReducer.showA2BConfirmReservation,
  a2BSelectedCar: state.v2showResultMapReducer.a2BSelectedCar,
  selectedCarBeforeLogin: state.v2showResultMapReducer.selectedCarBeforeLogin,
  driverMaxReservationsPopup: state.v2showResultMapReducer.driverMaxReservationsPopup,
  driverMaxReservationsPopupPayingCustomer:
    state.v2showResultMapReducer.driverMaxReservationsPopupPayingCustomer,
  preAuthorizationPopup: state.v2showResultMapReducer.preAuthorizationPopup,
  showAddCreditCardPopup: state.paymentSettings.showAddCreditCardPopup,
  showAddCreditCardPopupCreateReservation:
    state.paymentSettings.showAddCreditCardPopupCreateReservation,
  islicenseTypePopupErrorVisble: state.reservedCar.islicenseTypePopupErrorVisble,
  timeRestrictionPopupErrorVisble: state.reservedCar.timeRestrictionPopupErrorVisble,
  displayAvailablePopup: state.ReserveVehicleWithQrReducer.displayAvailablePopup,
  user: state.db.user,
});

export type MainMapPopupState = ReturnType<typeof selectMainMapPopupState>;

/** A paying customer is a stored user with account details. */
export const isPayingCustomer = (state: MainMapPopupState): boolean =>
  Boolean(state.user?.accountDetails);

/** The vehicle type of the one-way reservation: the selected marker's, else the vehicle's, else 1. */
export function oneWayVehicleType(state: MainMapPopupState): number {
  const typeOf = (record: SelectedMarker | null | undefined) => {
    const vType = Number(record && 'vType' in record ? record.vType : undefined);
    return Number.isFinite(vType) && vType > 0 ? vType : undefined;
  };
  return typeOf(state.selectedMarker) ?? typeOf(state.a2BSelectedCar) ?? 1;
}
