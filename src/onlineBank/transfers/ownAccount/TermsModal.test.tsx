/*
 * Renders the terms sheet in a real test store and presses its controls, checking which callback
 * each one reaches and that accepting depends on the tick.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTime, renderWithStore } from '@/platform/testing';
import { createTestStore } from '@/state/testing/createTestStore';
import { TermsModal } from './TermsModal';

// Replaced so that pressing "Ver más" records a call instead of requesting the document and
// opening it.
jest.mock('./termsDocument', () => ({ openTermsDocument: jest.fn() }));

const { openTermsDocument } = jest.requireMock('./termsDocument');

/**
 * Gives each test fresh callback mocks, so their call counts start at zero.
 */
const open = async () => {
  const { store } = await createTestStore();
  const calls = { onDone: jest.fn(), onCancel: jest.fn() };
  renderWithStore(<TermsModal visible {...calls} />, store);
  // The sheet's opening slide ends inside act, rather than after the test.
  advanceTime(600);
  return calls;
};

// Fake timers must be in place before `open` renders and advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the UNI terms sheet', () => {
  test('"Aceptar" does nothing until the box is ticked; the text ticks it too', async () => {
    const calls = await open();
    fireEvent.press(screen.getByTestId('terms-accept'));
    expect(calls.onDone).not.toHaveBeenCalled();
    // Pressing the label works because it sits inside the checkbox's pressable, so the press
    // reaches the same toggle.
    fireEvent.press(screen.getByText('Acepto los Términos y Condiciones'));
    expect(screen.getByTestId('terms-check')).toBeChecked();
    fireEvent.press(screen.getByTestId('terms-accept'));
    expect(calls.onDone).toHaveBeenCalledTimes(1);
  });

  test('"Cancelar" and the cross leave; "Ver más" asks for the document', async () => {
    const calls = await open();
    fireEvent.press(screen.getByTestId('terms-cancel'));
    fireEvent.press(screen.getByTestId('terms-close'));
    // Two calls, one from each control, since both are wired to `onCancel`.
    expect(calls.onCancel).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Ver más'));
    expect(openTermsDocument).toHaveBeenCalledTimes(1);
  });
});
