import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import type { CardFormData } from '../../backend/payment/credoraxTypes';
import { BUILD_IDS } from '../../config/buildFlavour';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import type { AppThunk } from '../../store/store';
import { sendCreditCardDetails, sendCredoraxCardDetails } from './cardStepActions';
import type { FlowKey } from './onboardingActions';

/** What each registration flow fixes in the steps it shares with the others. */
interface RegistrationFlow {
  key: FlowKey;
  /** The backend's code of the flow. */
  source: number;
  codeScene: SceneName;
  detailsScene: SceneName;
  /** Where the details step leads. */
  afterDetails: SceneName;
  /** The short flows choose the plan by region with the details; the long flow has a step. */
  planByRegion: boolean;
}

export const FLOWS: Readonly<Record<FlowKey, RegistrationFlow>> = {
  short: {
    key: 'short',
    source: 2,
    codeScene: K.SHORT_REG_VERIFY_CODE,
    detailsScene: K.SHORT_REG_PERSONAL_DETAILS,
    afterDetails: K.SHORT_REG_PAYMENT_METHOD,
    planByRegion: true,
  },
  shortDL: {
    key: 'shortDL',
    source: 5,
    codeScene: K.SHORTDL_REG_VERIFY_CODE,
    detailsScene: K.SHORTDL_REG_PERSONAL_DETAILS,
    afterDetails: K.SHORTDL_REG_HOW_TO_SCAN,
    planByRegion: true,
  },
  long: {
    key: 'long',
    source: 3,
    codeScene: K.LONG_REG_VERIFY_CODE,
    detailsScene: K.LONG_REG_PERSONAL_DETAILS,
    afterDetails: K.LONG_REG_SELECT_PRICE_PLAN,
    planByRegion: false,
  },
};

/** The licence and selfie steps of the flows that have them: stages and the scenes that follow. */
export interface DocumentSteps {
  flow: 'shortDL' | 'long';
  licenceStage: number;
  afterLicence: SceneName;
  selfieStage: number;
  afterSelfie: SceneName;
}

export const DOCUMENT_STEPS: Readonly<Record<DocumentSteps['flow'], DocumentSteps>> = {
  shortDL: {
    flow: 'shortDL',
    licenceStage: 3,
    afterLicence: K.SHORTDL_REG_HOW_TO_SELFIE,
    selfieStage: 4,
    afterSelfie: K.SHORTDL_REG_PAYMENT_METHOD,
  },
  long: {
    flow: 'long',
    licenceStage: 5,
    afterLicence: K.LONG_REG_HOW_TO_SELFIE,
    selfieStage: 6,
    afterSelfie: K.LONG_REG_SELECT_PINCODE,
  },
};

const REGION_PLANS: Readonly<Record<number, number>> = { 4: 33, 3: 31 };
const DEFAULT_PLAN = 30;

/** The plan a short flow registers with, by the rider's region. */
export function pricePlanOfRegion(region: number | null | undefined): number {
  return REGION_PLANS[Number(region)] ?? DEFAULT_PLAN;
}

/**
 * The young-driver row of a flow's licence step in a region: undefined where the operator names
 * none, which leaves the step's own default (shown).
 */
export function youngDriverShown(
  settings: Pick<OperatorSettings, 'newYoungDriverFlag'>,
  flow: DocumentSteps['flow'],
  region: number,
): boolean | undefined {
  const entry = settings.newYoungDriverFlag?.[flow]?.[String(region)];
  return typeof entry === 'boolean' ? entry : undefined;
}

/** The regions whose cards go through the European build's gateway. */
const GATEWAY_REGIONS: readonly number[] = [3, 4];

/**
 * The card action of a build and region: the tokeniser outside the European build, the
 * region's gateway inside it in regions 3 and 4, and nothing anywhere else.
 */
export function cardAction(
  card: CardFormData,
  build: string,
  region: number,
  settings: Pick<OperatorSettings, 'rivhit' | 'credorax'>,
  customer: Parameters<typeof sendCredoraxCardDetails>[2],
  flow: FlowKey,
): AppThunk<Promise<void>> | null {
  if (build !== BUILD_IDS.european) return sendCreditCardDetails(card, settings.rivhit, flow);
  if (!GATEWAY_REGIONS.includes(region)) return null;
  return sendCredoraxCardDetails(card, settings.credorax?.[String(region)], customer, flow);
}
