// The favorites area's chunk: the list (the register and the typed recipient join it).
export { FavoriteList } from './FavoriteList';
