/*
 * Declares the app's whole navigation table and everything derived from it: the navigators, the
 * scene index, the titles and the ways to load screen code ahead of use. Screens come from lazy
 * modules made near the top; the table places them in stacks, tabs and a drawer, and the values
 * after it are computed from that one tree. Evaluating the code has effects, since it registers
 * the index and a prefetch callback with the navigation service. The order of the declarations
 * therefore matters: modules, then table, then what is built from the table. The preload functions
 * at the end differ only in how much they load and at what pace.
 */
import { getDeviceLocationForOpenPlanMyTrip } from '../../planMyTrip';
import { Splash } from '../startup/Splash';
import { staticTexts } from '../texts/builtInTexts';
import { buildNavigator, preloadRouterParts, preloadTabBar } from './buildNavigator';
import {
  drawnAfterFirstMap,
  isLazyScreen,
  laterFile,
  lazyModule,
  type LazyScreen,
} from './lazyScreen';
import { loadInIdleSteps } from './idleLoads';
import { lazyModulesOf } from './tableModules';
import { registerSceneIndex, registerScenePrefetch } from '../../../navigation/navigationService';
import { indexScenes } from '../../../navigation/sceneIndex';
import { PREFERRED_PARENTS } from '../../../navigation/scenePlaces';
import { indexSceneTitles } from '../../../navigation/sceneTitles';
import { SceneKeys as K } from '../../../navigation/SceneKeys';
import {
  drawer,
  header,
  scene,
  stack,
  tabs,
  type HeaderSpec,
  type SceneComponent,
  type SceneFlags,
  type SceneNode,
  openingChild,
  type SceneGroup,
} from '../../../navigation/sceneTypes';

/**
 * These flag objects are shared by many scenes and combined by spreading into new objects.
 * Changing one in place would change it for every scene that was handed the object itself.
 */
const navBarHidden: SceneFlags = { hideNavBar: true };
const noSwipeBack: SceneFlags = { gesturesEnabled: false };
const dark: SceneFlags = { statusBarDark: true };
const tabBarHidden: SceneFlags = { hideTabBar: true };

/** A scene without the router's navigation bar. */
function bare(key: string, component: SceneComponent, flags: SceneFlags = {}) {
  // The caller's flags are spread last, so they win over the hidden bar: a `hideNavBar: false`
  // passed in would bring the bar back.
  return scene(key, component, { ...navBarHidden, ...flags });
}

/** A registration step: under a header titled with a key, or without a bar when it has none. */
type Step = [key: string, component: SceneComponent, title: string | null, flags?: SceneFlags];

/**
 * Turns the rows of a flow into a stack, keeping their order, so the first row is also the first
 * child of the group. With firstStepResetsToMain true, the first titled step gets the `resetMain`
 * back action and the later ones `own`; with false, each titled step gets `own`. The three
 * registration flows pass true and the two upgrade flows false.
 */
function registrationGroup(key: string, steps: Step[], firstStepResetsToMain: boolean) {
  return stack(
    key,
    steps.map(([stepKey, component, title, flags], i): SceneNode => {
      // A step without a title leaves here, before size and back action are worked out, so for a
      // null first row firstStepResetsToMain has no effect.
      if (title === null) return bare(stepKey, component, flags);
      // The licence step's title is set smaller.
      const size = title === 'license_details_title' ? 19 : undefined;
      // Both conditions are needed: in the short registration, phone verification (i = 0) gets
      // `resetMain`, while verify code (i = 1) gets `own`, so that going back from it does not
      // leave the flow.
      const back = firstStepResetsToMain && i === 0 ? 'resetMain' : 'own';
      return scene(stepKey, component, flags, header(title, back, size));
    }),
  );
}

/**
 * Given to the plan-trip stack as a whole and not to a single scene. The search scene inside that
 * stack has a header of its own, and the other scenes there are made with `bare`.
 */
const planTripHeader: HeaderSpec = {
  kind: 'planTrip',
  // A fixed text, which an operator translation of the same key replaces.
  title: staticTexts.plan_trip,
  back: 'own',
};

// The lazy boundary: each feature folder's screens are one module of their own (its
// `screens.ts`), loaded with the first of them, so that the router's file holds only the splash.
// The map tab is a module of its own, loaded while the splash shows. The loads ahead take the
// modules in the order they are made here, the map tab first.
const mapTab = lazyModule(() => import('../../map/Main'));
/**
 * The load sits inside an arrow function, so that writing this line does not start it; lazyModule
 * holds the function until the code is wanted. The same goes for the modules below.
 */
const mapScreens = lazyModule(() => laterFile('mapScreens'));
/**
 * Holds the screens of the drawer's login scenes and also the two root scenes `rlxTempLogin` and
 * `rlxAfterLogin`, so showing one of those brings in the login forms as well.
 */
const loginScreens = lazyModule(() => laterFile('loginScreens'));
const walkScreens = lazyModule(() => laterFile('walkScreens'));
const rideScreens = lazyModule(() => laterFile('rideScreens'));
const introScreens = lazyModule(() => laterFile('introScreens'));
/**
 * Serves the credit tab and also root scenes outside the tabs: the offers, the referrals, the
 * coupons and the promotion explanation. Opening any of them loads the code of the others.
 */
const creditScreens = lazyModule(() => laterFile('creditScreens'));
const drivingScreens = lazyModule(() => laterFile('drivingScreens'));
/**
 * Every step of the three registration groups comes from this module, so the first step shown
 * brings in the code of all the later ones. The web view page and the two scan scenes in the
 * drawer share it too.
 */
const onBoardingScreens = lazyModule(() => laterFile('onBoardingScreens'));
const firstRegistrationScreens = lazyModule(() => laterFile('firstRegistrationScreens'));
const accountScreens = lazyModule(() => laterFile('accountScreens'));
const damageScreens = lazyModule(() => laterFile('damageScreens'));
/**
 * Shared by both upgrade groups and by the drawer's `upgradePricePlan` scene.
 */
const upgradeScreens = lazyModule(() => laterFile('upgradeScreens'));
const planMyTripScreens = lazyModule(() => laterFile('planMyTripScreens'));
const p2pScreens = lazyModule(() => laterFile('p2pScreens'));

/**
 * The names are taken out at once, while the code behind them arrives later. What is bound here is
 * therefore a lazy component standing for the screen, which the table can hold before anything has
 * loaded. This is also why isLazyScreen can find a `preload` on a scene's component further down.
 */
const { Main } = mapTab.screens;
const { ListResultCars, SwitchItemList } = mapScreens.screens;
const { ForgotPassword, NewLogin, ResetPassword, RlxAfterLogin, RlxTempLogin, Signup } =
  loginScreens.screens;
/**
 * A second statement on the same module makes no second module: the screens taken from one handle
 * load together, however many statements name them.
 */
const { VerifyCodeLogin } = loginScreens.screens;
const { ChooseRegistrationType, ScanCreditCard, ScanLicense } = onBoardingScreens.screens;
const { ThankYouShortUpgrade, ThankYouUpgrade, WhatsNextShortUpgrade, WhatsNextUpgrade } =
  upgradeScreens.screens;
/**
 * Kept whole because the upgrade rows read most of their screens straight from it, as in
 * `U.HowToScanUpgrade`. Only the thank-you and what's-next screens have names of their own.
 */
const U = upgradeScreens.screens;
/**
 * The endings Short, ShortDL and Long match the three registration groups. Each group has its own
 * component for a step, so a row in the table must take the one with its group's ending.
 */
const { PhoneVerificationLong, PhoneVerificationShort, PhoneVerificationShortDL, WebViewPage } =
  onBoardingScreens.screens;
const { VerifyCodeShort, VerifyCodeShortDL, VerifyCodeLong } = onBoardingScreens.screens;
const { PersonalDetailsShort, PersonalDetailsShortDL, PersonalDetailsLong } =
  onBoardingScreens.screens;
const { PaymentMethodShort, PaymentMethodShortDL, PaymentMethodLong } = onBoardingScreens.screens;
const { HowToScanShortDL, HowToScanLong, HowToSelfieShortDL, HowToSelfieLong } =
  onBoardingScreens.screens;
const { LicenseDetatilsShortDL, LicenseDetatilsLong, TakeASelfieShortDL, TakeASelfieLong } =
  onBoardingScreens.screens;
const { SelectPricePlanLong, SelectPinCodeLong, RetypePinCodeLong } = onBoardingScreens.screens;
const { ThankYouShort, ThankYouShortDL, ThankYouLong } = onBoardingScreens.screens;
const { WhatsNextShort, WhatsNextShortDL, WhatsNextLong } = onBoardingScreens.screens;
/**
 * PhoneVerification here belongs to the separate root scene `phoneVerification`; the registration
 * groups use PhoneVerificationShort, PhoneVerificationShortDL and PhoneVerificationLong from the
 * onboarding module.
 */
const { AccountSetup, PhoneVerification, SMSVerification } = firstRegistrationScreens.screens;
const { ChoosePlan, DriverLicensePage, ManualDriverLicensePage, PaymentPage } =
  firstRegistrationScreens.screens;
const { SummaryRegistrationPage } = firstRegistrationScreens.screens;
const { IamHereA2A, IamHereA2B, IamHereBicycle, IamHereEbike, IamHereMoped, IamHereScooter } =
  walkScreens.screens;
const {
  CarsScreen,
  DrivingA2A,
  DrivingA2B,
  DrivingBicycleV2,
  DrivingEbike,
  DrivingMoped,
  DrivingScooter,
  InRideRouter,
  ParkingSpots,
  ReservationInfoContainer,
  UnlockVehicle,
  UnlockVehicleNumber,
  UnlockVehiclePinCode,
} = rideScreens.screens;
const {
  EndRideA2ACars,
  EndRideA2BCars,
  EndRideBicycle,
  EndRideEbike,
  EndRideMoped,
  EndRideScooter,
} = rideScreens.screens;
/**
 * ReserveVehicleWithQr is placed twice under the same key: at the root, with the swipe back turned
 * off, and as the only scene of the Scan tab, with the tab bar hidden.
 */
const { ReserveVehicleWithQr, ReserveVehicleWithNumber } = rideScreens.screens;
const { BeforeYouReserveBike, BeforeYouReserveCar, BeforeYouReserveKickScooter } =
  rideScreens.screens;
const { BeforeYouReserveMoped } = rideScreens.screens;
const { PhotoConfirmationMM, PhotoExplanation, RateTheTrip } = rideScreens.screens;
const { StopOver, TakePhotoMM, TakeVehiclePhoto } = rideScreens.screens;
/**
 * Not the same screen as DrivingBicycleV2 from the ride module. This one is registered under
 * `K.DrivingBicycle`, the other under `K.DRIVING_BICYCLE`, two keys that differ only in their
 * spelling, so take care which one a caller navigates to.
 */
const { DrivingBicycle } = drivingScreens.screens;
const { AlmostDoneRideBicyle, MobikeTakeVarifictionPhoto, NoteToFinishRideBicycle } =
  drivingScreens.screens;
/**
 * TripEndedBicycle stands behind two keys, `tripEndedBicycle` and `tripEndedPopup`; a change to it
 * shows in both scenes.
 */
const { ParkingAndLockingErrorPopup, ParkingErrorPopup, TripEndedBicycle } = drivingScreens.screens;
const { BeforeYouLeave, ReviewRide } = drivingScreens.screens;
const { Intro } = introScreens.screens;
const { Credit, CreditDetails } = creditScreens.screens;
const { Coupon, Offers, PromotionHowItWorks, Referrals } = creditScreens.screens;
/**
 * Menu is the one screen here that is no scene: it goes to the drawer as its content. It comes
 * from the account module, so drawing it also loads the settings, payment and info screens.
 */
const { AddCreditCard, Menu, PaymentSettings, Settings } = accountScreens.screens;
const { MyRide } = accountScreens.screens;
const { PastRideInfo } = accountScreens.screens;
const { EditInfo } = accountScreens.screens;
const { ContactUs, FAQ, Info } = accountScreens.screens;
const { BookedRideInfo } = accountScreens.screens;
const { Legal } = accountScreens.screens;
const { AddDamage, AddDamageDescription, AllDamages, DamageReport } = damageScreens.screens;
const { AddNewDamageA2A, AddNewDamageA2B, DamageReportScreen } = damageScreens.screens;
const { SearchLocationForMap, v2SetLocation } = planMyTripScreens.screens;
const { AddFavorite, Favorites, SetLocationOnMap } = planMyTripScreens.screens;
const { AddressItem, MyCar, P2pIntro, ShareFlowPartOne, ShareFlowPartTwo } = p2pScreens.screens;
const { EditDayHours, ShareFlowSpecificDate } = p2pScreens.screens;
/**
 * ShowResultMap is used under one key in two places, beside the splash in the `opening` stack and
 * inside the plan-trip tab, where the tab bar is hidden as well.
 */
const { PlanMyTripSearch, ShowResultMap } = planMyTripScreens.screens;
const { DaysList, EditDaily, SetUpDailyAvailability } = p2pScreens.screens;
const { CarReservations, FilterCarReservations, ParkingRadioButtonItem } = p2pScreens.screens;
const { FutureReservationsPage, PastReservationsPage } = p2pScreens.screens;
const { EditParkingScreen, TimeFramesItem } = p2pScreens.screens;
const { EditTimeFrame, ShareItemInfoAndEdit, SharingList } = p2pScreens.screens;
const { EditParkingLocation, EditParkingSpot } = p2pScreens.screens;

/**
 * The children of the root stack. The position of a scene decides what surrounds it: scenes inside
 * `main` live within the drawer, those inside `tabBar` also within the tabs, and the rest cover
 * both. The `initial` flag is on `opening`, although `rlxTempLogin` is listed before it. Some keys
 * occur more than once, such as `K.FAQ` in the drawer and at the root, so a key alone does not
 * name a single place, and the code that looks scenes up by key depends on the order here.
 */
const rootChildren: SceneNode[] = [
  bare('rlxTempLogin', RlxTempLogin, noSwipeBack),
  stack(
    'opening',
    [
      bare('splash', Splash),
      bare(K.PLAN_MY_TRIP_SHOW_RESULT_MAP, ShowResultMap, { title: 'ShowResultMap' }),
    ],
    { initial: true },
  ),

  // Peer-to-peer owner scenes
  bare('p2pIntro', P2pIntro),
  bare('shareFlowPartTwo', ShareFlowPartTwo),
  bare('shareFlowPartOne', ShareFlowPartOne),
  bare('shareFlowSpecificDate', ShareFlowSpecificDate),
  bare('editDayHours', EditDayHours),
  bare('setUpDailyAvailability', SetUpDailyAvailability),
  bare('editDaily', EditDaily),
  bare('editParkingScreen', EditParkingScreen),
  bare('editParkingSpot', EditParkingSpot),
  bare('filterCarReservations', FilterCarReservations),
  bare('futureReservationsPage', FutureReservationsPage),
  bare('pastReservationsPage', PastReservationsPage),
  bare('addressItem', AddressItem),
  bare('timeFramesItem', TimeFramesItem),
  bare('ParkingRadioButtonItem', ParkingRadioButtonItem),
  bare('editTimeFrame', EditTimeFrame),
  bare('daysList', DaysList),
  bare('editParkingLocation', EditParkingLocation),

  scene('qiro', InRideRouter),

  // Damage, unlock and reserve scenes draw their own top area.
  scene('allDamages', AllDamages, dark),
  scene(K.DAMAGE_REPORT, DamageReport, dark),
  scene('addDamageDescription', AddDamageDescription, dark),
  scene('photoConfirmationMM', PhotoConfirmationMM),
  scene('addDamage', AddDamage, dark),
  scene('unlockVehicle', UnlockVehicle),
  scene('unlockVehicleNumber', UnlockVehicleNumber, noSwipeBack),
  scene('reserveVehicleWithQr', ReserveVehicleWithQr, noSwipeBack),
  scene('reserveVehicleWithNumber', ReserveVehicleWithNumber, { ...dark, ...noSwipeBack }),
  scene('beforeYouReserveCar', BeforeYouReserveCar, dark),
  scene('beforeYouReserveMoped', BeforeYouReserveMoped, dark),
  scene('beforeYouReserveKickScooter', BeforeYouReserveKickScooter, dark),
  scene('beforeYouReserveBike', BeforeYouReserveBike, dark),

  registrationGroup(
    K.SHORT_REG,
    [
      [K.SHORT_REG_PHONE_VERIFICATION, PhoneVerificationShort, 'phone_verification_title'],
      [K.SHORT_REG_VERIFY_CODE, VerifyCodeShort, 'verify_phone_title'],
      [K.SHORT_REG_PERSONAL_DETAILS, PersonalDetailsShort, 'personal_details_reg_title'],
      [K.SHORT_REG_PAYMENT_METHOD, PaymentMethodShort, 'payment_method_title'],
      [K.SHORT_REG_WHATS_NEXT, WhatsNextShort, null],
      [K.SHORT_REG_THANK_YOU, ThankYouShort, null],
    ],
    true,
  ),
  registrationGroup(
    K.SHORTDL_REG,
    [
      [K.SHORTDL_REG_PHONE_VERIFICATION, PhoneVerificationShortDL, 'phone_verification_title'],
      [K.SHORTDL_REG_VERIFY_CODE, VerifyCodeShortDL, 'verify_phone_title'],
      [K.SHORTDL_REG_PERSONAL_DETAILS, PersonalDetailsShortDL, 'personal_details_reg_title'],
      [K.SHORTDL_REG_HOW_TO_SCAN, HowToScanShortDL, 'how_to_scan_title'],
      [K.SHORTDL_REG_LICENSE_DETAILS, LicenseDetatilsShortDL, 'license_details_title'],
      [K.SHORTDL_REG_HOW_TO_SELFIE, HowToSelfieShortDL, null],
      [K.SHORTDL_REG_TAKE_A_SELFIE, TakeASelfieShortDL, null],
      [K.SHORTDL_REG_PAYMENT_METHOD, PaymentMethodShortDL, 'payment_method_title'],
      [K.SHORTDL_REG_WHATS_NEXT, WhatsNextShortDL, null],
      [K.SHORTDL_REG_THANK_YOU, ThankYouShortDL, null],
    ],
    true,
  ),
  registrationGroup(
    K.LONG_REG,
    [
      [K.LONG_REG_PHONE_VERIFICATION, PhoneVerificationLong, 'phone_verification_title'],
      [K.LONG_REG_VERIFY_CODE, VerifyCodeLong, 'verify_phone_title'],
      [K.LONG_REG_PERSONAL_DETAILS, PersonalDetailsLong, 'personal_details_reg_title'],
      [K.LONG_REG_SELECT_PRICE_PLAN, SelectPricePlanLong, 'price_plan_title'],
      [K.LONG_REG_PAYMENT_METHOD, PaymentMethodLong, 'payment_method_title'],
      [K.LONG_REG_HOW_TO_SCAN, HowToScanLong, 'how_to_scan_title'],
      [K.LONG_REG_LICENSE_DETAILS, LicenseDetatilsLong, 'license_details_title'],
      [K.LONG_REG_HOW_TO_SELFIE, HowToSelfieLong, null],
      [K.LONG_REG_TAKE_A_SELFIE, TakeASelfieLong, null],
      [K.LONG_REG_SELECT_PINCODE, SelectPinCodeLong, 'select_pin_code_title'],
      [K.LONG_REG_RETYPE_PINCODE, RetypePinCodeLong, 'retype_pin_code_title'],
      [K.LONG_REG_WHATS_NEXT, WhatsNextLong, null],
      [K.LONG_REG_THANK_YOU, ThankYouLong, null],
    ],
    true,
  ),
  registrationGroup(
    K.SHORT_UPGRADE_FLOW,
    [
      [K.SHORT_UPGRADE_FLOW_SELECT_PRICE_PLAN, U.SelectPricePlanShortUpgrade, 'price_plan_title'],
      [K.SHORT_UPGRADE_FLOW_SELECT_PINCODE, U.SelectPinCodeShortUpgrade, 'select_pin_code_title'],
      [K.SHORT_UPGRADE_FLOW_RETYPE_PINCODE, U.RetypePinCodeShortUpgrade, 'retype_pin_code_title'],
      [K.SHORT_UPGRADE_FLOW_WHATS_NEXT, WhatsNextShortUpgrade, null],
      [K.SHORT_UPGRADE_FLOW_THANK_YOU, ThankYouShortUpgrade, null, dark],
    ],
    false,
  ),
  bare(K.SHORT_UPGRADE_FLOW_WHATS_NEXT, WhatsNextShortUpgrade),
  registrationGroup(
    K.UPGRADE_FLOW,
    [
      [K.UPGRADE_FLOW_SELECT_PRICE_PLAN, U.SelectPricePlanUpgrade, 'price_plan_title'],
      [K.UPGRADE_FLOW_HOW_TO_SCAN, U.HowToScanUpgrade, 'how_to_scan_title'],
      [K.UPGRADE_FLOW_LICENSE_DETAILS, U.LicenseDetatilsUpgrade, 'license_details_title'],
      [K.UPGRADE_FLOW_HOW_TO_SELFIE, U.HowToSelfieUpgrade, null],
      [K.UPGRADE_FLOW_TAKE_A_SELFIE, U.TakeASelfieUpgrade, null],
      [K.UPGRADE_FLOW_SELECT_PINCODE, U.SelectPinCodeUpgrade, 'select_pin_code_title'],
      [K.UPGRADE_FLOW_RETYPE_PINCODE, U.RetypePinCodeUpgrade, 'retype_pin_code_title'],
      [K.UPGRADE_FLOW_WHATS_NEXT, WhatsNextUpgrade, null],
      [K.UPGRADE_FLOW_THANK_YOU, ThankYouUpgrade, null, dark],
    ],
    false,
  ),
  bare(K.UPGRADE_FLOW_WHATS_NEXT, WhatsNextUpgrade),

  bare('webViewPage', WebViewPage),

  drawer(
    'main',
    [
      tabs('tabBar', [
        // The map tab carries a fixed title that nothing displays.
        bare(K.MAIN, Main, { title: 'Map' }),
        stack(
          K.PLAN_MY_TRIP,
          [
            scene(
              'planMyTripSearch',
              PlanMyTripSearch,
              { title: 'planMyTripSearch' },
              header('plan_my_round_trip_header_title', 'resetMainThenDismissKeyboard'),
            ),
            bare('setLocation', v2SetLocation, tabBarHidden),
            bare('planMyTripSetLocationOnMap', SetLocationOnMap, {
              ...tabBarHidden,
              title: 'planMyTripSetLocationOnMap',
            }),
            bare(K.PLAN_MY_TRIP_SHOW_RESULT_MAP, ShowResultMap, {
              ...tabBarHidden,
              title: 'ShowResultMap',
            }),
          ],
          {
            ...tabBarHidden,
            title: 'Plan Trip',
            // The tab bar dispatches it in place of opening the tab.
            overrideOnpress: getDeviceLocationForOpenPlanMyTrip(true),
          },
          planTripHeader,
        ),
        stack('Scan', [bare('reserveVehicleWithQr', ReserveVehicleWithQr, tabBarHidden)], {
          ...navBarHidden,
          ...tabBarHidden,
          title: 'SCAN',
        }),
        stack(
          'credit',
          [
            bare('creditHome', Credit, tabBarHidden),
            bare('creditDetails', CreditDetails, { ...tabBarHidden, ...dark }),
          ],
          { ...navBarHidden, ...tabBarHidden },
        ),
      ]),

      // Ride, login, account and sharing scenes
      bare('mobikeTakeVarifictionPhoto', MobikeTakeVarifictionPhoto),
      bare(K.NoteToFinishRideBicycle, NoteToFinishRideBicycle, { wrap: false }),
      bare('tripEndedBicycle', TripEndedBicycle),
      bare('parkingErrorPopup', ParkingErrorPopup),
      bare('parkingAndLockingErrorPopup', ParkingAndLockingErrorPopup),
      bare('almostDoneRideBicyle', AlmostDoneRideBicyle),
      bare('tripEndedPopup', TripEndedBicycle),
      bare('unlockVehiclePinCode', UnlockVehiclePinCode, dark),
      bare(K.DrivingBicycle, DrivingBicycle),
      bare(K.STOP_OVER, StopOver, dark),
      bare('endRideA2ACars', EndRideA2ACars, dark),
      bare('endRideA2BCars', EndRideA2BCars, dark),
      bare('endRideBicycle', EndRideBicycle, dark),
      bare('endRideMoped', EndRideMoped, dark),
      bare('endRideScooter', EndRideScooter, dark),
      bare('endRideEbike', EndRideEbike),
      bare('takePhotoMM', TakePhotoMM),
      bare('photoExplanation', PhotoExplanation, dark),
      bare('takeVehiclePhoto', TakeVehiclePhoto),
      bare('rateTheTrip', RateTheTrip, dark),
      scene('newLogin', NewLogin, { title: 'newLogin' }, header('phone_verification_login_button')),
      scene('verifyCodeLogin', VerifyCodeLogin, undefined, header('verify_code_login_title')),
      scene('signup', Signup, { title: 'Sign Up' }, header('signup_title')),
      scene(
        'redirectToRegistration',
        ChooseRegistrationType,
        { title: 'Redirect To Registration' },
        header('redirect_onboarding_title', 'resetMain'),
      ),
      scene(
        'forgotPassword',
        ForgotPassword,
        { title: 'forgotPassword' },
        header('forgot_password_header_title'),
      ),
      scene(K.PAYMENT_SETTINGS, PaymentSettings, undefined, header('settings_payment')),
      bare(K.ADD_CREDIT_CARD, AddCreditCard, { title: 'addCreditCard' }),
      bare(K.SCAN_LICENSE, ScanLicense, { title: 'ScanLicense' }),
      bare(K.SCAN_CREDITCARD, ScanCreditCard, { title: 'ScanCreditcard' }),
      bare(K.SETTINGS, Settings, { wrap: false, title: 'settings' }),
      bare(K.FAQ, FAQ, { title: 'faq' }),
      scene(K.CONTACT_US, ContactUs, { title: 'contactUs' }, header('contact_us_header_title')),
      scene(K.LEGAL, Legal, { title: 'legal' }, header('legal_title')),
      scene(K.INFO, Info, { title: 'info' }, header('info_title')),
      bare('editInfo', EditInfo, { title: 'editInfo' }),
      scene(
        'upgradePricePlan',
        U.UpgradePricePlan,
        undefined,
        header('upgrade_price_plan_title', 'pop'),
      ),
      bare(K.IM_HERE_A2A, IamHereA2A),
      bare(K.IM_HERE_A2B, IamHereA2B),
      bare(K.IM_HERE_MOPED, IamHereMoped),
      bare(K.IM_HERE_BICYCLE, IamHereBicycle),
      bare(K.IM_HERE_SCOOTER, IamHereScooter),
      bare(K.IM_HERE_EBIKE, IamHereEbike),
      bare(K.DRIVING_A2A, DrivingA2A, noSwipeBack),
      bare(K.DRIVING_A2B, DrivingA2B, noSwipeBack),
      bare(K.DRIVING_MOPED, DrivingMoped, noSwipeBack),
      bare(K.DRIVING_BICYCLE, DrivingBicycleV2, noSwipeBack),
      bare(K.DRIVING_SCOOTER, DrivingScooter, noSwipeBack),
      bare(K.DRIVING_EBIKE, DrivingEbike, noSwipeBack),
      bare('myCar', MyCar),
      bare('carReservations', CarReservations),
      scene('sharingList', SharingList, undefined, header('p2p_menu_sharing_list')),
      scene('shareItemInfoAndEdit', ShareItemInfoAndEdit, { wrap: false, title: 'Share Info' }),
    ],
    // Closed on the first map, so it loads after it.
    drawnAfterFirstMap(Menu, 'Menu'),
    { ...navBarHidden, ...noSwipeBack, type: 'reset' },
  ),

  // Later root scenes
  bare('intro', Intro),
  scene(K.DISCOUNT, Offers, { title: 'promotion' }, header('promotion_options_list_general_title')),
  bare('referrals', Referrals, { title: 'referrals' }),
  bare('promotionHowItWorks', PromotionHowItWorks, { title: 'promotionHowItWorks' }),
  bare('coupons', Coupon, { title: 'coupons' }),
  bare(K.RESET_PASSWORD, ResetPassword, { title: 'resetPassword' }),
  bare('favorites', Favorites, { title: 'favorites' }),
  bare('addFavorite', AddFavorite, { title: 'addFavorite' }),
  bare('mapViewSearch', SearchLocationForMap, { modal: true, direction: 'vertical' }),
  bare('reserveCar', ReservationInfoContainer, { title: 'reserveCar' }),
  bare('rlxAfterLogin', RlxAfterLogin, noSwipeBack),
  bare(K.ACCOUNT_SETUP, AccountSetup, { title: 'accountSetup' }),
  bare('phoneVerification', PhoneVerification, { title: 'phoneVerification' }),
  bare('smsVerification', SMSVerification, { title: 'smsVerification' }),
  bare('driverLicensePage', DriverLicensePage, { title: 'driverLicensePage' }),
  bare('manualDriverLicensePage', ManualDriverLicensePage, {
    title: 'manualDriverLicensePage',
  }),
  bare('choosePlan', ChoosePlan),
  bare('paymentPage', PaymentPage, { title: 'paymentPage' }),
  bare('summaryRegistrationPage', SummaryRegistrationPage, {
    title: 'summaryRegistrationPage',
  }),
  bare('listResultCars', ListResultCars, { title: 'forgotPassword' }),
  bare('switchItemList', SwitchItemList, { title: 'forgotPassword1' }),
  bare('carsScreen', CarsScreen, { title: 'forgotPassword' }),
  stack(K.MY_RIDES, [
    bare('myRidesTabs', MyRide),
    bare('bookedRideInfo', BookedRideInfo, { title: 'planMyTripSearch' }),
    bare('pastRideInfo', PastRideInfo, { title: 'planMyTripSearch' }),
  ]),
  bare('listResultCars', ListResultCars, { title: 'forgotPassword' }),
  bare(K.DAMAGE_REPORT, DamageReport, dark),
  bare(K.ADD_DAMAGE_A2A, AddNewDamageA2A),
  bare(K.ADD_DAMAGE_A2B, AddNewDamageA2B),
  bare('damageReportScreen', DamageReportScreen, { title: 'damageReportScreen' }),
  bare('reviewRide', ReviewRide, dark),
  bare('beforeYouLeave', BeforeYouLeave),
  bare('parkingSpots', ParkingSpots),
  bare(K.FAQ, FAQ, { title: 'faq' }),
];

/** The application's whole navigation structure, built once when the code loads. */
export const RouterComponent = stack('root', rootChildren, navBarHidden);

/**
 * Exported as well as registered, so that the router bridge and the navigation service can work
 * from one index. Because the table repeats keys, the index also receives PREFERRED_PARENTS, which
 * the title index does without.
 */
export const sceneIndex = indexScenes(RouterComponent, PREFERRED_PARENTS);
export const sceneTitles = indexSceneTitles(RouterComponent);
// Runs when this module is first evaluated, so the navigation service has no index until something
// imports this module.
registerSceneIndex(sceneIndex);

/** The router's navigators, built from the table once. */
export const SceneNavigator = buildNavigator(RouterComponent);

/** Loads the screen the router opens on, so that the router shows it at once. */
export function preloadFirstScene(): Promise<void> {
  // Walks down from the root through the opening child of each group until it meets a scene. Here
  // that is root, then `opening`, then `splash`. Should a group have no opening child, node
  // becomes undefined and the walk ends without a scene.
  let node: SceneNode | undefined = RouterComponent;
  while (node && node.kind !== 'scene') node = openingChild(node);
  // A screen that is not lazy is already part of the loaded code, so there is nothing to wait for
  // and the promise resolves at once. The splash is imported directly above and not taken from a
  // lazy module.
  return node && isLazyScreen(node.component) ? node.component.preload() : Promise.resolve();
}

/** Loads the map tab's screen and the tab bar over it, which the splash hands over to. */
export async function preloadMapTab(): Promise<void> {
  // The two loads run one after the other. If the map tab fails to load, the promise rejects here
  // and the tab bar is not asked for.
  await mapTab.preload();
  await preloadTabBar();
}

/** Every lazy module of the table, the map tab first. */
const LAZY_MODULES = lazyModulesOf(RouterComponent);

/** Loads the code of every screen now, one module at a time, as their first showings would. */
export async function preloadAllScreens(between: () => Promise<void> = async () => {}) {
  // The router's own parts come before any screen module, and `between` is not called after them.
  await preloadRouterParts();
  // The awaits keep a single module loading at a time. `between` runs after each one, the last
  // included: three modules mean three calls. Nothing is caught here, so a failed load or a
  // rejected `between` ends the loop and rejects the promise, leaving the remaining modules
  // unloaded.
  for (const module of LAZY_MODULES) {
    await module.preload();
    await between();
  }
}

/**
 * Loads the code of every screen, one module per idle moment of the page, as their first
 * showings would. Answers the function that stops the loads not yet started.
 */
export function loadScreensWhenIdle(): () => void {
  // The steps are functions and not promises, so no load starts before its turn. With three
  // modules the list has four steps, the router parts first. `module.preload` is handed over
  // without its module, so it must keep working when called on its own, without relying on `this`.
  return loadInIdleSteps([preloadRouterParts, ...LAZY_MODULES.map((module) => module.preload)]);
}

/** Each lazily loaded scene of the table by its key, groups by the scene they open on. */
function lazyScenes(root: SceneGroup): Map<string, LazyScreen> {
  const found = new Map<string, LazyScreen>();
  // Records the node and everything below it, and returns the lazy screen the node opens on, or
  // undefined when that screen is not lazy. The return value is how a group learns its own screen
  // from its children.
  const visit = (node: SceneNode): LazyScreen | undefined => {
    let screen: LazyScreen | undefined;
    if (node.kind === 'scene') {
      if (isLazyScreen(node.component)) screen = node.component;
    } else {
      const opening = openingChild(node);
      // Every child is visited, not only the opening one, since each scene needs an entry under
      // its own key. Only the opening child's answer is kept for the group.
      for (const child of node.children) {
        const inner = visit(child);
        // Compared by object identity, so openingChild has to return the very object held in
        // `children`; a copy would leave the group without an entry.
        if (child === opening) screen = inner;
      }
    }
    // The first node met with a key keeps it. Children are recorded before their group, and
    // siblings in table order, so the earlier `listResultCars` is the one that stays.
    if (screen && !found.has(node.key)) found.set(node.key, screen);
    // Returned even when the key was already taken. The `Scan` stack relies on this:
    // `reserveVehicleWithQr` is recorded from the root first, yet `Scan` still gets its screen
    // from the child.
    return screen;
  };
  visit(root);
  return found;
}

/**
 * Computed once from the finished table, so that a prefetch is a plain lookup by key.
 */
const scenesToPrefetch = lazyScenes(RouterComponent);
// A key that is unknown, or whose screen is not lazy, has no entry; the optional chain then skips
// both the load and the catch, and nothing happens. The callback returns nothing, so the service
// cannot wait for the load, and without the catch a failed one would surface as an unhandled
// rejection.
registerScenePrefetch((key) => {
  // A failed load is tried again when the scene opens.
  scenesToPrefetch
    .get(key)
    ?.preload()
    .catch(() => undefined);
});
