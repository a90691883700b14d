import { isAxiosError } from 'axios';

/** What kind of failure a backend request met, as the screens need to tell them apart. */
type BackendErrorKind =
  | 'timeout'
  | 'cannot-connect'
  | 'cancelled'
  | 'unauthorized'
  | 'rejected'
  | 'server'
  | 'bad-data'
  | 'unknown';

/** The number a failed answer carries as its body; `BackendErrorCodes` names the known ones. */
type BackendErrorCode = number;

/** An answer as the callers read it: its status and its parsed body. */
export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
}

function kindOfStatus(status: number): BackendErrorKind {
  if (status === 401) return 'unauthorized';
  return status >= 500 ? 'server' : 'rejected';
}

/**
 * The one failure of a backend request. It keeps the form {response {data}} that the flows
 * and the error toast read (the body is the backend's error number), and carries no request
 * headers or body, so printing it shows no login or secret.
 */
export class BackendError extends Error {
  readonly kind: BackendErrorKind;
  /** HTTP status of the answer; absent when none came. */
  readonly status: number | undefined;
  /** The answer, when one came. */
  readonly response: HttpAnswer | undefined;
  /** The request's method and address, without its query. */
  readonly method: string | undefined;
  readonly url: string | undefined;

  constructor(
    kind: BackendErrorKind,
    message: string,
    details: { response?: HttpAnswer; method?: string; url?: string } = {},
  ) {
    super(message);
    this.name = 'BackendError';
    this.kind = kind;
    this.response = details.response;
    this.status = details.response?.status;
    this.method = details.method;
    this.url = details.url;
  }

  /** The backend's error number, when the body is one. */
  get code(): BackendErrorCode | undefined {
    const data = this.response?.data;
    if (typeof data === 'number') return data;
    if (typeof data === 'string' && /^\d+$/.test(data.trim())) return Number(data);
    return undefined;
  }
}

export function isBackendError(error: unknown): error is BackendError {
  return error instanceof BackendError;
}

const TRANSPORT_KINDS: Record<string, BackendErrorKind> = {
  ECONNABORTED: 'timeout',
  ETIMEDOUT: 'timeout',
  ERR_CANCELED: 'cancelled',
  ERR_NETWORK: 'cannot-connect',
  ECONNREFUSED: 'cannot-connect',
  ECONNRESET: 'cannot-connect',
  ENOTFOUND: 'cannot-connect',
  EAI_AGAIN: 'cannot-connect',
  ERR_BAD_RESPONSE: 'bad-data',
};

/** Turns whatever a request failed with into the one typed failure. */
export function toBackendError(error: unknown): BackendError {
  if (error instanceof BackendError) return error;
  if (!isAxiosError(error)) {
    return new BackendError('unknown', error instanceof Error ? error.message : String(error));
  }
  // Query values stay out of the error.
  const url = error.config?.url?.split('?')[0];
  const method = error.config?.method?.toUpperCase();
  if (error.response) {
    const { status, data } = error.response;
    // A success answer whose body does not parse is no answer the caller can use.
    if (error.code === 'ERR_BAD_RESPONSE' && status < 300) {
      return new BackendError('bad-data', 'The answer could not be read', { method, url });
    }
    return new BackendError(kindOfStatus(status), `Request failed with status ${status}`, {
      response: { status, data },
      method,
      url,
    });
  }
  const kind = TRANSPORT_KINDS[error.code ?? ''] ?? 'cannot-connect';
  return new BackendError(kind, `Request failed: ${kind}`, { method, url });
}
