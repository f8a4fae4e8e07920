/*
 * Pins down the slices of the store: their action strings, the records their creators build, what
 * their reducers return, and which slice an action may change. The first groups call creators and
 * reducers directly, mostly from tables of cases, and the last one dispatches through a test store
 * to catch two slices answering to one type. The clock is faked around each test, so times can be
 * compared as exact texts. A new action usually needs a row in the constants table, the creators
 * table and the reducer table.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { PRODUCTS } from '@/config';
import * as authSlice from './auth';
import * as belAuthSlice from './belAuth';
import * as belErrorsSlice from './belErrors';
import * as belModalSlice from './belModal';
import * as belProfileSlice from './belProfile';
import * as errorTokenSlice from './errorToken';
import * as generalProductSlice from './generalProduct';
import * as noPermissionAlertSlice from './noPermissionAlert';
import * as productSlice from './product';
import * as registerSlice from './register';
import * as tokenTimerSlice from './tokenTimer';
import * as userSlice from './user';
import { createTestStore } from '@/state/testing/createTestStore';
import {
  DESTROY_SESSION,
  INIT_SESSION,
  SET_FIRST_TIME,
  authInitialState,
  authReducer,
} from './auth';
import {
  allowFaceID,
  allowTouchID,
  belAuthInitialState,
  belAuthReducer,
  loginWithFaceID,
  loginWithTouchID,
  setAuth,
  setRemember,
} from './belAuth';
import {
  belErrorsInitialState,
  belErrorsReducer,
  noPermissionAlert,
  toggle401Error,
  toggleRefreshToken,
} from './belErrors';
import {
  belModalInitialState,
  belModalReducer,
  setBalanceChartData,
  toggleBalanceChart,
  toggleCardsPayment,
  toggleFace,
  toggleLoansPayment,
  toggleNewDevice,
  toggleTouch,
  toggleTour,
  toggleWelcome,
} from './belModal';
import {
  belProfileInitialState,
  belProfileReducer,
  changeStep,
  setFavorites,
  setProfile,
} from './belProfile';
import {
  REMOVE_ERROR_TOKEN,
  SET_ERROR_TOKEN,
  errorTokenInitialState,
  errorTokenReducer,
} from './errorToken';
import {
  generalProductInitialState,
  generalProductReducer,
  handleSetProduct,
  setShowWelcome,
} from './generalProduct';
import { noPermissionAlertReducer } from './noPermissionAlert';
import { REMOVE_PRODUCT, SET_PRODUCT, productInitialState, productReducer } from './product';
import { DESTROY_REGISTER, SET_REGISTER, registerInitialState, registerReducer } from './register';
import {
  SET_TOKEN_TIMER,
  removeTokenTimer,
  setTokenTimer,
  tokenTimerInitialState,
  tokenTimerReducer,
} from './tokenTimer';
import { REMOVE_USER, SET_USER, userReducer } from './user';

/**
 * The milliseconds are not zero on purpose of the comparison: a time cut to whole seconds would
 * give a different text. `toISOString` of this moment gives back exactly this string.
 */
const NOW = '2024-05-17T14:03:09.123Z';

// Date stands still at `NOW` until a test moves it. The timer functions are faked as well, so a
// `setTimeout` callback does not run unless the test advances the clock; whatever a test awaits
// has to come through promises. Tables are built while the describe blocks are collected, before
// this hook runs, so a creator called directly in a row still reads the real clock.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Gives the real clock back, so that a time set with `setSystemTime` ends with the test that set
// it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Freezes a value and everything nested in it, and returns the same object rather than a copy.
 * `Object.freeze` alone stops at the first level: `rememberUser.user` could still be overwritten
 * in a frozen `signedIn`. The value must not contain itself, or the recursion would not end.
 */
const deepFreeze = <T>(value: T): T => {
  // `typeof null` is also "object", and `Object.values(null)` throws, so the truth test has to
  // come first. Texts, numbers and booleans pass through as they are.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

// The strings are written out here instead of being taken from the constants, so a changed
// spelling fails even when creator and reducer still agree with each other. Odd spellings such as
// LOGIN_WHIT_FACE_ID and SET_PERMISSON_ALERT are part of what is checked, as is the difference
// between "set_product" and "SET_PRODUCT".
describe('action type constants are the exact strings', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'generalProduct',
      generalProductSlice,
      ['SET_PRODUCT=set_product', 'TOGGLE_WELCOME=toggle_welcome'],
    ],
    [
      'tokenTimer',
      tokenTimerSlice,
      ['SET_TOKEN_TIMER=SET_TOKEN_TIMER', 'REMOVE_TOKEN_TIMER=REMOVE_TOKEN_TIMER'],
    ],
    [
      'errorToken',
      errorTokenSlice,
      ['SET_ERROR_TOKEN=SET_ERROR_TOKEN', 'REMOVE_ERROR_TOKEN=REMOVE_ERROR_TOKEN'],
    ],
    ['noPermissionAlert', noPermissionAlertSlice, ['SET_PERMISSON_ALERT=SET_PERMISSON_ALERT']],
    [
      'belAuth',
      belAuthSlice,
      [
        'SET_AUTH=set_auth',
        'ALLOW_FACE_ID=allow_face_id',
        'ALLOW_TOUCH_ID=allow_touch_id',
        'LOGIN_WHIT_FACE_ID=LOGIN_WHIT_FACE_ID',
        'LOGIN_WHIT_TOUCH_ID=LOGIN_WHIT_TOUCH_ID',
        'SET_REMEMBER=SET_REMEMBER',
      ],
    ],
    [
      'belModal',
      belModalSlice,
      [
        'TOGGLE_WELCOME_BEL=toggle_welcome_bel',
        'TOGGLE_FACE_ID=toggle_face_id',
        'TOGGLE_TOUCH_ID=toggle_touch_id',
        'TOGGLE_CARDS_PAYMENT=toggle_cards_payment',
        'TOGGLE_LOANS_PAYMENT=toggle_loans_payment',
        'TOGGLE_BALANCE_CHART=toggle_balance_chart',
        'TOGGLE_TOUR=toggle_tour',
        'TOGGLE_NEW_DEVICE=toggle_new_device',
        'SET_BALANCE_CHART_DATA=set_balance_chart_data',
      ],
    ],
    [
      'belProfile',
      belProfileSlice,
      ['SET_PROFILE=SET_PROFILE', 'CHANGE_STEP=change_step', 'SET_FAVORITE=set_favorite'],
    ],
    [
      'belErrors',
      belErrorsSlice,
      ['ERROR_TOKEN_401=error_token_401', 'REFRESH_TOKEN=refresh_token'],
    ],
    [
      'auth',
      authSlice,
      [
        'INIT_SESSION=INIT_SESSION',
        'SET_FIRST_TIME=SET_FIRST_TIME',
        'DESTROY_SESSION=DESTROY_SESSION',
      ],
    ],
    ['register', registerSlice, ['SET_REGISTER=SET_REGISTER', 'DESTROY_REGISTER=DESTROY_REGISTER']],
    ['user', userSlice, ['SET_USER=SET_USER', 'REMOVE_USER=REMOVE_USER']],
    ['product', productSlice, ['SET_PRODUCT=SET_PRODUCT', 'REMOVE_PRODUCT=REMOVE_PRODUCT']],
  ])('%s', (_slice, exports, expected) => {
    // Picks the type constants out of all the exports of a module: the name must be upper case
    // throughout and the value a text. `authInitialState` and `authReducer` drop out by name. Any
    // other exported upper-case text would be counted as an action type here, so a slice that
    // gains one needs it in its row.
    const constants = Object.entries(exports)
      .filter(([name, value]) => /^[A-Z0-9_]+$/.test(name) && typeof value === 'string')
      .map(([name, value]) => `${name}=${value}`);
    // Comparing whole lists makes a constant that was added fail as well as one that was renamed
    // or removed. Both sides are sorted because the order of exports does not matter; the expected
    // list is copied first, since `sort` reorders an array in place.
    expect(constants.sort()).toEqual([...expected].sort());
  });
});

// Expected types are literal texts again, so this group does not depend on the constants. Creators
// with a default argument have a row for the call without it: `toggleTour()` must give `payload:
// false`, not a missing payload.
describe('action creators give the exact records', () => {
  // Each row holds a function, not a finished action, so the creator runs inside the test, after
  // the clock was set. `toggle401Error()` called directly in the table would carry the real time
  // and never equal `NOW`.
  test.each<[string, () => UnknownAction, UnknownAction]>([
    [
      'handleSetProduct',
      () => handleSetProduct(PRODUCTS.ONLINE_BANK),
      { type: 'set_product', payload: 'Banca en linea' },
    ],
    [
      'handleSetProduct(null)',
      () => handleSetProduct(null),
      { type: 'set_product', payload: null },
    ],
    [
      'noPermissionAlert()',
      () => noPermissionAlert(),
      { type: 'SET_PERMISSON_ALERT', payload: { noPermissionAlert: false } },
    ],
    [
      'noPermissionAlert(true)',
      () => noPermissionAlert(true),
      { type: 'SET_PERMISSON_ALERT', payload: { noPermissionAlert: true } },
    ],
    ['setAuth', () => setAuth({ auth: true }), { type: 'set_auth', payload: { auth: true } }],
    ['allowFaceID', () => allowFaceID(true), { type: 'allow_face_id', payload: true }],
    ['allowTouchID', () => allowTouchID(true), { type: 'allow_touch_id', payload: true }],
    ['loginWithFaceID', () => loginWithFaceID(true), { type: 'LOGIN_WHIT_FACE_ID', payload: true }],
    [
      'loginWithTouchID',
      () => loginWithTouchID(false),
      { type: 'LOGIN_WHIT_TOUCH_ID', payload: false },
    ],
    [
      'setRemember',
      () => setRemember({ remember: true, user: 'ana' }),
      { type: 'SET_REMEMBER', payload: { remember: true, user: 'ana' } },
    ],
    ['toggleWelcome', () => toggleWelcome(true), { type: 'toggle_welcome_bel', payload: true }],
    ['toggleFace', () => toggleFace(true), { type: 'toggle_face_id', payload: true }],
    ['toggleTouch', () => toggleTouch(true), { type: 'toggle_touch_id', payload: true }],
    [
      'toggleCardsPayment',
      () => toggleCardsPayment(true),
      { type: 'toggle_cards_payment', payload: true },
    ],
    [
      'toggleLoansPayment',
      () => toggleLoansPayment(true),
      { type: 'toggle_loans_payment', payload: true },
    ],
    [
      'toggleBalanceChart',
      () => toggleBalanceChart(true),
      { type: 'toggle_balance_chart', payload: true },
    ],
    ['toggleTour()', () => toggleTour(), { type: 'toggle_tour', payload: false }],
    ['toggleTour(true)', () => toggleTour(true), { type: 'toggle_tour', payload: true }],
    ['toggleNewDevice()', () => toggleNewDevice(), { type: 'toggle_new_device', payload: false }],
    [
      'toggleNewDevice(true)',
      () => toggleNewDevice(true),
      { type: 'toggle_new_device', payload: true },
    ],
    [
      'setBalanceChartData',
      () => setBalanceChartData('[{"code":"CC"}]'),
      { type: 'set_balance_chart_data', payload: { balance: '[{"code":"CC"}]' } },
    ],
    [
      'setProfile',
      () => setProfile({ email: 'a@b.sv' }),
      { type: 'SET_PROFILE', payload: { email: 'a@b.sv' } },
    ],
    ['changeStep', () => changeStep(3), { type: 'change_step', payload: 3 }],
    [
      'setFavorites',
      () => setFavorites([{ id: 1 }]),
      { type: 'set_favorite', payload: [{ id: 1 }] },
    ],
    [
      'toggle401Error()',
      () => toggle401Error(),
      { type: 'error_token_401', payload: { time: NOW, expired: false } },
    ],
    [
      'toggle401Error(true)',
      () => toggle401Error(true),
      { type: 'error_token_401', payload: { time: NOW, expired: true } },
    ],
    [
      'toggleRefreshToken()',
      () => toggleRefreshToken(),
      { type: 'refresh_token', payload: { allow: false, time: null } },
    ],
    [
      'toggleRefreshToken(true)',
      () => toggleRefreshToken(true),
      { type: 'refresh_token', payload: { allow: true, time: NOW } },
    ],
  ])('%s', (_name, create, expected) => {
    // The strict form also fails on a key that is present but undefined, which `toEqual` would let
    // pass. For `toggleRefreshToken()` this means `time` has to be null, not merely unset.
    expect(create()).toStrictEqual(expected);
  });
});

// A row reads: name, reducer, state before, action, state after. Most start from a state that
// differs from the initial one where it matters, so that merging, replacing and resetting cannot
// give the same result by chance. Several rows send a type that belongs to another slice or
// differs only in spelling or case, and expect no change.
describe('reducers merge, set and reset without touching their input', () => {
  // A full online-banking session for the belAuth rows. The biometric flags are mixed so that a
  // row can flip one and show the rest untouched: `loginFaceId` goes from true to false,
  // `loginTouchId` from false to true. The logout row overwrites only `auth`, `token` and
  // `typeToken`, and expects `user`, `pwd` and `rememberUser` to survive.
  const signedIn = {
    auth: true,
    token: 'Bearer abc.def',
    typeToken: 'Bearer',
    user: 'ana',
    pwd: 'Secreta1!',
    lastAccess: '2024-05-17T14:00:00.000Z',
    lasLastAccess: '2024-05-16T09:00:00.000Z',
    faceId: true,
    touchId: false,
    loginFaceId: true,
    loginTouchId: false,
    rememberUser: { remember: true, user: 'ana' },
  };

  // The state is `any` because reducers of different state types share one table. Some actions are
  // written by hand instead of coming from a creator, which allows payloads the creator's type
  // refuses: the SET_REMEMBER row sends only `remember: false` and expects `user` to be gone,
  // proving a replacement and not a merge.
  test.each<
    [string, (state: any, action: UnknownAction) => unknown, unknown, UnknownAction, unknown]
  >([
    [
      'set_product sets the choice',
      generalProductReducer,
      generalProductInitialState,
      handleSetProduct(PRODUCTS.SIMPLE_ACCOUNT),
      { show_welcome: true, product_selected: 'Quillabeta' },
    ],
    [
      'set_product with null keeps the chooser',
      generalProductReducer,
      generalProductInitialState,
      handleSetProduct(null),
      { show_welcome: true, product_selected: null },
    ],
    [
      'set_product with no product keeps the chooser',
      generalProductReducer,
      generalProductInitialState,
      handleSetProduct(),
      { show_welcome: true, product_selected: null },
    ],
    [
      'toggle_welcome sets show_welcome',
      generalProductReducer,
      generalProductInitialState,
      setShowWelcome(false),
      { show_welcome: false, product_selected: null },
    ],
    [
      'SET_TOKEN_TIMER merges',
      tokenTimerReducer,
      { token_timer: 5, new_token: false, token_alert: true },
      setTokenTimer({ token_timer: 180000, new_token: true }),
      { token_timer: 180000, new_token: true, token_alert: true },
    ],
    [
      'REMOVE_TOKEN_TIMER resets',
      tokenTimerReducer,
      { token_timer: 180000, new_token: true, token_alert: true },
      removeTokenTimer(),
      tokenTimerInitialState,
    ],
    [
      'SET_ERROR_TOKEN merges',
      errorTokenReducer,
      { errorToken: true, errorUser: false, errorSession: false },
      { type: SET_ERROR_TOKEN, payload: { errorUser: true } },
      { errorToken: true, errorUser: true, errorSession: false },
    ],
    [
      'REMOVE_ERROR_TOKEN resets',
      errorTokenReducer,
      { errorToken: true, errorUser: true, errorSession: true },
      { type: REMOVE_ERROR_TOKEN },
      errorTokenInitialState,
    ],
    [
      'SET_PERMISSON_ALERT merges',
      noPermissionAlertReducer,
      { noPermissionAlert: false },
      noPermissionAlert(true),
      { noPermissionAlert: true },
    ],
    [
      'SET_PERMISSION_ALERT (two S) is not its type',
      noPermissionAlertReducer,
      { noPermissionAlert: false },
      { type: 'SET_PERMISSION_ALERT', payload: { noPermissionAlert: true } },
      { noPermissionAlert: false },
    ],
    [
      'a logout through set_auth keeps login, password and biometrics',
      belAuthReducer,
      signedIn,
      setAuth({ auth: false, token: null, typeToken: 'null' }),
      { ...signedIn, auth: false, token: null, typeToken: 'null' },
    ],
    [
      'allow_face_id sets faceId',
      belAuthReducer,
      belAuthInitialState,
      allowFaceID(true),
      { ...belAuthInitialState, faceId: true },
    ],
    [
      'allow_touch_id sets touchId',
      belAuthReducer,
      belAuthInitialState,
      allowTouchID(true),
      { ...belAuthInitialState, touchId: true },
    ],
    [
      'LOGIN_WHIT_FACE_ID sets loginFaceId',
      belAuthReducer,
      signedIn,
      loginWithFaceID(false),
      { ...signedIn, loginFaceId: false },
    ],
    [
      'LOGIN_WHIT_TOUCH_ID sets loginTouchId',
      belAuthReducer,
      signedIn,
      loginWithTouchID(true),
      { ...signedIn, loginTouchId: true },
    ],
    [
      'SET_REMEMBER replaces the whole record',
      belAuthReducer,
      signedIn,
      { type: 'SET_REMEMBER', payload: { remember: false } },
      { ...signedIn, rememberUser: { remember: false } },
    ],
    [
      'toggleTour() clears startTour',
      belModalReducer,
      { ...belModalInitialState, startTour: true },
      toggleTour(),
      belModalInitialState,
    ],
    [
      'toggleNewDevice() clears newDevice',
      belModalReducer,
      { ...belModalInitialState, newDevice: true },
      toggleNewDevice(),
      belModalInitialState,
    ],
    [
      'toggle_welcome_bel sets welcome',
      belModalReducer,
      belModalInitialState,
      toggleWelcome(true),
      { ...belModalInitialState, welcome: true },
    ],
    [
      'toggle_welcome (the product one) leaves belModal',
      belModalReducer,
      belModalInitialState,
      setShowWelcome(true),
      belModalInitialState,
    ],
    [
      'toggle_face_id sets faceID',
      belModalReducer,
      belModalInitialState,
      toggleFace(true),
      { ...belModalInitialState, faceID: true },
    ],
    [
      'toggle_touch_id sets touchID',
      belModalReducer,
      belModalInitialState,
      toggleTouch(true),
      { ...belModalInitialState, touchID: true },
    ],
    [
      'toggle_cards_payment sets paymentCards',
      belModalReducer,
      belModalInitialState,
      toggleCardsPayment(true),
      { ...belModalInitialState, paymentCards: true },
    ],
    [
      'toggle_loans_payment sets paymentLoans',
      belModalReducer,
      belModalInitialState,
      toggleLoansPayment(true),
      { ...belModalInitialState, paymentLoans: true },
    ],
    [
      'toggle_balance_chart sets balanceChart',
      belModalReducer,
      belModalInitialState,
      toggleBalanceChart(true),
      { ...belModalInitialState, balanceChart: true },
    ],
    [
      'set_balance_chart_data merges balance',
      belModalReducer,
      { ...belModalInitialState, newDevice: true },
      setBalanceChartData('[1]'),
      { ...belModalInitialState, newDevice: true, balance: '[1]' },
    ],
    [
      'SET_PROFILE merges, keeping fields the record lacks',
      belProfileReducer,
      { ...belProfileInitialState, idennum: '01234567-8', email: 'old@b.sv' },
      setProfile({ email: 'new@b.sv' }),
      { ...belProfileInitialState, idennum: '01234567-8', email: 'new@b.sv' },
    ],
    [
      'change_step sets tour_step',
      belProfileReducer,
      belProfileInitialState,
      changeStep(2),
      { ...belProfileInitialState, tour_step: 2 },
    ],
    [
      'set_favorite replaces the list',
      belProfileReducer,
      { ...belProfileInitialState, favorites: [{ id: 1 }, { id: 2 }] },
      setFavorites([{ id: 3 }]),
      { ...belProfileInitialState, favorites: [{ id: 3 }] },
    ],
    [
      'refresh_token sets refresh',
      belErrorsReducer,
      belErrorsInitialState,
      { type: 'refresh_token', payload: { allow: true, time: NOW } },
      { 401: { time: null, expired: false }, refresh: { allow: true, time: NOW } },
    ],
    [
      'INIT_SESSION merges',
      authReducer,
      { ...authInitialState, isFirstTime: false },
      { type: INIT_SESSION, payload: { token: 't', authorize: true, QR: 'qr1' } },
      { authorize: true, isFirstTime: false, token: 't', isFromSkip: false, QR: 'qr1' },
    ],
    [
      'SET_FIRST_TIME replaces the slice with its payload',
      authReducer,
      authInitialState,
      { type: SET_FIRST_TIME, payload: { isFirstTime: false } },
      { isFirstTime: false },
    ],
    [
      'SET_FIRST_TIME with isFromSkip',
      authReducer,
      authInitialState,
      { type: SET_FIRST_TIME, payload: { isFirstTime: false, isFromSkip: true } },
      { isFirstTime: false, isFromSkip: true },
    ],
    [
      'DESTROY_SESSION after a sign-in',
      authReducer,
      { authorize: true, isFirstTime: false, token: 't', isFromSkip: true, QR: 'qr1' },
      { type: DESTROY_SESSION },
      { authorize: false, isFirstTime: false, token: null, isFromSkip: false },
    ],
    [
      'DESTROY_SESSION after the tour replaced the slice',
      authReducer,
      { isFirstTime: false },
      { type: DESTROY_SESSION },
      { authorize: false, isFirstTime: false, token: null, isFromSkip: false },
    ],
    [
      'destroy_session is not the auth type',
      authReducer,
      { ...authInitialState, authorize: true },
      { type: 'destroy_session' },
      { ...authInitialState, authorize: true },
    ],
    [
      'SET_REGISTER merges',
      registerReducer,
      { step: 'Phone', phone: '7000-0000' },
      { type: SET_REGISTER, payload: { step: 'Beneficiaries', beneficiaries: [] } },
      { step: 'Beneficiaries', phone: '7000-0000', beneficiaries: [] },
    ],
    [
      'DESTROY_REGISTER empties, whatever its payload',
      registerReducer,
      { step: 'Phone', phone: '7000-0000' },
      { type: DESTROY_REGISTER, payload: { step: 'Phone' } },
      registerInitialState,
    ],
    [
      'SET_USER merges',
      userReducer,
      { profile: { name: 'Ana' }, modelType: 'iP' },
      { type: SET_USER, payload: { profile: { name: 'Ana M.' } } },
      { profile: { name: 'Ana M.' }, modelType: 'iP' },
    ],
    [
      'REMOVE_USER resets',
      userReducer,
      { profile: { name: 'Ana' }, modelType: 'iP' },
      { type: REMOVE_USER },
      {},
    ],
    [
      'SET_PRODUCT with only saldo keeps the account',
      productReducer,
      { product: { accountNum: '123' }, saldo: '' },
      { type: SET_PRODUCT, payload: { saldo: { availBalance: 10 } } },
      { product: { accountNum: '123' }, saldo: { availBalance: 10 } },
    ],
    [
      'set_product (the choice) leaves product',
      productReducer,
      productInitialState,
      handleSetProduct(PRODUCTS.SIMPLE_ACCOUNT),
      productInitialState,
    ],
    [
      'REMOVE_PRODUCT resets',
      productReducer,
      { product: { accountNum: '123' }, saldo: { availBalance: 10 } },
      { type: REMOVE_PRODUCT },
      { product: {}, saldo: '' },
    ],
  ])('%s', (_name, reducer, before, action, after) => {
    // The reducer gets a frozen copy, so a write into its input throws in strict code instead of
    // passing unseen. Copying first matters because rows share objects such as `signedIn`, and it
    // also keeps the table's own values from being frozen for later rows.
    const input = deepFreeze(structuredClone(before));
    // Strict equality tells an absent field from an undefined one. After DESTROY_SESSION the `QR`
    // key must be gone altogether, and `set_product` without a product must store null, since a
    // `product_selected` left undefined would fail here.
    expect(reducer(input, action)).toStrictEqual(after);
  });

  // The watchers of `authorize` tell unset from false, so the tour's replacement of the slice must
  // not fill in defaults. A reducer that spread the old state or `authInitialState` under the
  // payload would leave extra keys behind.
  test('SET_FIRST_TIME leaves authorize, token and QR unset rather than false or null', () => {
    const state = authReducer(
      { authorize: true, isFirstTime: true, token: 't', isFromSkip: false, QR: 'q' },
      { type: SET_FIRST_TIME, payload: { isFirstTime: false } },
    );
    // Looks at the keys themselves: reading `state.authorize` would give undefined both for a
    // missing field and for one set to undefined.
    expect(Object.keys(state)).toEqual(['isFirstTime']);
  });

  // A new slice needs its own row here, as the table is written by hand and not drawn from the
  // store. The cast lets reducers with different state types stand in one list.
  test.each([
    ['generalProduct', generalProductReducer],
    ['tokenTimer', tokenTimerReducer],
    ['errorToken', errorTokenReducer],
    ['noPermissionAlert', noPermissionAlertReducer],
    ['belAuth', belAuthReducer],
    ['belModal', belModalReducer],
    ['belProfile', belProfileReducer],
    ['belErrors', belErrorsReducer],
    ['auth', authReducer],
    ['register', registerReducer],
    ['user', userReducer],
    ['product', productReducer],
  ] as [string, (state: any, action: UnknownAction) => unknown][])(
    '%s starts from its initial value and ignores types it does not own',
    (_name, reducer) => {
      // An undefined state makes the default parameter apply, which is how Redux asks a reducer
      // for its first state. The type is one that no reducer here handles, so the initial value
      // comes back.
      const initial = reducer(undefined, { type: '@@init' });
      // "toString" is a name every plain object inherits. A reducer that looked its types up in an
      // object literal would find a function there and treat the action as its own; belModal
      // avoids this with a Map. `toBe` asks for the very same object, because a needless copy
      // would make Redux and its subscribers see a change.
      expect(reducer(initial, { type: 'toString', payload: true })).toBe(initial);
    },
  );
});

describe('record 401 of belErrors', () => {
  // Runs the two actions in sequence, feeding the first result into the second, because the point
  // is what remains of the earlier record. The record holds only the latest call: once `expired`
  // is cleared, nothing in it tells that the session had run out before.
  test('is replaced whole: a later toggle401Error() clears expired and renews time', () => {
    const expired = belErrorsReducer(belErrorsInitialState, toggle401Error(true));
    expect(expired[401]).toEqual({ time: NOW, expired: true });

    // Moves the clock on from 14:03:09.123 to 14:05:00.000. Without this step both records would
    // carry the same time, and a reducer that kept the old one would still pass.
    jest.setSystemTime(new Date('2024-05-17T14:05:00.000Z'));
    // Called without an argument, so `expired` falls back to false while `time` is read anew. The
    // `refresh` record is expected at its initial value, which shows that replacing 401 leaves its
    // neighbour alone.
    const renewed = belErrorsReducer(expired, toggle401Error());
    expect(renewed).toEqual({
      401: { time: '2024-05-17T14:05:00.000Z', expired: false },
      refresh: { allow: false, time: null },
    });
  });

  // Both creators read the clock through the same helper, and each is checked because each puts
  // the time into its own payload.
  test('times are UTC with milliseconds and a trailing Z', () => {
    // `Date.UTC` counts months from 0, so these arguments mean 2 January 2024, 03:04:05. Building
    // the moment in UTC makes the expected text independent of the time zone of the machine. The
    // zero milliseconds must still be printed, as ".000".
    jest.setSystemTime(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 0)));
    expect(toggle401Error().payload.time).toBe('2024-01-02T03:04:05.000Z');
    expect(toggleRefreshToken(true).payload.time).toBe('2024-01-02T03:04:05.000Z');
  });
});

// Unlike slices that spread whatever the payload brings, these two accept only fields they already
// know. The payloads therefore are malformed on purpose: unknown names, a text, a list, nothing at
// all, and fields that sit on the prototype instead of on the object.
describe('the token timer and permission flag keep only their own fields', () => {
  // Payloads are typed `unknown` because most of them would not pass the creator's type. Only the
  // first row changes anything: `token_alert` becomes true, while `token` and `isAdmin` must not
  // appear in the state. The row with `Object.create` has no fields of its own, so its inherited
  // `token_alert` must not count.
  test.each<[string, unknown, object]>([
    [
      'a stray field beside its own',
      { token_alert: true, token: 'Bearer x', isAdmin: true },
      { ...tokenTimerInitialState, token_alert: true },
    ],
    ['only stray fields', { pwd: 'secreto' }, tokenTimerInitialState],
    ['a text in place of the fields', 'token_alert', tokenTimerInitialState],
    ['no payload at all', undefined, tokenTimerInitialState],
    [
      'a field inherited, not its own',
      Object.create({ token_alert: true }) as object,
      tokenTimerInitialState,
    ],
  ])('SET_TOKEN_TIMER with %s', (_case, payload, expected) => {
    // The action is built by hand around the payload, past the creator and its types, so the
    // reducer alone has to cope with it. With no payload at all it must return the state and not
    // throw.
    const next = tokenTimerReducer(tokenTimerInitialState, { type: SET_TOKEN_TIMER, payload });
    expect(next).toStrictEqual(expected);
  });

  // In an object literal `__proto__:` sets the prototype and makes no field, so the second row's
  // payload is empty in itself and only inherits a true flag. The list has the single key "0",
  // which the slice does not know. Both must leave the flag false.
  test.each<[string, unknown, object]>([
    [
      'a stray field beside its own',
      { noPermissionAlert: true, status: 403 },
      { noPermissionAlert: true },
    ],
    ['only stray fields', { __proto__: { noPermissionAlert: true } }, { noPermissionAlert: false }],
    ['a list', [true], { noPermissionAlert: false }],
  ])('SET_PERMISSON_ALERT with %s', (_case, payload, expected) => {
    // Starts from false, so a flag wrongly taken over from a payload shows up as true. In the
    // first row the flag does turn true, while `status` must be left out.
    const next = noPermissionAlertReducer(
      { noPermissionAlert: false },
      { type: 'SET_PERMISSON_ALERT', payload },
    );
    expect(next).toStrictEqual(expected);
  });
});

// The reducers are tested alone above; here they run side by side, which is where a type shared by
// two slices would show. The nearest pairs are "set_product" with "SET_PRODUCT" and
// "toggle_welcome" with "toggle_welcome_bel".
describe('in the store, an action changes only the slice that owns its type', () => {
  // Every slice away from its initial value first, so that resets show too.
  const dirty: UnknownAction[] = [
    handleSetProduct(PRODUCTS.ONLINE_BANK),
    setTokenTimer({ token_timer: 180000, new_token: true }),
    { type: SET_ERROR_TOKEN, payload: { errorToken: true } },
    noPermissionAlert(true),
    setAuth({ auth: true, token: 'Bearer x', typeToken: 'Bearer' }),
    toggleWelcome(true),
    setProfile({ email: 'a@b.sv' }),
    toggle401Error(true),
    { type: INIT_SESSION, payload: { authorize: true, token: 't' } },
    { type: SET_REGISTER, payload: { step: 'Phone' } },
    { type: SET_USER, payload: { modelType: 'iP' } },
    { type: SET_PRODUCT, payload: { saldo: { availBalance: 1 } } },
  ];

  // The second entry is the key of the slice in the store, not a file or reducer name. The action
  // has to leave that slice different from what the `dirty` actions made of it:
  // `toggleWelcome(false)` works because `welcome` was set to true before, while
  // `toggleWelcome(true)` would change nothing and fail.
  test.each<[UnknownAction, string]>([
    [handleSetProduct(PRODUCTS.SIMPLE_ACCOUNT), 'generalProduct'],
    [{ type: 'toggle_welcome', payload: false }, 'generalProduct'],
    [{ type: 'SET_PRODUCT', payload: { product: { accountNum: '9' } } }, 'product'],
    [{ type: 'REMOVE_PRODUCT' }, 'product'],
    [{ type: 'SET_TOKEN_TIMER', payload: { token_alert: true } }, 'tokenTimer'],
    [{ type: 'REMOVE_TOKEN_TIMER' }, 'tokenTimer'],
    [{ type: 'SET_ERROR_TOKEN', payload: { errorSession: true } }, 'errorToken'],
    [{ type: 'REMOVE_ERROR_TOKEN' }, 'errorToken'],
    [noPermissionAlert(), 'noPermissionAlert'],
    [setAuth({ user: 'ana' }), 'belAuth'],
    [allowFaceID(true), 'belAuth'],
    [setRemember({ remember: true, user: 'ana' }), 'belAuth'],
    [toggleWelcome(false), 'belModal'],
    [toggleNewDevice(true), 'belModal'],
    [changeStep(4), 'belProfile'],
    [setFavorites([{ id: 1 }]), 'belProfile'],
    [toggleRefreshToken(true), 'belErrors'],
    [{ type: 'DESTROY_SESSION' }, 'auth'],
    [{ type: 'SET_FIRST_TIME', payload: { isFirstTime: false } }, 'auth'],
    [{ type: 'DESTROY_REGISTER' }, 'register'],
    [{ type: 'REMOVE_USER' }, 'user'],
  ])('%j changes %s only', async (action, owner) => {
    // Each row gets a store of its own, so no row sees what another one dispatched.
    const { store, rehydrated } = createTestStore();
    // Waiting comes before the first dispatch: state read back afterwards could alter slices
    // between the two snapshots and be blamed on the action.
    await rehydrated();
    dirty.forEach((setUp) => store.dispatch(setUp));
    // Keeping the reference is enough for a snapshot, as the reducers return new objects instead
    // of changing the old ones, which the frozen inputs above confirm for their rows.
    const before = store.getState() as unknown as Record<string, unknown>;

    store.dispatch(action);

    const after = store.getState() as unknown as Record<string, unknown>;
    // `_persist` is the bookkeeping key that redux-persist adds to a state it manages. It is no
    // slice, so it stays out of the comparison.
    for (const key of Object.keys(before).filter((k) => k !== '_persist')) {
      // The owner has to differ by value; a fresh but equal object does not count as a change. For
      // the others the key is put into both compared arrays, so a failure names the slice that
      // moved.
      if (key === owner) expect(after[key]).not.toEqual(before[key]);
      else expect([key, after[key]]).toEqual([key, before[key]]);
    }
  });
});
