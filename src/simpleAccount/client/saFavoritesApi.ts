/*
 * Reads, adds, changes and deletes favorites on one path, where the HTTP method alone selects the
 * operation.
 */
import { dispatchRequest } from './dispatchRequest';

// Favorite payees (users service).

export const getFavorites = () => dispatchRequest({ method: 'GET', url: '/favorites' });

export const registerFavorites = (body: object) =>
  dispatchRequest({ method: 'POST', url: '/favorites', data: body });

/**
 * The query names the entry, not the body: id 7 gives `/favorites?idFavorite=7`.
 */
export const updateFavorites = (body: object, idFavorite: string | number) =>
  dispatchRequest({ method: 'PUT', url: '/favorites', params: { idFavorite }, data: body });

export const deleteFavorites = (idFavorite: string | number) =>
  dispatchRequest({ method: 'DELETE', url: '/favorites', params: { idFavorite } });
