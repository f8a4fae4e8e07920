import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { PRODUCTS } from '@/config';
import {
  seedRecord,
  sessionToken,
  sharedPlainStorage,
  sharedSecureStorage,
} from '@/platform/testing';
import { FakeXhr, installFakeXhr } from '@/platform/testing/fakeXhr';
import { INSTALL_MARKER } from '@/state/installCheck';

jest.mock('@/platform/device');
jest.mock('@/platform/links');
jest.mock('@/platform/orientation');
jest.mock('@/platform/splash');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});
// Online banking's root draws much more; here only its permission sheet matters.
jest.mock('@/onlineBank/OnlineBankApp', () => {
  const { PermissionDeniedSheet } = jest.requireActual(
    '@/onlineBank/shell/root/PermissionDeniedSheet',
  );
  return { OnlineBankApp: () => <PermissionDeniedSheet /> };
});

// The phone's and the browser's axios send through XMLHttpRequest: the fake must be in place
// before the app (and so axios) is loaded.
installFakeXhr();

const VERSION_PATH = '/users/v2/config/check/version/app';
const TOKEN = sessionToken();

/** The gateway answers every request with this status as soon as it is sent. */
const answerAtOnce = (status: number) => {
  const send = FakeXhr.prototype.send;
  jest.spyOn(FakeXhr.prototype, 'send').mockImplementation(function (this: FakeXhr, body) {
    send.call(this, body);
    queueMicrotask(() => this.answer(status, { message: 'Prohibido' }));
  });
};

const versionRequests = () => FakeXhr.sent.filter((xhr) => xhr.url.includes(VERSION_PATH));

/** A phone that signed in to online banking on an earlier run, and whose key store is slow. */
const startSignedInPhone = async () => {
  sharedPlainStorage.put(INSTALL_MARKER, 'this-device-1');
  seedRecord(sharedPlainStorage, 'generalProducts', {
    show_welcome: false,
    product_selected: PRODUCTS.ONLINE_BANK,
  });
  seedRecord(sharedPlainStorage, 'noPermissionAlert', { noPermissionAlert: false });
  seedRecord(sharedSecureStorage, 'belAuth', {
    auth: true,
    token: TOKEN,
    typeToken: 'Bearer',
    faceId: false,
    touchId: false,
    loginFaceId: false,
    loginTouchId: false,
    rememberUser: { remember: true, user: 'ana.perez' },
  });
  const releasePlain = sharedPlainStorage.holdReads();
  const releaseSecure = sharedSecureStorage.holdReads();

  // Loading the app starts its store, so the stored records must be in place first.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  const { store } = require('@/state/store') as typeof import('@/state/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  // The gateway would have had time to answer a request sent at once.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  await act(async () => {
    releasePlain();
    releaseSecure();
  });
  // Long enough for a sheet to finish sliding in (500 ms).
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  return store;
};

// One start per file: the app's store reads its records once, as the app is loaded.
test('a stored session: the version check goes once it is read, with its token, and a 403 that comes back at once shows the permission sheet', async () => {
  answerAtOnce(403);
  const store = await startSignedInPhone();

  expect(versionRequests()).toHaveLength(1);
  expect(versionRequests()[0].headers.Authorization).toBe(TOKEN);
  expect(store.getState().noPermissionAlert.noPermissionAlert).toBe(true);
  expect(screen.getByText('Acceso denegado')).toBeTruthy();
});
