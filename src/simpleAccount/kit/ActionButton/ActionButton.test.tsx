/*
 * Renders the button and checks its busy guard and the order in which its styles override each
 * other. Colours are read from the flattened style, since the component passes an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionButton } from './ActionButton';

describe('ActionButton', () => {
  test('while busy it ignores presses and shows no label; afterwards presses reach it again', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ActionButton testID="b" title="Confirmar" loading onPress={onPress} />,
    );
    // The press handler stays attached while busy, so this press does reach it and is dropped by
    // the check on `loading`.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.getByTestId('b-busy')).toBeTruthy();

    rerender(<ActionButton testID="b" title="Confirmar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['primary', '#007161'],
    ['an unknown mode', 'black'],
  ])('%s draws its background', (mode, background) => {
    // 'secondError' has no entry in `modeStyles`: the theme is undefined and the black of the base
    // remains.
    render(<ActionButton testID="b" mode={mode === 'an unknown mode' ? 'secondError' : mode} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      background,
    );
  });

  test("the caller's style wins over the mode", () => {
    // `customStyle` is last in the style array, so its red replaces the green of `primary`.
    render(<ActionButton testID="b" mode="primary" customStyle={{ backgroundColor: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('red');
  });
});
