// What other features may take from this one; the rest of the folder is its own.
export { saveRefreshToken, storeCustomerObject } from './customerActions';
export { HowToScan } from './HowToScan';
export { HowToSelfie } from './HowToSelfie';
export { LicenseDetatils } from './LicenseDetatils';
export {
  SUCCESS_DELAY_MS,
  saveCustomerEmail,
  setLoader,
  saveRegistrationSelectedAsset,
  saveRegistrationSourcePage,
  setWrongCode,
  showErrorAnotherCardPopup,
} from './onboardingActions';
export { PaymentMethod } from './PaymentMethod';
export { SelectPricePlan } from './SelectPricePlan';
export { useStepLook } from './stepLook';
export { TakeASelfie } from './TakeASelfie';
export { CODE_LENGTH, VerifyPhoneCode } from './VerifyPhoneCode';
export { WhatsNext } from './WhatsNext';
