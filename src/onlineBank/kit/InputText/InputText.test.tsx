/*
 * Renders the field and checks what it shows, which limits and keyboard it hands to the native
 * input, and which callbacks it fires. Tests that type go through a small stateful wrapper that
 * passes each formatted value back, so every key is added to the text left by the previous one.
 * The other tests pass a fixed value and watch mocks, so the shown text does not change even after
 * a callback asks for it. Queries rely on the default `input-text` test ID and the suffixes built
 * from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { D_GREEN_500, GRAY_400 } from '@/design/colors';
import InputText, { type InputTextProps } from './InputText';

// A caller that keeps the text, as the screens do.
const Owner = (props: InputTextProps) => {
  const [value, setValue] = useState('');
  return <InputText {...props} value={value} onChangeValue={setValue} />;
};

const input = () => screen.getByTestId('input-text');

/** Types key by key; like the platform, the input refuses keys beyond its length limit. */
const typeKeys = (keys: string) => {
  // The props are read again for each key because a mask may have added a dash since the last one.
  // With mask "1", the ninth digit turns `12345678` into `12345678-9`, which is 10 long, so a
  // tenth key is dropped.
  for (const key of keys) {
    const { value, maxLength } = input().props;
    if (maxLength !== undefined && value.length >= maxLength) continue;
    fireEvent.changeText(input(), value + key);
  }
};

// Most rows type more keys than the mask holds, so both the dash positions and the length limit
// are checked. Mask "2" takes 14 digits plus three dashes, exactly its limit of 17.
describe('InputText masks as typed', () => {
  test.each([
    ['1', '1234567890', '12345678-9'],
    ['2', '12345678901234', '1234-567890-123-4'],
    ['phone', '123456789', '1234-5678'],
    ['npe', '123456789012', '1234-5678-9012'],
    ['date', '20260315', '2026-03-15'],
    ['8', 'AB12345678', 'AB1234567'],
    ['10', 'ab-12', 'ab-12'],
  ])('mask %s: typing %s shows %s', (maskType, keys, shown) => {
    render(<Owner mode="Mask" maskType={maskType} />);
    typeKeys(keys);
    expect(input().props.value).toBe(shown);
  });

  test.each([
    ['1', 'numeric', 10],
    ['2', 'numeric', 17],
    ['phone', 'numeric', 9],
    ['8', 'default', 9],
    ['10', 'default', 40],
    ['npe', 'numeric', 40],
  ])('mask %s uses the %s keyboard and a limit of %i', (maskType, keyboard, limit) => {
    // The caller's 40 shows which masks have a limit of their own: "10" and "npe" have none and
    // fall back to it, while the others override it.
    render(<InputText mode="Mask" maskType={maskType} maxLength={40} />);
    expect(input().props.keyboardType).toBe(keyboard);
    expect(input().props.maxLength).toBe(limit);
  });

  test('deleting the appended dash of mask "2" brings it straight back', () => {
    render(<Owner mode="Mask" maskType="2" />);
    typeKeys('1234');
    expect(input().props.value).toBe('1234-');
    // Removing the dash leaves four characters, the length at which this mask appends one, so the
    // value reported is `1234-` again.
    fireEvent.changeText(input(), '1234');
    expect(input().props.value).toBe('1234-');
  });

  test('mode "Calendar" formats dates on the number pad and its button opens the calendar', () => {
    const onShowCalendar = jest.fn();
    render(<Owner mode="Calendar" maskType="date" onShowCalendar={onShowCalendar} />);
    // Nine digits are typed, but the eighth already completes `1990-01-31`. That is 10 characters
    // with its dashes, so the ninth is refused.
    typeKeys('199001311');
    expect(input().props.value).toBe('1990-01-31');
    expect(input().props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByTestId('input-text-calendar'));
    expect(onShowCalendar).toHaveBeenCalledTimes(1);
  });

  test('mode "Phone" never formats and allows 250 characters by default', () => {
    // The mask is given on purpose: only the modes "Mask" and "Calendar" format, so eight digits
    // stay without a dash here.
    render(<Owner mode="Phone" maskType="phone" />);
    typeKeys('12345678');
    expect(input().props.value).toBe('12345678');
    expect(input().props.maxLength).toBe(250);
    expect(input().props.keyboardType).toBe('phone-pad');
  });

  test('mode "Phone" reports the chosen code', () => {
    const onChangeValueDropdown = jest.fn();
    render(
      <InputText
        mode="Phone"
        options={[
          { label: '+503', value: '503' },
          { label: '+502', value: '502' },
        ]}
        onChangeValueDropdown={onChangeValueDropdown}
      />,
    );
    expect(screen.getByText('Código')).toBeTruthy();
    // The header is pressed before the option. The field hands its callback straight to the
    // drop-down, and what arrives is the option's `value`, not its `+502` label.
    fireEvent.press(screen.getByTestId('input-text-codes-header'));
    fireEvent.press(screen.getByText('+502'));
    expect(onChangeValueDropdown).toHaveBeenCalledWith('502');
  });
});

describe('InputText label and clearing', () => {
  test('an empty field rests its label; focus raises it', () => {
    render(<InputText label="Nombre de usuario" value="" />);
    expect(screen.getByText('Nombre de usuario')).toHaveStyle({ color: GRAY_400 });
    fireEvent(input(), 'focus');
    expect(screen.getByText('Nombre de usuario')).toHaveStyle({ color: D_GREEN_500 });
  });

  test('a null value counts as filled: raised label and a clear icon', () => {
    // Leaving `value` out makes it null, and only an empty string counts as empty. The native
    // input still receives an empty string.
    render(<InputText label="Correo" />);
    expect(screen.getByText('Correo')).toHaveStyle({ color: D_GREEN_500 });
    expect(screen.getByTestId('input-text-clear')).toBeTruthy();
  });

  test('the clear icon awaits the caller, then empties the field', async () => {
    // One shared list records both callbacks, so the assertion covers their order as well as the
    // fact that they ran.
    const calls: string[] = [];
    const onPress = () =>
      new Promise<void>((resolve) => {
        calls.push('onPress');
        resolve();
      });
    render(
      <InputText
        value="juan"
        onPress={onPress}
        onChangeValue={(text) => calls.push(`change:${text}`)}
      />,
    );
    // Clearing goes on after an await, so the async act lets that pending step finish before the
    // list is compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('input-text-clear'));
    });
    expect(calls).toEqual(['onPress', 'change:']);
  });

  test('an empty field shows no clear icon', () => {
    render(<InputText value="" />);
    expect(screen.queryByTestId('input-text-clear')).toBeNull();
  });

  test('a field that cannot be edited shows the cross but pressing it does nothing', async () => {
    const onChangeValue = jest.fn();
    render(<InputText value="juan" editable={false} onChangeValue={onChangeValue} />);
    // The async act matters although nothing is expected: a clear that ran late would otherwise be
    // missed by the assertion below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('input-text-clear'));
    });
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
  });

  test('ending the edit tells the caller', () => {
    const onEndEditing = jest.fn();
    render(<InputText value="" onEndEditing={onEndEditing} />);
    fireEvent(input(), 'focus');
    // The callback hangs on blur, so the focus event alone must not account for the single call.
    fireEvent(input(), 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});

describe('InputText password', () => {
  test('the eye shows and hides the text', () => {
    render(<InputText mode="Password" value="secreto" />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-text-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-text-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // The error replaces the eye, so the text can't be revealed while the message stands. The value
  // prop stays `abc` because the mock never feeds the empty text back.
  test('with an error the eye becomes a red cross that clears the field, and the error line shows', async () => {
    const onChangeValue = jest.fn();
    render(
      <InputText
        mode="Password"
        value="abc"
        errorMessage="Contraseña incorrecta"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('Contraseña incorrecta')).toBeTruthy();
    expect(screen.queryByTestId('input-text-eye')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('input-text-clear'));
    });
    expect(onChangeValue).toHaveBeenCalledWith('');
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('typing in a password field passes the text on as typed', () => {
    // Mask "1" would strip the letters, blank and dash, so the unchanged text proves that password
    // mode ignores `maskType`. No length limit reaches the input either.
    render(<Owner mode="Password" maskType="1" />);
    typeKeys('abc 123-');
    expect(input().props.value).toBe('abc 123-');
    expect(input().props.maxLength).toBeUndefined();
  });
});
