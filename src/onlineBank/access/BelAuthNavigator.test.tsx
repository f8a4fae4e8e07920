/*
 * Drives the logged-out navigator with its real screens, from the login to registration and
 * recovery and back. Each test starts from a fresh rehydrated store, presses controls by test id
 * and waits for the screen to arrive or leave.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advanceTime, renderWithSafeArea } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { BelAuthNavigator } from './BelAuthNavigator';

jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('@/platform/biometrics', () => ({
  authenticate: jest.fn(),
  getSensorType: jest.fn(() => Promise.resolve(null)),
}));

// Only the recovery test fakes the timers; restoring them here keeps that from leaking into
// another test.
afterEach(() => jest.useRealTimers());

test('the logged-out navigator opens on the login screen', async () => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  renderWithSafeArea(BelAuthNavigator, store);
  await act(async () => {});

  expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  expect(screen.getByText('Ingresa a tu NORVANTICA móvil')).toBeTruthy();
});

/**
 * Rehydrates before rendering, then lets the promises started on mount settle, so a press meets a
 * settled login.
 */
const renderNavigator = async () => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  renderWithSafeArea(BelAuthNavigator, store);
  await act(async () => {});
};

/**
 * The async act after the press lets the handler's promise work and the resulting state updates
 * finish before the next step.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

test('"Regístrate" opens the registration welcome; its arrow returns to the login', async () => {
  await renderNavigator();
  await press('login-register');
  expect(await screen.findByTestId('register-welcome')).toBeTruthy();
  await press('register-welcome-back');
  // Polled, because the screen may leave the tree some time after the press.
  await waitFor(() => expect(screen.queryByTestId('register-welcome')).toBeNull());
});

test('the recovery chooser opens the options screen with the chosen method', async () => {
  // The chooser is a sheet: its slides in and out end inside act under fake timers.
  jest.useFakeTimers();
  await renderNavigator();
  await press('login-forget');
  advanceTime(600);
  await press('login-recovery-option-1');
  await press('login-recovery-continue');
  advanceTime(600);

  expect(await screen.findByText('Recupera tu Usuario')).toBeTruthy();
  expect(screen.queryByTestId('recovery-user')).toBeNull();
  await press('header-back');
  await waitFor(() => expect(screen.queryByTestId('recovery-options')).toBeNull());
});
