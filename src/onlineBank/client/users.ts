/*
 * Turns typed arguments into gateway requests and returns the dispatcher's promise, holding no
 * state of its own. An answer's payload sits in `data.response`, while a failure rejects with a
 * message text or, for a 403, with the status and body. Most calls leave the dispatcher's second
 * argument to its default; the account and loan reads name `transactions` and `loans` instead.
 * Sign-in is the one flow with a fixed order: `login` comes first, then `verifyOTP` when the
 * answer holds a `userCode`. The type arguments are compile-time claims, so nothing here checks
 * what the server really sent.
 */
import { dispatchRequest } from './dispatchRequest';
import type {
  AddDeviceRequest,
  AddFavoriteRequest,
  AppVersionCheck,
  BelClientProfile,
  BelFavorite,
  BelPage,
  BelProductList,
  BelQuery,
  ChangeDataRequest,
  EditFavoriteRequest,
  LoginRequest,
  ReadNotificationsRequest,
  RegisterUserRequest,
  TransactionLimits,
  TransactionLimitsInput,
  TrustedDevice,
  VerifyUserRequest,
} from './types';

// Users service. Callers encode what the server expects encoded (field cipher, Base64).

// Registration and activation

export const verifyUser = (body: VerifyUserRequest) =>
  dispatchRequest<{ client_code: string }>({ method: 'POST', url: '/v2/verification', data: body });

/**
 * Takes two plain strings, so swapped arguments still compile: the document number goes first, the
 * user name second.
 */
export const verifyUsername = (nDocument: string, username: string) =>
  dispatchRequest({ method: 'GET', url: '/v2/verify/username', params: { nDocument, username } });

/**
 * The text may be null, so callers need a fallback before they show it.
 */
export const usernameRules = () =>
  dispatchRequest<string | null>({ method: 'GET', url: '/v2/username/rules' });

/**
 * The body type requires a `client_code`, the field `verifyUser` answers with, so verification has
 * to come before this call.
 */
export const registerUser = (body: RegisterUserRequest) =>
  dispatchRequest({ method: 'POST', url: '/v2/bel', data: body });

/** Sent without the session, whatever session there is. */
export const activateUser = (code: string, identifier: string) =>
  dispatchRequest({
    method: 'GET',
    url: '/v2/account/activation',
    params: { codeConfirmation: code, identifier },
    goesActivate: true,
  });

// Login and session

/** Answers the session token text, or an object whose `userCode` asks for the one-time code. */
export const login = (body: LoginRequest) =>
  dispatchRequest<string | { userCode: string }>({
    method: 'POST',
    url: '/v2/auth/bel',
    data: body,
  });

/**
 * Two different codes travel here. The query's `code` is the `userCode` that `login` answered,
 * while `body.code` holds the digits the customer typed: for a `userCode` of "A1" and digits
 * "123456", the URL carries code=A1 and the JSON body "123456". The rest of the body repeats the
 * login fields, so the caller must still have them at this step.
 */
export const verifyOTP = (userCode: string, body: LoginRequest) =>
  dispatchRequest<string>({
    method: 'POST',
    url: '/v2/auth/otp',
    params: { code: userCode },
    data: body,
  });

/**
 * The profile type is not checked at this point; `toProfileRecord` takes the client as unknown and
 * throws when it is not a record.
 */
export const getUserInformation = () =>
  dispatchRequest<BelClientProfile>({ method: 'GET', url: '/v2/clients' });

/**
 * A POST without a body: `idennum` goes in the query, and the answer is typed as a bare text, as
 * the token of `login` is.
 */
export const refreshToken = (query: { idennum: string }) =>
  dispatchRequest<string>({ method: 'POST', url: '/v2/refresh/token', params: query });

/**
 * The default keeps the body an empty JSON object when a caller passes nothing.
 */
export const logout = (body: object = {}) =>
  dispatchRequest({ method: 'POST', url: '/v2/auth/logout', data: body });

// Password and user name

const lowerText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).toLowerCase();

/**
 * Both fields are always sent. Undefined query fields would be dropped from the URL, so
 * `lowerText` turns a missing value into an empty text, and it lower-cases the others: "AbC1" goes
 * out as "abc1".
 */
export const getPartialInformation = (identifier?: string, mail?: string) =>
  dispatchRequest({
    method: 'GET',
    url: '/v2/bel/request/changesPassword',
    params: { identifier: lowerText(identifier), mail: lowerText(mail) },
  });

/**
 * Sends `identifier` and `mail` exactly as given; the lower-casing of `getPartialInformation` is
 * not applied here.
 */
export const changePassword = (body: {
  code: string;
  identifier: string;
  mail: string;
  pwd: string;
}) => dispatchRequest({ method: 'POST', url: '/v2/bel/changesPassword', data: body });

/**
 * The document number goes in the URL and the password in the body, which keeps the password out
 * of the query string.
 */
export const verifyPassword = (query: { nDocument: string }, body: { pwd: string }) =>
  dispatchRequest({ method: 'POST', url: '/v2/verify', params: query, data: body });

export const requestChangePassword = (query: { identifier: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/request/changesPassword', params: query });

/**
 * Has its own path and body shape, apart from `changePassword`: a single `mailOrDui` field stands
 * where that one sends `identifier` and `mail`.
 */
export const changePasswordInside = (body: { code: string; mailOrDui: string; pwd: string }) =>
  dispatchRequest({ method: 'POST', url: '/v2/changesPassword', data: body });

export const requestRetrieveUser = (query: { identifier: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/request/retriveusername', params: query });

// Products

export const getUserAccounts = (body: { code: string }) =>
  dispatchRequest<BelProductList>(
    { method: 'POST', url: '/v2/account', data: body },
    'transactions',
  );

/**
 * Keep the second argument: without it the dispatcher would fall back to its default, as it does
 * for the favourites and settings calls.
 */
export const getDetailAccount = (query: { account_number: string; client_code: string }) =>
  dispatchRequest({ method: 'GET', url: '/v2/account/detail', params: query }, 'transactions');

// The server knows the client from the session; the callers' map is not sent.
export const getUserLoans = (_query?: unknown) =>
  dispatchRequest<BelProductList>({ method: 'GET', url: '/v2/loans' }, 'loans');

// Favorites

export const getFavorites = (query: BelQuery = {}) =>
  dispatchRequest<BelPage<BelFavorite>>({ method: 'GET', url: '/v2/favorites', params: query });

export const addFavorite = (body: AddFavoriteRequest) =>
  dispatchRequest({ method: 'POST', url: '/v2/favorites', data: body });

/**
 * The query's `idFavorite` picks the favourite and the body carries its fields. The body type is
 * stricter than the one for adding: `product_type` is required and `favorite_type` may not be
 * empty.
 */
export const editFavorite = (query: { idFavorite: number | string }, body: EditFavoriteRequest) =>
  dispatchRequest<BelFavorite>({ method: 'PUT', url: '/v2/favorites', params: query, data: body });

export const deleteFavorite = (query: { idFavorite: number | string }) =>
  dispatchRequest({ method: 'DELETE', url: '/v2/favorites', params: query });

// Settings

export const getLimits = () =>
  dispatchRequest<TransactionLimits>({ method: 'GET', url: '/v2/config/limits' });

/** A limit goes as the number the server sent or as the amount text the customer typed. */
export const changeLimits = (body: Record<keyof TransactionLimitsInput, number | string>) =>
  dispatchRequest({ method: 'POST', url: '/v2/config/limits', data: body });

export const getOTPStatus = (query: BelQuery = {}) =>
  dispatchRequest<string>({ method: 'GET', url: '/v2/config/otp', params: query });

/**
 * The flag is the text "0" or "1" in the query, with no body. Compare it as text, since "0" counts
 * as true in a plain condition.
 */
export const changeOTPStatus = (query: { status: '0' | '1' }) =>
  dispatchRequest({ method: 'PATCH', url: '/v2/config/otp', params: query });

export const requestChangeData = () =>
  dispatchRequest({ method: 'POST', url: '/v2/config/request/data' });

/**
 * `code_otp` must arrive already in Base64, as nothing is encoded here: the digits "123456" go as
 * "MTIzNDU2".
 */
export const changeData = (body: ChangeDataRequest) =>
  dispatchRequest({ method: 'POST', url: '/v2/config/data', data: body });

// Devices

export const verifyDevice = (query: { mac_address: string }) =>
  dispatchRequest<unknown>({ method: 'GET', url: '/v2/devices/check/exists', params: query });

/**
 * Pass the answer through `withLabels` for display: it fills each `label` from `device_name` and
 * turns anything but a list into an empty one.
 */
export const getThrustDevices = () =>
  dispatchRequest<TrustedDevice[]>({ method: 'GET', url: '/v2/devices' });

export const setOTPForDevice = (query: BelQuery = {}) =>
  dispatchRequest({ method: 'GET', url: '/v2/devices/send/message', params: query });

export const addDevice = (body: AddDeviceRequest) =>
  dispatchRequest({ method: 'POST', url: '/v2/devices', data: body });

/**
 * The fields travel in the query, as this DELETE has no body. A false `is_deleting_all` is still
 * sent, because only null and undefined are left out, and the type asks for `mac_address` even
 * when the flag is true.
 */
export const deleteDevice = (query: {
  code: string;
  is_deleting_all: boolean;
  mac_address: string;
}) => dispatchRequest({ method: 'DELETE', url: '/v2/devices', params: query });

// Notifications

export const getNotifications = (query: { page: number; quantity_page: number }) =>
  dispatchRequest<{ content: unknown[]; totalPages: number }>({
    method: 'GET',
    url: '/v2/notifiers',
    params: query,
  });

/**
 * The body type fixes `validate` to false, so a caller passing true does not compile.
 */
export const readNotifications = (body: ReadNotificationsRequest) =>
  dispatchRequest({ method: 'POST', url: '/v2/notifiers', data: body });

// Version check

export const appUpdate = (query: { version: string }) =>
  dispatchRequest<AppVersionCheck>({
    method: 'GET',
    url: '/v2/config/check/version/app',
    params: query,
  });
