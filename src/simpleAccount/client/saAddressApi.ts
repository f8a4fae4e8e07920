/*
 * Each function hands one GET to `dispatchRequestLogin` and returns its promise; nothing is
 * cached, so a repeated call asks the server again.
 */
import { dispatchRequestLogin } from './dispatchRequest';
import type { CatalogItem, CountryItem } from './types';

// Address catalogues of the users service.

export const getNationalities = () =>
  dispatchRequestLogin<{ result?: CountryItem[] }>({
    method: 'GET',
    url: '/info/address/nacionalities',
  });

export const getCountries = () =>
  dispatchRequestLogin<{ result?: CountryItem[] }>({
    method: 'GET',
    url: '/info/address/countries',
  });

export const getAgencies = () =>
  dispatchRequestLogin({ method: 'GET', url: '/info/address/agencies' });

/**
 * `result` is typed as a list of lists here, unlike the flat one of `getCountries`: a reader has
 * to go through the outer list before reaching a `CatalogItem`.
 */
export const getDepartment = () =>
  dispatchRequestLogin<{ result?: CatalogItem[][] }>({
    method: 'GET',
    url: '/info/address/departments',
  });

/**
 * The code is sent as given, so a leading zero survives only as text: '06' gives
 * `codDepartment=06`, the number 6 gives `codDepartment=6`.
 */
export const getMunicipeByCode = (codDepartment: string | number) =>
  dispatchRequestLogin<{ result?: CatalogItem[][] }>({
    method: 'GET',
    url: '/info/address/municipalities',
    params: { codDepartment },
  });

export const getMunicipe = (municipality: string) =>
  dispatchRequestLogin({
    method: 'GET',
    url: '/info/address/municipality',
    params: { municipality },
  });

export const getContactNumber = () =>
  dispatchRequestLogin({ method: 'GET', url: '/info/address/contact' });
