/*
 * Renders the sheet with different props and checks which parts appear, when a dismissal reaches
 * the caller, and how long the content outlives `visible`. The clock is simulated, so the tests of
 * the slide and of the QR code move time forward themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { BottomModal } from './BottomModal';

// The slide runs on timers; with real ones the closing test would have to wait and could vary from
// run to run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomModal', () => {
  test.each([
    [29, '29 segundos'],
    [1, '1 segundos'],
  ])('a timer of %p shows %p', (timer, line) => {
    render(<BottomModal visible title="Su sesión" timer={timer} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // 0 and -3 fail the `timer > 0` check, and undefined already fails the check for a number.
  test.each([0, -3, undefined])('a timer of %p shows no countdown line', (timer) => {
    render(<BottomModal visible title="Su sesión" timer={timer} />);
    expect(screen.queryByText(/segundos/)).toBeNull();
  });

  test('an empty info draws no paragraph; the second button only with its label', () => {
    render(<BottomModal visible title="T" info="" titleButtomOne="Aceptar" />);
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(screen.queryByTestId('bottom-modal-two')).toBeNull();
  });

  // `loadingRequest` is decided before `mode`, so the error look cannot bring the buttons back
  // during a payment.
  test('the processing face has no button, even in error mode, and can still be dismissed', () => {
    const onBack = jest.fn();
    render(
      <BottomModal
        visible
        mode="error"
        loadingRequest
        titleButtomOne="Pagar"
        onPressBackModal={onBack}
      />,
    );
    expect(screen.getByText('¡Procesando')).toBeTruthy();
    expect(screen.getByText('tu pago!')).toBeTruthy();
    expect(screen.queryByText('Pagar')).toBeNull();
    // This id belongs to the area drawn by `SheetContainer`; a press there runs the sheet's own
    // `dismiss`, which then calls the caller.
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('noDown ignores a tap above the card', () => {
    const onBack = jest.fn();
    render(<BottomModal visible noDown onPressBackModal={onBack} />);
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    expect(onBack).not.toHaveBeenCalled();
  });

  test('a confirmation without account or NPE shows the amount and an empty payee', () => {
    render(<BottomModal visible form={{ amount: { value: '12.50' } }} />);
    expect(screen.getByText('Monto: $12.50')).toBeTruthy();
    // The payee line does not depend on `name`, which falls back to an empty text, so the label
    // stands alone. The account and NPE lines need a defined value.
    expect(screen.getByText('Destinatario:')).toBeTruthy();
    expect(screen.queryByText(/Cuenta:|NPE/)).toBeNull();
  });

  test('with account and NPE it shows their lines too', () => {
    render(
      <BottomModal
        visible
        form={{ amount: { value: '5' } }}
        name="CARLOS"
        account="0098"
        npe="1234"
      />,
    );
    expect(screen.getByText('Cuenta: 0098')).toBeTruthy();
    expect(screen.getByText('NPE: 1234')).toBeTruthy();
  });

  test('turned invisible it stays drawn for the 300 ms slide, then nothing remains', async () => {
    const { rerender } = render(<BottomModal visible title="Su sesión" />);
    rerender(<BottomModal visible={false} title="Su sesión" />);
    // `visible` is already false here; the internal `shown` still holds the content for the slide.
    expect(screen.getByText('Su sesión')).toBeTruthy();
    // 400 ms goes past the 300 ms slide, and the async `act` lets the state change made by its end
    // callback be drawn before the next check.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('Su sesión')).toBeNull();
  });

  test('a QR image is drawn once its code has loaded', async () => {
    render(<BottomModal visible qrImage="https://example.com/paybyqr/abc" />);
    // Advancing by zero lets pending promises settle, which the loading of the QR code needs,
    // without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The search stays inside the QR box and reads the `value` prop, as the drawn pattern itself
    // holds no readable text.
    const drawn = within(screen.getByTestId('bottom-modal-qr')).UNSAFE_getByType(QRCode);
    expect(drawn.props.value).toBe('https://example.com/paybyqr/abc');
  });
});
