// The first-generation registration's screens, loaded together on the first use of any (the
// scene table's lazy boundary).
export { AccountSetup } from './AccountSetup';
export { PhoneVerification } from './PhoneVerification';
export { SMSVerification } from './SMSVerification';
