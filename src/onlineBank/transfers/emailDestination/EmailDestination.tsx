/*
 * Draws the e-mail step by passing what its hook returns to the shared text-entry frame, which
 * also holds the confirmation panel.
 */
import type { OnlineBankScreenProps } from '@/onlineBank/shell/routes';
import { belStrings } from '@/onlineBank/strings/belStrings';
import { TextEntryStep } from '@/onlineBank/transfers/frame/TextEntryStep';
import { readTransferParams } from '@/onlineBank/transfers/TransferParams';
import { useEmailDestination } from './useEmailDestination';

/**
 * Capitals are turned off so the keyboard does not alter the first letter of an address. Being a
 * constant outside the component, the object stays the same between renders.
 */
const EMAIL_KEYBOARD = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;

/** The beneficiary's e-mail; it executes UNI card and loan payments. */
export const EmailDestination = ({
  navigation,
  route,
}: OnlineBankScreenProps<'EmailDestination'>) => {
  const params = readTransferParams(route.params);
  const model = useEmailDestination(params, navigation);
  // Continue looks disabled while an edited address is malformed, and the hook's own handler makes
  // the same check before acting.
  return (
    <TextEntryStep
      route="EmailDestination"
      params={params}
      title={belStrings.es.trans_third_step_four}
      navigation={navigation}
      onCancel={model.onHeaderCancel}
      onBack={model.onBack}
      avoidKeyboard
      testIDPrefix="email"
      panelVisible={model.showPanel}
      onDismiss={model.onDismiss}
      panel={model.panel}
      value={model.email}
      onChangeText={model.setEmail}
      placeholder={belStrings.es.trans_third_placeholder_mail}
      inputProps={EMAIL_KEYBOARD}
      continueMode={model.canContinue ? 'yellow' : 'disable'}
      continueTitle={model.continueTitle}
      onContinue={model.onContinue}
    />
  );
};
