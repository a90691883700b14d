/*
 * Builds the screens of two upgrade flows from the shared registration steps, giving each step
 * callbacks that save progress and move on. The long flow goes plan, scan advice, licence, selfie
 * advice, selfie, PIN, PIN repeat; the short one goes plan, PIN, PIN repeat. A submit dispatches
 * `createAndUpdate` with a stage number and the next scene, the two advice screens only open the
 * next scene, and the PIN repeat ends the flow through `finishUpgrade`. Steps share data through
 * the upgrade form in the store, which later steps read for `faceId` and `pinCode`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { UserRepository } from '../../backend/user/UserRepository';
import { Loader } from '../../components/Loader';
import { openScene, resetScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys as K } from '../../navigation/SceneKeys';
import { useAppDispatch, useAppSelector, useRegion } from '../../store/hooks';
import { selectSettings } from '../../store/reducers/AdminReducer';
import type { RegistrationFormObject } from '../../store/reducers/OnBoardingReducer';
import { selectWrongCode } from '../../store/reducers/OnBoardingReducer';
import { selectUpgradeForm, selectUpgradeLoading } from '../../store/reducers/UpgradeFlowReducer';
import type { AppThunk } from '../../store/store';
import { useText } from '../../store/texts';
import { fixedColors } from '../../theme/tokens';
import {
  HowToScan,
  HowToSelfie,
  LicenseDetatils,
  setWrongCode,
  SelectPricePlan,
  TakeASelfie,
  CODE_LENGTH,
  VerifyPhoneCode,
} from '../onBoarding';
import {
  createAndUpdate,
  finishUpgrade,
  getPricePlan,
  updateUpgradeFlowFormObject,
  verifyLicenseAndSelfie,
  type UpgradeKind,
} from './upgradeActions';
import { UpgradeFlowPopup } from './UpgradeFlowPopup';

/** The upgrade's pictures go up as plain uploads: the rider's own login names the account. */
const IMAGE_TYPE = 0;
/**
 * The licence step's upload callback receives no media type, so this one goes with each licence
 * image; the selfie step passes on the type it is given.
 */
const LICENCE_MEDIA_TYPE = 'image/jpg';

/** Merges fields into the upgrade form as it stands when they arrive. */
function mergeUpgradeForm(fields: RegistrationFormObject): AppThunk {
  // The form is read inside the thunk, not captured at render, so a field saved meanwhile
  // survives. A form holding `faceId` 7 that receives `pinCode` '1234' ends with both; a key on
  // both sides takes the arriving value.
  return (dispatch, getState) =>
    dispatch(updateUpgradeFlowFormObject({ ...selectUpgradeForm(getState()), ...fields }));
}

/** The registration accent the code entry draws with. */
function useAccent() {
  const colours = useAppSelector(selectSettings).registrationColors;
  // Navy stands in while the settings carry no primary colour; the secondary has no fallback and
  // may be undefined.
  return { primary: colours?.primary ?? fixedColors.navy, secondary: colours?.secondary };
}

/** A flow's plan step, under the popup that tells why; the popup shows at each opening. */
function planStep(registrationSource: number, nextScene: SceneName) {
  // Call this factory at module level only. Called during a render it would make a new component
  // type each time, and React would remount the step and lose its popup state.
  return function PlanStep() {
    const dispatch = useAppDispatch();
    const isLoading = useAppSelector(selectUpgradeLoading);
    const [display, setDisplay] = useState(true);
    return (
      <View style={{ flex: 1 }} testID="upgrade-plan-step">
        <SelectPricePlan
          getPricePlan={getPricePlan}
          onSubmitHandle={(plan) =>
            void dispatch(
              createAndUpdate(
                {
                  PricePlanId: plan.id,
                  upgradeStage: 1,
                  RegistrationSourceTypeId: registrationSource,
                },
                nextScene,
              ),
            )
          }
        />
        <UpgradeFlowPopup
          display={display}
          onClose={() => setDisplay(false)}
          onCancel={() => {
            // Closing the popup leaves the rider on the plan list; cancelling also leaves the flow
            // for the main scene.
            setDisplay(false);
            resetScene('main');
          }}
        />
        <Loader visible={isLoading} />
      </View>
    );
  };
}

function HowToScanUpgradeStep() {
  return <HowToScan onSubmitHandle={() => openScene(K.UPGRADE_FLOW_LICENSE_DETAILS)} />;
}

function LicenceUpgradeStep() {
  const dispatch = useAppDispatch();
  const region = useRegion();
  // The flag is kept per region under string keys, hence the `String(region)` lookup below; a
  // missing flag, upgrade entry or region gives undefined.
  const flags = useAppSelector(selectSettings).newYoungDriverFlag?.upgrade;
  return (
    <LicenseDetatils
      showYoungDriver={flags?.[String(region)]}
      uploadImage={(data, documentType) =>
        UserRepository.uploadDocument(data, IMAGE_TYPE, LICENCE_MEDIA_TYPE, documentType)
      }
      updateFormObject={(fields) => dispatch(mergeUpgradeForm(fields))}
      onSubmitHandle={(payload) =>
        void dispatch(
          createAndUpdate({ ...payload, upgradeStage: 2 }, K.UPGRADE_FLOW_HOW_TO_SELFIE),
        )
      }
    />
  );
}

function HowToSelfieUpgradeStep() {
  return <HowToSelfie onSubmitHandle={() => openScene(K.UPGRADE_FLOW_TAKE_A_SELFIE)} />;
}

function SelfieUpgradeStep() {
  const dispatch = useAppDispatch();
  const faceId = useAppSelector(selectUpgradeForm).faceId;
  return (
    <TakeASelfie
      uploadImage={(data, mediaType, documentType) =>
        UserRepository.uploadDocument(data, IMAGE_TYPE, mediaType, documentType)
      }
      updateFormObject={(fields) => dispatch(mergeUpgradeForm(fields))}
      verifyDocuments={(selfieId) => {
        // Without the licence's face there is nothing to match the selfie with.
        if (typeof faceId === 'string' || typeof faceId === 'number') {
          // The check above goes by type, not truthiness, so a `faceId` of 0 still starts the
          // match, while null or undefined dispatches nothing.
          void dispatch(verifyLicenseAndSelfie(faceId, selfieId));
        }
      }}
      onSubmitHandle={(payload) =>
        void dispatch(
          createAndUpdate({ ...payload, upgradeStage: 3 }, K.UPGRADE_FLOW_SELECT_PINCODE),
        )
      }
    />
  );
}

const isFullCode = (code: string) => code.length === CODE_LENGTH;

/** A flow's PIN choice: exactly four digits, kept in the upgrade form for the repeat. */
function pinEntryStep(upgradeStage: number, nextScene: SceneName) {
  return function PinEntryStep() {
    const t = useText();
    const dispatch = useAppDispatch();
    const wrongCode = useAppSelector(selectWrongCode);
    const { primary, secondary } = useAccent();
    return (
      <VerifyPhoneCode
        titleText={t('select_pin_code_title')}
        subtitleText={t('select_pin_code_subtitle')}
        phoneToDisplay=""
        primary={primary}
        secondary={secondary}
        hasAresend={false}
        validForm={isFullCode}
        wrongCode={wrongCode}
        setWrongCodeHandler={(value) => dispatch(setWrongCode(value))}
        onSubmit={(pinCode) => {
          // The PIN is put in the form before the request starts, because the repeat step compares
          // its entry with the form and not with anything passed along by navigation.
          dispatch(mergeUpgradeForm({ pinCode }));
          void dispatch(createAndUpdate({ pinCode, upgradeStage }, nextScene));
        }}
      />
    );
  };
}

/** A flow's PIN repeat: any entry may be sent; one that is not the PIN chosen is marked. */
function pinRepeatStep(upgradeStage: number, kind: UpgradeKind) {
  return function PinRepeatStep() {
    const t = useText();
    const dispatch = useAppDispatch();
    // With no PIN in the form this is undefined, which equals no entry, so the repeat cannot
    // finish the flow.
    const chosen = useAppSelector(selectUpgradeForm).pinCode;
    const { primary, secondary } = useAccent();
    const [wrongCode, setWrong] = useState(false);
    // Writes the mark twice: this screen draws from its local copy, while the PIN choice reads the
    // one in the store.
    const mark = (value: boolean) => {
      setWrong(value);
      dispatch(setWrongCode(value));
    };
    return (
      <VerifyPhoneCode
        titleText={t('retype_pin_code_title')}
        subtitleText={t('retype_pin_code_subtitle')}
        phoneToDisplay=""
        primary={primary}
        secondary={secondary}
        hasAresend={false}
        validForm={() => true}
        wrongCode={wrongCode}
        setWrongCodeHandler={mark}
        onSubmit={(code) => {
          // `validForm` accepts everything here, so this is where the entry is judged. With 1234
          // chosen, both 123 and 1235 are marked wrong and nothing is sent; only 1234 goes on to
          // `finishUpgrade`.
          if (!isFullCode(code) || code !== chosen) {
            setWrong(true);
            return;
          }
          void dispatch(finishUpgrade({ upgradeStage }, kind));
        }}
      />
    );
  };
}

/**
 * The number given to `planStep` is the registration source, not a stage: both plan steps save
 * stage 1. The numbers given to the PIN factories below are stages, running on to 4 and 5 in the
 * long flow and to 2 and 3 in the short one.
 */
export const SelectPricePlanUpgrade = planStep(4, K.UPGRADE_FLOW_HOW_TO_SCAN);
export const SelectPricePlanShortUpgrade = planStep(6, K.SHORT_UPGRADE_FLOW_SELECT_PINCODE);
export const HowToScanUpgrade = HowToScanUpgradeStep;
export const LicenseDetatilsUpgrade = LicenceUpgradeStep;
export const HowToSelfieUpgrade = HowToSelfieUpgradeStep;
export const TakeASelfieUpgrade = SelfieUpgradeStep;
export const SelectPinCodeUpgrade = pinEntryStep(4, K.UPGRADE_FLOW_RETYPE_PINCODE);
export const SelectPinCodeShortUpgrade = pinEntryStep(2, K.SHORT_UPGRADE_FLOW_RETYPE_PINCODE);
export const RetypePinCodeUpgrade = pinRepeatStep(5, 'long');
export const RetypePinCodeShortUpgrade = pinRepeatStep(3, 'short');
