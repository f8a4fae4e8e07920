// The favorites area's chunk: the list, the typed recipient and the favorite form.
export { FavoriteList } from './FavoriteList';
export { NumberAccount } from './NumberAccount';
export { FavoriteRegister } from './FavoriteRegister';
