/*
 * Drives the profile through the real navigator and store, with the two request dispatchers and
 * the clipboard mocked. A test opens the screen with openProfile, which fills the store and enters
 * from home, and may then pass the password sheet with checkWith. What the app asked for is read
 * back from the recorded calls of both dispatchers, and what it answered comes from the routes
 * table. A test that needs another answer changes its entry in that table before the request is
 * made, since beforeEach builds the table anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearClipboard } from '@/platform/clipboard';
import { encryptField } from '@/platform/fieldCipher';
import { dispatchRequest, dispatchRequestLogin } from '@/simpleAccount/client/dispatchRequest';
import type { SaRequest } from '@/simpleAccount/client/types';
import { SimpleAccountNavigator } from '@/simpleAccount/navigation/SimpleAccountNavigator';
import {
  muteToasts,
  ok,
  refuse,
  type Route,
  renderScreen,
  resetStore,
  serve,
  toasts,
} from '@/simpleAccount/testing/harness';
import { initSession } from '@/state/slices/auth';
import { setProduct } from '@/state/slices/product';
import { setTokenTimer } from '@/state/slices/tokenTimer';
import { setUser, type UserProfile } from '@/state/slices/user';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/clipboard');

/**
 * Two phones, so that the tests can tell that the screen shows the first one and not the last.
 */
const PROFILE: UserProfile = {
  idennum: '01234567-8',
  email: 'lucia@example.com',
  phones: [{ telephone: '7012-3456' }, { telephone: '2222-0000' }],
  userDetails: [{ firstNames: 'LUCIA ELENA', lastNames: 'MARTINEZ ROMERO' }],
};

let routes: Record<string, Route>;
/**
 * The two dispatchers are mocked separately, but both answer from the same routes table.
 */
const session = jest.mocked(dispatchRequest);
const preSession = jest.mocked(dispatchRequestLogin);
/**
 * Lists the calls of session first and then those of preSession, so the order is not chronological
 * across the two. It suits counting and inspecting the requests of one url, not proving which url
 * came first.
 */
const sent = (url: string) =>
  [...session.mock.calls, ...preSession.mock.calls]
    .map(([request]) => request as SaRequest)
    .filter((r) => r.url === url);

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

const openProfile = async (profile: UserProfile = PROFILE) => {
  // The customer, the account and the session have to be in the store before the render, because
  // the tests reach the profile as a signed-in customer from home.
  act(() => {
    store.dispatch(setUser({ profile }));
    store.dispatch(setProduct({ product: { accountNum: '0012345678' } }));
    store.dispatch(initSession({ authorize: true, token: 'Bearer t-1' }));
  });
  renderScreen(<SimpleAccountNavigator />);
  fireEvent.press(await screen.findByTestId('home-profile'));
  await screen.findByTestId('profile-screen');
};

/** Opens the password sheet from `entry` and sends `password`. */
const checkWith = async (entry: string, password = 'Clave-Actual1') => {
  fireEvent.press(screen.getByTestId(entry));
  fireEvent.changeText(screen.getByTestId('profile-password'), password);
  // The async act lets the password check and the step after it settle before the caller looks at
  // the screen.
  await act(async () => fireEvent.press(screen.getByTestId('profile-password-continue')));
};

beforeEach(async () => {
  // The store is a module-wide singleton, so without this reset a session or a profile would carry
  // over into the next test.
  await resetStore();
  session.mockReset();
  preSession.mockReset();
  muteToasts().mockClear();
  routes = {
    '/transactions': ok({ pcMovimientos: [] }),
    '/people/checkBalance': ok({ availBalance: 10 }),
    '/verify': ok(null),
    '/notify/sendonesms': ok(null),
    '/request/changesPassword': ok(null),
  };
  // The table is passed as a function that reads the variable, and it has to come after mockReset,
  // which strips a mock of its implementation.
  serve([session, preSession], () => routes);
});

describe('the profile', () => {
  test('shows the customer, the account, the e-mail, the first phone and the version', async () => {
    await openProfile();
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.getByText('LUCIA ELENA')).toBeTruthy();
    expect(screen.getByTestId('profile-account')).toHaveTextContent('Cta. 0012345678');
    expect(valueOf('profile-email')).toBe('lucia@example.com');
    expect(valueOf('profile-phone')).toBe('7012-3456');
    // The version is written out, so this line has to follow when CURRENT_VERSION changes.
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Versión 1.5.0');
  });

  test('a profile without phones shows an empty phone field', async () => {
    // An empty list is the edge case: the field must get an empty string, not undefined and not a
    // thrown error from reading the first entry.
    await openProfile({ ...PROFILE, phones: [] });
    expect(valueOf('profile-phone')).toBe('');
  });

  test.each(['profile-assistance', 'profile-version'])('%s opens the assistance', async (id) => {
    await openProfile();
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByTestId('service-assistance')).toBeTruthy();
  });

  test('"Sí, salir" of the logout sheet signs out; "Cancelar" keeps the session', async () => {
    // Signing out needs a route of its own, which the shared table does not have.
    routes['/auth/logout'] = ok(null);
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByText('Cancelar'));
    // Checked between the two presses: opening the sheet and cancelling it must leave authorize
    // true, so only the confirmation can turn it false.
    expect(store.getState().auth.authorize).toBe(true);
    fireEvent.press(screen.getByTestId('profile-logout'));
    await act(async () => fireEvent.press(screen.getByText('Sí, salir')));
    expect(store.getState().auth.authorize).toBe(false);
  });
});

describe('the password check before a change', () => {
  // The second column only fills the test's title; the third is the url that must be asked for the
  // code. Editing data and beneficiaries share one url, while the password change has its own.
  test.each([
    ['profile-edit', 'UpdateData', '/notify/sendonesms'],
    ['profile-change-password', 'ChangePassword', '/request/changesPassword'],
    ['profile-beneficiaries', 'Beneficiary', '/notify/sendonesms'],
  ])('%s: the one sheet, the ciphered check, then the code for %s', async (entry, _route, call) => {
    await openProfile();
    expect(screen.queryByTestId('profile-password-sheet')).toBeNull();
    await checkWith(entry);

    // Comparing the whole list proves that exactly one check was sent. The password is compared in
    // its ciphered form, which works because encryptField gives the same result for the same text
    // here.
    expect(sent('/verify')).toEqual([
      expect.objectContaining({
        method: 'POST',
        params: { nDocument: '01234567-8' },
        data: { pwd: encryptField('Clave-Actual1') },
      }),
    ]);
    expect(await screen.findByTestId('verify-phone')).toBeTruthy();
    // Signed in, the code goes at once to the phone on file, for the customer's document.
    const asked = sent(call);
    expect(asked).toHaveLength(1);
    // The two urls name the customer's document differently: docnum for the SMS call, nDocument
    // for the password change.
    expect(asked[0].params).toEqual(
      call === '/notify/sendonesms' ? { docnum: '01234567-8' } : { nDocument: '01234567-8' },
    );
    // No field for a phone number may appear, because the code has already gone to the phone on
    // file.
    expect(screen.queryByTestId('verify-phone-number')).toBeNull();

    // Back from the code step: the sheet is closed and its field empty.
    fireEvent.press(screen.getByTestId('verify-phone-header-back'));
    await screen.findByTestId('profile-screen');
    expect(screen.queryByTestId('profile-password-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId(entry));
    expect(valueOf('profile-password')).toBe('');
  });

  // The last column is the number of checks sent. A wrong password costs one request and is
  // refused by the server; an empty one is stopped by the form, so the count is 0 although the
  // route would refuse it as well.
  test.each([
    ['a wrong password', 'Clave-Mala', 'Contraseña incorrecta', 1],
    ['no password', '', 'Contraseña es requerida', 0],
  ])(
    '%s: the toast, the sheet closed and emptied, no code',
    async (_case, typed, message, calls) => {
      routes['/verify'] = refuse('Contraseña incorrecta');
      await openProfile();
      await checkWith('profile-edit', typed);
      expect(toasts()).toEqual([message]);
      expect(sent('/verify')).toHaveLength(calls);
      expect(screen.queryByTestId('profile-password-sheet')).toBeNull();
      expect(sent('/notify/sendonesms')).toEqual([]);
      // Opening the sheet again is the only way to see that the typed password was dropped, since
      // the closed sheet has no field to read.
      fireEvent.press(screen.getByTestId('profile-edit'));
      expect(valueOf('profile-password')).toBe('');
    },
  );

  test('touching the password field empties the clipboard', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit'));
    // Calls made while the profile and the sheet were opening are forgotten here, so the
    // expectation below can only be met by the focus event.
    jest.mocked(clearClipboard).mockClear();
    fireEvent(screen.getByTestId('profile-password'), 'focus');
    expect(clearClipboard).toHaveBeenCalled();
  });

  test.each([
    ['ios', false],
    ['android', true],
  ])('a session warning on %s: the password sheet stays open: %s', async (os, stays) => {
    // Replaced before the profile is rendered, so that the screen sees the chosen platform from
    // its first render.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit'));
    act(() => {
      store.dispatch(setTokenTimer({ token_alert: true }));
    });
    // With token_alert set, the sheet must give way on iOS and stay on Android; turning its
    // presence into a boolean lets one line serve both rows.
    expect(screen.queryByTestId('profile-password-sheet') !== null).toBe(stays);
    platform.restore();
  });
});
