import { LEGAL_PREFIX } from '../seed/legalPages';
import { DOCUMENTS_PREFIX, LEGAL_DOCUMENTS } from '../seed/texts/invoiceAndLegal';
import { smallPdf } from './pdf';
import type { Route, RouteAnswer } from './types';

/** The brand's registration site, whose pages the main build's sign-up opens. */
export const BRAND_PREFIX = '/brand';
/** The web form the problem-report link opens, its fields prefilled by the query. */
export const PROBLEM_REPORT_PATH = '/forms/problem-report';

function page(title: string, lines: string[]): RouteAnswer {
  const escape = (text: string) =>
    text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
  const body = lines.map((line) => `<p>${escape(line)}</p>`).join('');
  return {
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

const LEGAL_TITLES: Readonly<Record<string, string>> = {
  terms: 'Terms of use',
  privacy: 'Privacy policy',
};

/** Small pages standing in for the sites outside the two APIs that the app links to. */
export const pageRoutes: Route[] = [
  {
    method: 'GET',
    path: BRAND_PREFIX,
    handle: () => page('Registration', ['The registration site of the simulator.']),
  },
  {
    method: 'GET',
    path: `${BRAND_PREFIX}/reg/Language/index/:language`,
    handle: ({ params }) => page('Registration', [`Registration in ${params.language}.`]),
  },
  {
    method: 'GET',
    path: `${BRAND_PREFIX}/add-card`,
    // The login token ends the address; the page never shows it.
    handle: () => page('Add a card', ['The card page of the simulator.']),
  },
  {
    method: 'GET',
    path: `${LEGAL_PREFIX}/:kind/:region/:language`,
    handle: ({ params }) => {
      const title = LEGAL_TITLES[params.kind];
      if (!title) return { status: 404 };
      return page(title, [
        `The ${title.toLowerCase()} of region ${params.region} in ${params.language}.`,
      ]);
    },
  },
  {
    method: 'GET',
    // The operator's documents that the legal tabs link to, one PDF per document and language.
    path: `${DOCUMENTS_PREFIX}/:file`,
    handle: ({ params }) => {
      const match = /^(.+)-(en|he|es)\.pdf$/.exec(params.file);
      const known = LEGAL_DOCUMENTS as readonly string[];
      if (!match || !known.includes(match[1])) return { status: 404 };
      return {
        bytes: smallPdf([`Document ${match[1]}`, `Language ${match[2]}`]),
        headers: { 'content-type': 'application/pdf' },
      };
    },
  },
  {
    method: 'GET',
    path: PROBLEM_REPORT_PATH,
    handle: ({ query }) =>
      page(
        'Problem report',
        Object.entries(query)
          .filter(([name]) => name.startsWith('entry.'))
          .map(([name, value]) => `${name}: ${value}`),
      ),
  },
];
