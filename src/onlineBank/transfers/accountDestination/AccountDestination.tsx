/*
 * Draws the destination step of a transfer and leaves every decision to useAccountDestination. The
 * params read from the route feed both the frame and the hook, and the hook hands back the text,
 * its length limit and the Continue state. Each keystroke goes through the hook's setter before it
 * returns as the field's value, so a card number regroups while it is typed. Outside UNI, Continue
 * waits on the server check and shows it as a spinner; a UNI destination moves on without a
 * request.
 */
import { TextInput, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/kit/stepStyles';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useAccountDestination } from './useAccountDestination';

/** The destination of a transfer to another client, or the account, card or loan at another bank. */
export const AccountDestination = ({
  navigation,
  route,
}: OnlineBankScreenProps<'AccountDestination'>) => {
  const params = readTransferParams(route.params);
  const model = useAccountDestination(params, navigation);
  // An absent simpleUNI counts as a transfer to another client, which gets the numeric keypad; a
  // UNI reference gets the default keyboard.
  const third = !params.simpleUNI;
  return (
    <StepFrame
      route="AccountDestination"
      params={params}
      title={model.title}
      navigation={navigation}
      avoidKeyboard
    >
      <View style={stepStyles.grow}>
        <Text type="titleModal" styles={stepStyles.heading}>
          {model.heading}
        </Text>
        <TextInput
          testID="destination-input"
          accessibilityLabel={model.heading}
          placeholder={model.placeholder}
          placeholderTextColor={PLACEHOLDER}
          keyboardType={third ? 'numeric' : 'default'}
          maxLength={model.maxLength}
          value={model.destination}
          onChangeText={model.setDestination}
          style={stepStyles.bigInput}
        />
      </View>
      <View style={stepStyles.foot}>
        <BelButton
          testID="destination-continue"
          mode={model.isValid ? 'yellow' : 'disable'}
          loading={model.checking}
          title={belStrings.es.continue}
          onPress={model.onContinue}
        />
      </View>
    </StepFrame>
  );
};
