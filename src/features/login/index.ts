// What other features may take from this one; the rest of the folder is its own.
export { STAY_WHERE_YOU_ARE } from './afterLogin';
export {
  getUserAssetsByRegion,
  loginPressed,
  loginWithRefreshToken,
  redirectToSelectedRegistration,
  selectRegestration,
  showHideLoader,
} from './loginActions';
export { registerLoginResume } from './loginResumes';
export { RESUME_FLOWS } from './registrationResume';
export { internationalNumber } from './usePhoneLoginForm';
export {
  getValidatedValue,
  isEmailAddress,
  validateEmail,
  validatePassword,
  validatePhone,
  validatePincode,
} from './validators';
export type { TextChangeEvent } from './validators';
