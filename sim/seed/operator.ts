/*
 * Builds the record that describes the operator: its version, app settings, translations, styles,
 * frequently asked questions and languages. The function is one large literal with no branches;
 * longer content comes from the sibling modules for help, legal and registration pages and for
 * texts. The default position and the clock offset are exported constants that the settings also
 * read, so other code importing them works with the same numbers the app is told. Much of the
 * record is keyed by region id or language, and some values are bare paths that only become full
 * addresses when an answer is made from them.
 */
import type { SimOperator } from '../types';
import { helpPages, seedFaq } from './faq';
import { legalPages } from './legalPages';
import { registrationPages } from './registrationPages';
import { seedTranslations } from './texts';

// The operator's default region: central Tel Aviv.
export const DEFAULT_REGION = { lat: 32.07493983675198, lon: 34.7754021581995 };

/** The operator's clock, hours ahead of UTC: the backend writes and reads its times on it. */
export const OPERATOR_UTC_OFFSET_HOURS = 2;

/**
 * Takes no input and builds the outer record and its inline tables anew on each call. `seedFaq`
 * and `registrationPages` are the exception: they are imported objects placed in the record by
 * reference, so two seeded records share them and a change made through one shows in the other.
 * Treat both as read-only, or copy them before editing. `defaultLocation` is spelled out field by
 * field, which gives the record an object of its own instead of the exported `DEFAULT_REGION`.
 */
export function seedOperator(): SimOperator {
  // Several entries must agree with each other. Every value in `activeQuickFilters` repeats the
  // `v_Type` of a `quickFilters` entry, so a new chip needs a line in both. Keys such as '101',
  // '3' and '4' are the region ids of places.ts, and not every table covers each region:
  // `yungDriver` has 101 alone, `credorax` has 3 and 4. Spanish is 'es' as a key throughout, but
  // `languageKeys` maps it to 'sp', so that value cannot index the other tables. The terms and
  // privacy pages appear twice, both times from `legalPages` with the same argument, which keeps
  // the two places equal.
  return {
    version: 1,
    settings: {
      languageKeys: { en: 'en', es: 'sp', he: 'he' },
      timezoneOffset: { offset: OPERATOR_UTC_OFFSET_HOURS },
      minimaliOSAppVersion: '1.0.0',
      minimalAndroidAppVersion: '1.0.0',
      iOSAppstoreLink: '1234567890',
      carSharingServices: { roundTrip: true, oneWay: true },
      defaultLocation: { lat: DEFAULT_REGION.lat, lon: DEFAULT_REGION.lon },
      bottomNavigation: ['mapView', 'planMyTrip', 'Scan', 'credit'],
      // The map header's chips by name, each named by its own icon key; all switched on.
      quickFilters: {
        a2aCar: { svgName: 'a2aCar', v_Type: '1a2a', state: 'active' },
        a2bCar: { svgName: 'a2bCar', v_Type: '1a2b', state: 'active' },
        moped: { svgName: 'moped', v_Type: '2moped', state: 'active' },
        scooter: { svgName: 'scooter', v_Type: '3scooter', state: 'active' },
      },
      activeQuickFilters: ['1a2a', '1a2b', '2moped', '3scooter'],
      createAndEditA2A: {
        maxDuration: 10,
        minDuration: 2,
        upToDateInAdvance: { amount: 3, type: 'months' },
      },
      freeParkingIntervalTimer: 20000,
      scrollAssetCardDetails: 750,
      currency: { symbol: '₪' },
      addCreditCardFlag: true,
      upgradePricePlanFlag: false,
      registrationFlags: { short: true, shortDL: true, long: true, upgrade: true, continue: true },
      callCenterNumber: { '1': '+97230000000', '3': '+34900000000', '101': '+972 (3) 555-0101' },
      isTakeAphotoMandatory: false,
      rateLeadingToStoreRating: [5],
      showCoupon: true,
      showIDFlag: false,
      showInviteFriends: true,
      rlxTempLogin: null,
      startSessionAfterSplashBrazeEvent: false,
      searchaA2aBrazeEvent: false,
      brazeCardsFlag: false,
      memberTypes: {
        '1': 'translations.member_type_private',
        '2': 'translations.member_type_business',
      },
      scanScreenImages: {
        '101': { kickScooter: true, moped: true, car: true },
        '3': { kickScooter: true, moped: true, car: false },
      },
      dynamicScreenByRegion: {
        registration: registrationPages,
        termsAndConditions: legalPages('terms'),
        privecyPolicy: legalPages('privacy'),
        faq: helpPages('faq'),
        contactUs: helpPages('contactUs'),
      },
      registrationLink: 'https://operator.example/register',
      registrationColors: { primary: '#E62334', secondary: '#363636', tertiary: '#1F1F68' },
      rivhit: { url: '/provider/card-token', CreditboxToken: 'sim-creditbox-token' },
      // The gateways' card checks are the simulator's own: a path, which the operator answer
      // puts the simulator's address before.
      credorax: {
        '3': { M: 'SIMMERCHANT3', Statickey: 'sim-static-key-3', url: '/gateway/3/check' },
        '4': { M: 'SIMMERCHANT4', Statickey: 'sim-static-key-4', url: '/gateway/4/check' },
      },
      addCreditCardLink: null,
      // Pages of the simulator, by region and language; the answer puts its address in front.
      termAndConditions: legalPages('terms'),
      privacyPolicy: legalPages('privacy'),
      yungDriver: {
        '101': {
          en: 'Drivers under 24 pay a young-driver fee.',
          he: 'נהגים מתחת לגיל 24 משלמים דמי נהג צעיר.',
          es: 'Los conductores menores de 24 años pagan una tarifa de conductor joven.',
        },
      },
      yungDriverBox: {
        '101': {
          en: 'I am under 24 (young driver)',
          he: 'אני מתחת לגיל 24 (נהג צעיר)',
          es: 'Tengo menos de 24 años (conductor joven)',
        },
      },
      newYoungDriverFlag: {
        shortDL: { '101': true },
        long: { '101': true },
        upgrade: { '101': false },
      },
      newScanLicenseLogicFlag: false,
      howItWorksLinks: {
        '101': {
          en: 'https://operator.example/how-it-works',
          he: 'https://operator.example/he/how-it-works',
          es: 'https://operator.example/es/how-it-works',
        },
      },
      referalShareText: {
        before: {
          '101': {
            en: 'Ride with me and get a free first ride with my code',
            he: 'הצטרפו אליי וקבלו נסיעה ראשונה חינם עם הקוד שלי',
            es: 'Viaja conmigo y recibe tu primer viaje gratis con mi código',
          },
        },
        after: {
          '101': {
            en: 'See you on the road!',
            he: 'נתראה בדרך!',
            es: '¡Nos vemos en el camino!',
          },
        },
      },
      promotionContent: {
        '101': {
          en: 'Invite your friends: when they take their first ride, you both get credit.',
          he: 'הזמינו חברים: כשהם יוצאים לנסיעה הראשונה, שניכם מקבלים קרדיט.',
          es: 'Invita a tus amigos: cuando hagan su primer viaje, ambos recibiréis crédito.',
        },
      },
      changePlanLink: null,
    },
    translations: seedTranslations(),
    styles: {
      font: 'OpenSans-Regular',
      colors: {
        primary1: '#E62334',
        primary2: '#363636',
        isColorA2A: true,
        colorA2A: '#1F1F68',
        isColorA2B: true,
        colorA2B: '#E62334',
        svgA2A: '',
        svgA2B: '',
      },
    },
    // By language: the answer holds the list of the language asked for.
    frequentlyAskedQuestions: seedFaq,
    languages: [
      { key: 'en', value: 'English' },
      { key: 'he', value: 'עברית' },
      { key: 'es', value: 'Español' },
    ],
  };
}
