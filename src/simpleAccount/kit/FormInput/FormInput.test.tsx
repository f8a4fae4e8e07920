/*
 * Checks which variant a set of props selects and how each one passes edits to its caller. Cases
 * that need typing to stick use `Kept`, which feeds every reported value back in; the others
 * render the field with fixed props and look at what it shows or calls. The last group sends
 * sequences of native events and counts the runs of the end-of-edit rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormInput, type FormInputProps, variantOf } from './FormInput';

/** A field whose caller keeps the value, as screens do. */
const Kept = (props: FormInputProps) => {
  // The wrapper's `testID`, `value` and `onChangeValue` come after the spread props, so a case
  // cannot replace them by accident.
  const [value, setValue] = useState<string | null>('');
  return (
    <FormInput
      {...props}
      testID="field"
      value={value}
      onChangeValue={(next: string) => setValue(next)}
    />
  );
};

/**
 * Stands for any handler whose mere presence selects a variant.
 */
const noop = () => {};

describe('FormInput', () => {
  // The first three rows give props of two variants at once, so they pin the order of precedence.
  // The empty `data` list matters too: it still counts as given.
  test.each<[string, FormInputProps, string]>([
    ['onPress and maskType', { onPress: noop, maskType: 'phone' }, 'touchable'],
    ['maskType and data', { maskType: 'dui', data: [] }, 'masked'],
    ['data and onPressTouchPass', { data: [], onPressTouchPass: noop }, 'select'],
    ['onPressTouchPass', { onPressTouchPass: noop }, 'password'],
    ['nothing', {}, 'plain'],
  ])('with %s it is the %s variant', (_case, props, variant) => {
    expect(variantOf(props)).toBe(variant);
  });

  test('the phone mask keeps eight digits as two groups and refuses a ninth or a letter', () => {
    render(<Kept maskType="phone" />);
    fireEvent.changeText(screen.getByTestId('field'), '70001234');
    expect(screen.getByTestId('field').props.value).toBe('7000-1234');
    // Neither refused entry is checked alone; the final value proves that the ninth digit and the
    // letter both left "7000-1234" in place.
    fireEvent.changeText(screen.getByTestId('field'), '7000-12345');
    fireEvent.changeText(screen.getByTestId('field'), '7000-1234a');
    expect(screen.getByTestId('field').props.value).toBe('7000-1234');
  });

  test('the dui mask shows nine digits as eight, "-", one', () => {
    render(<Kept maskType="dui" />);
    fireEvent.changeText(screen.getByTestId('field'), '012345678');
    expect(screen.getByTestId('field').props.value).toBe('01234567-8');
  });

  // An undefined `maxLenght` falls back to the default of 250, while 9 is handed on as it is.
  test.each([
    [undefined, 250],
    [9, 9],
  ])('the plain variant with maxLenght %p takes at most %p characters', (maxLenght, limit) => {
    render(<Kept maxLenght={maxLenght} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });

  test('a read-only plain field shows its value and takes no typing', () => {
    render(<FormInput testID="field" value="ana@example.com" editable={false} />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.value).toBe('ana@example.com');
  });

  test('the password starts hidden and has no eye unless its type is "password"', () => {
    const { rerender } = render(<FormInput testID="field" onPressTouchPass={noop} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    const onEye = jest.fn();
    // `onPressTouchPass` alone keeps the password variant; only the added type draws the eye.
    rerender(<FormInput testID="field" onPressTouchPass={onEye} textInputType="password" />);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(onEye).toHaveBeenCalledTimes(1);
  });

  test('a touchable display without a value shows the placeholder', () => {
    render(<FormInput testID="field" onPress={noop} value="" placeholder="Selecciona" />);
    expect(screen.getByText('Selecciona')).toBeTruthy();
  });

  test('choosing the empty first entry of a select hands null on', () => {
    const onChange = jest.fn();
    render(
      <FormInput
        testID="field"
        placeholder="Selecciona"
        data={[{ label: 'Uno', value: 1 }]}
        value={null}
        onChangeValue={onChange}
      />,
    );
    // The picker speaks in positions: "0" is the first item, whose own value 1 must reach the
    // caller, and "" is the placeholder entry.
    fireEvent(screen.getByTestId('field'), 'valueChange', '0', 1);
    fireEvent(screen.getByTestId('field'), 'valueChange', '', 0);
    expect(onChange.mock.calls).toEqual([[1], [null]]);
  });

  describe("the end of an edit runs the caller's rule once", () => {
    // A phone reports end-of-editing and then blur; the browser reports only the blur.
    test.each<[string, string[], number]>([
      ['a browser blur', ['blur'], 1],
      ['a phone end of editing followed by its blur', ['endEditing', 'blur'], 1],
      ['a second blur without a new edit', ['blur', 'blur'], 1],
      ['a blur, a new focus and a blur again', ['blur', 'focus', 'blur'], 2],
      ['a blur, a change and an end of editing', ['blur', 'change', 'endEditing', 'blur'], 2],
    ])('%s', (_case, events, runs) => {
      // The first blur counts even without a focus before it. After that a focus or a change must
      // start a new edit: in the last row the blur gives one run, the change and end of editing a
      // second, and the closing blur none.
      const onEnd = jest.fn();
      render(<Kept onEndEditing={onEnd} />);
      const field = screen.getByTestId('field');
      for (const event of events) {
        // Typing goes through `changeText`, since the field listens to `onChangeText`; the other
        // names reach their handlers directly.
        if (event === 'change') fireEvent.changeText(field, 'abc');
        else fireEvent(field, event);
      }
      expect(onEnd).toHaveBeenCalledTimes(runs);
    });
  });
});
