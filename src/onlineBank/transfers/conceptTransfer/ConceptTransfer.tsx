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
import { useConceptTransfer } from './useConceptTransfer';

/** The description step, which executes own, third-party and UNI account transfers. */
export const ConceptTransfer = ({
  navigation,
  route,
}: OnlineBankScreenProps<'ConceptTransfer'>) => {
  const params = readTransferParams(route.params);
  const model = useConceptTransfer(params, navigation);
  return (
    <StepFrame
      route="ConceptTransfer"
      params={params}
      title={belStrings.es.concept_title}
      navigation={navigation}
      onCancel={model.onHeaderCancel}
      sheets={
        <ModalSheet testID="concept-sheet" visible={model.showModal} dismiss={model.onDismiss}>
          <PayTransactionModal {...model.panel} />
        </ModalSheet>
      }
    >
      <View style={stepStyles.grow}>
        <Text type="titleExtraBoldXL" styles={stepStyles.heading}>
          {belStrings.es.concept_title} {belStrings.es.concept_optionality}
        </Text>
        <TextInput
          testID="concept-input"
          accessibilityLabel={belStrings.es.concept_title}
          placeholder={belStrings.es.concept_placeholder}
          placeholderTextColor={PLACEHOLDER}
          value={model.concept}
          onChangeText={model.setConcept}
          style={stepStyles.mediumInput}
        />
      </View>
      <View style={stepStyles.foot}>
        <BelButton
          testID="concept-continue"
          mode="yellow"
          title={model.continueTitle}
          onPress={model.onContinue}
        />
      </View>
    </StepFrame>
  );
};
