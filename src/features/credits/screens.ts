// The credit feature's screens, loaded together on the first use of either (the scene table's
// lazy boundary).
export { Credit } from './Credit';
export { CreditDetails } from './CreditDetails';
