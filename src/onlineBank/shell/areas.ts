import { lazyArea } from '@/design/lazy/lazyArea';

import type { ModalChartProps } from '@/onlineBank/home/ModalChart';

import type { MainTabScreenProps, OnlineBankScreenProps, PaymentModalsProps } from './routes';

/**
 * The screens of the signed-in areas, each loaded as its own chunk on first use, so the login
 * never grows with them. An area not in the app yet shows the placeholder with its route name;
 * each area replaces its lines here with its own screens.
 */
const Placeholder = lazyArea<{ fromApp?: boolean }>(() =>
  import('./placeholders/AreaPlaceholder').then((m) => ({ default: m.AreaPlaceholder })),
);

// Home dashboard and its balance chart sheet.
export const OnlineBankHome = lazyArea<MainTabScreenProps<'Home'>>(() =>
  import('@/onlineBank/home/Home').then((m) => ({ default: m.Home })),
);
export const ModalChart = lazyArea<ModalChartProps>(() =>
  import('@/onlineBank/home/ModalChart').then((m) => ({ default: m.ModalChart })),
);

// Side menu.
export const DrawerMenu = lazyArea<OnlineBankScreenProps<'DrawerMenu'>>(() =>
  import('./drawer/DrawerMenu').then((m) => ({ default: m.DrawerMenu })),
);

// Account settings, limits and the in-app password change.
export const MyAccount = lazyArea(() =>
  import('@/onlineBank/access/myAccount/MyAccount').then((m) => ({ default: m.MyAccount })),
);
export const ConfigLimitsView = lazyArea(() =>
  import('@/onlineBank/access/limits/ConfigLimitsView').then((m) => ({
    default: m.ConfigLimitsView,
  })),
);
export const BelChangePassword = lazyArea(() =>
  import('@/onlineBank/access/passwordChange/BelChangePassword').then((m) => ({
    default: m.BelChangePassword,
  })),
);

// Accounts, loans, term deposits, history.
// One chunk for the whole area: every loader imports the same entry.
const loadAccounts = () => import('@/onlineBank/accounts/AccountsArea');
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
export const TransactionsView = lazyArea<OnlineBankScreenProps<'TransactionsView'>>(() =>
  loadAccounts().then((m) => ({ default: m.TransactionsView })),
);

// Cards, promotions, product requests, notifications.
export const CardDetailView = Placeholder;
export const ChangePinView = Placeholder;
export const OtherCardView = Placeholder;
export const Promotions = Placeholder;
export const RequestProduct = Placeholder;
export const Notifications = Placeholder;
export const NotificationDetail = Placeholder;

// Transfers, payments, vouchers, favorites.
// Both the `Transactions` tab and a stack route: it reads its navigation itself.
export const Transfers = lazyArea<object>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.Transfers })),
);
export const PaymentsView = Placeholder;
export const OwnAccount = lazyArea<OnlineBankScreenProps<'OwnAccount'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.OwnAccount })),
);
export const OwnCreditCards = Placeholder;
export const ThirdCreditCards = Placeholder;
export const VoucherView = Placeholder;
export const AmountTransfer = lazyArea<OnlineBankScreenProps<'AmountTransfer'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.AmountTransfer })),
);
export const ConceptTransfer = lazyArea<OnlineBankScreenProps<'ConceptTransfer'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.ConceptTransfer })),
);
export const SuccessfulTransaction = lazyArea<OnlineBankScreenProps<'SuccessfulTransaction'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.SuccessfulTransaction })),
);
export const AccountDestination = lazyArea<OnlineBankScreenProps<'AccountDestination'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.AccountDestination })),
);
export const EmailDestination = lazyArea<OnlineBankScreenProps<'EmailDestination'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.EmailDestination })),
);
export const PayService = Placeholder;
export const NpeInput = Placeholder;
export const PayFormServices = Placeholder;
export const BankDestination = lazyArea<OnlineBankScreenProps<'BankDestination'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.BankDestination })),
);
export const Addressee = lazyArea<OnlineBankScreenProps<'Addressee'>>(() =>
  import('@/onlineBank/transfers/screens').then((m) => ({ default: m.Addressee })),
);
export const FavoriteView = lazyArea<OnlineBankScreenProps<'FavoriteView'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.FavoriteView })),
);
export const AddFavoriteForm = lazyArea<OnlineBankScreenProps<'AddFavoriteForm'>>(() =>
  import('@/onlineBank/payments/screens').then((m) => ({ default: m.AddFavoriteForm })),
);
/** The card and loan payment choosers that the root mounts beside the navigator. */
export const PaymentModals = lazyArea<PaymentModalsProps>(() =>
  import('./placeholders/AreaPlaceholder').then((m) => ({ default: m.SheetPlaceholder })),
);
