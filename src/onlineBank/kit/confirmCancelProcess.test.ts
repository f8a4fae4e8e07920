/*
 * Replaces the alert with a mock, reads the arguments it was given, and presses the captured
 * buttons by hand to see which one reaches the callback.
 */
import { showAlert } from '@/platform/alert';

import { confirmCancelProcess } from './confirmCancelProcess';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

test('asks before cancelling; only "Sí, cancelar" runs the confirmation', () => {
  const onConfirm = jest.fn();
  confirmCancelProcess(onConfirm);

  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message, options]).toEqual([
    '',
    '¿Estás seguro que deseas cancelar el proceso actual?',
    { cancelable: true },
  ]);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Sí, cancelar', undefined],
    ['Regresar', 'cancel'],
  ]);
  // Regresar is pressed first, so the single call counted afterwards can only come from index 0.
  buttons?.[1].onPress?.();
  expect(onConfirm).not.toHaveBeenCalled();
  buttons?.[0].onPress?.();
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
