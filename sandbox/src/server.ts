/*
 * Runs the sandbox as one HTTP server for the service routes, the admin routes and, if a folder is
 * given, a web build. Each call of `startSandbox` builds its own state and router and hands the
 * state back, so a caller can change scenarios directly or through the admin routes. A request
 * passes the admin origin check, the preflight answer, the body read and the log before the router
 * sees it; what no route takes may be a static file, and otherwise ends as a 404. The order
 * matters, because each step may answer and stop the rest.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Router, send, type SandboxRequest } from './router';
import { loggedBody, loggedHeaders } from './requestLog';
import { SandboxState } from './state';
import { registerRoutes } from './routes/index';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve beside the services (optional). */
  webRoot?: string;
}

/**
 * `port` is the port really bound, also when none was asked for.
 */
export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

/**
 * The lookup uses the extension as written, so ".PNG" finds nothing here and goes out as
 * application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Joins the bytes before decoding, since a character of several bytes can be split between two
 * chunks.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Gives null for an empty body and the raw text for one that is not JSON, so handlers must check
 * the type before reading fields.
 */
function parseBody(raw: string): unknown {
  if (!raw) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * Prepares the headers for the request log: repeated values become one comma-separated string.
 * Handlers get the unflattened headers instead.
 */
function flatHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function adminRoutes(router: Router): void {
  router.post('/__sandbox/reset', ({ state }) => {
    state.reset();
    return { json: { ok: true } };
  });
  // Merges the given switches into the scenario; a null value removes a switch.
  router.post('/__sandbox/scenario', ({ state, body }) => {
    // For example, {"login": "serverError", "sms": null} sets one switch, removes another and
    // leaves the rest. A body that is not an object changes nothing, and the answer still shows
    // the scenario.
    if (body && typeof body === 'object') {
      for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
        if (v === null) delete state.scenario[k];
        else state.scenario[k] = v;
      }
    }
    return { json: { scenario: state.scenario } };
  });
  router.get('/__sandbox/requests', ({ state }) => ({ json: state.requests }));
  router.on('DELETE', '/__sandbox/requests', ({ state }) => {
    state.requests = [];
    return { json: { ok: true } };
  });
}

/**
 * A null result means there is no such file, and the caller goes on to its 404.
 */
async function serveStatic(
  webRoot: string,
  path: string,
): Promise<{ body: Buffer; type: string } | null> {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(path)));
  // The path is decoded and normalized first, so encoded ".." segments are already resolved when
  // it is compared. The added separator keeps a sibling out: with root /srv/web, /srv/web-old does
  // not match.
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // A route of the single-page app: hand out the page itself.
    if (extname(file)) return null;
    // So /rewards/12 gets the page, while a missing /app.js stays a 404 rather than HTML where a
    // script is expected.
    file = join(root, 'index.html');
  }
  // Reading can still fail, for instance in a folder without an index.html.
  try {
    return { body: await readFile(file), type: types[extname(file)] ?? 'application/octet-stream' };
  } catch {
    return null;
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const router = new Router();
  adminRoutes(router);
  registerRoutes(router);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      // The origin follows the Host header, so addresses built by the routes keep the name the
      // client used, and the switch between loopback names works from it.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const url = new URL(req.url ?? '/', origin);
      const method = (req.method ?? 'GET').toUpperCase();
      const admin = url.pathname.startsWith('/__sandbox/');
      // The admin routes serve no other site: no CORS, and a page of another origin is refused
      // (a plain-text post needs no preflight, and its body is read all the same).
      if (admin && req.headers.origin !== undefined && req.headers.origin !== origin) {
        send(res, { status: 403, json: { error: 'Admin routes answer the sandbox origin only' } });
        return;
      }
      // Answered before the log and the router, so preflights do not show up among the recorded
      // requests.
      if (method === 'OPTIONS' && !admin) {
        send(res, {
          status: 204,
          headers: {
            'access-control-allow-origin': '*',
            'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
            'access-control-allow-headers': String(
              req.headers['access-control-request-headers'] ?? '*',
            ),
          },
        });
        return;
      }
      const rawBody = await readBody(req);
      const body = parseBody(rawBody);
      const path = url.pathname;
      // Logged before routing, so a service request that ends in a 404 or a failing handler is
      // recorded too; admin and page requests are not.
      if (path.startsWith('/svc/')) {
        state.requests.push({
          at: Date.now(),
          method,
          path,
          query: Object.fromEntries(url.searchParams),
          headers: loggedHeaders(flatHeaders(req.headers)),
          body: loggedBody(body),
        });
      }
      const found = router.match(method, path);
      if (found) {
        const sreq: SandboxRequest = {
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          params: found.params,
          body,
          rawBody,
          state,
          origin,
        };
        // Awaiting covers plain and asynchronous handlers alike, and a rejected one lands in the
        // catch below as a 500.
        const reply = await found.handler(sreq);
        const cors: Record<string, string> = admin ? {} : { 'access-control-allow-origin': '*' };
        // The reply's headers come last, so a route can override the CORS default.
        send(res, { ...reply, headers: { ...cors, ...reply.headers } });
        return;
      }
      // Service and admin paths never fall back to the web build; otherwise an unknown service
      // path would get the app's page with status 200.
      if (
        !path.startsWith('/svc/') &&
        !path.startsWith('/__sandbox/') &&
        options.webRoot &&
        method === 'GET'
      ) {
        const file = await serveStatic(options.webRoot, path);
        if (file) {
          send(res, { body: file.body, contentType: file.type });
          return;
        }
      }
      send(res, { status: 404, json: { responseCodes: [1001], errorMessage: 'Not found' } });
    } catch (e) {
      send(res, {
        status: 500,
        json: { responseCodes: [1001], errorMessage: (e as Error).message },
      });
    }
  };
  // An answer that could not even be sent (the socket went away) ends the connection.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => res.destroy());
  });

  // A failed start, such as a port already in use, rejects this promise instead of surfacing as an
  // unhandled error event.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => ok());
  });
  // Read only after listening has begun, because a requested port of 0 has no real number before
  // that.
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((ok) => {
        // `close` waits for open connections to end, so idle keep-alive connections and delayed
        // answers are cut first; without this, closing could hang on them.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
