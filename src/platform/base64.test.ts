/*
 * Holds both directions to known pairs that cover the padding lengths, characters of one to four
 * UTF-8 bytes and the digits "+" and "/".
 */
import { decodeBase64, encodeBase64 } from './base64';

describe('encodeBase64', () => {
  // "año" is four bytes, since "ñ" takes two, so its last group holds one byte and ends in "==".
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['4111 1111 1111 1111', 'NDExMSAxMTExIDExMTEgMTExMQ=='],
    ['año', 'YcOxbw=='],
    ['€', '4oKs'],
    ['😀', '8J+YgA=='],
    ['\u00ff\u00fe?>', 'w7/Dvj8+'],
  ])('%j gives %j', (text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });
});

describe('decodeBase64', () => {
  // "/w==" is the single byte 0xff, which cannot start a UTF-8 sequence.
  test.each([
    ['padded', 'YcOxbw==', 'año'],
    ['padding cut off', 'YcOxbw', 'año'],
    ['one padding character cut off', 'Zm8', 'fo'],
    ['extra "=" beyond the padding', 'Zm9v====', 'foo'],
    [
      '"==" appended to a text that needs none',
      'aWRlbnRpZmllcj0xMjMmY29kZT1hYmM==',
      'identifier=123&code=abc',
    ],
    ['the alphabet\'s "+" and "/"', 'w7/Dvj8+', '\u00ff\u00fe?>'],
    ['a malformed UTF-8 byte', '/w==', '\ufffd'],
    ['empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(decodeBase64(text)).toBe(expected);
  });

  // "Zm9vY" has five digits; the fifth carries 6 bits, too few for a byte.
  test.each([
    ['a character outside the alphabet', 'Zm9v!'],
    ['URL-safe digits', 'w7_Dvj8-'],
    ['a length no Base64 text has', 'Zm9vY'],
  ])('throws on %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow();
  });

  test('round-trips any text', () => {
    const text = 'Cuenta 001-234 · ñ € 😀 "quoted"';
    expect(decodeBase64(encodeBase64(text))).toBe(text);
  });
});
