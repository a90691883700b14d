import type { OperatorSettings } from '../../backend/admin/operatorConfigTypes';
import { isRecord } from '../../backend/recordChecks';
import { applicationId, BUILD_IDS } from '../../config/buildFlavour';
import { isValidNumberForCountry } from '../../platform/phoneNumbers';

/** The calling codes and the country the phone step starts with. */
interface StartingPrefix {
  prefixes: string[];
  /** Two capital letters: the country whose numbering plan checks the number. */
  isoCode: string;
}

const ISRAEL: StartingPrefix = { prefixes: ['972'], isoCode: 'IL' };

const BY_REGION: Readonly<Record<number, StartingPrefix>> = {
  3: { prefixes: ['356'], isoCode: 'MT' },
  4: { prefixes: ['34'], isoCode: 'ES' },
};

const FLAG_BY_REGION: Readonly<Record<number, string>> = { 3: 'mt', 4: 'es' };

/** The main build always starts in Israel; the others by the rider's region. */
export function startingPrefix(region: number | null | undefined): StartingPrefix {
  if (applicationId() === BUILD_IDS.main) return ISRAEL;
  return BY_REGION[Number(region)] ?? ISRAEL;
}

/** The flag the prefix box shows first, by region alone, whatever the build. */
export function startingFlag(region: number | null | undefined): string {
  return FLAG_BY_REGION[Number(region)] ?? 'il';
}

/**
 * A number the rider may be sent a code on: digits only, as the number pad types them (so that
 * a pasted "050-1234567" is never cut short), and valid in that country's numbering plan.
 */
export function isValidPhoneText(text: string, isoCode: string): boolean {
  return /^\d+$/.test(text) && isValidNumberForCountry(text, isoCode);
}

export type LegalPage = 'termAndConditions' | 'privacyPolicy';

/** The operator's address of a legal page for a region and language; none when it has none. */
export function legalLink(
  settings: OperatorSettings,
  page: LegalPage,
  region: number | null | undefined,
  language: string | null | undefined,
): string | undefined {
  const table: unknown = settings[page];
  if (!isRecord(table)) return undefined;
  const byLanguage = table[String(region)];
  if (!isRecord(byLanguage)) return undefined;
  const link = byLanguage[String(language)];
  return typeof link === 'string' && link !== '' ? link : undefined;
}
