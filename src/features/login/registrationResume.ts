import type { LoginAccountRecord } from '../../backend/user/userTypes';
import type { AppThunk } from '../../store/store';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { saveRefreshToken, storeCustomerObject } from '../onBoarding';

interface ResumeFlow {
  flow: SceneName;
  /** The step scene of each registration stage. */
  stages: Readonly<Record<number, SceneName>>;
}

/** The registration flows a phone login resumes, by registration source. */
export const RESUME_FLOWS: Readonly<Record<number, ResumeFlow>> = {
  2: {
    flow: K.SHORT_REG,
    stages: {
      1: K.SHORT_REG_PERSONAL_DETAILS,
      2: K.SHORT_REG_PAYMENT_METHOD,
      3: K.SHORT_REG_WHATS_NEXT,
      4: K.SHORT_REG_WHATS_NEXT,
    },
  },
  5: {
    flow: K.SHORTDL_REG,
    stages: {
      1: K.SHORTDL_REG_PERSONAL_DETAILS,
      2: K.SHORTDL_REG_HOW_TO_SCAN,
      3: K.SHORTDL_REG_HOW_TO_SCAN,
      4: K.SHORTDL_REG_PAYMENT_METHOD,
      5: K.SHORTDL_REG_PAYMENT_METHOD,
      6: K.SHORTDL_REG_WHATS_NEXT,
    },
  },
  3: {
    flow: K.LONG_REG,
    stages: {
      1: K.LONG_REG_PERSONAL_DETAILS,
      2: K.LONG_REG_SELECT_PRICE_PLAN,
      3: K.LONG_REG_PAYMENT_METHOD,
      4: K.LONG_REG_HOW_TO_SCAN,
      5: K.LONG_REG_HOW_TO_SCAN,
      6: K.LONG_REG_SELECT_PINCODE,
      7: K.LONG_REG_SELECT_PINCODE,
      8: K.LONG_REG_WHATS_NEXT,
    },
  },
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Resumes an unfinished registration from the login's first account: its credentials for the
 * onboarding requests, then the flow of its source and the step of its stage. A source without
 * a flow opens nothing; a stage without a step opens the flow alone.
 */
export function continueRegistration(record: LoginAccountRecord): AppThunk {
  return (dispatch) => {
    const source = Number(record.registrationStageData?.registrationSource);
    const stage = Number(record.registrationStageData?.registrationStage);
    const refreshToken = textOrNull(record.refreshToken);
    dispatch(saveRefreshToken(refreshToken));
    dispatch(
      storeCustomerObject({
        customerToken: textOrNull(record.customerToken),
        loginToken: textOrNull(record.token),
        refreshToken,
      }),
    );
    const resume = RESUME_FLOWS[source];
    if (!resume) return;
    openScene(resume.flow);
    const step = resume.stages[stage];
    if (step) openScene(step);
  };
}
