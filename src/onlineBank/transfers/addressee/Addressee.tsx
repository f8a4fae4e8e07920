/*
 * Draws the beneficiary-name step of a UNI operation, with the text and the Continue state held in
 * useAddressee. A favourite's name fills the field and makes Continue active from the start;
 * otherwise the first edit does. The name then travels to the amount step together with the params
 * that arrived here.
 */
import { TextInput, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/kit/stepStyles';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useAddressee } from './useAddressee';

/** The beneficiary's name at the other bank. */
export const Addressee = ({ navigation, route }: OnlineBankScreenProps<'Addressee'>) => {
  const params = readTransferParams(route.params);
  // The first edit turns isValid on and nothing turns it off again, so typing a name and clearing
  // it still lets an empty one through. The hook writes the addressee after the incoming params,
  // so the field's text wins over an older name in them.
  const model = useAddressee(params, navigation);
  return (
    <StepFrame
      route="Addressee"
      params={params}
      title={belStrings.es.simple_uni_addressee_title}
      navigation={navigation}
    >
      <View style={stepStyles.grow}>
        <Text type="titleModal" styles={stepStyles.heading}>
          {belStrings.es.simple_uni_addressee_sub_title}
        </Text>
        <TextInput
          testID="addressee-input"
          accessibilityLabel={belStrings.es.simple_uni_addressee_sub_title}
          placeholder={belStrings.es.simple_uni_addressee_placeholder}
          placeholderTextColor={PLACEHOLDER}
          multiline
          value={model.addressee}
          onChangeText={model.setAddressee}
          style={[stepStyles.bigInput, { lineHeight: 32 }]}
        />
      </View>
      <View style={stepStyles.foot}>
        <BelButton
          testID="addressee-continue"
          mode={model.isValid ? 'yellow' : 'disable'}
          title={belStrings.es.continue}
          onPress={model.onContinue}
        />
      </View>
    </StepFrame>
  );
};
