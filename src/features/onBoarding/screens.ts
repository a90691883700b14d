// The onboarding feature's screens, loaded together on the first use of any (the scene table's
// lazy boundary).
export { ChooseRegistrationType } from './ChooseRegistrationType';
export { ScanCreditCard } from './ScanCreditCard';
export { ScanLicense } from './ScanLicense';
