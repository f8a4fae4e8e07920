/*
 * Checks a payment panel's wording and buttons in each mode, from confirming a transfer to
 * reporting its outcome. Each test picks a mode, reads the text on screen and, where buttons
 * matter, presses them and counts the calls on separate mocks. The pending text is imported from
 * the component, so rewording it there does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PayTransactionModal, PENDING_TEXT } from './PayTransactionModal';

/**
 * Finds the button by test ID because its title changes with the mode.
 */
const pressConfirm = () => fireEvent.press(screen.getByTestId('pay-panel-confirm'));
describe('the confirm and result panel', () => {
  test('with the defaults: own transfer, $0.00, "Entendido" and "Cancelar"', () => {
    render(<PayTransactionModal />);
    expect(screen.getByText('Transferencia a cuenta propia')).toBeTruthy();
    expect(screen.getByText(/\$0\.00/)).toBeTruthy();
    expect(screen.getByText('Entendido')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  test('names the addressee only when there is one, and writes the amount as money', () => {
    const { rerender } = render(
      <PayTransactionModal mode="normal" account="0023" amount={1234.5} />,
    );
    // 1234.5 must gain both a thousands separator and a second decimal.
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.queryByText('ANA')).toBeNull();
    rerender(<PayTransactionModal mode="three" account="0023" addressee="ANA" />);
    expect(screen.getByText('ANA')).toBeTruthy();
  });

  // Empty and null messages must both lead to the built-in error text. Patterns anchored with `^`
  // and `$` require the caller's message to be the whole text, while the others allow words around
  // it.
  test.each([
    ['successful', undefined, /exitosamente! 10:20/],
    ['error', '', /No se puede ejecutar la transacción/],
    ['error', null, /No se puede ejecutar la transacción/],
    ['error', 'Fondos insuficientes', /^Fondos insuficientes$/],
    // A 202 without words of its own is never a blank panel.
    ['pending', '', new RegExp(PENDING_TEXT.replace(/[.]/g, '\\.'))],
    ['pending', 'En revisión', /^En revisión$/],
  ] as const)('%s with message %p reads %s', (mode, message, text) => {
    // The time is passed in every row, but only the successful row expects to read it.
    render(<PayTransactionModal mode={mode} message={message} time="10:20" />);
    expect(screen.getByText(text)).toBeTruthy();
    // Outcomes have only their confirm button.
    expect(screen.queryByTestId('pay-panel-second')).toBeNull();
  });

  test('an unknown outcome says so whatever message it is given, and closes with "Entendido"', () => {
    const onConfirm = jest.fn();
    // The message claims success on purpose: the panel must not repeat it while the result is
    // unknown.
    render(
      <PayTransactionModal
        mode="unknown"
        message="Transferencia realizada"
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('No pudimos confirmar el resultado de tu operación.')).toBeTruthy();
    expect(screen.getByText('Revisa tus movimientos antes de intentarlo de nuevo.')).toBeTruthy();
    expect(screen.queryByText('Transferencia realizada')).toBeNull();
    expect(screen.queryByTestId('pay-panel-second')).toBeNull();
    fireEvent.press(screen.getByText('Entendido'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['three', 'Confirmar'],
    ['cancel', 'Proceder'],
    ['successful', 'Terminar'],
    ['error', 'Entendido'],
    ['pending', 'Entendido'],
  ] as const)('with retry, %s confirms with "%s"', (mode, title) => {
    // Rendering with `retry` in every row pins down the confirm title of each mode while that flag
    // is set.
    render(<PayTransactionModal mode={mode} retry />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('one callback per press: onPress when confirming, onConfirm when closing', () => {
    // Three separate mocks are shared by both renders. Three presses must end in one call each, so
    // a press that fired two callbacks would push a count above one.
    const calls = { onPress: jest.fn(), onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<PayTransactionModal mode="simple_uni" {...calls} />);
    pressConfirm();
    rerender(<PayTransactionModal mode="cancel" {...calls} />);
    pressConfirm();
    fireEvent.press(screen.getByText('Atrás'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
  });

  test('while loading the spinner replaces the icon and the confirm button does nothing', () => {
    const onPress = jest.fn();
    render(<PayTransactionModal loading onPress={onPress} />);
    expect(screen.getByTestId('pay-panel-spinner')).toBeTruthy();
    // The helper throws if the button is missing, so this also proves that it stays on screen
    // while loading.
    pressConfirm();
    expect(onPress).not.toHaveBeenCalled();
  });
});
