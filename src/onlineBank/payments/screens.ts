// The payments area's screens, loaded together as one chunk after sign-in.
export { AddFavoriteForm } from '@/onlineBank/favorites/addFavoriteForm/AddFavoriteForm';
export { FavoriteView } from '@/onlineBank/favorites/favoriteView/FavoriteView';
