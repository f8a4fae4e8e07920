import { StyleSheet, TextInput, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { resize } from '@/design/resize';
import { Text } from '@/design/Text';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/kit/stepStyles';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useAmountTransfer } from './useAmountTransfer';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dollar: { marginRight: resize(4) },
  input: { flex: 1 },
});

/** The amount of every transfer and of the UNI card and loan payments. */
export const AmountTransfer = ({ navigation, route }: OnlineBankScreenProps<'AmountTransfer'>) => {
  const params = readTransferParams(route.params);
  const model = useAmountTransfer(params, navigation);
  return (
    <StepFrame
      route="AmountTransfer"
      params={params}
      title={belStrings.es.amount_title}
      navigation={navigation}
      avoidKeyboard
    >
      <View style={stepStyles.grow}>
        <Text type="titleModal" styles={stepStyles.heading}>
          {model.heading}
        </Text>
        <View style={styles.row}>
          <Text type="title2XL" styles={styles.dollar}>
            $
          </Text>
          <TextInput
            testID="amount-input"
            accessibilityLabel={model.heading}
            placeholder="00.00"
            placeholderTextColor={PLACEHOLDER}
            keyboardType="numeric"
            value={model.amount}
            onChangeText={model.onChangeText}
            onSubmitEditing={model.onEndEditing}
            // The browser build reports the end of editing only as a blur.
            onBlur={model.onEndEditing}
            style={[stepStyles.bigInput, styles.input]}
          />
        </View>
      </View>
      <View style={stepStyles.foot}>
        <BelButton
          testID="amount-continue"
          mode={model.isValid ? 'yellow' : 'disable'}
          title={belStrings.es.continue}
          onPress={model.onContinue}
        />
      </View>
    </StepFrame>
  );
};
