/*
 * Drives a running sandbox over real HTTP and checks its answers, its control API, its CORS
 * headers and how it starts and stops. The first three suites each start an instance on a free
 * port, put it in the shared `sandbox` variable and close it at the end; the last suite starts its
 * own instances inside the tests. A test typically picks an answer through `/__sandbox/answer`,
 * calls the route and then looks at the reply or at the request log. Picks and log entries live in
 * the server, so the first two suites reset it before each test.
 */
import { request as httpRequest } from 'node:http';

import { bareErrors, failure, ok } from './envelope';
import { startSandbox, type LoggedRequest, type Sandbox } from './server';
import { ACTIVATION_PATH, VERSION_CHECK_PATH } from './routes/startup';
import type { RouteDef } from './types';

let sandbox: Sandbox;

/**
 * Reads `sandbox.url` at call time, so the same helper follows whichever instance the current
 * suite has started.
 */
const get = (path: string, init?: RequestInit) => fetch(`${sandbox.url}${path}`, init);

const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The pick stays in force until another pick for the route or a reset. A wrong name shows up only
 * in the returned status, which the caller has to check itself.
 */
const pick = (method: string, path: string, answer: string) =>
  post('/__sandbox/answer', { method, path, answer });

/**
 * Reading the log does not add to it, because the server answers control calls before it records a
 * request.
 */
const logged = async (): Promise<LoggedRequest[]> =>
  (await get('/__sandbox/requests')).json() as Promise<LoggedRequest[]>;

describe('the start-up routes', () => {
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => post('/__sandbox/reset', {}));

  test.each([
    ['ok', false, false],
    ['updateOptional', true, false],
    ['updateMandatory', true, true],
  ])('version check answer %s', async (answer, necessary, mandatory) => {
    // The "ok" row picks nothing, so it also proves that "ok" is what an untouched route answers.
    if (answer !== 'ok') expect((await pick('GET', VERSION_CHECK_PATH, answer)).status).toBe(200);

    const res = await get(`${VERSION_CHECK_PATH}?version=1.5.0`);

    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.response).toEqual({
      is_necessary_update: necessary,
      is_mandatory_update: mandatory,
    });
    expect(typeof body.message).toBe('string');
  });

  test('activation answers with a message by default and refuses on request', async () => {
    const accepted = await get(`${ACTIVATION_PATH}?codeConfirmation=111&identifier=abc`);
    expect(accepted.status).toBe(200);
    expect((await accepted.json()).message).toBe('Tu cuenta ha sido activada exitosamente.');

    await pick('GET', ACTIVATION_PATH, 'refused');
    const refused = await get(`${ACTIVATION_PATH}?codeConfirmation=111&identifier=abc`);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      message: 'El enlace de activación no es válido o ya fue utilizado.',
    });
  });

  // `accepted` is not among the answers startup.ts writes for these routes, nor among the names
  // the server adds to a plain RouteDef, so this covers what `belRoute` contributes.
  test.each([VERSION_CHECK_PATH, ACTIVATION_PATH])(
    '%s answers 202 with its ok envelope on request',
    async (path) => {
      await pick('GET', path, 'accepted');

      const res = await get(path);

      expect(res.status).toBe(202);
      expect(typeof (await res.json()).message).toBe('string');
    },
  );

  // The version check's own definition names none of these four; the tests rely on failures that
  // are available without the route declaring them.
  test.each([
    ['unauthorized', 401],
    ['forbidden', 403],
    ['notAcceptable', 406],
    ['conflict', 409],
  ])('common answer %s gives %i with a message', async (answer, status) => {
    await pick('GET', VERSION_CHECK_PATH, answer);

    const res = await get(VERSION_CHECK_PATH);

    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect((await res.json()).message).toEqual(expect.any(String));
  });

  test('serverErrorHtml answers 500 with an HTML page, not JSON', async () => {
    await pick('GET', ACTIVATION_PATH, 'serverErrorHtml');

    const res = await get(ACTIVATION_PATH);

    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toMatch(/^<!DOCTYPE html>/);
  });

  test('drop closes the connection without an answer', async () => {
    await pick('GET', VERSION_CHECK_PATH, 'drop');

    // The socket is destroyed before any byte of an answer, so fetch rejects instead of resolving
    // with an error status.
    await expect(get(VERSION_CHECK_PATH)).rejects.toThrow();
    // The server goes on answering other routes.
    expect((await get(ACTIVATION_PATH)).status).toBe(200);
  });

  // The pick and the call come first so that the reset has both a changed answer and a log entry
  // to clear.
  test('reset brings every route back to its ok answer and empties the log', async () => {
    await pick('GET', VERSION_CHECK_PATH, 'updateMandatory');
    await get(VERSION_CHECK_PATH);

    await post('/__sandbox/reset', {});

    // The log has to be read before the next route call, which would itself be recorded and make
    // the list non-empty.
    expect(await logged()).toEqual([]);
    const body = await (await get(VERSION_CHECK_PATH)).json();
    expect(body.response.is_necessary_update).toBe(false);
  });
});

describe('the control API', () => {
  // Counts runs of the pay handler. A reset does not touch it, so tests compare it with a value
  // taken just before the call.
  let executions = 0;
  // The `:id` route stands before the literal one on purpose for the matching test: if the first
  // match won, `/cards/v2/cards/summary` would be answered with `from: 'param'`.
  const routes: RouteDef[] = [
    {
      method: 'GET',
      path: '/cards/v2/cards/:id',
      answers: { ok: (req) => ok({ id: req.params.id, from: 'param' }) },
    },
    {
      method: 'GET',
      path: '/cards/v2/cards/summary',
      answers: { ok: () => ok({ from: 'literal' }) },
    },
    {
      method: 'POST',
      path: '/users/v2/verification',
      answers: {
        ok: (req) => ok({ received: req.body }),
        listed: () => failure(400, ['Primer error', 'Segundo error']),
        bare: () => bareErrors(400, 'Solo errores'),
      },
    },
    {
      method: 'POST',
      path: '/transactions/v2/pay',
      answers: {
        ok: () => {
          executions += 1;
          return ok({ executions });
        },
      },
    },
    {
      method: 'GET',
      path: '/users/v2/broken',
      answers: {
        ok: () => {
          throw new Error('sample data missing');
        },
      },
    },
  ];

  beforeAll(async () => {
    // Passing `routes` replaces the default set, so the start-up routes do not exist in this
    // suite.
    sandbox = await startSandbox({ port: 0, routes });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => post('/__sandbox/reset', {}));

  test('a literal path wins over a :name segment, which matches one decoded segment', async () => {
    expect((await (await get('/cards/v2/cards/summary')).json()).response).toEqual({
      from: 'literal',
    });
    // Decoding happens after the path is split, so `4111%20X` is one segment and reaches the
    // handler as `4111 X`.
    expect((await (await get('/cards/v2/cards/4111%20X')).json()).response).toEqual({
      id: '4111 X',
      from: 'param',
    });
    // The extra segment gives six pieces against the pattern's five, and a differing count is no
    // match.
    expect((await get('/cards/v2/cards/1/extra')).status).toBe(404);
  });

  test('an answer can be picked by the route pattern or by a concrete path', async () => {
    // The lower-case `post` is deliberate: the control API upper-cases the method before looking
    // up the route and echoes `POST`.
    const byPath = await pick('post', '/users/v2/verification', 'listed');
    expect(await byPath.json()).toEqual({
      method: 'POST',
      path: '/users/v2/verification',
      answer: 'listed',
    });
    const listed = await post('/users/v2/verification', {});
    // Given a list, `failure` puts the texts under `body.errors`, unlike the single text that
    // comes back as `message`.
    expect(await listed.json()).toEqual({ body: { errors: ['Primer error', 'Segundo error'] } });

    // A pick made with a concrete path is stored under the route's pattern, so choosing for card
    // 77 also changes the answer for card 12.
    const byConcrete = await pick('GET', '/cards/v2/cards/77', 'forbidden');
    expect((await byConcrete.json()).path).toBe('/cards/v2/cards/:id');
    expect((await get('/cards/v2/cards/12')).status).toBe(403);
  });

  test('bareErrors answers with only an errors member', async () => {
    await pick('POST', '/users/v2/verification', 'bare');

    const res = await post('/users/v2/verification', {});

    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ errors: 'Solo errores' });
  });

  // The rows cover a route that does not exist (404), a name the route lacks (400) and a missing
  // method, which is refused with 400 before any lookup.
  test.each([
    [{ method: 'GET', path: '/users/v2/nothing', answer: 'ok' }, 404],
    [{ method: 'POST', path: '/users/v2/verification', answer: 'noSuchAnswer' }, 400],
    [{ path: '/users/v2/verification', answer: 'ok' }, 400],
  ])('refuses %j with %i', async (choice, status) => {
    const res = await post('/__sandbox/answer', choice);
    expect(res.status).toBe(status);
  });

  test('an unknown answer is refused with the list of names the route has', async () => {
    const res = await pick('POST', '/users/v2/verification', 'noSuchAnswer');

    // `toEqual` checks the order too: the route's own answers as defined, then the names the
    // server adds. A new shared answer has to be added to this list as well.
    expect((await res.json()).answers).toEqual([
      'ok',
      'listed',
      'bare',
      'unauthorized',
      'forbidden',
      'notAcceptable',
      'conflict',
      'serverErrorHtml',
      'drop',
      'hang',
      'executedThenDropped',
      'executedThenHung',
      'okHtml',
      'okNull',
    ]);
  });

  test('the log holds method, path, decoded query, lower-case headers and parsed body', async () => {
    await fetch(`${sandbox.url}/users/v2/verification?code=a%2Bb%3D&page=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t', device: 'X' },
      body: JSON.stringify({ email: 'ANA@EXAMPLE.COM' }),
    });
    // Text that does not parse as JSON is logged as it came; the server tries to parse whatever
    // the content type says.
    await fetch(`${sandbox.url}/users/v2/verification`, { method: 'POST', body: 'not json' });
    await get('/cards/v2/cards/9');

    // Each request above was awaited before the next one was sent, so the log order is fixed.
    const [first, second, third] = await logged();

    expect(first).toMatchObject({
      method: 'POST',
      path: '/users/v2/verification',
      query: { code: 'a+b=', page: '2' },
      body: { email: 'ANA@EXAMPLE.COM' },
    });
    expect(first.headers).toMatchObject({ authorization: 'Bearer t', device: 'X' });
    expect(second.body).toBe('not json');
    expect(third).toMatchObject({ method: 'GET', path: '/cards/v2/cards/9', query: {} });
    // The server holds `undefined` for an empty body, and JSON leaves such a member out, so it is
    // absent after the round trip.
    expect(third.body).toBeUndefined();
  });

  test('DELETE /__sandbox/requests empties the log but keeps the picked answers', async () => {
    await pick('GET', '/cards/v2/cards/:id', 'conflict');
    await get('/cards/v2/cards/1');

    await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' });

    expect(await logged()).toEqual([]);
    // 409 proves that the `conflict` pick outlived the clearing; a full reset would have brought
    // back 200.
    expect((await get('/cards/v2/cards/1')).status).toBe(409);
  });

  test('an unknown route answers 404 with a message and is logged', async () => {
    const res = await get('/users/v2/unknown?x=1');

    expect(res.status).toBe(404);
    expect((await res.json()).message).toBe('El sandbox no tiene la ruta GET /users/v2/unknown');
    // Unknown routes are logged too, because recording comes before route lookup. The logged path
    // leaves out `?x=1`.
    expect((await logged()).map((r) => r.path)).toEqual(['/users/v2/unknown']);
  });

  // An undefined pattern marks the case where the connection breaks and there is no body to
  // compare.
  test.each([
    ['executedThenDropped', undefined],
    ['okHtml', /^<!DOCTYPE html>/],
    ['okNull', /"response":null/],
  ])('%s runs the route before spoiling its answer', async (answer, body) => {
    await pick('POST', '/transactions/v2/pay', answer);
    const before = executions;

    // Not awaited here, since one case must reject and the others must resolve; each branch below
    // settles it.
    const sent = fetch(`${sandbox.url}/transactions/v2/pay`, { method: 'POST' });

    if (body) {
      const res = await sent;
      expect(res.status).toBe(200);
      expect(await res.text()).toMatch(body);
    } else {
      await expect(sent).rejects.toThrow();
    }
    // An exact difference of one catches both a handler that was skipped and one that ran twice.
    expect(executions).toBe(before + 1);
  });

  test('a route that throws answers 500 instead of bringing the server down', async () => {
    expect((await get('/users/v2/broken')).status).toBe(500);
    // The second call matters as much as the 500: it shows the same instance is still serving
    // after the exception.
    expect((await get('/cards/v2/cards/summary')).status).toBe(200);
  });

  test('GET /__sandbox/routes lists each route with its current answer', async () => {
    await pick('GET', '/cards/v2/cards/summary', 'drop');

    const listed = await (await get('/__sandbox/routes')).json();

    expect(listed).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/cards/v2/cards/summary', answer: 'drop' }),
    );
    expect(listed).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/cards/v2/cards/:id', answer: 'ok' }),
    );
  });
});

describe('CORS for the browser build', () => {
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());

  // Sends by hand the headers a browser would put on its own preflight request.
  const preflight = (origin: string) =>
    get(VERSION_CHECK_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,platform,device,source,accept-language',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:4020', 'http://[::1]:3000'])(
    'a preflight from %s is allowed with the app headers',
    async (origin) => {
      const res = await preflight(origin);

      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names are case-insensitive, so both sides are compared in lower case. The split
      // below depends on the server joining the names with a comma and a space.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const header of [
        'authorization',
        'platform',
        'accept-language',
        'source',
        'device',
        'content-type',
        'accept',
      ]) {
        expect(allowed.split(', ')).toContain(header);
      }
      expect(res.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
    },
  );

  // The server still answers such an origin; it leaves out the permission header, and it is the
  // browser that then withholds the answer from the page.
  test('an origin off this machine gets no CORS permission', async () => {
    const res = await preflight('https://example.com');
    expect(res.headers.get('access-control-allow-origin')).toBeNull();

    const answer = await get(VERSION_CHECK_PATH, { headers: { Origin: 'https://example.com' } });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Permission on the preflight alone is not enough: a browser also needs the header on the actual
  // answer.
  test('an ordinary answer to a loopback origin carries the origin', async () => {
    const res = await get(VERSION_CHECK_PATH, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('starting and stopping', () => {
  test('close resolves while a browser still holds a keep-alive connection', async () => {
    const running = await startSandbox({ port: 0 });
    const { port } = new URL(running.url);
    await new Promise<void>((resolve) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, path: VERSION_CHECK_PATH, agent: undefined },
        (res) => {
          // The body has to be consumed, or `end` would not fire and the promise would stay
          // pending.
          res.resume();
          res.on('end', () => resolve());
        },
      );
      req.setHeader('Connection', 'keep-alive');
      req.end();
    });

    await expect(running.close()).resolves.toBeUndefined();
  });

  test('a busy port is reported as a failure to start', async () => {
    const first = await startSandbox({ port: 0 });
    try {
      // The port is read back from the first instance's URL, so the clash is certain without
      // reserving a fixed number.
      await expect(startSandbox({ port: Number(new URL(first.url).port) })).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
    } finally {
      await first.close();
    }
  });

  test('two definitions of one route are refused at start', async () => {
    const twice: RouteDef = {
      method: 'GET',
      path: '/users/v2/clients',
      answers: { ok: () => ok(1) },
    };

    // The spread makes a second object, which shows that duplicates are found by method and path
    // and not by object identity.
    await expect(startSandbox({ port: 0, routes: [twice, { ...twice }] })).rejects.toThrow(
      'Two sandbox routes answer GET /users/v2/clients',
    );
  });

  test('the log line names method, path and status but never the query', async () => {
    const lines: string[] = [];
    const running = await startSandbox({ port: 0, log: (line) => lines.push(line) });
    try {
      await fetch(`${running.url}${ACTIVATION_PATH}?codeConfirmation=999111&identifier=abc`);
    } finally {
      await running.close();
    }
    // Comparing the whole list also proves that one request gives exactly one line; any part of
    // the query in it would fail the test.
    expect(lines).toEqual([`GET ${ACTIVATION_PATH} -> 200`]);
  });
});
