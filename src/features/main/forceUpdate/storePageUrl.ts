import { applicationId } from '../../../config/buildFlavour';
import { platformKind, type PlatformKind } from '../../../platform/platformKind';
import { getSettings } from '../../../platform/settings';

/**
 * The store page of the running build: on Android (and web) by application identifier,
 * on iOS by the App Store id from the operator settings, empty when the setting is absent.
 */
export function storePageUrl(
  iOSAppstoreLink: string | undefined,
  platform: PlatformKind = platformKind(),
): string {
  const { androidStorePageBase, iosStorePageBase } = getSettings();
  if (platform === 'ios') return `${iosStorePageBase}/us/app/id${iOSAppstoreLink ?? ''}?mt=8`;
  return `${androidStorePageBase}${applicationId()}`;
}
