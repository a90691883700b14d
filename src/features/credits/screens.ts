// The credit feature's screens, loaded together on the first use of any (the scene table's
// lazy boundary).
export { Credit } from './Credit';
export { CreditDetails } from './CreditDetails';
export { Coupon } from './Coupon';
export { Offers } from './Offers';
export { PromotionHowItWorks } from './PromotionHowItWorks';
export { Referrals } from './Referrals';
