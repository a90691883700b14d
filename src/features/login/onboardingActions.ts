import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';

/*
 * The least form of the add-card feature's creator that the login needs before that feature
 * lands; it moves there whole.
 */

/** Asks the add-card screen to offer adding a card when it opens. */
export function shouldShowAddCreditCardPopUp(showAddCreditCardPopupFlag: boolean) {
  return {
    type: MainActionTypes.SHOULD_SHOW_ADD_CREDIT_CARD_POPUP_FLAG,
    showAddCreditCardPopupFlag,
  };
}
