import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Favorite } from '@/simpleAccount/banking/favorites/parseFavorite';
import type { Movement } from '@/simpleAccount/banking/movements/parseTransactions';
import type { AccountCheck, NpeBill, QrPaymentData } from '@/simpleAccount/client/types';
import type { CameraPhoto } from '@/platform/camera';
import type {
  DocumentPhoto,
  OcrFields,
} from '@/simpleAccount/onboarding/documentScan/documentPhoto';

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
}

/** What a completed payment's receipt shows. */
export interface ReceiptData {
  movementId?: string;
  /** Already a number here: read where the answer was read. */
  amount?: number;
  name?: string;
  /** The payee's account, or a bill's NPE. */
  account?: string;
}

/** The receipt and where the payment came from. */
export interface ReceiptParams {
  data?: ReceiptData;
  isFromCollector?: boolean;
  isFromP2P?: boolean;
  isFromQR?: boolean;
}

/** A bill found by its NPE. */
export interface BillParams {
  data?: NpeBill;
  /** The NPE as checked, without dashes. */
  npe?: string;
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

/** The document capture: a photo handed back by the camera, or a return from the review. */
export interface ScannerDuiParams {
  dataPicture?: CameraPhoto | null;
  isFromReview?: boolean;
}

/** The document camera: the back side when the front is already taken. */
export interface CameraModalParams {
  frontDui?: CameraPhoto | null;
  /** "DUI" or "pasaporte". */
  document?: string;
}

/** The review of what the document reader read. */
export interface InfoResumeParams {
  fields?: OcrFields;
  frontDocument?: DocumentPhoto;
  backDocument?: DocumentPhoto;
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
  ScannerDui: ScannerDuiParams | undefined;
  VerifyAddress: Open;
  InfoResume: InfoResumeParams | undefined;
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
  CameraModal: CameraModalParams | undefined;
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
  PaySuccessfull: ReceiptParams | undefined;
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
  PaymentCollectorForm: BillParams | undefined;
};

/**
 * The outer stack: the home stack, the three routes a pay-by-QR link resets it to, and the
 * receipt of that link's payment, which opens above its form so that going back returns to it.
 */
export type SimpleAccountStackParamList = {
  homeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Home: undefined;
  PayByQR: Open;
  PayForm: PayFormParams | undefined;
  PaySuccessfull: ReceiptParams | undefined;
};
