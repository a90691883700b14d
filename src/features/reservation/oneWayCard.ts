/**
 * The card id every one-way reservation request names. The app picks no card for a one-way
 * vehicle: the backend charges the account's default card, and takes this number in the field.
 */
export const ONE_WAY_RESERVATION_CARD_ID = 1111;
