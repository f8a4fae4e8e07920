import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Favorite } from '@/simpleAccount/banking/favorites/parseFavorite';
import type { Movement } from '@/simpleAccount/banking/movements/parseTransactions';
import type { AccountCheck, QrPaymentData } from '@/simpleAccount/client/types';

// Screens of the simplified account's navigators and their parameters; types only, so screens
// and navigators never import each other.

/** Whom a transfer goes to: a favorite, or a recipient typed for this transfer only. */
export interface TransferPayee {
  editable: true;
  firstNames: string;
  lastNames: string;
  numAccount: string;
  mailDestination: string;
  telephone: string;
}

/** What the payment form is opened with. */
export interface PayFormParams {
  /** The payee: a QR's payment request, or a transfer payee. */
  data?: QrPaymentData | TransferPayee | Record<string, unknown>;
  /** Two-decimal text. */
  amount?: string;
  editAmmount?: boolean;
  isFromQR?: boolean;
  isFromP2P?: boolean;
}

type Open = Record<string, unknown> | undefined;

/** The favorite form: a new favorite, an edit (`item`), or a one-off recipient. */
export interface FavoriteRegisterParams {
  item?: Favorite;
  isFromAccount?: boolean;
  accountData?: AccountCheck;
  account?: string | null;
  phone?: string | null;
}

/** First start: the intro tour. */
export type TourStackParamList = {
  Tour: undefined;
  Nacionality: Open;
};

/** Sign-in, password recovery, frequent questions and the account opening, in stack order. */
export type SimpleAuthStackParamList = {
  Login: undefined;
  RecoverPassword: Open;
  Nacionality: Open;
  ScannerDui: Open;
  VerifyAddress: Open;
  InfoResume: Open;
  Biometric: Open;
  CameraFace: Open;
  VerifyData: Open;
  VerifyPhone: Open;
  AddBeneficiary: Open;
  Beneficiary: Open;
  AdditionalData: Open;
  Contract: Open;
  Terms: Open;
  CreateAccount: Open;
  Faq: Open;
  LoginPhone: Open;
  SetPassword: Open;
  SuccessFirstLogin: Open;
  UpdateData: Open;
  CameraModal: Open;
  HomeRegister: Open;
  Instructions: Open;
};

/** The signed-in screens. */
export type HomeStackParamList = {
  Home: undefined;
  ErrorAccount: undefined;
  SaldoDetail: undefined;
  CollectByQR: Open;
  PayByQR: Open;
  PayForm: PayFormParams | undefined;
  PaySuccessfull: Open;
  TransactionsHistory: Open;
  TransactionsDetail: { item: Movement };
  FavoriteList: undefined;
  FavoriteRegister: FavoriteRegisterParams | undefined;
  Profile: Open;
  VerifyPhone: Open;
  ChangePassword: Open;
  UpdateData: Open;
  Beneficiary: Open;
  ServiceAssistance: Open;
  NumberAccount: Open;
  PaymentCollector: Open;
  PaymentCollectorForm: Open;
};

/** The outer stack: the home stack, and the three routes a pay-by-QR link resets it to. */
export type SimpleAccountStackParamList = {
  homeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Home: undefined;
  PayByQR: Open;
  PayForm: PayFormParams | undefined;
};
