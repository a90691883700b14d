import { setAttributionHeader } from '../../../backend/http/commonHeaders';
import { readJson } from '../../../backend/storage/jsonStorage';
import { inRecordOrder } from '../../../backend/storage/recordQueue';
import { User } from '../../../backend/storage/schemas';
import { applicationId, BUILD_IDS } from '../../../config/buildFlavour';
import {
  type AppOpenAttribution,
  attribution,
  type AttributionStartOptions,
} from '../../../platform/attribution';
import { registerModuleReset } from '../../../platform/moduleResets';
import { getSettings } from '../../../platform/settings';
import type { AppDispatch } from '../../../store/store';
import { openSceneByText } from '../../../navigation/navigationService';
import { attributionLinkRoute } from './attributionLinks';
import { selectYourRegion } from '../startup/regionChoice';

/** Seconds the first report waits for the rider's answer to the tracking-permission request. */
const TRACKING_ANSWER_WAIT = 10;

/** The build's app id in the Apple app store; the third build reports to no one. */
function appStoreId(): string | undefined {
  const { appStoreIdMain, appStoreIdEuropean } = getSettings();
  return new Map<string, string>([
    [BUILD_IDS.main, appStoreIdMain],
    [BUILD_IDS.european, appStoreIdEuropean],
  ]).get(applicationId());
}

function startOptions(appId: string): AttributionStartOptions {
  return {
    devKey: getSettings().attributionDevKey,
    isDebug: false,
    appId,
    onInstallConversionDataListener: true,
    timeToWaitForATTUserAuthorization: TRACKING_ANSWER_WAIT,
  };
}

/** Opens the scene a link names; a name that is no scene key opens nothing. */
function openNamedScene(name: unknown): void {
  if (typeof name !== 'string' || name === '') return;
  try {
    openSceneByText(name);
  } catch {
    // An unknown scene, or no router yet: the link leads nowhere.
  }
}

function routeLink(result: AppOpenAttribution, isLoggedIn: boolean, dispatch: AppDispatch) {
  const data = typeof result?.data === 'object' && result.data !== null ? result.data : {};
  const { region, scene } = attributionLinkRoute(data, isLoggedIn);
  if (region !== undefined) {
    Promise.resolve(dispatch(selectYourRegion(region))).catch(() => undefined);
  }
  openNamedScene(scene);
}

// The app-open handler of the latest start. A later start takes its place, so that one link
// is routed once, by the rules of the latest start.
let removeAppOpenHandler: (() => void) | undefined;
registerModuleReset(() => {
  removeAppOpenHandler = undefined;
});

/** Puts the service's device identifier on every backend request from now on. */
function getAppsFlyerUID(): Promise<void> {
  return new Promise((resolve) => {
    try {
      attribution.getAppsFlyerUID((error, deviceId) => {
        if (!error && typeof deviceId === 'string' && deviceId !== '') {
          setAttributionHeader(deviceId);
        }
        resolve();
      });
    } catch {
      resolve();
    }
  });
}

/**
 * Starts the attribution service of the build and routes the first app open from one of its
 * links after this start; `isLoggedIn` is fixed for that link.
 */
async function appsFlyerInit(isLoggedIn: boolean, dispatch: AppDispatch): Promise<void> {
  const appId = appStoreId();
  if (!appId) return;
  attribution.onInstallConversionData(() => undefined);
  removeAppOpenHandler?.();
  const remove = attribution.onAppOpenAttribution((result) => {
    remove();
    if (removeAppOpenHandler === remove) removeAppOpenHandler = undefined;
    routeLink(result, isLoggedIn, dispatch);
  });
  removeAppOpenHandler = remove;
  try {
    await attribution.initSdk(startOptions(appId));
  } catch {
    // A failed start still asks for the identifier.
  }
  void getAppsFlyerUID();
}

/**
 * Run by the main map screen on each mount: starts the attribution service, telling it whether
 * a rider is stored on the device. An unreadable record starts nothing.
 */
export async function checkIsUserLoggedIn(dispatch: AppDispatch): Promise<void> {
  let isLoggedIn: boolean;
  try {
    isLoggedIn = Array.isArray(await inRecordOrder(() => readJson<unknown>(User.scheme.name)));
  } catch {
    return;
  }
  appsFlyerInit(isLoggedIn, dispatch).catch(() => undefined);
}
