import { TextInput, View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { Text } from '@/design/Text';
import { ModalSheet } from '@/onlineBank/kit/ModalSheet/ModalSheet';
import { PayTransactionModal } from '@/onlineBank/kit/PayTransactionModal/PayTransactionModal';
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { StepFrame } from '@/onlineBank/transfers/frame/StepFrame';
import { PLACEHOLDER, stepStyles } from '@/onlineBank/transfers/frame/stepStyles';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useEmailDestination } from './useEmailDestination';

/** The beneficiary's e-mail; it executes UNI card and loan payments. */
export const EmailDestination = ({
  navigation,
  route,
}: OnlineBankScreenProps<'EmailDestination'>) => {
  const params = readTransferParams(route.params);
  const model = useEmailDestination(params, navigation);
  return (
    <StepFrame
      route="EmailDestination"
      params={params}
      title={belStrings.es.trans_third_step_four}
      navigation={navigation}
      onCancel={model.onHeaderCancel}
      sheets={
        <ModalSheet testID="email-sheet" visible={model.showPanel} dismiss={model.onDismiss}>
          <PayTransactionModal {...model.panel} />
        </ModalSheet>
      }
      avoidKeyboard
    >
      <View style={stepStyles.grow}>
        <Text type="titleExtraBoldXL" styles={stepStyles.heading}>
          {belStrings.es.trans_third_step_four} {belStrings.es.concept_optionality}
        </Text>
        <TextInput
          testID="email-input"
          accessibilityLabel={belStrings.es.trans_third_step_four}
          placeholder={belStrings.es.trans_third_placeholder_mail}
          placeholderTextColor={PLACEHOLDER}
          value={model.email}
          onChangeText={model.setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          style={stepStyles.mediumInput}
        />
      </View>
      <View style={stepStyles.foot}>
        <BelButton
          testID="email-continue"
          mode={model.canContinue ? 'yellow' : 'disable'}
          title={model.continueTitle}
          onPress={model.onContinue}
        />
      </View>
    </StepFrame>
  );
};
