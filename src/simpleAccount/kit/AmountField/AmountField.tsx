import { Text, TextInput, View } from 'react-native';

import { useEndOfEdit } from '@/lib/useEndOfEdit';
import { styles } from './AmountField.styles';

export interface AmountFieldProps {
  value: string;
  /** Each change, already through the amount rule by the caller. */
  onChangeText: (text: string) => void;
  /** Once per edit: submit, end of editing or blur (the browser has no end of editing). */
  onEnd: () => void;
  keyboardType: 'phone-pad' | 'numeric';
  editable?: boolean;
  placeholder?: string;
  accessibilityLabel: string;
  testID: string;
}

/** The large centred amount entry after a "$" sign. */
export const AmountField = ({
  value,
  onChangeText,
  onEnd,
  keyboardType,
  editable = true,
  placeholder = '00.00',
  accessibilityLabel,
  testID,
}: AmountFieldProps) => {
  const edit = useEndOfEdit(onEnd);
  return (
    <View style={styles.row}>
      <Text style={styles.dollar}>$</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!editable}
        style={styles.input}
        value={value}
        editable={editable}
        placeholder={placeholder}
        keyboardType={keyboardType}
        onFocus={edit.begin}
        onChangeText={(text) => {
          edit.begin();
          onChangeText(text);
        }}
        onEndEditing={edit.end}
        onSubmitEditing={edit.end}
        onBlur={edit.end}
      />
    </View>
  );
};
