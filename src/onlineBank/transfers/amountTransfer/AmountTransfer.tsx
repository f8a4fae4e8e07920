/*
 * Draws the amount step and passes each field event to useAmountTransfer, which filters the
 * typing, formats at the end of editing and decides whether Continue may leave. The route's params
 * supply the origin's balance, any preset amount and the flags that select the next step.
 */
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { AmountField } from '@/onlineBank/kit/AmountField/AmountField';
import { stepStyles } from '@/onlineBank/kit/stepStyles';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useAmountTransfer } from './useAmountTransfer';

/** The amount of every transfer and of the UNI card and loan payments. */
export const AmountTransfer = ({ navigation, route }: OnlineBankScreenProps<'AmountTransfer'>) => {
  const params = readTransferParams(route.params);
  // A yellow button means only that the amount is above zero. Balance and UNI limit are compared
  // when Continue is pressed, so an active button can still refuse to move on.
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
        <AmountField
          testID="amount-input"
          heading={model.heading}
          keyboardType="numeric"
          value={model.amount}
          onChangeText={model.onChangeText}
          onEndEditing={model.onEndEditing}
        />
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
