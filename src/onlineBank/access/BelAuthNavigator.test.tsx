import { act, screen } from '@testing-library/react-native';

import { createTestStore, renderWithSafeArea } from '@/platform/testing';
import { BelAuthNavigator } from './BelAuthNavigator';

jest.mock('@/onlineBank/client/dispatchRequest');
jest.mock('@/platform/biometrics', () => ({
  authenticate: jest.fn(),
  getSensorType: jest.fn(() => Promise.resolve(null)),
}));

test('the logged-out navigator opens on the login screen', async () => {
  const { store, rehydrated } = createTestStore();
  await rehydrated();
  renderWithSafeArea(BelAuthNavigator, store);
  await act(async () => {});

  expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  expect(screen.getByText('Ingresa a tu NORVANTICA móvil')).toBeTruthy();
});
