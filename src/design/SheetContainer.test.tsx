/*
 * Checks how the sheet is closed and laid out, with the platform's back-button subscription
 * replaced by an in-memory set of handlers. Mounting a sheet adds its handler to the set,
 * pressBack plays the system by running what is there, and unmounting takes it out again. The set
 * is shared by the tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { onHardwareBack } from '@/platform/backButton';
import { SheetContainer } from './SheetContainer';

jest.mock('@/platform/backButton', () => ({ onHardwareBack: jest.fn() }));

const listeners = new Set<() => boolean>();
const pressBack = () => {
  let handled = false;
  act(() => {
    // Loops over a copy, as a handler may unsubscribe while running. The call stands left of || so
    // that a handler still runs after an earlier one returned true.
    for (const listener of [...listeners]) handled = listener() || handled;
  });
  return handled;
};

beforeEach(() => {
  listeners.clear();
  jest.mocked(onHardwareBack).mockImplementation((handler) => {
    listeners.add(handler);
    // The component returns this function from its effect, so React runs it on unmount.
    return () => listeners.delete(handler);
  });
});

const Sheet = (props: Partial<Parameters<typeof SheetContainer>[0]>) => (
  <SheetContainer dismiss={jest.fn()} cardTranslateX={new Animated.Value(0)} {...props}>
    <Text>Selecciona un periodo</Text>
  </SheetContainer>
);

/**
 * The style prop may be an array; flattening merges it before the height is read.
 */
const heightOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>).height;

describe('SheetContainer', () => {
  test('pressing the dimmed area calls dismiss', () => {
    const dismiss = jest.fn();
    render(<Sheet dismiss={dismiss} />);
    fireEvent.press(screen.getByTestId('sheet-dismiss'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('pressing inside the card does not', () => {
    const dismiss = jest.fn();
    render(<Sheet dismiss={dismiss} />);
    fireEvent.press(screen.getByText('Selecciona un periodo'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('the back button calls dismiss once and is consumed while mounted', () => {
    const dismiss = jest.fn();
    const { unmount } = render(<Sheet dismiss={dismiss} />);
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);

    unmount();
    // With no handler left, handled keeps its initial false.
    expect(pressBack()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the back button reaches the latest dismiss after a re-render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Sheet dismiss={first} />);
    rerender(<Sheet dismiss={second} />);
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Still one handler: a re-render only replaces the function held in the ref and does not
    // subscribe again.
    expect(listeners.size).toBe(1);
  });

  test('default sizes: a 470-point tap area over a 350-point card', () => {
    render(<Sheet />);
    // Sizes pass through resize on the height axis, so these numbers hold only while the test
    // screen leaves them unscaled.
    expect(heightOf(screen.getByTestId('sheet-dismiss'))).toBe(470);
    const card = screen.getByTestId('sheet-card');
    expect(heightOf(card)).toBe(350);
  });

  test('takes its sizes in design units of the height axis', () => {
    render(<Sheet height={300} heighTop={200} />);
    expect(heightOf(screen.getByTestId('sheet-dismiss'))).toBe(200);
  });

  test('the card follows the animated offset', () => {
    const offset = new Animated.Value(500);
    render(<Sheet cardTranslateX={offset} />);
    const card = screen.getByTestId('sheet-card');
    // Despite its name, cardTranslateX moves the card vertically.
    expect(card).toHaveStyle({ transform: [{ translateY: 500 }] });
  });
});
