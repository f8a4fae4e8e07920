import { dispatchRequest, dispatchRequestLogin } from './dispatchRequest';
import type { SessionToken, UserProfile } from './types';

// Users service: the client record, passwords, the pending opening and the token.

/** `user` is the document number. */
export const getUser = (user: string) =>
  dispatchRequest<UserProfile>({ method: 'GET', url: '/clients', params: { user } });

export const requestPassword = (nDocument: string) =>
  dispatchRequestLogin({ method: 'POST', url: '/request/changesPassword', params: { nDocument } });

export const registerPassword = (body: object) =>
  dispatchRequestLogin({ method: 'POST', url: '/changesPassword', data: body });

export const checkPassword = (body: object, nDocument: string) =>
  dispatchRequest({ method: 'POST', url: '/verify', params: { nDocument }, data: body });

/** Goes to the base address itself. */
export const deleteProcess = (idennum: string) =>
  dispatchRequest({ method: 'DELETE', url: '/', params: { idennum } });

export const refreshToken = (idennum: string) =>
  dispatchRequestLogin<SessionToken>({
    method: 'POST',
    url: '/refresh/token',
    params: { idennum },
  });

/**
 * Starts a selfie enrolment; the body answers `uid` and the poses at its top level. The count
 * travels in the query: a GET with a body fails on iPhones and in fetch-based clients.
 */
export const newOnboarding = (params: { selfies?: number } = {}) =>
  dispatchRequest({ method: 'GET', url: '/identity/bo/new', params });
