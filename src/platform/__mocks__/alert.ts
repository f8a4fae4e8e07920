import type { AlertButton, AlertOptions } from '../alert';

// No system dialog in tests: `lastAlertButton` of src/platform/testing presses its buttons.
export const showAlert = jest.fn(
  (_title: string, _message?: string, _buttons?: AlertButton[], _options?: AlertOptions) =>
    undefined,
);
