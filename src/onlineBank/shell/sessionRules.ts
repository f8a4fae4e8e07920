import type { TokenClaims } from '@/platform/tokenClaims';

/** Seconds without a touch before the inactivity sheet, until a token says otherwise. */
export const DEFAULT_INACTIVITY_SECONDS = 60;

/** Seconds of the expiry sheet's offer to renew the token. */
export const REFRESH_SECONDS = 20;

/** Seconds of the inactivity sheet's count. */
export const INACTIVITY_SHEET_SECONDS = 60;

/**
 * The time away from the app that the token allows, in seconds. A claim that is missing, not a
 * number, zero or negative would never count down to a logout, so it counts as the default.
 */
export const allowedAwaySeconds = (claims: TokenClaims | null): number => {
  const claim = claims?.inactivity;
  return typeof claim === 'number' && Number.isFinite(claim) && claim > 0
    ? claim / 1000
    : DEFAULT_INACTIVITY_SECONDS;
};

/** Milliseconds left before the token expires; 0 without claims or without a readable `exp`. */
export const msUntilExpiry = (claims: TokenClaims | null, nowMs: number): number => {
  const exp = claims?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return 0;
  return exp * 1000 - nowMs;
};

/** Whole seconds from `sinceMs` to `nowMs`; a clock set back counts as no time. */
export const wholeSecondsSince = (sinceMs: number, nowMs: number): number =>
  Math.max(0, Math.floor((nowMs - sinceMs) / 1000));
