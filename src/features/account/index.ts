// What other features may take from this one; the rest of the folder is its own.
export {
  challange3dsAddCredit,
  getPaymentNotificationResult,
  hideAddCreditCardPopup,
  hideAddCreditCardPopupCreateReservation,
  resetPaymnetResult,
  sendCredoraxCardDetailsChallengeAddCredit,
  shouldShowAddCreditCardPopUp,
} from './addCardActions';
export { goBackMenu, resetMenu } from './goBackMenu';
export { updateUserDetails } from './updateUserDetails';
