// The payments area's screens, loaded together as one chunk after sign-in.
export { PaymentsView } from './menu/PaymentsView';
export { OwnCreditCards } from './ownCreditCards/OwnCreditCards';
export { ThirdCreditCards } from './thirdCreditCards/ThirdCreditCards';
export { VoucherView } from './voucher/VoucherView';
export { NpeInput } from './services/npeInput/NpeInput';
export { PayFormServices } from './services/payFormServices/PayFormServices';
export { PayService } from './services/payService/PayService';
export { AddFavoriteForm } from '@/onlineBank/favorites/addFavoriteForm/AddFavoriteForm';
export { FavoriteView } from '@/onlineBank/favorites/favoriteView/FavoriteView';
