/*
 * Binds the shared step components to the store, the backend calls and the next scene, giving the
 * screens of the three registration flows. Small factories take a flow key or a step record and
 * return a component, so the flows differ mainly in the data from flowSteps. A step that saves
 * data sends it with a stage number and names the scene that follows; the pages that only instruct
 * just open the next scene. The steps share the onboarding slice and depend on their order: the
 * selfie check needs the faceId left by the licence step, and the PIN retype needs the chosen
 * pinCode.
 */
import { useEffect, useState } from 'react';

import type { CardFormData } from '../../backend/payment/credoraxTypes';
import type { CustomerRecord } from '../../backend/http/commonHeaders';
import type { DocumentUploadAnswer } from '../../backend/user/userTypes';
import { UserRepository } from '../../backend/user/UserRepository';
import { applicationId } from '../../config/buildFlavour';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { dismissKeyboard } from '../../platform/keyboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import {
  selectLanguage,
  selectSelectedRegion as selectRegion,
} from '../../store/reducers/MainReducer';
import {
  selectUserExist,
  selectWrongCode,
  selectOnBoardingCustomer,
  selectRegistrationForm,
} from '../../store/reducers/OnBoardingReducer';
import type { AppThunk } from '../../store/store';
import { useText } from '../../store/texts';
import { creationRecord, shownPhone } from './creationRecord';
import {
  cardAction,
  DOCUMENT_STEPS,
  FLOWS,
  pricePlanOfRegion,
  youngDriverShown,
  type DocumentSteps,
} from './flowSteps';
import { HowToScan } from './HowToScan';
import { HowToSelfie } from './HowToSelfie';
import { LicenseDetatils } from './LicenseDetatils';
import {
  create,
  finish,
  getPhoneAuthenticationCode,
  getPricePlan,
  setDisableBtn,
  setUserExist,
  setWrongCode,
  update,
  updateRegistrationFormObject,
  verifyLicenseAndSelfie,
  type FlowKey,
} from './onboardingActions';
import { PaymentMethod } from './PaymentMethod';
import { PersonalDetails } from './PersonalDetails';
import { SelectPricePlan } from './SelectPricePlan';
import { TakeASelfie } from './TakeASelfie';
import { ThankYou } from './ThankYou';
import { VerifyPhoneCode } from './VerifyPhoneCode';
import { WhatsNext } from './WhatsNext';

/** The image kind every registration document is uploaded as. */
const IMAGE_TYPE = 0;
/**
 * Fixed for the licence images; the selfie step passes on the type its component reports.
 */
const LICENCE_MIME_TYPE = 'image/jpg';

/**
 * Looks at the length alone, so the check does not require digits.
 */
const isFourCharacters = (code: string) => code.length === 4;
/**
 * Lets the retype step submit a code of any length, so a short one is marked as wrong by the
 * submit handler.
 */
const anyCode = () => true;

/**
 * The operator may have set no registration colours: primary is then still a string, while
 * secondary stays undefined.
 */
function useRegistrationColors() {
  const colors = useAppSelector(selectSettings).registrationColors;
  return { primary: colors?.primary ?? '', secondary: colors?.secondary };
}

/** The form as it stands with the fields laid over it; a field given wins. */
function mergeIntoForm(fields: Record<string, unknown>): AppThunk {
  // The form is read when the thunk runs, not when the step rendered. Two merges in a row from the
  // same render therefore both hold, where a form captured at render could put an older value
  // back.
  return (dispatch, getState) =>
    dispatch(updateRegistrationFormObject({ ...selectRegistrationForm(getState()), ...fields }));
}

/** Uploads a registration document under the customer being registered. */
function uploadDocument(
  data: string,
  mimeType: string,
  documentType: number,
): AppThunk<Promise<DocumentUploadAnswer>> {
  // The customer comes from the store at the moment of the upload, so the account must have been
  // created before a document step is used.
  return (_dispatch, getState) =>
    UserRepository.uploadDocument(
      data,
      IMAGE_TYPE,
      mimeType,
      documentType,
      selectOnBoardingCustomer(getState()) as CustomerRecord,
    );
}

/** Matches the licence's face with the selfie; the answer is not waited for. */
function checkSelfie(selfieId: DocumentUploadAnswer): AppThunk {
  return (dispatch, getState) => {
    // Needs the faceId that the licence step merged into the form; the cast only satisfies the
    // type and does not check that it is there.
    const faceId = selectRegistrationForm(getState()).faceId;
    void dispatch(verifyLicenseAndSelfie(faceId as string | number, selfieId));
  };
}

function codeStep(flowKey: FlowKey) {
  const flow = FLOWS[flowKey];
  return function CodeStep() {
    const t = useText();
    const dispatch = useAppDispatch();
    const form = useAppSelector(selectRegistrationForm);
    const region = useAppSelector(selectRegion);
    const language = useAppSelector(selectLanguage);
    const wrongCode = useAppSelector(selectWrongCode);
    const userExist = useAppSelector(selectUserExist);
    const { primary, secondary } = useRegistrationColors();
    // The same value is shown and used for the resend, so the new code goes to the number the
    // rider sees.
    const phone = shownPhone(form);

    // The already-registered line is gone the next time the step opens.
    useEffect(() => () => void dispatch(setUserExist(false)), [dispatch]);

    // The code is passed to creationRecord separately, because `form` is still the one of this
    // render and does not hold the code just dispatched. The details scene is meant for a new
    // account; an unfinished registration resumes at its own step.
    const submit = (code: string) => {
      dispatch(updateRegistrationFormObject({ ...form, SMSVerificationCode: code }));
      const record = creationRecord(form, code, region, language, flow.source);
      void dispatch(create(record, flow.detailsScene));
    };

    return (
      <VerifyPhoneCode
        titleText={t('verify_phone_title')}
        subtitleText={t('verify_phone_subtitle')}
        phoneToDisplay={phone}
        hasAresend
        handleResend={() => void dispatch(getPhoneAuthenticationCode(phone, true))}
        primary={primary}
        secondary={secondary}
        validForm={isFourCharacters}
        onSubmit={submit}
        wrongCode={wrongCode}
        userExist={userExist}
        setWrongCodeHandler={(value) => dispatch(setWrongCode(value))}
      />
    );
  };
}

function detailsStep(flowKey: FlowKey) {
  const flow = FLOWS[flowKey];
  return function DetailsStep() {
    const dispatch = useAppDispatch();
    const region = useAppSelector(selectRegion);
    return (
      <PersonalDetails
        displayYounDriver={false}
        onSubmitHandle={(record) => {
          dismissKeyboard();
          // In a short flow, region 4 gives { pricePlanId: 33 } and a region without an entry
          // gives 30. The long flow spreads an empty object, so the key is absent and the plan
          // comes from its own step.
          const plan = flow.planByRegion ? { pricePlanId: pricePlanOfRegion(region) } : {};
          // The stage is written last, so a field of the same name in the record cannot replace
          // it.
          void dispatch(
            update({ ...record, ...plan, registrationStage: 2 }, flow.afterDetails, false),
          );
        }}
      />
    );
  };
}

/**
 * Sends the plan as PricePlanId, with a capital P, unlike the details step of the short flows; the
 * tests check both spellings.
 */
export function SelectPricePlanLong() {
  const dispatch = useAppDispatch();
  return (
    <SelectPricePlan
      getPricePlan={getPricePlan}
      onSubmitHandle={(plan) =>
        void dispatch(
          update({ PricePlanId: plan.id, registrationStage: 3 }, K.LONG_REG_PAYMENT_METHOD, false),
        )
      }
    />
  );
}

function cardStep(flowKey: FlowKey) {
  return function CardStep() {
    const dispatch = useAppDispatch();
    const settings = useAppSelector(selectSettings);
    const region = useAppSelector(selectRegion);
    const customer = useAppSelector(selectOnBoardingCustomer);
    const submit = (card: CardFormData) => {
      // Chosen at submit time from the build and the region. The result is null for the European
      // build outside regions 3 and 4; nothing is dispatched then and the step stays open.
      const action = cardAction(card, applicationId(), region, settings, customer, flowKey);
      if (action) void dispatch(action);
    };
    return <PaymentMethod registrationType={flowKey} onSubmitHandle={submit} />;
  };
}

/**
 * These pages save nothing and have no stage. The parameter is capitalised because JSX takes a
 * lowercase tag for a built-in element.
 */
function howToStep(Step: typeof HowToScan | typeof HowToSelfie, next: SceneName) {
  return function HowToStep() {
    return <Step onSubmitHandle={() => openScene(next)} />;
  };
}

function licenceStep(steps: DocumentSteps) {
  return function LicenceStep() {
    const dispatch = useAppDispatch();
    const settings = useAppSelector(selectSettings);
    const region = useAppSelector(selectRegion);
    // The upload callback returns the dispatched promise, so the step can wait for the document's
    // id and merge it into the form. Young-driver undefined leaves the step's own default. The
    // stage is 3 in the short flow with licence and 5 in the long one.
    return (
      <LicenseDetatils
        showYoungDriver={youngDriverShown(settings, steps.flow, region)}
        uploadImage={(data, documentType) =>
          dispatch(uploadDocument(data, LICENCE_MIME_TYPE, documentType))
        }
        updateFormObject={(fields) => dispatch(mergeIntoForm(fields))}
        onSubmitHandle={(licence) =>
          void dispatch(
            update(
              { ...licence, registrationStage: steps.licenceStage },
              steps.afterLicence,
              false,
            ),
          )
        }
      />
    );
  };
}

function selfieStep(steps: DocumentSteps) {
  return function SelfieStep() {
    const dispatch = useAppDispatch();
    // Only IDFrontImgLink is taken from what the step hands over, so other fields do not reach the
    // Update. The documents check runs beside it and does not hold up the next scene.
    return (
      <TakeASelfie
        uploadImage={(data, mimeType, documentType) =>
          dispatch(uploadDocument(data, mimeType, documentType))
        }
        updateFormObject={(fields) => dispatch(mergeIntoForm(fields))}
        verifyDocuments={(selfieId) => dispatch(checkSelfie(selfieId))}
        onSubmitHandle={({ IDFrontImgLink }) =>
          void dispatch(
            update(
              { IDFrontImgLink, registrationStage: steps.selfieStage },
              steps.afterSelfie,
              false,
            ),
          )
        }
      />
    );
  };
}

export function SelectPinCodeLong() {
  const t = useText();
  const dispatch = useAppDispatch();
  const form = useAppSelector(selectRegistrationForm);
  const wrongCode = useAppSelector(selectWrongCode);
  const { primary, secondary } = useRegistrationColors();
  const submit = (pinCode: string) => {
    // The retype step compares with this stored PIN; without it every retyped code would be
    // refused.
    dispatch(updateRegistrationFormObject({ ...form, pinCode }));
    void dispatch(update({ pinCode, registrationStage: 7 }, K.LONG_REG_RETYPE_PINCODE, false));
  };
  return (
    <VerifyPhoneCode
      titleText={t('select_pin_code_title')}
      subtitleText={t('select_pin_code_subtitle')}
      phoneToDisplay=""
      hasAresend={false}
      primary={primary}
      secondary={secondary}
      validForm={isFourCharacters}
      onSubmit={submit}
      wrongCode={wrongCode}
      setWrongCodeHandler={(value) => dispatch(setWrongCode(value))}
    />
  );
}

export function RetypePinCodeLong() {
  const t = useText();
  const dispatch = useAppDispatch();
  // Selects just the PIN, so changes to other form fields do not render this step again.
  const chosen = useAppSelector((s) => selectRegistrationForm(s).pinCode);
  const { primary, secondary } = useRegistrationColors();
  // Its own marking: the slice's flag belongs to the step before.
  const [wrong, setWrong] = useState(false);
  const submit = (code: string) => {
    // With 1234 chosen, "123" fails on length and "4321" on the comparison. If no PIN was stored,
    // the comparison fails for any code, so Finish is not reached.
    if (code.length !== 4 || code !== chosen) {
      dispatch(setDisableBtn(false));
      setWrong(true);
      return;
    }
    // Locked from the press until Finish answers.
    dispatch(setDisableBtn(true));
    // Finish gets the stage but not the PIN, which the step before has already sent. The lock is
    // released when it answers, also on a refusal, so the rider can try again.
    void dispatch(finish({ registrationStage: 8 }, 'long'));
  };
  return (
    <VerifyPhoneCode
      titleText={t('retype_pin_code_title')}
      subtitleText={t('retype_pin_code_subtitle')}
      phoneToDisplay=""
      hasAresend={false}
      primary={primary}
      secondary={secondary}
      validForm={anyCode}
      onSubmit={submit}
      wrongCode={wrong}
      setWrongCodeHandler={(value) => {
        // Clears this step's own marking and passes the value on to the slice, whose flag the PIN
        // selection step shows.
        setWrong(false);
        dispatch(setWrongCode(value));
      }}
    />
  );
}

// The page's own button logs the new account in.
function thankYouPage() {
  return function ThankYouPage() {
    return <ThankYou onSubmitHandle={() => undefined} />;
  };
}

/**
 * The long flow comes here when Finish is refused with 4307; the button leads to the map.
 */
function whatsNextPage() {
  return function WhatsNextPage() {
    return <WhatsNext onSubmitHandle={() => openScene('main')} />;
  };
}

/**
 * The factories run once, while the module loads, so each screen keeps one component identity.
 * Calling one during a render would make a new type each time, and React would remount the step
 * and lose its local state.
 */
export const VerifyCodeShort = codeStep('short');
export const VerifyCodeShortDL = codeStep('shortDL');
export const VerifyCodeLong = codeStep('long');

export const PersonalDetailsShort = detailsStep('short');
export const PersonalDetailsShortDL = detailsStep('shortDL');
export const PersonalDetailsLong = detailsStep('long');

export const PaymentMethodShort = cardStep('short');
export const PaymentMethodShortDL = cardStep('shortDL');
export const PaymentMethodLong = cardStep('long');

/**
 * The short flow has no such pages, as it asks for neither a licence nor a selfie.
 */
export const HowToScanShortDL = howToStep(HowToScan, K.SHORTDL_REG_LICENSE_DETAILS);
export const HowToScanLong = howToStep(HowToScan, K.LONG_REG_LICENSE_DETAILS);
export const HowToSelfieShortDL = howToStep(HowToSelfie, K.SHORTDL_REG_TAKE_A_SELFIE);
export const HowToSelfieLong = howToStep(HowToSelfie, K.LONG_REG_TAKE_A_SELFIE);

/**
 * Both document steps of a flow read the same DOCUMENT_STEPS record, which keeps their stages and
 * following scenes together.
 */
export const LicenseDetatilsShortDL = licenceStep(DOCUMENT_STEPS.shortDL);
export const LicenseDetatilsLong = licenceStep(DOCUMENT_STEPS.long);
export const TakeASelfieShortDL = selfieStep(DOCUMENT_STEPS.shortDL);
export const TakeASelfieLong = selfieStep(DOCUMENT_STEPS.long);

/**
 * The page is the same in each flow, but separate calls give every scene a component type of its
 * own.
 */
export const ThankYouShort = thankYouPage();
export const ThankYouShortDL = thankYouPage();
export const ThankYouLong = thankYouPage();
export const WhatsNextShort = whatsNextPage();
export const WhatsNextShortDL = whatsNextPage();
export const WhatsNextLong = whatsNextPage();
