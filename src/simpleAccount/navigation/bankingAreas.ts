import { lazyArea } from '@/design/lazy/lazyArea';

/**
 * The signed-in screens, one chunk per area, each loaded on first use, so the tour and the
 * sign-in never grow with them. Only the navigator imports this module.
 */

// Home: balance header, services and the recent movements.
export const Home = lazyArea(() =>
  import('@/simpleAccount/banking/home/Home').then((m) => ({ default: m.Home })),
);

// Balance detail and the account-error screen.
const loadBalance = () => import('@/simpleAccount/banking/balance/BalanceArea');
export const SaldoDetail = lazyArea(() => loadBalance().then((m) => ({ default: m.SaldoDetail })));
export const ErrorAccount = lazyArea(() =>
  loadBalance().then((m) => ({ default: m.ErrorAccount })),
);

// Movements.
const loadMovements = () => import('@/simpleAccount/banking/movements/MovementsArea');
export const TransactionsDetail = lazyArea(() =>
  loadMovements().then((m) => ({ default: m.TransactionsDetail })),
);

// Collecting and paying by QR.
const loadQr = () => import('@/simpleAccount/banking/qr/QrArea');
export const CollectByQR = lazyArea(() => loadQr().then((m) => ({ default: m.CollectByQR })));
export const PayByQR = lazyArea(() => loadQr().then((m) => ({ default: m.PayByQR })));

// The payment form, its receipt and the bill payments.
const loadPayments = () => import('@/simpleAccount/banking/payments/PaymentsArea');
export const PayForm = lazyArea(() => loadPayments().then((m) => ({ default: m.PayForm })));
export const PaySuccessfull = lazyArea(() =>
  loadPayments().then((m) => ({ default: m.PaySuccessfull })),
);
export const PaymentCollector = lazyArea(() =>
  loadPayments().then((m) => ({ default: m.PaymentCollector })),
);
export const PaymentCollectorForm = lazyArea(() =>
  loadPayments().then((m) => ({ default: m.PaymentCollectorForm })),
);

// Favorites: where a transfer starts.
const loadFavorites = () => import('@/simpleAccount/banking/favorites/FavoritesArea');
export const FavoriteList = lazyArea(() =>
  loadFavorites().then((m) => ({ default: m.FavoriteList })),
);
export const NumberAccount = lazyArea(() =>
  loadFavorites().then((m) => ({ default: m.NumberAccount })),
);
export const FavoriteRegister = lazyArea(() =>
  loadFavorites().then((m) => ({ default: m.FavoriteRegister })),
);

// Profile, the password change and the assistance.
const loadProfile = () => import('@/simpleAccount/banking/profile/ProfileArea');
export const Profile = lazyArea(() => loadProfile().then((m) => ({ default: m.Profile })));
export const ChangePassword = lazyArea(() =>
  loadProfile().then((m) => ({ default: m.ChangePassword })),
);
export const ServiceAssistance = lazyArea(() =>
  loadProfile().then((m) => ({ default: m.ServiceAssistance })),
);

// The movements history.
export const TransactionsHistory = lazyArea(() =>
  import('@/simpleAccount/banking/history/TransactionsHistory').then((m) => ({
    default: m.TransactionsHistory,
  })),
);
