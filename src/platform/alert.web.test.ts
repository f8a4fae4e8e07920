/*
 * Checks how showAlert maps its buttons onto window.alert and window.confirm, both replaced by
 * mocks. The test buttons write their text into one shared list, so comparing the whole list shows
 * which action ran and that no other did.
 */
import { showAlert, type AlertButton } from './alert.web';

describe('alert in the browser', () => {
  let confirmAnswer: boolean;

  beforeEach(() => {
    confirmAnswer = true;
    window.alert = jest.fn();
    // Reads confirmAnswer when called, so a test can still change it after this hook.
    window.confirm = jest.fn(() => confirmAnswer);
  });

  test('one button: the message is shown and its action runs once it is closed', () => {
    const ok = jest.fn();
    showAlert('Aviso', 'Tu sesión expiró', [{ text: 'Aceptar', onPress: ok }]);
    expect(window.alert).toHaveBeenCalledWith('Aviso\n\nTu sesión expiró');
    expect(ok).toHaveBeenCalledTimes(1);
  });

  test('an empty title leaves only the message', () => {
    // The empty title is dropped before joining, so no blank lines precede the message.
    showAlert('', '¿Estás seguro que deseas cancelar el proceso actual?');
    expect(window.alert).toHaveBeenCalledWith(
      '¿Estás seguro que deseas cancelar el proceso actual?',
    );
  });

  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });

  // Without a cancel style, the destructive button answers OK in either position and the other one
  // answers Cancel.
  test.each([
    [
      'cancel button second, OK',
      [button('Sí, cancelar'), button('Regresar', 'cancel')],
      true,
      'Sí, cancelar',
    ],
    [
      'cancel button second, Cancel',
      [button('Sí, cancelar'), button('Regresar', 'cancel')],
      false,
      'Regresar',
    ],
    [
      'cancel button first, OK',
      [button('Regresar', 'cancel'), button('Sí, cancelar')],
      true,
      'Sí, cancelar',
    ],
    ['destructive second, OK', [button('No'), button('Si', 'destructive')], true, 'Si'],
    ['destructive second, Cancel', [button('No'), button('Si', 'destructive')], false, 'No'],
    ['destructive first, Cancel', [button('Si', 'destructive'), button('No')], false, 'No'],
  ])('two buttons (%s) run the matching action only', (_case, buttons, answer, expected) => {
    // Emptied in place, because the buttons push into this same array and earlier cases have
    // filled it.
    pressed.length = 0;
    confirmAnswer = answer;
    showAlert('', 'Mensaje', buttons);
    expect(window.confirm).toHaveBeenCalledWith('Mensaje');
    expect(pressed).toEqual([expected]);
  });

  test('Cancel with three buttons and no cancel button runs nothing', () => {
    pressed.length = 0;
    confirmAnswer = false;
    // OK would run "Uno" here. Cancel falls back to "the other button" only when there are exactly
    // two, so with three it has nothing to run.
    showAlert('Elige', undefined, [button('Uno'), button('Dos'), button('Tres')]);
    expect(pressed).toEqual([]);
  });
});
