/*
 * Maps each screen of the signed-in app to a loader that runs when the screen is first needed. A
 * loader imports a module and hands back the wanted named export as `default`, the shape lazy
 * components expect. The navigator registers the results like ordinary components. Many loaders
 * name the same entry module: the first of them fetches it, and the others then get the module
 * already loaded. The type argument ties a screen to the props of its route.
 */
import { lazyArea } from '@/design/lazy/lazyArea';

import type { MainTabScreenProps, OnlineBankScreenProps } from './routes';

/**
 * The screens of the signed-in areas, each loaded as its own chunk on first use, so the login
 * never grows with them. Only the navigator imports this module, so that what these chunks share
 * goes into the navigator's chunk, loaded after sign-in, and not into the product's own.
 */

// Home dashboard.
export const OnlineBankHome = lazyArea<MainTabScreenProps<'Home'>>(() =>
  import('@/onlineBank/home/Home').then((m) => ({ default: m.Home })),
);

// Side menu.
export const DrawerMenu = lazyArea<OnlineBankScreenProps<'DrawerMenu'>>(() =>
  import('./drawer/DrawerMenu').then((m) => ({ default: m.DrawerMenu })),
);

// Account settings, limits and the in-app password change.
export const MyAccount = lazyArea(() =>
  import('@/onlineBank/access/myAccount/MyAccount').then((m) => ({ default: m.MyAccount })),
);
/**
 * Limits and the password change import their own modules instead of a common entry, so opening
 * the account settings does not bring them along. The import paths are written out as literals
 * because the bundler can split only on paths it can read at build time.
 */
export const ConfigLimitsView = lazyArea(() =>
  import('@/onlineBank/access/limits/ConfigLimitsView').then((m) => ({
    default: m.ConfigLimitsView,
  })),
);
/**
 * Not registered as a route directly: the navigator wraps it to add `fromApp`, so its props are
 * not those of a stack screen.
 */
export const BelChangePassword = lazyArea(() =>
  import('@/onlineBank/access/passwordChange/BelChangePassword').then((m) => ({
    default: m.BelChangePassword,
  })),
);

// Accounts, loans, term deposits, history.
// One chunk for the whole area: every loader imports the same entry.
const loadAccounts = () => import('@/onlineBank/accounts/AccountsArea');
/**
 * The type argument must name the route under which the navigator registers the screen, or its
 * params would be typed for another one.
 */
export const AccountDetail = lazyArea<OnlineBankScreenProps<'AccountDetail'>>(() =>
  loadAccounts().then((m) => ({ default: m.AccountDetail })),
);
export const TermDeposit = lazyArea<OnlineBankScreenProps<'TermDeposit'>>(() =>
  loadAccounts().then((m) => ({ default: m.TermDeposit })),
);
export const RequestCheckbook = lazyArea<OnlineBankScreenProps<'RequestCheckbook'>>(() =>
  loadAccounts().then((m) => ({ default: m.RequestCheckbook })),
);
export const LoanDetail = lazyArea<OnlineBankScreenProps<'LoanDetail'>>(() =>
  loadAccounts().then((m) => ({ default: m.LoanDetail })),
);
/**
 * Comes from the accounts entry and is a stack screen. The similarly named `Transactions` tab
 * draws `Transfers` instead.
 */
export const TransactionsView = lazyArea<OnlineBankScreenProps<'TransactionsView'>>(() =>
  loadAccounts().then((m) => ({ default: m.TransactionsView })),
);

// Cards, promotions, product requests, notifications.
export const CardDetailView = lazyArea<OnlineBankScreenProps<'CardDetailView'>>(() =>
  import('@/onlineBank/cards/screens').then((m) => ({ default: m.CardDetailView })),
);
/**
 * The same import path as the screen above. A module is evaluated once, so repeating the path
 * costs no second load and keeps all card screens on one copy of its module state.
 */
export const ChangePinView = lazyArea<OnlineBankScreenProps<'ChangePinView'>>(() =>
  import('@/onlineBank/cards/screens').then((m) => ({ default: m.ChangePinView })),
);
export const OtherCardView = lazyArea<OnlineBankScreenProps<'OtherCardView'>>(() =>
  import('@/onlineBank/cards/screens').then((m) => ({ default: m.OtherCardView })),
);
/**
 * A tab, so it takes the tab props and not the stack ones. It shares the cards entry with
 * `RequestProduct`, so that module is already there when the tab's request card opens it.
 */
export const Promotions = lazyArea<MainTabScreenProps<'promotions'>>(() =>
  import('@/onlineBank/cards/screens').then((m) => ({ default: m.Promotions })),
);
export const RequestProduct = lazyArea<OnlineBankScreenProps<'RequestProduct'>>(() =>
  import('@/onlineBank/cards/screens').then((m) => ({ default: m.RequestProduct })),
);
export const Notifications = lazyArea<OnlineBankScreenProps<'Notifications'>>(() =>
  import('@/onlineBank/cards/screens').then((m) => ({ default: m.Notifications })),
);
/**
 * From the same entry as the notification list, so going from the list to a detail needs no
 * further load.
 */
export const NotificationDetail = lazyArea<OnlineBankScreenProps<'NotificationDetail'>>(() =>
  import('@/onlineBank/cards/screens').then((m) => ({ default: m.NotificationDetail })),
);

// Transfers, payments, vouchers, favorites.
// Both the `Transactions` tab and a stack route: it reads its navigation itself.
export const Transfers = lazyArea<object>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.Transfers })),
);
/**
 * The only tab served by the payments entry. Opening it also brings in the module behind the
 * service payment, voucher and favorite screens below.
 */
export const PaymentsView = lazyArea<MainTabScreenProps<'payments'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.PaymentsView })),
);
export const OwnAccount = lazyArea<OnlineBankScreenProps<'OwnAccount'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.OwnAccount })),
);
/**
 * The two credit card screens come from the payments entry, while `OwnAccount` comes from
 * transfers. Moving a screen between entries changes which chunk it loads, so the path has to
 * follow the module that exports it.
 */
export const OwnCreditCards = lazyArea<OnlineBankScreenProps<'OwnCreditCards'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.OwnCreditCards })),
);
export const ThirdCreditCards = lazyArea<OnlineBankScreenProps<'ThirdCreditCards'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.ThirdCreditCards })),
);
export const VoucherView = lazyArea<OnlineBankScreenProps<'VoucherView'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.VoucherView })),
);
export const AmountTransfer = lazyArea<OnlineBankScreenProps<'AmountTransfer'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.AmountTransfer })),
);
export const ConceptTransfer = lazyArea<OnlineBankScreenProps<'ConceptTransfer'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.ConceptTransfer })),
);
/**
 * Belongs to the transfers entry, whereas `VoucherView` belongs to payments, so a flow that uses
 * both loads both.
 */
export const SuccessfulTransaction = lazyArea<OnlineBankScreenProps<'SuccessfulTransaction'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.SuccessfulTransaction })),
);
export const AccountDestination = lazyArea<OnlineBankScreenProps<'AccountDestination'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.AccountDestination })),
);
export const EmailDestination = lazyArea<OnlineBankScreenProps<'EmailDestination'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.EmailDestination })),
);
export const PayService = lazyArea<OnlineBankScreenProps<'PayService'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.PayService })),
);
export const NpeInput = lazyArea<OnlineBankScreenProps<'NpeInput'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.NpeInput })),
);
export const PayFormServices = lazyArea<OnlineBankScreenProps<'PayFormServices'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.PayFormServices })),
);
/**
 * Back to the transfers entry: the order of the exports here does not show which chunk a screen is
 * in, only the import path does.
 */
export const BankDestination = lazyArea<OnlineBankScreenProps<'BankDestination'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.BankDestination })),
);
export const Addressee = lazyArea<OnlineBankScreenProps<'Addressee'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.Addressee })),
);
export const FavoriteView = lazyArea<OnlineBankScreenProps<'FavoriteView'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.FavoriteView })),
);
/**
 * Shares the payments entry with `FavoriteView`, so the form and the list use one loaded module.
 */
export const AddFavoriteForm = lazyArea<OnlineBankScreenProps<'AddFavoriteForm'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.AddFavoriteForm })),
);
