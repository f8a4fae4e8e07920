import { StyleSheet, TextInput, View } from 'react-native';

import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import { useEndOfEdit } from '@/lib/useEndOfEdit';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/kit/stepStyles';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dollar: { marginRight: resize(4) },
  input: { flex: 1 },
});

export interface AmountFieldProps {
  testID: string;
  /** The step's heading, also the field's accessible name. */
  heading: string;
  value: string;
  keyboardType: 'numeric' | 'decimal-pad';
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onEndEditing: () => void;
}

/** The amount step of a transfer or payment: its heading and the large "$" field. */
export const AmountField = ({
  testID,
  heading,
  value,
  keyboardType,
  onChangeText,
  onFocus,
  onEndEditing,
}: AmountFieldProps) => {
  const edit = useEndOfEdit(onEndEditing);
  return (
    <>
      <Text type="titleModal" styles={stepStyles.heading}>
        {heading}
      </Text>
      <View style={styles.row}>
        <Text type="title2XL" styles={styles.dollar}>
          $
        </Text>
        {/* The end of editing is called bare, once per edit: the event never reaches it. */}
        <TextInput
          testID={testID}
          accessibilityLabel={heading}
          placeholder="00.00"
          placeholderTextColor={PLACEHOLDER}
          keyboardType={keyboardType}
          value={value}
          onChangeText={(text) => {
            edit.begin();
            onChangeText(text);
          }}
          onFocus={() => {
            edit.begin();
            onFocus?.();
          }}
          // The submit key blurs the field as well; the browser build reports only the blur.
          onSubmitEditing={edit.end}
          onBlur={edit.end}
          style={[stepStyles.bigInput, styles.input]}
        />
      </View>
    </>
  );
};
