import { Text, TextInput, View } from 'react-native';

import { styles } from './AmountField.styles';

export interface AmountFieldProps {
  value: string;
  /** Each change, already through the amount rule by the caller. */
  onChangeText: (text: string) => void;
  /** Submit, end of editing and blur (the browser has no end of editing). */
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
}: AmountFieldProps) => (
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
      onChangeText={onChangeText}
      onEndEditing={onEnd}
      onSubmitEditing={onEnd}
      onBlur={onEnd}
    />
  </View>
);
