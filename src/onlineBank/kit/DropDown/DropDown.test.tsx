/*
 * Drives the DropDown through its header and options as a user would, and checks what it shows and
 * which callbacks it fires. The list runs in three settings: with a fixed form value, inside a
 * small form that owns the value, and with a parent controlling the opening. Together they pin
 * down the split between the option the component remembers and the form value that decides
 * whether its label may show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DropDown, type DropDownOption } from './DropDown';

const DOCUMENTS: DropDownOption[] = [
  { label: 'DUI', value: '1' },
  { label: 'Pasaporte', value: '2' },
];

const header = () => screen.getByTestId('dropdown-header');

// A form that keeps the chosen value and can reset it.
const Form = () => {
  // Starts empty, so the form first renders with the placeholder, and "Limpiar" returns it to this
  // same state.
  const [value, setValue] = useState('');
  return (
    <>
      <DropDown
        options={DOCUMENTS}
        placeholder="Tipo de documento"
        valueForm={value}
        onChangeValue={setValue}
      />
      <Text onPress={() => setValue('')}>Limpiar</Text>
    </>
  );
};

describe('DropDown', () => {
  // The form value "x" matches no option and never changes here. The label still appears after the
  // choice because the component looks it up by its own remembered value and only asks whether the
  // form value is empty.
  test('pressing the header opens the options below; choosing one closes it and shows its label', () => {
    const onChangeValue = jest.fn();
    render(
      <DropDown
        options={DOCUMENTS}
        placeholder="Tipo de documento"
        valueForm="x"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.queryByText('Pasaporte')).toBeNull();
    fireEvent.press(header());
    expect(screen.getByText('Pasaporte')).toBeTruthy();
    fireEvent.press(screen.getByText('Pasaporte'));
    expect(onChangeValue).toHaveBeenCalledWith('2');
    // Checks the option's test ID rather than its text, since "Pasaporte" is still on screen as
    // the header label once the list has closed.
    expect(screen.queryByTestId('dropdown-option-0')).toBeNull();
    expect(screen.getByText('Pasaporte')).toHaveStyle({ color: '#000000' });
  });

  test('after the form empties its value the placeholder returns; a new choice shows again', () => {
    render(<Form />);
    fireEvent.press(header());
    fireEvent.press(screen.getByText('DUI'));
    expect(screen.getByText('DUI')).toBeTruthy();
    fireEvent.press(screen.getByText('Limpiar'));
    expect(screen.getByText('Tipo de documento')).toBeTruthy();
    // The component still remembers '1' at this point; the empty form value alone hides "DUI".
    expect(screen.queryByText('DUI')).toBeNull();
    fireEvent.press(header());
    fireEvent.press(screen.getByText('Pasaporte'));
    expect(screen.getByText('Pasaporte')).toBeTruthy();
  });

  // Each case meets one half of the rule. With valueForm '1' and nothing chosen, the lookup finds
  // no option and falls back to the placeholder; with '1' preset but an empty form value, no
  // lookup takes place.
  test.each([
    ['a form value but nothing chosen', { valueForm: '1' }],
    ['a preset choice but an empty form value', { selected: '1', valueForm: '' }],
  ])('with %s it shows the placeholder', (_case, props) => {
    render(<DropDown options={DOCUMENTS} placeholder="Tipo de documento" {...props} />);
    expect(screen.getByText('Tipo de documento')).toBeTruthy();
  });

  test('a preset choice given as selected and form value shows its label', () => {
    render(<DropDown options={DOCUMENTS} selected="2" valueForm="2" />);
    expect(screen.getByText('Pasaporte')).toBeTruthy();
  });

  test('without options it offers the four samples', () => {
    render(<DropDown />);
    expect(screen.getByText('select a option')).toBeTruthy();
    fireEvent.press(header());
    ['option 1', 'option 2', 'option 3', 'option 4'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
  });

  test('with isFromPay the parent decides the opening and hears change, press and go in that order', () => {
    const calls: string[] = [];
    const { rerender } = render(
      <DropDown isFromPay options={DOCUMENTS} onPress={() => calls.push('press')} />,
    );
    fireEvent.press(header());
    expect(calls).toEqual(['press']);
    // The press was only reported. The list stays closed because isOpenResponse is still false.
    expect(screen.queryByText('DUI')).toBeNull();

    // Turning isOpenResponse from false to true on the mounted component tests the state update
    // made during render, not the initial state.
    rerender(
      <DropDown
        isFromPay
        isOpenResponse
        options={DOCUMENTS}
        onChangeValue={(value) => calls.push(`change:${value}`)}
        onPress={() => calls.push('press')}
        onGo={(value) => calls.push(`go:${value}`)}
      />,
    );
    fireEvent.press(screen.getByText('DUI'));
    expect(calls).toEqual(['press', 'change:1', 'press', 'go:1']);
    // Still open: only the parent closes it.
    expect(screen.getByText('Pasaporte')).toBeTruthy();
  });
});
