import { type RefObject, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { styles } from './CodeInput.styles';

export interface CodeInputProps {
  /** One text per cell ('' when empty). */
  cells: string[];
  /** One handle per cell; the entry moves the focus through them. */
  digitsRefs: RefObject<TextInput | null>[];
  /** Called with a cell's new text: one digit, or '' when it is cleared. */
  onChangeCell: (text: string, index: number) => void;
  /** Cells get `${testID}-0`, `${testID}-1` and so on. */
  testID?: string;
  /** Called when a cell gains the focus (screens empty the clipboard there). */
  onFocusCell?: () => void;
  /** Offers the code of an incoming SMS, hides the copy-and-paste menu and greys the focused cell. */
  oneTimeCode?: boolean;
  /** Masks each digit, as a PIN is entered. */
  secureTextEntry?: boolean;
}

/**
 * One-digit cells, as many as `cells` holds (six in online banking, four in the simplified
 * account). A typed digit fills its cell and moves the focus on; the last digit closes the
 * keyboard. A change of several characters (the code offered from an SMS, a paste, a second
 * digit typed into a filled cell) spreads its digits over the cells from that one on, with
 * the focus on the last one filled; anything but digits is dropped.
 */
export const CodeInput = ({
  cells,
  digitsRefs,
  onChangeCell,
  testID = 'code-cell',
  onFocusCell,
  oneTimeCode = false,
  secureTextEntry = false,
}: CodeInputProps) => {
  const last = cells.length - 1;
  const [focused, setFocused] = useState<number | null>(null);

  const handleChange = (text: string, index: number) => {
    if (text === '') {
      onChangeCell('', index);
      if (index < last) digitsRefs[index + 1]?.current?.focus();
      return;
    }
    const digits = text.replace(/\D/g, '').slice(0, cells.length - index);
    // A letter or sign alone changes nothing: the cell keeps what it held.
    if (digits === '') return;
    [...digits].forEach((digit, offset) => onChangeCell(digit, index + offset));
    const filled = index + digits.length - 1;
    if (filled === last) Keyboard.dismiss();
    // A typed digit moves on; a spread code stays on its last digit, so that a digit typed
    // there goes on spreading into the next cell.
    else digitsRefs[text.length === 1 ? filled + 1 : filled]?.current?.focus();
  };

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={digitsRefs[index]}
          testID={`${testID}-${index}`}
          accessibilityLabel={`Dígito ${index + 1} de ${cells.length}`}
          style={[
            styles.cell,
            index < last && styles.spaced,
            oneTimeCode && focused === index && styles.focused,
          ]}
          onFocus={() => {
            setFocused(index);
            onFocusCell?.();
          }}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          textContentType={oneTimeCode ? 'oneTimeCode' : undefined}
          autoComplete={oneTimeCode ? 'sms-otp' : undefined}
          contextMenuHidden={oneTimeCode}
          value={cell}
          onChangeText={(text) => handleChange(text, index)}
          keyboardType="number-pad"
          secureTextEntry={secureTextEntry}
          placeholder="-"
          textAlign="center"
          // The submit key only moves on; on the last cell it keeps the keyboard open.
          submitBehavior="submit"
          onSubmitEditing={() => digitsRefs[index + 1]?.current?.focus()}
        />
      ))}
    </View>
  );
};
