/*
 * Draws the description step by joining two parts: a hook that owns the text, the sheet and the
 * sending, and a shared text-entry frame that shows them. The params are read from the route first
 * and given to both, so hook and frame work from the same transfer.
 */
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { TextEntryStep } from '@/onlineBank/transfers/frame/TextEntryStep';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useConceptTransfer } from './useConceptTransfer';

/** The description step, which executes own, third-party and UNI account transfers. */
export const ConceptTransfer = ({
  navigation,
  route,
}: OnlineBankScreenProps<'ConceptTransfer'>) => {
  const params = readTransferParams(route.params);
  const model = useConceptTransfer(params, navigation);
  // Continue stays yellow even with no text, because the description is optional.
  return (
    <TextEntryStep
      route="ConceptTransfer"
      params={params}
      title={belStrings.es.concept_title}
      navigation={navigation}
      onCancel={model.onHeaderCancel}
      onBack={model.onBack}
      testIDPrefix="concept"
      panelVisible={model.showModal}
      onDismiss={model.onDismiss}
      panel={model.panel}
      value={model.concept}
      onChangeText={model.setConcept}
      placeholder={belStrings.es.concept_placeholder}
      continueMode="yellow"
      continueTitle={model.continueTitle}
      onContinue={model.onContinue}
    />
  );
};
