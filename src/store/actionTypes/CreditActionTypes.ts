/** Action types of the credit balances, vouchers, punch card and marketing content cards. */
export const CreditActionTypes = {
  GET_VOUCHERS: 'GET_VOUCHERS',
  GET_CREDIT_TYPES: 'GET_CREDIT_TYPES',
  SET_BRAZE_CREDITS: 'set_braze_credits',
  GET_PUNCH_CARD_DETAILS: 'GET_PUNCH_CARD_DETAILS',
} as const;
