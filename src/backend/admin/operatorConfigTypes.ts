import type { AdvanceLimit } from '../../dates/bookingDates';

/** Text key to text in the selected language. */
export type TranslationTable = Record<string, string>;

/** Region id (or a region, then a language) to a value, as many settings are keyed. */
type ByRegion<T> = Record<string, T>;

/** One chip of the main map header. */
export interface QuickFilter {
  /** Icon key in the quick-filter icon catalogue. */
  svgName: string;
  /** Vehicle-type key of the chip, such as "1a2a" or "2moped". */
  v_Type: string;
  state: 'active' | 'inactive' | 'default';
}

/** Limits of round-trip reservation times. */
export interface RoundTripLimits {
  minDuration: number;
  maxDuration: number;
  upToDateInAdvance: AdvanceLimit;
}

/**
 * The operator settings: every key is optional, and each reader applies its own default
 * when a key is absent.
 */
export interface OperatorSettings {
  forceOverrideUrl?: string;
  /** App language code to the "x-Language" header value. */
  languageKeys?: Record<string, string>;
  /** The operator's UTC offset, in hours. */
  timezoneOffset?: { offset: number };
  minimaliOSAppVersion?: string;
  minimalAndroidAppVersion?: string;
  iOSAppstoreLink?: string;
  quickFilters?: Record<string, QuickFilter>;
  activeQuickFilters?: string[];
  /** The empty text when the operator sets none. */
  createAndEditA2A?: RoundTripLimits | '';
  carSharingServices?: { roundTrip: boolean; oneWay: boolean };
  defaultLocation?: { lat: number; lon: number };
  startSessionAfterSplashBrazeEvent?: boolean;
  bottomNavigation?: string[];
  /** Milliseconds. */
  freeParkingIntervalTimer?: number;
  scrollAssetCardDetails?: number;
  currency?: { symbol: string };
  addCreditCardFlag?: boolean | null;
  upgradePricePlanFlag?: boolean;
  registrationFlags?: {
    short: boolean;
    shortDL: boolean;
    long: boolean;
    upgrade: boolean;
    continue: boolean;
  } | null;
  callCenterNumber?: ByRegion<string> | null;
  isTakeAphotoMandatory?: boolean;
  rateLeadingToStoreRating?: number[];
  scanScreenImages?: ByRegion<{ kickScooter: boolean; moped: boolean; car: boolean }> | null;
  searchaA2aBrazeEvent?: boolean;
  /** Member type to "translations." followed by a translation key. */
  memberTypes?: Record<string, string>;
  showCoupon?: boolean;
  dynamicScreenByRegion?: {
    registration?: ByRegion<Record<string, string>>;
    termsAndConditions?: ByRegion<Record<string, string>>;
    privecyPolicy?: ByRegion<Record<string, string>>;
    faq?: ByRegion<Record<string, string>>;
    contactUs?: ByRegion<Record<string, string>>;
  };
  registrationLink?: string;
  showIDFlag?: boolean;
  registrationColors?: { primary: string; secondary: string; tertiary: string };
  rivhit?: { url: string; CreditboxToken: string } | null;
  credorax?: ByRegion<{ M: string; Statickey: string; url: string }> | null;
  addCreditCardLink?: string | null;
  /** Web addresses of the legal pages, by region and then language. */
  termAndConditions?: ByRegion<Record<string, string>> | null;
  privacyPolicy?: ByRegion<Record<string, string>> | null;
  yungDriver?: ByRegion<Record<string, string>> | null;
  /** The licence step's young-driver line, by region and then language. */
  yungDriverBox?: ByRegion<Record<string, string>> | null;
  newYoungDriverFlag?: {
    shortDL?: ByRegion<boolean>;
    long?: ByRegion<boolean>;
    upgrade?: ByRegion<boolean>;
  };
  newScanLicenseLogicFlag?: boolean;
  showInviteFriends?: boolean;
  howItWorksLinks?: ByRegion<Record<string, string>>;
  /** The referral share message around the code, by region and then language. */
  referalShareText?: {
    before?: ByRegion<Record<string, string>>;
    after?: ByRegion<Record<string, string>>;
  };
  promotionContent?: ByRegion<Record<string, string>>;
  /** The operator's page for plan changes, by region and then language. */
  changePlanLink?: ByRegion<Record<string, string>> | null;
  brazeCardsFlag?: boolean;
  /** Held by the store before the first load; no reader takes it from here. */
  rlxTempLogin?: boolean | null;
}

/** Font and colours; the admin slice builds the map markers' look from `colors`. */
export interface OperatorStyles {
  font?: string;
  colors?: {
    primary1?: string;
    primary2?: string;
    isColorA2A?: boolean;
    colorA2A?: string;
    isColorA2B?: boolean;
    colorA2B?: string;
    svgA2A?: string;
    svgA2B?: string;
  };
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/** The answer of the configuration request, and the copy cached on the device. */
export interface OperatorConfig {
  operatorAPIUrl?: string;
  settings?: OperatorSettings;
  translations?: TranslationTable;
  /** Version of the translations; sent back on the next load. */
  version?: number;
  styles?: OperatorStyles;
  frequentlyAskedQuestions?: FaqEntry[];
  /** Not sent by the dashboard: the app puts the build's application identifier here. */
  operator?: string;
}
