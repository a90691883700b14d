import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import { applicationId, BUILD_IDS } from '../../config/buildFlavour';
import { getSettings } from '../../platform/settings';

/**
 * The operator's registration page: the region's and language's entry of the per-region
 * pages when the settings hold them (none when the table lacks either), else the single link.
 */
export function operatorRegistrationPage(
  settings: OperatorSettings,
  region: number | string | null | undefined,
  language: string | null | undefined,
): string | null {
  const byRegion = settings.dynamicScreenByRegion;
  if (byRegion) {
    const page = byRegion.registration?.[String(region)]?.[String(language)];
    return typeof page === 'string' && page !== '' ? page : null;
  }
  const link = settings.registrationLink;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** The page of the main build's own registration site, Hebrew or English. */
export function mainRegistrationPage(language: string | null | undefined): string | null {
  const site = getSettings().mainRegistrationSite.replace(/\/+$/, '');
  if (site === '') return null;
  return `${site}/reg/Language/index/${language === 'he' ? 'hebrew' : 'english'}`;
}

export const isMainBuild = () => applicationId() === BUILD_IDS.main;

/** The page the sign-up screen shows: the brand's site in the main build, else the operator's. */
export function signUpPage(
  settings: OperatorSettings,
  region: number | string | null | undefined,
  language: string | null | undefined,
): string | null {
  return isMainBuild()
    ? mainRegistrationPage(language)
    : operatorRegistrationPage(settings, region, language);
}
