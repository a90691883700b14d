import type { TranslationTable } from '../../backend/admin/operatorConfigTypes';
import { DamageRepository } from '../../backend/damage/DamageRepository';
import type { DamagePicture, FirstGenerationDamageInput } from '../../backend/damage/damageTypes';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import { ImagesUtils } from '../../backend/registration/ImagesUtils';
import { popScene } from '../../navigation/navigationService';
import { later } from '../../platform/later';
import { PermissionManager, Permissions } from '../../platform/PermissionManager';
import { damageReportActionTypes as T } from '../../store/actionTypes/damageReportActionTypes';
import { SessionActionTypes as S } from '../../store/actionTypes/SessionActionTypes';
import type {
  AddDamageReportReducerAction,
  DamageChoice,
  DamageChoicePayload,
  SelectDamageAction,
} from '../../store/reducers/AddDamageReportReducer';
import type { AppThunk } from '../../store/store';
import { errorMessage } from '../../backend/errors/errorMessage';

/* The first-generation add-damage form: photo, choices, description, save and cancel. */

const POPUP_AFTER_SAVE_MS = 1000;

/**
 * The camera answers its base64 text as `data`; the damage upload reads `base64`, so the record
 * carries both, or the photo would never be sent.
 */
const pictureOf = (photo: { uri?: string; data?: string }): DamagePicture => ({
  ...photo,
  base64: photo.data ?? null,
});

/** Asks for the camera, then takes the photo; a refusal or a cancel keeps the last photo. */
export function addImage(texts?: TranslationTable): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.ADD_IMAGE });
    try {
      await PermissionManager.requestPermissionSafe(Permissions.CAMERA);
    } catch (answer) {
      dispatch({ type: T.ADD_IMAGE_FAIL, message: errorMessage(answer) });
      return;
    }
    try {
      const photo = await ImagesUtils.showImagePicker(texts);
      dispatch({ type: T.ADD_IMAGE_SUCCESS, payload: pictureOf(photo) });
    } catch (reason) {
      dispatch({ type: T.ADD_IMAGE_FAIL, message: reason });
    }
  };
}

/** Uploads the photo, then records the damage; a failure keeps every field for another try. */
export function applyReport(report: FirstGenerationDamageInput): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.ADD_DAMAGE_REPORT });
    let answer: unknown;
    try {
      answer = await DamageRepository.applyReport(report);
    } catch (error) {
      showCustomMessage(error);
      dispatch({ type: T.ADD_DAMAGE_REPORT_FAIL, message: error });
      return;
    }
    dispatch({ type: S.ADD_DAMAGE_REPORT_SUCCESS_FIRST });
    later(POPUP_AFTER_SAVE_MS, () =>
      dispatch({ type: S.ADD_DAMAGE_REPORT_SUCCESS_SECOND, payload: answer }),
    );
  };
}

export function selectDamageType(
  prop: DamageChoicePayload['prop'],
  value: DamageChoice,
  type: SelectDamageAction['type'],
) {
  return { type, payload: { prop, value } } satisfies AddDamageReportReducerAction;
}

export function damageDescChange(text: string) {
  return { type: T.DESCRIPTION_CHANGE, payload: text } satisfies AddDamageReportReducerAction;
}

export function toggleCancellationPopup(open: boolean) {
  return {
    type: T.TOGGLE_CANCELLATION_POPUP,
    payload: open,
  } satisfies AddDamageReportReducerAction;
}

/** Leaves the form first; the form is emptied by the action that follows. */
export function cancelReport() {
  popScene();
  return { type: T.CANCEL_REPORT } satisfies AddDamageReportReducerAction;
}

const resetForm = () => ({ type: T.RESET_STATE_ADD_DAMAGE }) satisfies AddDamageReportReducerAction;

export const addAnotherDamage = resetForm;
export const finishReporting = resetForm;
export const initAddNewReport = resetForm;
