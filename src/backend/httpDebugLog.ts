import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { joinBaseAddress } from './http/joinUrl';

// Headers and fields that carry a login or a secret are never printed, nor the photos
// (licence, selfie, end of ride, damage), which go as base64 under these two names.
const SECRET_NAME =
  /token|customer|password|passw|pin|secret|authorization|cvv|card|verificationcode|smscode|^(data|imagedata)$/i;
const HIDDEN = '[hidden]';

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_NAME.test(name) ? HIDDEN : value;
  }
  return out;
}

export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    // A form-encoded or JSON text is redacted field by field when it parses.
    try {
      return redactBody(JSON.parse(body));
    } catch {
      if (!body.includes('=')) return body;
      const params = new URLSearchParams(body);
      const redacted: string[] = [];
      params.forEach((value, key) =>
        redacted.push(`${key}=${SECRET_NAME.test(key) ? HIDDEN : value}`),
      );
      return redacted.join('&');
    }
  }
  if (Array.isArray(body)) return body.map(redactBody);
  if (body && typeof body === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      out[key] = SECRET_NAME.test(key) ? HIDDEN : redactBody(value);
    }
    return out;
  }
  return body;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** An address with the values of its secret query fields hidden (a PIN, a token). */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const fields = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=', 1)[0];
      return SECRET_NAME.test(safeDecode(name)) ? `${name}=${HIDDEN}` : pair;
    });
  return `${url.slice(0, start)}?${fields.join('&')}`;
}

type DebugSink = (line: string, details: Record<string, unknown>) => void;

function describe(config: InternalAxiosRequestConfig): string {
  const method = (config.method ?? 'get').toUpperCase();
  const query = config.params ? ` ${JSON.stringify(redactBody(config.params))}` : '';
  return `${method} ${redactUrl(joinBaseAddress(config.baseURL, config.url ?? ''))}${query}`;
}

interface FailedRequest {
  config?: InternalAxiosRequestConfig;
  response?: { status: number };
  method?: string;
  url?: string;
}

function describeFailure(error: FailedRequest): string {
  if (error.config) return describe(error.config);
  // The backend client's own typed error names only its method and address.
  return error.url ? `${error.method ?? ''} ${redactUrl(error.url)}` : '';
}

/**
 * Prints each request and answer of a client, for development builds only; the caller
 * decides whether to install it (see settings.httpDebug). Answers the uninstaller.
 */
export function installHttpDebugLog(
  client: AxiosInstance,
  // eslint-disable-next-line no-console
  sink: DebugSink = (line, details) => console.debug(line, details),
): () => void {
  const req = client.interceptors.request.use((config) => {
    sink(`→ ${describe(config)}`, {
      headers: redactHeaders(config.headers.toJSON() as Record<string, unknown>),
      body: redactBody(config.data),
    });
    return config;
  });
  const res = client.interceptors.response.use(
    (response) => {
      sink(`← ${response.status} ${describe(response.config)}`, {});
      return response;
    },
    (error: FailedRequest) => {
      sink(`← ${error.response?.status ?? 'failed'} ${describeFailure(error)}`, {});
      return Promise.reject(error);
    },
  );
  return () => {
    client.interceptors.request.eject(req);
    client.interceptors.response.eject(res);
  };
}
