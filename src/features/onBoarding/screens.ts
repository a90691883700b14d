// The onboarding feature's screens, loaded together on the first use of any (the scene table's
// lazy boundary).
export { ChooseRegistrationType } from './ChooseRegistrationType';
export {
  HowToScanLong,
  HowToScanShortDL,
  HowToSelfieLong,
  HowToSelfieShortDL,
  LicenseDetatilsLong,
  LicenseDetatilsShortDL,
  PaymentMethodLong,
  PaymentMethodShort,
  PaymentMethodShortDL,
  PersonalDetailsLong,
  PersonalDetailsShort,
  PersonalDetailsShortDL,
  RetypePinCodeLong,
  SelectPinCodeLong,
  SelectPricePlanLong,
  TakeASelfieLong,
  TakeASelfieShortDL,
  ThankYouLong,
  ThankYouShort,
  ThankYouShortDL,
  VerifyCodeLong,
  VerifyCodeShort,
  VerifyCodeShortDL,
  WhatsNextLong,
  WhatsNextShort,
  WhatsNextShortDL,
} from './flowWrappers';
export {
  PhoneVerificationLong,
  PhoneVerificationShort,
  PhoneVerificationShortDL,
} from './phoneStepWrappers';
export { ScanCreditCard } from './ScanCreditCard';
export { ScanLicense } from './ScanLicense';
export { WebViewPage } from './WebViewPage';
