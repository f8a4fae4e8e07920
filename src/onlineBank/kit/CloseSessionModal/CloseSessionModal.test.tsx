/*
 * Renders the close-session question and presses both its buttons, once with handlers and once
 * without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseSessionModal } from './CloseSessionModal';

test('asks before closing the session and reports each answer to its host', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<CloseSessionModal onConfirm={onConfirm} onCancel={onCancel} />);

  expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  expect(screen.getByText('¿Estás seguro que quieres cerrar sesión?')).toBeTruthy();
  // The ids are the 'close-session' prefix plus the suffix that `ConfirmSheetContent` adds. Both
  // buttons can be pressed in turn because the content does not remove itself after an answer.
  fireEvent.press(screen.getByTestId('close-session-confirm'));
  fireEvent.press(screen.getByTestId('close-session-cancel'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('without handlers its buttons do nothing', () => {
  render(<CloseSessionModal />);
  expect(() => {
    fireEvent.press(screen.getByTestId('close-session-confirm'));
    fireEvent.press(screen.getByTestId('close-session-cancel'));
  }).not.toThrow();
});
