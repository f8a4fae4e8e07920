// The favorites area's chunk: the list and the typed recipient (the register joins it).
export { FavoriteList } from './FavoriteList';
export { NumberAccount } from './NumberAccount';
