import type { JsonValue, SimData } from '../types';

export interface RouteContext {
  data: SimData;
  body: unknown;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Values of the route's ":name" path segments. */
  params: Record<string, string>;
  /** The simulator's own address, e.g. http://127.0.0.1:4310 */
  origin: string;
}

export interface RouteAnswer {
  status?: number;
  /** A record or list goes as JSON; a text as it is. */
  body?: JsonValue;
  /** A file's bytes, sent in place of a body, with the content type its headers name. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Full path, without query, e.g. "/api/Reservations/GetState"; ":name" matches a segment. */
  path: string;
  handle(ctx: RouteContext): RouteAnswer;
}

/** The backend answers a failure with an HTTP error whose body is an error number. */
export function backendError(code: number, status = 400): RouteAnswer {
  return { status, body: code };
}
