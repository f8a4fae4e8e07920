/*
 * Sign-in takes two POSTs: `login` answers a `LoginChallenge`, then `loginWithOTP` answers the
 * session token's text. Those and the register check go through `dispatchRequestLogin`;
 * `closeSession` goes through `dispatchRequest`.
 */
import { dispatchRequest, dispatchRequestLogin } from './dispatchRequest';
import type { LoginChallenge, SessionToken } from './types';

// Sign-in and session. Callers cipher the password.

export const login = (body: object) =>
  dispatchRequestLogin<LoginChallenge>({ method: 'POST', url: '/auth/cs', data: body });

export const loginWithOTP = (body: object) =>
  dispatchRequestLogin<SessionToken>({ method: 'POST', url: '/auth/cs/otp', data: body });

export const validateIfRegisterisDone = (document: string) =>
  dispatchRequestLogin({ method: 'GET', url: '/people/register', params: { document } });

export const closeSession = () => dispatchRequest({ method: 'POST', url: '/auth/logout' });
