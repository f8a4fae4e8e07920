import { jwtDecode } from 'jwt-decode';

/** The claims of the session token that the app reads. */
export interface TokenClaims {
  /** Expiry, in seconds since 1970-01-01 00:00 UTC. */
  exp?: unknown;
  /** Allowed time away from the app, in milliseconds. */
  inactivity?: unknown;
  [claim: string]: unknown;
}

/** True when `authorization` holds a session token ("Bearer " and a token). */
export const isTokenHeld = (authorization: string | null | undefined): authorization is string =>
  typeof authorization === 'string' && authorization !== '' && authorization !== 'null';

/**
 * The claims of an authorization text (its first "Bearer " removed); null when there is no
 * token or it cannot be read. The signature is the gateway's business, not checked here.
 */
export const readTokenClaims = (authorization: string | null | undefined): TokenClaims | null => {
  if (!isTokenHeld(authorization)) return null;
  try {
    const claims: unknown = jwtDecode(authorization.replace('Bearer ', ''));
    return typeof claims === 'object' && claims !== null ? (claims as TokenClaims) : null;
  } catch {
    return null;
  }
};
