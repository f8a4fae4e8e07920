/*
 * Pins down the arithmetic of the session rules, where units differ: the `inactivity` claim
 * arrives in milliseconds and `exp` in seconds. The last group covers reading those claims out of
 * the token text.
 */
import { readTokenClaims } from '@/platform/tokenClaims';
import { sessionToken } from '@/platform/testing';

import { allowedAwaySeconds, msUntilExpiry, wholeSecondsSince } from './sessionRules';

describe('time allowed away from the app', () => {
  test.each([
    ['300000 ms', 300, { inactivity: 300000 }],
    ['1000 ms', 1, { inactivity: 1000 }],
    ['a part of a second', 1.5, { inactivity: 1500 }],
    // Claims that would never count down to a logout take the default.
    ['missing', 60, {}],
    ['zero', 60, { inactivity: 0 }],
    ['negative', 60, { inactivity: -5000 }],
    ['a text', 60, { inactivity: '300000' }],
    ['not finite', 60, { inactivity: Infinity }],
  ])('a claim %s allows %d s', (_case, seconds, claims) => {
    // Fractions survive: 1500 gives 1.5, not 1 or 2. Compared with whole elapsed seconds, that
    // limit is reached at 2.
    expect(allowedAwaySeconds(claims)).toBe(seconds);
  });

  test('no claims at all allow the default', () => {
    expect(allowedAwaySeconds(null)).toBe(60);
  });
});

describe('token expiry', () => {
  test('counts from `exp` in seconds; without a readable `exp` the token counts as expired', () => {
    // 1000 s becomes 1,000,000 ms, less the clock's 400,000.
    expect(msUntilExpiry({ exp: 1000 }, 400_000)).toBe(600_000);
    expect(msUntilExpiry({ exp: 'soon' }, 0)).toBe(0);
    expect(msUntilExpiry(null, 0)).toBe(0);
  });

  test('a clock set back counts as no time elapsed', () => {
    // The difference of -6 s is clamped to 0, while 1,999 ms below is floored to 1.
    expect(wholeSecondsSince(10_000, 4_000)).toBe(0);
    expect(wholeSecondsSince(0, 1_999)).toBe(1);
  });
});

describe('reading the token', () => {
  test('the claims come from the text after the first "Bearer "', () => {
    expect(readTokenClaims(sessionToken({ inactivity: 1234 }))).toMatchObject({
      inactivity: 1234,
    });
  });

  test.each([[null], [undefined], [''], ['null'], ['Bearer not-a-token']])(
    '%p gives no claims',
    (token) => {
      // Null matters to the callers: it means 60 s allowed away but 0 ms until expiry.
      expect(readTokenClaims(token)).toBeNull();
    },
  );
});
