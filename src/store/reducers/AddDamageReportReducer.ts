import type { Action } from 'redux';

import { damageReportActionTypes as T } from '../actionTypes/damageReportActionTypes';
import { SessionActionTypes as S } from '../actionTypes/SessionActionTypes';
import type { DamagePicture } from '../../backend/damage/damageTypes';
import type { RootState } from '../rootReducer';

/** A chosen list item's id as the form keys it (its decimal text); -1 while none is chosen. */
export type DamageChoice = number | string;

export const NO_CHOICE = -1;

/** The one damage type whose report needs a description. */
const TYPE_NEEDING_DESCRIPTION = 20;

/** The add-damage form: side, zone, type, photo and description of one new damage. */
export interface AddDamageReportState {
  side: DamageChoice;
  area: DamageChoice;
  type: DamageChoice;
  /** The photo the camera returned. */
  image: DamagePicture | null;
  /** The camera or picker is open. */
  imageLoading: boolean;
  description: string;
  descriptionValid: boolean;
  showDescription: boolean;
  /** The apply button is enabled. */
  formValid: boolean;
  /** The report is being sent. */
  isLoading: boolean;
  /** The leave-without-reporting confirmation. */
  cancellationPopup: boolean;
  /** The add-another-damage question after a successful report. */
  addNewDamagePopup: boolean;
  /** Set when the form is reset for another damage. */
  isTherePendingDamages: boolean;
}

export const addDamageReportInitialState: AddDamageReportState = {
  side: NO_CHOICE,
  area: NO_CHOICE,
  type: NO_CHOICE,
  image: null,
  imageLoading: false,
  description: '',
  descriptionValid: false,
  showDescription: false,
  formValid: false,
  isLoading: false,
  cancellationPopup: false,
  addNewDamagePopup: false,
  isTherePendingDamages: false,
};

/** Which form field a choice sets, and the chosen item's id. */
export interface DamageChoicePayload {
  prop: 'side' | 'area' | 'type';
  value: DamageChoice;
}

export interface SelectDamageAction {
  type: typeof T.SELECT_DAMAGE_SIDE | typeof T.SELECT_DAMAGE_AREA | typeof T.SELECT_DAMAGE_TYPE;
  payload?: DamageChoicePayload;
}

interface ToggleCancellationPopupAction {
  type: typeof T.TOGGLE_CANCELLATION_POPUP;
  payload?: boolean;
}

interface DescriptionChangeAction {
  type: typeof T.DESCRIPTION_CHANGE;
  payload?: string;
}

interface AddImageSuccessAction {
  type: typeof T.ADD_IMAGE_SUCCESS;
  payload?: DamagePicture | null;
}

interface AddImageFailAction {
  type: typeof T.ADD_IMAGE_FAIL;
  message?: unknown;
}

interface AddDamageReportFailAction {
  type: typeof T.ADD_DAMAGE_REPORT_FAIL;
  message?: unknown;
}

interface AddDamageReportSuccessSecondAction {
  type: typeof S.ADD_DAMAGE_REPORT_SUCCESS_SECOND;
  /** The service's answer; the form does not keep it. */
  payload?: unknown;
}

type AddDamageReportPlainAction = Action<
  | typeof T.RESET_STATE_ADD_DAMAGE
  | typeof T.CANCEL_REPORT
  | typeof T.ADD_IMAGE
  | typeof T.ADD_DAMAGE_REPORT
  | typeof S.ADD_DAMAGE_REPORT_SUCCESS_FIRST
>;

export type AddDamageReportReducerAction =
  | AddDamageReportPlainAction
  | SelectDamageAction
  | ToggleCancellationPopupAction
  | DescriptionChangeAction
  | AddImageSuccessAction
  | AddImageFailAction
  | AddDamageReportFailAction
  | AddDamageReportSuccessSecondAction;

/** More than three characters once the blanks around it are trimmed. */
function isValidDescription(text: string): boolean {
  return text.trim().length > 3;
}

/**
 * Whether a type choice enables apply: a valid description always does; otherwise only a type
 * that needs no description, chosen over an earlier type, with a photo taken. Ids come as
 * decimal texts, so they are compared by value.
 */
function validAfterTypeChoice(before: AddDamageReportState, newType: DamageChoice): boolean {
  if (before.descriptionValid) return true;
  return (
    Number(newType) !== TYPE_NEEDING_DESCRIPTION &&
    Number(before.type) !== NO_CHOICE &&
    before.image !== null
  );
}

const isChoiceField = (prop: unknown): prop is DamageChoicePayload['prop'] =>
  prop === 'side' || prop === 'area' || prop === 'type';

function chooseDamage(
  state: AddDamageReportState,
  action: SelectDamageAction,
): AddDamageReportState {
  const { payload } = action;
  // A choice of no form field would write an unknown field or crash the store: it is ignored.
  if (!payload || !isChoiceField(payload.prop)) return state;
  const choice = { [payload.prop]: payload.value };
  switch (action.type) {
    case T.SELECT_DAMAGE_SIDE:
      // Another side restarts the form below it.
      return { ...addDamageReportInitialState, ...choice };
    case T.SELECT_DAMAGE_AREA:
      return { ...state, ...choice };
    case T.SELECT_DAMAGE_TYPE:
      return {
        ...state,
        ...choice,
        showDescription: true,
        formValid: validAfterTypeChoice(state, payload.value),
      };
  }
}

export function AddDamageReportReducer(
  state: AddDamageReportState = addDamageReportInitialState,
  action: AddDamageReportReducerAction,
): AddDamageReportState {
  switch (action.type) {
    case T.RESET_STATE_ADD_DAMAGE:
      return { ...addDamageReportInitialState, isTherePendingDamages: true };
    case T.CANCEL_REPORT:
      return addDamageReportInitialState;
    case T.TOGGLE_CANCELLATION_POPUP:
      return { ...state, cancellationPopup: action.payload ?? false };
    case T.DESCRIPTION_CHANGE: {
      const description = action.payload ?? '';
      const descriptionValid = isValidDescription(description);
      // A valid description enables apply once a type is chosen, as a type choice would;
      // otherwise type 20 after a photo stayed disabled however much was typed.
      const formValid = state.formValid || (descriptionValid && Number(state.type) !== NO_CHOICE);
      return { ...state, description, descriptionValid, formValid };
    }
    case T.SELECT_DAMAGE_SIDE:
    case T.SELECT_DAMAGE_AREA:
    case T.SELECT_DAMAGE_TYPE:
      return chooseDamage(state, action);
    case T.ADD_IMAGE:
      return { ...state, imageLoading: true };
    case T.ADD_IMAGE_SUCCESS:
      return {
        ...state,
        image: action.payload ?? null,
        imageLoading: false,
        formValid: true,
        showDescription: true,
      };
    case T.ADD_IMAGE_FAIL:
      return { ...state, imageLoading: false };
    case T.ADD_DAMAGE_REPORT:
      return { ...state, isLoading: true, formValid: false };
    case S.ADD_DAMAGE_REPORT_SUCCESS_FIRST:
      return { ...state, isLoading: false };
    case S.ADD_DAMAGE_REPORT_SUCCESS_SECOND:
      return { ...state, isLoading: false, addNewDamagePopup: true };
    case T.ADD_DAMAGE_REPORT_FAIL:
      // Every field stays, so apply can be pressed again.
      return { ...state, isLoading: false, formValid: true };
    default:
      return state;
  }
}

export const selectAddDamageForm = (state: RootState) => state.addDamageReport;
