// Expected values computed with: printf '%s' TEXT | openssl enc -aes-128-cbc -K <key hex> -iv <iv hex> | base64
// under the sandbox settings CYPHER_KEY "sandboxCipherKey" and CYPHER_PASS "sandboxCipherIv!",
// unless a test puts other settings in.
import { encryptField } from './fieldCipher';

let mockSettings: { key: string; iv: string } | null = null;
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return Object.defineProperties(
    {},
    {
      CYPHER_KEY: { get: () => mockSettings?.key ?? actual.CYPHER_KEY },
      CYPHER_PASS: { get: () => mockSettings?.iv ?? actual.CYPHER_PASS },
    },
  );
});

afterEach(() => {
  mockSettings = null;
});

describe('encryptField', () => {
  test.each([
    ['the empty text (one whole block of padding)', '', 'OH9mKj+P7OmcMoQmqz5XSQ=='],
    ['a short password', 'Clave123', 'cHOFiGJqfX6NXGhhLjeiGQ=='],
    ['a document number', '12345678-9', 'azKU1pFlEhqDjaZsVyjE8Q=='],
    [
      'exactly 16 bytes (gains a whole block)',
      '0123456789abcdef',
      'WbD3zpDQ8GGcnZshsKrN5b9XarV0ms8KSoRgpFX1jPA=',
    ],
    [
      'accented text as UTF-8',
      'contraseña ñandú Ágil',
      'omE5jcu0AcrOuWTygVzoKlam5HdfXhg/0J2sMxzm1/s=',
    ],
    ['characters outside Latin-1', '€😀', 'PFbUQQ8rnvJewnLnhreMDg=='],
  ])('%s', (_case, text, expected) => {
    expect(encryptField(text)).toBe(expected);
  });

  test('the same text always gives the same output', () => {
    expect(encryptField('Clave123')).toBe(encryptField('Clave123'));
  });
});

describe('encryptField settings', () => {
  test('key and IV characters are taken as Latin-1 bytes', () => {
    mockSettings = { key: 'clave-se\u00f1al-0001', iv: 'vector_inicial!!' };
    expect(encryptField('año')).toBe('EJHhkLYmV41Wlj+zG74q5Q==');
  });

  test.each([
    ['a key that is not 16 characters', 'short', 'vector_inicial!!'],
    // A 32-character key would silently switch to AES-256, which the servers cannot read.
    ['a key of 32 characters', 'clave-senal-0001clave-senal-0001', 'vector_inicial!!'],
    ['an IV with a character beyond Latin-1', 'clave-senal-0001', 'vector_inicial€!'],
  ])('refuses %s', (_case, key, iv) => {
    mockSettings = { key, iv };
    expect(() => encryptField('x')).toThrow('Field cipher settings must be 16 Latin-1 characters');
  });
});
