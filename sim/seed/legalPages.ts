/** The simulator's own legal pages hang from this path. */
export const LEGAL_PREFIX = '/legal';

export type LegalKind = 'terms' | 'privacy';

const LANGUAGES_BY_REGION: Readonly<Record<string, readonly string[]>> = {
  '101': ['en', 'he', 'es'],
  '3': ['en', 'es'],
  '4': ['en', 'es'],
};

/**
 * The operator's legal page of a kind by region, then language: paths of the simulator, which
 * the configuration answer puts its own address before.
 */
export function legalPages(kind: LegalKind): Record<string, Record<string, string>> {
  return Object.fromEntries(
    Object.entries(LANGUAGES_BY_REGION).map(([region, languages]) => [
      region,
      Object.fromEntries(
        languages.map((language) => [language, `${LEGAL_PREFIX}/${kind}/${region}/${language}`]),
      ),
    ]),
  );
}
