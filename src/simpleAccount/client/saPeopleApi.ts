/*
 * Turns each call into one request description and returns the promise of the request layer,
 * keeping no state between calls. Most steps of the opening go through `dispatchRequestLogin`,
 * while the account reads, the profile update and two of the beneficiary calls go through
 * `dispatchRequest`. Bodies are passed on untouched, so their shape is the caller's duty.
 */
import { dispatchRequest, dispatchRequestLogin } from './dispatchRequest';
import type { AccountBalance, AccountCheck, AccountProduct, UserProfile } from './types';

// People of the users service: beneficiaries, catalogues, the account opening and the account.

export const getParent = () => dispatchRequestLogin({ method: 'GET', url: '/people/relationship' });

/**
 * Four functions share this path and only the HTTP method tells them apart: POST here, PUT in
 * `registerBeneficiary`, then DELETE and GET.
 */
export const editBeneficiary = (body: object) =>
  dispatchRequestLogin({ method: 'POST', url: '/people/beneficiaries', data: body });

export const registerBeneficiary = (body: object) =>
  dispatchRequestLogin({ method: 'PUT', url: '/people/beneficiaries', data: body });

/**
 * The position comes first and the document second; both may be strings, so the type checker does
 * not notice swapped arguments.
 */
export const deleteBeneficiary = (position: string | number, idennum: string) =>
  dispatchRequest({
    method: 'DELETE',
    url: '/people/beneficiaries',
    params: { idennum, position },
  });

// The server knows the client from the session; what a caller passes is not sent.
export const getBeneficiaries = (_ignored?: unknown) =>
  dispatchRequest({ method: 'GET', url: '/people/beneficiaries' });

export const getEconomicAcivity = () =>
  dispatchRequestLogin({ method: 'GET', url: '/people/activity/economic' });

export const getSubEconomicAcivity = (activityCod: string | number) =>
  dispatchRequestLogin({
    method: 'GET',
    url: '/people/activity/secondeconomic',
    params: { activityCod },
  });

export const blackList = (body: object) =>
  dispatchRequestLogin({ method: 'POST', url: '/people/verify', data: body });

export const registerPerson = (body: object) =>
  dispatchRequestLogin({ method: 'POST', url: '/people', data: body });

export const getStatus = () => dispatchRequestLogin({ method: 'GET', url: '/people/cstatus' });

export const getProfession = () =>
  dispatchRequestLogin({ method: 'GET', url: '/people/professions' });

export const registerAccount = (body: object, idennumOrMail: string) =>
  dispatchRequestLogin({
    method: 'POST',
    url: '/people/account',
    params: { idennumOrMail },
    data: body,
  });

/**
 * Query keys come from the parameter names by shorthand, so renaming a parameter changes what is
 * sent: `idnnum` here, but `idennum` in `deleteBeneficiary`.
 */
export const registerComplete = (idnnum: string) =>
  dispatchRequestLogin({ method: 'POST', url: '/people/complete', params: { idnnum } });

export const registerPhone = (body: object) =>
  dispatchRequestLogin({ method: 'POST', url: '/people/telephone', data: body });

export const getProduct = (codClient: string) =>
  dispatchRequest<AccountProduct>({
    method: 'GET',
    url: '/people/products',
    params: { codClient },
  });

export const getBalance = (accountNum: string) =>
  dispatchRequest<AccountBalance>({
    method: 'GET',
    url: '/people/checkBalance',
    params: { accountNum },
  });

export const updatePerson = (body: object) =>
  dispatchRequest<UserProfile>({ method: 'PUT', url: '/people/profile', data: body });

/**
 * A number that nobody holds is told by `clientCod` "0", so callers compare that field before they
 * use `clientName`.
 */
export const checkAccount = (accountNumber: string) =>
  dispatchRequest<AccountCheck>({
    method: 'GET',
    url: '/people/check/account',
    params: { accountNumber },
  });
