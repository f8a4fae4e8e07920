/*
 * Tests the sheet and its chooser hook together, through a small `Login` owner that wires them as
 * a screen would. Timers are faked, so opening and closing move on only when a test advances the
 * clock inside `act`. Rows and buttons are found by the ids derived from the sheet's default
 * `testID`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BottomActionModal } from './BottomActionModal';
import { useBottomActionChooser } from './useBottomActionChooser';

/**
 * Given without `selected`; the hook adds it as false.
 */
const RECOVERY = [
  { label: 'Contraseña', value: 'password' },
  { label: 'Usuario', value: 'user' },
];

/** The login screen's way of using the chooser: open it, continue with the choice, reset. */
const Login = ({ onContinue, title }: { onContinue: (value: string) => void; title?: string }) => {
  const chooser = useBottomActionChooser(RECOVERY);
  return (
    <>
      <BottomActionModal
        {...chooser}
        title={title}
        onContinue={() => {
          // The empty text only satisfies the type: the sheet calls `onContinue` when an option is
          // selected, not otherwise.
          onContinue(chooser.methodSelected()?.value ?? '');
          // Closing is the owner's job, and the reset makes the next opening start unselected.
          chooser.toggle(true);
        }}
      />
      <Pressable testID="open" onPress={() => chooser.toggle(true)}>
        <Text>Abrir</Text>
      </Pressable>
    </>
  );
};

const open = () => {
  fireEvent.press(screen.getByTestId('open'));
  // Runs the timed work of the opening before the test looks at the sheet.
  act(() => jest.advanceTimersByTime(500));
};
// The button's "disable" and "yellow" looks.
const DISABLED_GREY = '#9FA6B2';
const YELLOW_500 = '#F1CB00';

const row = (index: number) => screen.getByTestId(`bottom-action-option-${index}`);
const continueButton = () => screen.getByTestId('bottom-action-continue');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomActionModal', () => {
  test('shows the title and the options, none selected', () => {
    render(<Login onContinue={jest.fn()} />);
    open();
    // `Login` passes an undefined title here, so the sheet falls back to its default key.
    expect(screen.getByText('¿Qué deseas recuperar?')).toBeTruthy();
    expect(row(0)).not.toBeChecked();
    expect(row(1)).not.toBeChecked();
  });

  test('"Continuar" looks disabled and does nothing until an option is selected', () => {
    const onContinue = jest.fn();
    render(<Login onContinue={onContinue} />);
    open();
    expect(continueButton()).toHaveStyle({ backgroundColor: DISABLED_GREY });
    fireEvent.press(screen.getByText('Continuar'));
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.press(row(0));
    expect(continueButton()).toHaveStyle({ backgroundColor: YELLOW_500 });
  });

  test('pressing the second row after the first leaves only the second selected; continuing uses it', () => {
    const onContinue = jest.fn();
    render(<Login onContinue={onContinue} />);
    open();
    fireEvent.press(row(0));
    fireEvent.press(row(1));
    expect(row(0)).not.toBeChecked();
    expect(row(1)).toBeChecked();
    fireEvent.press(continueButton());
    // The caller gets the option's `value`, not the label on the row.
    expect(onContinue).toHaveBeenCalledWith('user');
  });

  // The presses are wrapped in functions because there is nothing on screen yet when the table is
  // built.
  test.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-action-sheet-backdrop'))],
  ])('%s closes the chooser and it reopens with nothing selected', (_how, close) => {
    render(<Login onContinue={jest.fn()} />);
    open();
    fireEvent.press(row(0));
    close();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Contraseña')).toBeNull();
    open();
    expect(row(0)).not.toBeChecked();
  });

  test.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-action-sheet-backdrop'))],
  ])('%s pressed twice closes the chooser for good', (_how, close) => {
    render(<Login onContinue={jest.fn()} />);
    open();
    close();
    // The second press comes 100 ms after the first. `toggle` flips `visible`, so a second call
    // getting through would turn false back to true and reopen the sheet; the long wait below
    // would reveal that.
    act(() => jest.advanceTimersByTime(100));
    close();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Contraseña')).toBeNull();
  });

  test('a title key the table lacks shows no title', () => {
    render(<Login onContinue={jest.fn()} title="no_such_key" />);
    open();
    // An unknown key drops the title alone; the options are still drawn.
    expect(screen.queryByText('¿Qué deseas recuperar?')).toBeNull();
    expect(screen.getByText('Contraseña')).toBeTruthy();
  });

  test('a payment chooser shows its own title', () => {
    render(<Login onContinue={jest.fn()} title="payments_witch_card" />);
    open();
    expect(screen.getByText('¿Qué tipo de pago de tarjeta deseas realizar?')).toBeTruthy();
  });
});
