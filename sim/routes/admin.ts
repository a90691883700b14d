import type { JsonRecord, JsonValue, LanguageCode } from '../types';
import { field } from './fields';
import { ADMIN_PREFIX, BACKEND_PREFIX } from './paths';
import type { Route } from './types';

/** The settings, with a gateway or tokeniser named by a path alone put on the simulator's own address. */
function withOwnGateways(settings: JsonRecord, origin: string): JsonRecord {
  const gateways = settings.credorax;
  if (!gateways || typeof gateways !== 'object' || Array.isArray(gateways)) return settings;
  const credorax: JsonRecord = {};
  for (const [region, entry] of Object.entries(gateways)) {
    const url = entry && typeof entry === 'object' && !Array.isArray(entry) ? entry.url : undefined;
    credorax[region] =
      typeof url === 'string' && url.startsWith('/')
        ? { ...(entry as JsonRecord), url: `${origin}${url}` }
        : entry;
  }
  const rivhit = settings.rivhit;
  const ownRivhit =
    rivhit && typeof rivhit === 'object' && !Array.isArray(rivhit) && typeof rivhit.url === 'string'
      ? { ...rivhit, url: rivhit.url.startsWith('/') ? `${origin}${rivhit.url}` : rivhit.url }
      : rivhit;
  return { ...settings, credorax, ...(rivhit !== undefined && { rivhit: ownRivhit }) };
}

/** The legal page tables, with each page named by a path alone put on the simulator's address. */
function withOwnLegalPages(settings: JsonRecord, origin: string): JsonRecord {
  const own = (table: unknown) => {
    if (!table || typeof table !== 'object' || Array.isArray(table)) return table;
    return Object.fromEntries(
      Object.entries(table).map(([region, byLanguage]) => [
        region,
        byLanguage && typeof byLanguage === 'object' && !Array.isArray(byLanguage)
          ? Object.fromEntries(
              Object.entries(byLanguage).map(([language, url]) => [
                language,
                typeof url === 'string' && url.startsWith('/') ? `${origin}${url}` : url,
              ]),
            )
          : byLanguage,
      ]),
    );
  };
  // The per-region help pages too, each table of them.
  const pages = settings.dynamicScreenByRegion;
  const ownPages =
    pages && typeof pages === 'object' && !Array.isArray(pages)
      ? Object.fromEntries(Object.entries(pages).map(([key, table]) => [key, own(table)]))
      : pages;
  return {
    ...settings,
    termAndConditions: own(settings.termAndConditions),
    privacyPolicy: own(settings.privacyPolicy),
    ...(pages !== undefined && { dynamicScreenByRegion: ownPages }),
  } as JsonRecord;
}

/** Texts naming a page of the simulator begin so; the answer puts its address in front. */
export const OWN_PAGE_MARK = 'sim:';

function withOwnPages(texts: Record<string, string> | undefined, origin: string) {
  if (!texts) return texts;
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      text.startsWith(OWN_PAGE_MARK) ? `${origin}${text.slice(OWN_PAGE_MARK.length)}` : text,
    ]),
  );
}

/** The questions in the language asked for, when the operator keeps them by language. */
function faqIn(questions: JsonValue, language: LanguageCode): JsonValue {
  if (!questions || typeof questions !== 'object' || Array.isArray(questions)) return questions;
  return questions[language] ?? [];
}

export const adminRoutes: Route[] = [
  {
    method: 'POST',
    path: `${ADMIN_PREFIX}/operator/getAll`,
    handle({ data, body, origin }) {
      const { operator } = data;
      const asked = String(field(body, 'language') ?? 'en') as LanguageCode;
      const language: LanguageCode = asked in operator.translations ? asked : 'en';
      const version = Number(field(body, 'version') ?? 0);
      return {
        // 201: the translations have not changed since the version the app holds.
        status: version > 0 && version === operator.version ? 201 : 200,
        body: {
          operatorAPIUrl: `${origin}${BACKEND_PREFIX}`,
          settings: withOwnLegalPages(withOwnGateways(operator.settings, origin), origin),
          translations: withOwnPages(operator.translations[language], origin),
          version: operator.version,
          styles: operator.styles,
          frequentlyAskedQuestions: faqIn(operator.frequentlyAskedQuestions, language),
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${ADMIN_PREFIX}/operator/getAvailableLanguages`,
    handle: ({ data }) => ({ body: data.operator.languages }),
  },
];
