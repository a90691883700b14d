/*
 * Connects the code-entry form of the onboarding to the phone login. The phone number and
 * verification identity come from the store, where the code request left them, and are joined with
 * the typed code on submit. The wrong-code mark and loading state travel back from the store into
 * the form.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { VerifyPhoneCode, setWrongCode } from '../onBoarding';
import { getPhoneLoginAuthenticationCode, phoneLoginPressed } from './loginActions';
import { useText } from '../../store/texts';
import { heldVehicle } from '../reservation';
import { selectWrongCode } from '../../store/reducers/OnBoardingReducer';
import { selectCarBeforeLogin } from '../../store/reducers/V2showResultMapReducer';
import {
  selectLoginLoading,
  selectLoginPhone,
  selectVerificationIdentity,
} from '../../store/reducers/LoginReducer';
import { selectQrClicked } from '../../store/reducers/DrivingMobikeReducer';
import { selectSettings } from '../../store/reducers/AdminReducer';

/**
 * Checks the length only, so 'abcd' passes as well as '1234'.
 */
const isFourCharacters = (code: string) => code.length === 4;

/** The code step of the phone login. */
export function VerifyCodeLogin() {
  const t = useText();
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectLoginPhone);
  const verificationIdentity = useAppSelector(selectVerificationIdentity);
  const isLoading = useAppSelector(selectLoginLoading);
  const wrongCode = useAppSelector(selectWrongCode);
  const asset = useAppSelector(selectCarBeforeLogin);
  const isQrClicked = useAppSelector(selectQrClicked);
  const accent = useAppSelector((s) => selectSettings(s).registrationColors?.primary ?? '');

  // The typed code arrives as an argument and the rest is captured from the store, so each
  // captured value must be listed as a dependency; otherwise a resend could be followed by a
  // submit with an outdated identity. An unset phone or identity is sent as an empty string.
  const submit = useCallback(
    (code: string) =>
      dispatch(
        phoneLoginPressed(
          phone ?? '',
          code,
          verificationIdentity ?? '',
          heldVehicle(asset),
          isQrClicked,
        ),
      ),
    [dispatch, phone, verificationIdentity, asset, isQrClicked],
  );

  // The resend passes true as its second argument, and this step stays open while a new code is
  // requested.
  return (
    <VerifyPhoneCode
      subtitleText={t('verify_phone_subtitle')}
      phoneToDisplay={phone ?? ''}
      hasAresend
      primary={accent}
      wrongCode={wrongCode}
      validForm={isFourCharacters}
      onSubmit={submit}
      handleResend={() => dispatch(getPhoneLoginAuthenticationCode(phone ?? '', true))}
      setWrongCodeHandler={(value) => dispatch(setWrongCode(value))}
      isLoading={isLoading}
    />
  );
}
