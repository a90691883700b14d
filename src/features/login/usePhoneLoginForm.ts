/*
 * Holds what a rider has entered on the phone login and turns it into login actions. The country
 * starts from the region, then changes in one of two ways, a pick from the list or a typed prefix,
 * and both rewrite the same calling code and country code. Submitting checks the number against
 * that country, then either sets an error text or dispatches the form's values followed by the
 * code request.
 */
import { useState } from 'react';

import {
  countryOfCallingCode,
  isValidNumberForCountry,
  type PhoneCountry,
} from '../../platform/phoneNumbers';
import { useAppDispatch, useRegion } from '../../store/hooks';
import { startingCountry } from './callingCodeAtMount';
import { getPhoneLoginAuthenticationCode, updatePhoneLoginForms } from './loginActions';
import { useText } from '../../store/texts';

/** The number length from which the continue button takes presses. */
const MIN_PHONE_LENGTH = 4;

/** The calling code joined with the number's digits, leading zeros dropped, after one "+". */
export function internationalNumber(callingCode: string, typed: string): string {
  // Separators go first, so a zero behind a bracket still counts as leading: "972" with "(050)
  // 123-4567" gives "+972501234567".
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  const joined = `${callingCode}${digits}`;
  return joined.startsWith('+') ? joined : `+${joined}`;
}

/** The phone mode's own state, kept by the login screen while the other mode shows. */
export function usePhoneLoginForm() {
  const dispatch = useAppDispatch();
  const t = useText();
  const region = useRegion();
  // The initializer runs on the first render only, so a later change of region leaves the country
  // as it is.
  const [start] = useState(() => startingCountry(region));
  const [callingCodes, setCallingCodes] = useState(start.callingCodes);
  const [countryCode, setCountryCode] = useState(start.countryCode);
  const [flag, setFlag] = useState(start.flag);
  const [prefix, setPrefix] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);

  return {
    callingCodes,
    countryCode,
    flag,
    prefix,
    phoneNumber,
    error,
    pickerOpen,
    canContinue: phoneNumber.length >= MIN_PHONE_LENGTH,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickCountry(country: PhoneCountry) {
      setFlag(country.code.toLowerCase());
      setCallingCodes([country.callingCode]);
      setCountryCode(country.code);
      setPrefix(`+${country.callingCode}`);
      setPickerOpen(false);
    },
    typePrefix(text: string) {
      const code = text.replace(/[^\d]/g, '');
      const shown = countryOfCallingCode(code);
      setPrefix(text);
      setCallingCodes([code]);
      setCountryCode(shown ?? '');
      // An unknown code empties the country code but keeps the last flag, so the flag alone does
      // not tell which country the number is checked against.
      if (shown) setFlag(shown.toLowerCase());
    },
    typeNumber(text: string) {
      setPhoneNumber(text);
      setError('');
    },
    submit() {
      if (!isValidNumberForCountry(phoneNumber, countryCode)) {
        setError(t('phone_verification_phone_not_valid'));
        return;
      }
      const phone = internationalNumber(callingCodes[0] ?? '', phoneNumber);
      dispatch(updatePhoneLoginForms(phoneNumber, callingCodes[0] ?? '', phone));
      dispatch(getPhoneLoginAuthenticationCode(phone, false));
    },
  };
}

export type PhoneLoginFormState = ReturnType<typeof usePhoneLoginForm>;
