import axios, { type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';

import { BackendError, toBackendError } from './errors/BackendError';
import { joinBaseAddress } from './http/joinUrl';

const NO_CONTENT = 204;

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Answers are JSON unless a request asks for another `responseType` (a text answer asks for
 * "text"). A successful answer whose body does not parse, or that has none, is bad data;
 * an error answer keeps its body as it came, parsed when it parses (the backend's error number).
 */
function parseAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: unknown,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  if (!isSuccess(status)) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  if (status === NO_CONTENT && data === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    throw new BackendError('bad-data', 'The answer is not the JSON it should be', {
      response: { status: status as number, data },
      method: this.method?.toUpperCase(),
      url: this.url?.split('?')[0],
    });
  }
}

/**
 * A client whose answers are parsed strictly and whose every failure reaches its caller as one
 * typed `BackendError`; a per-call check of the answer's shape can sit on top.
 */
export function createJsonClient(defaults: CreateAxiosDefaults = {}) {
  const client = axios.create({ ...defaults, transformResponse: [parseAnswer] });
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(toBackendError(error)),
  );
  return client;
}

/**
 * The one client of the operator's backend. Its base address and common headers are
 * changed at run time (configuration load, login, logout, position); a change applies
 * to every request started after it.
 */
export const backendClient = createJsonClient();

backendClient.interceptors.request.use((config) => {
  if (config.url !== undefined && config.baseURL) {
    config.url = joinBaseAddress(config.baseURL, config.url);
    config.baseURL = undefined;
  }
  return config;
});

/**
 * A value put into a path, encoded so that it stays one segment: the URL parser drops a
 * segment "." or "..", even percent-encoded once, so their dots are encoded twice.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

// A scheme, "//", a host, then anything without blanks; the platform's URL class is no help here.
const WEB_ADDRESS = /^(https?):\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The address when it is a web address the app may send requests to, else nothing: only
 * "http:" and "https:", or "https:" alone where `secureOnly` is asked.
 */
export function usableWebAddress(value: unknown, secureOnly = false): string | undefined {
  if (typeof value !== 'string') return undefined;
  const scheme = WEB_ADDRESS.exec(value)?.[1]?.toLowerCase();
  if (scheme === 'https' || (scheme === 'http' && !secureOnly)) return value;
  return undefined;
}
