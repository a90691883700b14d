import type { AxiosRequestConfig } from 'axios';

/**
 * Request options for answers that must be JSON: a body that does not parse fails the
 * request as bad data, instead of reaching the caller as a text.
 */
export const JSON_ANSWER: AxiosRequestConfig = {
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
};
