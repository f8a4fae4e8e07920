/*
 * Fixes the contract between the box and its owner: one report on mounting, one per flip, and no
 * influence from a later value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  test('reports its starting state when shown, then every flip', () => {
    const onchangeValue = jest.fn();
    render(<RadioButton label="Recordar usuario" value onchangeValue={onchangeValue} />);
    // The report comes from an effect that also runs on mounting, so the list already holds one
    // call before any press.
    expect(onchangeValue.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('radio-button')).toBeChecked();
    fireEvent.press(screen.getByText('Recordar usuario'));
    expect(onchangeValue.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('radio-button')).not.toBeChecked();
  });

  test('a later value from the owner does not move the box', () => {
    const { rerender } = render(<RadioButton label="Recordar usuario" value={false} />);
    // The new value is ignored because it only seeds the state on the first drawing.
    rerender(<RadioButton label="Recordar usuario" value />);
    expect(screen.getByTestId('radio-button')).not.toBeChecked();
  });

  test('a new handler from the owner hears the next change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<RadioButton label="Recordar usuario" onchangeValue={first} />);
    rerender(<RadioButton label="Recordar usuario" onchangeValue={second} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    expect(second).toHaveBeenCalledWith(true);
    // The single call is the starting state; the replaced handler hears nothing of the press.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
