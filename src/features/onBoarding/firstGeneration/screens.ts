// The first-generation registration's screens, loaded together on the first use of any (the
// scene table's lazy boundary).
export { AccountSetup } from './AccountSetup';
export { ChoosePlan } from './ChoosePlan';
export { DriverLicensePage } from './DriverLicensePage';
export { ManualDriverLicensePage } from './ManualDriverLicensePage';
export { PaymentPage } from './PaymentPage';
export { PhoneVerification } from './PhoneVerification';
export { SMSVerification } from './SMSVerification';
export { SummaryRegistrationPage } from './SummaryRegistrationPage';
