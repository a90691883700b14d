import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { VerifyPhoneCode, setWrongCode } from '../onBoarding';
import { getPhoneLoginAuthenticationCode, phoneLoginPressed } from './loginActions';
import { useText } from '../../store/texts';
import { heldVehicle } from '../reservation';
import { selectWrongCode } from '../../store/reducers/OnBoardingReducer';

const isFourCharacters = (code: string) => code.length === 4;

/** The code step of the phone login. */
export function VerifyCodeLogin() {
  const t = useText();
  const dispatch = useAppDispatch();
  const phone = useAppSelector((s) => s.login.phone);
  const verificationIdentity = useAppSelector((s) => s.login.verificationIdentity);
  const isLoading = useAppSelector((s) => s.login.isLoading);
  const wrongCode = useAppSelector(selectWrongCode);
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
