import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  // Compiled as it streams in only with its own type.
  '.wasm': 'application/wasm',
};

/** A path of the page's own origin whose requests go on to another server, prefix removed. */
export interface Forward {
  prefix: string;
  to: string;
}

function forwardRequest(req: IncomingMessage, res: ServerResponse, { prefix, to }: Forward) {
  const target = new URL((req.url ?? '/').slice(prefix.length) || '/', to);
  const outgoing = httpRequest(
    target,
    {
      method: req.method,
      headers: {
        ...req.headers,
        host: target.host,
        // The server behind names the page's origin in the addresses it hands out.
        'x-forwarded-host': req.headers.host ?? '',
        'x-forwarded-prefix': prefix,
      },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  outgoing.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(outgoing);
}

/**
 * Serves an exported web build on loopback; unknown paths get index.html (one-page app).
 * With `forward`, the requests under its prefix reach the server it names instead.
 */
export function serveStatic(
  root: string,
  forward?: Forward,
): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    if (forward && (req.url ?? '').startsWith(`${forward.prefix}/`)) {
      forwardRequest(req, res, forward);
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}`, server });
    }),
  );
}
