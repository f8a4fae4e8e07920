import { act } from '@testing-library/react-native';

/**
 * Presses the Android back button for the screens listening now; true when one consumed it.
 * The test mocks `@/platform/backButton`.
 */
export const pressHardwareBack = (): boolean => {
  const { handlers } = jest.requireMock('@/platform/backButton') as {
    handlers: Set<() => boolean>;
  };
  let consumed = false;
  act(() => handlers.forEach((handler) => (consumed = handler() || consumed)));
  return consumed;
};
