import { BUILD_IDS } from '../../../config/buildFlavour';
import type { SceneName } from '../../../navigation/sceneParams';

/** What decides which entries the menu lists. */
export interface MenuConditions {
  isP2P: boolean;
  isShareMyCarOpen: boolean;
  showCoupon: boolean;
  /** The build's referral flag. */
  referral: boolean;
  hasCreditCard: boolean;
  selectedRegion: number;
  applicationId: string;
}

/** What an entry does besides, or instead of, opening its scene. */
type MenuEntryAction = 'toggleShareMyCar' | 'settings' | 'registration';

export interface MenuEntry {
  id: string;
  textKey: string;
  icon: string;
  sceneKey?: SceneName;
  action?: MenuEntryAction;
  indented?: boolean;
  when?: (c: MenuConditions) => boolean;
}

/** The region of the European build whose logged-out riders see the settings. */
const SETTINGS_REGION_LOGGED_OUT = 4;

const settings: MenuEntry = {
  id: 'settings',
  textKey: 'menu_settings',
  icon: 'settingsEurope',
  sceneKey: 'settings',
  action: 'settings',
};

const help: MenuEntry[] = [
  { id: 'contactUs', textKey: 'menu_contact_us', icon: 'contactUsEurope', sceneKey: 'contactUs' },
  { id: 'info', textKey: 'menu_info', icon: 'infoEurope', sceneKey: 'info' },
  { id: 'faq', textKey: 'menu_faq', icon: 'faqEurope', sceneKey: 'faq' },
  { id: 'legal', textKey: 'menu_legal', icon: 'legalEurope', sceneKey: 'legal' },
];

const shareOpen = (c: MenuConditions) => c.isP2P && c.isShareMyCarOpen;

export const LOGGED_IN_ENTRIES: readonly MenuEntry[] = [
  {
    id: 'shareMyCar',
    textKey: 'p2p_menu_share_my_car',
    icon: 'p2pCar',
    action: 'toggleShareMyCar',
    when: (c) => c.isP2P,
  },
  {
    id: 'myCar',
    textKey: 'p2p_menu_share_my_car_parking',
    icon: 'redSquareParkingMarker',
    sceneKey: 'myCar',
    indented: true,
    when: shareOpen,
  },
  {
    id: 'carReservations',
    textKey: 'p2p_menu_share_my_car_reservation',
    icon: 'carReservationP2p',
    sceneKey: 'carReservations',
    indented: true,
    when: shareOpen,
  },
  { id: 'myRides', textKey: 'menu_my_rides', icon: 'myRidesEurope', sceneKey: 'myRides' },
  {
    id: 'referrals',
    textKey: 'menu_referral_screen',
    icon: 'discountEurope',
    sceneKey: 'referrals',
    when: (c) => c.showCoupon && c.referral,
  },
  settings,
  {
    id: 'paymentSettings',
    textKey: 'menu_payment_settings',
    icon: 'paymentSettingsMenu',
    sceneKey: 'paymentSettings',
    when: (c) => c.hasCreditCard,
  },
  ...help,
];

/** Logged out: the main build always, the European one in its region 4, the third never. */
function settingsLoggedOut(c: MenuConditions): boolean {
  if (c.applicationId === BUILD_IDS.european) {
    return c.selectedRegion === SETTINGS_REGION_LOGGED_OUT;
  }
  return c.applicationId === BUILD_IDS.main;
}

export const LOGGED_OUT_ENTRIES: readonly MenuEntry[] = [
  {
    id: 'registration',
    textKey: 'menu_registation',
    icon: 'register',
    sceneKey: 'redirectToRegistration',
    action: 'registration',
  },
  { id: 'login', textKey: 'menu_login', icon: 'loginEurope', sceneKey: 'newLogin' },
  { ...settings, when: settingsLoggedOut },
  ...help,
];

export const isShown = (entry: MenuEntry, c: MenuConditions) => !entry.when || entry.when(c);

/** The prefix of a member-type text that names a translation key. */
const TRANSLATION_PREFIX = 'translations.';

/** The translation key of a member type's badge, or none. */
export function memberTypeKey(
  code: unknown,
  memberTypes: Readonly<Record<string, string>> | undefined,
): string | undefined {
  if (code === undefined || code === null || !memberTypes) return undefined;
  const text = memberTypes[String(code)];
  if (typeof text !== 'string' || !text.startsWith(TRANSLATION_PREFIX)) return undefined;
  return text.slice(TRANSLATION_PREFIX.length);
}
