// The onboarding feature's screens, loaded together on the first use of any (the scene table's
// lazy boundary).
export { ChooseRegistrationType } from './ChooseRegistrationType';
export {
  PhoneVerificationLong,
  PhoneVerificationShort,
  PhoneVerificationShortDL,
} from './phoneStepWrappers';
export { ScanCreditCard } from './ScanCreditCard';
export { ScanLicense } from './ScanLicense';
export { WebViewPage } from './WebViewPage';
