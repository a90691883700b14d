import { UserDbController } from '../../backend/storage/UserDbController';
import { UserApi } from '../../backend/user/UserApi';
import { upgradePlansOf } from '../../backend/user/registrationReaders';
import type { UpgradePlan } from '../../backend/user/registrationTypes';
import type { ProjectType } from '../../backend/vehicles/vehicleTypes';
import { openScene, popScene } from '../../navigation/navigationService';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectText } from '../../store/texts';
import { PricePlanActionTypes as T } from '../../store/actionTypes/PricePlanActionTypes';
import { customerTokenOf, type DbUser, selectUser } from '../../store/reducers/DbReducer';
import type { UpgradePricePlanReducerAction } from '../../store/reducers/UpgradePricePlanReducer';
import { memberRead } from '../../store/memberReads';
import type { AppThunk } from '../../store/store';
import { selectSavedMarkerObject } from '../../store/reducers/UpgradePricePlanReducer';
import { selectLanguage, selectSelectedRegion } from '../../store/reducers/MainReducer';
import { STAY_WHERE_YOU_ARE, loginWithRefreshToken } from '../login';
import { markerSelected } from '../map';
import { filledTextOrNull } from '../../backend/recordSchemas';

/** How long after the answer a result popup opens. */
export const RESULT_POPUP_DELAY_MS = 1000;

const show = (action: UpgradePricePlanReducerAction) => action;

export const setSuccessPricePlanUpgradePopup = (value: boolean) =>
  show({ type: T.SHOW_SUCCESS_PRICE_PLAN_UPGRADE_POPUP, show: value });
export const setFailPricePlanUpgradePopup = (value: boolean) =>
  show({ type: T.SHOW_FAIL_PRICE_PLAN_UPGRADE_POPUP, show: value });
export const setContactUsPopup = (value: boolean) =>
  show({ type: T.SHOW_CONTACT_US_POPUP, show: value });
export const nullifyMarkerObject = () => show({ type: T.NULLIFY_SELECTED_MARKER_OBJECT });
const saveSelectedPricePlan = (planName: string) =>
  show({ type: T.SAVE_SELECTED_PRICE_PLAN, planName });

/** The plans this customer may move to; a failed load keeps the list shown. */
export function getUpgradePricePlans(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_UPGRADE_PRICE_PLANS });
    await memberRead(getState, async () => upgradePlansOf(await UserApi.getUpgradePricePlans()), {
      answered: (pricePlans) => dispatch({ type: T.GET_UPGRADE_PRICE_PLANS_SUCCESS, pricePlans }),
      failed: () => dispatch({ type: T.GET_UPGRADE_PRICE_PLANS_FAIL }),
    });
  };
}

/**
 * Moves the customer to the plan; the result popup opens a second after the answer. A refusal
 * forgets the vehicle saved for after the upgrade.
 */
export function updatePricePlan(plan: UpgradePlan, user: DbUser | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(saveSelectedPricePlan(plan.name ?? ''));
    dispatch({ type: T.UPDATE_SELECTED_PRICE_PLAN });
    try {
      await UserApi.update({
        personal: {
          customerToken: customerTokenOf(user),
          pricePlanId: plan.id ?? null,
        },
        notification: null,
        drivingSettings: null,
        accountDetails: null,
        settings: null,
      });
    } catch {
      dispatch({ type: T.UPDATE_SELECTED_PRICE_PLAN_FAIL });
      // The vehicle saved for after the upgrade must not reopen after some later one.
      dispatch(nullifyMarkerObject());
      setTimeout(() => dispatch(setFailPricePlanUpgradePopup(true)), RESULT_POPUP_DELAY_MS);
      return;
    }
    dispatch({ type: T.UPDATE_SELECTED_PRICE_PLAN_SUCCESS });
    setTimeout(() => dispatch(setSuccessPricePlanUpgradePopup(true)), RESULT_POPUP_DELAY_MS);
  };
}

interface LoginTokens {
  token: string;
  refreshToken: string | false;
  userName: string;
}

type TokenFields = { token?: unknown; refreshToken?: unknown; userName?: unknown };

function tokensOf(record: TokenFields | null | undefined): LoginTokens | null {
  const token = filledTextOrNull(record?.token);
  if (!record || !token) return null;
  return {
    token,
    refreshToken: filledTextOrNull(record.refreshToken) ?? false,
    userName: filledTextOrNull(record.userName) ?? '',
  };
}

/**
 * The tokens of the user record, else of the logged-in member's stored record; none when
 * neither holds a token, so no re-login goes out without one.
 */
async function reLoginTokens(user: DbUser | null): Promise<LoginTokens | null> {
  const own = tokensOf(user as TokenFields | null);
  if (own) return own;
  const customer = customerTokenOf(user);
  if (!customer) return null;
  const stored = await UserDbController.getAll().catch(() => null);
  return tokensOf(stored?.find((record) => record.customerToken === customer));
}

/**
 * After a successful change: logs in again silently, reloads the plans, selects the vehicle
 * saved before the upgrade, and closes the screen, none of it waiting for another.
 */
export function silentLoginAfterPricePlanUpgrade(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const user = selectUser(state);
    const saved = selectSavedMarkerObject(state);
    void reLoginTokens(user).then((tokens) => {
      if (!tokens) return undefined;
      return dispatch(
        loginWithRefreshToken(
          tokens.token,
          tokens.refreshToken,
          null,
          tokens.userName,
          null,
          STAY_WHERE_YOU_ARE,
        ),
      );
    });
    void dispatch(getUpgradePricePlans());
    if (saved) {
      if (saved.selectedMarker) {
        void dispatch(
          markerSelected(
            saved.selectedMarker as Parameters<typeof markerSelected>[0],
            saved.projectType as ProjectType,
            saved.selectedRegion,
            false,
          ),
        );
      }
      dispatch(nullifyMarkerObject());
    }
    popScene();
  };
}

/**
 * The operator's plan-change page, for the region and language in force now. Without a page
 * for the region there is nowhere to send the rider, and nothing opens.
 */
export function openChangePlanPage(): AppThunk {
  return (_dispatch, getState) => {
    const state = getState();
    const selectedLanguage = selectLanguage(state);
    const byRegion = selectSettings(state).changePlanLink?.[String(selectSelectedRegion(state))];
    if (!byRegion) return;
    openScene('webViewPage', {
      link: byRegion[selectedLanguage ?? ''] ?? null,
      title: selectText(state, 'contact_us_header_title'),
    });
  };
}
