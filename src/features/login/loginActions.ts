import type { HttpAnswer } from '../../backend/errors/BackendError';
import { BackendErrorCodes } from '../../backend/errors/BackendErrorCodes';
import { showCustomMessage } from '../../backend/errors/toastConvention';
import { isRefusedCode } from '../../backend/user/UserApi';
import { UserRepository, type LoginResult } from '../../backend/user/UserRepository';
import type { LoginAccountRecord, StoredUser } from '../../backend/user/userTypes';
import type { VehicleDetails } from '../../backend/vehicles/vehicleTypes';
import { BUILD_IDS } from '../../config/buildFlavour';
import { pickForBuild } from '../../config/buildPickers';
import { LoginActionTypes as T } from '../../store/actionTypes/LoginActionTypes';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';
import type { SceneName } from '../../navigation/sceneParams';
import { SceneKeys } from '../../navigation/SceneKeys';
import { afterLogin, type LoginWay } from './afterLogin';
import { reportLoginFailure } from './loginFailure';
import { saveCustomerEmail, saveRegistrationSelectedAsset, setWrongCode } from '../onBoarding';
import { continueRegistration } from './registrationResume';
import { isEmailAddress, validateEmail as isEmailOrIdentity } from './validators';
import { selectSettings } from '../../store/reducers/AdminReducer';

const VERIFY_CODE_SCENE = 'verifyCodeLogin';
/** How long the loader stays after the code request's answer. */
const CODE_SENT_LOADER_MS = 1000;

const UNFINISHED_STAGE_TYPES = new Set([1, 2]);

const handledError = { type: T.LOGIN_ERROR, error: false, message: null };

function login(
  way: LoginWay,
  request: () => Promise<LoginResult>,
  onFailure: (failure: unknown) => AppThunk,
  asset?: VehicleDetails | null,
  resume?: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.LOGIN_PRESSED });
    let result: LoginResult;
    try {
      result = await request();
    } catch (failure) {
      dispatch(onFailure(failure));
      return;
    }
    dispatch(afterLogin(result.loginResponse, way, asset, resume));
  };
}

/** User name (e-mail or identity number) and password, as typed. */
export function loginPressed(
  userName: string,
  password: string,
  asset?: VehicleDetails | null,
  resume?: unknown,
): AppThunk<Promise<void>> {
  return login(
    'password',
    () => UserRepository.login(userName, password, false, null),
    reportLoginFailure,
    asset,
    resume,
  );
}

/** The first account of a phone login refused for an unfinished registration. */
function unfinishedAccount(failure: unknown): LoginAccountRecord | undefined {
  if (!failure || typeof failure !== 'object' || !('data' in failure)) return undefined;
  const { data } = failure as HttpAnswer;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!first || typeof first !== 'object') return undefined;
  const record = first as LoginAccountRecord;
  const stageType = record.registrationStageData?.registrationStageTypeId;
  return UNFINISHED_STAGE_TYPES.has(Number(stageType)) ? record : undefined;
}

function phoneLoginFailure(failure: unknown): AppThunk {
  return (dispatch, getState) => {
    if (isRefusedCode(failure)) {
      dispatch(handledError);
      dispatch(setWrongCode(true));
      return;
    }
    const record = unfinishedAccount(failure);
    if (!record) {
      dispatch(reportLoginFailure(failure));
      return;
    }
    dispatch(saveCustomerEmail(typeof record.email === 'string' ? record.email : null));
    if (selectSettings(getState()).registrationFlags?.continue) {
      dispatch(handledError);
      dispatch(continueRegistration(record));
      return;
    }
    showCustomMessage({ response: { data: BackendErrorCodes.REGISTRATION_NOT_CONTINUED } });
    dispatch(handledError);
  };
}

/** The international phone number, the SMS code and the identity of its request. */
export function phoneLoginPressed(
  phone: string,
  code: string,
  verificationIdentity: string,
  asset?: VehicleDetails | null,
  resume?: unknown,
): AppThunk<Promise<void>> {
  return login(
    'phone',
    () => UserRepository.phoneLogin(phone, code, verificationIdentity, null),
    phoneLoginFailure,
    asset,
    resume,
  );
}

/** The silent login by a stored refresh token. */
export function loginWithRefreshToken(
  token: string,
  refreshToken: string | false,
  asset?: VehicleDetails | null,
  userName = '',
  records?: StoredUser[] | null,
  resume?: unknown,
): AppThunk<Promise<void>> {
  return login(
    'refresh',
    () => UserRepository.loginRefresh(token, refreshToken, userName, records),
    reportLoginFailure,
    asset,
    resume,
  );
}

function identityOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const identity = (answer as { verificationIdentity?: unknown }).verificationIdentity;
  return typeof identity === 'string' && identity !== '' ? identity : undefined;
}

/**
 * Asks the server to send a code by SMS. The loader stays up a second after the answer; the
 * code screen opens unless the request came from it (`stay`).
 */
export function getPhoneLoginAuthenticationCode(
  phone: string,
  stay = false,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.LOGIN_PRESSED });
    let verificationIdentity: string | undefined;
    try {
      verificationIdentity = identityOf(await UserRepository.smsCodeRequest(phone));
    } catch (failure) {
      dispatch(reportLoginFailure(failure));
      return;
    }
    // Without the identity the code could never be checked.
    if (!verificationIdentity) {
      dispatch(reportLoginFailure(new Error('The code request answered no identity')));
      return;
    }
    dispatch({ type: T.SAVE_VERIFICATION_IDENTITY, verificationIdentity });
    setTimeout(() => dispatch({ type: T.LOGIN_SUCCESS }), CODE_SENT_LOADER_MS);
    if (!stay) {
      try {
        openScene(VERIFY_CODE_SCENE);
      } catch {
        // The identity is kept; the login screen stays.
      }
    }
  };
}

const WITHOUT_BLANKS = /\s/g;

/** The user-name check of the login form, by build, once every blank is removed. */
const USER_NAME_ACCEPTED = {
  [BUILD_IDS.main]: isEmailOrIdentity,
  [BUILD_IDS.european]: isEmailAddress,
  [BUILD_IDS.third]: () => true,
};

export function validateEmail(text: string) {
  const accepted = pickForBuild(USER_NAME_ACCEPTED)(String(text ?? '').replace(WITHOUT_BLANKS, ''));
  return { type: T.VALIDATE_EMAIL_LOGIN, emailError: !accepted };
}

/** A field of the login form; spaces are dropped from the value (other blanks stay). */
export function updateLoginForms({
  prop,
  value,
}: {
  prop: 'username' | 'password';
  value: string;
}) {
  return { type: T.UPDATE_LOGIN_FORMS, prop, value: String(value ?? '').replace(/ /g, '') };
}

export function updatePhoneLoginForms(
  phoneNumber: string,
  countryPreFix: string,
  phone: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.UPDATE_PHONE_LOGIN_FORMS, phoneNumber, countryPreFix, phone });
  };
}

export function tryAgainErrorPopupPressed() {
  return { type: T.TRY_AGAIN_ERROR_POPUP_PRESSED, error: false };
}

/** A registration type offered in a region. */
export interface OfferedRegistrationType {
  vType?: number | null;
  registrationSourceTypeId?: number | null;
  assetImageURL?: string | null;
  [field: string]: unknown;
}

export function selectRegestration(type?: OfferedRegistrationType | null) {
  return {
    type: T.REGISTRATION_TYPE_SELECTED,
    registrationType: type?.registrationSourceTypeId ?? null,
    registrationVtype: type?.vType ?? null,
    selectedBtn: type ?? null,
  };
}

/** The registration types offered in a region, handed back to the caller; nothing is stored. */
export function getUserAssetsByRegion(region: number): AppThunk<Promise<unknown>> {
  return () => UserRepository.getUserAssetsRegistrationByRegion(region);
}

export function showHideLoader(isLoading: boolean) {
  return { type: T.PRE_ONBOARDING_SHOW_HIDE_LOADER, isLoading };
}

/** The flow each chosen registration source opens; the others open nothing. */
const REGISTRATION_FLOW_SCENES: Readonly<Record<number, SceneName>> = {
  3: SceneKeys.LONG_REG,
  5: SceneKeys.SHORTDL_REG,
};

/** Keeps the chosen type's vehicle and opens its registration flow. */
export function redirectToSelectedRegistration(
  type: OfferedRegistrationType,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(saveRegistrationSelectedAsset(Number(type?.vType ?? 0)));
    const scene = REGISTRATION_FLOW_SCENES[Number(type?.registrationSourceTypeId)];
    if (scene) openScene(scene);
  };
}
