/*
 * Renders the online-banking root over a test store and checks which tree it picks. The three
 * trees are stubs, so a test id is enough to tell them apart. Tests set the session and
 * trusted-device flags by dispatching, before or after mounting, then read what is on screen.
 * Requests and the sensor are mocks reset before each test, so one mount passes state to the next
 * only through the storages a test shares between them. The second group does just that to stand
 * for a restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getSensorType } from '@/platform/biometrics';
import { createMemoryStorage, readRecord } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { setAuth } from '@/state/slices/belAuth';
import { toggleNewDevice } from '@/state/slices/belModal';
import { useMyAccount } from './access/myAccount/useMyAccount';
import { dispatchRequest } from './client/dispatchRequest';
import { belStrings } from './strings/belStrings';
import { OnlineBankApp } from './OnlineBankApp';

jest.mock('./client/dispatchRequest', () => ({ dispatchRequest: jest.fn() }));
jest.mock('@/platform/biometrics', () => ({ getSensorType: jest.fn(), authenticate: jest.fn() }));
jest.mock('@/platform/os', () => ({
  osName: () => 'ios',
  isIos: () => true,
  isAndroid: () => false,
}));
// The screens of each branch have their own tests; here only which one is shown matters.
jest.mock('./access/BelAuthNavigator', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so a `Text`
  // imported by this file could not be used here.
  const { Text: RNText } = jest.requireActual('react-native');
  return { BelAuthNavigator: () => <RNText testID="bel-auth-navigator">login</RNText> };
});
jest.mock('./shell/OnlineBankNavigator', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { OnlineBankNavigator: () => <RNText testID="online-bank-navigator">tabs</RNText> };
});
jest.mock('./access/newDevice/NewDevice', () => {
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  // The enrolment's "Cancelar": the sign-out of the account model.
  const NewDevice = () => {
    // The real hook, called while the stub renders inside the Provider: pressing it runs the
    // actual sign-out against the test's store, with only the request mocked.
    const { closeSession } = jest
      .requireActual('./access/myAccount/useMyAccount')
      .useMyAccount() as ReturnType<typeof useMyAccount>;
    return (
      <Pressable testID="new-device" onPress={() => void closeSession()}>
        <RNText>enrolment</RNText>
      </Pressable>
    );
  };
  return { NewDevice };
});

const request = dispatchRequest as jest.Mock;
const sensor = getSensorType as jest.Mock;
const FACE_TITLE = belStrings.es.modal_login_native_security_face_title;
/**
 * The password is here so that the restart tests can search the storages for it.
 */
const SESSION = {
  auth: true,
  token: 'Bearer abc.def.ghi',
  typeToken: 'Bearer',
  user: 'Ana.Perez',
  pwd: 'Guardada9',
};

/**
 * Lists every branch on screen, so comparing with a one-item array also proves that the other two
 * are absent.
 */
const shown = () =>
  ['bel-auth-navigator', 'new-device', 'online-bank-navigator'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

/**
 * Waits for the store to rehydrate before rendering, so the first tree already reflects what was
 * stored. The empty async act then lets promises started on mount, such as the sensor's answer,
 * settle before the test looks.
 */
const mount = async (test = createTestStore()) => {
  await test.rehydrated();
  const view = render(
    <Provider store={test.store}>
      <OnlineBankApp />
    </Provider>,
  );
  await act(async () => {});
  return { ...test, view };
};

beforeEach(() => {
  // These three stay real so that promise work and async acts can still finish while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // A reset also drops the implementation, so each mock needs its default answer again; otherwise
  // a rejection or a 'FaceID' set by one test would reach the next.
  request.mockReset();
  request.mockResolvedValue({ status: 200, data: { response: null, message: 'OK' } });
  sensor.mockReset();
  sensor.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('OnlineBankApp', () => {
  test.each([
    [false, false, 'bel-auth-navigator'],
    [false, true, 'bel-auth-navigator'],
    [true, false, 'new-device'],
    [true, true, 'online-bank-navigator'],
  ])('signed in %s, trusted phone %s: shows %s', async (auth, trusted, tree) => {
    const test = createTestStore();
    await test.rehydrated();
    // Both flags are set before mounting, so this checks the first tree drawn. The session is
    // looked at first: a trusted phone with nobody signed in (false, true) still shows the login.
    test.store.dispatch(setAuth({ auth }));
    test.store.dispatch(toggleNewDevice(trusted));
    await mount(test);
    expect(shown()).toEqual([tree]);
  });

  test('follows the store: sign-in, enrolment and sign-out need no navigation', async () => {
    const { store } = await mount();
    expect(shown()).toEqual(['bel-auth-navigator']);
    act(() => {
      store.dispatch(setAuth(SESSION));
    });
    expect(shown()).toEqual(['new-device']);
    // The signed-in area comes in its own chunk, which resolves on a later tick.
    await act(async () => {
      store.dispatch(toggleNewDevice(true));
    });
    expect(shown()).toEqual(['online-bank-navigator']);
    act(() => {
      store.dispatch(setAuth({ auth: false, token: null, typeToken: 'null' }));
    });
    expect(shown()).toEqual(['bel-auth-navigator']);
  });

  test('cancelling the enrolment signs out even when the server does not answer', async () => {
    // Every request rejects, and with a plain string rather than an Error, so the sign-out may not
    // rely on an answer or on an Error's fields.
    request.mockImplementation(() => Promise.reject('Ocurrió un error de conexión'));
    const test = createTestStore();
    await test.rehydrated();
    test.store.dispatch(setAuth(SESSION));
    await mount(test);
    await act(async () => fireEvent.press(screen.getByTestId('new-device')));
    expect(shown()).toEqual(['bel-auth-navigator']);
  });

  test('asks for the biometric sensor once per mount, not again at sign-in', async () => {
    sensor.mockResolvedValue('FaceID');
    const { store, view } = await mount();
    // iOS asks once for each flag.
    expect(sensor).toHaveBeenCalledTimes(2);
    expect(store.getState().belAuth).toMatchObject({ faceId: true, touchId: false });
    act(() => {
      store.dispatch(setAuth(SESSION));
      store.dispatch(toggleNewDevice(true));
    });
    // Still two: signing in swaps the tree inside the root, but the root itself stays mounted and
    // its effect does not run again.
    expect(sensor).toHaveBeenCalledTimes(2);
    view.unmount();
    await mount();
    // The second mount asks twice more, 2 + 2 = 4, as a customer coming back to online banking
    // would cause.
    expect(sensor).toHaveBeenCalledTimes(4);
  });

  test('the biometric offers open only once the phone is trusted', async () => {
    sensor.mockResolvedValue('FaceID');
    const { store } = await mount();
    act(() => {
      store.dispatch(setAuth(SESSION));
    });
    // Signed in but not yet trusted: the enrolment is the tree shown, and the offers are mounted
    // only beside the signed-in navigator.
    expect(screen.queryByText(FACE_TITLE)).toBeNull();
    act(() => {
      store.dispatch(toggleNewDevice(true));
    });
    expect(screen.getByText(FACE_TITLE)).toBeTruthy();
  });
});

describe('the session across a restart on a phone', () => {
  test('a session comes back from the secure store, and never reaches plain storage', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    const first = await mount(createTestStore({ secure, plain }));
    act(() => {
      first.store.dispatch(setAuth(SESSION));
      first.store.dispatch(toggleNewDevice(true));
    });
    // Flushed before unmounting, so that the storages hold the latest state when they are read
    // below and by the second store.
    await act(() => first.flush());
    first.view.unmount();

    expect(readRecord(secure, 'belAuth')).toMatchObject({
      auth: true,
      token: SESSION.token,
    });
    // The password may be in neither storage; the token is barred from the plain one only, since
    // the secure one needs it to restore the session.
    expect(JSON.stringify(secure.records())).not.toContain(SESSION.pwd);
    expect(JSON.stringify(plain.records())).not.toContain(SESSION.token);
    expect(JSON.stringify(plain.records())).not.toContain(SESSION.pwd);

    await mount(createTestStore({ secure, plain }));
    // Reaching this tree takes both flags, so the phone's trust must have been restored along with
    // the session.
    expect(shown()).toEqual(['online-bank-navigator']);
  });

  test('a closed session stays closed after a restart', async () => {
    const secure = createMemoryStorage();
    const plain = createMemoryStorage();
    const before = createTestStore({ secure, plain });
    await before.rehydrated();
    // The trusted flag is left unset on purpose: the enrolment stub must be the tree shown, as its
    // press is what signs out.
    before.store.dispatch(setAuth(SESSION));
    const first = await mount(before);
    await act(async () => fireEvent.press(screen.getByTestId('new-device')));
    await first.flush();
    first.view.unmount();

    await mount(createTestStore({ secure, plain }));
    expect(shown()).toEqual(['bel-auth-navigator']);
  });
});
