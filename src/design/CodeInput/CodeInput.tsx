import { type RefObject, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { styles } from './CodeInput.styles';

export interface CodeInputProps {
  /** One text per cell ('' when empty). */
  cells: string[];
  /** One handle per cell; the entry moves the focus through them. */
  digitsRefs: RefObject<TextInput | null>[];
  /** Called with the cell's new text when it is a single character or empty. */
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
 * account). A change of more than one character (a second digit, a paste) is
 * refused so each cell always holds one digit; the focus moves on after every change, and
 * the last digit closes the keyboard.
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
    if (text.length <= 1) onChangeCell(text, index);
    if (index === last) {
      if (text !== '') Keyboard.dismiss();
    } else {
      digitsRefs[index + 1]?.current?.focus();
    }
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
