import { getVehicleInfo } from '../../reservation';
import type { DbUser } from '../../../store/reducers/DbReducer';
import type { AppThunk } from '../../../store/store';
import {
  canonicalSceneKey,
  openSceneByText,
  resetToMain,
} from '../../../navigation/navigationService';
import type { SceneName } from '../../../navigation/sceneParams';
import { SceneKeys } from '../../../navigation/SceneKeys';

/** What is left of a link once every run up to a "://" is cut: "a://b?c=a://faq" is "faq". */
export function pathOfLink(url: string): string {
  const end = url.lastIndexOf('://');
  return end < 0 ? url : url.slice(end + 3);
}

// The payment-card pages come back to the app by these; their own screens take them.
const PAYMENT_RETURN_MARKERS = [
  '3ds_trxid',
  'tabBar/addCreditCard',
  'longReg/paymentMethodLong/',
  'shortRegistration/paymentMethodShort/',
  'shortRegistrationWithDL/paymentMethodShortDL/',
];

export function isPaymentReturnPath(path: string): boolean {
  return PAYMENT_RETURN_MARKERS.some((marker) => path.includes(marker));
}

// Opened again, a start-up scene would start the app once more and follow the same link.
const STARTUP_SCENES = ['splash', 'opening'];

const VEHICLE_CODE = 'v=';

// Scenes of the rider's own records, which they ask for under the rider's login: opened by a
// link while nobody is logged in, the login opens in their place and nothing is asked.
const LOGIN_FIRST_SCENES: ReadonlySet<string> = new Set([
  // The account's upgrades and plan
  SceneKeys.UPGRADE_FLOW,
  SceneKeys.SHORT_UPGRADE_FLOW,
  'upgradePricePlan',
  // The account's details and cards
  'editInfo',
  SceneKeys.PAYMENT_SETTINGS,
  SceneKeys.ADD_CREDIT_CARD,
  // The ride history
  SceneKeys.MY_RIDES,
  'myRidesTabs',
  'pastRideInfo',
  'bookedRideInfo',
  // The credit
  'credit',
  'creditHome',
  'creditDetails',
  'coupons',
  'referrals',
  // The owner's shared car
  'myCar',
  'carReservations',
  'futureReservationsPage',
  'pastReservationsPage',
  'filterCarReservations',
  'sharingList',
  'shareItemInfoAndEdit',
  'editParkingScreen',
] satisfies SceneName[]);
const LOGIN_SCENE = 'newLogin';

/** The vehicle code of a reservation link: everything after its first "v="; else nothing. */
function vehicleCodeOf(path: string): string | undefined {
  if (!path.includes('RESERVATION') || !path.includes(VEHICLE_CODE)) return undefined;
  return path.slice(path.indexOf(VEHICLE_CODE) + VEHICLE_CODE.length);
}

/**
 * Follows one link path: a reservation link opens its vehicle, a payment return is left to the
 * payment screens, a start-up scene leads to the map, a scene of the rider's own records opens
 * for a logged-in rider (else the login), any other path opens the scene of exactly that key,
 * or else the map.
 */
export function handleDeepLinkNavigation(
  path: string,
  user?: DbUser | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const vehicleCode = vehicleCodeOf(path);
    if (vehicleCode !== undefined) {
      await dispatch(getVehicleInfo(vehicleCode, true));
      return;
    }
    if (isPaymentReturnPath(path)) return;
    if (STARTUP_SCENES.includes(path)) {
      resetToMain();
      return;
    }
    try {
      openSceneByText(
        LOGIN_FIRST_SCENES.has(canonicalSceneKey(path)) && !user ? LOGIN_SCENE : path,
      );
    } catch {
      resetToMain();
    }
  };
}
