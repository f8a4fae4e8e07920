/*
 * Drives the proof-of-address screen through the real navigator and store, with requests, device,
 * links, alert and image picker mocked. Each test opens the screen from the login route, then
 * checks what is drawn, what the register record holds or which route is current. Choosing a
 * picture takes two steps, the screen's button and then a button of the mocked alert.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickFromLibrary } from '@/platform/imagePicker';
import { lastAlertButton } from '@/platform/testing';
import type { SimpleAuthStackParamList } from '@/simpleAccount/navigation/routes';
import { SimpleAuthNavigator } from '@/simpleAccount/navigation/SimpleAuthNavigator';
import { muteToasts, renderScreen, resetStore, toasts } from '@/simpleAccount/testing/harness';
import { destroyRegister, setRegister } from '@/state/slices/register';
import { store } from '@/state/store';

jest.mock('@/simpleAccount/client/dispatchRequest');
jest.mock('@/platform/device');
jest.mock('@/platform/links');
jest.mock('@/platform/alert');
jest.mock('@/platform/imagePicker');

const BILL = { uri: 'file:///cache/images/bill.jpg', fileName: 'recibo.jpg', fileSize: 123456 };
/**
 * All three keys are present, so the defaults in `onContinue` never apply and the review must
 * receive an equal object.
 */
const PARAMS = { fields: { uid: '01234567-8' }, frontDocument: { uri: 'f' }, backDocument: {} };

let navigation: ReturnType<typeof createNavigationContainerRef<SimpleAuthStackParamList>>;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStore();
  // Starts from a register holding only the `uid` set here, so a bill stored by one test cannot
  // appear as chosen in the next.
  act(() => {
    store.dispatch(destroyRegister());
    store.dispatch(setRegister({ uid: '01234567-8' }));
  });
  // Clears recorded calls, so `toasts()` lists only the messages of the running test.
  muteToasts().mockClear();
  jest.mocked(pickFromLibrary).mockResolvedValue(BILL);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero milliseconds lets pending promises continue, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const open = async () => {
  navigation = createNavigationContainerRef<SimpleAuthStackParamList>();
  renderScreen(<SimpleAuthNavigator navigationRef={navigation} />);
  await screen.findByTestId('login');
  act(() => navigation.navigate('VerifyAddress', PARAMS));
  await screen.findByTestId('verify-address');
};

/**
 * Works only while no picture is chosen, because the add button is drawn only then. The alert
 * button settles the promise `choose` waits for, and `settle` lets the picture reach the screen.
 */
const choose = async (button: string) => {
  fireEvent.press(screen.getByTestId('verify-address-add'));
  lastAlertButton(button).onPress?.();
  await settle();
};

describe('proof of address', () => {
  test('without a picture "Continuar" asks for it and stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId('verify-address-continue'));
    await settle();
    // The empty `uri` fails the required check, so neither the store update nor the navigation
    // after it runs.
    expect(toasts()).toEqual(['El documento es necesario']);
    expect(screen.getByTestId('verify-address')).toBeTruthy();
  });

  test('a chosen bill shows its name and size, is kept and the review opens with the params', async () => {
    await open();
    await choose('Seleccionar de la galeria');
    expect(screen.getByText('recibo.jpg')).toBeTruthy();
    // 123456 / 1000 gives 123.456, shown without rounding.
    expect(screen.getByText('JPG · 123.456KB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-address-continue'));
    await settle();
    // The `uid` from the setup has to survive beside the bill: saving the document merges into the
    // record.
    expect(store.getState().register).toMatchObject({ uid: '01234567-8', document: BILL });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InfoResume'));
    expect(navigation.getCurrentRoute()?.params).toEqual(PARAMS);
  });

  test('a cancelled picker leaves no picture', async () => {
    await open();
    // "Cancelar" resolves with an empty object, and a result without `uri` becomes null.
    await choose('Cancelar');
    expect(screen.queryByTestId('verify-address-picture')).toBeNull();
    expect(screen.getByTestId('verify-address-add')).toBeTruthy();
  });

  test('the delete icon drops the picture', async () => {
    await open();
    await choose('Seleccionar de la galeria');
    fireEvent.press(screen.getByTestId('verify-address-delete'));
    expect(screen.queryByTestId('verify-address-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('verify-address-continue'));
    await settle();
    expect(toasts()).toEqual(['El documento es necesario']);
  });

  test('reopened with a stored bill, it shows that bill as chosen', async () => {
    // The bill has to be stored before the screen mounts, since the hook reads it only as the
    // initial value of `picture`.
    act(() => {
      store.dispatch(setRegister({ document: BILL }));
    });
    await open();
    expect(screen.getByText('recibo.jpg')).toBeTruthy();
  });
});
