import type { AxiosResponse } from 'axios';

export type BelMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Query fields; sent URL-encoded, and fields left undefined or null are not sent. */
export type BelQuery = Record<string, string | number | boolean | null | undefined>;

/** What an endpoint function hands to `dispatchRequest`. */
export interface BelRequestConfig {
  method: BelMethod;
  /** Endpoint path, beginning "/v2/". */
  url: string;
  params?: BelQuery;
  /** JSON body; payments and transfers may carry `notModal` to handle a 403 themselves. */
  data?: object;
  /** Account activation only: sent without `Authorization`, and a 403 raises no permission sheet. */
  goesActivate?: boolean;
}

/** The JSON body of a gateway answer. */
export interface BelEnvelope<T = unknown> {
  response?: T;
  message?: string;
  errors?: unknown;
  error?: unknown;
}

/** The whole HTTP answer of a successful call (any 2xx: 200 done, 202 accepted but pending). */
export type BelResponse<T = unknown> = AxiosResponse<BelEnvelope<T>>;

/**
 * What a 403 answer rejects with: callers read `response.status` and `response.data.message`.
 * Nothing of the request (its headers hold the session token) comes with it.
 */
export interface BelHttpError {
  response: { status: 403; data: BelEnvelope | undefined };
}

/** What a failed call rejects with: a message text, or for 403 the status and body. */
export type BelRequestError = string | BelHttpError;

// Records of the users service.

export interface LoginRequest {
  username: string;
  /** Field cipher of the password. */
  pwd: string;
  key: string;
  /** Device model. */
  device: string;
  systemVersion: string;
  appVersion: string;
  ipAddress: string;
  /** The six digits of the one-time code, on the code step only. */
  code?: string;
}

export interface BelPhone {
  id?: number | string;
  telephone?: string;
}

export interface BelUserDetail {
  firstNames?: string;
  lastNames?: string;
}

export interface BelClientProfile {
  username: string;
  idennum: string;
  codeClient: string;
  full_name: string;
  idUser: string | number;
  personType?: string;
  email: string;
  phones?: BelPhone[];
  userDetails?: BelUserDetail[];
  [field: string]: unknown;
}

export interface BelProduct {
  product_number: string;
  system_code: string;
  system_description: string;
  product_type: string;
  available_balance: number | string;
  product_alias?: string | null;
  next_payment_date?: string;
  rotary_line?: boolean | string;
  [field: string]: unknown;
}

export interface BelProductList {
  products?: BelProduct[];
}

export type BelFavoriteType = 'CC' | 'TJ' | 'PR' | 'UNI';

export interface BelFavorite {
  id_favorite: number | string;
  name: string;
  account_number: string;
  email?: string | null;
  telephone?: string | null;
  favorite_type: BelFavoriteType;
  product_type?: string;
  bank?: string;
  purpose?: string;
}

export interface BelPage<T> {
  content: T[];
  totalElements: number;
  totalPages: number;
}

export interface TransactionLimitsInput {
  transfer_monthly_limit: number;
  transfer_daily_limit: number;
  uni_monthly_limit: number;
  uni_daily_limit: number;
  atm_monthly_limit: number;
  atm_daily_limit: number;
}

export interface TransactionLimits extends TransactionLimitsInput {
  transfer_cumulative_amount: number;
  uni_cumulative_amount: number;
  atm_cumulative_amount: number;
}

export interface TrustedDevice {
  device_name: string;
  /** The device's unique id. */
  mac_address: string;
  label?: string;
  [field: string]: unknown;
}

export interface AppVersionCheck {
  is_necessary_update: boolean;
  is_mandatory_update: boolean;
}

export interface VerifyUserRequest {
  account_number: string;
  birthday: string;
  document_number: string;
  document_type: string;
  email: string;
  names: string;
  phone_number: string;
  surnames: string;
  platform: string;
}

export interface RegisterUserRequest {
  names: string;
  surnames: string;
  birthday: string;
  email: string;
  phone_number: string;
  account_number: string;
  document_type: string;
  document_number: string;
  username: string;
  pwd: string;
  language: 'es';
  principal: true;
  client_code: string;
  platform: string;
}

export interface AddFavoriteRequest {
  account_number: string;
  email: string;
  /** Empty when the new-favourite form was sent without a kind: the server judges it. */
  favorite_type: BelFavoriteType | '';
  name: string;
  telephone: string | null;
  bank?: string;
  product_type?: string;
  purpose?: string;
}

export interface EditFavoriteRequest extends Omit<AddFavoriteRequest, 'favorite_type' | 'email'> {
  /** As stored when it was not edited: a favourite may have none. */
  email: string | null;
  favorite_type: BelFavoriteType;
  product_type: string;
}

export interface AddDeviceRequest {
  app_version: string;
  code: string;
  device_name: string;
  device_type: string;
  mac_address: string;
  system_version: string;
}

export interface ChangeDataRequest {
  /** Base64 of the six digits. */
  code_otp: string;
  email: string;
  phone_number: string;
}

export interface ReadNotificationsRequest {
  id: number | string;
  option: boolean;
  validate: false;
}

// Records of the promotions and product requests.

/** A promotional banner of the dashboard service. */
export interface BelBanner {
  /** Base64 of a JPEG image. */
  resource: string;
  file_name: string;
}

/** A product the client may ask for. */
export interface BelRequestableProduct {
  /** Sent back as `id_product_request`. */
  id: number | string;
  product_name: string;
  /** Identifies the choice; sent back as `product_type`. */
  product_code_category: string;
  [field: string]: unknown;
}

/** A product request; the server reads its fields in this order. */
export interface BelProductRequest {
  id_product_request: number | string;
  amount_requested: string;
  product_type: string;
  contact_mode: string;
  timetable_available: string;
  salary_income: string;
  workplace: string;
  full_name: string;
}

// Records of the account, loan, card and transaction services.

/** The body of the four account movement lists. */
export interface MovementQuery {
  /** Null while a picked range has no end day. */
  end_date: string | null;
  page: number;
  product_number: string;
  quantity_page: number;
  start_date: string | null;
  movement_type: string;
  transaction_type: string;
}

export interface LoanMovementsRequest {
  page: number;
  product_number: string;
  quantity_page: number;
  start_date: string | null;
  end_date: string | null;
}

export interface LoanPaymentRequest {
  account_number: string;
  description: string;
  email: string;
  loan_number: string;
  loan_type: string;
  payment_amount: number;
  notModal: true;
}

export interface AliasRecord {
  /** Base64 of the account number. */
  product_number: string;
  product_name: string;
  system_code: string;
  [field: string]: unknown;
}

export interface ChangeCardPinRequest {
  pin: string;
  card_num: string;
  code_otp: string;
}

export interface CardPaymentRequest {
  account_number: string;
  agency_code: number;
  amount_type: number;
  card_amount: number;
  card_number: string;
  description: string;
  email_client: string;
  transaction_type: string;
  notModal?: boolean;
}

export interface TransactionRequest {
  account_num: string;
  /** The amount text as typed, "," separators included: the server reads that form. */
  amount: number | string;
  client_code: string;
  client_name: string;
  /** Base64 of the profile's idUser. */
  code: string;
  comment: string;
  dest_account: string;
  mail_destination: string | null;
  systemOrigin: 'APP';
  telephone: string | null;
  username: string;
  notModal: true;
}

export interface GraphicsBalanceRequest {
  /** Field cipher of the client's document number. */
  code: string;
  product_type: string;
}

export interface AddQuickActionRequest {
  amount: number | string;
  description: string;
  /** Null for a transfer between own accounts. */
  email: string | null;
  product_number: string;
  client_code: string;
  name_client: string;
  service_code: string;
  type_action: string;
}

export interface HistoryMovementsRequest {
  product_type: string;
  transaction_type: string;
  page: number;
  quantity_page: number;
  start_date: string;
  end_date: string;
}

// Records of the UNI service.

export interface UniTransferRequest {
  amount: number;
  description: string;
  purpose: string;
  beneficiary_name: string;
  destination_account: string;
  beneficiary_mail: string;
  bank_id: string;
  bank_name: string;
  product_type: string;
  product_name: string;
}

/** A checkbook order; every member always travels. */
export interface CheckbookRequest {
  account_number: string;
  agency_code: string;
  agency_code_request: number;
  /** Persona autorizada para retirar, required by the form. */
  authorized_person: string;
  checkbook_name: string;
  code_document_type: string;
  code_type_checkbook: string;
  comment: string;
  document_number: string;
  person_name: string;
  quantity_checkbook: string;
}
