/*
 * Renders a movement row and checks what the customer meets: the signed amount with its colour,
 * the two-line limit on the description, and the callback on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MovementItem } from './MovementItem';
import { CREDIT_GREEN, DEBIT_RED } from './MovementItem.styles';

describe('MovementItem', () => {
  test.each([
    [true, 25, '+ $ 25.00', CREDIT_GREEN],
    [false, 10.5, '- $ 10.50', DEBIT_RED],
  ])('credit %p of %p reads %p in %p', (type, amount, text, color) => {
    render(
      <MovementItem
        testID="row"
        title="Movimiento"
        date="03/12/2026"
        amount={amount}
        type={type}
      />,
    );
    // The amount's testID is built from the row's own, so "row" gives "row-amount".
    const shown = screen.getByTestId('row-amount');
    expect(shown).toHaveTextContent(text);
    // The row passes an array of styles, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
  });

  test('a long description is cut after two lines; a tap calls onGo', () => {
    const onGo = jest.fn();
    render(
      <MovementItem
        testID="row"
        title={'Transferencia '.repeat(20)}
        date="03/12/2026"
        amount={1}
        type={false}
        onGo={onGo}
      />,
    );
    // Checked as a prop, since the test renderer lays out no text.
    expect(screen.getByText(/^Transferencia/).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('row'));
    expect(onGo).toHaveBeenCalledTimes(1);
  });
});
