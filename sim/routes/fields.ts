// Reading the fields of a request: its parsed body, its path and query values, its headers.
import type { RouteContext } from './types';
import type { LanguageCode } from '../types';

/** A field of a parsed body (form fields or JSON), when the body is a record. */
export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** A body field as text; the empty text when it is absent or null. */
export function textField(body: unknown, name: string): string {
  const value = field(body, name);
  return value === undefined || value === null ? '' : String(value);
}

/** A path or query value as a number; NaN when it is absent. */
export const numberParam = (value: string | undefined) =>
  value === undefined ? NaN : Number(value);

/** The customer a request is made for, from its login headers. */
export function customerOf(ctx: RouteContext): string | undefined {
  return ctx.headers['x-customer'] || undefined;
}

// The app's "x-Language" values ("sp" is Spanish) to the languages of the seeded texts.
const HEADER_LANGUAGES: Record<string, LanguageCode> = { en: 'en', he: 'he', sp: 'es', es: 'es' };

/** The language a request asks for by its "x-Language" header; English when it names none. */
export function languageOf(ctx: RouteContext): LanguageCode {
  return HEADER_LANGUAGES[(ctx.headers['x-language'] ?? '').toLowerCase()] ?? 'en';
}
