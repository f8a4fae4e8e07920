/*
 * Runs the account opening's routes over real HTTP against one sandbox started for the whole file.
 * The tests cover the enrolment's poses, the identity check's multipart parts, the match between
 * query and body when an account is opened, and an applicant's life from registration to reset.
 * The routes keep counters and applicants between requests, so a reset goes before each test and
 * none depends on what another left.
 */
import { startSandbox, type Sandbox } from '../../server';

let sandbox: Sandbox;
// The setting's name, read at run time as the sandbox reads it.
const LOGIN_KEY = 'EXPO_PUBLIC_LOGIN_KEY';

// Port 0 lets the system pick a free port, so every request must take its address from
// `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', body: '{}' }));

/**
 * Parts are appended in the order of `names`, which matters because the route compares them by
 * position. No Content-Type is set by hand: fetch writes it with the boundary that separates the
 * parts.
 */
const verify = (names: string[]) => {
  const body = new FormData();
  for (const name of names)
    if (name === 'uuid' || name === 'code') body.append(name, 'x');
    else body.append(name, new Blob(['jpg'], { type: 'image/png' }), `${name}.png`);
  return fetch(`${sandbox.url}/users/v2/identity/bo/verify`, { method: 'POST', body });
};

describe('the opening sandbox, before sign-in', () => {
  test('an enrolment hands out as many poses as the query asks, at the top of the body', async () => {
    const res = await fetch(`${sandbox.url}/users/v2/identity/bo/new?selfies=3`);
    const body = (await res.json()) as { uid: string; selfies: string[] };
    expect(res.status).toBe(200);
    expect(body.uid).toMatch(/^enrol-/);
    expect(body.selfies).toHaveLength(3);
  });

  // Without `document`, `selfie1` moves up to the second place and the comparison by position
  // fails, hence 400.
  test.each([
    [['uuid', 'document', 'selfie1', 'selfie2', 'selfie3', 'code'], 200, true],
    [['uuid', 'selfie1', 'selfie2', 'selfie3', 'code'], 400, false],
  ])(
    'the identity check of the parts %j answers %i with success %p',
    async (names, status, success) => {
      const res = await verify(names);
      expect(res.status).toBe(status);
      expect(((await res.json()) as { success: boolean }).success).toBe(success);
    },
  );

  test('the opening refuses an account whose body names another applicant', async () => {
    const open = (docNum: string) =>
      fetch(`${sandbox.url}/users/v2/people/account?idennumOrMail=01234567-8`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ docNum }),
      });
    // The first number equals the query's `idennumOrMail`; the second differs, and that alone
    // turns the answer into 400.
    expect((await open('01234567-8')).status).toBe(200);
    expect((await open('99999999-9')).status).toBe(400);
  });

  test('a registered applicant gets and confirms SMS codes, until the next reset', async () => {
    const APPLICANT = '04567890-1';
    // The simplified account's requests name their product; the online banking's route has no
    // applicants.
    const codeCheck = () =>
      fetch(`${sandbox.url}/notifier/v2/notify/verify?cod=1234&idennum=${APPLICANT}`, {
        headers: { platform: process.env[LOGIN_KEY] ?? '' },
      });
    // Refused before the registration, which shows that the later 200 comes from registering and
    // not from a document known beforehand.
    expect((await codeCheck()).status).toBe(400);
    const registered = await fetch(`${sandbox.url}/users/v2/people`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idennum: APPLICANT, detailsUser: {}, userRole: 1 }),
    });
    expect(registered.status).toBe(200);
    expect((await codeCheck()).status).toBe(200);
    // The reset runs the registration route's own `reset`, which empties the applicants, so the
    // same code check is refused again.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', body: '{}' });
    expect((await codeCheck()).status).toBe(400);
  });
});
