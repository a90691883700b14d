import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { useAppDispatch } from '../../store/hooks';
import { getPhoneAuthenticationCode } from './onboardingActions';
import { PhoneVerification } from './PhoneVerification';

/** A flow's phone step: the SMS code is asked for, and the flow's code step opens on success. */
function phoneStep(codeScene: SceneName) {
  return function PhoneStep() {
    const dispatch = useAppDispatch();
    return (
      <PhoneVerification
        onSubmitHandle={(phone) =>
          void dispatch(getPhoneAuthenticationCode(phone, false, codeScene))
        }
      />
    );
  };
}

export const PhoneVerificationShort = phoneStep(K.SHORT_REG_VERIFY_CODE);
export const PhoneVerificationShortDL = phoneStep(K.SHORTDL_REG_VERIFY_CODE);
export const PhoneVerificationLong = phoneStep(K.LONG_REG_VERIFY_CODE);
