/*
 * Shows the terms and passes the applicant's choice to useTerms. Accepting starts model.onNext,
 * and while model.loading holds, a waiting view stands in for the whole screen. Rejecting opens a
 * sheet, from which the applicant either gives up through onGo or closes it and stays on the
 * terms.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { ScrollContainer } from '@/design/ScrollContainer';
import { ScreenHeader } from '@/simpleAccount/kit/ScreenHeader/ScreenHeader';
import { AcceptButtons, GiveUpSheet } from '@/simpleAccount/onboarding/contract/AcceptControls';
import { ContractText } from '@/simpleAccount/onboarding/contract/ContractText';
import { GREEN, openingStyles } from '@/simpleAccount/onboarding/openingScreen.styles';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { useTerms } from './useTerms';

const es = simpleAccountStrings.es;

/** The terms of the account; "Acepto" opens it. */
export const TermsView = () => {
  const model = useTerms();
  // An early return, so the back arrow, the buttons and the sheet are gone while the account is
  // being created. It comes after the hook, which React needs to run on every render.
  if (model.loading)
    return (
      <View style={openingStyles.waiting} testID="terms-creating-account">
        <ActivityIndicator color="white" size="large" />
        <Text style={openingStyles.waitingTitle}>
          {es.create_account_title}
          <Text style={openingStyles.waitingAccent}>{es.create_account_sub_title}</Text>
        </Text>
      </View>
    );
  // loadingData swaps the contract text for a spinner and leaves the rest of the screen in place,
  // unlike loading above.
  return (
    <View style={openingStyles.screen}>
      <ScreenHeader
        title={es.accept_header_title}
        withBack
        onPressBack={model.onBack}
        withBackgroundStyle={openingStyles.band}
      />
      <ScrollContainer>
        <View style={openingStyles.content}>
          {model.loadingData ? (
            <ActivityIndicator color={GREEN} size="large" style={openingStyles.spinner} />
          ) : (
            <ContractText header={model.termsHeader} clauses={model.termsClauses} />
          )}
        </View>
      </ScrollContainer>
      <AcceptButtons
        testID="terms"
        onAccept={model.onNext}
        onReject={() => model.setVisible(true)}
      />
      <GiveUpSheet
        testID="terms-give-up-sheet"
        visible={model.visible}
        onGiveUp={model.onGo}
        onClose={() => model.setVisible(false)}
      />
    </View>
  );
};
