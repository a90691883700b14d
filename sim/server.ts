import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseBody } from './body';
import { deepMerge } from './merge';
import { routes, TILES_PREFIX, type Route, type RouteAnswer } from './routes';
import { MODEL_PICTURES } from './routes/vehicles';
import { seedData, type HeavyLoads } from './seed';
import { withLongHistory, type HistoryLength } from './seed/historyRides';
import type { Fault, JsonValue, LoggedRequest, SimData } from './types';

const CONTROL_PREFIX = '/__sim';

/** Paths match without their trailing slash and without regard to case, as the backend does. */
export function normalizePath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return (trimmed === '' ? '/' : trimmed).toLowerCase();
}

export class SimWorld {
  /** Bulk added to the seeded world, kept through resets; none unless asked. */
  loads: HeavyLoads;
  data: SimData;
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Answers held back by a fault's delay; dropped when the simulator stops. */
  private delays = new Set<ReturnType<typeof setTimeout>>();

  constructor(loads: HeavyLoads = {}) {
    this.loads = loads;
    this.data = seedData(undefined, loads);
  }

  delay(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        done();
      }, ms);
      this.delays.add(timer);
    });
  }

  /** A stopped simulator leaves no timer behind to hold its process open. */
  dropDelays(): void {
    for (const timer of this.delays) clearTimeout(timer);
    this.delays.clear();
  }

  seed(partial: unknown): void {
    this.data = deepMerge(this.data, partial);
  }

  /** Gives the history rider a history of that length in place of the seeded one. */
  seedHistory(length: HistoryLength): void {
    for (const count of [length?.past, length?.booked]) {
      if (count !== undefined && !(Number.isInteger(count) && count >= 0)) {
        throw new Error('a history length is a whole number of rides');
      }
    }
    this.data.rides = withLongHistory(this.data.rides, length);
  }

  reset(): void {
    this.data = seedData(undefined, this.loads);
    this.log = [];
    this.faults = [];
  }

  addFault(fault: Fault): void {
    if (typeof fault?.path !== 'string') throw new Error('a fault needs a path');
    this.faults.push({ ...fault });
  }

  /** The fault that answers this request, used up by one when it counts its answers. */
  takeFault(method: string, path: string): Fault | undefined {
    const wanted = normalizePath(path);
    const index = this.faults.findIndex(
      (f) => normalizePath(f.path) === wanted && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function readRaw(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    // Whatever headers the app asks to send are admitted.
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function send(res: ServerResponse, cors: Record<string, string>, answer: RouteAnswer): void {
  const status = answer.status ?? 200;
  if (answer.bytes) {
    res.writeHead(status, { ...cors, ...answer.headers });
    res.end(answer.bytes);
    return;
  }
  const body = answer.body;
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...cors,
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...answer.headers,
  });
  res.end(payload);
}

function controlAnswer(world: SimWorld, method: string, path: string, body: unknown): RouteAnswer {
  const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'GET /requests':
      return { body: world.log as unknown as JsonValue };
    case 'DELETE /requests':
      world.log = [];
      return { status: 204 };
    case 'POST /faults':
      world.addFault(body as Fault);
      return { status: 201, body: { faults: world.faults.length } };
    case 'DELETE /faults':
      world.faults = [];
      return { status: 204 };
    case 'POST /seed':
      world.seed(body);
      return { status: 204 };
    case 'POST /history':
      world.seedHistory((body ?? {}) as HistoryLength);
      return { status: 204 };
    case 'POST /reset':
      world.reset();
      return { status: 204 };
    case 'GET /data':
      return { body: world.data as unknown as JsonValue };
    default:
      return { status: 404, body: { error: `no control endpoint ${route}` } };
  }
}

/** The route of a request and the values of its ":name" path segments. */
export function matchRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.replace(/\/+$/, '').split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.replace(/\/+$/, '').split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
        return segments[i] !== '';
      }
      return part.toLowerCase() === segments[i].toLowerCase();
    });
    if (matches) return { route, params };
  }
  return undefined;
}

/**
 * The address the client reached us by: behind a same-origin forwarder (the browser tests'
 * static server) that is the page's origin and the forwarded path, else our own.
 */
function publicOrigin(req: IncomingMessage, own: string): string {
  const host = req.headers['x-forwarded-host'];
  if (typeof host !== 'string' || host === '') return own;
  const prefix = req.headers['x-forwarded-prefix'];
  return `http://${host}${typeof prefix === 'string' ? prefix.replace(/\/+$/, '') : ''}`;
}

async function handle(world: SimWorld, req: IncomingMessage, res: ServerResponse, own: string) {
  const cors = corsHeaders(req);
  const origin = publicOrigin(req, own);
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', own);
  const path = url.pathname;
  const raw = await readRaw(req);

  if (method === 'OPTIONS') {
    send(res, cors, { status: 204 });
    return;
  }

  const body = parseBody(raw, req.headers['content-type']);

  if (path.startsWith(CONTROL_PREFIX)) {
    try {
      send(res, cors, controlAnswer(world, method, path, body));
    } catch (error) {
      send(res, cors, { status: 400, body: { error: String(error) } });
    }
    return;
  }

  const query = Object.fromEntries(url.searchParams.entries());
  const headers = flatHeaders(req);
  // The pictures a card or the map loads are no call of the app's, and stay out of the log.
  const picture = [MODEL_PICTURES, TILES_PREFIX].some((prefix) =>
    path.toLowerCase().startsWith(`${prefix}/`),
  );
  if (!picture) {
    world.log.push({ method, path, url: req.url ?? path, query, headers, body, at: Date.now() });
  }

  const fault = world.takeFault(method, path);
  if (fault?.delayMs) await world.delay(fault.delayMs);
  if (fault?.malformed) {
    res.writeHead(fault.status ?? 200, { ...cors, 'content-type': 'application/json' });
    res.end('{"malformed": ');
    return;
  }
  if (fault?.status !== undefined) {
    send(res, cors, { status: fault.status, body: fault.body });
    return;
  }

  const found = matchRoute(method, path);
  if (!found) {
    send(res, cors, { status: 404, body: { error: `no endpoint ${method} ${path}` } });
    return;
  }
  const { route, params } = found;
  send(res, cors, route.handle({ data: world.data, body, query, headers, params, origin }));
}

export interface RunningSim {
  world: SimWorld;
  server: Server;
  url: string;
  stop(): Promise<void>;
}

/** Starts the simulator on loopback; port 0 picks a free port. */
export function listen(
  port: number,
  host = '127.0.0.1',
  loads: HeavyLoads = {},
): Promise<RunningSim> {
  const world = new SimWorld(loads);
  let origin = '';
  const server = createServer((req, res) => {
    handle(world, req, res, origin).catch((error: unknown) => {
      if (!res.headersSent) send(res, corsHeaders(req), { status: 500, body: String(error) });
      else res.end();
    });
  });
  // The app's client keeps its connections for the next request; a server that closes an idle
  // one (after 5 s by default) can do so just as the client sends on it, which then fails
  // without reaching the simulator. Connections end with the simulator instead.
  server.keepAliveTimeout = 0;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      origin = `http://${host}:${address.port}`;
      resolve({
        world,
        server,
        url: origin,
        stop: () =>
          new Promise<void>((done) => {
            world.dropDelays();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
