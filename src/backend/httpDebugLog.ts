import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

// Headers and body fields that carry a login or a secret are never printed.
const SECRET_NAME = /token|customer|password|passw|pin|secret|authorization|cvv|card/i;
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

export type DebugSink = (line: string, details: Record<string, unknown>) => void;

function describe(config: InternalAxiosRequestConfig): string {
  return `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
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
    (error: { config?: InternalAxiosRequestConfig; response?: { status: number } }) => {
      const where = error.config ? describe(error.config) : '';
      sink(`← ${error.response?.status ?? 'failed'} ${where}`, {});
      return Promise.reject(error);
    },
  );
  return () => {
    client.interceptors.request.eject(req);
    client.interceptors.response.eject(res);
  };
}
