import { encryptField as encrypt } from '../../fieldCipher';
import { startSandbox, type Sandbox } from '../../server';
import { customer, SESSION_TOKEN } from './saShared';

const setting = (name: string) => process.env[name] ?? '';

let sandbox: Sandbox;

const call = async (
  method: string,
  path: string,
  { body, token, platform }: { body?: unknown; token?: string; platform?: string } = {},
) => {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: token } : {}),
      ...(platform ? { platform } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

const SIMPLE = setting('EXPO_PUBLIC_LOGIN_KEY');
const credentials = (password: string = customer.credentials.password) => ({
  username: customer.credentials.document,
  pwd: encrypt(password),
});

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => call('POST', '/__sandbox/reset', { body: {} }));

describe('simplified-account sandbox', () => {
  test('document and password give the code handle; the code gives the session token', async () => {
    const first = await call('POST', '/users/v2/auth/cs', { body: credentials() });
    expect(first.body.response).toEqual({ userCode: customer.credentials.userCode });
    const second = await call('POST', '/users/v2/auth/cs/otp', {
      body: {
        code: customer.credentials.code,
        userCode: customer.credentials.userCode,
        ...credentials(),
      },
    });
    expect(second.body.response).toBe(SESSION_TOKEN);
  });

  test('a wrong password is refused in body.errors', async () => {
    const { status, body } = await call('POST', '/users/v2/auth/cs', { body: credentials('x') });
    expect(status).toBe(400);
    expect(body).toEqual({ body: { errors: [customer.messages.wrongCredentials] } });
  });

  test('the client record answers each product by the key it sends', async () => {
    const simple = await call('GET', `/users/v2/clients?user=${customer.credentials.document}`, {
      token: SESSION_TOKEN,
      platform: SIMPLE,
    });
    expect(simple.body.response).toEqual(customer.profile);
    const online = await call('GET', '/users/v2/clients', {
      token: SESSION_TOKEN,
      platform: setting('EXPO_PUBLIC_PLATFORM_HEADER'),
    });
    expect(online.body.response).not.toEqual(customer.profile);
  });

  test('a session route refuses a call without the session token', async () => {
    const { status } = await call('GET', '/users/v2/people/checkBalance?accountNum=0012345678', {
      platform: SIMPLE,
    });
    expect(status).toBe(401);
  });

  test('the movements: five, two of them with one document number; a wrong account is refused', async () => {
    const path = '/transactions/v2/transactions?dateEnd=03122026&dateStart=01122026';
    const listed = await call('GET', `${path}&accountNumber=${customer.product.accountNum}`, {
      token: SESSION_TOKEN,
      platform: SIMPLE,
    });
    const movements = (listed.body.response as { pcMovimientos: { NUMERO_DOCUMENTO: string }[] })
      .pcMovimientos;
    expect(movements).toHaveLength(5);
    expect(new Set(movements.map((entry) => entry.NUMERO_DOCUMENTO)).size).toBe(4);
    const wrong = await call('GET', `${path}&accountNumber=999`, {
      token: SESSION_TOKEN,
      platform: SIMPLE,
    });
    expect(wrong.status).toBe(400);
  });

  test('a sample payee account has its holder; any other number has none ("0")', async () => {
    const check = (number: string) =>
      call('GET', `/users/v2/people/check/account?accountNumber=${number}`, {
        token: SESSION_TOKEN,
        platform: SIMPLE,
      });
    const [payee] = customer.favorites;
    expect((await check(payee.account_number)).body.response).toEqual({
      clientCod: payee.codeClient,
      clientName: payee.name,
    });
    expect((await check('123')).body.response).toEqual({ clientCod: '0', clientName: '' });
  });

  test('the opening entry: the register check, its unknown applicant, and the discard, all without a session', async () => {
    const check = () => call('GET', '/users/v2/people/register?document=01234567-8');
    expect((await check()).status).toBe(200);
    await call('POST', '/__sandbox/answer', {
      body: { method: 'GET', path: '/users/v2/people/register', answer: 'unknown' },
    });
    expect(await check()).toMatchObject({
      status: 400,
      body: { message: 'Usuario no encontrado.' },
    });
    expect((await call('DELETE', '/users/v2/?idennum=01234567-8')).status).toBe(200);
  });

  test('the nationality catalogues list the Salvadoran entry first, before sign-in', async () => {
    for (const path of ['nacionalities', 'countries']) {
      const { status, body } = await call('GET', `/users/v2/info/address/${path}`);
      expect(status).toBe(200);
      expect((body.response as { result: { COD_PAIS: string }[] }).result[0].COD_PAIS).toBe('9300');
    }
  });

  test('the document reader answers by document type and by named answer, before sign-in', async () => {
    const read = (body: object) => call('POST', '/users/v2/identity/ocr/analyze', { body });
    const dui = await read({ 'image-front': 'f', 'image-back': 'b', type: 100 });
    expect(dui.body).toMatchObject({ user: 'sandbox-reader-user', fields: { uid: '04567890-1' } });
    const page = await read({ 'image-front': 'p', 'image-back': null, type: 400 });
    expect(page.body).toMatchObject({ fields: { uid: 'C01234567' } });
    expect((await read({ 'image-front': 'f', 'image-back': null, type: 100 })).status).toBe(400);
    await call('POST', '/__sandbox/answer', {
      body: { method: 'POST', path: '/users/v2/identity/ocr/analyze', answer: 'minor' },
    });
    const minor = await read({ 'image-front': 'f', 'image-back': 'b', type: 100 });
    const born = (minor.body.fields as { birthDate: string }).birthDate.split('/');
    expect(Number(born[2])).toBe(new Date().getFullYear() - 17);
  });
});
