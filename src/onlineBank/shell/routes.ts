import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationContainerRefWithCurrent,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BelProduct } from '@/onlineBank/client/types';

/**
 * Parameter lists of the signed-in online bank; types only, so screens import them and the
 * navigator imports the screens without a cycle.
 */

/** Params that each later area defines in detail; the navigator passes them through unread. */
type OpenParams = Record<string, unknown> | undefined;

/** An account of the Home list, opened in its detail screen. */
export interface AccountDetailParams {
  /** Product number in clear, as the accounts list gives it. */
  account_number?: string;
  /** System code: "CC" savings, "CT" current. */
  type?: string;
  /** Client's full name and e-mail, used only by the share text. */
  full_name?: string;
  email?: string;
}

export interface TermDepositParams {
  product_number?: string;
}

export interface LoanDetailParams {
  /** The loan as the Home loans list holds it; only `product_number` is required. */
  loan?: Partial<BelProduct>;
}

export interface RequestCheckbookParams {
  account_number?: string;
}

/** A credit card of the Home carousel, card number in clear. */
export interface CardDetailParams {
  card: { card_number: string; [field: string]: unknown };
}

/** A card's record as its detail loaded it, every field the server sent. */
export type CardRecord = { card_number?: string } & Record<string, unknown>;

/** The new PIN of a card, after its code was verified; kept in memory only, never in a link. */
export interface ChangePinParams {
  card?: CardRecord;
  /** The verified six digits. */
  cod?: string;
  idennum?: string;
}

/** A card with its additional cards: Home's record and the detail's. */
export interface OtherCardParams {
  cardProps?: { additional_cards?: unknown } & Record<string, unknown>;
  cardFetch?: CardRecord;
}

/** Origin account preset by the account detail for an interbank transfer. */
export interface TransferOriginAccount {
  account_number: string;
  name: string;
  type: string;
  balance: number | string;
}

/** The first step of every transfer: plain, interbank (UNI) or from a quick action. */
export interface OwnAccountParams {
  simpleUNI?: boolean;
  account?: TransferOriginAccount;
  destinationAccount?: boolean;
  transferToThird?: boolean;
  /** The other client's account number ("TRAT") or an own account record ("TRAO"). */
  destinationAccountValue?: string | { account_number: string; name: string; type: string };
  addressee?: string;
  amount?: number | string;
  email?: string;
  [field: string]: unknown;
}

export type CardOrLoanPayment = 'credits_cards' | 'loans';

export interface OwnCreditCardsParams {
  isFromLoans?: CardOrLoanPayment;
  card?: { card_number: string; card_type: string };
  loan?: { product_number: string; product_type?: string; system_description?: string } & Record<
    string,
    unknown
  >;
  /** When present the wizard goes straight to the amount step. */
  step?: number;
  amount?: number | string;
  [field: string]: unknown;
}

export interface ThirdCreditCardsParams {
  isFromLoans?: CardOrLoanPayment;
  product_number?: string;
  amount?: number | string;
  email?: string;
  [field: string]: unknown;
}

/** The kind of favourite chosen in the favourites administration: "Usuario UNI" or another. */
export interface AddFavoriteFormParams {
  from?: { label: string } | null;
}

/** Flags with which the history and notifications open a voucher. */
export interface VoucherParams {
  data?: Record<string, unknown>;
  isFromLoans?: boolean;
  isFromNotification?: boolean;
  isFromService?: boolean;
  isFromPaymentService?: boolean;
  isFromHistoric?: boolean;
  simpleUNI?: boolean;
  applyInformation?: Record<string, unknown> | false;
  [field: string]: unknown;
}

/** The in-app password change (its code is a sheet of the screen); the navigator adds `fromApp`. */
export type RecoveryStackParamList = {
  Change: { changePassword?: boolean } | undefined;
};

/** Bottom tabs of `Main`. */
export type MainTabParamList = {
  Home: undefined;
  Transactions: undefined;
  payments: undefined;
  promotions: undefined;
};

export type MainTabRoute = keyof MainTabParamList;

/** The main stack, in the order the navigator registers it; first route `Main`. */
export type OnlineBankStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  AccountDetail: AccountDetailParams | undefined;
  TermDeposit: TermDepositParams | undefined;
  RequestCheckbook: RequestCheckbookParams | undefined;
  LoanDetail: LoanDetailParams | undefined;
  Transfers: undefined;
  OwnAccount: OwnAccountParams | undefined;
  OwnCreditCards: OwnCreditCardsParams | undefined;
  ThirdCreditCards: ThirdCreditCardsParams | undefined;
  VoucherView: VoucherParams | undefined;
  DrawerMenu: undefined;
  TransactionsView: OpenParams;
  AmountTransfer: OpenParams;
  ConceptTransfer: OpenParams;
  SuccessfulTransaction: VoucherParams | undefined;
  AccountDestination: OpenParams;
  EmailDestination: OpenParams;
  PayService: OpenParams;
  NpeInput: OpenParams;
  PayFormServices: OpenParams;
  BankDestination: OpenParams;
  Addressee: OpenParams;
  RequestProduct: OpenParams;
  MyAccount: OpenParams;
  ConfigLimitsView: undefined;
  FavoriteView: OpenParams;
  AddFavoriteForm: AddFavoriteFormParams | undefined;
  CardDetailView: CardDetailParams;
  ChangePinView: ChangePinParams | undefined;
  OtherCardView: OtherCardParams | undefined;
  Recovery: NavigatorScreenParams<RecoveryStackParamList> | undefined;
  Notifications: OpenParams;
  NotificationDetail: OpenParams;
};

export type OnlineBankRoute = keyof OnlineBankStackParamList;

/** Props of a screen of the main stack. */
export type OnlineBankScreenProps<R extends OnlineBankRoute> = NativeStackScreenProps<
  OnlineBankStackParamList,
  R
>;

/** Props of a tab screen: its own tab navigation, with the main stack's operations as well. */
export type MainTabScreenProps<R extends MainTabRoute> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  NativeStackScreenProps<OnlineBankStackParamList>
>;

/** Props of a screen of the nested in-app recovery stack, which also gets `fromApp`. */
export type RecoveryScreenProps<R extends keyof RecoveryStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RecoveryStackParamList, R>,
  NativeStackScreenProps<OnlineBankStackParamList>
> & { fromApp?: boolean };

/** The root's reference to the main navigator's container, as the payment choosers take it. */
export type OnlineBankNavigationRef = NavigationContainerRefWithCurrent<OnlineBankStackParamList>;

export interface PaymentModalsProps {
  /** The reference, not the navigator: read when a payment choice is confirmed. */
  navigation: OnlineBankNavigationRef;
}
