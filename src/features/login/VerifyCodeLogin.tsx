import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { VerifyPhoneCode } from '../onBoarding/VerifyPhoneCode';
import { getPhoneLoginAuthenticationCode, phoneLoginPressed } from './loginActions';
import { useText } from '../../store/texts';
import { heldVehicle } from '../reservation/reservationEntry';
import { setWrongCode } from '../onBoarding/onboardingActions';

const isFourCharacters = (code: string) => code.length === 4;

/** The code step of the phone login. */
export function VerifyCodeLogin() {
  const t = useText();
  const dispatch = useAppDispatch();
  const phone = useAppSelector((s) => s.login.phone);
  const verificationIdentity = useAppSelector((s) => s.login.verificationIdentity);
  const isLoading = useAppSelector((s) => s.login.isLoading);
  const wrongCode = useAppSelector((s) => s.onBoardingReducer.wrongCode);
  const asset = useAppSelector((s) => s.v2showResultMapReducer.selectedCarBeforeLogin);
  const isQrClicked = useAppSelector((s) => s.drivingMobike.isQrClicked);
  const accent = useAppSelector((s) => s.admin.settings.registrationColors?.primary ?? '');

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

  return (
    <VerifyPhoneCode
      subtitle={t('verify_phone_subtitle')}
      phone={phone}
      showResend
      accentColor={accent}
      wrongCode={wrongCode}
      isValid={isFourCharacters}
      onSubmit={submit}
      onResend={() => dispatch(getPhoneLoginAuthenticationCode(phone ?? '', true))}
      setWrongCode={(value) => dispatch(setWrongCode(value))}
      loading={isLoading}
    />
  );
}
