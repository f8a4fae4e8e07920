// Local stand-in for the institution's API gateway, for the browser build and the tests. It answers
// the routes of sandbox/routes with sample data; a test picks another answer per route through the
// control API under /__sandbox/ and reads back the requests the app sent.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { capOldestFirst } from './capped';
import { commonAnswers, executedAnswers } from './envelope';
import { loadSandboxEnv } from './env';
import { createLedger } from './ledger';
import { createMemory } from './memory';
import { routes as allRoutes } from './routes';
import type { Handler, Method, RouteDef, SandboxReply, SandboxRequest } from './types';

export const DEFAULT_PORT = 4010;
const CONTROL_PREFIX = '/__sandbox/';
/**
 * 20 MiB, or 20,971,520 bytes. A body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Headers the app's request layers send; the browser asks before sending them cross-origin. */
const ALLOWED_HEADERS = [
  'Authorization',
  'platform',
  'Accept-Language',
  'source',
  'device',
  'Content-Type',
  'Accept',
];

/**
 * What `GET /__sandbox/requests` returns for one request; the ledger and memory handed to handlers
 * are left out.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface SandboxOptions {
  /** 0 picks a free port. Defaults to SANDBOX_PORT, else 4010. */
  port?: number;
  /** The routes to answer; all of sandbox/routes by default. */
  routes?: RouteDef[];
  /** Receives one line per request (method, path and status only: never queries or headers). */
  log?: (line: string) => void;
}

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

/**
 * A route with its path split once at start, so that matching a request only compares segments.
 */
interface CompiledRoute {
  def: RouteDef;
  segments: string[];
  paramCount: number;
}

/**
 * `/cards/v2/cards/:id` becomes `['', 'cards', 'v2', 'cards', ':id']` with a `paramCount` of 1;
 * the leading empty piece lines up with the one a request path gives.
 */
const compile = (def: RouteDef): CompiledRoute => {
  const segments = def.path.split('/');
  return { def, segments, paramCount: segments.filter((s) => s.startsWith(':')).length };
};

/**
 * Returns the decoded values by name, an empty object when a literal path matches, and null for no
 * match. Callers must therefore test for null and not for missing entries.
 */
const matchSegments = (route: CompiledRoute, path: string): Record<string, string> | null => {
  const parts = path.split('/');
  if (parts.length !== route.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const expected = route.segments[i];
    if (expected.startsWith(':')) {
      // An empty piece does not fill a parameter, so `/cards/` does not match `/cards/:id`.
      if (parts[i] === '') return null;
      try {
        params[expected.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        // Malformed percent-encoding such as `%zz` makes `decodeURIComponent` throw; the raw text
        // is used, so the route still matches.
        params[expected.slice(1)] = parts[i];
      }
    } else if (expected !== parts[i]) {
      return null;
    }
  }
  return params;
};

const routeKey = (method: string, path: string) => `${method} ${path}`;

/**
 * Scheme and port do not matter, only the whole host name, so `localhost.example.com` is refused.
 * An origin that is no URL, such as the literal `null`, makes the constructor throw and counts as
 * foreign.
 */
const isLoopbackOrigin = (origin: string): boolean => {
  try {
    const { hostname } = new URL(origin);
    return (
      hostname === 'localhost' ||
      hostname === '[::1]' ||
      hostname === '::1' ||
      /^127(\.\d{1,3}){3}$/.test(hostname)
    );
  } catch {
    return false;
  }
};

/**
 * Node has already lower-cased the names; values that come as a list are joined so that each
 * header is a single string.
 */
const flattenHeaders = (req: IncomingMessage): Record<string, string | undefined> => {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
};

const parseBody = (text: string): unknown => {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    // Chunks are joined before decoding, because a multi-byte character may be split across two of
    // them.
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

/**
 * The order of the checks sets the precedence: a broken or silent connection wins over any
 * content, and `raw` wins over `body`.
 */
const send = (res: ServerResponse, reply: SandboxReply) => {
  if (reply.drop) {
    res.socket?.destroy();
    return;
  }
  if (reply.cutOff) {
    // The blank line that ends the headers is missing, so the client sees an answer begin but
    // cannot complete it. `destroySoon` lets these bytes go out before the socket is destroyed.
    res.socket?.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\n');
    res.socket?.destroySoon();
    return;
  }
  // Nothing is written or closed, so the client waits until it gives up or the sandbox closes its
  // connections.
  if (reply.hang) return;
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
    });
    res.end(reply.raw);
    return;
  }
  // Only `undefined` means no body; a `null` body is sent as the JSON text `null`.
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
};

const json = (status: number, body: unknown): SandboxReply => ({ status, body });

/** Starts the gateway on 127.0.0.1 and resolves once it listens. */
export const startSandbox = (options: SandboxOptions = {}): Promise<Sandbox> => {
  const compiled = (options.routes ?? allRoutes).map(compile);
  // A second definition of a route would never answer: refuse to start rather than hide it.
  const keys = compiled.map(({ def }) => routeKey(def.method, def.path));
  const repeated = keys.find((key, index) => keys.indexOf(key) !== index);
  if (repeated) return Promise.reject(new Error(`Two sandbox routes answer ${repeated}`));
  const log = options.log ?? (() => undefined);
  // Runs at start as well as on reset, so data changed through the same route definitions by an
  // earlier instance in this process is put back.
  const resetData = () => compiled.forEach(({ def }) => def.reset?.());
  resetData();
  /** Answer picked per route (`METHOD /route/path`); absent means "ok". */
  const chosen = new Map<string, string>();
  let requests: LoggedRequest[] = [];
  const ledger = createLedger();
  let memory = createMemory();

  const findRoute = (method: string, path: string) => {
    let best: { route: CompiledRoute; params: Record<string, string> } | null = null;
    for (const route of compiled) {
      if (route.def.method !== method) continue;
      const params = matchSegments(route, path);
      // A literal path wins over one with `:name` segments.
      if (params && (!best || route.paramCount < best.route.paramCount)) best = { route, params };
    }
    return best;
  };

  // Lists the route's own names first and skips shared ones it redefines, in line with `answer`,
  // where the route's own handler also wins.
  const answerNames = (def: RouteDef) => [
    ...Object.keys(def.answers),
    ...[...Object.keys(commonAnswers), ...Object.keys(executedAnswers)].filter(
      (name) => !(name in def.answers),
    ),
  ];

  const control = (method: string, path: string, body: unknown): SandboxReply => {
    // The slice keeps the slash that ends the prefix, so `POST /__sandbox/reset` becomes `POST
    // /reset`.
    const action = `${method} ${path.slice(CONTROL_PREFIX.length - 1)}`;
    switch (action) {
      case 'POST /answer': {
        const {
          method: routeMethod,
          path: routePath,
          answer,
        } = (body ?? {}) as Record<string, unknown>;
        if (typeof routeMethod !== 'string' || typeof routePath !== 'string') {
          return json(400, { message: 'Expected { method, path, answer }' });
        }
        const upper = routeMethod.toUpperCase();
        // An exact pattern is tried first; otherwise the text is matched like a request path, so
        // `/cards/v2/cards/77` finds `/cards/v2/cards/:id`.
        const route =
          compiled.find((r) => r.def.method === upper && r.def.path === routePath) ??
          findRoute(upper, routePath)?.route;
        if (!route) return json(404, { message: `No route ${upper} ${routePath}` });
        const names = answerNames(route.def);
        if (typeof answer !== 'string' || !names.includes(answer)) {
          return json(400, { message: `Unknown answer ${String(answer)}`, answers: names });
        }
        // Keyed by the route's pattern, the same key `answer` builds, so a pick covers every
        // concrete path of the route.
        chosen.set(routeKey(upper, route.def.path), answer);
        return json(200, { method: upper, path: route.def.path, answer });
      }
      case 'POST /reset':
        chosen.clear();
        resetData();
        requests = [];
        ledger.reset();
        // Replaced rather than cleared; `handle` reads the variable for each request, so the next
        // one gets the new memory.
        memory = createMemory();
        return json(200, { reset: true });
      case 'GET /requests':
        return json(200, requests);
      case 'DELETE /requests':
        requests = [];
        return json(200, { cleared: true });
      case 'GET /routes':
        return json(
          200,
          compiled.map(({ def }) => ({
            method: def.method,
            path: def.path,
            answer: chosen.get(routeKey(def.method, def.path)) ?? 'ok',
            answers: answerNames(def),
          })),
        );
      default:
        return json(404, { message: `Unknown control ${action}` });
    }
  };

  const answer = (request: SandboxRequest): SandboxReply => {
    // The method was cast and not checked, so a verb outside `METHODS`, such as HEAD, is turned
    // into a 404 here.
    const found = METHODS.includes(request.method) ? findRoute(request.method, request.path) : null;
    if (!found) {
      return json(404, {
        message: `El sandbox no tiene la ruta ${request.method} ${request.path}`,
      });
    }
    const { def } = found.route;
    const name = chosen.get(routeKey(def.method, def.path)) ?? 'ok';
    const executed = executedAnswers[name as keyof typeof executedAnswers];
    // The route's own answer comes first, then a common one, then a wrapper built around the
    // route's `ok` handler, which lets the wrapper run the route before altering its reply.
    const handler: Handler =
      def.answers[name] ??
      commonAnswers[name as keyof typeof commonAnswers] ??
      (executed ? executed(def.answers.ok) : def.answers.ok);
    return handler({ ...request, params: found.params });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    // Set before any branch, so control answers, 404s and failures carry the permission too.
    // `Vary` tells caches that the answer depends on the origin.
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    // Answered without a route lookup and before logging, so preflights do not show up in the
    // request log.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': [...METHODS, 'OPTIONS'].join(', '),
        'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    let text: string;
    try {
      text = await readBody(req);
    } catch {
      send(res, json(413, { message: 'Body too large' }));
      return;
    }
    const body = parseBody(text);

    // Control calls leave here, which keeps them out of both the request log and the `log` output.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      send(res, control(method, url.pathname, body));
      return;
    }

    // A query field given twice keeps its last value: `?a=1&a=2` yields `a: '2'`.
    const request: SandboxRequest = {
      method: method as Method,
      path: url.pathname,
      params: {},
      query: Object.fromEntries(url.searchParams),
      headers: flattenHeaders(req),
      body,
      ledger,
      memory,
    };
    // Recorded before the handler runs, so requests that end in a drop, a hang or an exception can
    // still be read back.
    requests.push({
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      body: request.body,
    });
    capOldestFirst(requests);

    let reply: SandboxReply;
    try {
      reply = answer(request);
    } catch (error) {
      reply = json(500, { message: `Sandbox route failed: ${(error as Error).message}` });
    }
    // Written before any delay, so a slow answer's line appears when it is decided, not when it is
    // sent.
    log(`${method} ${url.pathname} -> ${reply.drop || reply.cutOff ? 'dropped' : reply.status}`);
    if (reply.delayMs) await new Promise((resume) => setTimeout(resume, reply.delayMs));
    send(res, reply);
  };

  const server = createServer((req, res) => {
    // A failure that `handle` does not catch closes the connection, so the client is not left
    // waiting and no rejection goes unhandled.
    handle(req, res).catch(() => res.socket?.destroy());
  });

  // `??` keeps an explicit 0, which asks the system for a free port; `||` would replace it with
  // the default.
  const port = options.port ?? Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  return new Promise((resolve, reject) => {
    // A port in use is reported through the `error` event and not the listen callback, so this
    // handler is what rejects the start. It is removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // Reads the port really bound, which differs from the requested one when that was 0.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            // Stops accepting first, then cuts the open connections, including hung ones; the
            // callback fires once they are gone.
            server.close(() => done());
            // Browsers keep connections alive; they must not hold the server open.
            server.closeAllConnections();
          }),
      });
    });
  });
};

// Runs only when this module is the entry point, so importing it from a test starts nothing.
if (require.main === module) {
  // Has to come before `startSandbox`, which reads `SANDBOX_PORT` from the environment as it is
  // called.
  loadSandboxEnv();
  startSandbox({ log: (line) => console.log(line) })
    .then((sandbox) => {
      console.log(`Sandbox gateway listening on ${sandbox.url}`);
      const stop = () => {
        sandbox.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? `Port ${process.env.SANDBOX_PORT ?? DEFAULT_PORT} is in use: is another sandbox running?`
          : error,
      );
      process.exit(1);
    });
}
