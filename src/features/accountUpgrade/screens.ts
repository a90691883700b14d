// The account upgrade's screens, loaded together on the first use of any (the scene table's
// lazy boundary).
export {
  ThankYouShortUpgrade,
  ThankYouUpgrade,
  WhatsNextShortUpgrade,
  WhatsNextUpgrade,
} from './UpgradeEndPages';
export {
  HowToScanUpgrade,
  HowToSelfieUpgrade,
  LicenseDetatilsUpgrade,
  RetypePinCodeShortUpgrade,
  RetypePinCodeUpgrade,
  SelectPinCodeShortUpgrade,
  SelectPinCodeUpgrade,
  SelectPricePlanShortUpgrade,
  SelectPricePlanUpgrade,
  TakeASelfieUpgrade,
} from './upgradeSteps';
export { UpgradePricePlan } from './UpgradePricePlan';
