import { BUILD_IDS } from '../../../config/buildFlavour';
import { isEurope } from '../../../config/buildPickers';
import { platformKind, type PlatformKind } from '../../../platform/platformKind';
import { getSettings } from '../../../platform/settings';
import { storeReview } from '../../../platform/storeReview';
import { openUrl } from '../../../platform/urlOpener';

/**
 * The app's review page in its store: the European build has a store entry of its own, every
 * other build (the third included) shares the main one.
 */
export function storeReviewAddress(platform: PlatformKind = platformKind()): string {
  const settings = getSettings();
  const european = isEurope();
  if (platform === 'ios') {
    const id = european ? settings.appStoreIdEuropean : settings.appStoreIdMain;
    return `${settings.iosStorePageBase}/app/id${id}?action=write-review`;
  }
  return `${settings.androidStorePageBase}${european ? BUILD_IDS.european : BUILD_IDS.main}`;
}

/** The in-app review when the device has one, else the store's page; a failure is silent. */
export async function askForStoreReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
    else await openUrl(storeReviewAddress());
  } catch {
    // The ride's review goes on regardless.
  }
}
