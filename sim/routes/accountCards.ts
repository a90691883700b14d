// The account's cards as PUT /GetUser/Update changes them: a new card from the gateway, or a
// new primary card named by its id.
import type { SimCard, SimRider } from '../types';
import { field, textField } from './fields';

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** "MMYY" as the account lists it, "MM/YYYY"; any other text stays as it came. */
export function listedValidity(validity: string): string {
  return /^\d{4}$/.test(validity) ? `${validity.slice(0, 2)}/20${validity.slice(2)}` : validity;
}

function newCard(rider: SimRider, entry: unknown): SimCard {
  const cards = rider.creditCards ?? [];
  const id = Math.max(1000, ...cards.map((c) => c.paymentMethodId ?? c.id)) + 1;
  const last4 = textField(entry, 'last4Digits');
  const validity = listedValidity(textField(entry, 'creditValidity'));
  return {
    id,
    paymentMethodId: id,
    company: 'Visa',
    lastDigits: last4,
    last4Digits: last4,
    expirationDateMonth: validity.slice(0, 2),
    expirationDateYear: validity.slice(3),
    creditCardToken: textField(entry, 'CreditCardToken'),
    creditValidity: validity,
    isDefault: field(entry, 'isDefault') === true,
    isActive: field(entry, 'isActive') !== false,
    CCCompanyTypeId: textField(entry, 'CCCompanyTypeId'),
    CCMask: textField(entry, 'CCMask'),
    CreditAuthNum: textField(entry, 'CreditAuthNum'),
  };
}

/**
 * Applies the body's card list to the rider. False when the body names a card the account does
 * not hold; a body without a card list changes nothing.
 */
export function applyCardList(rider: SimRider, body: unknown): boolean {
  const entries = asList(field(field(body, 'accountDetails'), 'creditCardList'));
  for (const entry of entries) {
    const cards = rider.creditCards ?? [];
    let chosen: SimCard | undefined;
    if (textField(entry, 'CreditCardToken')) {
      chosen = newCard(rider, entry);
      rider.creditCards = [...cards, chosen];
    } else {
      const id = Number(field(entry, 'paymentMethodId'));
      chosen = cards.find((c) => (c.paymentMethodId ?? c.id) === id);
      if (!chosen) return false;
    }
    if (field(entry, 'isDefault') === true) {
      rider.creditCards = (rider.creditCards ?? []).map((c) => ({ ...c, isDefault: c === chosen }));
    }
  }
  return true;
}
